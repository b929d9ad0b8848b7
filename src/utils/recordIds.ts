/** One record, whether its id came as text or as a number: 5103 and "5103" are the same. */
export const sameId = (
  first: string | number | undefined | null,
  second: string | number | undefined | null,
): boolean =>
  first !== undefined && first !== null && second !== undefined && second !== null
    ? String(first) === String(second)
    : false;

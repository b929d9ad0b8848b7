/** An invisible character that lets a line break where it stands. */
export const BREAK_OPPORTUNITY = '\u200B';

/**
 * The address with a line-break opportunity after each "@" and ".", so that an address wider
 * than its line wraps between its parts ("anna.virtanen@" / "example." / "com") instead of in
 * the middle of a name. An address that fits shows unchanged.
 */
export function withEmailBreaks(address: string): string {
  return address.replace(/[@.](?=.)/g, (separator) => separator + BREAK_OPPORTUNITY);
}

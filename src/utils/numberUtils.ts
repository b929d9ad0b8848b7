// Amounts are typed with a decimal comma in fi, sv and nl and a decimal point in en; both are
// accepted everywhere so that a pasted amount reads the same in every language.

type NumericRecord = object;

/** The sum of the numbers under `key`; records without a number there add nothing. */
export function getSum<T extends NumericRecord>(
  list: readonly T[] | null | undefined,
  key: keyof T & string,
): number {
  return (list ?? []).reduce((sum, record) => {
    const value = record[key];
    return typeof value === 'number' && Number.isFinite(value) ? sum + value : sum;
  }, 0);
}

/** Whole-number digits grouped by thousands with `mark`: "1.234" or "12.345.678". */
function isGrouped(text: string, mark: string): boolean {
  const [first, ...groups] = text.split(mark);
  return (
    /^\d{1,3}$/.test(first) && groups.length > 0 && groups.every((group) => /^\d{3}$/.test(group))
  );
}

/**
 * The text of an amount field after a change: digits with at most one decimal mark ("," or ".")
 * and at most two decimals, read as the number it shows; undefined when it cannot be, so that the
 * field refuses the change rather than keep another number.
 * - Blanks, currency signs and letters go ("1 234,50 €" is "1234,50").
 * - With both kinds of separator, the last one is the decimal mark and the others must group
 *   thousands: "1.234,56" is "1234,56" and "1,234.56" is "1234.56".
 * - One kind, repeated, groups thousands: "1.234.567" is "1234567".
 * - One separator followed by three digits or more is refused: "1.234" may mean 1234 as well as
 *   1.234, and an amount has no third decimal either way.
 */
export function amountText(text: string): string | undefined {
  const kept = text.replace(/[^\d.,]/g, '');
  const marks = kept.match(/[.,]/g) ?? [];
  if (marks.length === 0) return kept;
  const decimalAt = Math.max(kept.lastIndexOf(','), kept.lastIndexOf('.'));
  const whole = kept.slice(0, decimalAt);
  const decimals = kept.slice(decimalAt + 1);
  const decimalMark = kept[decimalAt];
  if (marks.length === 1) return decimals.length <= 2 ? kept : undefined;

  const [groupMark = '', ...later] = marks;
  if (later.slice(0, -1).some((mark) => mark !== groupMark)) return undefined;
  if (decimalMark === groupMark) {
    return isGrouped(kept, groupMark) ? kept.split(groupMark).join('') : undefined;
  }
  if (decimals.length > 2 || !isGrouped(whole, groupMark)) return undefined;
  return `${whole.split(groupMark).join('')}${decimalMark}${decimals}`;
}

const BLANKS = /[\s\u00a0\u202f]/g;
const NUMBER_PART = /[-\u2212]?[\d.,]*\d[\d.,]*/;

/**
 * The number a typed amount stands for; 0 for a text without digits.
 * One separator is the decimal mark ("12,5" and "12.5" are 12.5). With both kinds, the last
 * one is the decimal mark and the others group thousands ("1.234,5" is 1234.5); a separator
 * repeated alone groups thousands ("1.234.567").
 */
export function stringToFloat(text: string | null | undefined): number {
  const match = (text ?? '').replace(BLANKS, '').match(NUMBER_PART);
  if (!match) return 0;
  const negative = /^[-\u2212]/.test(match[0]);
  let digits = match[0].replace(/^[-\u2212]/, '').replace(/[.,]+$/, '');
  const lastComma = digits.lastIndexOf(',');
  const lastPoint = digits.lastIndexOf('.');
  const decimalAt = Math.max(lastComma, lastPoint);
  if (decimalAt >= 0) {
    const mark = digits[decimalAt];
    const repeated = digits.indexOf(mark) !== decimalAt;
    const mixed = lastComma >= 0 && lastPoint >= 0;
    if (repeated && !mixed) {
      digits = digits.replace(/[.,]/g, '');
    } else {
      digits = `${digits.slice(0, decimalAt).replace(/[.,]/g, '')}.${digits.slice(decimalAt + 1)}`;
    }
  }
  const value = Number(digits);
  if (!Number.isFinite(value)) return 0;
  return negative ? -value : value;
}

/**
 * An amount rounded to whole cents, so that sums of rates such as 0.1 + 0.05 show and go out as
 * 71 and not 71.00000000000001. Half a cent rounds away from zero.
 */
export function roundToCents(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(12)));
  return (Math.sign(amount) * cents) / 100 || 0;
}

/** The amount that a money text stands for, as it is sent: in whole cents. */
export const amountOf = (text: string | null | undefined): number =>
  roundToCents(stringToFloat(text));

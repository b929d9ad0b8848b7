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

/**
 * The typed text reduced to digits and one decimal separator (the first "," or "." typed).
 * What it lets through always reads in `stringToFloat` as the number typed.
 */
export function onlyNumeric(text: string): string {
  let separatorSeen = false;
  let result = '';
  for (const character of text) {
    if (character >= '0' && character <= '9') {
      result += character;
    } else if ((character === ',' || character === '.') && !separatorSeen) {
      separatorSeen = true;
      result += character;
    }
  }
  return result;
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

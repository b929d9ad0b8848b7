import { stringToFloat } from '../utils/numberUtils';
import { currentLanguage } from './language';

const EMPTY_DASH = '\u2014';

const toAmount = (value: number | string | null | undefined): number | undefined => {
  if (typeof value === 'string') return stringToFloat(value);
  return value ?? undefined;
};

/**
 * An amount as a money text in the number format of the app's language: two decimals when it
 * has a fraction, none when it is whole. An empty, zero or unreadable amount is not formatted:
 * it gives "—" when `dashWhenEmpty` is set, else the empty text.
 */
export function formatCurrency(
  value?: number | string | null,
  currency?: string | null,
  dashWhenEmpty = false,
): string {
  const amount = toAmount(value);
  if (amount === undefined || amount === 0 || !Number.isFinite(amount)) {
    return dashWhenEmpty ? EMPTY_DASH : '';
  }
  const currencyCode = currency || 'EUR';
  const fractionDigits = amount % 1 === 0 ? 0 : 2;
  const digits = { minimumFractionDigits: fractionDigits, maximumFractionDigits: 2 };
  try {
    return new Intl.NumberFormat(currentLanguage, {
      ...digits,
      style: 'currency',
      currency: currencyCode,
    }).format(amount);
  } catch {
    // Not a well-formed currency code: still show the amount, with the code as given.
    return `${new Intl.NumberFormat(currentLanguage, digits).format(amount)} ${currencyCode}`;
  }
}

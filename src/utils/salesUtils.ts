import type {
  PaymentTerm,
  PricedProduct,
  Product,
  RegistryEntry,
  RegistrySection,
} from '../services/salesTypes';
import { translate, type TranslationKey } from '../translations';
import { keySortArray } from './arrayUtils';
import { roundToCents } from './numberUtils';

/**
 * A copy of the product priced for `amount` units, each sum rounded to cents (so that 2 × 100
 * at 25.5 % gives 251 and not 251.00000000000003). Discounts are not applied.
 */
export function calculateProductPrice<T extends Product>(
  product: T,
  amount = 1,
): T & PricedProduct {
  const net = (product.price ?? 0) * amount;
  const sumWithoutVat = roundToCents(net);
  const sumWithVat = roundToCents(
    product.isNetPrice ? net * (1 + (product.vatPercent ?? 0) / 100) : net,
  );
  return {
    ...product,
    amount,
    sumWithoutVat,
    sumWithVat,
    vat: roundToCents(sumWithVat - sumWithoutVat),
  };
}

/** A product's details can be invoiced: account, VAT code and a positive price are present. */
export function isValid(product: object): boolean {
  const { price } = product as { price?: unknown };
  return (
    'salesAccount' in product &&
    'vatCode' in product &&
    'price' in product &&
    typeof price === 'number' &&
    price > 0
  );
}

const byCodeUnit = (first: string, second: string) =>
  first < second ? -1 : first > second ? 1 : 0;

/** Named entries sorted by name, by UTF-16 code unit; nameless entries are dropped. */
export function sortRegistry<T extends RegistryEntry>(list: readonly T[] = []): T[] {
  return list
    .filter((entry) => !!entry.name)
    .sort((first, second) => byCodeUnit(first.name ?? '', second.name ?? ''));
}

// The Finnish and Swedish alphabet order puts Å before Ä and Ö, unlike their character codes.
const sectionKeys = ['#', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'Å', 'Ä', 'Ö'];
const letter = /^[a-zA-ZäöåÄÖÅ]/;

function belongsTo(key: string, name: string): boolean {
  const first = name.charAt(0);
  if (key === '#') return !letter.test(first);
  return first.toUpperCase() === key;
}

/** The registry in alphabetical sections, "#" first, then A to Z, Å, Ä, Ö; empty ones left out. */
export function categorizeRegistry<T extends RegistryEntry>(
  list: readonly T[] = [],
): RegistrySection<T>[] {
  if (list.length === 0) return [];
  return sectionKeys
    .map((key) => ({ key, data: list.filter((entry) => belongsTo(key, entry.name ?? '')) }))
    .filter((section) => section.data.length > 0);
}

const invoicingMethodKeys: Record<string, TranslationKey> = {
  PRINT: 'sales.details.invoicingMethods.print',
  EMAIL: 'sales.details.invoicingMethods.email',
  EINVOICE: 'sales.details.invoicingMethods.eInvoice',
  ARCHIVE: 'sales.details.invoicingMethods.archive',
};

/** The translated name of a customer's invoicing method code; "" for any other code. */
export function getInvoicingMethodName(method?: string | null): string {
  if (!method || !Object.hasOwn(invoicingMethodKeys, method)) return '';
  return translate(invoicingMethodKeys[method]);
}

/** The terms by description, with the first term of the default code in front. */
export function sortPaymentTerms<T extends PaymentTerm>(
  terms: readonly T[] = [],
  defaultCode?: string,
): T[] {
  const sorted = keySortArray(terms, 'description');
  const preferred =
    defaultCode === undefined ? undefined : sorted.find((term) => term.code === defaultCode);
  if (!preferred) return sorted;
  return [preferred, ...sorted.filter((term) => term.code !== defaultCode)];
}

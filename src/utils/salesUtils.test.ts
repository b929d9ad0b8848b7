/*
 * These tests pin down how products are priced, checked and listed for invoicing, and how the
 * registry, invoicing methods and payment terms are ordered for display. Small builders make the
 * input: one fills in the required product fields, another turns plain names into numbered
 * entries, and a third reads the names back out. Most cases are table rows of input and expected
 * result, so a new rule usually means a new row. Several tests also check that the caller's object
 * or list is left as it was.
 */
import type { PaymentTerm, Product } from '../services/salesTypes';
import {
  calculateProductPrice,
  categorizeRegistry,
  getInvoicingMethodName,
  isValid,
  sortPaymentTerms,
  sortRegistry,
} from './salesUtils';

/**
 * `fields` is spread last, so a case can replace the id or name. A price that is left out stays
 * absent, which is what the "no price" row relies on.
 */
const product = (fields: Partial<Product>): Product => ({ id: 'p', name: 'Item', ...fields });
const named = (...names: string[]) => names.map((name, index) => ({ id: index, name }));
const names = (list: { name?: string }[]) => list.map((entry) => entry.name);

describe('calculateProductPrice', () => {
  // Each row holds a title, the product fields, the amount and the expected sums without VAT, with
  // VAT and of VAT. VAT is the difference of the two rounded sums, so the three figures agree:
  // 9.99 × 1.5 = 14.985 becomes 14.99, 14.985 × 1.14 = 17.0829 becomes 17.08, and 17.08 - 14.99
  // leaves 2.09.
  it.each([
    ['net price with VAT', { price: 100, isNetPrice: true, vatPercent: 24 }, 2, [200, 248, 48]],
    [
      'gross price: no VAT split out',
      { price: 124, isNetPrice: false, vatPercent: 24 },
      1,
      [124, 124, 0],
    ],
    ['net price without vatPercent', { price: 80, isNetPrice: true }, 1, [80, 80, 0]],
    ['no price', { isNetPrice: true, vatPercent: 24 }, 3, [0, 0, 0]],
    ['amount 0', { price: 100, isNetPrice: true, vatPercent: 24 }, 0, [0, 0, 0]],
    [
      'a discount enters no sum',
      { price: 10, isNetPrice: true, vatPercent: 10, discountPercent: 50 },
      1,
      [10, 11, 1],
    ],
    [
      'sums rounded to cents',
      { price: 100, isNetPrice: true, vatPercent: 25.5 },
      2,
      [200, 251, 51],
    ],
    [
      'a fractional amount',
      { price: 9.99, isNetPrice: true, vatPercent: 14 },
      1.5,
      [14.99, 17.08, 2.09],
    ],
  ])('%s', (_case, fields, amount, [sumWithoutVat, sumWithVat, vat]) => {
    const priced = calculateProductPrice(product(fields), amount);
    expect(priced.amount).toBe(amount);
    expect(priced.sumWithoutVat).toBe(sumWithoutVat);
    expect(priced.sumWithVat).toBe(sumWithVat);
    expect(priced.vat).toBe(vat);
  });

  it('prices one unit by default, replaces earlier sums and keeps the other fields', () => {
    const earlier = product({
      price: 5,
      amount: 9,
      sumWithVat: 45,
      discountPercent: 50,
      unit: 'h',
    });
    const priced = calculateProductPrice(earlier);
    // The new amount and sums are written after the spread of the old product, so 9 units and 45
    // give way to 1 and 5. Without `isNetPrice` the price counts as gross and VAT is 0.
    expect(priced).toEqual({ ...earlier, amount: 1, sumWithoutVat: 5, sumWithVat: 5, vat: 0 });
    expect(earlier.amount).toBe(9);
  });
});

describe('isValid', () => {
  // Account and VAT code only have to exist as keys, so a null account passes, while the price
  // must be a number above 0.
  it.each([
    ['all three fields, salesAccount null', { salesAccount: null, vatCode: 'V', price: 5 }, true],
    ['price 0', { salesAccount: '3000', vatCode: 'V', price: 0 }, false],
    ['no vatCode field', { salesAccount: '3000', price: 5 }, false],
    ['no salesAccount field', { vatCode: 'V', price: 5 }, false],
    ['no price field', { salesAccount: '3000', vatCode: 'V' }, false],
  ])('%s', (_case, details, valid) => {
    expect(isValid({ id: 1, ...details })).toBe(valid);
  });
});

describe('sortRegistry', () => {
  it('drops nameless entries and sorts by code unit, keeping equal names in order', () => {
    const list = [
      { id: 1, name: 'beta' },
      { id: 2, name: 'Alpha' },
      { id: 3, name: '' },
      { id: 4, name: 'alpha' },
      { id: 5 },
      { id: 6, name: 'Alpha' },
    ];
    // Upper case has lower code units than lower case, so both "Alpha" entries come before
    // "alpha". Ids 2 and 6 keep their input order because the sort is stable.
    expect(sortRegistry(list).map((entry) => entry.id)).toEqual([2, 6, 4, 1]);
    expect(list[0].id).toBe(1);
  });

  it('puts digits first and the accented letters after z', () => {
    // Ä comes before Å here because its code unit is lower; the sections of `categorizeRegistry`
    // use the alphabet's order instead.
    expect(names(sortRegistry(named('ö', 'Ö', 'z', 'Ä', '9', 'Å', 'a', 'Z')))).toEqual([
      '9',
      'Z',
      'a',
      'z',
      'Ä',
      'Å',
      'Ö',
      'ö',
    ]);
  });

  it('gives an empty list without input', () => {
    expect(sortRegistry()).toEqual([]);
  });
});

describe('categorizeRegistry', () => {
  it('makes sections in the order #, A to Z, Å, Ä, Ö, leaving empty ones out', () => {
    const list = named(
      'Öljy',
      'Ähtäri',
      'åbo',
      'Åland',
      'Bergström',
      '4Wheel',
      'Éclair',
      'Øresund',
      'aurora',
      'Alpha',
    );
    // Entries keep their input order within a section, hence "aurora" before "Alpha". É and Ø are
    // not among the letters the sections know, so those names go under "#".
    const sections = categorizeRegistry(list);
    expect(sections.map(({ key, data }) => [key, names(data)])).toEqual([
      ['#', ['4Wheel', 'Éclair', 'Øresund']],
      ['A', ['aurora', 'Alpha']],
      ['B', ['Bergström']],
      ['Å', ['åbo', 'Åland']],
      ['Ä', ['Ähtäri']],
      ['Ö', ['Öljy']],
    ]);
  });

  it('lists a name under # and under the letter its upper case gives', () => {
    // The dotless ı is not in the letter pattern, which puts the name under "#", but its upper
    // case is a plain I, which also matches that section.
    const sections = categorizeRegistry(named('ılık'));
    expect(sections.map((section) => section.key)).toEqual(['#', 'I']);
  });

  it('gives an empty list for an empty registry', () => {
    expect(categorizeRegistry([])).toEqual([]);
  });
});

describe('getInvoicingMethodName', () => {
  // Codes are matched with their case. "toString" exists on every plain object by inheritance, so
  // the lookup must accept own keys only.
  it.each([
    ['PRINT', 'Print'],
    ['EMAIL', 'Email'],
    ['EINVOICE', 'eInvoice'],
    ['ARCHIVE', 'Archive'],
    ['email', ''],
    ['toString', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (code, name) => {
    expect(getInvoicingMethodName(code)).toBe(name);
  });
});

describe('sortPaymentTerms', () => {
  // Descriptions compare as text, so "7 days" comes after "30 days".
  const terms: PaymentTerm[] = [
    { id: 1, code: '14', description: '14 days' },
    { id: 2, code: '30', description: '30 days' },
    { id: 3, code: '7', description: '7 days' },
  ];
  const descriptions = (list: PaymentTerm[]) => list.map((term) => term.description);

  it('puts the default term first, then the others by description', () => {
    expect(descriptions(sortPaymentTerms(terms, '30'))).toEqual(['30 days', '14 days', '7 days']);
  });

  it('keeps description order when no term has the default code, or none is given', () => {
    expect(descriptions(sortPaymentTerms(terms, '60'))).toEqual(['14 days', '30 days', '7 days']);
    const withoutCode = [...terms, { id: 4, description: '0 days' }];
    expect(descriptions(sortPaymentTerms(withoutCode))).toEqual([
      '0 days',
      '14 days',
      '30 days',
      '7 days',
    ]);
  });

  it('gives an empty list without terms', () => {
    expect(sortPaymentTerms(undefined, '14')).toEqual([]);
  });
});

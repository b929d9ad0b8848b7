/*
 * Checks the helpers that turn an invoice's cost lines into the rows, texts and receipt files of
 * the travel details. They are called directly with small lines that hold little more than the
 * fields under test. Much of what is fixed here is which line counts when there are several: some
 * figures add up all lines, others come from the first. Expected labels are the translated texts,
 * so a changed translation can fail these tests.
 */
import type { DailyCostLine, KilometerCostLine } from '../../services/travelTypes';
import { expenseAttachments } from './expenseAttachments';
import {
  accountText,
  freeMealsCount,
  invoiceDimensionValues,
  kilometerItems,
  travelCountryName,
  vatText,
} from './travelDetailItems';

const countries = [
  { code: 'FI', name: 'Finland' },
  { code: 'SE', name: 'Sweden' },
];

test.each([
  ['a listed code', 'SE', 'Sweden'],
  ['a code not in the list', 'EE', 'EE'],
  ['no daily line', undefined, '-'],
])('the country of %s', (_, code, shown) => {
  expect(travelCountryName(countries, code)).toBe(shown);
});

// In the first case 2 + 1 gives 3 and the line's own `freeMeals` of 9 is ignored. In the second
// the lines' counts are added.
test.each<[string, DailyCostLine[], number]>([
  ['meals per day of the first line', [{ mealsPerDay: { '1': 2, '2': 1 }, freeMeals: 9 }], 3],
  ['free meals of every line without them', [{ freeMeals: 2 }, { freeMeals: 1 }], 3],
  ['nothing', [], 0],
])('free meals from %s', (_, daily, count) => {
  expect(freeMealsCount(daily)).toBe(count);
});

describe('kilometre rows', () => {
  // The defaults have no loads or passengers, so those rows appear only when a test asks for them.
  const drive = (extra: KilometerCostLine = {}): KilometerCostLine => ({
    travelKilometers: 120,
    carType: 'OWN_CAR',
    loadList: [],
    travellerNames: '',
    ...extra,
  });

  test('distance over all lines and the first line’s vehicle, on the right', () => {
    // The distances add up, 120 + 30, while the second line's MOPED is ignored.
    expect(kilometerItems([drive(), drive({ travelKilometers: 30, carType: 'MOPED' })])).toEqual([
      { label: 'Driven trip', value: '150 km' },
      { id: 'carType', label: 'Vehicle', value: 'Own car' },
    ]);
  });

  test('loads one per line and the passengers, when there are any', () => {
    const rows = kilometerItems([
      drive({ loadList: ['TRAILER', 'DOG'], travellerNames: 'Sofia Berg' }),
    ]);
    // The first two rows, distance and vehicle, are always present and are skipped here.
    expect(rows.slice(2)).toEqual([
      { label: 'Additional load', value: 'Trailer\nDog' },
      { label: 'Additional passengers', value: 'Sofia Berg' },
    ]);
  });
});

test('receipts: the first attachment of each line that has one', () => {
  const files = expenseAttachments([
    {
      attachments: [
        { name: 'ticket.pdf', url: 'https://files/ticket.pdf' },
        { name: 'second.jpg', url: 'https://files/second.jpg' },
      ],
    },
    { attachments: [] },
    { attachments: [{ name: 'hotel.JPG', url: 'https://files/hotel.JPG' }] },
  ]);
  // 'second.jpg' is dropped as a further attachment, and the line without files adds no entry. The
  // capital 'JPG' still counts as an image.
  expect(files).toEqual([
    { id: 'ticket.pdf', path: 'https://files/ticket.pdf', type: 'pdf' },
    { id: 'hotel.JPG', path: 'https://files/hotel.JPG', type: 'image' },
  ]);
  expect(expenseAttachments(undefined)).toEqual([]);
});

// A rate of 0 shows the same dash as no VAT.
test.each([
  ['a VAT of 24', { vat: { percentage: 24 } }, '24 %'],
  ['a VAT of 0', { vat: { percentage: 0 } }, '\u2014'],
  ['no VAT', {}, '\u2014'],
])('expense info shows %s as', (_, line, text) => {
  expect(vatText(line)).toBe(text);
});

// An empty number takes its separator with it.
test.each([
  [
    'number and name',
    { account: { number: '7030', name: 'Travel tickets' } },
    '7030 - Travel tickets',
  ],
  ['a name only', { account: { number: '', name: 'Travel tickets' } }, 'Travel tickets'],
  ['no account', {}, ''],
])('the account with %s', (_, line, text) => {
  expect(accountText(line)).toBe(text);
});

test('dimensions come from the first expense line, else kilometre line, else daily line', () => {
  const unit = [{ type: 'COST_UNIT' as const, name: 'Sales', value: '4100' }];
  // `toBe` asks for the very same array, not an equal copy.
  expect(invoiceDimensionValues({ kilometer: [{ dimensionValues: unit }], daily: [{}] })).toBe(
    unit,
  );
  expect(invoiceDimensionValues({ daily: [{ dimensionValues: unit }] })).toBe(unit);
  expect(invoiceDimensionValues(undefined)).toEqual([]);
});

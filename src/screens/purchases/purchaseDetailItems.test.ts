/*
 * Covers the VAT text on its own, then the whole list of details for a filled invoice and for
 * none. The list depends on today's date, so its case fixes the clock before building the items.
 */
import type { PurchaseInvoice } from '../../services/purchaseTypes';
import { fixClock } from '../../testing/clock';
import { purchaseDetailItems, vatPercentageText } from './purchaseDetailItems';

// Gives later cases the real clock back, even when an assertion fails midway.
afterEach(() => jest.useRealTimers());

describe('vatPercentageText', () => {
  it.each<[string, PurchaseInvoice['postings'], string]>([
    ['a rate', [{ vat: { percentage: 24 } }], '24 %'],
    ['a rate of 0', [{ vat: { percentage: 0 } }], '0 %'],
    [
      'only the first posting counts',
      [{ vat: { percentage: 14 } }, { vat: { percentage: 24 } }],
      '14 %',
    ],
    ['no posting list', undefined, '—'],
    ['no posting', [], '—'],
    ['a posting without VAT', [{ gross: 10 }], '—'],
    ['VAT without a rate', [{ vat: { amount: 2 } }], '—'],
  ])('%s', (_, postings, text) => {
    expect(vatPercentageText({ postings })).toBe(text);
  });
});

test('the main details: type, relative due date flagged urgent, number, plain invoice date, VAT', () => {
  // Due date and invoice date are both 11 March, one day after the fixed clock. The same input
  // therefore shows as 'Tomorrow' in one row and '11.03.2026' in the other.
  fixClock('2026-03-10T12:00:00');
  const items = purchaseDetailItems({
    id: '1',
    invoiceType: 'CREDIT',
    dueDate: '2026-03-11',
    number: 'CR-1',
    invoiceDate: '2026-03-11',
  });
  expect(items).toEqual([
    { label: 'Invoice type', value: 'Credit note' },
    { label: 'Due date', value: 'Tomorrow', isUrgent: true },
    { label: 'Invoice number', value: 'CR-1' },
    { label: 'Invoice date', value: '11.03.2026' },
    { label: 'VAT', value: '—' },
  ]);
  // Without an invoice the rows remain; four are blank and VAT keeps its dash.
  expect(purchaseDetailItems(undefined).map((item) => item.value)).toEqual(['', '', '', '', '—']);
});

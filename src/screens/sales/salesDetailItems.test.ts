/*
 * Checks which rows an invoice's other information gives, in what order and with what text, for a
 * full invoice and a nearly empty one.
 */
import type { SalesInvoiceDetails } from '../../services/salesTypes';
import { salesOtherInfoRows } from './salesDetailItems';

/**
 * Flattens each item to "label: value" but keeps the row nesting, so the expectations also show
 * which items share a row.
 */
const rows = (invoice: SalesInvoiceDetails) =>
  salesOtherInfoRows(invoice).map((row) => row.map(({ label, value }) => `${label}: ${value}`));

test('an invoice with every field gives seven rows in order', () => {
  expect(
    rows({
      id: 1,
      description: 'Sprint',
      customer: {
        invoicingMethod: 'EINVOICE',
        eInvoiceAddress: '0037123',
        eInvoiceOperatorAddress: 'OP01',
        email: 'a@example.com',
        bankAccounts: [{ accountNumber: 'FI21' }, { accountNumber: 'FI79' }],
      },
      paymentTerm: { description: '14 days' },
      referenceNumber: '30013',
      orderNumber: '4471',
    }),
  ).toEqual([
    ['Description: Sprint'],
    ['Invoicing method: eInvoice'],
    ['Account number: 0037123', 'BIC: OP01'],
    ['Email: a@example.com'],
    ["Receiver's account: FI21\nFI79"],
    ['Payment term: 14 days'],
    ['Reference number: 30013', 'Order number: 4471'],
  ]);
});

// An empty invoicing method counts as absent. The "undefined" texts come from the template string
// above, as the two numbers are passed on without a dash.
test('the optional rows stay empty, and absent texts show as a dash', () => {
  expect(rows({ id: 2, customer: { invoicingMethod: '' } })).toEqual([
    ['Description: —'],
    [],
    [],
    ['Email: —'],
    ["Receiver's account: "],
    [],
    ['Reference number: undefined', 'Order number: undefined'],
  ]);
});

/*
 * Checks how the editor's choices become the body that creates an invoice, and how the product
 * lines add up. The first group feeds customers, products and saved information to the builder and
 * looks at key order, defaults, account order and refusals. The second runs products through the
 * price calculation first, since the totals sum the fields it fills in.
 */
import type { BankAccount, Product } from '../../services/salesTypes';
import { salesUtils } from '../../utils';
import type { OtherInfo } from './otherInfo';
import { buildSalesInvoiceRequest, productTotals } from './salesInvoiceRequest';

/**
 * The order matters: a sits at position 0 and b at position 1, and the builder sorts chosen
 * accounts by these positions.
 */
const settingsAccounts: BankAccount[] = [
  { id: 'a', name: 'A account', accountNumber: 'FI01' },
  { id: 'b', name: 'B account', accountNumber: 'FI02' },
];
/**
 * The extra member shows that the term is sent whole, not cut down to its id as the customer is.
 */
const term = { id: 't-14', code: '14', description: '14 days', expiration: 14, extra: 'kept' };

/**
 * Valid information by default, so a test names just what it changes. The fields are spread last,
 * which lets an explicit undefined remove the payment term.
 */
const otherInfo = (fields: Partial<OtherInfo> = {}): OtherInfo => ({
  attachmentFiles: [],
  description: '',
  bankAccounts: [{ id: 'a', name: 'A account\nFI01' }],
  // Late in the evening: the calendar day is the local one, not the UTC one.
  invoiceDate: new Date(2025, 2, 31, 23, 30),
  paymentTerm: term,
  dueDate: new Date(2025, 3, 14, 23, 30),
  orderNumber: '',
  ...fields,
});

const product = (id: string, fields: Partial<Product> = {}): Product => ({ id, ...fields });

describe('the request body', () => {
  test('has its keys in order, local calendar dates and the whole payment term', () => {
    const body = buildSalesInvoiceRequest({
      customer: { id: 'c-1', name: 'Aalto', code: '1' },
      products: [product('p-1', { amount: 3, discountPercent: 10, price: 5, name: 'Hour' })],
      otherInfo: otherInfo({ description: 'Spring', orderNumber: '4471' }),
      settingsAccounts,
    });
    // Comparing the JSON text also checks the order of the keys, which toEqual ignores. It shows
    // too that the customer's name and code and the product's price and name stay out of the body.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        invoiceDate: '2025-03-31',
        dueDate: '2025-04-14',
        bankAccounts: [{ id: 'a' }],
        paymentTerm: term,
        description: 'Spring',
        orderNumber: '4471',
        attachments: [],
        customer: { id: 'c-1' },
        products: [{ id: 'p-1', amount: 3, discountPercent: 10 }],
      }),
    );
  });

  test('sends the receiver accounts in the order of the settings, whatever order they were chosen in', () => {
    // Chosen as b then a, the accounts have positions 1 and 0, so sorting puts a first. The names
    // are dropped on the way.
    const body = buildSalesInvoiceRequest({
      customer: { id: 'c-1' },
      products: [product('p-1')],
      otherInfo: otherInfo({
        bankAccounts: [
          { id: 'b', name: 'B' },
          { id: 'a', name: 'A' },
        ],
      }),
      settingsAccounts,
    });
    expect(body?.bankAccounts).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  test('gives each product line its defaults and each attachment its name and bare content', () => {
    // The numeric customer id passes as well, since just undefined, null and the empty string
    // count as no id. A missing amount becomes 1 and a missing discount 0.
    const body = buildSalesInvoiceRequest({
      customer: { id: 7 },
      products: [product('p-1'), product('p-2', { amount: 2 })],
      otherInfo: otherInfo({
        attachmentFiles: [
          { id: 'first.pdf', type: 'pdf', path: '/docs/first.pdf', encoded: 'JVBERi0x' },
          { id: 'second.pdf', type: 'pdf', path: '/docs/second.pdf', encoded: 'JVBERi0y' },
        ],
      }),
      settingsAccounts,
    });
    expect(body?.products).toEqual([
      { id: 'p-1', amount: 1, discountPercent: 0 },
      { id: 'p-2', amount: 2, discountPercent: 0 },
    ]);
    expect(body?.attachments).toEqual([
      { filename: 'first.pdf', base64: 'JVBERi0x' },
      { filename: 'second.pdf', base64: 'JVBERi0y' },
    ]);
  });

  // Each row spoils one source and leaves the others valid, so the refusal can come from that
  // source alone.
  test.each<[string, Partial<Parameters<typeof buildSalesInvoiceRequest>[0]>]>([
    ['no customer', { customer: undefined }],
    ['a customer without an id', { customer: { id: '' } }],
    ['no product', { products: [] }],
    ['no saved other information', { otherInfo: undefined }],
    ['no payment term', { otherInfo: otherInfo({ paymentTerm: undefined }) }],
    ['a payment term without an id', { otherInfo: otherInfo({ paymentTerm: { id: '' } }) }],
  ])('is not built with %s', (_case, change) => {
    // The change is spread last so that it replaces the valid value, even when it sets undefined.
    const sources = {
      customer: { id: 'c-1' },
      products: [product('p-1')],
      otherInfo: otherInfo(),
      settingsAccounts,
      ...change,
    };
    expect(buildSalesInvoiceRequest(sources)).toBeUndefined();
  });
});

describe('the product totals', () => {
  // Uses the real price calculation rather than hand-written sums, so these tests cover its field
  // names and the totals together.
  const priced = (fields: Partial<Product>, amount = 1) =>
    salesUtils.calculateProductPrice(product('p', fields), amount);

  test('two net-priced products of 100 with 25 % VAT: 200 net, 50 VAT, 250 in all', () => {
    // Each line is 100 net plus 25 VAT, 125 in all; two of them double each figure.
    const line = { price: 100, vatPercent: 25, isNetPrice: true };
    expect(productTotals([priced(line), priced(line)])).toEqual({ net: 200, vat: 50, total: 250 });
  });

  test('gross-priced products carry no VAT and total their price', () => {
    // Without the net-price flag the VAT rate of 25.5 has no effect on the totals: 3 × 49.9 is
    // 149.7 both as net and as total.
    expect(productTotals([priced({ price: 49.9, vatPercent: 25.5 }, 3)])).toEqual({
      net: 149.7,
      vat: 0,
      total: 149.7,
    });
  });

  test('are rounded to cents', () => {
    // 2 × 100 × 1.255 is 250.99999999999997 in floating point.
    const hours = priced({ price: 100, vatPercent: 25.5, isNetPrice: true }, 2);
    // VAT is 25.5 % of 200, so 51, and rounding brings the total to exactly 251.
    expect(productTotals([hours])).toEqual({ net: 200, vat: 51, total: 251 });
  });
});

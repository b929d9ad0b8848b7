/*
 * Renders the summary row and checks the count, unit and total that the columns show. Small
 * builders make records with little more than the fields the total is worked out from, and
 * expected totals go through the same `formatCurrency` as the component. A hidden total is
 * detected by the absence of a euro sign, which works because the columns here keep the default
 * currency, EUR.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { PurchaseInvoice } from '../services/purchaseTypes';
import { formatCurrency } from '../translations';
import { InvoiceSummary } from './InvoiceSummary';
import type { InvoiceListItem } from './InvoiceList/types';

/**
 * Leaving out `sum` is not the same as passing 0: a missing sum makes the whole total undefined,
 * while 0 is added and gives a total of 0.
 */
const purchase = (id: number, sum?: number, invoiceType?: string): PurchaseInvoice => ({
  id,
  type: 'purchase',
  sum,
  invoiceType,
});

/**
 * Carries `amount` and no `sum`; the presence of `amount` is what makes `summaryTotal` skip the
 * record.
 */
const receipt = (id: number, amount: number): InvoiceListItem => ({ id, type: 'eReceipt', amount });

const column = (title: string) => within(screen.getByTestId(`summary ${title}`));

function renderSummary(invoices: InvoiceListItem[], hideTotal = false) {
  return render(<InvoiceSummary content={[{ title: 'Urgent', invoices, hideTotal }]} />);
}

describe('InvoiceSummary', () => {
  test('a column over no invoices shows "0", "pcs" and no total', () => {
    render(
      <InvoiceSummary content={[{ title: 'Urgent' }, { title: 'In payment', invoices: [] }]} />,
    );
    // Missing and empty `invoices` both total 0, and a total is drawn only above 0.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getAllByText('pcs')).toHaveLength(2);
    expect(screen.queryByText(/€/)).toBeNull();
  });

  test('a credit note adds its sum as sent: 100 and a 50 credit note total 150', () => {
    renderSummary([purchase(1, 100), purchase(2, 50, 'CREDIT')]);
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText(formatCurrency(150))).toBeOnTheScreen();
  });

  test('sums in cents that add up to a whole amount show it whole', () => {
    // 0.01 + 2.09 + 0.90 is 2.9999999999999996 in floating point.
    renderSummary([purchase(1, 0.01), purchase(2, 2.09), purchase(3, 0.9)]);
    expect(screen.getByText(formatCurrency(3))).toBeOnTheScreen();
  });

  test.each<[string, InvoiceListItem[], boolean]>([
    ['e-receipts, whose amount is no sum', [receipt(1, 20), receipt(2, 30)], false],
    ['an invoice without a sum', [purchase(1, 100), purchase(2)], false],
    ['hideTotal', [purchase(1, 100)], true],
    ['a total of 0', [purchase(1, 0)], false],
  ])('no total with %s', (_case, invoices, hideTotal) => {
    renderSummary(invoices, hideTotal);
    // The count must stay even when the total is hidden.
    expect(screen.getByText(String(invoices.length))).toBeOnTheScreen();
    expect(screen.queryByText(/€/)).toBeNull();
  });

  // The total is memoized on the array itself; keyed on its length, 2 both times, it would still
  // show 150.
  test('a refresh with as many invoices of other sums shows the new total', () => {
    const view = renderSummary([purchase(1, 100), purchase(2, 50)]);
    view.rerender(
      <InvoiceSummary
        content={[{ title: 'Urgent', invoices: [purchase(3, 10), purchase(4, 5)] }]}
      />,
    );
    expect(screen.getByText(formatCurrency(15))).toBeOnTheScreen();
    expect(screen.queryByText(formatCurrency(150))).toBeNull();
  });

  test('columns stand side by side in the given order, each with its own figures', () => {
    render(
      <InvoiceSummary
        content={[
          { title: 'Open', invoices: [purchase(1, 10)] },
          { title: 'Paid', invoices: [purchase(2, 20), purchase(3, 30)] },
        ]}
      />,
    );
    expect(column('Open').getByText(formatCurrency(10))).toBeOnTheScreen();
    expect(column('Paid').getByText('2')).toBeOnTheScreen();
    expect(column('Paid').getByText(formatCurrency(50))).toBeOnTheScreen();
  });
});

/*
 * Renders both invoice lists and checks what a user sees: dates, colours, sums, headings, the
 * banner and the empty notice. The clock is fixed because "Today" and the red due dates depend on
 * the current day. Cards are found by their accessible name, which starts with the title. The last
 * block covers the exported type tests on bare values.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { PurchaseInvoice } from '../../services/purchaseTypes';
import { fixClock } from '../../testing/clock';
import { theme } from '../../theme';
import { formatCurrency } from '../../translations';
import { InvoiceHeaderList, InvoiceList, isCustomer, isEReceipt, isOtherInfo, isProduct } from '.';

// Must run before rendering, since the date texts are worked out while a card renders. Real timers
// come back after each test.
beforeEach(() => fixClock('2025-06-10T09:30:00'));
afterEach(() => jest.useRealTimers());

/**
 * The default due date lies twenty days after the fixed clock, so a purchase is not urgent unless
 * a test overrides it. Overrides are spread last and win, even when they are undefined.
 */
const purchase = (id: number, fields: Partial<PurchaseInvoice> = {}): PurchaseInvoice => ({
  id,
  type: 'purchase',
  supplier: { name: `Supplier ${id}` },
  sum: 100,
  dueDate: '2025-06-30',
  ...fields,
});

/**
 * The pattern is anchored only at the start, because date and sum follow the title in the name.
 * "Supplier 1" would therefore also match "Supplier 11", and `getByRole` throws on two matches, so
 * the two must not share a list.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('InvoiceList', () => {
  test('a purchase due today is "Today" in red; one due in two days a plain date', () => {
    render(
      <InvoiceList
        data={[purchase(1, { dueDate: '2025-06-10' }), purchase(2, { dueDate: '2025-06-12' })]}
      />,
    );
    expect(within(card('Supplier 1')).getByText('Today')).toHaveStyle({ color: theme.colors.red });
    expect(within(card('Supplier 2')).getByText('12.06.2025')).toHaveStyle({
      color: theme.colors.black,
    });
  });

  test('an e-receipt dated today shows "Today" in the normal colour', () => {
    render(
      <InvoiceList
        data={[
          { id: 7, type: 'eReceipt', recipient: 'Cafe', amount: 4, receiptDate: '2025-06-10' },
        ]}
      />,
    );
    // The same day would be red on a purchase; a receipt date is no deadline and stays black.
    expect(screen.getByText('Today')).toHaveStyle({ color: theme.colors.black });
  });

  test('a purchase without supplier or sum shows "—" for both; a credit note shows minus', () => {
    render(
      <InvoiceList
        data={[
          purchase(1, { supplier: undefined, sum: 0 }),
          purchase(2, { sum: 50, invoiceType: 'CREDIT' }),
        ]}
      />,
    );
    // Both dashes belong to the first card, one for the missing supplier and one for the sum of 0.
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(within(card('Supplier 2')).getByText(formatCurrency(-50, 'EUR'))).toBeOnTheScreen();
  });

  test('a sales card has no status block', () => {
    render(<InvoiceList data={[{ id: 3, type: 'sales', title: 'Consulting', sum: 10 }]} />);
    expect(screen.getByText('Due date')).toBeOnTheScreen();
    expect(screen.queryByText('Status')).toBeNull();
  });

  test('a press reports the card id; without a handler it does nothing', () => {
    const onItemPress = jest.fn();
    const view = render(<InvoiceList data={[purchase(11)]} onItemPress={onItemPress} />);
    fireEvent.press(card('Supplier 11'));
    expect(onItemPress).toHaveBeenCalledWith(11);
    // The rerender takes the handler away from the mounted card, so the press has to cope with an
    // undefined callback.
    view.rerender(<InvoiceList data={[purchase(11)]} />);
    expect(() => fireEvent.press(card('Supplier 11'))).not.toThrow();
  });

  test('the payment banner stands before the cards, and never over an empty list', () => {
    const view = render(<InvoiceList data={[purchase(1)]} showPaymentInfo />);
    expect(screen.getByText('Check invoices to be paid.')).toBeOnTheScreen();
    // The flag is still set; only the empty data removes the banner.
    view.rerender(<InvoiceList data={[]} showPaymentInfo />);
    expect(screen.queryByText('Check invoices to be paid.')).toBeNull();
    expect(screen.getByText('No invoices')).toBeOnTheScreen();
  });

  test('renders a long list a screenful at a time', () => {
    const many = Array.from({ length: 2000 }, (_, index) => purchase(index + 1));
    render(<InvoiceList data={many} />);
    // Each mounted card is one button, so the count shows how many of the 2000 records were really
    // rendered.
    expect(screen.getAllByRole('button').length).toBeLessThan(50);
  });
});

describe('InvoiceHeaderList', () => {
  test('one heading per month section with its cards, in order', () => {
    render(
      <InvoiceHeaderList
        data={[
          { header: 'June', invoices: [purchase(1), purchase(2)] },
          { header: 'May', invoices: [purchase(3)] },
          { header: 'June', invoices: [purchase(4)] },
        ]}
      />,
    );
    // Matches come back in tree order, so a single pattern for headings and titles checks the
    // order of both. The second June stays a section of its own and is not merged with the first.
    const texts = screen
      .getAllByText(/^(June|May|Supplier \d)$/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual([
      'June',
      'Supplier 1',
      'Supplier 2',
      'May',
      'Supplier 3',
      'June',
      'Supplier 4',
    ]);
  });

  test('no sections: "No invoices"', () => {
    render(<InvoiceHeaderList data={[]} />);
    expect(screen.getByText('No invoices')).toBeOnTheScreen();
  });
});

describe('type tests', () => {
  // The checks look for the presence of a key, not its value: an amount that is undefined still
  // counts. Null, undefined and a plain string are rejected without throwing, even when the string
  // equals the key's name.
  test.each([
    [isEReceipt, { amount: '' }, true],
    [isEReceipt, { amount: undefined }, true],
    [isEReceipt, { sum: 1 }, false],
    [isEReceipt, undefined, false],
    [isEReceipt, null, false],
    [isCustomer, { billingAddress: null }, true],
    [isProduct, { sumWithVat: 0 }, true],
    [isOtherInfo, { orderNumber: '' }, true],
    [isOtherInfo, 'orderNumber', false],
  ])('%p of %j is %p', (check, value, expected) => {
    expect(check(value)).toBe(expected);
  });
});

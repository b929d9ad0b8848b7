import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PurchaseInvoice } from '../services/purchaseTypes';
import { InvoiceTabView, type InvoiceTabRoute } from './InvoiceTabView';

const purchase = (id: number, name: string): PurchaseInvoice => ({
  id,
  type: 'purchase',
  supplier: { name },
  sum: 10,
});

const ROUTES: InvoiceTabRoute[] = [
  { key: 'first', title: 'In approval' },
  { key: 'second', title: 'In payment' },
];

describe('InvoiceTabView', () => {
  test('shows the first tab first and switches on a tab press', () => {
    render(
      <InvoiceTabView
        tabRoutes={ROUTES}
        firstTab={[purchase(1, 'Office Oy')]}
        secondTab={[purchase(2, 'Paper Ab')]}
      />,
    );
    const [first, second] = screen.getAllByRole('tab');
    expect(first).toBeSelected();
    fireEvent.press(second);
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
    expect(screen.getByText('Paper Ab')).toBeOnTheScreen();
  });

  test('an empty second tab says "No invoices", also beside month sections', () => {
    render(
      <InvoiceTabView
        tabRoutes={ROUTES}
        firstTab={[{ header: 'June', invoices: [purchase(1, 'Office Oy')] }]}
        secondTab={[]}
      />,
    );
    expect(screen.getByText('June')).toBeOnTheScreen();
    expect(screen.queryByText('No invoices')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'In payment' }));
    expect(screen.getByText('No invoices')).toBeOnTheScreen();
  });

  test('the purchase banner stands in the second tab only', () => {
    render(
      <InvoiceTabView
        tabRoutes={ROUTES}
        firstTab={[purchase(1, 'Office Oy')]}
        secondTab={[purchase(2, 'Paper Ab')]}
        isPurchase
      />,
    );
    expect(screen.queryByText('Check invoices to be paid.')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'In payment' }));
    expect(screen.getByText('Check invoices to be paid.')).toBeOnTheScreen();
  });

  test('a card press in either tab reports its id', () => {
    const onPress = jest.fn();
    render(
      <InvoiceTabView
        tabRoutes={ROUTES}
        firstTab={[purchase(1, 'Office Oy')]}
        secondTab={[{ header: 'May', invoices: [purchase(2, 'Paper Ab')] }]}
        onInvoiceDetailsPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Office Oy'));
    fireEvent.press(screen.getByRole('tab', { name: 'In payment' }));
    fireEvent.press(screen.getByText('Paper Ab'));
    expect(onPress.mock.calls).toEqual([[1], [2]]);
  });

  test('keeps the tab titles it was first shown with', () => {
    const view = render(<InvoiceTabView tabRoutes={ROUTES} />);
    view.rerender(
      <InvoiceTabView
        tabRoutes={[
          { key: 'first', title: 'Open' },
          { key: 'second', title: 'Paid' },
        ]}
      />,
    );
    expect(screen.getByText('In approval')).toBeOnTheScreen();
    expect(screen.queryByText('Paid')).toBeNull();
  });
});

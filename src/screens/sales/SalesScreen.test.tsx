/*
 * Drives the sales tab through its rendered screens, backed by a signed-in store and a local test
 * service that records requests. The tests share one pattern: fill the store with both lists,
 * render the tab, unfold the lists, then act and look at the screen. Refetching is measured by
 * counting list requests before and after a step, so the requests of the set-up do not matter.
 * Stored data is cleared after each test to keep one from influencing the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { adminIdSelector } from '../../store/authSlice';
import {
  createSalesInvoice,
  fetchOpenSalesInvoices,
  fetchPaidSalesInvoices,
} from '../../store/salesSlice';
import { withLocalTestService } from '../../testing/localTestService';
import { signedInStore, type TestStore } from '../../testing/signedInStore';
import { renderSalesScreens } from './testing/renderSalesScreens';

// Jest lifts this call above the imports, so the factory has to require React and the plain View
// itself.
jest.mock('../../components/AnimatedLoader', () => ({
  AnimatedLoader: () => require('react').createElement(require('react-native').View),
}));

// Gives findBy queries and waitFor up to five seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

const service = withLocalTestService();
afterEach(() => AsyncStorage.clear());

/**
 * A function rather than a value, so each call counts the requests recorded so far. Both lists use
 * this route, so one full refresh adds two.
 */
const listFetches = () => service.requests.filter((request) => request.route === 'salesInvoices');

/** A signed-in store with both lists fetched, as the company reload leaves it. */
async function storeWithLists(): Promise<TestStore> {
  // Both fetches are awaited, so a test starts with a filled store and no request of its own
  // set-up still under way.
  const store = await signedInStore();
  const administrationId = adminIdSelector(store.getState());
  await store.dispatch(fetchOpenSalesInvoices(administrationId));
  await store.dispatch(fetchPaidSalesInvoices(administrationId));
  return store;
}

/**
 * getByText throws when the button is absent, so merely calling this checks that the lists are
 * folded.
 */
const showInvoices = () => screen.getByText('Show invoices');

test('the lists wait behind "Show invoices", and come back folded after the details', async () => {
  const store = await storeWithLists();
  renderSalesScreens(store, 'SalesScreen');
  expect(showInvoices()).toBeOnTheScreen();
  // queryByText returns null for a missing element where getByText would throw, which makes it the
  // query for checking absence.
  expect(screen.queryByText('Bergström & Co')).toBeNull();

  fireEvent.press(showInvoices());
  fireEvent.press(await screen.findByText('Bergström & Co'));
  await screen.findByText('Breakdown');
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await waitFor(() => expect(showInvoices()).toBeOnTheScreen());
  expect(screen.queryByText('Bergström & Co')).toBeNull();
});

test('opening the action menu folds the lists away', async () => {
  const store = await storeWithLists();
  renderSalesScreens(store, 'SalesScreen');
  fireEvent.press(showInvoices());
  await screen.findByText('Bergström & Co');
  fireEvent.press(screen.getByTestId('floating-action-button'));
  // Checked without waiting: the lists must be folded as soon as the press has been handled.
  expect(showInvoices()).toBeOnTheScreen();
  expect(screen.queryByText('Bergström & Co')).toBeNull();
});

test('after a send the lists are fetched again when the tab gains focus, and only then', async () => {
  const store = await storeWithLists();
  renderSalesScreens(store, 'SalesScreen');
  fireEvent.press(showInvoices());
  fireEvent.press(await screen.findByText('Bergström & Co'));
  await screen.findByText('Breakdown');
  // Counted with the details open, so earlier fetches are left out of the comparison.
  const before = listFetches().length;

  const administrationId = adminIdSelector(store.getState());
  // Sent straight through the store while the details cover the tab, so the tab has no focus when
  // the invoice is created.
  await store.dispatch(
    createSalesInvoice({
      administrationId,
      data: {
        invoiceDate: '2025-06-10',
        dueDate: '2025-06-24',
        bankAccounts: [{ id: 'b-1' }],
        paymentTerm: { id: 't-14' },
        description: '',
        orderNumber: '',
        attachments: [],
        customer: { id: 'c-102' },
        products: [{ id: 'p-203', amount: 1, discountPercent: 0 }],
      },
    }),
  );
  // The send only raises the flag; the unchanged count below proves that nothing is fetched before
  // the tab is focused again.
  expect(store.getState().sales.shouldRefetch).toBe(true);
  expect(listFetches()).toHaveLength(before);

  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  // One request for the open list and one for the paid list: a count of 2 before must become 4.
  await waitFor(() => expect(listFetches()).toHaveLength(before + 2));
  await waitFor(() => expect(store.getState().sales.openSales).toHaveLength(3));
  expect(store.getState().sales.shouldRefetch).toBe(false);
});

test('a pull-to-refresh keeps the lists in view until both fetches have settled', async () => {
  const store = await storeWithLists();
  renderSalesScreens(store, 'SalesScreen');
  fireEvent.press(showInvoices());
  await screen.findByText('Bergström & Co');
  // The delay holds both answers back long enough to observe the loading state with the list still
  // on screen.
  service.faults.set('salesInvoices', { delayMs: 300 });
  const before = listFetches().length;

  const control = screen.UNSAFE_getAllByType(RefreshControl)[0];
  // Calls the handler directly in place of a pull gesture; act applies the resulting state updates
  // before the test goes on.
  act(() => control.props.onRefresh());
  await waitFor(() => expect(store.getState().sales.isLoading).toBe(true));
  expect(screen.getByText('Bergström & Co')).toBeOnTheScreen();
  // The control is looked up again on every attempt, so the check reads the one mounted at that
  // moment.
  await waitFor(() =>
    expect(screen.UNSAFE_getAllByType(RefreshControl)[0].props.refreshing).toBe(false),
  );
  expect(listFetches()).toHaveLength(before + 2);
  expect(screen.getByText('Bergström & Co')).toBeOnTheScreen();
});

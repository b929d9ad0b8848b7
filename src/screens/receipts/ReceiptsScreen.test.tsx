/*
 * Runs the receipts tab against a local test service with a real store and navigation, checking
 * the summary counts, the list on demand and when the list is fetched. Tests change the service's
 * data or faults first, then render, and judge fetching by the requests the service has recorded.
 * Those records are compared with a count taken just before the action, since signing in and
 * preparing the store make requests of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { adminIdSelector } from '../../store/authSlice';
import { createEReceipt, fetcheReceipts } from '../../store/eReceiptSlice';
import { withLocalTestService } from '../../testing/localTestService';
import { signedInStore, type TestStore } from '../../testing/signedInStore';
import { navigation, renderReceiptScreens } from './testing/renderReceiptScreens';

jest.mock('../../components/AnimatedLoader', () => ({
  // The modules are required inside the factory because Jest hoists the mock above the imports,
  // where outer variables may not be used.
  AnimatedLoader: () => require('react').createElement(require('react-native').View),
}));

// Gives the `findBy` queries and `waitFor` up to 8 seconds, as answers come from a running service
// and not from immediate mocks.
configure({ asyncUtilTimeout: 8000 });

const service = withLocalTestService();
afterEach(() => AsyncStorage.clear());

/**
 * The list is already in the store when the screen renders, so a test using this can tell a later
 * fetch from the first one.
 */
async function tabStore(): Promise<TestStore> {
  const store = await signedInStore();
  await store.dispatch(fetcheReceipts(adminIdSelector(store.getState())));
  return store;
}

/**
 * Filters anew at each call, so a length taken earlier stays a fixed starting point.
 */
const listFetches = () => service.requests.filter((request) => request.route === 'eReceipts');
const count = (column: string) => screen.getByTestId(`summary ${column}`);

/**
 * Waits for a receipt by name, so it suits tests that leave that receipt in the data; the
 * empty-list test presses the button itself.
 */
async function showList() {
  fireEvent.press(await screen.findByLabelText('Show receipts'));
  await screen.findByText('Kahvila Aalto');
}

test('counts open and processed receipts without totals, and lists every receipt by month', async () => {
  const store = await tabStore();
  const administrationId = adminIdSelector(store.getState());
  // A status of neither kind is listed but not counted.
  service.state.companies[administrationId].eReceipts[1].status = 'ARCHIVED';
  // The store was filled before the status changed, so a second fetch is needed to bring
  // "ARCHIVED" into it.
  await store.dispatch(fetcheReceipts(administrationId));
  renderReceiptScreens(store);

  await screen.findByText('eReceipts');
  expect(count('Open')).toHaveTextContent('Open1pcs');
  expect(count('Processed')).toHaveTextContent('Processed1pcs');
  // The counts are visible before the list has been asked for.
  expect(screen.queryByText('Kahvila Aalto')).toBeNull();

  await showList();
  expect(screen.getByText('Taksi Helsinki')).toBeTruthy();
  expect(screen.getByText('Hotel Nord')).toBeTruthy();
  expect(screen.queryByLabelText('Show receipts')).toBeNull();

  fireEvent.press(screen.getByText('Hotel Nord'));
  await waitFor(() =>
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ReceiptEdit',
      params: { receiptId: 2003 },
    }),
  );
});

test('with no receipts the shown list holds only its empty text', async () => {
  const store = await signedInStore();
  // Emptied on the service, not in the store, so the empty list arrives through an ordinary fetch.
  service.state.companies[adminIdSelector(store.getState())].eReceipts = [];
  await store.dispatch(fetcheReceipts(adminIdSelector(store.getState())));
  renderReceiptScreens(store);
  expect(count('Open')).toHaveTextContent('Open0pcs');
  fireEvent.press(await screen.findByLabelText('Show receipts'));
  await screen.findByText('No invoices');
});

test('gaining focus after a change fetches the list once; leaving hides it and closes the menu', async () => {
  const store = await tabStore();
  renderReceiptScreens(store);
  await showList();
  fireEvent.press(screen.getByTestId('floating-action-button'));
  await screen.findByRole('menuitem', { name: 'New eReceipt' });
  // Taken after the list and menu are open, so that just the fetches caused by leaving and
  // returning are counted.
  const before = listFetches().length;

  // A receipt saved in the editor marks the list stale; the tab fetches when it shows again.
  act(() => navigation.navigate('ReceiptEdit', { receiptId: 2001 }));
  await screen.findByLabelText('Delete receipt');
  const administrationId = adminIdSelector(store.getState());
  // Dispatched directly while the editor covers the tab: this is about the tab's reaction to a
  // changed store, not about the form.
  await act(() =>
    store.dispatch(
      createEReceipt({
        administrationId,
        data: {
          recipient: 'Kiosk Helmi',
          currency: 'EUR',
          amount: 4.5,
          receiptDate: new Date().toISOString(),
          eventTypeCode: 'COMPANY_CARD',
          eventTypeDescription: 'Company card',
          description: '',
          newImages: [],
        },
      }),
    ),
  );
  act(() => navigation.goBack());
  await screen.findByLabelText('Show receipts');
  await waitFor(() => expect(store.getState().eReceipt.shouldRefetch).toBe(false));
  // Exactly one more: a missing fetch and a repeated one both fail here.
  expect(listFetches()).toHaveLength(before + 1);
  expect(screen.queryByRole('menuitem')).toBeNull();
  // The data holds two open receipts and the new one makes three. The figure is waited for because
  // it depends on the answer to the fetch.
  await waitFor(() => expect(count('Open')).toHaveTextContent('Open3pcs'));

  // Nothing changed this time: no fetch.
  act(() => navigation.navigate('ReceiptEdit', { receiptId: 2001 }));
  await screen.findByLabelText('Delete receipt');
  act(() => navigation.goBack());
  await screen.findByLabelText('Show receipts');
  expect(listFetches()).toHaveLength(before + 1);
});

test('pull-to-refresh fetches again and keeps the list meanwhile', async () => {
  const store = await tabStore();
  renderReceiptScreens(store);
  await showList();
  // The delay of 300 ms, applied to one request, keeps the refresh running long enough to look at
  // the screen meanwhile.
  service.faults.set('eReceipts', { delayMs: 300, times: 1 });
  const before = listFetches().length;
  // Calls the handler directly, as the test renderer has no native pull gesture.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Refreshing, the list stays in place of the loader.
  expect(screen.getByText('Kahvila Aalto')).toBeTruthy();
  await waitFor(() => expect(store.getState().eReceipt.isLoading).toBe(false));
  expect(listFetches()).toHaveLength(before + 1);
  expect(screen.getByText('Kahvila Aalto')).toBeTruthy();
});

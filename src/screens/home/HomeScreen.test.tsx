/*
 * Runs the home screen with a real store, mostly against the local test service, and checks
 * refreshing, the floating menu and the failure card. The service records its requests, so a test
 * notes their count before an action and looks at what came after it. Faults set by route name
 * make chosen requests fail until they are cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fetchPurchaseInvoices } from '../../store/purchaseSlice';
import { fetchTravelInvoices } from '../../store/travelSlice';
import { sampleUserWith, storeWithSession } from '../../testing/sessionStore';
import { signedInStore } from '../../testing/signedInStore';
import { withLocalTestService } from '../../testing/localTestService';
import { OpenedRoute, renderStack } from '../../testing/renderStack';
import { HomeScreen } from './HomeScreen';

const service = withLocalTestService();
afterEach(() => AsyncStorage.clear());

const routes = { Home: HomeScreen, Help: OpenedRoute };

/**
 * Looked up anew at each use, because the props of an earlier render would still hold the old
 * refreshing value.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
const pullToRefresh = () => act(() => refreshControl().props.onRefresh());

// What the pull asked for, by route and query ("salesInvoices?status=OPEN").
const requestedSince = (count: number) =>
  service.requests.slice(count).map((request) => {
    // For "/x/salesInvoices?status=OPEN" the part after the question mark is "status=OPEN";
    // without a question mark it is undefined and the route stands alone.
    const query = request.path.split('?')[1];
    return query ? `${request.route}?${query}` : request.route;
  });

describe('pull to refresh', () => {
  test.each([
    ['answered', () => undefined],
    [
      'failing',
      () => {
        for (const route of ['purchaseInvoices', 'travelInvoices', 'salesInvoices'])
          service.faults.set(route, { status: 500 });
      },
    ],
  ])(
    'asks again for purchases, travel and open sales only; the spinner ends when all are %s',
    async (_case, arrange) => {
      // The order matters: the screen is shown first, then the faults are set and the requests
      // counted, so sign-in is neither disturbed nor counted.
      const store = await signedInStore();
      renderStack(store, routes, 'Home');
      await waitFor(() => expect(screen.getByText('Home')).toBeOnTheScreen());
      arrange();
      const before = service.requests.length;

      pullToRefresh();
      // The spinner is set before the first request is sent, so it can be checked right after the
      // pull without waiting.
      expect(refreshControl().props.refreshing).toBe(true);
      await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
      // The three requests start together and may arrive in any order, so both sides are sorted.
      // The comparison is of the full list, so an extra request fails the test too.
      expect(requestedSince(before).sort()).toEqual(
        ['purchaseInvoices', 'salesInvoices?status=OPEN', 'travelInvoices'].sort(),
      );
    },
  );

  test('without a company asks for nothing and shows no spinner', () => {
    const store = storeWithSession({
      user: { ...sampleUserWith(['PURCHASE']), administrations: [] },
    });
    renderStack(store, routes, 'Home');
    const before = service.requests.length;

    // With no administration the refresh returns before it touches the spinner, so both checks can
    // follow at once.
    pullToRefresh();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(service.requests.length).toBe(before);
  });
});

test('leaving home with the floating menu open closes the menu', () => {
  const store = storeWithSession({ user: sampleUserWith(['TRAVEL']) });
  renderStack(store, routes, 'Home');
  fireEvent.press(screen.getByTestId('floating-action-button'));
  expect(screen.getByRole('menuitem', { name: 'New travel invoice' })).toBeOnTheScreen();

  // Opening Help takes the focus from home, which runs the cleanup that closes the menu; the check
  // comes after the return, when home is in front again.
  fireEvent.press(screen.getByRole('button', { name: 'Customer support' }));
  fireEvent.press(screen.getByRole('button', { name: 'Back from Help' }));
  expect(screen.queryByRole('menuitem')).toBeNull();
});

describe('a list that could not be fetched', () => {
  test.each([
    ['the purchase list fails', { purchaseInvoices: 500 }, [/travel invoices awaiting review/]],
    ['every request is refused', { purchaseInvoices: 401, travelInvoices: 401 }, []],
  ])(
    'when %s shows as a failure, never as nothing to do, and a new try brings the rows',
    async (_case, statuses, rowsMeanwhile) => {
      const store = await signedInStore();
      for (const [route, status] of Object.entries(statuses)) service.faults.set(route, { status });
      // Both lists are fetched before the screen is rendered, so the failures are already in the
      // store when it first appears.
      await Promise.all([
        store.dispatch(fetchPurchaseInvoices('1001')),
        store.dispatch(fetchTravelInvoices('1001')),
      ]);
      renderStack(store, routes, 'Home');

      const failure = 'Invoices waiting for your review could not be fetched.';
      expect(await screen.findByText(failure)).toBeOnTheScreen();
      expect(screen.queryByText('No new notifications')).toBeNull();
      // Where every request is refused the list is empty and this loop checks nothing.
      for (const row of rowsMeanwhile) expect(screen.getByText(row)).toBeOnTheScreen();

      service.faults.clear();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The retry hides its button at once, before the service has answered.
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(await screen.findByText(/purchase invoices awaiting review/)).toBeOnTheScreen();
      expect(screen.queryByText(failure)).toBeNull();
      // After a failure of purchases alone this row still comes from the first fetch, as only the
      // failed list is asked for again.
      expect(screen.getByText(/travel invoices awaiting review/)).toBeOnTheScreen();
    },
  );
});

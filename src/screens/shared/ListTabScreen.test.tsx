/*
 * Runs the same three scenarios over four list tabs, and one more over the sales tab alone, with a
 * signed-in store, the rendered screens and a local test service. The `tabs` table holds what
 * differs between the tabs, so the shared scenarios need no case of their own for any of them.
 * Each test lets `tabStore` finish the list fetches before it renders, which is why a fault meant
 * for the first fetch has to be set earlier still. Later fetches are started by `pull`, and
 * `listFetches` picks out the requests that reached the tab's route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { adminIdSelector } from '../../store/authSlice';
import { fetcheReceipts } from '../../store/eReceiptSlice';
import { fetchPurchaseInvoices } from '../../store/purchaseSlice';
import { fetchOpenSalesInvoices, fetchPaidSalesInvoices } from '../../store/salesSlice';
import type { AppStore } from '../../store/store';
import { fetchTravelInvoices } from '../../store/travelSlice';
import { withLocalTestService } from '../../testing/localTestService';
import { signedInStore } from '../../testing/signedInStore';
import { translate } from '../../translations';
import { renderPurchaseScreens } from '../purchases/testing/renderPurchaseScreens';
import { renderReceiptScreens } from '../receipts/testing/renderReceiptScreens';
import { renderSalesScreens } from '../sales/testing/renderSalesScreens';
import { renderTravelScreens } from '../travel/testing/renderTravelScreens';

// Jest lifts this call above the imports, so the factory has to get React and React Native by
// `require` itself. The loader becomes a plain empty view.
jest.mock('../../components/AnimatedLoader', () => ({
  AnimatedLoader: () => require('react').createElement(require('react-native').View),
}));

// Gives `findBy` queries and `waitFor` up to 8 seconds, where the library's default is one.
configure({ asyncUtilTimeout: 8000 });

const service = withLocalTestService();
afterEach(() => AsyncStorage.clear());

type Tab = {
  /** The local test service's route of the tab's list. */
  route: string;
  /** What the company reload dispatches for the tab. */
  fetchLists: (store: AppStore, administrationId: string) => Promise<unknown>;
  render: (store: AppStore) => void;
  title: string;
  showLabel: string;
  /** A card of the first list. */
  card: string;
  /** A card of the second list, for the tabs that hold two. */
  secondCard?: string;
  /** The message that the slice keeps for a failed list fetch. */
  failure: string;
};

const tabs: Record<string, Tab> = {
  purchases: {
    route: 'purchaseInvoices',
    fetchLists: (store, id) => store.dispatch(fetchPurchaseInvoices(id)),
    render: (store) => renderPurchaseScreens(store, 'PurchasesScreen'),
    title: 'Purchase invoices',
    showLabel: 'Show invoices',
    card: 'Pohjola Office Supplies',
    secondCard: 'Tampere Tool Works',
    failure: translate('error.generic'),
  },
  sales: {
    route: 'salesInvoices',
    // Both halves use one route, so a fault on it can hit both, and one reload adds two requests
    // to `listFetches`.
    fetchLists: (store, id) =>
      Promise.all([
        store.dispatch(fetchOpenSalesInvoices(id)),
        store.dispatch(fetchPaidSalesInvoices(id)),
      ]),
    render: (store) => renderSalesScreens(store, 'SalesScreen'),
    title: 'Sales invoices',
    showLabel: 'Show invoices',
    card: 'Bergström & Co',
    secondCard: '4Wheel Rentals',
    failure: translate('error.generic'),
  },
  receipts: {
    route: 'eReceipts',
    fetchLists: (store, id) => store.dispatch(fetcheReceipts(id)),
    render: (store) => renderReceiptScreens(store),
    title: 'eReceipts',
    showLabel: 'Show receipts',
    card: 'Kahvila Aalto',
    failure: translate('receipts.error.save'),
  },
  travel: {
    route: 'travelInvoices',
    fetchLists: (store, id) => store.dispatch(fetchTravelInvoices(id)),
    render: (store) => renderTravelScreens(store, 'Travel'),
    title: 'Travel invoices',
    showLabel: 'Show invoices',
    card: 'Customer visit in Tampere',
    secondCard: 'Conference in Amsterdam',
    failure: translate('travel.error.save'),
  },
};

/** The vertical scroll views that are drawn (lists render one each). */
const verticalScrollers = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RCTScrollView' && !node.props.horizontal,
  );

/**
 * Matches only a node whose children are exactly this string. A component and its host node may
 * both match, so the check is for more than none, not for one.
 */
const contains = (scroller: ReactTestInstance, text: string) =>
  scroller.findAll((node) => node.props.children === text).length > 0;

/**
 * Resolves even when the list fetches fail, so a test can go on to render a tab whose first fetch
 * is already lost.
 */
async function tabStore(tab: Tab): Promise<AppStore> {
  const store = await signedInStore();
  await tab.fetchLists(store, adminIdSelector(store.getState()));
  return store;
}

const listFetches = (tab: Tab) => service.requests.filter(({ route }) => route === tab.route);

/**
 * Calls the handler directly, with no gesture; awaiting `act` lets the state updates it causes be
 * applied before the test goes on. The scroller must carry a refresh control, or this throws.
 */
const pull = (scroller: ReactTestInstance) =>
  act(() => scroller.props.refreshControl.props.onRefresh());

describe.each(Object.entries(tabs))('the %s tab', (_name, tab) => {
  test('each list is a vertical scroller of its own, with pull-to-refresh, and the top part is drawn once', async () => {
    const store = await tabStore(tab);
    tab.render(store);
    fireEvent.press(await screen.findByText(tab.showLabel));
    await screen.findByText(tab.card);
    const cards = [tab.card, ...(tab.secondCard ? [tab.secondCard] : [])];
    // The second page is mounted but hidden from accessibility, so a plain query would miss it.
    if (tab.secondCard) await screen.findByText(tab.secondCard, { includeHiddenElements: true });

    const scrollers = verticalScrollers();
    // Two for a tab with a `secondCard`, one for receipts. An extra vertical scroller around the
    // lists would raise the count.
    expect(scrollers).toHaveLength(cards.length);
    scrollers.forEach((scroller, page) => {
      // No vertical scroller inside another: none holds a second one.
      expect(scroller.findAll((node) => scrollers.includes(node))).toEqual([scroller]);
      expect(scroller.props.refreshControl).toBeTruthy();
      expect(contains(scroller, cards[page])).toBe(true);
      // Two pages share the top part in a layer above them; a single list carries it itself.
      expect(contains(scroller, tab.title)).toBe(!tab.secondCard);
    });
    expect(screen.getAllByText(tab.title)).toHaveLength(1);
  });

  test('a failed list fetch shows its message instead of empty lists, and a pull fetches again', async () => {
    // Set before `tabStore`, which fetches at once. For sales both fetches fail, so nothing is
    // held and neither the summary nor the show button may appear.
    service.faults.set(tab.route, { status: 500, body: { message: 'down' } });
    const store = await tabStore(tab);
    tab.render(store);

    await screen.findByText(tab.failure);
    expect(screen.queryByText(tab.showLabel)).toBeNull();
    expect(screen.queryByText('No invoices')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();

    service.faults.clear(tab.route);
    // Counted after the failed first fetch, so those requests cannot satisfy the last check. Sales
    // sends two per reload, which is why that check asks for more rather than for an exact number.
    const before = listFetches(tab).length;
    // With no lists on offer, this is the scroll view that holds the top part.
    const [scroller] = verticalScrollers();
    await pull(scroller);
    fireEvent.press(await screen.findByText(tab.showLabel));
    await screen.findByText(tab.card);
    expect(screen.queryByText(tab.failure)).toBeNull();
    expect(listFetches(tab).length).toBeGreaterThan(before);
  });

  test('a refresh that fails after a good fetch shows its message above what is held', async () => {
    const store = await tabStore(tab);
    tab.render(store);
    fireEvent.press(await screen.findByText(tab.showLabel));
    await screen.findByText(tab.card);
    // Each of the summary's two columns counts its invoices in pieces.
    const summary = screen.getAllByText('pcs');
    expect(summary).toHaveLength(2);

    service.faults.set(tab.route, { status: 500, body: { message: 'down' } });
    // The lists are open now, so this is the first list's own scroller. The fault has to be in
    // place before its refresh runs.
    await pull(verticalScrollers()[0]);
    await screen.findByText(tab.failure);
    // Compared with the elements found earlier: a failed refresh leaves both summary columns in
    // place.
    expect(screen.getAllByText('pcs')).toEqual(summary);
    expect(screen.getByText(tab.card)).toBeOnTheScreen();
    expect(screen.getByText(tab.failure)).toBeOnTheScreen();

    service.faults.clear(tab.route);
    await pull(verticalScrollers()[0]);
    await waitFor(() => expect(screen.queryByText(tab.failure)).toBeNull());
    expect(screen.getByText(tab.card)).toBeOnTheScreen();
  });
});

test('on the sales tab a list that could not be fetched does not hide the other', async () => {
  // The open list comes back as no list at all, every time; the paid list arrives.
  const isOpen = (entry: unknown) => (entry as { status?: string }).status === 'OPEN';
  // The two fetches share the route, so the fault tells them apart by content: an array with an
  // OPEN entry is replaced, and another body passes unchanged.
  service.faults.set('salesInvoices', {
    reshape: (body) => (Array.isArray(body) && body.some(isOpen) ? { broken: true } : body),
  });
  const store = await tabStore(tabs.sales);
  tabs.sales.render(store);

  // The summary would count the open invoices as none: it waits for both lists.
  await screen.findByText('Show invoices');
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.queryByText('pcs')).toBeNull();
  fireEvent.press(screen.getByText('Show invoices'));
  // One message stood on the tab while the lists were closed; opening them brings a second.
  expect(screen.getAllByText('Something went wrong')).toHaveLength(2);
  fireEvent.press(screen.getByRole('tab', { name: 'Paid' }));
  expect(await screen.findByText('4Wheel Rentals')).toBeOnTheScreen();
  // Hidden pages are searched too, so the open list may not pass its failure off as being empty.
  expect(screen.queryByText('No invoices', { includeHiddenElements: true })).toBeNull();
});

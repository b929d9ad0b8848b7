import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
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

jest.mock('../../components/AnimatedLoader', () => ({
  AnimatedLoader: () => require('react').createElement(require('react-native').View),
}));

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
    failure: translate('error.generic'),
  },
  sales: {
    route: 'salesInvoices',
    fetchLists: (store, id) =>
      Promise.all([
        store.dispatch(fetchOpenSalesInvoices(id)),
        store.dispatch(fetchPaidSalesInvoices(id)),
      ]),
    render: (store) => renderSalesScreens(store, 'SalesScreen'),
    title: 'Sales invoices',
    showLabel: 'Show invoices',
    card: 'Bergström & Co',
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
    failure: translate('travel.error.save'),
  },
};

/** The vertical scroll views that are drawn (lists render one each). */
const verticalScrollers = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RCTScrollView' && !node.props.horizontal,
  );

const contains = (scroller: ReactTestInstance, text: string) =>
  scroller.findAll((node) => node.props.children === text).length > 0;

async function tabStore(tab: Tab): Promise<AppStore> {
  const store = await signedInStore();
  await tab.fetchLists(store, adminIdSelector(store.getState()));
  return store;
}

const listFetches = (tab: Tab) => service.requests.filter(({ route }) => route === tab.route);

describe.each(Object.entries(tabs))('the %s tab', (_name, tab) => {
  test('scrolls in one vertical view, which is the list with the top part as its header', async () => {
    const store = await tabStore(tab);
    tab.render(store);
    fireEvent.press(await screen.findByText(tab.showLabel));
    await screen.findByText(tab.card);

    const [scroller, ...others] = verticalScrollers();
    expect(others).toEqual([]);
    expect(contains(scroller, tab.title)).toBe(true);
    expect(contains(scroller, tab.card)).toBe(true);
    expect(scroller.props.refreshControl).toBeTruthy();
  });

  test('a failed list fetch shows its message instead of empty lists, and a pull fetches again', async () => {
    service.faults.set(tab.route, { status: 500, body: { message: 'down' } });
    const store = await tabStore(tab);
    tab.render(store);

    await screen.findByText(tab.failure);
    expect(screen.queryByText(tab.showLabel)).toBeNull();
    expect(screen.queryByText('No invoices')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();

    service.faults.clear(tab.route);
    const before = listFetches(tab).length;
    const [scroller] = verticalScrollers();
    await act(() => scroller.props.refreshControl.props.onRefresh());
    fireEvent.press(await screen.findByText(tab.showLabel));
    await screen.findByText(tab.card);
    expect(screen.queryByText(tab.failure)).toBeNull();
    expect(listFetches(tab).length).toBeGreaterThan(before);
  });
});

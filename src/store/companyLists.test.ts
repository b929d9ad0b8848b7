/*
 * Checks one rule for five company lists held in four slices: a failed fetch keeps the list when
 * it was for the same company and empties it when the company has changed. Each case supplies the
 * service route to break, the thunk to run and the state to read, so both tests run the same steps
 * for every list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { auroraLogistics } from '../../e2e/fixtures';
import { withLocalTestService } from '../testing/localTestService';
import { signedInStore, type TestStore } from '../testing/signedInStore';
import { changeCompany } from './authSlice';
import { fetcheReceipts } from './eReceiptSlice';
import { fetchPurchaseInvoices } from './purchaseSlice';
import { fetchOpenSalesInvoices, fetchPaidSalesInvoices } from './salesSlice';
import { fetchWorkflows } from './workflowSlice';
import type { RootState } from './store';

// The lists of a company after a change of company whose own lists do not arrive.

const service = withLocalTestService();
afterEach(() => AsyncStorage.clear());

type ListCase = {
  list: string;
  route: string;
  fetch: (store: TestStore, administrationId: string) => Promise<unknown>;
  held: (state: RootState) => readonly unknown[];
};

/**
 * A new company list joins both tests by adding a row. The two sales lists share the route
 * `salesInvoices`, so a fault set there hits either fetch.
 */
const cases: ListCase[] = [
  {
    list: 'purchase invoices',
    route: 'purchaseInvoices',
    fetch: (store, id) => store.dispatch(fetchPurchaseInvoices(id)),
    held: (state) => state.purchase.purchases,
  },
  {
    list: 'open sales invoices',
    route: 'salesInvoices',
    fetch: (store, id) => store.dispatch(fetchOpenSalesInvoices(id)),
    held: (state) => state.sales.openSales,
  },
  {
    list: 'paid sales invoices',
    route: 'salesInvoices',
    fetch: (store, id) => store.dispatch(fetchPaidSalesInvoices(id)),
    held: (state) => state.sales.paidSales,
  },
  {
    list: 'e-receipts',
    route: 'eReceipts',
    fetch: (store, id) => store.dispatch(fetcheReceipts(id)),
    held: (state) => state.eReceipt.eReceipts,
  },
  {
    list: 'workflows',
    route: 'workflows',
    fetch: (store, id) => store.dispatch(fetchWorkflows(id)),
    held: (state) => state.workflow.workflows,
  },
];

test.each(cases)(
  'the $list of the previous company are not shown for the next one',
  async ({ route, fetch, held }) => {
    const store = await signedInStore();
    await fetch(store, '1001');
    // Guards the final check: a list that was never filled would be empty at the end anyway.
    expect(held(store.getState()).length).toBeGreaterThan(0);

    store.dispatch(changeCompany(auroraLogistics));
    // Set only after the first fetch, so company 1001 loads normally and only the fetch for 1002
    // fails.
    service.faults.set(route, { status: 500, body: {} });
    await fetch(store, '1002');
    expect(held(store.getState())).toEqual([]);
  },
);

test.each(cases)(
  'a failed fetch of the same company keeps its $list',
  async ({ route, fetch, held }) => {
    const store = await signedInStore();
    await fetch(store, '1001');
    const before = held(store.getState());

    service.faults.set(route, { status: 500, body: {} });
    await fetch(store, '1001');
    // Compares contents, not identity, so a slice may rebuild the array as long as its entries
    // stay the same.
    expect(held(store.getState())).toEqual(before);
  },
);

/*
 * Runs request operations against the local test service and compares what reaches the store with
 * a table of expectations. A route entry tells how to start an operation, where its result is kept
 * and which message its failure gives; a case row picks a route, reshapes its reply and states the
 * outcome. The second suite covers ids that must be refused before anything is sent. Both suites
 * share one test service and its request log, so each test signs in first and then counts from the
 * log's length at that point.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { fetchAdminSettings, fetchDimensions, fetchSettings } from '../store/appSlice';
import { deleteEReceipt, fetcheReceipts } from '../store/eReceiptSlice';
import {
  fetchPurchaseInvoices,
  getPurchaseInvoiceDetails,
  modifyInvoice,
} from '../store/purchaseSlice';
import {
  fetchOpenSalesInvoices,
  getCustomerDetails,
  getProductDetails,
  getSalesInvoiceDetails,
  getSalesSettings,
} from '../store/salesSlice';
import type { RootState } from '../store/store';
import {
  deleteTravelInvoice,
  fetchTravelInvoices,
  getTravelInvoiceDetails,
} from '../store/travelSlice';
import { fetchWorkflows } from '../store/workflowSlice';
import { serviceInvoice } from '../../e2e/harness/purchases';
import { withLocalTestService } from '../testing/localTestService';
import { signedInStore, type TestStore } from '../testing/signedInStore';
import { translate, type TranslationKey } from '../translations';

// Replies that a real service may send, each made from one route's seeded reply at the local test
// service: every request operation settles once, with a reading of the app's own types or with
// its failure message, and never asks twice.

const service = withLocalTestService();
/**
 * The company of every route here except the public settings, which are asked for by language
 * alone.
 */
const company = '1001';
/**
 * 120,000 characters (3 × 40,000). The cases that use it expect the whole text back, so a reading
 * that cuts or drops long texts fails them.
 */
const longText = 'Oy '.repeat(40_000);

/**
 * Left loose on purpose of the cases: any field can be overwritten with a value of the wrong type
 * without a compile error.
 */
type Reply = Record<string, unknown>;
type Route = {
  /** The test service's name of the route. */
  name: string;
  /**
   * Resolves with the settled action even when the operation fails, since a dispatched async thunk
   * doesn't reject; the outcome is in `meta.requestStatus`.
   */
  run: (store: TestStore) => Promise<{ meta: { requestStatus: string }; payload?: unknown }>;
  /** What the app keeps of the reply. */
  kept: (state: RootState) => unknown;
  /** The failure message of the operation. */
  failure: TranslationKey;
};

/**
 * Takes a thunk that is already created and waits for a store, so the table can be built once at
 * load while each test dispatches to its own store. The casts are needed because a thunk is a
 * function and not a plain action.
 */
const dispatchOf = (action: unknown) => (store: TestStore) =>
  store.dispatch(action as UnknownAction) as unknown as ReturnType<Route['run']>;

/**
 * The keys name the operations, while `name` is the test service's route; customer and product
 * share `salesSettingsItem`. `satisfies` checks each entry against `Route` and still keeps the
 * exact keys, from which `RouteName` is derived.
 */
const routes = {
  purchaseList: {
    name: 'purchaseInvoices',
    run: dispatchOf(fetchPurchaseInvoices(company)),
    // For `[null, 7, 'x', first(r)]` the list must hold exactly one invoice, 5101: entries that
    // aren't records are dropped without failing the request.
    kept: (state) => state.purchase.purchases,
    failure: 'error.generic',
  },
  purchaseDetails: {
    name: 'purchaseInvoiceDetails',
    run: dispatchOf(getPurchaseInvoiceDetails({ administrationId: company, invoiceId: '5103' })),
    // Nested parts are more lenient than the reply itself: `null` for the history reads as an
    // empty list, but `null` for the whole invoice fails, as there is nothing to show.
    kept: (state) => state.purchase.selectedPurchase,
    failure: 'error.generic',
  },
  purchaseDecision: {
    name: 'modifyPurchaseInvoice',
    // Built when the case runs, unlike the other entries, because the body repeats the workflow
    // that the test service holds for the invoice at that moment.
    run: (store) => {
      const { workflow } = serviceInvoice(service.state, '5103');
      const data = { comment: 'Checked', workflow: workflow ?? {} };
      return dispatchOf(modifyInvoice({ administrationId: company, invoiceId: '5103', data }))(
        store,
      );
    },
    // Expected as the text '5103' in both cases. A reply with the number 5103 names the same
    // invoice, so `modifyInvoice` keeps the id it was called with; a reply without an id leaves
    // the caller's own in use. A stored number would no longer equal the list's id in an exact
    // comparison.
    kept: (state) => state.purchase.updatedPurchaseIds,
    failure: 'error.generic',
  },
  eReceipts: {
    name: 'eReceipts',
    run: dispatchOf(fetcheReceipts(company)),
    // The ids "." and ".." are kept here, since reading a list puts no id into a path; the last
    // suite shows them refused where an id becomes part of an address.
    kept: (state) => state.eReceipt.eReceipts,
    failure: 'receipts.error.save',
  },
  travelList: {
    name: 'travelInvoices',
    run: dispatchOf(fetchTravelInvoices(company)),
    // A record or a text in place of this list is expected to give an empty list and a fulfilled
    // request, whereas the purchase and e-receipt lists fail on a reply that is neither a list nor
    // null.
    kept: (state) => state.travel.travelInvoices,
    failure: 'travel.error.save',
  },
  travelDetails: {
    name: 'travelInvoiceDetails',
    run: dispatchOf(getTravelInvoiceDetails({ administrationId: company, invoiceId: 5102 })),
    // Each cost list is read separately: with `daily: [null]` and `kilometer: [null]` both become
    // empty, and the expenses in `other` stay as seeded.
    kept: (state) => state.travel.selectedTravel,
    failure: 'travel.error.save',
  },
  salesList: {
    name: 'salesInvoices',
    run: dispatchOf(fetchOpenSalesInvoices(company)),
    kept: (state) => state.sales.openSales,
    failure: 'error.generic',
  },
  salesDetails: {
    name: 'salesInvoiceDetails',
    run: dispatchOf(getSalesInvoiceDetails({ administrationId: company, invoiceId: 3001 })),
    // A null customer is expected as undefined but null attachments as an empty list, so screens
    // can go through the lists without a check and must test for the customer.
    kept: (state) => state.sales.selectedSales,
    failure: 'error.generic',
  },
  salesSettings: {
    name: 'salesSettings',
    run: dispatchOf(getSalesSettings(company)),
    // Gathers the four lists into one object, because the slice holds them as separate fields and
    // a case states them together.
    kept: ({ sales }) => ({
      customers: sales.customers,
      products: sales.products,
      bankAccounts: sales.bankAccounts,
      paymentTerms: sales.paymentTerms,
    }),
    failure: 'error.generic',
  },
  customer: {
    name: 'salesSettingsItem',
    run: dispatchOf(getCustomerDetails({ administrationId: company, customerId: 'c-101' })),
    // A null reply is no failure for a single customer: the request is fulfilled and nothing is
    // selected.
    kept: (state) => state.sales.selectedCustomer,
    failure: 'error.generic',
  },
  product: {
    name: 'salesSettingsItem',
    run: dispatchOf(getProductDetails({ administrationId: company, productId: 'p-201' })),
    // A list even though one product is asked for; the case expects exactly one entry, and a null
    // price doesn't remove it.
    kept: (state) => state.sales.selectedProducts,
    failure: 'error.generic',
  },
  publicSettings: {
    name: 'settings',
    run: dispatchOf(fetchSettings('EN')),
    // Null fails here, but a reply with unusable lists is accepted: `['EUR', 5, null]` keeps only
    // 'EUR'.
    kept: (state) => state.app.settings,
    failure: 'error.generic',
  },
  adminSettings: {
    name: 'adminSettings',
    run: dispatchOf(fetchAdminSettings({ administrationId: company, languageCode: 'EN' })),
    kept: (state) => state.app.adminSettings,
    failure: 'error.generic',
  },
  dimensions: {
    name: 'dimensions',
    run: dispatchOf(fetchDimensions(company)),
    // A text as the whole reply gives two empty lists instead of a failure, in contrast to the
    // workflows below.
    kept: (state) => state.app.dimensions,
    failure: 'error.generic',
  },
  workflows: {
    name: 'workflows',
    run: dispatchOf(fetchWorkflows(company)),
    kept: (state) => state.workflow.workflows,
    failure: 'error.generic',
  },
} satisfies Record<string, Route>;

type RouteName = keyof typeof routes;
/** Fails the operation with its message instead of a reading. */
const FAILS = Symbol('fails');

/**
 * Needs a seeded list with at least one entry; the cast doesn't check it.
 */
const first = (list: unknown) => (list as Reply[])[0];
/** A list, kept in the app's own order, that holds entries like these. */
const some = (...entries: Reply[]) =>
  expect.arrayContaining(entries.map((entry) => expect.objectContaining(entry)));
/**
 * Builds a new list instead of changing the seeded one, and leaves the later entries as they were,
 * so the odd entry is read beside regular ones.
 */
const withFirst = (reply: unknown, change: (entry: Reply) => Reply) => [
  change(first(reply)),
  ...(reply as Reply[]).slice(1),
];
/**
 * Holds for the travel details reply only, where the cost lists sit one level down.
 */
const costs = (reply: unknown) => (reply as Reply).travelCosts as Reply;
/**
 * Merges at both levels: a case names just the cost lists it spoils, and the rest of the reply
 * stays as seeded.
 */
const withCosts = (reply: unknown, change: Reply) => ({
  ...(reply as Reply),
  travelCosts: { ...costs(reply), ...change },
});
/**
 * Lets a case swap the attachments of an otherwise complete expense, so that a failure points to
 * the attachments.
 */
const firstOther = (reply: unknown) => first(costs(reply).other);

/** Route, case, the odd reply made from the seeded one, and what the app keeps (or FAILS). */
const cases: [RouteName, string, (seeded: unknown) => unknown, unknown][] = [
  ['purchaseList', 'null', () => null, []],
  ['purchaseList', 'a record instead of the list', () => ({ invoices: [] }), FAILS],
  ['purchaseList', 'null and plain entries', (r) => [null, 7, 'x', first(r)], [{ id: '5101' }]],
  [
    'purchaseList',
    'a number id',
    (r) => withFirst(r, (e) => ({ ...e, id: 5101 })),
    some({ id: 5101 }),
  ],
  [
    'purchaseList',
    'a very long supplier name',
    (r) => withFirst(r, (e) => ({ ...e, supplier: { name: longText } })),
    some({ supplier: { name: longText } }),
  ],
  ['purchaseDetails', 'null', () => null, FAILS],
  ['purchaseDetails', 'a list', () => [], FAILS],
  [
    'purchaseDetails',
    'history and postings null',
    (r) => ({ ...(r as Reply), invoiceHistory: null, postings: null }),
    { invoiceHistory: [], postings: [] },
  ],
  [
    'purchaseDetails',
    'null entries in history and postings',
    (r) => ({ ...(r as Reply), invoiceHistory: [null], postings: [null, 'x'] }),
    { invoiceHistory: [], postings: [] },
  ],
  [
    'purchaseDetails',
    'mistyped fields',
    (r) => ({ ...(r as Reply), invoiceType: 1, sum: '12', workflow: 'x', supplier: [] }),
    { invoiceType: undefined, sum: undefined, workflow: undefined, supplier: undefined },
  ],
  [
    'purchaseDetails',
    'a history entry without its texts',
    (r) => ({ ...(r as Reply), invoiceHistory: [{ date: 3 }] }),
    { invoiceHistory: [{ date: '', value: '' }] },
  ],
  ['purchaseDetails', 'the id as a number', (r) => ({ ...(r as Reply), id: 5103 }), { id: 5103 }],
  ['purchaseDecision', 'the id as a number', (r) => ({ ...(r as Reply), id: 5103 }), ['5103']],
  ['purchaseDecision', 'no id', () => ({}), ['5103']],
  ['eReceipts', 'null', () => null, []],
  ['eReceipts', 'a text', () => 'x', FAILS],
  [
    'eReceipts',
    'images null entries and a text',
    (r) => [
      { ...first(r), images: [null] },
      { ...(r as Reply[])[1], images: 'x' },
    ],
    [{ images: [] }, { images: [] }],
  ],
  [
    'eReceipts',
    'an image without id',
    (r) => withFirst(r, (e) => ({ ...e, images: [{ URL: '/files/a.jpg' }] })),
    some({ images: [{ id: '', URL: '/files/a.jpg' }] }),
  ],
  [
    'eReceipts',
    'ids "." and ".."',
    (r) => [
      { ...first(r), id: '.' },
      { ...first(r), id: '..' },
    ],
    some({ id: '.' }, { id: '..' }),
  ],
  ['travelList', 'null entries', (r) => [null, ...(r as Reply[])], expect.any(Array)],
  ['travelList', 'a record', () => ({ invoices: [] }), []],
  ['travelList', 'a text', () => 'x', []],
  [
    'travelDetails',
    'daily and kilometer null entries',
    (r) => withCosts(r, { daily: [null], kilometer: [null] }),
    { travelCosts: { daily: [], kilometer: [] } },
  ],
  [
    'travelDetails',
    'an expense attachment without name',
    (r) => withCosts(r, { other: [{ ...firstOther(r), attachments: [{ url: '/files/r.jpg' }] }] }),
    { travelCosts: { other: [{ attachments: [{ name: '', url: '/files/r.jpg' }] }] } },
  ],
  [
    'travelDetails',
    'cost lists of the wrong type',
    (r) => withCosts(r, { daily: 'x', kilometer: {}, other: 5 }),
    { travelCosts: { daily: [], kilometer: [], other: [] } },
  ],
  [
    'travelDetails',
    'travel costs null',
    (r) => ({ ...(r as Reply), travelCosts: null }),
    {
      travelCosts: undefined,
    },
  ],
  ['salesList', 'null entries', (r) => [null, ...(r as Reply[])], expect.any(Array)],
  [
    'salesDetails',
    'products, attachments and customer null',
    (r) => ({ ...(r as Reply), products: [null], attachments: null, customer: null }),
    { products: [], attachments: [], customer: undefined },
  ],
  [
    'salesDetails',
    'a very long description',
    (r) => ({ ...(r as Reply), description: longText }),
    { description: longText },
  ],
  [
    'salesSettings',
    'lists null or with null entries',
    () => ({ customers: null, products: [null], bankAccounts: 'x', paymentTerms: [null] }),
    { customers: [], products: [], bankAccounts: [], paymentTerms: [] },
  ],
  ['salesSettings', 'null', () => null, { customers: [], products: [] }],
  ['customer', 'null', () => null, undefined],
  [
    'customer',
    'a mistyped name',
    () => ({ id: 'c-101', name: 7 }),
    { id: 'c-101', name: undefined },
  ],
  ['product', 'no price', () => ({ id: 'p-201', name: 'Desk', price: null }), [{ id: 'p-201' }]],
  ['publicSettings', 'null', () => null, FAILS],
  [
    'publicSettings',
    'lists null or mistyped',
    () => ({ countries: null, currencies: ['EUR', 5, null], travelInvoiceConstants: 'x' }),
    { countries: [], currencies: ['EUR'] },
  ],
  [
    'adminSettings',
    'null entries and a text list',
    () => ({ vatCodes: [null], salaryTypes: 'x', accounts: { otherExpenseAccounts: [null] } }),
    { vatCodes: [], salaryTypes: [], accounts: { otherExpenseAccounts: [] } },
  ],
  ['dimensions', 'a text', () => 'x', { dimensions: [], costUnits: [] }],
  [
    'dimensions',
    'dimension values null',
    () => ({ dimensions: [{ dimensionName: 'Region', dimensionValues: null }], costUnits: [null] }),
    { dimensions: [{ dimensionName: 'Region', dimensionValues: [] }], costUnits: [] },
  ],
  ['workflows', 'a record', () => ({ workflows: [] }), FAILS],
  [
    'workflows',
    'phases null and approvers with null entries',
    (r) => withFirst(r, (e) => ({ ...e, phases: [{ number: '1', approvers: [null] }, null] })),
    expect.arrayContaining([
      expect.objectContaining({ phases: [expect.objectContaining({ approvers: [] })] }),
    ]),
  ],
];

// Rows are built at load, but `odd` is a function and is handed over as such, so the change is
// applied to the reply and not to a copy made beforehand.
describe.each(cases)('the %s reply: %s', (routeName, _case, odd, expected) => {
  const route: Route = routes[routeName];

  test('is read once, into the app’s types or as a failure', async () => {
    // Comes before the fault and the count, so that requests made while signing in neither meet
    // the odd reply nor enter the count.
    const store = await signedInStore();
    service.faults.set(route.name, { reshape: odd });
    const before = service.requests.length;

    const result = await route.run(store);

    // Looks at this route alone; other requests that an operation may send don't disturb the
    // count.
    const asked = service.requests.slice(before).filter((request) => request.route === route.name);
    // Two entries would mean that an unreadable reply was asked for again, which matters most for
    // the purchase decision, as repeating it would send the decision twice.
    expect(asked).toHaveLength(1);
    // A symbol can't be mistaken for a reading, which leaves `undefined` free to mean "fulfilled,
    // with nothing kept".
    if (expected === FAILS) {
      // The payload must be the translated message and not the error's own text: a record in place
      // of the purchase list throws "The purchase invoices are not a list", and the action carries
      // the text of `error.generic`.
      expect(result).toMatchObject({
        meta: { requestStatus: 'rejected' },
        payload: translate(route.failure),
      });
    } else {
      expect(result.meta.requestStatus).toBe('fulfilled');
      // Kept apart because `toMatchObject` needs an object to compare with. It ignores fields that
      // a case doesn't list, but a list must match in length, so `[]` passes for an empty list
      // only.
      if (expected === undefined) expect(route.kept(store.getState())).toBeUndefined();
      else expect(route.kept(store.getState())).toMatchObject(expected as object);
    }
  });
});

// The thunks are created per id inside the test, so these rows hold a function where the routes
// above hold a finished thunk.
describe.each([
  [
    'an e-receipt delete',
    'deleteEReceipt',
    'receipts.error.save',
    (id: string) => deleteEReceipt({ administrationId: company, receiptId: id }),
  ],
  [
    'a travel delete',
    'deleteTravelInvoice',
    'travel.error.save',
    (id: string) => deleteTravelInvoice({ administrationId: company, invoiceId: id }),
  ],
  [
    'purchase details',
    'purchaseInvoiceDetails',
    'error.generic',
    (id: string) => getPurchaseInvoiceDetails({ administrationId: company, invoiceId: id }),
  ],
  [
    'sales details',
    'salesInvoiceDetails',
    'error.generic',
    (id: string) => getSalesInvoiceDetails({ administrationId: company, invoiceId: id }),
  ],
] as const)('%s of an id', (_operation, routeName, failure, action) => {
  // "." and ".." are steps in a web address, not names: `purchase-invoices/..` resolves to the
  // company's own address, so a delete or a read would reach another resource than the one meant.
  test.each(['.', '..', ''])('%j fails with its message, before any request leaves', async (id) => {
    const store = await signedInStore();
    const before = service.requests.length;
    const result = await dispatchOf(action(id))(store);
    // The refusal has to arrive as a rejected action with the usual message, so screens handle it
    // like a failed request.
    expect(result).toMatchObject({
      meta: { requestStatus: 'rejected' },
      payload: translate(failure),
    });
    expect(service.requests.slice(before).map((request) => request.route)).not.toContain(routeName);
    // Stricter than the check before it, which names the route when it fails: no request of
    // another kind may leave either.
    expect(service.requests.slice(before)).toHaveLength(0);
  });
});

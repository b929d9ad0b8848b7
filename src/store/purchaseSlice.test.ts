/*
 * Tests the purchase invoice slice through a signed-in store: how the fetched list is stored and
 * split into waiting, urgent and in payment, how decisions and comments change that split, and
 * what failed or late replies leave behind. Most cases go through the local test service, whose
 * faults bend single replies; others dispatch a hand-made `fulfilled` or `pending` action to reach
 * a state directly. The clock is fixed because urgency depends on the current day.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { auroraLogistics } from '../../e2e/fixtures';
import type { PurchaseInvoice } from '../services/purchaseTypes';
import type { WorkflowLite } from '../services/workflowTypes';
import { fixClock } from '../testing/clock';
import { withLocalTestService } from '../testing/localTestService';
import { signedInStore, type TestStore } from '../testing/signedInStore';
import * as dateUtils from '../utils/dateUtils';
import { changeCompany, logout, setShowHints } from './authSlice';
import {
  fetchPurchaseInvoices,
  getPurchaseInvoiceDetails,
  modifyInvoice,
  purchaseInvoiceTypeSelector,
  setNewComment,
  updatedPurchaseIdsSelector,
} from './purchaseSlice';

// The seeded due dates count from this Tuesday morning (the tests run in Europe/Helsinki): the
// clock stops before the service is seeded again for the test.
beforeEach(() => fixClock('2024-03-05T10:00:00'));
/**
 * Set up after the clock hook above, since hooks of one kind run in the order they are registered.
 */
const service = withLocalTestService();
// Puts the real clock back and empties the storage, so that neither the fixed day nor a persisted
// state reaches the next test.
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

const ids = (invoices: PurchaseInvoice[]) => invoices.map((invoice) => invoice.id);
/**
 * Gives the selector's own result, not a copy, so that tests can compare two splits by identity.
 */
const split = (store: TestStore) => purchaseInvoiceTypeSelector(store.getState());

/**
 * A workflow in a middle phase unless `lastPhase` is given; without it the flag is undefined,
 * which has to count as not last.
 */
function position(approver: string, flags: { lastPhase?: boolean } = {}): WorkflowLite {
  return {
    name: 'Purchase invoices',
    approver,
    phase: { number: '2', name: 'Approval', firstPhase: false, lastPhase: flags.lastPhase },
  };
}

/** Stores a list as if the service had sent it. */
function received(store: TestStore, invoices: PurchaseInvoice[]) {
  // The action creator skips the request and goes straight to the reducer; 'test' is merely a
  // request id, and '1001' the company the fetch was for.
  store.dispatch(fetchPurchaseInvoices.fulfilled(invoices, 'test', '1001'));
}

describe('the stored list', () => {
  it('keeps the dated invoices, tagged, latest due date first, and splits them', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchPurchaseInvoices('1001'));
    const { purchases } = store.getState().purchase;
    expect(purchases.every((invoice) => invoice.type === 'purchase')).toBe(true);
    expect(ids(purchases)).not.toContain('5112'); // the one without a due date
    // Dates written year first sort as text in date order, so the reversed sort is the expected
    // order, latest first. Equal dates can't upset this, because the dates are compared and not
    // the invoices.
    expect(purchases.map((invoice) => invoice.dueDate)).toEqual(
      [...purchases.map((invoice) => invoice.dueDate)].sort().reverse(),
    );

    const { waitingForApprovalPurchases, urgentPurchases, inPaymentInvoices } = split(store);
    expect(ids(waitingForApprovalPurchases)).toEqual([
      '5106',
      '5104',
      '5105',
      '5103',
      '5102',
      '5101',
    ]);
    // Urgent invoices are part of the waiting ones. As the list runs from the latest due date to
    // the earliest, they are its last three here.
    expect(ids(urgentPurchases)).toEqual(['5103', '5102', '5101']);
    expect(ids(inPaymentInvoices)).toEqual(['5109', '5110', '5111']);
    expect(split(store).purchaseFlowIsCompleted).toBe(false);
  });

  // Two questions decide the list. In the last phase an invoice is in payment, whoever holds it;
  // before that it waits if the signed-in user, Anna Lindqvist, is its approver. Without a
  // workflow or an approver it belongs to neither.
  it.each<[string, PurchaseInvoice, 'waiting' | 'inPayment' | 'neither']>([
    [
      'held by the user before the last phase',
      { id: 1, dueDate: '2024-04-01', workflow: position('Anna Lindqvist') },
      'waiting',
    ],
    [
      'held by the user in the last phase',
      { id: 1, dueDate: '2024-04-01', workflow: position('Anna Lindqvist', { lastPhase: true }) },
      'inPayment',
    ],
    [
      'held by someone else',
      { id: 1, dueDate: '2024-04-01', workflow: position('Mikko Virtanen') },
      'neither',
    ],
    [
      'in the last phase, held by someone else',
      { id: 1, dueDate: '2024-04-01', workflow: position('Liisa Korhonen', { lastPhase: true }) },
      'inPayment',
    ],
    ['without a workflow', { id: 1, dueDate: '2024-04-01' }, 'neither'],
    [
      'without an approver',
      { id: 1, dueDate: '2024-04-01', workflow: { name: '', approver: '' } },
      'neither',
    ],
  ])('an invoice %s', async (_case, invoice, list) => {
    // The store holds this one invoice, so a list that isn't empty must contain it.
    const store = await signedInStore();
    received(store, [invoice]);
    const { waitingForApprovalPurchases, inPaymentInvoices } = split(store);
    expect(waitingForApprovalPurchases.length > 0).toBe(list === 'waiting');
    expect(inPaymentInvoices.length > 0).toBe(list === 'inPayment');
  });

  // Today is 2024-03-05, and the limit is the end of tomorrow: 2024-03-06T23:59 is still urgent,
  // 2024-03-07T00:00, a minute later, is not. There is no lower limit for an overdue invoice, as
  // the case of yesterday shows.
  it.each([
    ['yesterday', '2024-03-04', true],
    ['today', '2024-03-05', true],
    ['tomorrow at 23:59', '2024-03-06T23:59:00', true],
    ['the day after tomorrow', '2024-03-07T00:00:00', false],
  ])('counts an invoice due %s as urgent: %p', async (_case, dueDate, urgent) => {
    const store = await signedInStore();
    // The approver has to be the signed-in user, or the invoice would not wait and so could not be
    // urgent whatever its date.
    received(store, [{ id: 1, dueDate, workflow: position('Anna Lindqvist') }]);
    expect(split(store).urgentPurchases).toHaveLength(urgent ? 1 : 0);
  });

  // The empty approver is the trap: with nobody signed in, an empty user name must not match it.
  // Invoice 1 therefore waits for no one, while invoice 2 is in payment, which doesn't depend on
  // the user.
  it('lets nothing wait without a signed-in user', async () => {
    const store = await signedInStore();
    store.dispatch(logout());
    received(store, [
      { id: 1, dueDate: '2024-03-05', workflow: position('') },
      { id: 2, dueDate: '2024-03-05', workflow: position('', { lastPhase: true }) },
    ]);
    expect(split(store)).toEqual({
      waitingForApprovalPurchases: [],
      urgentPurchases: [],
      inPaymentInvoices: [expect.objectContaining({ id: 2 })],
      purchaseFlowIsCompleted: false,
    });
  });

  // Screens that read the split can skip rendering while it is the same object, so identity is
  // checked with `toBe`, not just equal content.
  it('keeps its split identical until the list, the user or the updated ids change', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchPurchaseInvoices('1001'));
    const first = split(store);
    // Two changes that must not matter: one in another slice, and one in this slice that touches
    // neither the list nor the updated ids.
    store.dispatch(setShowHints(false));
    store.dispatch(
      modifyInvoice.pending('pending', {
        administrationId: '1001',
        invoiceId: '5101',
        data: approve('5101'),
      }),
    );
    expect(split(store)).toBe(first);

    await store.dispatch(
      modifyInvoice({ administrationId: '1001', invoiceId: '5101', data: approve('5101') }),
    );
    // The accepted decision adds 5101 to the updated ids, an input of the split, so a new object
    // with one waiting invoice less is due.
    const second = split(store);
    expect(second).not.toBe(first);
    expect(second.waitingForApprovalPurchases).toHaveLength(
      first.waitingForApprovalPurchases.length - 1,
    );
  });
});

/**
 * The request body that moves an invoice on to its next phase and approver. It knows three ids;
 * for another one `workflow` would be undefined, so a new test invoice needs its entry here.
 */
function approve(invoiceId: string): { comment: string; workflow: WorkflowLite } {
  const next: Record<string, WorkflowLite> = {
    '5101': { ...position('Mikko Virtanen'), phase: { number: '2', name: 'Approval' } },
    '5102': { ...position('Sofia Berg'), phase: { number: '3', name: 'Final approval' } },
    '7201': {
      name: 'Purchase invoices',
      approver: 'Jonas Ek',
      phase: { number: '2', name: 'Payment' },
    },
  };
  return { comment: '', workflow: next[invoiceId] };
}

describe('decisions', () => {
  it('takes an approved invoice off the waiting list, once per reply, until the next fetch', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchPurchaseInvoices('1001'));
    const sent = await store.dispatch(
      modifyInvoice({ administrationId: '1001', invoiceId: '5101', data: approve('5101') }),
    );
    expect(sent.meta.requestStatus).toBe('fulfilled');
    // The stored list still has the invoice with its old workflow until the next fetch; this id is
    // what hides it.
    expect(updatedPurchaseIdsSelector(store.getState())).toEqual(['5101']);
    expect(ids(split(store).waitingForApprovalPurchases)).not.toContain('5101');

    // The service refuses a second approval, but an accepted one would be added again.
    store.dispatch(
      modifyInvoice.fulfilled({ id: '5101' }, 'again', {
        administrationId: '1001',
        invoiceId: '5101',
        data: approve('5101'),
      }),
    );
    // The ids are appended without a check for duplicates. That does no harm, as the split just
    // asks whether an id is among them.
    expect(updatedPurchaseIdsSelector(store.getState())).toEqual(['5101', '5101']);
    expect(ids(split(store).waitingForApprovalPurchases)).not.toContain('5101');

    await store.dispatch(fetchPurchaseInvoices('1001'));
    expect(updatedPurchaseIdsSelector(store.getState())).toEqual([]);
    expect(ids(split(store).waitingForApprovalPurchases)).not.toContain('5101'); // now Mikko's
  });

  // The split works in stages: urgency is worked out from the stored list, and the updated ids are
  // taken off afterwards. A decision therefore costs no new date checks.
  it('a decision reads no due date again: the urgent list loses the invoice, in payment stays', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchPurchaseInvoices('1001'));
    const before = split(store);
    expect(ids(before.urgentPurchases)).toContain('5101');
    // Set after the first split, so that the date checks made there don't count.
    const readsDueDates = jest.spyOn(dateUtils, 'isUrgent');
    store.dispatch(
      modifyInvoice.fulfilled({ id: '5101' }, 'decided', {
        administrationId: '1001',
        invoiceId: '5101',
        data: approve('5101'),
      }),
    );
    const after = split(store);
    expect(readsDueDates).not.toHaveBeenCalled();
    expect(ids(after.urgentPurchases)).toEqual(
      ids(before.urgentPurchases).filter((id) => id !== '5101'),
    );
    // The very same array, not an equal one: the updated ids play no part in the list of invoices
    // in payment.
    expect(after.inPaymentInvoices).toBe(before.inPaymentInvoices);
    readsDueDates.mockRestore();
  });

  // A comment and a decision use the same request. The mark set by `setNewComment` tells them
  // apart, so it must be gone once the request settles, or the next decision would pass for a
  // comment.
  it('leaves a commented invoice waiting and clears the comment mark either way', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchPurchaseInvoices('1001'));
    // The first waiting invoice is 5106, the one with the latest due date, so this is the workflow
    // for the id sent below.
    const { workflow } = split(store).waitingForApprovalPurchases[0];
    store.dispatch(setNewComment('Which project is this?'));
    const commented = await store.dispatch(
      modifyInvoice({
        administrationId: '1001',
        invoiceId: '5106',
        data: { comment: 'Which project is this?', workflow: { ...workflow } },
      }),
    );
    expect(commented.meta.requestStatus).toBe('fulfilled');
    // No id was added, so the commented invoice keeps its place in the waiting list.
    expect(store.getState().purchase).toMatchObject({
      updatedPurchaseIds: [],
      newComment: undefined,
    });
    expect(ids(split(store).waitingForApprovalPurchases)).toContain('5106');

    // The second round fails at the service. The mark has to go here too, and the failure lands in
    // `actionError`, with no id added.
    service.faults.set('modifyPurchaseInvoice', { status: 500 });
    store.dispatch(setNewComment('Again'));
    const failed = await store.dispatch(
      modifyInvoice({
        administrationId: '1001',
        invoiceId: '5106',
        data: { comment: 'Again', workflow: { ...workflow } },
      }),
    );
    expect(failed.meta.requestStatus).toBe('rejected');
    expect(store.getState().purchase).toMatchObject({
      actionError: 'Something went wrong',
      isSending: false,
      newComment: undefined,
      updatedPurchaseIds: [],
    });
  });

  // A 204 reply has no body, so the id can't come from the record; it has to be taken from the
  // request's own argument.
  it('counts a decision the service took even when its reply carries no record', async () => {
    const store = await signedInStore();
    service.faults.set('modifyPurchaseInvoice', { status: 204 });
    await store.dispatch(
      modifyInvoice({ administrationId: '1001', invoiceId: '5102', data: approve('5102') }),
    );
    expect(updatedPurchaseIdsSelector(store.getState())).toEqual(['5102']);
  });

  it('completes the flow when the last waiting invoice is approved', async () => {
    const store = await signedInStore();
    // The company changes before its list is fetched, because a reply for a company that isn't the
    // current one is turned away.
    store.dispatch(changeCompany(auroraLogistics));
    await store.dispatch(fetchPurchaseInvoices('1002'));
    expect(ids(split(store).waitingForApprovalPurchases)).toEqual(['7201']);
    // Aurora lets the user only read purchase invoices: the service refuses.
    const refused = await store.dispatch(
      modifyInvoice({ administrationId: '1002', invoiceId: '7201', data: approve('7201') }),
    );
    expect(refused.meta.requestStatus).toBe('rejected');
    // A refused decision adds no id, so 7201 is still waiting and the flow stays open.
    expect(split(store).purchaseFlowIsCompleted).toBe(false);

    // Stands in for an acceptance that the service won't give in this company.
    store.dispatch(
      modifyInvoice.fulfilled({ id: '7201' }, 'accepted', {
        administrationId: '1002',
        invoiceId: '7201',
        data: approve('7201'),
      }),
    );
    // An empty waiting list alone doesn't complete the flow: the signed-out case above has none
    // waiting and stays false. Here the list has been emptied by a decision.
    expect(split(store)).toMatchObject({
      waitingForApprovalPurchases: [],
      purchaseFlowIsCompleted: true,
    });
  });
});

describe('failures and late replies', () => {
  // The state is filled first with a list, an updated id and details, so that a failed fetch has
  // something to lose.
  it('keeps the earlier list, ids and details when a fetch fails', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchPurchaseInvoices('1001'));
    await store.dispatch(
      getPurchaseInvoiceDetails({ administrationId: '1001', invoiceId: '5101' }),
    );
    await store.dispatch(
      modifyInvoice({ administrationId: '1001', invoiceId: '5101', data: approve('5101') }),
    );
    // State objects are replaced and not changed in place, so this stays as it was while later
    // actions run.
    const before = store.getState().purchase;

    service.faults.set('purchaseInvoices', { drop: true });
    service.faults.set('purchaseInvoiceDetails', { status: 404, body: { message: 'gone' } });
    const list = await store.dispatch(fetchPurchaseInvoices('1001'));
    const details = await store.dispatch(
      getPurchaseInvoiceDetails({ administrationId: '1001', invoiceId: '5102' }),
    );
    expect([list.meta.requestStatus, details.meta.requestStatus]).toEqual(['rejected', 'rejected']);
    // Beside the error and the recorded list failure, nothing may differ from before. The text is
    // the general one; 'gone' from the reply's body doesn't reach the state.
    expect(store.getState().purchase).toEqual({
      ...before,
      isFetching: false,
      purchaseError: 'Something went wrong',
      listFailures: { 'purchase/fetch': 'Something went wrong' },
    });
    // Asking for 5102 and failing leaves the details of 5101 selected.
    expect(store.getState().purchase.selectedPurchase?.id).toBe('5101');
  });

  // The status is 200, so it must be the shape of the body that fails the fetch. An object in
  // place of an array would otherwise reach the reducer as the list.
  it('refuses a list reply that is no list', async () => {
    const store = await signedInStore();
    service.faults.set('purchaseInvoices', { status: 200, body: { invoices: [] } });
    const list = await store.dispatch(fetchPurchaseInvoices('1001'));
    expect(list.meta.requestStatus).toBe('rejected');
    expect(store.getState().purchase.purchaseError).toBe('Something went wrong');
  });

  // Left as it is, the slash in '../5101' would split the id into two segments and lead to a
  // different address. Encoded as %2F, it stays within the invoice's own segment.
  it('encodes the invoice id as one path segment', async () => {
    const store = await signedInStore();
    await store.dispatch(
      getPurchaseInvoiceDetails({ administrationId: '1001', invoiceId: '../5101' }),
    );
    expect(service.requests.at(-1)?.path).toBe(
      '/mobile-service-v1/1001/purchase-invoices/..%2F5101',
    );
    expect(store.getState().purchase.selectedPurchase).toBeUndefined();
  });

  // All three kinds of request are started for company 1001 and held back, so that their replies
  // arrive when 1002 is already shown.
  it('lets no reply for the previous company into the current one', async () => {
    const store = await signedInStore();
    service.faults.set('purchaseInvoices', { delayMs: 200, times: 1 });
    service.faults.set('purchaseInvoiceDetails', { delayMs: 200, times: 1 });
    service.faults.set('modifyPurchaseInvoice', { delayMs: 200, times: 1 });
    // Not awaited here: the company has to change while these requests are still under way.
    const late = [
      store.dispatch(fetchPurchaseInvoices('1001')),
      store.dispatch(getPurchaseInvoiceDetails({ administrationId: '1001', invoiceId: '5101' })),
      store.dispatch(
        modifyInvoice({ administrationId: '1001', invoiceId: '5102', data: approve('5102') }),
      ),
    ];
    store.dispatch(changeCompany(auroraLogistics));
    await store.dispatch(fetchPurchaseInvoices('1002'));
    // Waits for the old requests to settle, so that the checks below see the state after the late
    // replies and not before them.
    const settled = await Promise.all(late);

    expect(settled.map((action) => action.meta.requestStatus)).toEqual([
      'rejected',
      'rejected',
      'rejected',
    ]);
    // The late replies are dropped without a trace: no error message for a company the user has
    // left, no details, no updated id, and no flag left saying that a request runs.
    expect(store.getState().purchase).toMatchObject({
      isFetching: false,
      isSending: false,
      purchaseError: undefined,
      actionError: undefined,
      selectedPurchase: undefined,
      updatedPurchaseIds: [],
    });
    // The list fetched for 1002 survives, although replies for 1001 were due after the change.
    expect(ids(store.getState().purchase.purchases)).toEqual(['7201', '7202']);
  });
});

// A list, details, an updated id and a comment mark are put in place first, since a reset of empty
// fields would prove nothing.
it('returns to the initial state on logout', async () => {
  const store = await signedInStore();
  await store.dispatch(fetchPurchaseInvoices('1001'));
  await store.dispatch(getPurchaseInvoiceDetails({ administrationId: '1001', invoiceId: '5101' }));
  await store.dispatch(
    modifyInvoice({ administrationId: '1001', invoiceId: '5101', data: approve('5101') }),
  );
  // Set last on purpose: `modifyInvoice` clears the mark when it settles, so an earlier one would
  // be gone before the logout.
  store.dispatch(setNewComment('pending'));
  store.dispatch(logout());
  expect(store.getState().purchase).toEqual({
    purchases: [],
    selectedPurchase: undefined,
    isFetching: false,
    purchaseError: undefined,
    isSending: false,
    actionError: undefined,
    updatedPurchaseIds: [],
    newComment: undefined,
    listFailures: {},
  });
});

/*
 * Walks one user through a working session on purchase invoices, with a real store talking to a
 * local test service. Three decisions go out in turn, an approval, a return and a comment, and the
 * waiting list is checked after them and again after a fresh fetch. The steps share one store and
 * depend on their order: the phase selectors need the workflows fetched first, and the later lists
 * rest on the earlier decisions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { adminIdSelector } from './authSlice';
import type { PurchaseInvoice, PurchaseModifyRequest } from '../services/purchaseTypes';
import { withLocalTestService } from '../testing/localTestService';
import { signedInStore, type TestStore } from '../testing/signedInStore';
import { updateWorkflowApprover } from '../utils/workflowUtils';
import {
  fetchPurchaseInvoices,
  getPurchaseInvoiceDetails,
  modifyInvoice,
  purchaseInvoiceTypeSelector,
  setNewComment,
} from './purchaseSlice';
import {
  fetchWorkflows,
  nextPhaseOfWorkflowSelector,
  previousPhaseOfWorkflowSelector,
  setCurrentWorkflow,
} from './workflowSlice';

/**
 * Keeps the requests it received, which the end of the test reads back.
 */
const service = withLocalTestService();
afterEach(() => AsyncStorage.clear());

/**
 * Reads the state anew on each call, so it shows the list as the latest decision left it.
 */
const waitingIds = (store: TestStore) =>
  purchaseInvoiceTypeSelector(store.getState()).waitingForApprovalPurchases.map(
    (invoice) => invoice.id,
  );

/** What a screen does: make the invoice current, then send the decision. */
function decide(
  store: TestStore,
  invoice: PurchaseInvoice,
  data: (store: TestStore) => PurchaseModifyRequest,
) {
  // Has to come before `data(store)` runs: the next and previous phase selectors work from the
  // current workflow, and would otherwise answer for the invoice decided before.
  store.dispatch(setCurrentWorkflow(invoice.workflow));
  return store.dispatch(
    modifyInvoice({
      administrationId: adminIdSelector(store.getState()),
      invoiceId: invoice.id,
      data: data(store),
    }),
  );
}

it('lists the waiting invoices, approves, returns and comments them against the service', async () => {
  const store = await signedInStore();
  const administrationId = adminIdSelector(store.getState());
  // The two fetches don't depend on each other, but both must be in before the first decision: the
  // invoices to decide on, the workflows to find neighbouring phases and their approvers.
  await Promise.all([
    store.dispatch(fetchWorkflows(administrationId)),
    store.dispatch(fetchPurchaseInvoices(administrationId)),
  ]);
  // A snapshot from before any decision. `byId` searches it, so an invoice is still found after it
  // has left the store's waiting list.
  const waiting = purchaseInvoiceTypeSelector(store.getState()).waitingForApprovalPurchases;
  expect(waitingIds(store)).toEqual(['5106', '5104', '5105', '5103', '5102', '5101']);
  const byId = (id: string) => waiting.find((invoice) => invoice.id === id)!;

  // A swipe on the first card: the next phase's default approver.
  const approved = await decide(store, byId('5106'), (current) => {
    const { nextPhaseWorkflow, nextApprovers } = nextPhaseOfWorkflowSelector(current.getState());
    return { comment: '', workflow: updateWorkflowApprover(nextPhaseWorkflow!, nextApprovers[0]) };
  });
  expect(approved.meta.requestStatus).toBe('fulfilled');
  expect(approved.payload).toMatchObject({
    id: '5106',
    workflow: { approver: 'Liisa Korhonen', phase: { number: '10', lastPhase: true } },
  });

  // Back to the previous phase, to its first approver.
  const returned = await decide(store, byId('5102'), (current) => {
    // The mirror of the approval: the same request, with a workflow that points one phase back
    // instead of forward.
    const { previousPhaseWorkflow, previousApprovers } = previousPhaseOfWorkflowSelector(
      current.getState(),
    );
    return {
      comment: 'The VAT rate is wrong',
      workflow: updateWorkflowApprover(previousPhaseWorkflow!, previousApprovers[0]),
    };
  });
  expect(returned.payload).toMatchObject({
    workflow: { approver: 'Anna Lindqvist', phase: { number: '1', name: 'Inspection' } },
  });

  // A comment keeps the invoice where it is.
  store.dispatch(setNewComment('Is this the spring fair?'));
  // The workflow goes back as an unchanged copy, so approver and phase stay put. The mark set by
  // `setNewComment` just before keeps the reply from counting as a decision.
  const commented = await decide(store, byId('5104'), () => ({
    comment: 'Is this the spring fair?',
    workflow: { ...byId('5104').workflow },
  }));
  expect(commented.meta.requestStatus).toBe('fulfilled');

  // Holds the approved and the returned invoice in the order they were decided; 5104 was just
  // commented. The stored list hasn't been fetched again, so these ids are what takes the two off
  // the waiting list.
  expect(store.getState().purchase.updatedPurchaseIds).toEqual(['5106', '5102']);
  expect(waitingIds(store)).toEqual(['5104', '5105', '5103', '5101']);

  // The next list fetch: the fresh records alone decide. The returned invoice is the user's again.
  await store.dispatch(fetchPurchaseInvoices(administrationId));
  const split = purchaseInvoiceTypeSelector(store.getState());
  expect(store.getState().purchase.updatedPurchaseIds).toEqual([]);
  // With the ids emptied, 5102 is back because its new approver, Anna Lindqvist, is the signed-in
  // user. 5106 stays away: its approval put it in the last phase, which counts as in payment.
  expect(waitingIds(store)).toEqual(['5104', '5105', '5103', '5102', '5101']);
  expect(split.inPaymentInvoices.map((invoice) => invoice.id)).toContain('5106');

  await store.dispatch(getPurchaseInvoiceDetails({ administrationId, invoiceId: '5104' }));
  const details = store.getState().purchase.selectedPurchase;
  expect(details?.comment).toBe('Is this the spring fair?');
  expect(details?.invoiceHistory?.at(-1)?.value).toBe(
    'Comment by Anna Lindqvist: Is this the spring fair?',
  );
  // One change request per decision, in the order sent, each to its own invoice under company
  // 1001.
  expect(
    service.requests.filter((request) => request.method === 'PUT').map((request) => request.path),
  ).toEqual([
    '/mobile-service-v1/1001/purchase-invoices/5106',
    '/mobile-service-v1/1001/purchase-invoices/5102',
    '/mobile-service-v1/1001/purchase-invoices/5104',
  ]);
});

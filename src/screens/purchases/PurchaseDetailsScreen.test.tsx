/*
 * Opens the details screen with a signed-in store on the local test service and checks what is
 * shown and what is sent. Beyond the plain case of a comment, the tests put another invoice in the
 * store first: one with a different id, then one with the same id from another company. Neither
 * may appear in place of the invoice asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { auroraLogistics } from '../../../e2e/fixtures';
import { decisions } from '../../../e2e/harness/purchases';
import { adminIdSelector, changeCompany } from '../../store/authSlice';
import { getPurchaseInvoiceDetails } from '../../store/purchaseSlice';
import { fetchWorkflows } from '../../store/workflowSlice';
import { withLocalTestService } from '../../testing/localTestService';
import { signedInStore, type TestStore } from '../../testing/signedInStore';
import { renderPurchaseScreens } from './testing/renderPurchaseScreens';

// The waits cover requests to the local test service and the renders that follow them.
configure({ asyncUtilTimeout: 5000 });

const service = withLocalTestService();
afterEach(() => AsyncStorage.clear());

async function storeWithWorkflows(): Promise<TestStore> {
  const store = await signedInStore();
  // The screen takes the next and previous phase from the workflow state, so the workflows are
  // loaded before it is rendered.
  await store.dispatch(fetchWorkflows(adminIdSelector(store.getState())));
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });

test('a credit note shows its sum negative, and a comment is sent with the invoice’s own position', async () => {
  const store = await storeWithWorkflows();
  renderPurchaseScreens(store, 'PurchaseDetailsScreen', { invoiceId: '5105' });
  await screen.findByText('Aalto Cleaning Services');
  expect(screen.getByText('-€240')).toBeTruthy();

  fireEvent.press(button('Comment on invoice'));
  fireEvent.changeText(screen.getByLabelText('Comment'), 'Credit received');
  fireEvent.press(button('Save'));
  // The details come again and show the comment the service recorded.
  await screen.findByText('Comment by Anna Lindqvist: Credit received');
  const [comment] = decisions(service.requests);
  // The whole body is compared: a comment goes out with the approver and phase the invoice already
  // has and does not move it on.
  expect(comment.body).toEqual({
    comment: 'Credit received',
    workflow: {
      name: 'Purchase invoices',
      approver: 'Anna Lindqvist',
      phase: { number: '1', name: 'Inspection', firstPhase: true, lastPhase: false },
    },
  });
});

test('the details of another invoice that fail to load show no invoice and send no decision', async () => {
  const store = await storeWithWorkflows();
  const administrationId = adminIdSelector(store.getState());
  // Makes 5102 the selected invoice in the store before the screen asks for 5103, whose details
  // are then made to fail.
  await store.dispatch(getPurchaseInvoiceDetails({ administrationId, invoiceId: '5102' }));
  service.faults.set('purchaseInvoiceDetails', { status: 500, body: {} });

  renderPurchaseScreens(store, 'PurchaseDetailsScreen', { invoiceId: '5103' });
  await screen.findByText('No attachments');
  // Lakeside Catering is the supplier of 5102; its name here would mean that the earlier invoice
  // is shown under the id of 5103.
  expect(screen.queryByText('Lakeside Catering')).toBeNull();
  expect(button('Approve invoice').props.accessibilityState?.disabled).toBe(true);
  expect(button('Return invoice').props.accessibilityState?.disabled).toBe(true);

  fireEvent.press(button('Comment on invoice'));
  fireEvent.changeText(screen.getByLabelText('Comment'), 'Anyone there?');
  fireEvent.press(button('Save'));
  // Nothing signals that a request was not sent, so the test leaves 300 ms for one to turn up
  // before it counts.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(decisions(service.requests)).toHaveLength(0);
  // The sheet keeps the typed text when the comment could not be sent.
  await waitFor(() => expect(screen.getByLabelText('Comment').props.value).toBe('Anyone there?'));
});

test('after a change of company an invoice with the id of one seen before is the new company’s', async () => {
  const store = await storeWithWorkflows();
  await store.dispatch(getPurchaseInvoiceDetails({ administrationId: '1001', invoiceId: '5101' }));
  // Ids are the company's own: the other company has an invoice 5101 of its own.
  service.state.companies['1002'].purchaseInvoices[0].id = '5101';
  store.dispatch(changeCompany(auroraLogistics));

  renderPurchaseScreens(store, 'PurchaseDetailsScreen', { invoiceId: '5101' });
  await screen.findByText('Vaasa Diesel Service');
  expect(screen.queryByText('Pohjola Office Supplies')).toBeNull();
  // The latest request must have gone to company 1002. Comparing ids alone would match the 5101
  // already loaded from company 1001 and need no request.
  expect(service.requests.at(-1)?.path).toBe('/mobile-service-v1/1002/purchase-invoices/5101');
});

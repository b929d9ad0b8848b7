/*
 * Runs the approval deck with a signed-in store against the local test service. Each test names
 * the waiting invoices by id, acts through the buttons and the sheet, then checks the requests the
 * service recorded and the card left on screen. Failures come from a fault set on the service or
 * from an action creator made to throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decisions, keepWaiting } from '../../../e2e/harness/purchases';
import { crashReporter } from '../../platform/crashReporter';
import { adminIdSelector, setShowHints } from '../../store/authSlice';
import * as purchaseSlice from '../../store/purchaseSlice';
import { fetchWorkflows, setCurrentWorkflow } from '../../store/workflowSlice';
import { listenToAnnouncements } from '../../testing/announcements';
import { withLocalTestService } from '../../testing/localTestService';
import { signedInStore } from '../../testing/signedInStore';
import { renderPurchaseScreens } from './testing/renderPurchaseScreens';

// Decisions go to the local test service and back.
configure({ asyncUtilTimeout: 5000 });

const service = withLocalTestService();
afterEach(async () => {
  // A spied modifyInvoice left in place would go on throwing in later tests, and stored data could
  // reach the next test's store.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/** The deck over the given waiting invoices (latest due date first), hints already done. */
async function openDeck(waiting: string[]) {
  // The service must hold these invoices before the store fetches them below.
  keepWaiting(service.state, waiting);
  const store = await signedInStore();
  // The deck disables its buttons while a hint is showing, so a playing hint would block the
  // presses of the tests.
  store.dispatch(setShowHints(false));
  const administrationId = adminIdSelector(store.getState());
  await Promise.all([
    store.dispatch(fetchWorkflows(administrationId)),
    store.dispatch(purchaseSlice.fetchPurchaseInvoices(administrationId)),
  ]);
  const [first] = purchaseSlice.purchaseInvoiceTypeSelector(
    store.getState(),
  ).waitingForApprovalPurchases;
  // The same step the Purchases tab takes before it opens the deck: the first card's workflow must
  // be the current one when the cards mount.
  store.dispatch(setCurrentWorkflow(first.workflow));
  renderPurchaseScreens(store, 'PurchaseApprovalScreen', undefined, {
    stubbed: ['PurchaseApprovalCompletionScreen', 'PurchaseDetailsScreen'],
  });
  await screen.findByText('Unapproved');
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });

/** Approves the card on screen in the sheet, to the phase and receiver it offers first. */
function approveInSheet() {
  // The first press opens the sheet from the action buttons, the second confirms inside the sheet.
  fireEvent.press(button('Approve invoice'));
  fireEvent.press(button('Approve'));
}

/**
 * The id is the last segment of the request's path. Ids stand in the order of sending, so a
 * repeated attempt shows as the same id twice.
 */
const decidedIds = () =>
  decisions(service.requests).map((request) => request.path.split('/').pop());

/** The arrows lock for 300 ms after every move. */
async function next() {
  fireEvent.press(button('Next'));
  // A real wait of 350 ms outlasts the lock of 300 ms, and act takes in the state change that ends
  // it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

test('a refused approval fails the card; "Try again" sends the default approval once more', async () => {
  await openDeck(['5104', '5102']);
  const announced = listenToAnnouncements();
  // The fault holds for one request, so the second attempt is accepted.
  service.faults.set('modifyPurchaseInvoice', { status: 500, body: {}, times: 1 });
  approveInSheet();
  await screen.findByText('Approval failed');
  expect(screen.getByText('Kallio Print House')).toBeTruthy();

  fireEvent.press(screen.getByText('Try again'));
  await waitFor(() => expect(screen.queryByText('Kallio Print House')).toBeNull());
  expect(decidedIds()).toEqual(['5104', '5104']);
  // The approved card leaves the deck at once; its outcome is still said.
  expect(announced()).toEqual([
    ['Approving', 'polite'],
    ['Approval failed', 'assertive'],
    ['Approving', 'polite'],
    ['Invoice approved', 'polite'],
  ]);
  // The second request comes from "Try again", without the sheet, and must still name an approver
  // and a phase.
  expect(decisions(service.requests)[1].body).toMatchObject({
    workflow: { approver: 'Liisa Korhonen', phase: { number: '4' } },
  });
  // The next card is the current one now.
  approveInSheet();
  await waitFor(() => expect(decidedIds()).toEqual(['5104', '5104', '5102']));
});

test('an exception on the road of a decision leaves the card failed, not approving', async () => {
  await openDeck(['5104', '5102']);
  crashReporter.clear();
  // Throws while the action is being created, before there is a promise that could reject, so a
  // handler on the promise alone would miss it.
  jest.spyOn(purchaseSlice, 'modifyInvoice').mockImplementation(() => {
    throw new Error('no request for you');
  });
  approveInSheet();
  await screen.findByText('Approval failed');
  expect(screen.queryByText('Approving')).toBeNull();
  expect(crashReporter.nonFatalReports().map((report) => report.message)).toContain(
    'no request for you',
  );
  expect(decisions(service.requests)).toHaveLength(0);
});

test('when the last card leaves, the one before it becomes the card decided on', async () => {
  await openDeck(['5104', '5102', '5101']);
  // Two moves go from 5104 past 5102 to 5101, the last of the three.
  await next();
  await next();
  // The last card: no arrow further.
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  approveInSheet();
  await waitFor(() => expect(decidedIds()).toEqual(['5101']));
  // With 5101 gone, two cards remain and index 2 no longer exists. The deck has to step back to
  // 5102, which the next approval proves.
  await waitFor(() => expect(screen.queryByText('Pohjola Office Supplies')).toBeNull());
  approveInSheet();
  await waitFor(() => expect(decidedIds()).toEqual(['5101', '5102']));
});

test('a comment keeps the card, its status and the count', async () => {
  await openDeck(['5104', '5102']);
  fireEvent.press(button('Comment on invoice'));
  fireEvent.changeText(screen.getByLabelText('Comment'), 'Brochures arrived late');
  fireEvent.press(button('Save'));
  await waitFor(() => expect(decisions(service.requests)).toHaveLength(1));
  // The request having arrived does not yet prove that the comment was recorded, hence the second
  // wait on the service's own data.
  await waitFor(() =>
    expect(service.state.companies['1001'].purchaseInvoices[3].comment).toBe(
      'Brochures arrived late',
    ),
  );
  expect(screen.getByText('Kallio Print House')).toBeTruthy();
  // A comment decides nothing, so the invoice still counts among the urgent ones.
  expect(screen.getByText('1 urgent left')).toBeTruthy();
  expect(screen.queryByText('Approving')).toBeNull();
});

test('a deck of one invoice whose approval fails: "Ok" opens the completion', async () => {
  await openDeck(['5104']);
  service.faults.set('modifyPurchaseInvoice', { status: 503, body: {} });
  approveInSheet();
  await screen.findByText('Approval failed');
  // There is no other card to go on to, so dismissing the failure ends the deck.
  fireEvent.press(screen.getByText('Ok'));
  await screen.findByText(/^Opened PurchaseApprovalCompletion/);
});

test('only the card on screen is reachable, and the sheet decides and names that invoice', async () => {
  await openDeck(['5104', '5102']);
  const reachableCard = () => {
    // Hidden elements are left out: what a screen reader (and on the web the Tab key) reaches.
    const links = screen.getAllByRole('link', { name: 'Show attachments and details' });
    // Both cards are mounted here, as the deck keeps one neighbour on each side. Finding a single
    // link shows that the neighbour is out of reach.
    expect(links).toHaveLength(1);
    return screen.getByText(/^(Kallio Print House|Lakeside Catering)$/);
  };
  expect(reachableCard()).toHaveTextContent('Kallio Print House');
  expect(screen.getByLabelText('Approve invoice, Kallio Print House')).toBeOnTheScreen();

  await next();
  expect(reachableCard()).toHaveTextContent('Lakeside Catering');
  expect(screen.getByLabelText('Approve invoice, Lakeside Catering')).toBeOnTheScreen();
  approveInSheet();
  // The sheet must send the invoice moved to, not 5104, on which the deck opened.
  await waitFor(() => expect(decidedIds()).toEqual(['5102']));
});

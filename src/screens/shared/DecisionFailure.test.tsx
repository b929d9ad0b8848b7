/*
 * Runs a refused decision through the purchase and travel details screens against a local test
 * service, which is told to answer the next modify request with status 500. Each row supplies how
 * to open a screen, how to take the decision and which failure text to expect. The tests follow
 * that text from the refusal through its announcement to its removal by a later decision, and
 * check that a newly opened screen starts without it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { adminIdSelector } from '../../store/authSlice';
import { fetchWorkflows } from '../../store/workflowSlice';
import { withLocalTestService } from '../../testing/localTestService';
import { signedInStore } from '../../testing/signedInStore';
import { renderPurchaseScreens } from '../purchases/testing/renderPurchaseScreens';
import { renderTravelScreens, travelStore } from '../travel/testing/renderTravelScreens';

// Gives `findBy` and `waitFor` up to 5 seconds by default, as they wait for replies of the local
// service.
configure({ asyncUtilTimeout: 5000 });

const service = withLocalTestService();
afterEach(() => AsyncStorage.clear());

const button = (name: string) => screen.getByRole('button', { name });

/** The view around the text that the screen reader is to speak at once, if any. */
async function alertWith(text: string) {
  let node: ReactTestInstance | null = await screen.findByText(text);
  // Climbs from the text towards the root and ends at null when no ancestor has the alert role, so
  // a text drawn outside an alert fails the test.
  while (node && node.props.accessibilityRole !== 'alert') node = node.parent;
  return node;
}

/**
 * The workflows are fetched before the screen is rendered, and the wait at the end makes sure that
 * a decision starts from loaded details.
 */
async function openPurchase() {
  const store = await signedInStore();
  await store.dispatch(fetchWorkflows(adminIdSelector(store.getState())));
  // Held by the user in the second phase: every decision is open.
  renderPurchaseScreens(store, 'PurchaseDetailsScreen', { invoiceId: '5102' });
  await screen.findByText('Lakeside Catering');
}

async function openTravel() {
  const store = await travelStore();
  renderTravelScreens(store, 'TravelDetails', { invoiceId: 5201 });
  await screen.findByText('Daily allowance');
}

/**
 * The first press opens the decision, the second confirms it. A string name must match in full, so
 * "Approve" does not also find "Approve invoice".
 */
const approve = () => {
  fireEvent.press(button('Approve invoice'));
  fireEvent.press(button('Approve'));
};
const returnIt = () => {
  fireEvent.press(button('Return invoice'));
  fireEvent.press(button('Return'));
};
const comment = () => {
  fireEvent.press(button('Comment on invoice'));
  fireEvent.changeText(screen.getByLabelText('Comment'), 'Which event was this?');
  fireEvent.press(button('Save'));
};

const purchaseFailure = 'Something went wrong';
const travelFailure = 'Saving invoice failed,\nplease try again later.';

describe.each([
  {
    screenName: 'purchase',
    route: 'modifyPurchaseInvoice',
    open: openPurchase,
    decide: approve,
    decision: 'approval',
    failure: purchaseFailure,
  },
  {
    screenName: 'purchase',
    route: 'modifyPurchaseInvoice',
    open: openPurchase,
    decide: returnIt,
    decision: 'return',
    failure: purchaseFailure,
  },
  {
    screenName: 'purchase',
    route: 'modifyPurchaseInvoice',
    open: openPurchase,
    decide: comment,
    decision: 'comment',
    failure: purchaseFailure,
  },
  {
    screenName: 'travel',
    route: 'modifyTravelInvoice',
    open: openTravel,
    decide: approve,
    decision: 'approval',
    failure: travelFailure,
  },
])('$screenName details, a refused $decision', ({ route, open, decide, failure }) => {
  // A function rather than a list, so that each retry of `waitFor` counts the requests made by
  // then; requests to other routes, such as fetching the details, are left out.
  const requests = () => service.requests.filter((request) => request.route === route);

  test('shows and announces the failure on the details fetched again', async () => {
    // Spied on before the decision, since the announcement comes as soon as the failure is shown.
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    await open();
    expect(screen.queryByText(failure)).toBeNull();
    service.faults.set(route, { status: 500, body: {}, times: 1 });
    decide();
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(await alertWith(failure)).not.toBeNull();
    expect(spoken).toHaveBeenCalledWith(failure, { queue: false });
    spoken.mockRestore();
  });

  // The fault holds for one request: the first decision is refused and the second goes through.
  // Waiting for two requests before looking for the missing text proves that the second decision
  // was really sent.
  test('the next decision takes the failure away; so does the next visit', async () => {
    await open();
    service.faults.set(route, { status: 500, body: {}, times: 1 });
    decide();
    await screen.findByText(failure);
    decide();
    await waitFor(() => expect(requests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(failure)).toBeNull());
    screen.unmount();

    service.faults.set(route, { status: 500, body: {}, times: 1 });
    await open();
    expect(screen.queryByText(failure)).toBeNull();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { colleagues } from '../../../e2e/fixtures';
import { travelRequests } from '../../../e2e/harness/travel';
import { ApprovalSwiper } from '../../components';
import { crashReporter } from '../../platform/crashReporter';
import { setShowHints } from '../../store/authSlice';
import type { AppStore } from '../../store/store';
import * as travelSlice from '../../store/travelSlice';
import { setCurrentWorkflow } from '../../store/workflowSlice';
import { withLocalTestService } from '../../testing/localTestService';
import type { AttachmentFile } from '../../utils/attachmentUtils';
import { renderTravelScreens, showCard, travelStore } from './testing/renderTravelScreens';
import { TravelApprovalCard } from './TravelApprovalCard';

// The deck against the local test service, with real timers: the arrows lock for 800 ms after a
// move and a started decision moves the deck on 2 s later. Three invoices wait for the sample
// user: 5201 (no receipts), 5202 (two receipts) and 5203 (no receipts).

configure({ asyncUtilTimeout: 5000 });

const service = withLocalTestService();

let scrolls: number[];
/** When each scroll was asked for (Date.now()). */
let scrolledAt: number[];
beforeEach(() => {
  scrolls = [];
  scrolledAt = [];
  // The list would scroll and then report the card on screen; the tests report it themselves.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(({ index }) => {
    scrolls.push(index);
    scrolledAt.push(Date.now());
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/** Only these invoices of Nordic Trading wait for the sample user; the others go to Mikko. */
function keepWaiting(ids: number[]) {
  for (const invoice of service.state.companies['1001'].travelInvoices) {
    if (invoice.workflow?.approver === 'Anna Lindqvist' && !ids.includes(Number(invoice.id)))
      invoice.workflow = { ...invoice.workflow, approver: colleagues.mikko };
  }
}

async function openDeck(waiting?: number[]): Promise<AppStore> {
  if (waiting) keepWaiting(waiting);
  const store = await travelStore();
  store.dispatch(setShowHints(false));
  const [first] = travelSlice.travelInvoiceTypeSelector(store.getState()).waitingForApprovalTravel;
  store.dispatch(setCurrentWorkflow(first.workflow));
  renderTravelScreens(store, 'TravelApproval');
  await screen.findByText('Unapproved');
  showCard(first.id!);
  // The first card's details come in before the test goes on.
  await pause(300);
  return store;
}

const decisions = () => travelRequests(service.requests, 'modifyTravelInvoice');
const detailsAsked = (id: number) =>
  travelRequests(service.requests, 'travelInvoiceDetails').filter((request) =>
    request.path.endsWith(`/${id}`),
  ).length;

/** The receipt names each card shows, by invoice id. */
const cardFiles = () =>
  Object.fromEntries(
    screen
      .UNSAFE_getAllByType(TravelApprovalCard.type)
      .map(({ props }) => [props.invoice.id, props.files.map((file: AttachmentFile) => file.id)]),
  );

function approveInSheet() {
  fireEvent.press(button('Approve invoice'));
  fireEvent.press(button('Approve'));
}

test('an approval in the sheet: approving at once, the next card 2 s later, sent when answered', async () => {
  await openDeck();
  expect(screen.getByText('3 invoices left')).toBeTruthy();
  service.faults.set('modifyTravelInvoice', { delayMs: 600, times: 1 });
  const decidedAt = Date.now();
  approveInSheet();
  expect(screen.getByText('2 invoices left')).toBeTruthy();
  expect(screen.getByText('Approving')).toBeTruthy();

  await screen.findByText('Invoice approved');
  await waitFor(() => expect(scrolls).toEqual([1]));
  // Timed when the scroll is asked for, not by a pause of the test's that a busy machine can
  // stretch past the deck's own 2 s.
  expect(scrolledAt[0] - decidedAt).toBeGreaterThanOrEqual(1700);
  const invoice = service.state.companies['1001'].travelInvoices.find(({ id }) => id === 5201)!;
  expect(decisions()[0].body).toEqual({
    travelPurpose: 'Customer workshop in Turku',
    startDate: invoice.startDate,
    endDate: invoice.endDate,
    costDate: invoice.invoiceDate,
    sum: 245,
    workflow: {
      name: 'Travel invoices',
      approver: colleagues.liisa,
      phase: { number: '2', name: 'Payroll', firstPhase: false, lastPhase: true },
    },
  });
  expect(screen.queryByText(/^Opened TravelApprovalCompletion/)).toBeNull();
});

test('a decision draws again only the card it was taken on', async () => {
  await openDeck();
  // A card that was not drawn again keeps the very props it was last given.
  const swipers = () =>
    new Map(
      screen
        .UNSAFE_getAllByType(ApprovalSwiper)
        .map((swiper) => [
          swiper.findByType(TravelApprovalCard.type).props.invoice.id,
          swiper.props,
        ]),
    );
  const before = swipers();
  // The list mounts the first two cards.
  expect([...before.keys()]).toEqual([5201, 5202]);
  approveInSheet();
  await screen.findByText('Invoice approved');
  const after = swipers();
  expect(after.get(5201)).not.toBe(before.get(5201));
  expect(after.get(5202)).toBe(before.get(5202));
});

test('the arrows and the decisions are locked for 800 ms after a move', async () => {
  await openDeck([5201, 5203]);
  fireEvent.press(button('Next'));
  expect(scrolls).toEqual([1]);
  showCard(5203);
  expect(isDisabled('Previous invoice')).toBe(true);
  expect(isDisabled('Approve invoice')).toBe(true);
  fireEvent.press(button('Previous invoice'));
  expect(scrolls).toEqual([1]);

  await pause(850);
  expect(isDisabled('Approve invoice')).toBe(false);
  // The comment button stays off, and 5203 has no earlier phase to return to.
  expect(isDisabled('Comment on invoice')).toBe(true);
  expect(isDisabled('Return invoice')).toBe(true);
  fireEvent.press(button('Previous invoice'));
  expect(scrolls).toEqual([1, 0]);
});

test('a refused approval fails its card and keeps the deck open until it is sent again', async () => {
  await openDeck([5201]);
  service.faults.set('modifyTravelInvoice', { status: 500, body: {}, times: 1 });
  approveInSheet();
  await screen.findByText('Approval failed');
  expect(screen.getByText('Try again')).toBeTruthy();
  expect(screen.queryByText(/^Opened TravelApprovalCompletion/)).toBeNull();
  // Once the lock of the move that the decision started is over, the bar can send it again.
  await pause(850);
  expect(isDisabled('Approve invoice')).toBe(false);

  approveInSheet();
  await screen.findByText(/^Opened TravelApprovalCompletion/);
  expect(decisions()).toHaveLength(2);
});

test('an exception on the road of a decision is logged and fails the card', async () => {
  await openDeck([5201]);
  crashReporter.clear();
  jest.spyOn(travelSlice, 'modifyTravelInvoice').mockImplementation(() => {
    throw new Error('no request for you');
  });
  approveInSheet();
  await screen.findByText('Approval failed');
  expect(crashReporter.nonFatalReports().map((report) => report.message)).toContain(
    'no request for you',
  );
  expect(decisions()).toHaveLength(0);
});

test('receipts: fetched once per invoice, kept for its card, a late reply shown on no other card', async () => {
  await openDeck();
  await waitFor(() => expect(detailsAsked(5201)).toBe(1));

  // 5202's details come late: by then 5203 is on screen.
  service.faults.set('travelInvoiceDetails', { delayMs: 800, times: 1 });
  showCard(5202);
  showCard(5203);
  await waitFor(() => expect(detailsAsked(5203)).toBe(1));
  await pause(1000);
  expect(Object.values(cardFiles()).flat()).toEqual([]);

  showCard(5202);
  expect(cardFiles()[5202]).toEqual(['flight-amsterdam.pdf', 'hotel-amsterdam.jpg']);
  expect(detailsAsked(5202)).toBe(1);
  showCard(5201);
  expect(Object.values(cardFiles()).flat()).toEqual([]);
  expect(detailsAsked(5201)).toBe(1);
  // The preview of 5202 keeps its loader for 2 s after preparing the receipts.
  await pause(2100);
});

test('going back to a card whose decision is still on its way moves on again 2 s later', async () => {
  await openDeck();
  service.faults.set('modifyTravelInvoice', { delayMs: 5000, times: 1 });
  approveInSheet();
  await pause(2100);
  expect(scrolls).toEqual([1]);
  showCard(5202);
  fireEvent.press(button('Previous invoice'));
  expect(scrolls).toEqual([1, 0]);
  showCard(5201);
  expect(screen.getByText('Approving')).toBeTruthy();
  await pause(2100);
  expect(scrolls).toEqual([1, 0, 1]);
});

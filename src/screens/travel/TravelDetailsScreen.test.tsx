/*
 * Runs the details screen against a local test service and checks which actions it offers, what an
 * approval sends, how deleting ends and that another invoice's details never show. A test usually
 * opens an invoice through openDetails, presses buttons by their accessible names, then looks at
 * the screen and at the service's recorded requests and state. Changes to rights, and delays meant
 * for the first fetch, have to be in place before the screen is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colleagues } from '../../../e2e/fixtures';
import { serviceTravelInvoice, travelRequests } from '../../../e2e/harness/travel';
import { adminIdSelector } from '../../store/authSlice';
import { getTravelInvoiceDetails } from '../../store/travelSlice';
import { withLocalTestService } from '../../testing/localTestService';
import { renderTravelScreens, travelStore } from './testing/renderTravelScreens';

// Raises the wait of the findBy queries and waitFor from the library's default of one second, as
// the replies come from a service and not from immediate mocks.
configure({ asyncUtilTimeout: 5000 });

const service = withLocalTestService();
// Stored data would otherwise carry over from one test into the next.
afterEach(() => AsyncStorage.clear());

/**
 * Gives null for a missing button, so a test can assert absence, but throws when several buttons
 * share the name.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * A missing button also counts as not disabled, so a false result means something only together
 * with a check that the button exists.
 */
const isDisabled = (name: string) => button(name)?.props.accessibilityState?.disabled === true;

/** The sample user may only read travel invoices of Nordic Trading. */
function travelReadOnly() {
  // Changes the service's own state, so it has to run before openDetails creates the store. Only
  // the TRAVEL entry is replaced; the other applications keep their rights.
  const [anna] = service.state.users;
  const nordicTrading = anna.administrations![0];
  nordicTrading.permissions = nordicTrading.permissions.map((entry) =>
    entry.application === 'TRAVEL' ? { ...entry, permission: 'read' } : entry,
  );
}

/**
 * The daily allowance title is drawn for any loaded invoice, whatever its costs, which makes it a
 * reliable sign that the loading screen is gone.
 */
async function openDetails(invoiceId: number) {
  const store = await travelStore();
  renderTravelScreens(store, 'TravelDetails', { invoiceId });
  await screen.findByText('Daily allowance');
  return store;
}

describe('what the details offer', () => {
  // In each row, `edit`, `remove` and `decide` say whether the Edit, Delete and Approve buttons
  // exist. No row has both editing and deciding, as the first belongs to the traveller and the
  // second to the approver.
  test.each([
    { invoice: 5101, whose: 'own draft', edit: true, remove: true, decide: false },
    { invoice: 5102, whose: 'own, in its first phase', edit: true, remove: true, decide: false },
    { invoice: 5103, whose: 'own, approved', edit: false, remove: false, decide: false },
    { invoice: 5201, whose: 'waiting for the user', edit: false, remove: false, decide: true },
    {
      invoice: 5204,
      whose: 'another’s draft held by the user',
      edit: false,
      remove: false,
      decide: true,
    },
    { invoice: 5206, whose: 'held by another approver', edit: false, remove: false, decide: false },
  ])('$invoice ($whose)', async ({ invoice, edit, remove, decide }) => {
    await openDetails(invoice);
    expect(!!button('Edit')).toBe(edit);
    expect(!!button('Delete travel invoice')).toBe(remove);
    expect(!!button('Approve invoice')).toBe(decide);
    expect(screen.queryByText(/cannot be edited in the mobile app/)).toBeNull();
    if (decide) {
      expect(isDisabled('Approve invoice')).toBe(false);
      // The first phase has none before it; travel invoices take no comments.
      expect(isDisabled('Return invoice')).toBe(true);
      expect(isDisabled('Comment on invoice')).toBe(true);
    }
  });

  test('an invoice the app cannot edit: the message in place of Edit, Delete still offered', async () => {
    await openDetails(5105);
    expect(
      screen.getByText(
        'This invoice cannot be edited in the mobile app, please finish editing in browser.',
      ),
    ).toBeTruthy();
    expect(button('Edit')).toBeNull();
    expect(button('Delete travel invoice')).toBeTruthy();
  });

  // With full rights the table above gives 5101 Edit and Delete, and 5201 Approve, so one invoice
  // of each sort shows that reading rights take all three away.
  test.each([5101, 5201])('read only: %s offers nothing', async (invoice) => {
    travelReadOnly();
    await openDetails(invoice);
    expect(button('Edit')).toBeNull();
    expect(button('Delete travel invoice')).toBeNull();
    expect(button('Approve invoice')).toBeNull();
  });
});

test('Edit opens the editor with the invoice', async () => {
  await openDetails(5101);
  fireEvent.press(button('Edit')!);
  // The text shows the opened route with its parameters as JSON; the pattern stops after the id,
  // so the rest of the invoice is not compared.
  await screen.findByText(/^Opened TravelEdit \{"invoice":\{"id":5101,/);
});

test('an approval sends the invoice’s own purpose, dates and sum; the new position offers no decision', async () => {
  await openDetails(5201);
  // Read before the approval, so that the expected dates are those from before the service handles
  // the decision.
  const { startDate, endDate, invoiceDate } = serviceTravelInvoice(service.state, 5201)!;
  // The first press opens the sheet and the second confirms in it. Names given as strings match in
  // full, so 'Approve' does not find 'Approve invoice'.
  fireEvent.press(button('Approve invoice')!);
  fireEvent.press(button('Approve')!);
  await waitFor(() =>
    expect(travelRequests(service.requests, 'modifyTravelInvoice')).toHaveLength(1),
  );
  // costDate carries the invoice date, and the workflow already names the next phase, number '2',
  // with its approver, instead of the phase being approved.
  expect(travelRequests(service.requests, 'modifyTravelInvoice')[0].body).toEqual({
    travelPurpose: 'Customer workshop in Turku',
    startDate,
    endDate,
    costDate: invoiceDate,
    sum: 245,
    workflow: {
      name: 'Travel invoices',
      approver: colleagues.liisa,
      phase: { number: '2', name: 'Payroll', firstPhase: false, lastPhase: true },
    },
  });
  // The details come again, now held by the payroll office.
  await waitFor(() =>
    expect(travelRequests(service.requests, 'travelInvoiceDetails')).toHaveLength(2),
  );
  await screen.findByText('Daily allowance');
  expect(button('Approve invoice')).toBeNull();
  expect(screen.getAllByText(colleagues.liisa).length).toBeGreaterThan(0);
});

describe('delete', () => {
  test('confirmed: the invoice goes, and so do the confirmation and the details', async () => {
    await openDetails(5101);
    fireEvent.press(button('Delete travel invoice')!);
    await screen.findByText('Delete travel invoice?');
    fireEvent.press(button('Delete')!);
    // Landing on the list proves that two screens were left: the confirmation and the details
    // under it.
    await screen.findByText(/^Opened Travel \{\}/);
    expect(screen.queryByText('Delete travel invoice?')).toBeNull();
    expect(serviceTravelInvoice(service.state, 5101)).toBeUndefined();
  });

  test('refused: the confirmation stays and says so, the invoice stays', async () => {
    await openDetails(5101);
    // Set for one request, so just the first deletion is refused.
    service.faults.set('deleteTravelInvoice', { status: 500, body: {}, times: 1 });
    fireEvent.press(button('Delete travel invoice')!);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Delete' }))[0]);
    await screen.findByText('Saving invoice failed,\nplease try again later.');
    expect(screen.getByText('Delete travel invoice?')).toBeTruthy();
    expect(serviceTravelInvoice(service.state, 5101)).toBeDefined();

    // Going back and asking again starts without the old message.
    fireEvent.press(button('Go back')!);
    fireEvent.press(button('Delete travel invoice')!);
    await screen.findByText('Delete travel invoice?');
    expect(screen.queryByText('Saving invoice failed,\nplease try again later.')).toBeNull();
  });
});

test('opened for another invoice than the one last fetched, it never shows that one', async () => {
  const store = await travelStore();
  const administrationId = adminIdSelector(store.getState());
  // Fills the slice with 5101 before the screen for 5102 exists.
  await store.dispatch(getTravelInvoiceDetails({ administrationId, invoiceId: 5101 }));
  // Holds back the reply for 5102 by 400 ms, which leaves a stretch where the slice still has the
  // other invoice.
  service.faults.set('travelInvoiceDetails', { delayMs: 400, times: 1 });
  renderTravelScreens(store, 'TravelDetails', { invoiceId: 5102 });
  // Checked straight after rendering, without waiting, while the delayed reply cannot have come
  // yet.
  expect(screen.queryByText('Customer visit in Tampere')).toBeNull();
  await screen.findByText('Trade fair in Stockholm');
  expect(screen.getByText(colleagues.mikko)).toBeTruthy();
});

/*
 * Drives the travel editor through its rendered screens, with a real store and a local service
 * that records requests and can be told to fail. A test prepares the store and any faults, renders
 * the editor inside the two nested stacks, walks the pages with Next, and then checks the text
 * shown, the form in the store and the requests the service received. The store variable and the
 * service are shared by the helpers, so replacing the store or setting a fault has to come before
 * the step that uses it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { TravelInvoice, TravelInvoiceRequest } from '../../../services/travelTypes';
import { adminIdSelector } from '../../../store/authSlice';
import {
  getTravelInvoiceDetails,
  setFormInitialData,
  setFormItem,
} from '../../../store/travelSlice';
import { withLocalTestService } from '../../../testing/localTestService';
import { ConfirmationModalScreen } from '../../shared/ConfirmationModalScreen';
import { signedInStore, type TestStore } from '../../../testing/signedInStore';
import { editorStore } from './testing/editorStore';
import { TravelEditScreen } from './TravelEditScreen';

// Receipts of an edited invoice are downloaded from the local test service.
jest.mock('../../../platform/files', () =>
  jest.requireActual('../../../platform/testing/nodeFiles'),
);

// The spinner's endless animation keeps the event loop busy under jest; a still one will do.
jest.mock('../../../components/AnimatedLoader', () => ({
  // The modules are required inside the factory because Jest lifts jest.mock above the imports,
  // where imported names are not yet available.
  AnimatedLoader: () => require('react').createElement(require('react-native').View),
}));

// Raises the library's one-second limit for findBy and waitFor, as many waits here span a request
// to the local service or a screen change.
configure({ asyncUtilTimeout: 5000 });

const service = withLocalTestService();
/**
 * Reassigned by tests that need a session without settings. The helpers read the variable when
 * called, so such a test must replace it before renderEditor or draftTrip.
 */
let store: TestStore;
beforeEach(async () => {
  store = await editorStore();
});
// Storage outlives a single test, so whatever was persisted is dropped before the next store is
// made.
afterEach(() => AsyncStorage.clear());

const RootStack = createStackNavigator();
const MainStack = createStackNavigator();

/**
 * Prints the route's name and params as one text, so a single assertion checks both where the
 * editor went and what it passed: 'Opened InvoiceSent {"origin":"travel"}'. A route without params
 * prints {}.
 */
function OpenedRoute() {
  const route = useRoute();
  return <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The app's main stack: the editor above the details screen it was opened from. */
function Main() {
  return (
    <MainStack.Navigator>
      <MainStack.Screen name="TravelEdit" component={TravelEditScreen} />
      {['TravelDetails', 'InvoiceSent', 'HomeTabs'].map((name) => (
        <MainStack.Screen key={name} name={name} component={OpenedRoute} />
      ))}
    </MainStack.Navigator>
  );
}

/** The editor nested as in the app, with the confirmation in the root stack above it. */
function renderEditor(invoice?: TravelInvoice) {
  // Without an invoice params is undefined, which the editor takes as a new invoice.
  const editor = { name: 'TravelEdit', params: invoice && { invoice } };
  // No index is given, so React Navigation focuses the last route of a list: the editor, with
  // TravelDetails beneath it. The details screen has to be there for a test to notice if one
  // screen too many is closed.
  const initialState = {
    routes: [{ name: 'Main', state: { routes: [{ name: 'TravelDetails' }, editor] } }],
  };
  return render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Main" component={Main} />
          <RootStack.Screen name="ConfirmationModal" component={ConfirmationModalScreen} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Looks the button up afresh at each call, since pages are replaced as the test moves on. It
 * throws when there is no such button, so tests for absence use queryByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button that reports no disabled state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * Does not wait for Next to become enabled. A press on a disabled button does nothing, and the
 * search for the next title then times out, so callers wait first where validity arrives late.
 */
const pressNext = async (title: string) => {
  fireEvent.press(button('Next'));
  await screen.findByText(title);
};

/** A one-day trip at home, left as a draft by an earlier editor. */
function draftTrip() {
  // Written straight to the store, so it must run before renderEditor, whose pages take their
  // first values from the form. The trip lasts 12 hours, from 08:00 to 20:00 on one day.
  store.dispatch(
    setFormItem({
      key: 'destinationState',
      newState: { travelPurpose: 'Seminar', country: { code: 'FI', name: 'Finland' } },
    }),
  );
  store.dispatch(
    setFormItem({
      key: 'durationState',
      newState: {
        travelStart: '2025-03-10T08:00:00+02:00',
        travelEnd: '2025-03-10T20:00:00+02:00',
        fullDays: 0,
        partialDays: 0,
      },
    }),
  );
}

/**
 * Expects to start on the destination page with a form whose pages can all be passed as they
 * stand, such as the one from draftTrip.
 */
async function toSummary() {
  for (const title of [
    'Duration of travel',
    'Free meals',
    'Kilometer allowance',
    'Other expenses',
    'Other information',
  ]) {
    await pressNext(title);
  }
  // The company's first cycle at its first phase.
  await screen.findByText('Inspection');
  // Pressed after the phase has appeared, because the summary builds no body without a workflow
  // and phase. An enabled Done then shows that the body has reached the editor.
  fireEvent.press(button('Next'));
  await waitFor(() => expect(isDisabled('Done     ')).toBe(false));
}

/** Opens the stored invoice for editing, as its details screen does, until its purpose shows. */
async function editStored(invoiceId: number, purpose: string) {
  // The workflow is put in the store before rendering, since the editor sets none itself for a
  // stored invoice; it clears the current one for a new invoice.
  const administrationId = adminIdSelector(store.getState());
  const details = await store.dispatch(getTravelInvoiceDetails({ administrationId, invoiceId }));
  const invoice = details.payload as TravelInvoice;
  const { setCurrentWorkflow } = jest.requireActual('../../../store/workflowSlice');
  store.dispatch(setCurrentWorkflow(invoice.workflow));
  renderEditor(invoice);
  // The pages mount after the form has been filled, so the field may not exist at first; waitFor
  // repeats the lookup until it does.
  await waitFor(() =>
    expect(screen.getByLabelText('Reason for traveling').props.value).toBe(purpose),
  );
}

/**
 * Reads the service's log when called and includes requests that were answered with a fault, so a
 * failed save counts too.
 */
const created = () =>
  service.requests
    .filter((request) => request.route === 'createTravelInvoice')
    .map((request) => request.body as TravelInvoiceRequest);

// The country is already chosen when the settings are in the store, so the purpose is all that the
// first page still needs.
test('the first page offers Next alone, disabled until it reports; moving saves the page left', async () => {
  renderEditor();
  await screen.findByText('Destination');
  expect(screen.getByText('New travel invoice')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  expect(isDisabled('Next')).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Reason for traveling'), 'Fair');
  await waitFor(() => expect(isDisabled('Next')).toBe(false));
  await pressNext('Duration of travel');
  expect(store.getState().travel.formData.destinationState.travelPurpose).toBe('Fair');
  // The trip starts and ends at the same hour.
  await waitFor(() => expect(isDisabled('Next')).toBe(true));
  // Coming back mounts the destination page anew, so 'Fair' can be there only if moving on had
  // saved it.
  fireEvent.press(button('Go back'));
  await screen.findByText('Destination');
  expect(screen.getByLabelText('Reason for traveling').props.value).toBe('Fair');
});

test('public settings missing at start are asked for once as the editor opens', async () => {
  // A session whose start-up settings request failed.
  store = await signedInStore();
  const settingsRequests = () => service.requests.filter((request) => request.route === 'settings');
  // Counted from here, so settings requests made while signing in do not affect the result.
  const before = settingsRequests().length;
  const first = renderEditor();
  await screen.findByText('Destination');
  fireEvent.changeText(screen.getByLabelText('Reason for traveling'), 'Fair');
  await waitFor(() => expect(store.getState().app.settings).toBeDefined());
  expect(settingsRequests()).toHaveLength(before + 1);

  // The countries have come: one can be chosen, and Next goes on.
  await waitFor(() => expect(isDisabled('Destination country')).toBe(false));
  // The purpose is filled in by now, so the missing country alone holds Next back.
  expect(isDisabled('Next')).toBe(true);
  fireEvent.press(button('Destination country'));
  fireEvent.press(await screen.findByRole('radio', { name: 'Sweden' }));
  await waitFor(() => expect(isDisabled('Next')).toBe(false));

  // The second editor finds the settings in the store, and the count stays at before + 1.
  first.unmount();
  renderEditor();
  await screen.findByText('Destination');
  expect(settingsRequests()).toHaveLength(before + 1);
});

test('a new invoice empties a form left holding an edited invoice, not a draft', async () => {
  const invoice = { id: 5101, travelPurpose: 'Customer visit in Tampere' };
  // Leaves the form as an editor for invoice 5101 would, while the editor below is opened without
  // an invoice.
  store.dispatch(setFormInitialData(invoice));
  const first = renderEditor();
  await screen.findByText('Destination');
  expect(screen.getByLabelText('Reason for traveling').props.value).toBe('');
  first.unmount();

  // The first editor has emptied the form by now, so 'Seminar' can come only from this draft.
  draftTrip();
  renderEditor();
  await screen.findByText('Destination');
  expect(screen.getByLabelText('Reason for traveling').props.value).toBe('Seminar');
});

test('a failed save shows the message until Done is pressed again; then the form is cleared', async () => {
  draftTrip();
  renderEditor();
  await screen.findByText('Destination');
  await toSummary();
  // The fault is spent after one request, so the second press of Done succeeds without any change
  // to the service.
  service.faults.set('createTravelInvoice', { status: 500, body: {}, times: 1 });
  fireEvent.press(button('Done     '));
  expect(await screen.findByText('Saving invoice failed,\nplease try again later.')).toBeTruthy();
  expect(screen.getByText('Summary')).toBeTruthy();
  fireEvent.press(button('Done     '));
  expect(await screen.findByText('Opened InvoiceSent {"origin":"travel"}')).toBeTruthy();
  // Two requests, the refused one and the accepted one. The second carries the full trip, which
  // shows that the failure did not cost the user the form.
  expect(created()).toHaveLength(2);
  expect(created()[1]).toMatchObject({ travelPurpose: 'Seminar', sum: 53 });
  expect(store.getState().travel.formData.destinationState.travelPurpose).toBe('');
});

test('an edited invoice is changed, not created, and sends no comment', async () => {
  await editStored(5101, 'Customer visit in Tampere');
  // The title is the same for a stored invoice as for a new one.
  expect(screen.getByText('New travel invoice')).toBeTruthy();
  await pressNext('Duration of travel');
  await pressNext('Free meals');
  await pressNext('Kilometer allowance');
  // The stored route has been loaded into the form, not just the purpose.
  expect(screen.getByLabelText('Route').props.value).toBe('Helsinki - Tampere - Helsinki');
  await pressNext('Other expenses');
  await pressNext('Other information');
  expect(screen.queryByLabelText('Comment')).toBeNull();
  fireEvent.press(button('Next'));
  await waitFor(() => expect(isDisabled('Done     ')).toBe(false));
  fireEvent.press(button('Done     '));
  expect(await screen.findByText('Opened InvoiceSent {"origin":"travel"}')).toBeTruthy();
  // The first recorded change is taken; its path must end in the invoice's own id, 5101.
  const [change] = service.requests.filter((request) => request.route === 'modifyTravelInvoice');
  expect(change.path).toMatch(/\/travel-invoices\/5101$/);
  const body = change.body as TravelInvoiceRequest;
  expect(body).not.toHaveProperty('comment');
  // 350 km by own car at 0.59, priced anew from the settings.
  expect(body.travelCosts.kilometer?.[0]).toMatchObject({ travelKilometers: 350, sum: 206.5 });
  expect(created()).toHaveLength(0);
});

test('settings that keep failing are told, with a new try that brings the countries', async () => {
  // A session whose public settings never came.
  store = await signedInStore();
  // With no times given the fault answers each settings request until it is cleared, unlike the
  // single failures in other tests.
  service.faults.set('settings', { status: 500 });
  renderEditor();
  const failure = 'The settings this form needs could not be fetched.';
  await screen.findByText(failure);
  // With the purpose given, the country is the one thing left that keeps Next disabled.
  fireEvent.changeText(screen.getByLabelText('Reason for traveling'), 'Fair');
  expect(isDisabled('Next')).toBe(true);

  // Cleared before the press, or the new try would meet the same fault.
  service.faults.clear();
  fireEvent.press(button('Try again'));
  await waitFor(() => expect(isDisabled('Destination country')).toBe(false));
  expect(screen.queryByText(failure)).toBeNull();
  fireEvent.press(button('Destination country'));
  fireEvent.press(await screen.findByRole('radio', { name: 'Finland' }));
  await waitFor(() => expect(isDisabled('Next')).toBe(false));
  await pressNext('Duration of travel');
  expect(store.getState().travel.formData.destinationState.country).toMatchObject({ code: 'FI' });
});

describe('the destination country of a new invoice', () => {
  // Limits the search to the picker button, so a matching text elsewhere on the page is not
  // mistaken for the chosen country.
  const shown = () => within(button('Destination country'));

  // Each start runs before the editor is rendered. Finland is preselected only if the countries
  // are there at that moment; when they arrive later the user has to choose.
  test.each([
    { when: 'listed at open', start: async () => {}, preselected: 'Finland' },
    {
      when: 'listed only after the editor opened',
      // The fault is set after sign-in has finished, so it is the editor's own request that is
      // delayed by 200 ms.
      start: async () => {
        store = await signedInStore();
        service.faults.set('settings', { delayMs: 200, times: 1 });
      },
      preselected: undefined,
    },
    {
      when: 'listed after a failure and a new try',
      start: async () => {
        store = await signedInStore();
        service.faults.set('settings', { status: 500, times: 1 });
      },
      retry: true,
      preselected: undefined,
    },
  ])('$when', async ({ start, retry = false, preselected }) => {
    await start();
    renderEditor();
    await screen.findByText('Destination');
    fireEvent.changeText(screen.getByLabelText('Reason for traveling'), 'Fair');
    // The picker must stay at "—" during the failure as well, before the new try is made.
    if (retry) {
      await screen.findByText('The settings this form needs could not be fetched.');
      expect(shown().getByText('—')).toBeOnTheScreen();
      fireEvent.press(button('Try again'));
    }
    await waitFor(() => expect(isDisabled('Destination country')).toBe(false));

    if (preselected) {
      expect(shown().getByText(preselected)).toBeOnTheScreen();
      await waitFor(() => expect(isDisabled('Next')).toBe(false));
    } else {
      // Nothing is chosen for the user: the picker waits at "—", and so does Next.
      expect(shown().getByText('—')).toBeOnTheScreen();
      expect(isDisabled('Next')).toBe(true);
      fireEvent.press(button('Destination country'));
      fireEvent.press(await screen.findByRole('radio', { name: 'Sweden' }));
      await waitFor(() => expect(isDisabled('Next')).toBe(false));
    }
    // Checks the stored country, not just the label: FI where it was preselected, SE where the
    // test picked Sweden.
    await pressNext('Duration of travel');
    expect(store.getState().travel.formData.destinationState.country).toMatchObject({
      code: preselected ? 'FI' : 'SE',
    });
  });
});

// The confirmation is a real screen in the root stack, so this covers the way there and back as
// well as the clearing of the form.
test('cancel asks first; confirming clears the form and opens the travel tab', async () => {
  draftTrip();
  renderEditor();
  await screen.findByText('Destination');
  fireEvent.press(button('Cancel'));
  fireEvent.press(await screen.findByRole('button', { name: 'Leave without saving' }));
  expect(await screen.findByText('Opened HomeTabs {"screen":"Travel"}')).toBeTruthy();
  expect(store.getState().travel.formData.destinationState.travelPurpose).toBe('');
});

describe('an edited invoice whose receipts cannot be downloaded', () => {
  // Matches the beginning of the message, so the wording after it is free to change.
  const downloadFailed = /^A receipt could not be downloaded/;

  /** Invoice 5102 (two receipts, 613.90 in all) opened for editing, on its expenses page. */
  async function editToExpenses() {
    // Set before the invoice is opened, so that no download can succeed ahead of it.
    service.faults.set('files', { status: 500 });
    await editStored(5102, 'Trade fair in Stockholm');
    await pressNext('Duration of travel');
    await pressNext('Free meals');
    await pressNext('Kilometer allowance');
    await pressNext('Other expenses');
    await screen.findByText(downloadFailed);
  }

  // The counterpart of created for changes to a stored invoice.
  const modified = () =>
    service.requests
      .filter((request) => request.route === 'modifyTravelInvoice')
      .map((request) => request.body as TravelInvoiceRequest);

  // The total of 613.90 is 112 in daily allowance plus receipts of 189.90 and 312. Both receipts
  // stay in the form marked notDownloaded, and that mark keeps Done disabled.
  test('Done waits with the message and a new try, the receipts kept', async () => {
    await editToExpenses();
    await pressNext('Other information');
    fireEvent.press(button('Next'));
    await screen.findByText('Summary');
    // The total still counts both receipts.
    expect(screen.getByText('€613.90')).toBeOnTheScreen();
    expect(screen.getByText(downloadFailed)).toBeOnTheScreen();
    expect(button('Try again')).toBeOnTheScreen();
    expect(isDisabled('Done     ')).toBe(true);
    expect(
      store.getState().travel.formData.expensesState.expenses.map(({ id, sum, notDownloaded }) => ({
        id,
        sum,
        notDownloaded,
      })),
    ).toEqual([
      { id: 'ferry-ticket.pdf', sum: '189.9', notDownloaded: true },
      { id: 'hotel-stockholm.jpg', sum: '312', notDownloaded: true },
    ]);
    // A press on the disabled button must not reach the service.
    fireEvent.press(button('Done     '));
    expect(modified()).toHaveLength(0);
  });

  // The amount named is the two receipts together, 189.90 + 312 = 501.90. Going back from the
  // confirmation must leave both in the form, so the summary still shows 613.90.
  test('removing them asks first, naming what goes; going back keeps every expense', async () => {
    await editToExpenses();
    fireEvent.press(button('Remove the receipts not downloaded'));
    expect(
      await screen.findByText('Expenses to remove: 2, together €501.90. They leave this invoice.'),
    ).toBeOnTheScreen();
    fireEvent.press(button('Go back'));
    await screen.findByText(downloadFailed);
    await pressNext('Other information');
    fireEvent.press(button('Next'));
    await screen.findByText('Summary');
    expect(screen.getByText('€613.90')).toBeOnTheScreen();
    expect(store.getState().travel.formData.expensesState.expenses.map((item) => item.id)).toEqual([
      'ferry-ticket.pdf',
      'hotel-stockholm.jpg',
    ]);
  });

  test('confirming the removal closes the confirmation only; the rest of the edit is sent', async () => {
    // The walk is written out here because the purpose is changed on the first page, before the
    // expenses page is reached.
    service.faults.set('files', { status: 500 });
    await editStored(5102, 'Trade fair in Stockholm');
    fireEvent.changeText(screen.getByLabelText('Reason for traveling'), 'Fair in Stockholm');
    await pressNext('Duration of travel');
    await pressNext('Free meals');
    await pressNext('Kilometer allowance');
    await pressNext('Other expenses');
    await screen.findByText(downloadFailed);
    fireEvent.press(button('Remove the receipts not downloaded'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove expenses' }));
    // With the undownloaded receipts gone nothing is missing any more, so the message disappears.
    await waitFor(() => expect(screen.queryByText(downloadFailed)).toBeNull());
    expect(screen.queryByRole('button', { name: 'Remove expenses' })).toBeNull();
    expect(screen.getByText('Other expenses')).toBeOnTheScreen();
    // Closing one screen too many would uncover TravelDetails, which lies right beneath the
    // editor.
    expect(screen.queryByText(/^Opened TravelDetails/)).toBeNull();

    await pressNext('Other information');
    fireEvent.press(button('Next'));
    await waitFor(() => expect(isDisabled('Done     ')).toBe(false));
    fireEvent.press(button('Done     '));
    await screen.findByText('Opened InvoiceSent {"origin":"travel"}');
    const [body] = modified();
    // The purpose changed at the start must survive both the removal and its confirmation.
    expect(body.travelPurpose).toBe('Fair in Stockholm');
    // The daily allowance alone is left.
    expect(body.sum).toBe(112);
    // 613.90 less the removed 501.90 leaves 112. With no expenses left the body has no 'other' key
    // at all, rather than an empty list.
    expect(body.travelCosts.daily).toHaveLength(1);
    expect(body.travelCosts).not.toHaveProperty('other');
  });
});

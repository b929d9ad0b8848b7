/*
 * Runs the meals, distance, expenses, other information and summary pages of the travel editor
 * against a real store and a local test service. A test puts form data into the store, renders one
 * page with renderEditPage, acts on it through its accessible labels, and then leaves it. The
 * checks read what the page last reported as valid and what it wrote to the form on leaving. Each
 * test starts from its own store, so the data one test puts in does not reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ExpenseItem } from '../../../store/travelForm';
import { adminIdSelector } from '../../../store/authSlice';
import { setFormItem } from '../../../store/travelSlice';
import { currentWorkflowSelector, fetchWorkflows } from '../../../store/workflowSlice';
import { withLocalTestService } from '../../../testing/localTestService';
import type { TestStore } from '../../../testing/signedInStore';
import { DistancePage } from './DistancePage';
import { ExpensesPage } from './ExpensesPage';
import { MealsPage } from './MealsPage';
import { SummaryPage } from './SummaryPage';
import { editorStore } from './testing/editorStore';
import { renderEditPage } from './testing/renderEditPage';
import { TravelOtherInfoPage } from './TravelOtherInfoPage';

// Receipts of an edited invoice are downloaded from the local test service.
jest.mock('../../../platform/files', () =>
  jest.requireActual('../../../platform/testing/nodeFiles'),
);

// In milliseconds. The find queries and waitFor give up after this time, and the library's default
// of one second is short for pages that wait for the service.
configure({ asyncUtilTimeout: 5000 });

/**
 * The tests reach into this service: they change its company data, make its file route fail and
 * look at the requests it received.
 */
const service = withLocalTestService();
/**
 * Assigned before each test; the helpers below read it when they are called, so they work on the
 * current test's store.
 */
let store: TestStore;
beforeEach(async () => {
  store = await editorStore();
});
afterEach(() => AsyncStorage.clear());

/**
 * getByRole throws when no button or more than one matches, so a press also proves that the button
 * is there exactly once. Patterns serve buttons whose names have further parts.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Opens the picker by its label and presses an option in it. An option may be a radio or a
 * checkbox, and when several carry the same name the last one in the tree is taken.
 */
const choose = (label: string, option: string) => {
  press(label);
  fireEvent.press(screen.getAllByRole(/^(radio|checkbox)$/, { name: option }).at(-1)!);
};

/**
 * Puts a trip within Finland into the form. The default makes 'FULL' the sole type of the
 * category, which is why another category has to be cast by the caller.
 */
function trip(travelStart: string, travelEnd: string, category = 'FULL' as const) {
  store.dispatch(
    setFormItem({
      key: 'destinationState',
      newState: { travelPurpose: 'Trip', country: { code: 'FI', name: 'Finland' } },
    }),
  );
  // The day counts can stay 0, since the meals page hands the start and end to the calculation and
  // not these numbers.
  store.dispatch(
    setFormItem({
      key: 'durationState',
      newState: {
        travelStart,
        travelEnd,
        salaryType: { name: 'Salary', category },
        fullDays: 0,
        partialDays: 0,
      },
    }),
  );
}

describe('meals', () => {
  test('never blocks Next; leaving works out the allowance and drops the loaded counts', async () => {
    trip('2025-03-10T08:00:00+02:00', '2025-03-11T12:00:00+02:00');
    // There are no saved meals, just counts by period number: 2 for the first period and 0 for the
    // second. The page has to build its entries from these.
    store.dispatch(
      setFormItem({
        key: 'mealsState',
        newState: { meals: [], mealAmounts: { 1: 2, 2: 0 }, mealTotal: 2, dayAllowance: 0 },
      }),
    );
    const page = renderEditPage(store, MealsPage);
    expect(await screen.findByText('2')).toBeTruthy();
    expect(
      screen.getByText(
        'How many meals that were free or included in a travel ticket did you receive during each travel day?',
      ),
    ).toBeTruthy();
    expect(page.lastValid()).toBe(true);
    // Raises the second period from 0 to 1, which makes the total 2 + 1 = 3.
    press(/^Increase, 11\.03\.25 08:00-,/);
    // A counter at 0 cannot go lower.
    expect(screen.getByRole('button', { name: /^Decrease, 11\.03\.25 08:00-,/ })).toBeTruthy();
    // The whole state is compared below with toEqual, so loaded counts left in it would fail the
    // test.
    page.leave();
    // 28 hours at home: the first period at the meal rate, the last 4 hours at the half rate.
    expect(page.form().mealsState).toEqual({
      meals: [
        { date: '10.03.25 08:00-', amount: 2 },
        { date: '11.03.25 08:00-', amount: 1 },
      ],
      mealTotal: 3,
      dayAllowance: 38.5,
    });
  });

  test('a meal allowance pays 11 whatever the meals', async () => {
    // Five hours, one period. The cast is needed because the helper's parameter accepts just
    // 'FULL'.
    trip('2025-03-10T08:00:00+02:00', '2025-03-10T13:00:00+02:00', 'MEAL' as 'FULL');
    const page = renderEditPage(store, MealsPage);
    await screen.findByText('10.03.25 08:00-');
    page.leave();
    // The fixed amount of the meals page, taken without the day calculation.
    expect(page.form().mealsState.dayAllowance).toBe(11);
  });
});

describe('distance', () => {
  // Without a drive there is nothing to fill in, so the page is valid at once and saves zeros.
  test('a closed drive never blocks Next and saves no allowance', async () => {
    const page = renderEditPage(store, DistancePage);
    await screen.findByText('Add drive');
    expect(page.lastValid()).toBe(true);
    page.leave();
    expect(page.form().distanceState).toMatchObject({
      distanceOpen: false,
      distanceKm: 0,
      kmAllowance: 0,
    });
  });

  test('an open drive needs a distance and a route; leaving prices it from the settings', async () => {
    const page = renderEditPage(store, DistancePage);
    press('Add drive');
    expect(screen.getByLabelText('Driven distance(km)').props.value).toBe('0');
    for (const field of ['Driven distance(km)', 'Route']) {
      expect(screen.getByLabelText(field)).toHaveProp('aria-required', true);
    }
    // The drive starts at 0 km without a route, so both required fields are still open.
    expect(page.lastValid()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Driven distance(km)'), '120');
    // The distance alone is not enough; the next step adds the route and turns the page valid.
    expect(page.lastValid()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Route'), 'Helsinki - Turku');
    expect(page.lastValid()).toBe(true);
    press('Additional load');
    fireEvent.press(screen.getByRole(/^(radio|checkbox)$/, { name: 'Caravan' }));
    // Two presses, for two passengers.
    press(/^Increase, Additional passengers,/);
    press(/^Increase, Additional passengers,/);
    // The rates add up to 0.59 + 0.13 + 2 × 0.03 = 0.78 a kilometre, and 120 × 0.78 makes 93.6.
    page.leave();
    // 120 km by own car at 0.59, a caravan at 0.13 and two passengers at 0.03 each.
    expect(page.form().distanceState).toMatchObject({
      distanceOpen: true,
      distanceKm: 120,
      route: 'Helsinki - Turku',
      vehicle: { type: 'OWN_CAR', price: 0.59 },
      extraLoad: [{ type: 'CARAVAN', price: 0.13 }],
      travellers: 2,
      kmAllowance: 93.6,
      salaryType: { name: 'Kilometre allowance', category: 'KM' },
      account: { code: '7020' },
    });
  });

  test('an open drive without a route is not saved; a loaded one takes the settings’ prices', async () => {
    // A loaded drive whose vehicle and trailer both carry a price of 0.
    store.dispatch(
      setFormItem({
        key: 'distanceState',
        newState: {
          distanceOpen: true,
          distanceKm: 100,
          route: 'Levi - Ylläs',
          vehicle: { type: 'SNOWMOBILE', price: 0, name: 'Snowmobile' },
          extraLoad: [{ type: 'TRAILER', price: 0, name: 'Trailer' }],
          travellers: 0,
          travellerNames: '',
          kmAllowance: 0,
        },
      }),
    );
    // Kept to compare by identity. The toBe at the end passes only if the form still holds this
    // same object, which an equal copy written on leaving would not satisfy.
    const saved = store.getState().travel.formData.distanceState;
    const page = renderEditPage(store, DistancePage);
    expect(await screen.findByText('Snowmobile')).toBeTruthy();
    // Emptying the route makes the open drive incomplete, which is what keeps it from being saved.
    fireEvent.changeText(screen.getByLabelText('Route'), '');
    page.leave();
    expect(page.form().distanceState).toBe(saved);
  });

  test('a loaded drive is priced anew; "Delete drive" saves a closed, empty drive', async () => {
    store.dispatch(
      setFormItem({
        key: 'distanceState',
        newState: {
          distanceOpen: true,
          distanceKm: 100,
          route: 'Levi - Ylläs',
          vehicle: { type: 'SNOWMOBILE', price: 0, name: 'Snowmobile' },
          extraLoad: [{ type: 'TRAILER', price: 0, name: 'Trailer' }],
          travellers: 0,
          travellerNames: '',
          kmAllowance: 0,
        },
      }),
    );
    // The stored prices are 0, so an allowance above 0 shows that the rates came from the
    // settings: 100 × (1.04 + 0.09) = 113.
    const first = renderEditPage(store, DistancePage);
    await screen.findByText('Snowmobile');
    first.leave();
    // 100 km at 1.04 and a trailer at 0.09.
    expect(first.form().distanceState.kmAllowance).toBe(113);
    // Taken off the screen so that the queries below find the second page alone.
    first.unmount();

    // Starts from the open drive that the first page has just saved, hence the button for deleting
    // it.
    const second = renderEditPage(store, DistancePage);
    press('Delete drive');
    // The drive is closed again, so its missing distance and route no longer block Next.
    expect(second.lastValid()).toBe(true);
    second.leave();
    expect(second.form().distanceState).toMatchObject({
      distanceOpen: false,
      distanceKm: 0,
      route: '',
      extraLoad: [],
      kmAllowance: 0,
    });
  });
});

describe('expenses', () => {
  // A receipt that has its content, with the id used as file name too. Tests override single
  // fields by spreading it.
  const receipt = (id: string, sum: string): ExpenseItem => ({
    id,
    type: 'image',
    path: `file:///cache/${id}`,
    encoded: '/9j/4AAQ',
    sum,
  });
  // The stored total is 0 whatever the sums, so another total found later was worked out by the
  // page.
  const withExpenses = (expenses: ExpenseItem[]) =>
    store.dispatch(setFormItem({ key: 'expensesState', newState: { expenses, total: 0 } }));

  test('no files: Next is enabled and leaving saves an empty list', async () => {
    const page = renderEditPage(store, ExpensesPage);
    await screen.findByText('Add attachment');
    expect(page.lastValid()).toBe(true);
    page.leave();
    expect(page.form().expensesState).toMatchObject({ expenses: [], total: 0 });
  });

  // Each row gives the test name, the text typed as the sum and whether the page is then valid.
  // Comma and point both work as the decimal sign.
  test.each([
    ['a new file at "0" blocks Next', '0', false],
    ['an empty sum blocks Next', '', false],
    ['a sum with a decimal comma counts', '0,5', true],
    ['a sum of 12.5 counts', '12.5', true],
  ])('%s', async (_, sum, valid) => {
    // Starts from a sum of 3, so the outcome depends on the text typed next.
    withExpenses([receipt('taxi.jpg', '3')]);
    const page = renderEditPage(store, ExpensesPage);
    fireEvent.changeText(await screen.findByLabelText('Sum'), sum);
    expect(page.lastValid()).toBe(valid);
  });

  test('leaving adds up the sums and takes the page’s salary code and account', async () => {
    // No salary code or account is put in, so the page falls back to the first of each list. The
    // sums 10 and 2,5 add up to 12.5, while the saved item keeps its text "2,5".
    withExpenses([receipt('taxi.jpg', '10'), receipt('bus.jpg', '2,5')]);
    const page = renderEditPage(store, ExpensesPage);
    await screen.findAllByLabelText('Sum');
    page.leave();
    expect(page.form().expensesState).toMatchObject({
      expenses: [{ id: 'taxi.jpg' }, { id: 'bus.jpg', sum: '2,5' }],
      total: 12.5,
      salaryType: { name: 'Travel expenses' },
      account: { code: '7030' },
    });
  });

  test('a file without content blocks Next with its message until it is removed', async () => {
    // The second receipt has a valid sum, so its missing content is the one reason for blocking
    // Next.
    withExpenses([receipt('taxi.jpg', '3'), { ...receipt('lost.jpg', '5'), encoded: '' }]);
    const page = renderEditPage(store, ExpensesPage);
    const message = 'A file could not be read. Remove it and add it again.';
    await screen.findByText(message);
    expect(page.lastValid()).toBe(false);

    fireEvent.press(await screen.findByLabelText('Delete lost.jpg'));
    // Once the unreadable file is gone the message goes with it, and the remaining receipt is
    // enough for a valid page.
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(page.lastValid()).toBe(true);
  });

  test('the add control opens the camera screen', async () => {
    renderEditPage(store, ExpensesPage);
    press('Add attachment');
    expect(await screen.findByText('Opened Camera')).toBeTruthy();
  });
});

describe('other information', () => {
  test('a new invoice takes the first cycle, phase and approver; leaving makes them current', async () => {
    const page = renderEditPage(store, TravelOtherInfoPage);
    expect(await screen.findByText('Purchase invoices')).toBeTruthy();
    expect(screen.getByText('Inspection')).toBeTruthy();
    expect(screen.getByText('Anna Lindqvist')).toBeTruthy();
    expect(page.lastValid()).toBe(true);
    // Reads the hint of a picker button. The approval fields are marked as required, while the
    // cost unit has no hint because it is optional.
    const hint = (name: RegExp) => screen.getByRole('button', { name }).props.accessibilityHint;
    expect(
      [/^Choose approval cycle/, /^Choose next phase/, /^Choose approver/, /^Cost unit/].map(hint),
    ).toEqual(['Required', 'Required', 'Required', undefined]);

    // Another cycle brings its own first phase, so Supervisor appears without being chosen.
    choose('Choose approval cycle', 'Travel invoices');
    expect(screen.getByText('Supervisor')).toBeTruthy();
    choose('Choose approver', 'Mikko Virtanen');
    choose('Cost unit', '4100 Sales');
    choose('Accounting object', 'Projects');
    choose('Subvalue', 'P300 ERP upgrade');
    // The chosen accounting object again clears it, and with it the sub-value.
    choose('Accounting object', 'Departments');
    // The sub-value belonged to the earlier accounting object and must not stay with the new one.
    expect(screen.queryByText('P300 ERP upgrade')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Fair days');
    page.leave();
    expect(page.form().otherState).toMatchObject({
      comment: 'Fair days',
      costUnit: { name: 'Sales', value: '4100' },
      dimension: { dimensionName: 'Departments' },
      subDimension: undefined,
      workflow: { name: 'Travel invoices' },
      phase: { number: '1', name: 'Supervisor' },
      approver: { name: 'Mikko Virtanen' },
    });
    // Leaving writes the position to the workflow slice as well as to the form, there with the
    // approver as a plain name.
    expect(currentWorkflowSelector(store.getState())).toEqual({
      name: 'Travel invoices',
      approver: 'Mikko Virtanen',
      phase: { number: '1', name: 'Supervisor', firstPhase: true, lastPhase: false },
    });
  });

  test('an edited invoice shows its own position and cost objects and hides the comment', async () => {
    // The cost objects of a loaded invoice come as names. The page has to find the matching
    // entries itself, and later saves the sub-value with both name and value.
    store.dispatch(
      setFormItem({
        key: 'otherState',
        newState: {
          comment: 'Stand duty',
          initialDimensionName: 'PROJECT',
          initialSubDimensionName: 'Nordic expansion',
          costUnit: { name: 'Sales', value: '4100' },
        },
      }),
    );
    const { setCurrentWorkflow } = jest.requireActual('../../../store/workflowSlice');
    // The position of the loaded invoice is in the workflow slice, not in the form's other state.
    store.dispatch(
      setCurrentWorkflow({
        name: 'Travel invoices',
        approver: 'Mikko Virtanen',
        phase: { number: '1', name: 'Supervisor', firstPhase: true, lastPhase: false },
      }),
    );
    const page = renderEditPage(store, TravelOtherInfoPage, { hideComment: true });
    // The approver is not the phase's first, and stays.
    expect(await screen.findByText('Mikko Virtanen')).toBeTruthy();
    expect(screen.getByText('P200 Nordic expansion')).toBeTruthy();
    expect(screen.getByText('Projects')).toBeTruthy();
    expect(screen.queryByLabelText('Comment')).toBeNull();
    page.leave();
    // The comment put in above is gone from the saved state, because a page that hides the field
    // leaves it out.
    expect(page.form().otherState).not.toHaveProperty('comment');
    expect(page.form().otherState.subDimension).toEqual({
      name: 'Nordic expansion',
      value: 'P200',
    });
  });

  test('cycles that arrive after the page is shown make the default current, chosen by nobody', async () => {
    const administrationId = adminIdSelector(store.getState());
    const company = service.state.companies[administrationId];
    const cycles = company.workflows;
    // Empties the list in the service's own data, so the fetch on the next line brings no cycles.
    // The original list is kept in order to be put back.
    company.workflows = [];
    await act(() => store.dispatch(fetchWorkflows(administrationId)));
    const page = renderEditPage(store, TravelOtherInfoPage);
    await screen.findByText('Approval cycle');
    // With no cycle to choose there is no position, so the page cannot be valid.
    expect(page.lastValid()).toBe(false);

    company.workflows = cycles;
    await act(() => store.dispatch(fetchWorkflows(administrationId)));
    // The second fetch makes the first cycle, with its first phase and approver, current in the
    // store.
    expect(currentWorkflowSelector(store.getState())).toMatchObject({
      name: 'Purchase invoices',
      approver: 'Anna Lindqvist',
      phase: { name: 'Inspection' },
    });
    // The page itself does not take over that default: it shows no chosen cycle and stays invalid
    // until the user picks one.
    expect(screen.queryByText('Purchase invoices')).toBeNull();
    expect(page.lastValid()).toBe(false);
  });
});

describe('summary', () => {
  test('hands up the body once it is built, valid first', async () => {
    trip('2025-03-10T08:00:00+02:00', '2025-03-10T18:00:00+02:00');
    // The third cycle, named Travel invoices as the body below shows.
    const workflow = store.getState().workflow.workflows[2];
    store.dispatch(
      setFormItem({
        key: 'otherState',
        newState: { workflow, phase: workflow.phases?.[0], approver: { name: 'Mikko Virtanen' } },
      }),
    );
    // The allowance is put in directly, so the sum of 53 does not depend on the meals page.
    store.dispatch(
      setFormItem({
        key: 'mealsState',
        newState: {
          meals: [{ date: '10.03.25 08:00-', amount: 0 }],
          mealTotal: 0,
          dayAllowance: 53,
        },
      }),
    );
    const page = renderEditPage(store, SummaryPage);
    expect(await screen.findAllByText('€53')).toHaveLength(2);
    // One call in all, with true: the page does not report false first while the body is being
    // built.
    expect(page.toggleValid.mock.calls).toEqual([[true]]);
    expect(page.onInvoiceFormatted).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the lower number was called earlier.
    // The parent must know the page as valid before it receives the body.
    expect(page.toggleValid.mock.invocationCallOrder[0]).toBeLessThan(
      page.onInvoiceFormatted.mock.invocationCallOrder[0],
    );
    expect(page.onInvoiceFormatted.mock.calls[0][0]).toMatchObject({
      travelPurpose: 'Trip',
      sum: 53,
      workflow: { name: 'Travel invoices', approver: 'Mikko Virtanen' },
    });
  });

  test('a receipt not downloaded holds the body back until a new try brings it', async () => {
    const workflow = store.getState().workflow.workflows[2];
    store.dispatch(
      setFormItem({
        key: 'otherState',
        newState: { workflow, phase: workflow.phases?.[0], approver: { name: 'Mikko Virtanen' } },
      }),
    );
    // An expense as it is kept after a failed download: still listed with its sum, marked, and
    // with a path to a file that the service can deliver.
    const hotel: ExpenseItem = {
      id: 'hotel-stockholm.jpg',
      type: 'image',
      path: `${service.url}/files/hotel-stockholm.jpg`,
      encoded: '',
      sum: '312',
      notDownloaded: true,
    };
    store.dispatch(
      setFormItem({ key: 'expensesState', newState: { expenses: [hotel], total: 312 } }),
    );
    // The file route fails for one request, so the first try below uses the fault up and the
    // second gets through.
    service.faults.set('files', { status: 500, times: 1 });
    const page = renderEditPage(store, SummaryPage);
    await screen.findByText(/^A receipt could not be downloaded/);
    expect(page.lastValid()).toBe(false);
    // The missing receipt keeps the body from being handed up at all, instead of sending it
    // without the attachment.
    expect(page.onInvoiceFormatted).not.toHaveBeenCalled();

    // A try that fails changes nothing; the next one brings the file.
    press('Try again');
    // Waiting for the request first matters: the retry button is hidden during a try, so the
    // button found next is the one that came back after the failure.
    await waitFor(() => expect(service.requests.some((r) => r.route === 'files')).toBe(true));
    await screen.findByRole('button', { name: 'Try again' });
    expect(page.lastValid()).toBe(false);
    press('Try again');
    await waitFor(() => expect(page.lastValid()).toBe(true));
    expect(screen.queryByText(/^A receipt could not be downloaded/)).toBeNull();
    // Takes the latest body. Its attachment must carry the start of the downloaded content.
    const body = page.onInvoiceFormatted.mock.calls.at(-1)?.[0];
    expect(body?.travelCosts.other?.[0].attachments[0].base64.slice(0, 4)).toBe('/9j/');
  });

  test('without a phase nothing is built and nothing reported', async () => {
    const workflow = store.getState().workflow.workflows[2];
    // A cycle without phase or approver, so the position is incomplete.
    store.dispatch(setFormItem({ key: 'otherState', newState: { workflow } }));
    const page = renderEditPage(store, SummaryPage);
    // Waits until the page is drawn, as the checks that nothing was called would otherwise pass
    // too early.
    await screen.findByText('Other information');
    expect(page.toggleValid).not.toHaveBeenCalled();
    expect(page.onInvoiceFormatted).not.toHaveBeenCalled();
  });
});

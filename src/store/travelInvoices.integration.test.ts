// The travel core end to end: settings from the local test service, allowances worked out on
// the device, and a travel invoice created, changed, approved and deleted through the store.
import type { TravelInvoice, TravelInvoiceRequest } from '../services/travelTypes';
import { withLocalTestService } from '../testing/localTestService';
import { signedInStore } from '../testing/signedInStore';
import { calculateDayAllowance } from '../utils/allowanceUtils';
import { getDateRange } from '../utils/dateUtils';
import { calculateKilometerAllowance, formatWorkflowRequest } from '../utils/travelUtils';
import { convertToWorkflowLite, updateWorkflowApprover } from '../utils/workflowUtils';
import {
  accountGroupSelector,
  allowanceSelector,
  countryListSelector,
  fetchAdminSettings,
  fetchDimensions,
  fetchSettings,
  loadListSelector,
  salaryTypesGroupSelector,
  vehicleListSelector,
} from './appSlice';
import { adminIdSelector } from './authSlice';
import {
  createTravelInvoice,
  deleteTravelInvoice,
  fetchTravelInvoices,
  getTravelInvoiceDetails,
  modifyTravelInvoice,
  setFormInitialData,
  travelInvoiceTypeSelector,
} from './travelSlice';
import {
  fetchWorkflows,
  nextPhaseOfWorkflowSelector,
  setCurrentWorkflow,
  workflowsSelector,
} from './workflowSlice';

/**
 * The service's log of received requests is read at the end of the test to check the exact order
 * of the travel calls.
 */
const service = withLocalTestService();

/** Free meals per begun period, one entry per label of the meals page. */
const mealsFor = (start: string, end: string, amounts: number[]) =>
  getDateRange(start, end).map((date, index) => ({ date, amount: amounts[index] ?? 0 }));

// The steps depend on each other: the invoice created here is the one changed and later deleted,
// so the test is one long run instead of separate cases.
it('loads the settings, works out allowances and takes a travel invoice through its life', async () => {
  const store = await signedInStore();
  const administrationId = adminIdSelector(store.getState());
  // The five fetches run side by side because none needs another's result. The travel list is
  // among them, so it is the first travel request in the log checked at the end.
  const results = await Promise.all([
    store.dispatch(fetchSettings('EN')),
    store.dispatch(fetchAdminSettings({ administrationId, languageCode: 'EN' })),
    store.dispatch(fetchDimensions(administrationId)),
    store.dispatch(fetchWorkflows(administrationId)),
    store.dispatch(fetchTravelInvoices(administrationId)),
  ]);
  // A dispatched thunk resolves even when its request fails, so Promise.all would not reveal a
  // failure. The status of each result has to be compared instead.
  expect(results.map((result) => result.meta.requestStatus)).toEqual(Array(5).fill('fulfilled'));

  // Allowances, from the rates the service published.
  const state = store.getState();
  const allowances = allowanceSelector(state);
  const countries = countryListSelector(state);
  const finland = countries.find((country) => country.code === 'FI');
  const sweden = countries.find((country) => country.code === 'SE');
  // The trip lasts 52.5 hours: two whole 24-hour periods and a remainder of 4.5 hours. That makes
  // three begun periods, so three meal entries are expected.
  const domesticStart = '2025-03-03T07:30:00+02:00';
  const domesticEnd = '2025-03-05T12:00:00+02:00';
  const domesticMeals = mealsFor(domesticStart, domesticEnd, [0, 2, 1]);
  expect(domesticMeals).toHaveLength(3);
  const domestic = calculateDayAllowance(
    domesticStart,
    domesticEnd,
    domesticMeals,
    allowances,
    finland,
  );
  // 53 full, 26.50 full with two free meals, 12 half with one for the last 4.5 hours.
  expect(domestic).toBe(91.5);
  // This trip lasts 36.5 hours, one whole period and 12.5 hours more, with two free meals in the
  // second period. It covers the foreign path, where the country passed in is Sweden.
  const foreignStart = '2025-03-10T06:00:00+02:00';
  const foreignEnd = '2025-03-11T18:30:00+02:00';
  const foreign = calculateDayAllowance(
    foreignStart,
    foreignEnd,
    mealsFor(foreignStart, foreignEnd, [0, 2]),
    allowances,
    sweden,
  );
  expect(foreign).toBe(96);

  const ownCar = vehicleListSelector(state)[0];
  const trailer = loadListSelector(state).find((load) => load.type === 'TRAILER');
  // The last argument is the number of passengers. The result of 170.40 over 240 km comes to 0.71
  // per km for the car, the trailer and one passenger together.
  const kmAllowance = calculateKilometerAllowance(240, ownCar.price, [trailer?.price], 1);
  expect(kmAllowance).toBe(170.4);

  // A new invoice, as the editor's summary builds it.
  const travelDefinition = workflowsSelector(state).find((wf) => wf.name === 'Travel invoices');
  const firstPhase = travelDefinition?.phases?.[0];
  const salaryTypes = salaryTypesGroupSelector(state);
  const accounts = accountGroupSelector(state);
  // Settings accounts carry a code, while the invoice wants it as number. A missing account
  // becomes two empty strings, so the body keeps its shape even when a group has no entry.
  const account = (code?: string, name?: string) => ({ number: code ?? '', name: name ?? '' });
  // The figures must agree with the calculations above: two full days and one partial day for 52.5
  // hours, and mealsPerDay keyed by period number from 1 with the same 0, 2 and 1 meals. The sum
  // is 91.50 + 170.40 = 261.90, and the price per kilometre is 170.40 / 240 = 0.71.
  const body: TravelInvoiceRequest = {
    travelPurpose: 'Customer days in Tampere',
    startDate: domesticStart,
    endDate: domesticEnd,
    costDate: '2025-03-06T09:00:00+02:00',
    sum: domestic + kmAllowance,
    workflow: convertToWorkflowLite(travelDefinition, firstPhase, firstPhase?.approvers?.[1]),
    travelCosts: {
      daily: [
        {
          fullPrice: allowances.domestic.full?.price ?? 0,
          partialPrice: allowances.domestic.half?.price ?? 0,
          fullDays: 2,
          partialDays: 1,
          countryCode: 'FI',
          mealsPerDay: { '1': 0, '2': 2, '3': 1 },
          salaryTypes: {
            partial: salaryTypes.partialSalaries[0],
            full: salaryTypes.fullSalaries[0],
          },
          account: account(accounts.dailyAllowAccs[0]?.code, accounts.dailyAllowAccs[0]?.name),
          dimensionValues: [],
        },
      ],
      kilometer: [
        {
          loadList: ['TRAILER'],
          carType: ownCar.type,
          route: 'Helsinki - Tampere - Helsinki',
          travellerNames: 'Jonas Ek',
          numberOfTravellers: 1,
          sum: kmAllowance,
          kilometerTotalPrice: kmAllowance / 240,
          travelKilometers: 240,
          salaryType: salaryTypes.kmSalaries[0],
          account: account(accounts.kmAllowAccs[0]?.code, accounts.kmAllowAccs[0]?.name),
          dimensionValues: [],
        },
      ],
    },
  };
  const created = await store.dispatch(createTravelInvoice({ administrationId, data: body }));
  expect(created.meta.requestStatus).toBe('fulfilled');
  expect(store.getState().travel.shouldRefetch).toBe(true);

  // The flag is checked before the fetch is awaited, because the pending action already clears it.
  // Each call then returns the lists derived from the freshly fetched invoices.
  const refetch = async () => {
    const fetching = store.dispatch(fetchTravelInvoices(administrationId));
    expect(store.getState().travel.shouldRefetch).toBe(false);
    await fetching;
    return travelInvoiceTypeSelector(store.getState());
  };
  const find = (list: TravelInvoice[], purpose: string) =>
    list.find((invoice) => invoice.travelPurpose === purpose);

  let lists = await refetch();
  // Month sections and the invoices in them run from latest to earliest, so the first entry of the
  // first section is the invoice with the latest invoiceDate.
  const newest = lists.myTravel[0].invoices[0];
  // The sum is the daily and kilometre allowances added up. The type is set by the slice when the
  // list arrives.
  expect(newest).toMatchObject({
    travelPurpose: 'Customer days in Tampere',
    sum: 261.9,
    status: 'IN_APPROVAL',
    type: 'travel',
  });
  // The new invoice stands in the first phase of its workflow, and inHandlingTravel leaves out own
  // invoices in a first phase.
  expect(lists.inHandlingTravel).not.toContain(newest);

  // Changing it: the editor is filled from the details, then the changed body is sent.
  await store.dispatch(getTravelInvoiceDetails({ administrationId, invoiceId: newest.id! }));
  // This must come after the details have arrived: while they load, selectedTravel is undefined,
  // and the form would be filled with empty page states.
  store.dispatch(setFormInitialData(store.getState().travel.selectedTravel));
  expect(store.getState().travel.formData.distanceState).toMatchObject({
    distanceOpen: true,
    distanceKm: 240,
    vehicle: { type: 'OWN_CAR', name: 'Own car' },
  });
  // The same 91.50 as worked out before sending, now in a form rebuilt from the stored invoice.
  expect(store.getState().travel.formData.mealsState.dayAllowance).toBe(91.5);
  const changed = await store.dispatch(
    modifyTravelInvoice({
      administrationId,
      invoiceId: newest.id!,
      data: { ...body, travelPurpose: 'Customer days in Tampere and Nokia' },
    }),
  );
  expect(changed.meta.requestStatus).toBe('fulfilled');
  // A successful change also drops the viewed details, since they show the invoice as it was
  // before.
  expect(store.getState().travel).toMatchObject({ shouldRefetch: true, selectedTravel: undefined });
  lists = await refetch();
  expect(find(lists.myTravel[0].invoices, 'Customer days in Tampere and Nokia')).toBeDefined();

  // Approving another traveller's invoice that waits for the user, to the next phase.
  const waiting = lists.waitingForApprovalTravel.find((invoice) => invoice.id === 5201)!;
  // The next-phase selector works from the current workflow in the store, so this has to be set
  // before the selector is read.
  store.dispatch(setCurrentWorkflow(waiting.workflow));
  const { nextPhaseWorkflow, nextApprovers } = nextPhaseOfWorkflowSelector(store.getState());
  expect(nextApprovers).toEqual(['Liisa Korhonen']);
  // An approval is sent through the same modify thunk as an edit; only the body differs, moving
  // the workflow to its next phase and approver.
  const approval = formatWorkflowRequest(
    waiting,
    updateWorkflowApprover(nextPhaseWorkflow!, nextApprovers[0]),
  );
  const approved = await store.dispatch(
    modifyTravelInvoice({ administrationId, invoiceId: waiting.id!, data: approval }),
  );
  expect(approved.meta.requestStatus).toBe('fulfilled');
  lists = await refetch();
  // The waiting list takes invoices whose workflow approver is the signed-in user. Once 5201 has
  // passed to the next approver it no longer qualifies.
  expect(lists.waitingForApprovalTravel.map((invoice) => invoice.id)).not.toContain(5201);
  // Other invoices must still be waiting, otherwise the check above would also pass on an empty
  // list.
  expect(lists.waitingForApprovalTravel.length).toBeGreaterThan(0);

  // Deleting the new invoice.
  const deleted = await store.dispatch(
    deleteTravelInvoice({ administrationId, invoiceId: newest.id! }),
  );
  expect(deleted.meta.requestStatus).toBe('fulfilled');
  expect(store.getState().travel.shouldRefetch).toBe(true);
  lists = await refetch();
  // All sections are flattened first, so the deleted invoice would be found in whichever month it
  // stood.
  expect(lists.myTravel.flatMap((section) => section.invoices).map((inv) => inv.id)).not.toContain(
    newest.id,
  );

  // Searching for "ravel" matches both travelInvoices and createTravelInvoice, whatever the case
  // of the T, and leaves out the settings and workflow calls. After the first load, each of the
  // four changes is followed by exactly one list fetch.
  expect(
    service.requests.filter((entry) => entry.route.includes('ravel')).map((e) => e.route),
  ).toEqual([
    'travelInvoices',
    'createTravelInvoice',
    'travelInvoices',
    'travelInvoiceDetails',
    'modifyTravelInvoice',
    'travelInvoices',
    'modifyTravelInvoice',
    'travelInvoices',
    'deleteTravelInvoice',
    'travelInvoices',
  ]);
});

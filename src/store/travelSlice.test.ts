/*
 * Runs the travel slice in a signed-in store against the local test service, covering the fetches,
 * the sends and the editor form. Tests make a route fail, drop, answer oddly or lag by setting a
 * fault on the service, then read the travel state. Some dispatches are deliberately not awaited,
 * so that the state during a request can be checked before its outcome. The form cases follow
 * which invoice the form belongs to and what empties it.
 */
import { auroraLogistics, positionIn, travelWorkflow } from '../../e2e/fixtures';
import type { TravelInvoiceRequest } from '../services/travelTypes';
import { withLocalTestService } from '../testing/localTestService';
import { signedInStore } from '../testing/signedInStore';
import { changeCompany, logout } from './authSlice';
import { initialTravelForm } from './travelForm';
import {
  clearForm,
  clearSelectedTravel,
  clearTravelError,
  createTravelInvoice,
  deleteTravelInvoice,
  fetchTravelInvoices,
  getTravelInvoiceDetails,
  modifyTravelInvoice,
  setFormInitialData,
  setFormItem,
  startNewForm,
} from './travelSlice';

const service = withLocalTestService();

/**
 * The text behind "travel.error.save", which each travel thunk reports for whatever goes wrong.
 */
const SAVE_FAILED = 'Saving invoice failed,\nplease try again later.';

/**
 * A function, so that each test gets its own body and may change it. The trip of 9 hours is one
 * partial day at 24, which is also the sum.
 */
const request = (): TravelInvoiceRequest => ({
  travelPurpose: 'Workshop in Lahti',
  startDate: '2025-03-03T08:00:00+02:00',
  endDate: '2025-03-03T17:00:00+02:00',
  costDate: '2025-03-04T09:00:00+02:00',
  sum: 24,
  workflow: positionIn(travelWorkflow, '1', 'Mikko Virtanen'),
  travelCosts: {
    daily: [
      {
        fullPrice: 53,
        partialPrice: 24,
        fullDays: 0,
        partialDays: 1,
        countryCode: 'FI',
        mealsPerDay: { '1': 0 },
        salaryTypes: { partial: { name: 'Partial daily allowance', category: 'HALF' } },
        account: { number: '7000', name: 'Daily allowances' },
        dimensionValues: [],
      },
    ],
  },
});

describe('list and details', () => {
  it('tags the list, keeps it when a later fetch fails, and clears shouldRefetch on start', async () => {
    const store = await signedInStore();
    // Creating an invoice first raises shouldRefetch, so the test can see a fetch lower it again.
    await store.dispatch(createTravelInvoice({ administrationId: '1001', data: request() }));
    expect(store.getState().travel.shouldRefetch).toBe(true);

    await store.dispatch(fetchTravelInvoices('1001'));
    const { travelInvoices } = store.getState().travel;
    // The count keeps the next check meaningful, because every() is true for an empty list.
    expect(travelInvoices.length).toBeGreaterThan(10);
    expect(travelInvoices.every((invoice) => invoice.type === 'travel')).toBe(true);

    // With the message cleared, the one found below can only come from the failing fetch.
    store.dispatch(clearTravelError());
    service.faults.set('travelInvoices', { status: 500 });
    const failed = await store.dispatch(fetchTravelInvoices('1001'));
    expect(failed.payload).toBe(SAVE_FAILED);
    // The flag stays false although the fetch failed, since it is cleared at the start. The old
    // list survives because the company is the same; only a fetch for another company empties it.
    expect(store.getState().travel).toMatchObject({
      travelInvoices,
      travelError: SAVE_FAILED,
      shouldRefetch: false,
      isLoading: false,
    });
  });

  it('gives an empty list for a reply that is no list', async () => {
    const store = await signedInStore();
    // The reply succeeds but holds an object. The reducer maps over the payload, so it must have
    // become an array by then.
    service.faults.set('travelInvoices', { status: 200, body: { invoices: [] } });
    await store.dispatch(fetchTravelInvoices('1001'));
    expect(store.getState().travel.travelInvoices).toEqual([]);
  });

  test.each([
    ['a 401 reply', { status: 401, body: { message: 'Unauthorized' } }],
    ['no network', { drop: true }],
  ])('gives the same message for %s, leaving no details', async (_case, fault) => {
    const store = await signedInStore();
    await store.dispatch(getTravelInvoiceDetails({ administrationId: '1001', invoiceId: 5102 }));
    // Details of 5102 have to be present first. Finding none after the failed fetch of 5101 then
    // shows that starting a details fetch removes the earlier ones.
    expect(store.getState().travel.selectedTravel?.id).toBe(5102);
    service.faults.set('travelInvoiceDetails', fault);
    await store.dispatch(getTravelInvoiceDetails({ administrationId: '1001', invoiceId: 5101 }));
    expect(store.getState().travel).toMatchObject({
      travelError: SAVE_FAILED,
      selectedTravel: undefined,
      isLoading: false,
      fetchingDetails: false,
    });
  });
});

describe('sending', () => {
  it('sets shouldRefetch on success; a modify empties the details, a delete does not', async () => {
    const store = await signedInStore();
    const details = () =>
      store.dispatch(getTravelInvoiceDetails({ administrationId: '1001', invoiceId: 5101 }));
    await details();
    // Not awaited yet, so the next check sees the state while the change is still running.
    const changing = store.dispatch(
      modifyTravelInvoice({ administrationId: '1001', invoiceId: 5101, data: request() }),
    );
    expect(store.getState().travel).toMatchObject({ isSending: true, shouldRefetch: false });
    await changing;
    expect(store.getState().travel).toMatchObject({
      isSending: false,
      shouldRefetch: true,
      selectedTravel: undefined,
    });

    // The details are loaded again because the change before has just emptied them.
    await details();
    await store.dispatch(deleteTravelInvoice({ administrationId: '1001', invoiceId: 5101 }));
    expect(store.getState().travel.shouldRefetch).toBe(true);
    // After a delete the details stay until the page clears them itself with clearSelectedTravel.
    expect(store.getState().travel.selectedTravel?.id).toBe(5101);
    store.dispatch(clearSelectedTravel());
    expect(store.getState().travel.selectedTravel).toBeUndefined();
  });

  it('keeps the message of a refused change and clears it when the next send starts', async () => {
    const store = await signedInStore();
    // Someone else's invoice: the service refuses the change.
    const refused = await store.dispatch(
      modifyTravelInvoice({ administrationId: '1001', invoiceId: 5201, data: request() }),
    );
    expect(refused.meta.requestStatus).toBe('rejected');
    expect(store.getState().travel).toMatchObject({
      travelError: SAVE_FAILED,
      isSending: false,
      shouldRefetch: false,
    });
    // The message goes as soon as the new send starts, before its reply. The send is awaited
    // afterwards so that it does not run on past the test.
    const next = store.dispatch(createTravelInvoice({ administrationId: '1001', data: request() }));
    expect(store.getState().travel.travelError).toBeUndefined();
    await next;
  });

  it('refuses a receipt without content before any request, with the save message', async () => {
    const store = await signedInStore();
    const withReceipt = (base64: string): TravelInvoiceRequest => {
      const body = request();
      body.travelCosts.other = [
        {
          salaryType: {},
          account: { number: '7030', name: 'Travel tickets' },
          dimensionValues: [],
          sum: 12,
          attachments: [{ filename: 'ticket.jpg', base64 }],
        },
      ];
      return body;
    };
    const created = await store.dispatch(
      createTravelInvoice({ administrationId: '1001', data: withReceipt('') }),
    );
    // A data URL prefix with nothing after the comma counts as no content too, and a change is
    // checked in the same way as a create.
    const changed = await store.dispatch(
      modifyTravelInvoice({
        administrationId: '1001',
        invoiceId: 5101,
        data: withReceipt('data:image/JPEG;base64,'),
      }),
    );
    expect([created.meta.requestStatus, changed.meta.requestStatus]).toEqual([
      'rejected',
      'rejected',
    ]);
    expect(store.getState().travel).toMatchObject({ travelError: SAVE_FAILED, isSending: false });
    // The check throws inside the thunk before the service is called, so no travel route may
    // appear in the log.
    expect(service.requests.filter((entry) => /travel/i.test(entry.route))).toEqual([]);
  });
});

describe('the editor form', () => {
  it('loads an invoice, replaces one page state whole and ignores unknown keys', async () => {
    const store = await signedInStore();
    await store.dispatch(getTravelInvoiceDetails({ administrationId: '1001', invoiceId: 5102 }));
    store.dispatch(setFormInitialData(store.getState().travel.selectedTravel));
    const loaded = store.getState().travel.formData;
    // An invoice holds only the code of its destination, so the form's country has no name here.
    expect(loaded.destinationState).toEqual({
      invoiceId: 5102,
      travelPurpose: 'Trade fair in Stockholm',
      country: { code: 'SE' },
    });
    expect(loaded.mealsState).toMatchObject({ mealTotal: 3, dayAllowance: 112 });

    // The new state has no dayAllowance. Were it merged into the old one, the loaded 112 would
    // still be there.
    store.dispatch(setFormItem({ key: 'mealsState', newState: { meals: [], mealTotal: 0 } }));
    expect(store.getState().travel.formData.mealsState).toEqual({ meals: [], mealTotal: 0 });
    const before = store.getState().travel.formData;
    // The cast gets a key past the type check that the form does not have. The reducer then
    // changes nothing, so the form stays the very same object.
    store.dispatch(setFormItem({ key: 'summaryState', newState: {} } as never));
    expect(store.getState().travel.formData).toBe(before);
  });

  it('starts a new invoice empty after an existing one was left in the form', async () => {
    const store = await signedInStore();
    await store.dispatch(getTravelInvoiceDetails({ administrationId: '1001', invoiceId: 5102 }));
    store.dispatch(setFormInitialData(store.getState().travel.selectedTravel));
    // The form is marked as holding invoice 5102, and that mark is what makes startNewForm empty
    // it.
    store.dispatch(startNewForm());
    expect(store.getState().travel.formData).toEqual(initialTravelForm());

    // A new invoice's unfinished draft stays for the next visit to the editor.
    const draft = { travelPurpose: 'Fair', country: { code: 'FI', name: 'Finland' } };
    store.dispatch(setFormItem({ key: 'destinationState', newState: draft }));
    // Editing a page sets no invoice mark, so this time the form counts as a new draft and is
    // kept.
    store.dispatch(startNewForm());
    expect(store.getState().travel.formData.destinationState).toEqual(draft);
  });

  it('is emptied by clearForm, an invoice without id, logout and a change of company', async () => {
    const store = await signedInStore();
    const draft = { travelPurpose: 'Fair' };
    const fill = () => store.dispatch(setFormItem({ key: 'destinationState', newState: draft }));
    const isEmpty = () => expect(store.getState().travel.formData).toEqual(initialTravelForm());

    fill();
    store.dispatch(clearForm());
    isEmpty();
    fill();
    // Without an id there is no existing invoice to edit, so the form falls back to its empty
    // state.
    store.dispatch(setFormInitialData({ travelPurpose: 'no id' }));
    isEmpty();

    // This first fetch records 1001 as the company whose invoices are held. Without it the next
    // fetch would count as a change of company and empty the draft.
    await store.dispatch(fetchTravelInvoices('1001'));
    fill();
    await store.dispatch(fetchTravelInvoices('1001'));
    expect(store.getState().travel.formData.destinationState).toEqual(draft);
    store.dispatch(changeCompany(auroraLogistics));
    // The fetch for the new company is made to fail, which shows that the form and the list are
    // emptied when it starts and not when its reply arrives.
    service.faults.set('travelInvoices', { status: 500 });
    await store.dispatch(fetchTravelInvoices('1002'));
    isEmpty();
    expect(store.getState().travel.travelInvoices).toEqual([]);

    fill();
    store.dispatch(logout());
    isEmpty();
  });

  it('drops a list that arrives after the user switched companies', async () => {
    const store = await signedInStore();
    // The delay applies once, so it holds back the first company's list while the second company's
    // fetch answers at once.
    service.faults.set('travelInvoices', { delayMs: 150, times: 1 });
    const late = store.dispatch(fetchTravelInvoices('1001'));
    store.dispatch(changeCompany(auroraLogistics));
    await store.dispatch(fetchTravelInvoices('1002'));
    // By now the list of 1002 is already stored. The late reply must neither replace it nor leave
    // an error message, so its thunk ends as rejected with a payload the slice recognises as
    // stale.
    const result = await late;
    expect(result.meta.requestStatus).toBe('rejected');
    const { travel } = store.getState();
    expect(travel.travelInvoices.map((invoice) => invoice.id)).toEqual([6101, 6102]);
    expect(travel.travelError).toBeUndefined();
  });
});

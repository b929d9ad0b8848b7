/*
 * Drives the app slice through whole stores against a local test service. A test sets the faults
 * it needs, dispatches the request thunks, then checks the selectors, the raw app state or the
 * requests the service recorded. A fault has to be set before the dispatch it should affect.
 * Thunks left unawaited on purpose create the overlaps with logout, company switches and repeated
 * requests.
 */
import { waitFor } from '@testing-library/react-native';

import { auroraLogistics } from '../../e2e/fixtures';
import type { PublicSettingsReply } from '../services/settingsTypes';
import { withLocalTestService } from '../testing/localTestService';
import { restoredStore } from '../testing/restoredStore';
import { signedInStore } from '../testing/signedInStore';
import {
  accountGroupSelector,
  accountListSelector,
  allowanceSelector,
  countryListSelector,
  currencyListSelector,
  dimensionValueSelector,
  eventTypeSelector,
  fetchAdminSettings,
  fetchDimensions,
  fetchMissingSettings,
  fetchSettings,
  loadListSelector,
  salaryTypesGroupSelector,
  setAppInactive,
  vatListSelector,
  vehicleListSelector,
} from './appSlice';
import { adminIdSelector, changeCompany, logout } from './authSlice';

const service = withLocalTestService();

const newStore = async () => (await restoredStore()).store;

/** The public settings reply replaced by `body` for the next request. */
const settingsReply = (body: PublicSettingsReply) =>
  service.faults.set('settings', { status: 200, body, times: 1 });

describe('public settings', () => {
  it('arrive with countries, vehicles and loads named and in offering order', async () => {
    const store = await newStore();
    const result = await store.dispatch(fetchSettings('EN'));
    expect(result.meta.requestStatus).toBe('fulfilled');
    const state = store.getState();
    expect(
      countryListSelector(state)
        .slice(0, 4)
        .map((country) => country.code),
    ).toEqual(['FI', 'SE', 'NL', 'AT']);
    // The held list is sorted by name alone. Moving FI, SE and NL to the front happens in the
    // selector, which has already run here and has left the held order as it was.
    expect(state.app.settings?.countries[0]).toEqual({ code: 'AT', name: 'Austria' });
    // The names are filled in from each vehicle's type when the reply is prepared. The own car
    // leads and the others follow by name.
    expect(vehicleListSelector(state).map((vehicle) => vehicle.name)).toEqual([
      'Own car',
      'ATV',
      'Boat over 50 hp',
      'Boat under 50 hp',
      'Company car',
      'Moped',
      'Motorcycle',
      'Other',
      'Snowmobile',
    ]);
    expect(loadListSelector(state)[0]).toEqual({ type: 'CARAVAN', price: 0.13, name: 'Caravan' });
    expect(currencyListSelector(state)).toContain('SEK');
    // The half rate is the entry named sixToTen, and it counts only if it carries maxHours.
    expect(allowanceSelector(state).domestic.half).toMatchObject({ name: 'sixToTen', price: 24 });
    expect(service.requests[0]).toMatchObject({
      path: '/mobile-service-v1/settings?languageCode=EN',
      authorization: undefined,
    });
  });

  const method = (code: string, isDefault = false) => ({
    eventTypeCode: code,
    eventTypeDescription: `Method ${code}`,
    default: isDefault,
  });

  // In the first case B is the default and moves ahead of A and C, giving BAC. In the second the
  // default has an empty code, so the list is left alone. In the third B is the first default
  // found and C, also flagged, is filtered out with the defaults, leaving BA.
  test.each([
    ['the default first', [method('A'), method('B', true), method('C')], ['A', 'B', 'C'], 'BAC'],
    [
      'as sent when the default has no code',
      [method('A'), method('', true), method('C')],
      null,
      'A C',
    ],
    ['later defaults left out', [method('A'), method('B', true), method('C', true)], null, 'BA'],
    ['as sent without a default', [method('A'), method('B')], null, 'AB'],
  ])('offer the payment methods %s', async (_case, eventTypes, _unused, expected) => {
    const store = await newStore();
    settingsReply({ eReceiptEventTypes: eventTypes });
    await store.dispatch(fetchSettings('EN'));
    // An empty code becomes a blank, so the joined text still shows where that entry stands: A,
    // blank, C.
    const codes = eventTypeSelector(store.getState()).map((entry) => entry.eventTypeCode || ' ');
    expect(codes.join('')).toBe(expected);
  });

  it('without countries, travel constants or the underFive rate give empty lists', async () => {
    const store = await newStore();
    settingsReply({ currencies: ['EUR'] });
    await store.dispatch(fetchSettings('EN'));
    const state = store.getState();
    // This empty list is put in when the reply is prepared; the missing payment methods stay
    // undefined in the state and become a list only in their selector.
    expect(state.app.settings?.countries).toEqual([]);
    expect(countryListSelector(state)).toEqual([]);
    expect(vehicleListSelector(state)).toEqual([]);
    expect(loadListSelector(state)).toEqual([]);
    expect(allowanceSelector(state)).toEqual({
      domestic: { full: undefined, half: undefined, min: undefined },
      foreign: [],
    });
    expect(eventTypeSelector(state)).toEqual([]);
  });

  it('read lists the service sends as null as empty ones', async () => {
    const store = await newStore();
    // The cast lets the nulls past the type check. The travel constants are present here but hold
    // null lists, unlike the test above, where the whole object is missing.
    settingsReply({
      countries: null,
      currencies: null,
      eReceiptEventTypes: null,
      travelInvoiceConstants: {
        vehicleList: null,
        additionalLoadlist: null,
        domesticAllowances: null,
        foreignAllowances: null,
      },
    } as unknown as PublicSettingsReply);
    await store.dispatch(fetchSettings('EN'));
    const state = store.getState();
    expect([
      countryListSelector(state),
      currencyListSelector(state),
      eventTypeSelector(state),
      vehicleListSelector(state),
      loadListSelector(state),
    ]).toEqual([[], [], [], [], []]);
    expect(allowanceSelector(state)).toEqual({
      domestic: { full: undefined, half: undefined, min: undefined },
      foreign: [],
    });
  });

  it('keep what they had when a later request fails, and give the generic message', async () => {
    const store = await newStore();
    await store.dispatch(fetchSettings('EN'));
    const before = store.getState().app.settings;
    service.faults.set('settings', { status: 503 });
    const failed = await store.dispatch(fetchSettings('EN'));
    expect(failed.meta.requestStatus).toBe('rejected');
    // The payload is the translated generic message whatever the failure was; the status does not
    // reach the reducer.
    expect(failed.payload).toBe('Something went wrong');
    // The rejected case clears the busy flag and leaves the settings untouched.
    expect(store.getState().app).toMatchObject({ settings: before, fetchingSettings: false });
  });

  it('give the same lists to every read until the settings change', async () => {
    const store = await newStore();
    const empty = countryListSelector(store.getState());
    // This makes a new app state without touching the settings, so a selector that built its
    // result afresh would fail the identity checks that follow.
    store.dispatch(setAppInactive(true));
    expect(countryListSelector(store.getState())).toBe(empty);
    // This selector is not memoized; it returns the same list twice because its fallback is one
    // shared empty array.
    expect(vatListSelector(store.getState())).toBe(vatListSelector(store.getState()));
    await store.dispatch(fetchSettings('EN'));
    const countries = countryListSelector(store.getState());
    const allowances = allowanceSelector(store.getState());
    const eventTypes = eventTypeSelector(store.getState());
    store.dispatch(setAppInactive(false));
    expect(countryListSelector(store.getState())).toBe(countries);
    expect(allowanceSelector(store.getState())).toBe(allowances);
    expect(eventTypeSelector(store.getState())).toBe(eventTypes);
  });
});

describe('missing public settings', () => {
  // Counts the public settings requests only, so company settings on their way do not disturb the
  // numbers.
  const settingsRequests = () => service.requests.filter((request) => request.route === 'settings');

  it('are asked for again after a failure, one request per ask while none is on its way', async () => {
    const store = await newStore();
    service.faults.set('settings', { status: 500, times: 1 });
    await store.dispatch(fetchSettings('EN'));
    expect(store.getState().app.settings).toBeUndefined();

    // The delay keeps the first request on its way while the second ask is made.
    service.faults.set('settings', { delayMs: 200, times: 1 });
    store.dispatch(fetchMissingSettings());
    store.dispatch(fetchMissingSettings());
    // The pending action is reduced during the dispatch itself, so the second ask already sees a
    // count of 1 and sends nothing. With the failed request before, the service gets two in total.
    expect(store.getState().app.publicSettingsRequests).toBe(1);
    await waitFor(() => expect(store.getState().app.settings).toBeDefined());
    expect(settingsRequests()).toHaveLength(2);
    expect(settingsRequests()[1].path).toBe('/mobile-service-v1/settings?languageCode=EN');

    // Once held, they are not asked for again.
    store.dispatch(fetchMissingSettings());
    expect(settingsRequests()).toHaveLength(2);
    // A new request would have raised this count at once, even before reaching the service, so 0
    // shows that none was started.
    expect(store.getState().app.publicSettingsRequests).toBe(0);
  });

  it('are asked for again after a logout that came while a request was on its way', async () => {
    const store = await newStore();
    service.faults.set('settings', { status: 500, delayMs: 200, times: 1 });
    const failing = store.dispatch(fetchSettings('EN'));
    // Logout resets the count from 1 to 0 while the request still runs.
    store.dispatch(logout());
    await failing;
    // The late rejection would take the count from 0 to -1; the reducer stops it at 0. At -1 the
    // check for exactly 0 in fetchMissingSettings would fail and the settings would not be asked
    // for.
    expect(store.getState().app.publicSettingsRequests).toBe(0);
    store.dispatch(fetchMissingSettings());
    await waitFor(() => expect(store.getState().app.settings).toBeDefined());
  });

  it('are asked for while only the company settings are on their way', async () => {
    const store = await signedInStore();
    service.faults.set('adminSettings', { delayMs: 300, times: 1 });
    const company = store.dispatch(
      fetchAdminSettings({ administrationId: '1001', languageCode: 'EN' }),
    );
    // The busy flag is already set by the company request, as both kinds share it. The ask goes
    // out because it looks at the count of public requests instead.
    store.dispatch(fetchMissingSettings());
    await waitFor(() => expect(settingsRequests()).toHaveLength(1));
    // Waits for the delayed company request, so that it settles inside this test.
    await company;
  });
});

describe('company settings and dimensions', () => {
  it('group salary types and accounts by use and sort cost units by value text', async () => {
    const store = await signedInStore();
    // The id comes from the store because a reply is kept only if its administration is still the
    // current one when the request settles.
    const administrationId = adminIdSelector(store.getState());
    const before = dimensionValueSelector(store.getState());
    expect(before).toEqual({ dimensions: [], flatDimensionValues: [], costUnits: [] });
    await store.dispatch(fetchAdminSettings({ administrationId, languageCode: 'EN' }));
    await store.dispatch(fetchDimensions(administrationId));
    const state = store.getState();

    const groups = salaryTypesGroupSelector(state);
    // Two categories share this group, and filtering keeps them in the order of the list.
    expect(groups.kmSalaries.map((type) => type.category)).toEqual(['KM', 'EXTRAPASSENGER']);
    expect(groups.otherSalaries).toHaveLength(2);
    expect(groups.mealSalaries[0].name).toBe('Meal allowance');
    expect(accountGroupSelector(state).dailyAllowAccs.map((account) => account.code)).toEqual([
      '7000',
      '7010',
    ]);
    const options = dimensionValueSelector(state);
    // The values are compared as text, so 500 comes after 4200 because the character 5 sorts after
    // 4.
    expect(options.costUnits.map((unit) => unit.value)).toEqual(['1000', '4100', '4200', '500']);
    expect(options.flatDimensionValues).toHaveLength(6);

    store.dispatch(setAppInactive(true));
    // Identity, not just equality: the groups are rebuilt only when the held salary types change,
    // and going inactive does not change them.
    expect(salaryTypesGroupSelector(store.getState())).toBe(groups);
    expect(dimensionValueSelector(store.getState())).toBe(options);
  });

  it('read lists the service sends as null as empty ones', async () => {
    const store = await signedInStore();
    const administrationId = adminIdSelector(store.getState());
    // The accounts object is present with a null list inside, so the fallback has to work at that
    // inner level too.
    const body = { vatCodes: null, accounts: { otherExpenseAccounts: null }, salaryTypes: null };
    service.faults.set('adminSettings', { status: 200, body, times: 1 });
    service.faults.set('dimensions', {
      status: 200,
      body: { dimensions: null, costUnits: null },
      times: 1,
    });
    await store.dispatch(fetchAdminSettings({ administrationId, languageCode: 'EN' }));
    await store.dispatch(fetchDimensions(administrationId));
    const state = store.getState();
    expect(vatListSelector(state)).toEqual([]);
    // Without accounts the groups are still there, each one empty, so a screen can read any of
    // them without a check.
    expect(accountGroupSelector(state)).toEqual({
      dailyAllowAccs: [],
      kmAllowAccs: [],
      otherAllowAccs: [],
    });
    expect(salaryTypesGroupSelector(state).fullSalaries).toEqual([]);
    expect(dimensionValueSelector(state)).toEqual({
      dimensions: [],
      flatDimensionValues: [],
      costUnits: [],
    });
  });

  it('are not carried over to another company, even when its request fails', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchAdminSettings({ administrationId: '1001', languageCode: 'EN' }));
    await store.dispatch(fetchDimensions('1001'));
    // Makes sure that company 1001 left something behind; otherwise the empty lists at the end
    // would prove nothing.
    expect(vatListSelector(store.getState())).not.toEqual([]);

    store.dispatch(changeCompany(auroraLogistics));
    service.faults.set('adminSettings', { status: 500 });
    service.faults.set('dimensions', { drop: true });
    // The pending case does the clearing: the settings are held for 1001 and the request is for
    // 1002, so they are removed before the outcome is known. The rejection then has nothing old to
    // leave in place.
    await store.dispatch(fetchAdminSettings({ administrationId: '1002', languageCode: 'EN' }));
    await store.dispatch(fetchDimensions('1002'));
    const state = store.getState();
    expect(vatListSelector(state)).toEqual([]);
    expect(accountListSelector(state)).toEqual([]);
    expect(dimensionValueSelector(state).costUnits).toEqual([]);
  });

  it('drop a reply that arrives after the user switched companies', async () => {
    const store = await signedInStore();
    service.faults.set('adminSettings', { delayMs: 150, times: 1 });
    // Not awaited, so the switch below happens while this request is still on its way.
    const late = store.dispatch(
      fetchAdminSettings({ administrationId: '1001', languageCode: 'EN' }),
    );
    store.dispatch(changeCompany(auroraLogistics));
    await store.dispatch(fetchAdminSettings({ administrationId: '1002', languageCode: 'EN' }));
    // When this settles, the current company is 1002 and the request was for 1001, so it is
    // rejected as stale even though the service answered. Waiting for it ensures that its reducer
    // case has run before the accounts are checked.
    await late;
    expect(accountListSelector(store.getState()).map((account) => account.code)).toEqual([
      '6800',
      '6810',
      '6820',
    ]);
    // The stale rejection passes through the ordinary rejected case, which clears the flag without
    // looking at the payload.
    expect(store.getState().app.fetchingSettings).toBe(false);
  });

  it('are gone after logout', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchSettings('EN'));
    await store.dispatch(fetchAdminSettings({ administrationId: '1001', languageCode: 'EN' }));
    // Moves the flag away from its initial value, so that the false expected below can only come
    // from the reset.
    store.dispatch(setAppInactive(true));
    store.dispatch(logout());
    // Comparing the whole slice also catches leftovers: public settings, company settings or the
    // id they were held for would each make it fail. Public settings go as well, although they
    // belong to no company.
    expect(store.getState().app).toEqual({
      appInactive: false,
      fetchingSettings: false,
      publicSettingsRequests: 0,
      publicSettingsFailed: false,
      fetchingDimensions: false,
    });
  });
});

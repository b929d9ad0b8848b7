import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { dimensionsService } from '../services/dimensionsService';
import { settingsService } from '../services/settingsService';
import type {
  AccountGroups,
  AdditionalLoad,
  AdminSettings,
  Allowances,
  Country,
  Dimension,
  DimensionOptions,
  DimensionSet,
  DomesticAllowance,
  DomesticAllowanceEntry,
  DomesticAllowanceName,
  EReceiptEventType,
  ExpenseAccount,
  PublicSettings,
  PublicSettingsReply,
  SalaryType,
  SalaryTypeCategory,
  SalaryTypeGroups,
  TravelAccountType,
  Vehicle,
  VatCode,
} from '../services/settingsTypes';
import type { AdministrationId } from '../services/servicePath';
import { languageCode, translate } from '../translations';
import { keySortArray } from '../utils/arrayUtils';
import { getLoadName, getVehicleName, sortCountries, sortVehicleList } from '../utils/travelUtils';
import { createAdministrationThunk } from './administrationThunk';
import { logout } from './authSlice';
import type { AppThunk } from './store';

export type AppState = {
  /** The app is not in the foreground. */
  appInactive: boolean;
  settings?: PublicSettings;
  adminSettings?: AdminSettings;
  dimensions?: DimensionSet;
  /** A settings request runs; shared by the public and the company settings. */
  fetchingSettings: boolean;
  /** Public settings requests on their way (start-up sends two at once). */
  publicSettingsRequests: number;
  /** The last public settings request failed, and none has succeeded since. */
  publicSettingsFailed: boolean;
  fetchingDimensions: boolean;
  /** The administration whose company settings are held. */
  adminSettingsFor?: string;
  /** The administration whose dimensions are held. */
  dimensionsFor?: string;
};

const initialState: AppState = {
  appInactive: false,
  fetchingSettings: false,
  publicSettingsRequests: 0,
  publicSettingsFailed: false,
  fetchingDimensions: false,
};

type WithApp = { app: AppState };

/** Countries by name, vehicles and loads named in the UI language and put in offering order. */
function prepareSettings(reply: PublicSettingsReply): PublicSettings {
  const constants = reply.travelInvoiceConstants;
  const vehicles = (constants?.vehicleList ?? []).map((vehicle) => ({
    ...vehicle,
    name: getVehicleName(vehicle.type),
  }));
  const loads = (constants?.additionalLoadlist ?? []).map((load) => ({
    ...load,
    name: getLoadName(load.type),
  }));
  return {
    ...reply,
    countries: keySortArray(reply.countries ?? []),
    travelInvoiceConstants: {
      ...constants,
      vehicleList: sortVehicleList(vehicles),
      additionalLoadlist: keySortArray(loads),
    },
  };
}

export const fetchSettings = createAsyncThunk<PublicSettings, string, { rejectValue: string }>(
  'app/fetchSettings',
  async (languageCode, { rejectWithValue }) => {
    try {
      return prepareSettings(await settingsService.fetchSettings(languageCode));
    } catch {
      return rejectWithValue(translate('error.generic'));
    }
  },
);

/**
 * Asks for the public settings in the UI language when none are held and none are on their way:
 * the editors call it when they open and the root when the app comes back to the foreground, so
 * that settings that failed at start-up come without a restart.
 */
export const fetchMissingSettings = (): AppThunk => (dispatch, getState) => {
  const { settings, publicSettingsRequests } = getState().app;
  if (!settings && publicSettingsRequests === 0) void dispatch(fetchSettings(languageCode));
};

export type AdminSettingsArgs = { administrationId: AdministrationId; languageCode: string };

/** Company requests: a reply for a company that is no longer the current one is dropped. */
export const fetchAdminSettings = createAdministrationThunk(
  'app/fetchAdminSettings',
  ({ administrationId, languageCode }: AdminSettingsArgs) =>
    settingsService.fetchAdminSettings(administrationId, languageCode),
  'error.generic',
);

export const fetchDimensions = createAdministrationThunk(
  'app/fetchDimensions',
  (administrationId: AdministrationId) => dimensionsService.fetchDimensions(administrationId),
  'error.generic',
);

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setAppInactive(state, action: PayloadAction<boolean>) {
      state.appInactive = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => initialState)
      .addCase(fetchSettings.pending, (state) => {
        state.fetchingSettings = true;
        state.publicSettingsRequests += 1;
      })
      .addCase(fetchSettings.fulfilled, (state, action) => {
        state.settings = action.payload;
        state.publicSettingsFailed = false;
        state.fetchingSettings = false;
        // A logout meanwhile has already counted it out.
        state.publicSettingsRequests = Math.max(0, state.publicSettingsRequests - 1);
      })
      .addCase(fetchSettings.rejected, (state) => {
        state.fetchingSettings = false;
        state.publicSettingsFailed = true;
        // A logout meanwhile has already counted it out.
        state.publicSettingsRequests = Math.max(0, state.publicSettingsRequests - 1);
      })
      .addCase(fetchAdminSettings.pending, (state, action) => {
        state.fetchingSettings = true;
        // Another company's VAT codes, accounts and salary types must not stand in for these.
        if (state.adminSettingsFor !== String(action.meta.arg.administrationId)) {
          state.adminSettings = undefined;
          state.adminSettingsFor = undefined;
        }
      })
      .addCase(fetchAdminSettings.fulfilled, (state, action) => {
        state.adminSettings = action.payload;
        state.adminSettingsFor = String(action.meta.arg.administrationId);
        state.fetchingSettings = false;
      })
      .addCase(fetchAdminSettings.rejected, (state) => {
        state.fetchingSettings = false;
      })
      .addCase(fetchDimensions.pending, (state, action) => {
        state.fetchingDimensions = true;
        if (state.dimensionsFor !== String(action.meta.arg)) {
          state.dimensions = undefined;
          state.dimensionsFor = undefined;
        }
      })
      .addCase(fetchDimensions.fulfilled, (state, action) => {
        state.dimensions = action.payload;
        state.dimensionsFor = String(action.meta.arg);
        state.fetchingDimensions = false;
      })
      .addCase(fetchDimensions.rejected, (state) => {
        state.fetchingDimensions = false;
      });
  },
});

export const { setAppInactive } = appSlice.actions;
export default appSlice.reducer;

// Shared empty results, so that a screen never sees a fresh list for the same state.
const noCountries: Country[] = [];
const noEventTypes: EReceiptEventType[] = [];
const noVehicles: Vehicle[] = [];
const noLoads: AdditionalLoad[] = [];
const noCurrencies: string[] = [];
const noVatCodes: VatCode[] = [];
const noAccounts: ExpenseAccount[] = [];
const noSalaryTypes: SalaryType[] = [];
const noDimensionSet: DimensionSet = {};
const noDimensions: Dimension[] = [];

const settingsOf = (state: WithApp) => state.app.settings;
const constantsOf = (state: WithApp) => state.app.settings?.travelInvoiceConstants;

/** The payment methods, the default one first; as sent when it has no code. */
export const eventTypeSelector = createSelector(
  [(state: WithApp) => settingsOf(state)?.eReceiptEventTypes],
  (eventTypes): EReceiptEventType[] => {
    if (!eventTypes) return noEventTypes;
    const preferred = eventTypes.find((eventType) => eventType.default);
    if (!preferred?.eventTypeCode) return eventTypes;
    return [preferred, ...eventTypes.filter((eventType) => !eventType.default)];
  },
);

/** The destinations with Finland, Sweden and the Netherlands in front. */
export const countryListSelector = createSelector(
  [(state: WithApp) => settingsOf(state)?.countries],
  (countries): Country[] => (countries ? (sortCountries(countries) ?? noCountries) : noCountries),
);

const pricedAllowance = (
  entries: readonly DomesticAllowanceEntry[] | undefined,
  name: DomesticAllowanceName,
): DomesticAllowance | undefined =>
  entries?.find((entry): entry is DomesticAllowance => entry.name === name && 'maxHours' in entry);

/** The three domestic rates found by name, and the foreign rates. */
export const allowanceSelector = createSelector(
  [
    (state: WithApp) => constantsOf(state)?.domesticAllowances,
    (state: WithApp) => constantsOf(state)?.foreignAllowances,
  ],
  (domestic, foreign): Allowances => ({
    domestic: {
      full: pricedAllowance(domestic, 'tenToTwentyfour'),
      half: pricedAllowance(domestic, 'sixToTen'),
      min: domestic?.find((allowance) => allowance.name === 'underFive'),
    },
    foreign: foreign ?? [],
  }),
);

export const vehicleListSelector = (state: WithApp): Vehicle[] =>
  constantsOf(state)?.vehicleList ?? noVehicles;

export const loadListSelector = (state: WithApp): AdditionalLoad[] =>
  constantsOf(state)?.additionalLoadlist ?? noLoads;

export const currencyListSelector = (state: WithApp): string[] =>
  settingsOf(state)?.currencies ?? noCurrencies;

export const vatListSelector = (state: WithApp): VatCode[] =>
  state.app.adminSettings?.vatCodes ?? noVatCodes;

export const accountListSelector = (state: WithApp): ExpenseAccount[] =>
  state.app.adminSettings?.accounts?.otherExpenseAccounts ?? noAccounts;

const ofCategories = (types: SalaryType[], categories: SalaryTypeCategory[]) =>
  types.filter((salaryType) => categories.includes(salaryType.category));

/** The salary types grouped by use, each group in the order of the list. */
export const salaryTypesGroupSelector = createSelector(
  [(state: WithApp) => state.app.adminSettings?.salaryTypes ?? noSalaryTypes],
  (types): SalaryTypeGroups => ({
    fullSalaries: ofCategories(types, ['FULL']),
    partialSalaries: ofCategories(types, ['HALF']),
    mealSalaries: ofCategories(types, ['MEAL']),
    foreignSalaries: ofCategories(types, ['FOREIGN']),
    kmSalaries: ofCategories(types, ['KM', 'EXTRAPASSENGER']),
    otherSalaries: ofCategories(types, ['OTHER']),
  }),
);

const ofAccountType = (accounts: ExpenseAccount[], type: TravelAccountType) =>
  accounts.filter((account) => account.travelAccountType === type);

/** The expense accounts grouped by use, each group in the order of the list. */
export const accountGroupSelector = createSelector(
  [accountListSelector],
  (accounts): AccountGroups => ({
    dailyAllowAccs: ofAccountType(accounts, 'DAILY_ALLOWANCE_ACC'),
    kmAllowAccs: ofAccountType(accounts, 'KM_ALLOWANCE_ACC'),
    otherAllowAccs: ofAccountType(accounts, 'OTHER_TRAVEL_ALLOW_ACC'),
  }),
);

/** The dimensions as sent, all their values in one list, and the cost units by value. */
export const dimensionValueSelector = createSelector(
  [(state: WithApp) => state.app.dimensions ?? noDimensionSet],
  ({ dimensions, costUnits }): DimensionOptions => ({
    dimensions: dimensions ?? noDimensions,
    flatDimensionValues: (dimensions ?? noDimensions).flatMap(
      (dimension) => dimension.dimensionValues ?? [],
    ),
    costUnits: keySortArray(costUnits, 'value'),
  }),
);

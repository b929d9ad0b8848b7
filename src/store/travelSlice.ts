import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AdministrationId } from '../services/servicePath';
import { travelService } from '../services/travelService';
import type {
  TravelInvoice,
  TravelInvoiceId,
  TravelInvoiceRequest,
  TravelWorkflowRequest,
} from '../services/travelTypes';
import { translate } from '../translations';
import { hasEncodedContent } from '../utils/attachmentNames';
import { getMonthSections, type MonthSection } from '../utils/monthSections';
import { formatFormData } from '../utils/travelUtils';
import { createAdministrationThunk, isStaleReply } from './administrationThunk';
import { logout, type AuthState } from './authSlice';
import { trackListFailures, type ListFailures, type ListsFetchedFor } from './listFailures';
import {
  initialTravelForm,
  travelFormKeys,
  type TravelFormData,
  type TravelFormKey,
} from './travelForm';

export type TravelState = {
  /** The last successful list, each record tagged "travel", in the service's order. */
  travelInvoices: TravelInvoice[];
  /** A list or a details fetch runs. */
  isLoading: boolean;
  fetchingDetails: boolean;
  /** A create, delete or modify runs. */
  isSending: boolean;
  travelError?: string;
  /** The list fetch that failed last time, with its message, until it succeeds. */
  listFailures: ListFailures;
  /** The company whose list each list fetch last brought. */
  listsFetchedFor: ListsFetchedFor;
  selectedTravel?: TravelInvoice;
  formData: TravelFormData;
  /** The invoice whose content the form holds; none while it holds a new invoice's draft. */
  formInvoiceId?: TravelInvoiceId;
  /** A change was sent: the travel tab fetches the list again when it next gains focus. */
  shouldRefetch: boolean;
  /** The administration whose invoices are held. */
  invoicesFor?: string;
};

export const initialTravelState = (): TravelState => ({
  travelInvoices: [],
  isLoading: false,
  fetchingDetails: false,
  isSending: false,
  listFailures: {},
  listsFetchedFor: {},
  formData: initialTravelForm(),
  shouldRefetch: false,
});

const saveFailed = () => translate('travel.error.save');

export type TravelInvoiceArgs = { administrationId: AdministrationId; invoiceId: TravelInvoiceId };
export type CreateTravelInvoiceArgs = {
  administrationId: AdministrationId;
  data: TravelInvoiceRequest;
};
export type ModifyTravelInvoiceArgs = TravelInvoiceArgs & {
  data: TravelInvoiceRequest | TravelWorkflowRequest;
};

// Every failure gives "travel.error.save"; a reply for a company that is no longer the current
// one is dropped (see createAdministrationThunk).
export const fetchTravelInvoices = createAdministrationThunk(
  'travel/fetchInvoices',
  (administrationId: AdministrationId): Promise<TravelInvoice[]> =>
    travelService.fetchTravelInvoices(administrationId),
  'travel.error.save',
);

export const getTravelInvoiceDetails = createAdministrationThunk(
  'travel/getDetails',
  ({ administrationId, invoiceId }: TravelInvoiceArgs) =>
    travelService.getTravelInvoiceDetails(administrationId, invoiceId),
  'travel.error.save',
);

/**
 * An expense receipt whose conversion produced nothing is never sent empty: the send fails
 * before any request, with the save message, and the editor can send again.
 */
function refuseEmptyReceipts(data: TravelInvoiceRequest | TravelWorkflowRequest): void {
  const lines = 'travelCosts' in data ? (data.travelCosts.other ?? []) : [];
  const files = lines.flatMap((line) => line.attachments ?? []);
  if (files.some((file) => !hasEncodedContent(file.base64))) {
    throw new Error('A travel expense receipt has no content');
  }
}

export const createTravelInvoice = createAdministrationThunk(
  'travel/create',
  async ({ administrationId, data }: CreateTravelInvoiceArgs) => {
    refuseEmptyReceipts(data);
    return travelService.createTravelInvoice(administrationId, data);
  },
  'travel.error.save',
);

export const deleteTravelInvoice = createAdministrationThunk(
  'travel/delete',
  ({ administrationId, invoiceId }: TravelInvoiceArgs) =>
    travelService.deleteTravelInvoice(administrationId, invoiceId),
  'travel.error.save',
);

export const modifyTravelInvoice = createAdministrationThunk(
  'travel/modifyInvoice',
  async ({ administrationId, invoiceId, data }: ModifyTravelInvoiceArgs) => {
    refuseEmptyReceipts(data);
    return travelService.updateTravelById(administrationId, invoiceId, data);
  },
  'travel.error.save',
);

export type SetFormItemPayload = {
  [Key in TravelFormKey]: { key: Key; newState: TravelFormData[Key] };
}[TravelFormKey];

const isFormKey = (key: unknown): key is TravelFormKey =>
  travelFormKeys.includes(key as TravelFormKey);

const clearFormState = (state: TravelState) => {
  state.formData = initialTravelForm();
  state.formInvoiceId = undefined;
};

export const travelSlice = createSlice({
  name: 'travel',
  initialState: initialTravelState,
  reducers: {
    /** The form of an existing invoice; the empty form for one without `id`. */
    setFormInitialData(state, action: PayloadAction<TravelInvoice | undefined>) {
      const form = action.payload ? formatFormData(action.payload) : undefined;
      state.formData = form ?? initialTravelForm();
      state.formInvoiceId = form ? action.payload?.id : undefined;
    },
    /** Replaces one page state whole; any other key changes nothing. */
    setFormItem(state, action: PayloadAction<SetFormItemPayload>) {
      const { key, newState } = action.payload;
      if (isFormKey(key)) (state.formData as Record<TravelFormKey, unknown>)[key] = newState;
    },
    clearForm: clearFormState,
    /**
     * For the editor of a new invoice: an unfinished new invoice stays, but a form left holding
     * an existing invoice's content is emptied, so that it is not sent again as a new invoice.
     */
    startNewForm(state) {
      if (state.formInvoiceId !== undefined) clearFormState(state);
    },
    clearTravelError(state) {
      state.travelError = undefined;
    },
    clearSelectedTravel(state) {
      state.selectedTravel = undefined;
    },
  },
  extraReducers: (builder) => {
    /** A failure's message; a dropped reply of another company leaves no message. */
    const failed = (state: TravelState, payload: unknown) => {
      if (isStaleReply(payload)) return;
      state.travelError = typeof payload === 'string' ? payload : saveFailed();
    };
    const sendStarted = (state: TravelState) => {
      state.isSending = true;
      state.travelError = undefined;
      state.shouldRefetch = false;
    };
    const sendSucceeded = (state: TravelState) => {
      state.isSending = false;
      state.shouldRefetch = true;
    };
    const sendFailed = (state: TravelState, action: { payload?: unknown }) => {
      state.isSending = false;
      failed(state, action.payload);
    };
    builder
      .addCase(logout, () => initialTravelState())
      .addCase(fetchTravelInvoices.pending, (state, action) => {
        state.isLoading = true;
        state.shouldRefetch = false;
        const administrationId = String(action.meta.arg);
        if (state.invoicesFor !== administrationId) {
          // Another company's invoices, and a form built on its accounts, salary types and
          // dimensions, must not carry over into this one.
          state.travelInvoices = [];
          state.selectedTravel = undefined;
          clearFormState(state);
          state.invoicesFor = administrationId;
        }
      })
      .addCase(fetchTravelInvoices.fulfilled, (state, action) => {
        state.travelInvoices = action.payload.map((invoice) => ({ ...invoice, type: 'travel' }));
        state.isLoading = false;
      })
      .addCase(fetchTravelInvoices.rejected, (state, action) => {
        state.isLoading = false;
        failed(state, action.payload);
      })
      .addCase(getTravelInvoiceDetails.pending, (state) => {
        state.isLoading = true;
        state.fetchingDetails = true;
        state.travelError = undefined;
        state.selectedTravel = undefined;
      })
      .addCase(getTravelInvoiceDetails.fulfilled, (state, action) => {
        state.selectedTravel = action.payload;
        state.isLoading = false;
        state.fetchingDetails = false;
      })
      .addCase(getTravelInvoiceDetails.rejected, (state, action) => {
        failed(state, action.payload);
        state.isLoading = false;
        state.fetchingDetails = false;
      })
      .addCase(createTravelInvoice.pending, sendStarted)
      .addCase(createTravelInvoice.fulfilled, sendSucceeded)
      .addCase(createTravelInvoice.rejected, sendFailed)
      .addCase(deleteTravelInvoice.pending, sendStarted)
      .addCase(deleteTravelInvoice.fulfilled, sendSucceeded)
      .addCase(deleteTravelInvoice.rejected, sendFailed)
      .addCase(modifyTravelInvoice.pending, sendStarted)
      .addCase(modifyTravelInvoice.fulfilled, (state) => {
        sendSucceeded(state);
        state.selectedTravel = undefined;
      })
      .addCase(modifyTravelInvoice.rejected, sendFailed);
    trackListFailures(builder, [fetchTravelInvoices], 'travel.error.save');
  },
});

export const {
  setFormInitialData,
  setFormItem,
  clearForm,
  startNewForm,
  clearTravelError,
  clearSelectedTravel,
} = travelSlice.actions;
export default travelSlice.reducer;

/** The month sections of a list of travel invoices, by `invoiceDate`. */
export const headerTravelInvoicesSelector = (
  invoices: readonly TravelInvoice[],
): MonthSection<TravelInvoice>[] => getMonthSections(invoices, 'invoiceDate');

export type TravelInvoiceTypes = {
  inHandlingTravel: TravelInvoice[];
  approvedTravel: TravelInvoice[];
  myTravel: MonthSection<TravelInvoice>[];
  inApprovalTravel: MonthSection<TravelInvoice>[];
  waitingForApprovalTravel: TravelInvoice[];
};

type WithTravel = { travel: TravelState };
type WithTravelAndAuth = WithTravel & { auth: Pick<AuthState, 'user'> };

const noInvoices: TravelInvoice[] = [];
const noSections: MonthSection<TravelInvoice>[] = [];
const noTravelTypes: TravelInvoiceTypes = {
  inHandlingTravel: noInvoices,
  approvedTravel: noInvoices,
  myTravel: noSections,
  inApprovalTravel: noSections,
  waitingForApprovalTravel: noInvoices,
};

/** The travel tab's lists: the user's own invoices and the others' that the user holds. */
export const travelInvoiceTypeSelector = createSelector(
  [
    (state: WithTravelAndAuth) => state.travel.travelInvoices,
    (state: WithTravelAndAuth) => state.auth.user,
  ],
  (invoices, user): TravelInvoiceTypes => {
    const username = user?.username;
    if (!username) return noTravelTypes;
    const own = invoices.filter((invoice) => invoice.travelPerson?.name === username);
    const heldByUser = invoices.filter(
      (invoice) =>
        invoice.travelPerson?.name !== username && invoice.workflow?.approver === username,
    );
    return {
      inHandlingTravel: own.filter((invoice) => !invoice.workflow?.phase?.firstPhase),
      approvedTravel: own.filter((invoice) => invoice.workflow?.phase?.lastPhase),
      myTravel: headerTravelInvoicesSelector(own),
      inApprovalTravel: headerTravelInvoicesSelector(heldByUser),
      waitingForApprovalTravel: heldByUser.filter(
        (invoice) => invoice.status === 'IN_APPROVAL' && !invoice.workflow?.phase?.lastPhase,
      ),
    };
  },
);

/** The cost lines of the invoice being viewed. */
export const travelInvoiceCostSelector = createSelector(
  [(state: WithTravel) => state.travel.selectedTravel?.travelCosts],
  (costs) => ({
    daily: costs?.daily ?? [],
    dailyItem: costs?.daily?.[0],
    kilometer: costs?.kilometer ?? [],
    other: costs?.other ?? [],
  }),
);

/** The trip's start and end as the duration page saved them. */
export const travelDatesSelector = createSelector(
  [
    (state: WithTravel) => state.travel.formData.durationState.travelStart,
    (state: WithTravel) => state.travel.formData.durationState.travelEnd,
  ],
  (travelStart, travelEnd): [string | undefined, string | undefined] => [travelStart, travelEnd],
);

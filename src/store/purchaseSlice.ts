import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { purchaseService } from '../services/purchaseService';
import type {
  PurchaseInvoice,
  PurchaseInvoiceId,
  PurchaseModifyRequest,
} from '../services/purchaseTypes';
import type { AdministrationId } from '../services/servicePath';
import { translate } from '../translations';
import { dateSortArray } from '../utils';
import { isUrgent } from '../utils/dateUtils';
import { createAdministrationThunk, isStaleReply } from './administrationThunk';
import { changeCompany, logout, userSelector } from './authSlice';
import { trackListFailures, type ListFailures } from './listFailures';
import type { RootState } from './store';

export type PurchaseState = {
  /** The listed invoices that have a due date, tagged "purchase", latest due date first. */
  purchases: PurchaseInvoice[];
  /** The details reply last received. */
  selectedPurchase: PurchaseInvoice | undefined;
  /** A list or a details fetch is under way; the first to settle clears it. */
  isFetching: boolean;
  /** Translated message of the last failed list or details fetch; no screen shows it. */
  purchaseError: string | undefined;
  /** The list fetch that failed last time, with its message, until it succeeds. */
  listFailures: ListFailures;
  /** A decision is under way. */
  isSending: boolean;
  /** Translated message of the last failed decision; no screen shows it. */
  actionError: string | undefined;
  /** Invoices approved or returned since the list was last fetched; an id may repeat. */
  updatedPurchaseIds: PurchaseInvoiceId[];
  /** Marks the decision in flight as a comment, which leaves the invoice waiting. */
  newComment: string | undefined;
  /** The administration whose invoices are held. */
  invoicesFor?: string;
};

const initialState = (): PurchaseState => ({
  purchases: [],
  selectedPurchase: undefined,
  isFetching: false,
  purchaseError: undefined,
  listFailures: {},
  isSending: false,
  actionError: undefined,
  updatedPurchaseIds: [],
  newComment: undefined,
});

export type PurchaseDetailsArg = {
  administrationId: AdministrationId;
  invoiceId: PurchaseInvoiceId;
};

export type ModifyInvoiceArg = PurchaseDetailsArg & { data: PurchaseModifyRequest };

export const fetchPurchaseInvoices = createAdministrationThunk(
  'purchase/fetch',
  (administrationId: AdministrationId) => purchaseService.fetchPurchaseInvoices(administrationId),
  'error.generic',
);

export const getPurchaseInvoiceDetails = createAdministrationThunk(
  'purchase/getDetails',
  ({ administrationId, invoiceId }: PurchaseDetailsArg) =>
    purchaseService.getPurchaseInvoiceDetails(administrationId, invoiceId),
  'error.generic',
);

export const modifyInvoice = createAdministrationThunk(
  'purchase/modifyInvoice',
  ({ administrationId, invoiceId, data }: ModifyInvoiceArg) =>
    purchaseService.modifyInvoice(administrationId, invoiceId, data),
  'error.generic',
);

const tagged = (invoice: PurchaseInvoice): PurchaseInvoice => ({ ...invoice, type: 'purchase' });

export const purchaseSlice = createSlice({
  name: 'purchase',
  initialState,
  reducers: {
    setNewComment(state, action: PayloadAction<string>) {
      state.newComment = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => initialState())
      // Invoice ids are a company's own: the details seen in another company are not this one's.
      .addCase(changeCompany, (state) => {
        state.selectedPurchase = undefined;
      })
      .addCase(fetchPurchaseInvoices.pending, (state, action) => {
        state.isFetching = true;
        state.purchaseError = undefined;
        const administrationId = String(action.meta.arg);
        if (state.invoicesFor !== administrationId) {
          // A failed fetch keeps the list it had, but never another company's.
          state.purchases = [];
          state.updatedPurchaseIds = [];
          state.invoicesFor = administrationId;
        }
      })
      .addCase(fetchPurchaseInvoices.fulfilled, (state, action) => {
        state.updatedPurchaseIds = [];
        state.purchases = dateSortArray(action.payload.map(tagged), 'dueDate');
        state.isFetching = false;
      })
      .addCase(getPurchaseInvoiceDetails.pending, (state) => {
        state.isFetching = true;
        state.purchaseError = undefined;
      })
      .addCase(getPurchaseInvoiceDetails.fulfilled, (state, action) => {
        state.selectedPurchase = action.payload;
        state.isFetching = false;
      })
      .addCase(modifyInvoice.pending, (state) => {
        state.isSending = true;
        state.actionError = undefined;
      })
      .addCase(modifyInvoice.fulfilled, (state, action) => {
        state.isSending = false;
        if (!state.newComment) {
          // A reply without the record still means the service took the decision.
          state.updatedPurchaseIds.push(action.payload?.id ?? action.meta.arg.invoiceId);
        }
        state.newComment = undefined;
      })
      .addCase(modifyInvoice.rejected, (state, action) => {
        state.isSending = false;
        state.newComment = undefined;
        if (isStaleReply(action.payload)) return;
        state.actionError = action.payload ?? translate('error.generic');
      });
    for (const fetch of [fetchPurchaseInvoices, getPurchaseInvoiceDetails]) {
      builder.addCase(fetch.rejected, (state, action) => {
        state.isFetching = false;
        if (isStaleReply(action.payload)) return;
        state.purchaseError = action.payload ?? translate('error.generic');
      });
    }
    trackListFailures(builder, [fetchPurchaseInvoices], 'error.generic');
  },
});

export const { setNewComment } = purchaseSlice.actions;

export type PurchaseInvoiceTypes = {
  urgentPurchases: PurchaseInvoice[];
  waitingForApprovalPurchases: PurchaseInvoice[];
  inPaymentInvoices: PurchaseInvoice[];
  purchaseFlowIsCompleted: boolean;
};

export const purchasesSelector = (state: RootState) => state.purchase.purchases;

export const updatedPurchaseIdsSelector = (state: RootState) => state.purchase.updatedPurchaseIds;

/**
 * The list (latest due date first) split into what the user holds and what is in payment, with
 * the due-date pass for urgency: once per fetched list, not on each decision.
 */
const heldPurchasesSelector = createSelector(
  [purchasesSelector, userSelector],
  (purchases, user) => {
    const username = user?.username;
    const held: PurchaseInvoice[] = [];
    const inPayment: PurchaseInvoice[] = [];
    for (const invoice of purchases) {
      if (invoice.workflow?.phase?.lastPhase === true) inPayment.push(invoice);
      else if (!!username && invoice.workflow?.approver === username) held.push(invoice);
    }
    const urgentIds = new Set(
      held.filter((invoice) => isUrgent(invoice.dueDate)).map((invoice) => invoice.id),
    );
    return { held, inPayment, urgentIds };
  },
);

/** Splits the list (latest due date first) into what waits for the user and what is in payment. */
export const purchaseInvoiceTypeSelector = createSelector(
  [heldPurchasesSelector, updatedPurchaseIdsSelector],
  ({ held, inPayment, urgentIds }, updatedIds): PurchaseInvoiceTypes => {
    const decided = new Set(updatedIds);
    const waiting = decided.size === 0 ? held : held.filter((invoice) => !decided.has(invoice.id));
    return {
      urgentPurchases: waiting.filter((invoice) => urgentIds.has(invoice.id)),
      waitingForApprovalPurchases: waiting,
      inPaymentInvoices: inPayment,
      purchaseFlowIsCompleted: waiting.length === 0 && updatedIds.length > 0,
    };
  },
);

import { createSelector, createSlice } from '@reduxjs/toolkit';

import { eReceiptService } from '../services/eReceiptService';
import type { EReceipt, EReceiptRequest } from '../services/eReceiptTypes';
import type { AdministrationId } from '../services/servicePath';
import { translate } from '../translations';
import { attachmentUtils, getMonthSections } from '../utils';
import { createAdministrationThunk, isStaleReply } from './administrationThunk';
import { logout } from './authSlice';
import { trackListFailures, type ListFailures, type ListsFetchedFor } from './listFailures';
import type { RootState } from './store';

export type EReceiptState = {
  /** The administration's e-receipts in reply order, each tagged "eReceipt". */
  eReceipts: EReceipt[];
  /** One of the four requests runs; the first to settle clears it. */
  isLoading: boolean;
  /** Translated message of the last failed request. */
  eReceiptError: string | undefined;
  /** The list fetch that failed last time, with its message, until it succeeds. */
  listFailures: ListFailures;
  /** The company whose list each list fetch last brought. */
  listsFetchedFor: ListsFetchedFor;
  /** The list is stale after a successful change. */
  shouldRefetch: boolean;
  /** The administration whose e-receipts are held. */
  receiptsFor?: string;
};

const initialState = (): EReceiptState => ({
  eReceipts: [],
  isLoading: false,
  eReceiptError: undefined,
  listFailures: {},
  listsFetchedFor: {},
  shouldRefetch: false,
});

export type EReceiptCreateArg = { administrationId: AdministrationId; data: EReceiptRequest };
export type EReceiptUpdateArg = EReceiptCreateArg & { receiptId: EReceipt['id'] };
export type EReceiptDeleteArg = { administrationId: AdministrationId; receiptId: EReceipt['id'] };

/**
 * A file whose conversion produced nothing is never sent as an empty image: the save fails
 * before any request, with the same message as a failed save, and the editor stays open.
 */
function refuseEmptyFiles(data: EReceiptRequest): void {
  if ((data.newImages ?? []).some((image) => !attachmentUtils.hasEncodedContent(image.URL))) {
    throw new Error('A new e-receipt file has no content');
  }
}

export const fetcheReceipts = createAdministrationThunk(
  'eReceipt/fetch',
  (administrationId: AdministrationId) => eReceiptService.fetchEReceipts(administrationId),
  'receipts.error.save',
);

export const createEReceipt = createAdministrationThunk(
  'eReceipt/create',
  async ({ administrationId, data }: EReceiptCreateArg) => {
    refuseEmptyFiles(data);
    await eReceiptService.createEReceipt(administrationId, data);
  },
  'receipts.error.save',
);

export const updateEReceipt = createAdministrationThunk(
  'eReceipt/update',
  async ({ administrationId, receiptId, data }: EReceiptUpdateArg) => {
    refuseEmptyFiles(data);
    await eReceiptService.updateEReceiptById(administrationId, receiptId, data);
  },
  'receipts.error.save',
);

export const deleteEReceipt = createAdministrationThunk(
  'eReceipt/delete',
  async ({ administrationId, receiptId }: EReceiptDeleteArg) => {
    await eReceiptService.deleteEReceiptById(administrationId, receiptId);
  },
  'receipts.error.save',
);

const changes = [createEReceipt, updateEReceipt, deleteEReceipt] as const;

export const eReceiptSlice = createSlice({
  name: 'eReceipt',
  initialState,
  reducers: {
    clearReceiptError(state) {
      state.eReceiptError = undefined;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState());
    builder.addCase(fetcheReceipts.fulfilled, (state, action) => {
      state.isLoading = false;
      state.eReceipts = action.payload.map((receipt) => ({ ...receipt, type: 'eReceipt' }));
      state.shouldRefetch = false;
    });
    for (const change of changes) {
      builder.addCase(change.fulfilled, (state) => {
        state.isLoading = false;
        state.shouldRefetch = true;
      });
    }
    for (const operation of [fetcheReceipts, ...changes]) {
      builder
        .addCase(operation.pending, (state, action) => {
          state.isLoading = true;
          state.eReceiptError = undefined;
          if (operation !== fetcheReceipts) return;
          const administrationId = String(action.meta.arg);
          if (state.receiptsFor === administrationId) return;
          // A failed fetch keeps the list it had, but never another company's.
          state.eReceipts = [];
          state.receiptsFor = administrationId;
        })
        .addCase(operation.rejected, (state, action) => {
          state.isLoading = false;
          if (isStaleReply(action.payload)) return;
          state.eReceiptError = action.payload ?? translate('receipts.error.save');
        });
    }
    trackListFailures(builder, [fetcheReceipts], 'receipts.error.save');
  },
});

export const { clearReceiptError } = eReceiptSlice.actions;

export const eReceiptReducer = eReceiptSlice.reducer;

const eReceiptsSelector = (state: RootState) => state.eReceipt.eReceipts;

/** The open ("RECEIVED") and the processed receipts, in store order. */
export const eReceiptGroupSelector = createSelector([eReceiptsSelector], (receipts) => ({
  openReceipts: receipts.filter((receipt) => receipt.status === 'RECEIVED'),
  closedReceipts: receipts.filter((receipt) => receipt.status === 'PROCESSED'),
}));

/** The receipts in month sections by `receiptDate`; undated ones are left out. */
export const headerEReceiptSelector = createSelector([eReceiptsSelector], (receipts) =>
  getMonthSections(receipts, 'receiptDate'),
);

import { fetchAdminSettings, fetchDimensions } from '../../store/appSlice';
import { fetcheReceipts } from '../../store/eReceiptSlice';
import { fetchPurchaseInvoices } from '../../store/purchaseSlice';
import {
  clearSalesSettings,
  fetchOpenSalesInvoices,
  fetchPaidSalesInvoices,
} from '../../store/salesSlice';
import type { AppDispatch } from '../../store/store';
import { fetchTravelInvoices } from '../../store/travelSlice';
import { fetchWorkflows } from '../../store/workflowSlice';
import { languageCode } from '../../translations';

/**
 * Loads everything the app shows about one company: the nine start-up operations, dispatched
 * together in their fixed order without waiting for one another. Resolves once all have settled,
 * each either way; a failure does not stop the others. Replies that arrive after another company
 * was chosen are dropped by the operations themselves.
 */
export function reloadCompany(dispatch: AppDispatch, administrationId: string): Promise<void> {
  const requests: Promise<unknown>[] = [
    dispatch(fetchWorkflows(administrationId)),
    dispatch(fetchPurchaseInvoices(administrationId)),
    dispatch(fetcheReceipts(administrationId)),
    dispatch(fetchAdminSettings({ administrationId, languageCode })),
    dispatch(fetchTravelInvoices(administrationId)),
    dispatch(fetchOpenSalesInvoices(administrationId)),
    dispatch(fetchPaidSalesInvoices(administrationId)),
    dispatch(fetchDimensions(administrationId)),
  ];
  // Customers, products, bank accounts and payment terms are fetched again by the sales editor.
  dispatch(clearSalesSettings());
  return Promise.allSettled(requests).then(() => undefined);
}

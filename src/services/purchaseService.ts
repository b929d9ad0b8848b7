import { sameId } from '../utils/recordIds';
import { apiClient, type ExtraHeaders } from './apiClient';
import { readPurchaseInvoice } from './purchaseReplies';
import type { PurchaseInvoice, PurchaseInvoiceId, PurchaseModifyRequest } from './purchaseTypes';
import { readId, readListReply, readOptional, readRecordReply } from './replyFields';
import { companyPath, type AdministrationId } from './servicePath';

const resource = 'purchase-invoices';

export const purchaseService = {
  fetchPurchaseInvoices(
    administrationId: AdministrationId,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<PurchaseInvoice[]> {
    return apiClient
      .get<unknown>(companyPath(administrationId, resource), extraHeaders, withAuth)
      .then((reply) => readListReply(reply, readPurchaseInvoice, 'purchase invoices'));
  },

  getPurchaseInvoiceDetails(
    administrationId: AdministrationId,
    invoiceId: PurchaseInvoiceId,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<PurchaseInvoice> {
    return apiClient
      .get<unknown>(companyPath(administrationId, resource, invoiceId), extraHeaders, withAuth)
      .then((reply) => readRecordReply(reply, readPurchaseInvoice, 'purchase invoice'));
  },

  /** Sends an approval, a return or a comment; the reply carries the invoice's `id`. */
  modifyInvoice(
    administrationId: AdministrationId,
    invoiceId: PurchaseInvoiceId,
    data: PurchaseModifyRequest,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<Partial<PurchaseInvoice> | undefined> {
    return apiClient
      .put<unknown>(
        companyPath(administrationId, resource, invoiceId),
        data,
        extraHeaders,
        withAuth,
      )
      .then((reply) =>
        readOptional(reply, (record) => {
          // A reply without the id leaves it out, and the caller uses its own; a reply that
          // sends 5103 for "5103" names the same invoice, which keeps the id the list has.
          const id = readId(record.id);
          return { ...readPurchaseInvoice(record), id: sameId(id, invoiceId) ? invoiceId : id };
        }),
      );
  },
};

import type { DimensionValue } from '../utils/dimensionUtils';
import { sameId } from '../utils/recordIds';
import { apiClient, type ExtraHeaders } from './apiClient';
import { readPurchaseInvoice } from './purchaseReplies';
import { readId, readListReply, readOptional, readRecordReply } from './replyFields';
import { companyPath, type AdministrationId } from './servicePath';
import type { WorkflowLite } from './workflowService';

export type PurchasePosting = {
  account?: { code?: string; name?: string };
  gross?: number;
  vat?: { amount?: number; percentage?: number };
  description?: string;
  dimensionValues?: DimensionValue[];
};

/** One event in an invoice's history; `date` is shown as sent. */
export type InvoiceHistoryItem = { date: string; value: string };

/** A purchase invoice as the service sends it; the details reply fills the later fields. */
export type PurchaseInvoice = {
  /** As text, compared exactly with route parameters and the updated ids. */
  id: PurchaseInvoiceId;
  supplier?: { name?: string };
  sum?: number;
  currency?: string;
  /** "CREDIT" for a credit note, "DEBIT" for an invoice. */
  invoiceType?: string;
  dueDate?: string | null;
  isPaid?: boolean;
  workflow?: WorkflowLite;
  number?: string;
  invoiceDate?: string;
  postings?: PurchasePosting[];
  /** The address of the invoice's image or PDF file. */
  invoiceFile?: string;
  invoiceHistory?: InvoiceHistoryItem[];
  comment?: string;
  /** Set to "purchase" on every record of the stored list. */
  type?: 'purchase';
};

export type PurchaseInvoiceId = string | number;

/** The body of a decision: approve, return or comment. */
export type PurchaseModifyRequest = {
  comment: string;
  workflow: Partial<WorkflowLite>;
};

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

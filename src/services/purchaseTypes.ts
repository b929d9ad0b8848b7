// The purchase invoices as the service sends them, and the body of a decision.
import type { DimensionValue } from '../utils/dimensionUtils';
import type { WorkflowLite } from './workflowTypes';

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

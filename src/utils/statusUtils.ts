import type { PurchaseInvoice } from '../services/purchaseTypes';
import type { WorkflowLite } from '../services/workflowTypes';
import { translate, type TranslationKey } from '../translations';

/**
 * The six status texts that lists and details show, in the UI language, fixed at start. Screens
 * pick the status icon by comparing a rule's text with these, so each rule returns one of them.
 */
export const invoiceStatuses = {
  IN_APPROVAL: translate('purchases.status.inApproval'),
  APPROVED: translate('purchases.status.approved'),
  PAID: translate('purchases.status.paid'),
  OPEN: translate('purchases.status.open'),
  PROCESSED: translate('receipts.item.processed'),
  IN_HANDLING: translate('travel.status.inHandling'),
} as const;

export type InvoiceStatus = keyof typeof invoiceStatuses;

/** What the travel rules read of a travel invoice. */
type TravelStatusSource = {
  id?: unknown;
  status?: string;
  travelPerson?: { name?: string } | null;
  workflow?: Partial<WorkflowLite> | null;
};

const hasId = (invoice: { id?: unknown }) =>
  invoice.id !== undefined && invoice.id !== null && invoice.id !== '';

export function getPurchaseInvoiceStatus(
  invoice?: Pick<PurchaseInvoice, 'workflow' | 'isPaid'> | null,
): string {
  if (!invoice?.workflow?.name) return invoiceStatuses.OPEN;
  if (invoice.isPaid) return invoiceStatuses.PAID;
  if (invoice.workflow.phase?.lastPhase) return invoiceStatuses.APPROVED;
  return invoiceStatuses.IN_APPROVAL;
}

export function getEReceiptStatus(status?: string | null): string {
  return status === 'PROCESSED' ? invoiceStatuses.PROCESSED : invoiceStatuses.OPEN;
}

/** "Credit note" for "CREDIT", "Purchase invoice" for "DEBIT"; "" without a type. */
export function getInvoicePaymentType(invoiceType?: string | null): string {
  if (!invoiceType) return '';
  // Built at run time: a type the tables don't know gets translate's missing-key text.
  return translate(`purchases.details.${invoiceType.toLowerCase()}` as TranslationKey);
}

export function getSalesInvoiceStatus(status?: string | null, sumUnpaid?: number | null): string {
  const nothingUnpaid = sumUnpaid === 0 || sumUnpaid === undefined || sumUnpaid === null;
  return status === 'PAID' || nothingUnpaid ? invoiceStatuses.PAID : invoiceStatuses.OPEN;
}

/** A travel invoice is never shown as in approval or approved: handling, processed or paid. */
export function getTravelInvoiceStatus(invoice?: TravelStatusSource | null): string {
  const workflow = invoice?.workflow;
  if (!workflow || Object.keys(workflow).length === 0) return invoiceStatuses.OPEN;
  switch (invoice.status) {
    case 'PAID':
      return invoiceStatuses.PAID;
    case 'IN_APPROVAL':
      return invoiceStatuses.IN_HANDLING;
    case 'APPROVED':
      return invoiceStatuses.PROCESSED;
    default:
      return invoiceStatuses.OPEN;
  }
}

/** The traveller's own draft, or their own invoice back in its first phase. */
export function isTravelEditable(invoice?: TravelStatusSource | null, username = ''): boolean {
  if (!invoice || !hasId(invoice)) return false;
  const traveller = invoice.travelPerson?.name;
  if (!traveller || username === '' || traveller !== username) return false;
  return invoice.status === 'DRAFT' || invoice.workflow?.phase?.firstPhase === true;
}

/** The user holds the invoice in its first phase. */
export function isTravelApprovable(invoice?: TravelStatusSource | null, username = ''): boolean {
  if (!invoice || !hasId(invoice)) return false;
  const approver = invoice.workflow?.approver;
  if (!approver || username === '' || approver !== username) return false;
  return invoice.workflow?.phase?.firstPhase === true;
}

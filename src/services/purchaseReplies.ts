/*
 * Turns the records of purchase replies into the app's typed invoices. The list, the details and
 * the decision reply go through the same reader, which hands postings, history, dimension values
 * and workflow to smaller readers; a part of the wrong type becomes absent or an empty list and
 * doesn't fail the invoice.
 */
import {
  readBoolean,
  readId,
  readList,
  readNumber,
  readOptional,
  readText,
  type ReplyRecord,
} from './replyFields';
import type { InvoiceHistoryItem, PurchaseInvoice, PurchasePosting } from './purchaseTypes';
import { readDimensionValue } from './settingsReplies';
import { readWorkflowLite } from './workflowReplies';

function readPosting(record: ReplyRecord): PurchasePosting {
  return {
    ...record,
    account: readOptional(record.account, (account) => ({
      ...account,
      code: readText(account.code),
      name: readText(account.name),
    })),
    gross: readNumber(record.gross),
    vat: readOptional(record.vat, (vat) => ({
      ...vat,
      amount: readNumber(vat.amount),
      percentage: readNumber(vat.percentage),
    })),
    description: readText(record.description),
    dimensionValues: readList(record.dimensionValues, readDimensionValue),
  };
}

/**
 * Both texts are required by the type, so a missing one gets a fallback and the event stays in the
 * history.
 */
const readHistoryItem = (record: ReplyRecord): InvoiceHistoryItem => ({
  ...record,
  date: readText(record.date) ?? '',
  value: readText(record.value) ?? '',
});

/** A purchase invoice of the list or of the details reply. */
export function readPurchaseInvoice(record: ReplyRecord): PurchaseInvoice {
  // Null is kept apart from absent, as the type allows both; `readText` alone would turn null into
  // undefined.
  const dueDate = record.dueDate === null ? null : readText(record.dueDate);
  // The spread must stay first: the typed readings then replace the raw values, so a `sum` of '12'
  // ends as undefined. `type` is cleared because the app sets it, not the service.
  return {
    ...record,
    id: readId(record.id) ?? '',
    supplier: readOptional(record.supplier, (supplier) => ({
      ...supplier,
      name: readText(supplier.name),
    })),
    sum: readNumber(record.sum),
    currency: readText(record.currency),
    invoiceType: readText(record.invoiceType),
    dueDate,
    isPaid: readBoolean(record.isPaid),
    workflow: readWorkflowLite(record.workflow),
    number: readText(record.number),
    invoiceDate: readText(record.invoiceDate),
    postings: readList(record.postings, readPosting),
    invoiceFile: readText(record.invoiceFile),
    invoiceHistory: readList(record.invoiceHistory, readHistoryItem),
    comment: readText(record.comment),
    type: undefined,
  };
}

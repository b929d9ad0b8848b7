/*
 * Turns a purchase invoice into label and value rows for display. Every field is read through
 * optional chaining, so a missing invoice still yields the full set of rows, with the VAT text
 * worked out separately.
 */
import type { DetailItem } from '../../components';
import type { PurchaseInvoice } from '../../services/purchaseTypes';
import { translate } from '../../translations';
import { getLocalizedDate, isUrgent } from '../../utils/dateUtils';
import { getInvoicePaymentType } from '../../utils/statusUtils';

/** The first posting's VAT rate, "24 %"; "—" when the invoice gives none. */
export function vatPercentageText(invoice?: Pick<PurchaseInvoice, 'postings'>): string {
  // Typed as unknown so that the checks below can accept a number or a string, whatever the
  // declared type says.
  const percentage: unknown = invoice?.postings?.[0]?.vat?.percentage;
  // Tests the type instead of truthiness, because a rate of 0 must give "0 %". An empty string
  // falls through to the dash.
  if (typeof percentage === 'number' || (typeof percentage === 'string' && percentage !== ''))
    return `${percentage} %`;
  return '—';
}

/** The five main details of a purchase invoice, in the order the screen shows them. */
export function purchaseDetailItems(invoice?: PurchaseInvoice): DetailItem[] {
  // The due date uses the default, relative wording; the invoice date passes false to get the
  // plain date.
  return [
    {
      label: translate('purchases.details.type'),
      value: getInvoicePaymentType(invoice?.invoiceType),
    },
    {
      label: translate('purchases.purchaseItem.dueDate'),
      value: getLocalizedDate(invoice?.dueDate),
      isUrgent: isUrgent(invoice?.dueDate),
    },
    { label: translate('purchases.details.number'), value: invoice?.number ?? '' },
    {
      label: translate('purchases.details.origDate'),
      value: getLocalizedDate(invoice?.invoiceDate, false),
    },
    { label: translate('purchases.details.vat'), value: vatPercentageText(invoice) },
  ];
}

/*
 * Maps an invoice record to the texts, sum, icon and urgency flag that one card displays. The
 * record's `type` selects which fields are read, and two date helpers supply the label, text and
 * urgency together. Status texts come from `statusUtils`, and the travel icon is then chosen from
 * that text. It reads the record without changing it.
 */
import type { ColorValue } from 'react-native';

import { theme } from '../../theme';
import { translate } from '../../translations';
import { dateUtils, purchaseUtils, statusUtils } from '../../utils';
import type { MaterialGlyph } from '../icons/glyphNames';
import type { InvoiceListItem } from './types';

/** What one card shows, worked out from the record's kind. */
export interface InvoiceCardContent {
  title?: string;
  sum?: number;
  currency: string;
  /** Empty: the card has no status block. */
  statusText: string;
  icon?: { name: MaterialGlyph; color: ColorValue };
  dateLabel: string;
  dateText: string;
  dateUrgent: boolean;
}

const { invoiceStatuses } = statusUtils;

const checkIcon = (color: ColorValue): InvoiceCardContent['icon'] => ({
  name: 'check-circle',
  color,
});

/**
 * Compares the display text, not the raw status. Open and in-handling invoices get no icon, paid
 * ones get their own colour, and any other text falls through to the green check, so a newly added
 * status would show as green too.
 */
function travelIcon(statusText: string) {
  if (statusText === invoiceStatuses.PAID) return checkIcon(theme.colors.zorvelCyan);
  if (statusText === invoiceStatuses.OPEN || statusText === invoiceStatuses.IN_HANDLING) {
    return undefined;
  }
  return checkIcon(theme.colors.green);
}

/**
 * For dates that are deadlines: the urgency is computed, and the card draws an urgent date in red.
 */
const dueDate = (date: string | null | undefined) => ({
  dateLabel: translate('purchases.purchaseItem.dueDate'),
  dateText: dateUtils.getLocalizedDate(date),
  dateUrgent: dateUtils.isUrgent(date),
});

/**
 * For dates that merely record a day, which are never urgent, not even today.
 */
const plainDate = (date: string | null | undefined) => ({
  dateLabel: translate('receipts.item.date'),
  dateText: dateUtils.getLocalizedDate(date),
  dateUrgent: false,
});

export function invoiceCardContent(item: InvoiceListItem): InvoiceCardContent {
  // Uses `||` so that an empty string falls back to EUR as well, not only a missing currency.
  const currency = item.currency || 'EUR';
  switch (item.type) {
    case 'purchase':
      return {
        title: item.supplier?.name,
        sum: purchaseUtils.getPurchaseSum(item.sum, item.invoiceType),
        currency,
        statusText: statusUtils.getPurchaseInvoiceStatus(item),
        ...dueDate(item.dueDate),
      };
    case 'sales':
      return {
        title: item.title,
        sum: item.sum,
        currency,
        statusText: '',
        ...dueDate(item.dueDate),
      };
    case 'eReceipt':
      return {
        title: item.recipient,
        sum: item.amount,
        currency,
        statusText: statusUtils.getEReceiptStatus(item.status),
        icon: item.status === 'PROCESSED' ? checkIcon(theme.colors.green) : undefined,
        ...plainDate(item.receiptDate),
      };
    case 'travel': {
      const statusText = statusUtils.getTravelInvoiceStatus(item);
      return {
        title: item.travelPurpose,
        sum: item.sum,
        currency,
        statusText,
        icon: travelIcon(statusText),
        ...plainDate(item.invoiceDate),
      };
    }
    // Reached by a record without a known `type`. Its other fields are not read, so a sum of 10 on
    // such a record is not shown; title and sum stay undefined.
    default:
      return { currency, statusText: '', ...plainDate(undefined) };
  }
}

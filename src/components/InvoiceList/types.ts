import type { EReceipt } from '../../services/eReceiptTypes';
import type { PurchaseInvoice } from '../../services/purchaseTypes';
import type { SalesInvoice } from '../../services/salesTypes';
import type { TravelInvoice } from '../../services/travelTypes';
import type { MonthSection } from '../../utils';

/** The tag that each slice writes into `type` of the records of its list. */
export type InvoiceKind = 'purchase' | 'sales' | 'eReceipt' | 'travel';

/** One listed record of any kind; its `type` chooses the card's layout. */
export type InvoiceListItem = PurchaseInvoice | SalesInvoice | EReceipt | TravelInvoice;

export type InvoiceId = InvoiceListItem['id'];

export type InvoiceMonthSection = MonthSection<InvoiceListItem>;

/** One column of `InvoiceSummary`. */
export interface SummaryColumn {
  /** The heading; with the column's position it identifies the column. */
  title?: string;
  /** The invoices counted and totalled (default: none). */
  invoices?: InvoiceListItem[];
  /** The currency of the total (default "EUR"). */
  currency?: string;
  /** Never show the total. */
  hideTotal?: boolean;
}

/** Tells a list of month sections from a plain list by its first element. */
export const isMonthSectionList = (
  list: readonly InvoiceListItem[] | readonly InvoiceMonthSection[],
): list is InvoiceMonthSection[] => list.length > 0 && 'header' in list[0];

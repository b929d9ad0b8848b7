/*
 * Turns a sales invoice into label and value items for a details view. One function gives the two
 * dates, the other the rows of further information, whose positions stay fixed whichever fields
 * are present. Both accept a missing invoice.
 */
import type { DetailItem } from '../../components';
import type { SalesInvoiceDetails } from '../../services/salesTypes';
import { translate } from '../../translations';
import { dateUtils, salesUtils } from '../../utils';

/**
 * Stands in for a missing or empty description or email; the other values do not use it.
 */
const EMPTY = '\u2014';

/** The invoice date and the due date, as dates without the words for today and tomorrow. */
export function salesDateItems(invoice?: SalesInvoiceDetails): DetailItem[] {
  return [
    {
      label: translate('sales.details.date'),
      value: dateUtils.getLocalizedDate(invoice?.noteDate, false),
    },
    {
      label: translate('sales.details.dueDate'),
      value: dateUtils.getLocalizedDate(invoice?.dueDate, false),
    },
  ];
}

/**
 * The rows of "Other information". Optional rows are left empty rather than out, and a row of
 * one item takes the whole width.
 */
export function salesOtherInfoRows(invoice?: SalesInvoiceDetails): DetailItem[][] {
  const customer = invoice?.customer;
  // Either address may be missing, so this row ends up with zero, one or two items. A lone
  // operator address becomes the row's single item.
  const eInvoiceRow: DetailItem[] = [];
  if (customer?.eInvoiceAddress) {
    eInvoiceRow.push({
      label: translate('sales.details.accountNumber'),
      value: customer.eInvoiceAddress,
    });
  }
  if (customer?.eInvoiceOperatorAddress) {
    eInvoiceRow.push({
      label: translate('sales.details.bic'),
      value: customer.eInvoiceOperatorAddress,
    });
  }
  // One line per account: FI21 and FI79 give two lines. An account without a number keeps an empty
  // line, and no accounts give an empty string.
  const receiverAccounts = (customer?.bankAccounts ?? [])
    .map((account) => account.accountNumber ?? '')
    .join('\n');
  // The order here is the order shown. The || operator is used for description and email so that
  // an empty string becomes the dash too, which ?? would let through.
  return [
    [{ label: translate('sales.details.description'), value: invoice?.description || EMPTY }],
    customer?.invoicingMethod
      ? [
          {
            label: translate('sales.details.invoicingMethod'),
            value: salesUtils.getInvoicingMethodName(customer.invoicingMethod),
          },
        ]
      : [],
    eInvoiceRow,
    [{ label: translate('sales.details.email'), value: customer?.email || EMPTY }],
    [{ label: translate('sales.details.receiver'), value: receiverAccounts }],
    invoice?.paymentTerm?.description
      ? [{ label: translate('sales.details.term'), value: invoice.paymentTerm.description }]
      : [],
    [
      { label: translate('sales.details.reference'), value: invoice?.referenceNumber },
      { label: translate('sales.details.orderNumber'), value: invoice?.orderNumber },
    ],
  ];
}

import dayjs from 'dayjs';

import type {
  BankAccount,
  Customer,
  Product,
  SalesInvoiceRequest,
} from '../../services/salesTypes';
import { numberUtils } from '../../utils';
import type { OtherInfo } from './otherInfo';

/** Whether the record names a record of the service. */
export const hasId = (record?: { id?: unknown }) =>
  record?.id !== undefined && record.id !== null && record.id !== '';

/** The local calendar date, as the service takes dates. */
const calendarDate = (date: Date) => dayjs(date).format('YYYY-MM-DD');

export type SalesInvoiceSources = {
  customer?: Customer;
  products: readonly Product[];
  otherInfo?: OtherInfo;
  /** The receiving accounts of the sales settings, in their order. */
  settingsAccounts: readonly BankAccount[];
};

/**
 * The body that creates the invoice, or nothing while something it needs is missing: a customer
 * with an id, a product, the saved other information with a payment term that has an id. Only
 * ids, amounts and discounts go out: the service prices the lines itself.
 */
export function buildSalesInvoiceRequest({
  customer,
  products,
  otherInfo,
  settingsAccounts,
}: SalesInvoiceSources): SalesInvoiceRequest | undefined {
  if (!customer || !hasId(customer) || products.length === 0) return undefined;
  const paymentTerm = otherInfo?.paymentTerm;
  if (!otherInfo || !paymentTerm || !hasId(paymentTerm)) return undefined;

  const position = (id: BankAccount['id']) => {
    const index = settingsAccounts.findIndex((account) => account.id === id);
    return index === -1 ? settingsAccounts.length : index;
  };
  const bankAccounts = [...otherInfo.bankAccounts]
    .sort((first, second) => position(first.id) - position(second.id))
    .map(({ id }) => ({ id }));

  return {
    invoiceDate: calendarDate(otherInfo.invoiceDate),
    dueDate: calendarDate(otherInfo.dueDate),
    bankAccounts,
    paymentTerm,
    description: otherInfo.description ?? '',
    orderNumber: otherInfo.orderNumber ?? '',
    attachments: otherInfo.attachmentFiles.map((file) => ({
      filename: file.id,
      base64: file.encoded ?? '',
    })),
    customer: { id: customer.id },
    products: products.map((product) => ({
      id: product.id ?? '',
      amount: product.amount ?? 1,
      discountPercent: product.discountPercent ?? 0,
    })),
  };
}

/** The three totals of the chosen products as the editor shows them, rounded to cents. */
export function productTotals(products: readonly Product[]) {
  return {
    net: numberUtils.roundToCents(numberUtils.getSum(products, 'sumWithoutVat')),
    vat: numberUtils.roundToCents(numberUtils.getSum(products, 'vat')),
    total: numberUtils.roundToCents(numberUtils.getSum(products, 'sumWithVat')),
  };
}

/*
 * Turns the records of sales replies into typed invoices, customers, products and settings. Each
 * reader copies the record and then overwrites the fields the app knows with checked values, so
 * unknown fields pass through as sent. The settings reader applies the customer and product
 * readers to its lists, which gives registry entries and single details replies the same form.
 * Nothing here throws on a mistyped field; it becomes absent, an empty list or a fallback.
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
import type {
  BankAccount,
  Customer,
  PaymentTerm,
  Product,
  SalesInvoice,
  SalesInvoiceDetails,
  SalesInvoiceProductLine,
  SalesSettings,
} from './salesTypes';

/** A sales invoice of the open or paid list. */
export function readSalesInvoice(record: ReplyRecord): SalesInvoice {
  // The copy comes first so that the readings win over it; in the other order a mistyped `sum`
  // would return. `type` is cleared because it is no value of the service.
  return {
    ...record,
    id: readId(record.id) ?? '',
    title: readText(record.title),
    sum: readNumber(record.sum),
    currency: readText(record.currency),
    dueDate: readText(record.dueDate),
    paymentDate: readText(record.paymentDate),
    status: readText(record.status),
    type: undefined,
  };
}

/**
 * Numbers are checked, not converted: a `price` sent as the text "12" reads as absent, and so does
 * NaN.
 */
const readProductLine = (record: ReplyRecord): SalesInvoiceProductLine => ({
  ...record,
  name: readText(record.name),
  amount: readNumber(record.amount),
  unit: readText(record.unit),
  price: readNumber(record.price),
  vatPercent: readNumber(record.vatPercent),
  discountPercent: readNumber(record.discountPercent),
  vat: readNumber(record.vat),
  sumWithVat: readNumber(record.sumWithVat),
});

/**
 * Shared by the registry customer and the customer inside an invoice. It returns only these
 * fields, so callers spread it after the raw record; before it, the unchecked values would come
 * back.
 */
const contactFields = (record: ReplyRecord) => ({
  name: readText(record.name),
  email: readText(record.email),
  eInvoiceAddress: readText(record.eInvoiceAddress),
  eInvoiceOperatorAddress: readText(record.eInvoiceOperatorAddress),
  invoicingMethod: readText(record.invoicingMethod),
});

export function readSalesInvoiceDetails(record: ReplyRecord): SalesInvoiceDetails {
  // Lists are present even when the reply lacks them, while `customer` and `paymentTerm` stay
  // undefined unless they are records. With `products: [null]` and `customer: null` the result has
  // an empty list and no customer.
  return {
    ...record,
    id: readId(record.id) ?? '',
    customer: readOptional(record.customer, (customer) => ({
      ...customer,
      ...contactFields(customer),
      bankAccounts: readList(customer.bankAccounts, (account) => ({
        ...account,
        accountNumber: readText(account.accountNumber),
      })),
    })),
    totalWithVat: readNumber(record.totalWithVat),
    totalWithoutVat: readNumber(record.totalWithoutVat),
    currency: readText(record.currency),
    noteDate: readText(record.noteDate),
    dueDate: readText(record.dueDate),
    products: readList(record.products, readProductLine),
    attachments: readList(record.attachments, (attachment) => ({
      ...attachment,
      url: readText(attachment.url) ?? '',
    })),
    description: readText(record.description),
    paymentTerm: readOptional(record.paymentTerm, (term) => ({
      ...term,
      description: readText(term.description),
    })),
    referenceNumber: readText(record.referenceNumber),
    orderNumber: readText(record.orderNumber),
    status: readText(record.status),
    sumUnpaid: readNumber(record.sumUnpaid),
  };
}

/** A customer of the registry or of the details reply. */
export function readCustomer(record: ReplyRecord): Customer {
  // For `{ id: 'c-101', name: 7 }` the customer keeps its id and has no name.
  return {
    ...record,
    ...contactFields(record),
    id: readId(record.id) ?? '',
    code: readText(record.code),
  };
}

/** A product of the registry or of the details reply; its VAT code and account travel as sent. */
export function readProduct(record: ReplyRecord): Product {
  // The fields from `isValid` to `vat` are cleared, so values that a reply carries under these
  // names don't enter the product.
  return {
    ...record,
    id: readId(record.id) ?? '',
    name: readText(record.name),
    price: readNumber(record.price),
    isNetPrice: readBoolean(record.isNetPrice),
    vatPercent: readNumber(record.vatPercent),
    unit: readText(record.unit),
    discountPercent: readNumber(record.discountPercent),
    isValid: undefined,
    amount: undefined,
    sumWithoutVat: undefined,
    sumWithVat: undefined,
    vat: undefined,
  };
}

const readBankAccount = (record: ReplyRecord): BankAccount => ({
  ...record,
  id: readId(record.id) ?? '',
  name: readText(record.name),
  accountNumber: readText(record.accountNumber),
});

const readPaymentTerm = (record: ReplyRecord): PaymentTerm => {
  // Text and number are both accepted and keep their type: 14 stays 14 and "14" stays "14";
  // anything else is absent.
  const expiration = readText(record.expiration) ?? readNumber(record.expiration);
  return {
    ...record,
    id: readId(record.id) ?? '',
    code: readText(record.code),
    description: readText(record.description),
    expiration,
  };
};

export function readSalesSettings(record: ReplyRecord): SalesSettings {
  // Each list is read separately, so an unusable one is empty without affecting the others.
  return {
    ...record,
    customers: readList(record.customers, readCustomer),
    products: readList(record.products, readProduct),
    bankAccounts: readList(record.bankAccounts, readBankAccount),
    paymentTerms: readList(record.paymentTerms, readPaymentTerm),
    general: readOptional(record.general, (general) => ({
      ...general,
      defaultPaymentTermCode: readText(general.defaultPaymentTermCode),
    })),
  };
}

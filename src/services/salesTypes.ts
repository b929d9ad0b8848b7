// The sales records as the service sends them, with the fields that the app reads. Records are
// kept whole, so the service's other fields travel along untouched.

export type InvoicingMethod = 'PRINT' | 'EMAIL' | 'EINVOICE' | 'ARCHIVE';

export type SalesInvoiceStatus = 'OPEN' | 'PAID';

/** A sales invoice in the open or paid list. */
export type SalesInvoice = {
  id: string | number;
  title?: string;
  sum?: number;
  currency?: string;
  dueDate?: string;
  paymentDate?: string;
  status?: string;
  /** Added by the slice when the list arrives. */
  type?: 'sales';
};

export type SalesInvoiceCustomer = {
  name?: string;
  email?: string;
  eInvoiceAddress?: string;
  eInvoiceOperatorAddress?: string;
  invoicingMethod?: string;
  bankAccounts?: { accountNumber?: string }[];
};

export type SalesInvoiceProductLine = {
  name?: string;
  amount?: number;
  unit?: string;
  price?: number;
  vatPercent?: number;
  discountPercent?: number;
  vat?: number;
  sumWithVat?: number;
};

/** The details reply of one sales invoice. */
export type SalesInvoiceDetails = {
  id: string | number;
  customer?: SalesInvoiceCustomer;
  totalWithVat?: number;
  totalWithoutVat?: number;
  currency?: string;
  noteDate?: string;
  dueDate?: string;
  products?: SalesInvoiceProductLine[];
  attachments?: { url: string }[];
  description?: string;
  paymentTerm?: { description?: string };
  referenceNumber?: string;
  orderNumber?: string;
  status?: string;
  sumUnpaid?: number;
};

/** A customer: `id` and `name` in the registry, the rest in the details reply. */
export type Customer = {
  id: string | number;
  name?: string;
  code?: string;
  email?: string;
  eInvoiceAddress?: string;
  eInvoiceOperatorAddress?: string;
  invoicingMethod?: string;
};

/** A product: `id` and `name` in the registry, the rest in the details reply. */
export type Product = {
  id: string | number;
  name?: string;
  price?: number;
  /** The price excludes VAT. */
  isNetPrice?: boolean;
  vatPercent?: number;
  vatCode?: unknown;
  salesAccount?: unknown;
  unit?: string;
  discountPercent?: number;
  /** Set by the slice when the details arrive. */
  isValid?: boolean;
  /** Set by `calculateProductPrice`. */
  amount?: number;
  sumWithoutVat?: number;
  sumWithVat?: number;
  vat?: number;
};

/** A product line with its price worked out. */
export type PricedProduct = Product & {
  amount: number;
  sumWithoutVat: number;
  sumWithVat: number;
  vat: number;
};

export type BankAccount = { id: string | number; name?: string; accountNumber?: string };

export type PaymentTerm = {
  id: string | number;
  code?: string;
  description?: string;
  /** Days from the invoice date to the due date. */
  expiration?: number | string;
};

export type SalesSettings = {
  customers?: Customer[];
  products?: Product[];
  bankAccounts?: BankAccount[];
  paymentTerms?: PaymentTerm[];
  general?: { defaultPaymentTermCode?: string };
};

/** An attachment of a new sales invoice: the file's name and its bare base64 content. */
export type SalesAttachmentUpload = { filename: string; base64: string };

/** The body that creates a sales invoice. */
export type SalesInvoiceRequest = {
  invoiceDate: string;
  dueDate: string;
  bankAccounts: { id: BankAccount['id'] }[];
  paymentTerm: PaymentTerm;
  description: string;
  orderNumber: string;
  attachments: SalesAttachmentUpload[];
  customer: { id: Customer['id'] };
  products: { id: Product['id'] | ''; amount: number; discountPercent: number }[];
};

export type RegistryEntry = { id: string | number; name?: string };

/** One alphabetical section of the customer or product registry. */
export type RegistrySection<T extends RegistryEntry> = { key: string; data: T[] };

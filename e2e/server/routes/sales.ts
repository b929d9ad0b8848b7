/*
 * Answers the test service's requests about sales invoices and the settings needed to write one.
 * Each handler first resolves the company through companyAccess and then works on that company's
 * sales data. Creating an invoice is the one path that writes: invoiceOf checks the body and
 * computes the sums, the handler stores the attachments as files, and the finished invoice joins
 * the list that the read routes serve. Attachment paths are stored as storeFile gives them and
 * made absolute only when the details are read.
 */
import type { SalesInvoiceRequest } from '../../../src/services/salesTypes';
import type { SalesFixture, ServiceState } from '../../fixtures';
import type { Route, RouteReply, RouteRequest } from '../router';
import { companyAccess, servicePrefix } from './access';
import { fileAddress, storeFile } from './files';

const invoices = `${servicePrefix}/:adminId/sales-invoices`;
const settings = `${servicePrefix}/:adminId/sales-settings`;
const invalid = (message: string): RouteReply => ({ status: 400, body: { message } });
/**
 * Tests the form alone, so "2024-1-5" is refused for its missing zeros.
 */
const isDate = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
/**
 * Ids may be numbers or text, and those from a path are text, so 7 and "7" must count as equal. A
 * missing id turns into the text "undefined".
 */
const sameId = (first: unknown, second: unknown) => String(first) === String(second);
/**
 * Rounds to two decimals: 10.126 becomes 1012.6, then 1013, then 10.13.
 */
const roundCents = (value: number) => Math.round(value * 100) / 100;

type Invoice = SalesFixture['invoices'][number];

function listEntry({ id, title, sum, currency, dueDate, paymentDate, status }: Invoice) {
  return { id, title, sum, currency, dueDate, paymentDate, status };
}

function withFileAddresses(request: RouteRequest, invoice: Invoice): Invoice {
  // Works on a copy, so the request's host never gets into the stored invoice. An invoice without
  // attachments keeps them undefined.
  const attachments = invoice.attachments?.map(({ url }) => ({ url: fileAddress(request, url) }));
  return { ...invoice, attachments };
}

// What the service checks of a new invoice, and the invoice that it keeps from it.
function invoiceOf(
  body: unknown,
  sales: SalesFixture,
  id: number,
): { invoice: Invoice; files: { filename: string; base64: string }[] } | string {
  // A text result is the reason for a refusal, and the caller tells it from an invoice by typeof.
  // The first check that fails decides the message, and nothing in the state is changed here.
  const data = body as Partial<SalesInvoiceRequest> | undefined;
  if (!data || typeof data !== 'object') return 'An invoice is required';
  if (!isDate(data.invoiceDate) || !isDate(data.dueDate)) return 'Dates must be YYYY-MM-DD';
  const customer = sales.customers.find((entry) => sameId(entry.id, data.customer?.id));
  if (!customer) return 'Unknown customer';
  const term = sales.settings.paymentTerms.find((entry) => sameId(entry.id, data.paymentTerm?.id));
  if (!term) return 'Unknown payment term';
  if (!Array.isArray(data.bankAccounts) || data.bankAccounts.length === 0)
    return 'A receiving bank account is required';
  if (!Array.isArray(data.products) || data.products.length === 0) return 'Products are required';
  const attachments = data.attachments ?? [];
  if (!Array.isArray(attachments)) return 'attachments must be a list';
  // Empty text counts as missing. One bad attachment refuses the whole invoice before any file is
  // stored.
  if (attachments.some((file) => !file?.filename || !file.base64))
    return 'Every attachment needs a file name and content';

  // The totals add up unrounded amounts and are rounded once at the end, so they can differ from
  // the sum of the rounded lines: two lines of 0.004 each show 0, yet total 0.01.
  let totalWithoutVat = 0;
  let totalWithVat = 0;
  const lines = [];
  for (const line of data.products) {
    const product = sales.products.find((entry) => sameId(entry.id, line.id));
    // The comparison is written so that NaN fails it too, along with zero and negative amounts.
    if (!product || !(typeof line.amount === 'number' && line.amount > 0))
      return 'Unknown product or amount';
    // For a net price of 100, a discount of 10 percent, an amount of 2 and VAT of 24 percent,
    // price is 90, net 180 and gross 223.20, which leaves 43.20 as the line's vat. A missing
    // price, discount or VAT rate counts as 0.
    const price = (product.price ?? 0) * (1 - (line.discountPercent ?? 0) / 100);
    const net = price * line.amount;
    const gross = product.isNetPrice ? net * (1 + (product.vatPercent ?? 0) / 100) : net;
    totalWithoutVat += net;
    totalWithVat += gross;
    lines.push({
      name: product.name,
      amount: line.amount,
      unit: product.unit,
      price: product.price,
      vatPercent: product.vatPercent,
      discountPercent: line.discountPercent,
      vat: roundCents(gross - net),
      sumWithVat: roundCents(gross),
    });
  }
  // A new invoice is open with its whole sum unpaid. Its attachments stay empty until the caller
  // has stored the files and knows their paths.
  const invoice: Invoice = {
    id,
    title: customer.name ?? '',
    sum: roundCents(totalWithVat),
    currency: 'EUR',
    noteDate: data.invoiceDate,
    dueDate: data.dueDate,
    status: 'OPEN',
    sumUnpaid: roundCents(totalWithVat),
    totalWithoutVat: roundCents(totalWithoutVat),
    totalWithVat: roundCents(totalWithVat),
    customer: {
      name: customer.name,
      email: customer.email,
      eInvoiceAddress: customer.eInvoiceAddress,
      eInvoiceOperatorAddress: customer.eInvoiceOperatorAddress,
      invoicingMethod: customer.invoicingMethod,
    },
    products: lines,
    attachments: [],
    description: data.description ?? '',
    paymentTerm: { description: term.description },
    referenceNumber: `${id}`,
    orderNumber: data.orderNumber ?? '',
  };
  return { invoice, files: attachments };
}

export const salesRoutes: Route<ServiceState>[] = [
  {
    name: 'salesInvoices',
    method: 'GET',
    pattern: invoices,
    handler: (request, state) => {
      const access = companyAccess(request, state);
      if (!access.ok) return access.reply;
      // Without the parameter get returns null and the whole list is served; otherwise the status
      // must match exactly, including case.
      const status = request.query.get('status');
      const list = access.company.sales.invoices.filter(
        (invoice) => status === null || invoice.status === status,
      );
      return { status: 200, body: list.map(listEntry) };
    },
  },
  {
    name: 'salesInvoiceDetails',
    method: 'GET',
    pattern: `${invoices}/:invoiceId`,
    handler: (request, state) => {
      const access = companyAccess(request, state);
      if (!access.ok) return access.reply;
      const invoice = access.company.sales.invoices.find((entry) =>
        sameId(entry.id, request.params.invoiceId),
      );
      if (!invoice) return { status: 404, body: { message: 'No such invoice' } };
      return { status: 200, body: withFileAddresses(request, invoice) };
    },
  },
  {
    name: 'createSalesInvoice',
    method: 'POST',
    pattern: `${invoices}/`,
    handler: (request, state) => {
      const access = companyAccess(request, state);
      if (!access.ok) return access.reply;
      // The id is taken before the body is checked, because invoiceOf builds the reference number
      // from it. A refused request therefore uses up a number: after 41, a refusal takes 42 and
      // the next invoice gets 43.
      state.lastId += 1;
      const created = invoiceOf(request.body, access.company.sales, state.lastId);
      if (typeof created === 'string') return invalid(created);
      const { invoice, files } = created;
      // The invoice id and the position keep equal file names apart in the shared file store: two
      // files "a.pdf" on invoice 43 become "sales-43-1-a.pdf" and "sales-43-2-a.pdf".
      invoice.attachments = files.map((file, index) => ({
        url: storeFile(
          state,
          request.params.adminId,
          `sales-${invoice.id}-${index + 1}-${file.filename}`,
          'application/pdf',
          file.base64,
        ),
      }));
      // The invoice joins the list last, when its attachments already point to stored files.
      access.company.sales.invoices.push(invoice);
      return { status: 201, body: { id: invoice.id } };
    },
  },
  {
    name: 'salesSettings',
    method: 'GET',
    pattern: settings,
    handler: (request, state) => {
      const access = companyAccess(request, state);
      if (!access.ok) return access.reply;
      const { customers, products, settings: rest } = access.company.sales;
      // The settings carry only id and name of each customer and product; the full record comes
      // from the item route below.
      const entry = ({ id, name }: { id: string | number; name?: string }) => ({ id, name });
      return {
        status: 200,
        body: { ...rest, customers: customers.map(entry), products: products.map(entry) },
      };
    },
  },
  {
    name: 'salesSettingsItem',
    method: 'GET',
    pattern: `${settings}/:itemId`,
    handler: (request, state) => {
      const access = companyAccess(request, state);
      if (!access.ok) return access.reply;
      const type = request.query.get('type');
      const { customers, products } = access.company.sales;
      // Customers and products are separate lists, so an id alone does not say which one is meant.
      // Any other type, or none, is answered with 400 before the lookup.
      const list = type === 'customer' ? customers : type === 'product' ? products : undefined;
      if (!list) return invalid('type must be customer or product');
      const item = list.find((entry) => sameId(entry.id, request.params.itemId));
      return item ? { status: 200, body: item } : { status: 404, body: { message: 'Not found' } };
    },
  },
];

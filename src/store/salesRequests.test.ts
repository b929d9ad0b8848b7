/*
 * Runs the sales thunks, reducers and selectors together against a local test service, so that
 * both the requests sent and the state they leave behind are checked. A test signs in to get a
 * store, dispatches thunks, then reads the sales state and the service's request log. Failures are
 * set up through the service's faults before the dispatch they should hit. The sending tests share
 * one helper that walks through the choices leading to an invoice body, and the first of them
 * follows the created invoice back through the list, its details and its PDF.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import path from 'node:path';

import { invoicePdf } from '../../e2e/fixtures';
import type { Customer, Product, SalesInvoiceRequest } from '../services/salesTypes';
import { withLocalTestService } from '../testing/localTestService';
import { signedInStore, type TestStore } from '../testing/signedInStore';
import { attachmentUtils, salesUtils } from '../utils';
import type { AttachmentFile } from '../utils/attachmentUtils';
import { adminIdSelector, ltpaTokenSelector } from './authSlice';
import {
  clearSalesError,
  createSalesInvoice,
  customerTypeSelector,
  fetchOpenSalesInvoices,
  fetchPaidSalesInvoices,
  getCustomerDetails,
  getProductDetails,
  getSalesInvoiceDetails,
  getSalesSettings,
  productTypeSelector,
  salesInvoiceTypeSelector,
  setRecents,
  updateProduct,
} from './salesSlice';

// Jest lifts this call above the imports, so the modules loaded there already get the Node file
// functions. The factory loads its module itself because the imported names are not ready when it
// runs.
jest.mock('../platform/files', () => jest.requireActual('../platform/testing/nodeFiles'));

/**
 * One service serves the whole file. Assertions compare complete request lists, so they depend on
 * the log starting empty for each test.
 */
const service = withLocalTestService();
// Storage outlives a single store, so it is emptied between tests. The arrow returns the promise,
// which makes Jest wait for the clearing to finish.
afterEach(() => AsyncStorage.clear());

/**
 * Reads the state anew on each call. Reducers replace state instead of changing it, so a kept
 * result is a snapshot from before later dispatches.
 */
const sales = (store: TestStore) => store.getState().sales;
const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);
const logged = (route: string) => service.requests.filter((request) => request.route === route);
const generic = 'Something went wrong';
/**
 * Sending has its own text, while failed list fetches and look-ups give the generic one.
 */
const sendFailed = 'Saving invoice failed,\nplease try again later.';

async function signedIn() {
  const store = await signedInStore();
  // The expected paths below contain this id as 1001.
  return { store, administrationId: adminIdSelector(store.getState()) };
}

describe('sales invoice lists', () => {
  it('fetches the open and the paid lists, tagged, with the last week and month sections', async () => {
    const { store, administrationId } = await signedIn();
    // Both fetches run at once, and isLoading must be false after the two have settled. The
    // dispatch order decides the order expected in the log, OPEN before PAID.
    await Promise.all([
      store.dispatch(fetchOpenSalesInvoices(administrationId)),
      store.dispatch(fetchPaidSalesInvoices(administrationId)),
    ]);
    expect(logged('salesInvoices').map((request) => request.path)).toEqual([
      '/mobile-service-v1/1001/sales-invoices?status=OPEN',
      '/mobile-service-v1/1001/sales-invoices?status=PAID',
    ]);
    expect(sales(store)).toMatchObject({ isLoading: false, salesError: undefined });
    expect(sales(store).openSales.every((invoice) => invoice.type === 'sales')).toBe(true);

    const views = salesInvoiceTypeSelector(store.getState());
    expect(ids(views.openSales)).toEqual([3001, 3002]);
    // Paid 3 days ago counts in the week; paid 25 days ago only in the sections.
    expect(ids(views.paidSales)).toEqual([3003]);
    // The sections reach further back than paidSales: 3004 is missing from the week's list but
    // present here.
    expect(views.paidSalesHeader.flatMap((section) => ids(section.invoices))).toEqual([3003, 3004]);
    expect(views.openSalesHeader.flatMap((section) => ids(section.invoices))).toEqual([3001, 3002]);
    store.dispatch(clearSalesError());
    // toBe compares references: clearing the error touches neither list, so the memoised selector
    // has to hand back the same object and spare its readers a new render.
    expect(salesInvoiceTypeSelector(store.getState())).toBe(views);
  });

  it('keeps the lists on a failed fetch and takes a reply without a body as empty', async () => {
    const { store, administrationId } = await signedIn();
    await store.dispatch(fetchOpenSalesInvoices(administrationId));
    const before = sales(store).openSales;
    // The fault covers one request only, so the first fetch fills the list and the second one
    // fails.
    service.faults.set('salesInvoices', { status: 503, times: 1 });
    await store.dispatch(fetchOpenSalesInvoices(administrationId));
    expect(sales(store)).toMatchObject({
      openSales: before,
      isLoading: false,
      salesError: generic,
    });

    service.faults.set('salesInvoices', { status: 200, times: 1 });
    await store.dispatch(fetchPaidSalesInvoices(administrationId));
    // The message left by the failed open fetch is gone after a paid fetch, because both lists
    // share salesError.
    expect(sales(store)).toMatchObject({ paidSales: [], salesError: undefined });
  });

  it('fetches the details of one invoice', async () => {
    const { store, administrationId } = await signedIn();
    await store.dispatch(getSalesInvoiceDetails({ administrationId, invoiceId: 3001 }));
    expect(logged('salesInvoiceDetails')[0].path).toBe(
      '/mobile-service-v1/1001/sales-invoices/3001',
    );
    const details = sales(store).selectedSales;
    expect(details).toMatchObject({ id: 3001, customer: { invoicingMethod: 'EMAIL' } });
    // With 'url' the conversion yields a path on the service, ready for download, and the file
    // name serves as the id.
    expect(attachmentUtils.convertToAttachmentFiles(details?.attachments, 'url')).toEqual([
      { id: 'sales-3001.pdf', type: 'pdf', path: `${service.url}/files/sales-3001.pdf` },
    ]);
  });
});

describe('the registry', () => {
  it('keeps the registry sorted, the default payment term first', async () => {
    const { store, administrationId } = await signedIn();
    await store.dispatch(getSalesSettings(administrationId));
    const state = sales(store);
    expect(state).toMatchObject({ fetchingSettings: false, shouldFetchSettings: false });
    // The order goes by character code, not by alphabet: a digit comes before capitals, and
    // lower-case "aurora" lands after "Bergström" but before "Ä".
    expect(state.customers.map((entry) => entry.name)).toEqual([
      '4Wheel Rentals',
      'Aalto Design Oy',
      'Bergström & Co',
      'aurora Studio',
      'Ähtärin Puu Oy',
      'Öljy-Keskus Ab',
    ]);
    expect(ids(state.bankAccounts)).toEqual(['b-1', 'b-2']);
    // After the default term the rest sort as text, which is why "30 days" precedes "7 days".
    expect(state.paymentTerms.map((term) => term.description)).toEqual([
      '14 days',
      '30 days',
      '7 days',
    ]);
    const sections = customerTypeSelector(store.getState()).allCustomers;
    // Grouping ignores case, unlike the sort: "aurora Studio" joins "Aalto Design Oy" under A, so
    // six customers make five sections. A name starting with a digit goes under #.
    expect(sections.map((section) => section.key)).toEqual(['#', 'A', 'B', 'Ä', 'Ö']);
    expect(productTypeSelector(store.getState()).allProducts.map((section) => section.key)).toEqual(
      ['C', 'S', 'T', 'W'],
    );
  });

  it('stores no message for a failed registry fetch and asks for it again', async () => {
    const { store, administrationId } = await signedIn();
    service.faults.set('salesSettings', { status: 500 });
    // The dispatch resolves even when the fetch fails, so the outcome is read from requestStatus
    // and not caught as an exception.
    const result = await store.dispatch(getSalesSettings(administrationId));
    expect(result.meta.requestStatus).toBe('rejected');
    // shouldFetchSettings staying true is what lets a later visit try again.
    expect(sales(store)).toMatchObject({
      customers: [],
      paymentTerms: [],
      fetchingSettings: false,
      shouldFetchSettings: true,
      salesError: undefined,
    });
  });

  it('looks a customer and a product up, and keeps a failed look-up to itself', async () => {
    const { store, administrationId } = await signedIn();
    await store.dispatch(getCustomerDetails({ administrationId, customerId: 'c-104' }));
    await store.dispatch(getProductDetails({ administrationId, productId: 'p-204' }));
    // Customers and products share one route, and the type parameter tells them apart.
    expect(logged('salesSettingsItem').map((request) => request.path)).toEqual([
      '/mobile-service-v1/1001/sales-settings/c-104?type=customer',
      '/mobile-service-v1/1001/sales-settings/p-204?type=product',
    ]);
    expect(sales(store).selectedCustomer).toMatchObject({
      id: 'c-104',
      invoicingMethod: 'EINVOICE',
    });
    // An invalid product is still selected, priced at one unit with a zero total.
    expect(sales(store).selectedProducts).toEqual([
      expect.objectContaining({ id: 'p-204', isValid: false, amount: 1, sumWithVat: 0 }),
    ]);

    service.faults.set('salesSettingsItem', { drop: true });
    await store.dispatch(getProductDetails({ administrationId, productId: 'p-201' }));
    expect(sales(store)).toMatchObject({
      selectingProduct: false,
      productError: generic,
      salesError: undefined,
    });
    // The failed product is not added, and the one chosen earlier stays.
    expect(ids(sales(store).selectedProducts)).toEqual(['p-204']);
  });
});

describe('sending a new invoice', () => {
  const pdfFile = `file://${path.join(__dirname, '../../e2e/fixtures/files/invoice.pdf')}`;

  /** What the sales editor does: choose, price, convert the PDF, build the body, send. */
  async function chooseAndBuild(store: TestStore, administrationId: string) {
    // The settings supply the bank account and payment term used in the body. The look-ups are
    // awaited in turn so that p-201 is selected before p-202.
    await store.dispatch(getSalesSettings(administrationId));
    await store.dispatch(getCustomerDetails({ administrationId, customerId: 'c-101' }));
    await store.dispatch(getProductDetails({ administrationId, productId: 'p-201' }));
    await store.dispatch(getProductDetails({ administrationId, productId: 'p-202' }));
    // Valid products are appended, so the first entry is p-201.
    const [hours] = sales(store).selectedProducts;
    // The repriced product replaces the old one in its place, so p-201 stays first, now with
    // amount 3.
    store.dispatch(updateProduct(salesUtils.calculateProductPrice(hours, 3)));

    const attachment: AttachmentFile = { id: 'invoice.pdf', type: 'pdf', path: pdfFile };
    const encoded = await attachmentUtils.convertFile(attachment, true);
    // Read again after the update: the earlier snapshot would still have one unit of p-201.
    const { selectedCustomer, selectedProducts, bankAccounts, paymentTerms } = sales(store);
    // The customer and products go by id, not as whole records. The due date is 14 days after the
    // invoice date, in line with the first payment term.
    const data: SalesInvoiceRequest = {
      invoiceDate: '2024-03-05',
      dueDate: '2024-03-19',
      bankAccounts: [{ id: bankAccounts[0].id }],
      paymentTerm: paymentTerms[0],
      description: 'Design sprint',
      orderNumber: '4471',
      attachments: [{ filename: attachment.id, base64: encoded }],
      customer: { id: (selectedCustomer as Customer).id },
      products: selectedProducts.map((entry: Product) => ({
        id: entry.id,
        amount: entry.amount ?? 1,
        discountPercent: entry.discountPercent ?? 0,
      })),
    };
    return { data, customer: selectedCustomer as Customer, products: selectedProducts };
  }

  it('creates an invoice with a customer, two products and an attachment', async () => {
    const { store, administrationId } = await signedIn();
    const { data, customer, products } = await chooseAndBuild(store, administrationId);
    // The encoded content is plain base64, with no data prefix in front.
    expect(data.attachments[0].base64).toBe(invoicePdf.toString('base64'));
    // The 3 comes from the update and the 1 from the pricing on arrival; the discount of 10 came
    // with p-202, since no step here sets it.
    expect(data.products).toEqual([
      { id: 'p-201', amount: 3, discountPercent: 0 },
      { id: 'p-202', amount: 1, discountPercent: 10 },
    ]);

    store.dispatch(setRecents({ customer, products }));
    const sent = await store.dispatch(createSalesInvoice({ administrationId, data }));
    expect(sent.meta.requestStatus).toBe('fulfilled');
    // Exactly one POST is expected, with the body passed on unchanged.
    expect(logged('createSalesInvoice')).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/mobile-service-v1/1001/sales-invoices/',
        body: data,
      }),
    ]);
    // shouldRefetch marks the open list as outdated until it is fetched again below.
    expect(sales(store)).toMatchObject({
      isSending: false,
      shouldRefetch: true,
      salesError: undefined,
    });
    expect(ids(sales(store).recentCustomers)).toEqual(['c-101']);
    expect(ids(sales(store).recentProducts)).toEqual(['p-201', 'p-202']);

    // The service lists the new invoice, with its attachment served back with the cookie.
    await store.dispatch(fetchOpenSalesInvoices(administrationId));
    expect(sales(store).shouldRefetch).toBe(false);
    // Invoice 3001 was listed from the start, so it is ruled out in case the title matches it too.
    const created = sales(store).openSales.find(
      (invoice) => invoice.title === 'Aalto Design Oy' && invoice.id !== 3001,
    );
    await store.dispatch(
      getSalesInvoiceDetails({ administrationId, invoiceId: created?.id ?? '' }),
    );
    const [stored] = attachmentUtils.convertToAttachmentFiles(
      sales(store).selectedSales?.attachments,
      'url',
    );
    const cached = await attachmentUtils.fetchPdf(
      stored.path,
      ltpaTokenSelector(store.getState()),
      stored.id,
    );
    // Counting the pages shows that the upload came back as a readable PDF.
    expect(cached.pageCount).toBe(3);
  });

  it('keeps the selection after a failed send, with the travel save text', async () => {
    const { store, administrationId } = await signedIn();
    const { data } = await chooseAndBuild(store, administrationId);
    service.faults.set('createSalesInvoice', { status: 500, body: { message: 'down' } });
    const sent = await store.dispatch(createSalesInvoice({ administrationId, data }));
    expect(sent.meta.requestStatus).toBe('rejected');
    // The fixed text is stored, not the "down" from the reply, and nothing was created, so no
    // refetch is asked for.
    expect(sales(store)).toMatchObject({
      isSending: false,
      shouldRefetch: false,
      salesError: sendFailed,
    });
    // The selection has to survive so that the user can send again without choosing everything
    // anew.
    expect(ids(sales(store).selectedProducts)).toEqual(['p-201', 'p-202']);
    expect(sales(store).selectedCustomer?.id).toBe('c-101');
  });

  it('refuses to send an attachment without content, before any request', async () => {
    const { store, administrationId } = await signedIn();
    const { data } = await chooseAndBuild(store, administrationId);
    const empty = { ...data, attachments: [{ filename: 'broken.pdf', base64: '' }] };
    const sent = await store.dispatch(createSalesInvoice({ administrationId, data: empty }));
    expect(sent.meta.requestStatus).toBe('rejected');
    // The refusal ends like a failed send: same text, and isSending is lowered.
    expect(sales(store)).toMatchObject({ isSending: false, salesError: sendFailed });
    expect(logged('createSalesInvoice')).toEqual([]);
  });
});

/*
 * Holds one company's open and paid sales invoices, its registry of customers and products, and
 * the choices for an invoice being put together. Each thunk calls salesService: its pending case
 * raises a busy flag, its fulfilled case stores the outcome and its rejected case lowers the flag.
 * shouldFetchSettings and shouldRefetch only signal that a fetch is due; nothing here starts one.
 * The lists belong to the company named in invoicesFor and are emptied when a list fetch for
 * another one begins. The selectors at the end shape lists and registry for display.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { salesService } from '../services/salesService';
import type {
  BankAccount,
  Customer,
  PaymentTerm,
  Product,
  SalesInvoice,
  SalesInvoiceDetails,
  SalesInvoiceRequest,
} from '../services/salesTypes';
import type { AdministrationId } from '../services/servicePath';
import { translate } from '../translations';
import {
  attachmentUtils,
  getMonthSections,
  keySortArray,
  moveFoundToFront,
  replaceArrayItem,
  salesUtils,
} from '../utils';
import { getLastSevenDays } from '../utils/dateUtils';
import { createAdministrationThunk, isStaleReply } from './administrationThunk';
import { changeCompany, logout } from './authSlice';
import { trackListFailures, type ListFailures, type ListsFetchedFor } from './listFailures';
import type { RootState } from './store';

export type SalesState = {
  openSales: SalesInvoice[];
  paidSales: SalesInvoice[];
  /** A list fetch or the details fetch runs; the first to settle clears it. */
  isLoading: boolean;
  fetchingSettings: boolean;
  /** Message of the last failed list fetch, details fetch or send. */
  salesError: string | undefined;
  /** The list fetches that failed last time, with their messages, until each succeeds. */
  listFailures: ListFailures;
  /** The company whose list each list fetch last brought. */
  listsFetchedFor: ListsFetchedFor;
  /** The lists are stale after a successful send. */
  shouldRefetch: boolean;
  /**
   * Kept while another details fetch runs or fails; the next success replaces it, and
   * changeCompany and logout empty it.
   */
  selectedSales: SalesInvoiceDetails | undefined;
  /** The registry's customers, sorted by name. */
  customers: Customer[];
  selectedCustomer: Customer | undefined;
  selectingCustomer: boolean;
  /**
   * Not set when the rejected reply was stale. clearSalesSettings resets it, clearSalesError does
   * not.
   */
  customerError: string | undefined;
  /** The registry's products, sorted by name. */
  products: Product[];
  /** Chosen and priced: each new invalid one in front, each new valid one at the end. */
  selectedProducts: Product[];
  selectingProduct: boolean;
  productError: string | undefined;
  /** The registry must be fetched before the sales editor uses it. */
  shouldFetchSettings: boolean;
  /**
   * Sorted by name when the registry arrives.
   */
  bankAccounts: BankAccount[];
  /** The default term first, then by description. */
  paymentTerms: PaymentTerm[];
  isSending: boolean;
  /** Persisted; last used first; at most 4. */
  recentCustomers: Customer[];
  /** Persisted; last used first; at most 2. */
  recentProducts: Product[];
  /** The administration whose open and paid invoices are held. */
  invoicesFor?: string;
};

/**
 * A function, so that logout and clearSalesSettings take fresh arrays from it and createSlice can
 * call it for the first state. invoicesFor is absent, so the first list fetch counts as one for
 * another company.
 */
const initialState = (): SalesState => ({
  openSales: [],
  paidSales: [],
  isLoading: false,
  fetchingSettings: false,
  salesError: undefined,
  listFailures: {},
  listsFetchedFor: {},
  shouldRefetch: false,
  selectedSales: undefined,
  customers: [],
  selectedCustomer: undefined,
  selectingCustomer: false,
  customerError: undefined,
  products: [],
  selectedProducts: [],
  selectingProduct: false,
  productError: undefined,
  shouldFetchSettings: true,
  bankAccounts: [],
  paymentTerms: [],
  isSending: false,
  recentCustomers: [],
  recentProducts: [],
});

/** The fields of the sales slice kept in device storage between runs. */
export const salesPersistedFields = ['recentCustomers', 'recentProducts'] as const;

export type SalesDetailsArg = { administrationId: AdministrationId; invoiceId: SalesInvoice['id'] };
export type CustomerDetailsArg = { administrationId: AdministrationId; customerId: Customer['id'] };
export type ProductDetailsArg = { administrationId: AdministrationId; productId: Product['id'] };
export type CreateSalesInvoiceArg = {
  administrationId: AdministrationId;
  data: SalesInvoiceRequest;
};
export type RecentsPayload = { customer: Customer; products: Product[] };

/**
 * Fixes the status first and leaves a function of the administration alone. The argument of both
 * list thunks is therefore the bare id, which the shared pending case reads back from
 * action.meta.arg.
 */
const fetchList = (status: 'OPEN' | 'PAID') => (administrationId: AdministrationId) =>
  salesService.fetchSalesInvoices(administrationId, status);

export const fetchOpenSalesInvoices = createAdministrationThunk(
  'sales/fetchOpen',
  fetchList('OPEN'),
  'error.generic',
);

export const fetchPaidSalesInvoices = createAdministrationThunk(
  'sales/fetchPaid',
  fetchList('PAID'),
  'error.generic',
);

/**
 * Takes an object instead of the bare id, so its action.meta.arg cannot serve as a company key;
 * the shared pending case treats this thunk apart.
 */
export const getSalesInvoiceDetails = createAdministrationThunk(
  'sales/getDetails',
  ({ administrationId, invoiceId }: SalesDetailsArg) =>
    salesService.getSalesInvoiceDetails(administrationId, invoiceId),
  'error.generic',
);

export const getSalesSettings = createAdministrationThunk(
  'sales/getSettings',
  (administrationId: AdministrationId) => salesService.getSalesSettings(administrationId),
  'error.generic',
);

export const getCustomerDetails = createAdministrationThunk(
  'sales/getCustomer',
  ({ administrationId, customerId }: CustomerDetailsArg) =>
    salesService.getCustomer(administrationId, customerId),
  'error.generic',
);

export const getProductDetails = createAdministrationThunk(
  'sales/getProduct',
  ({ administrationId, productId }: ProductDetailsArg) =>
    salesService.getProduct(administrationId, productId),
  'error.generic',
);

/**
 * Sends a new invoice. An attachment whose conversion produced nothing is never sent empty:
 * the send fails before any request, with the send message, and the editor can send again.
 */
export const createSalesInvoice = createAdministrationThunk(
  'sales/create',
  async ({ administrationId, data }: CreateSalesInvoiceArg) => {
    // A request without attachments passes, since an empty list has no member to fail. One
    // attachment without content among several stops the whole send.
    if ((data.attachments ?? []).some((file) => !attachmentUtils.hasEncodedContent(file.base64))) {
      throw new Error('A sales invoice attachment has no content');
    }
    // Awaited but not returned: the thunk fulfils without a payload, and its fulfilled case uses
    // only the fact that the send succeeded.
    await salesService.createSalesInvoice(administrationId, data);
  },
  'travel.error.save',
);

/**
 * The spread comes first, so 'sales' wins over any type in the reply. The copy leaves the action's
 * payload unchanged.
 */
const tagged = (invoice: SalesInvoice): SalesInvoice => ({ ...invoice, type: 'sales' });

export const salesSlice = createSlice({
  name: 'sales',
  initialState,
  reducers: {
    clearSalesError(state) {
      state.salesError = undefined;
    },
    unselectCustomer(state) {
      state.selectedCustomer = undefined;
      state.selectingCustomer = false;
    },
    // Finds the product by id, so the id must not be edited. For a product that is not chosen,
    // findIndex gives -1 and replaceArrayItem receives that value as it is.
    updateProduct(state, action: PayloadAction<Product>) {
      const position = state.selectedProducts.findIndex(({ id }) => id === action.payload.id);
      state.selectedProducts = replaceArrayItem(state.selectedProducts, action.payload, position);
    },
    // An id that is not chosen leaves the same products in the same order.
    unselectProduct(state, action: PayloadAction<Product['id']>) {
      state.selectedProducts = state.selectedProducts.filter(({ id }) => id !== action.payload);
    },
    clearProducts(state) {
      state.selectedProducts = [];
      state.selectingProduct = false;
    },
    // Empties the registry together with whatever was chosen from it, since those choices came
    // from the old registry, and signals a new fetch. Invoices, recents and the busy flags stay as
    // they are.
    clearSalesSettings(state) {
      const initial = initialState();
      state.shouldFetchSettings = true;
      state.customers = initial.customers;
      state.selectedCustomer = initial.selectedCustomer;
      state.customerError = initial.customerError;
      state.products = initial.products;
      state.selectedProducts = initial.selectedProducts;
      state.productError = initial.productError;
      state.bankAccounts = initial.bankAccounts;
      state.paymentTerms = initial.paymentTerms;
    },
    // Takes the one customer and all the products of an invoice. The send cases below do not touch
    // the recents, so this must be dispatched separately.
    setRecents(state, action: PayloadAction<RecentsPayload>) {
      const { customer, products } = action.payload;
      state.recentCustomers = moveFoundToFront(state.recentCustomers, customer, 5);
      state.recentProducts = moveFoundToFront(state.recentProducts, products, 3);
    },
  },
  extraReducers: (builder) => {
    // logout replaces the whole state, recents included. changeCompany empties only what is named
    // here: the invoice lists stay until the next list fetch starts and its pending case compares
    // the companies.
    builder
      .addCase(logout, () => initialState())
      .addCase(changeCompany, (state) => {
        state.recentCustomers = [];
        state.recentProducts = [];
        // Invoice ids are a company's own: the details seen in another company are not this one's.
        state.selectedSales = undefined;
      })
      .addCase(fetchOpenSalesInvoices.fulfilled, (state, action) => {
        // Each list reply replaces its own list as a whole, and the first of the two to arrive
        // already clears shouldRefetch.
        state.isLoading = false;
        state.openSales = action.payload.map(tagged);
        state.shouldRefetch = false;
      })
      .addCase(fetchPaidSalesInvoices.fulfilled, (state, action) => {
        state.isLoading = false;
        state.paidSales = action.payload.map(tagged);
        state.shouldRefetch = false;
      })
      .addCase(getSalesInvoiceDetails.fulfilled, (state, action) => {
        state.isLoading = false;
        // Stored as it comes, without the type tag that the list entries get.
        state.selectedSales = action.payload;
      })
      .addCase(getSalesSettings.pending, (state) => {
        state.fetchingSettings = true;
      })
      .addCase(getSalesSettings.fulfilled, (state, action) => {
        // A part that the reply leaves out becomes an empty list, so readers can count on arrays.
        // Without general settings, the payment terms are sorted with an undefined default code.
        const reply = action.payload;
        state.customers = salesUtils.sortRegistry(reply.customers ?? []);
        state.products = salesUtils.sortRegistry(reply.products ?? []);
        state.bankAccounts = keySortArray(reply.bankAccounts ?? [], 'name');
        state.paymentTerms = salesUtils.sortPaymentTerms(
          reply.paymentTerms ?? [],
          reply.general?.defaultPaymentTermCode,
        );
        state.fetchingSettings = false;
        // Lowered only here, so it is still true after a failed fetch.
        state.shouldFetchSettings = false;
      })
      // A failed registry fetch stores no message: the editor simply fetches again next time.
      .addCase(getSalesSettings.rejected, (state) => {
        state.fetchingSettings = false;
      })
      .addCase(getCustomerDetails.pending, (state) => {
        state.selectingCustomer = true;
      })
      .addCase(getCustomerDetails.fulfilled, (state, action) => {
        state.selectingCustomer = false;
        state.selectedCustomer = action.payload;
      })
      .addCase(getCustomerDetails.rejected, (state, action) => {
        // Lowered before the stale check, so a stale reply ends the waiting too but leaves no
        // message.
        state.selectingCustomer = false;
        if (isStaleReply(action.payload)) return;
        state.customerError = action.payload ?? translate('error.generic');
      })
      .addCase(getProductDetails.pending, (state) => {
        state.selectingProduct = true;
      })
      .addCase(getProductDetails.fulfilled, (state, action) => {
        state.selectingProduct = false;
        const reply = action.payload;
        // Fetching a product that is already chosen changes nothing: the chosen one keeps its
        // place and the edits made through updateProduct. A missing reply is skipped as well.
        if (!reply || state.selectedProducts.some(({ id }) => id === reply.id)) return;
        // Validity is worked out before pricing but read from the priced result below, so
        // calculateProductPrice has to hand isValid back.
        const priced = salesUtils.calculateProductPrice(
          { ...reply, isValid: salesUtils.isValid(reply) },
          1,
        );
        // Starting from an empty list, valid A, invalid B, valid C and invalid D give [A], [B, A],
        // [B, A, C] and [D, B, A, C].
        state.selectedProducts = priced.isValid
          ? [...state.selectedProducts, priced]
          : [priced, ...state.selectedProducts];
      })
      .addCase(getProductDetails.rejected, (state, action) => {
        state.selectingProduct = false;
        if (isStaleReply(action.payload)) return;
        state.productError = action.payload ?? translate('error.generic');
      })
      .addCase(createSalesInvoice.pending, (state) => {
        state.isSending = true;
        state.salesError = undefined;
        // Withdraws the refetch signal while the send runs; only a successful send raises it
        // again.
        state.shouldRefetch = false;
      })
      .addCase(createSalesInvoice.fulfilled, (state) => {
        state.isSending = false;
        state.shouldRefetch = true;
      })
      .addCase(createSalesInvoice.rejected, (state, action) => {
        state.isSending = false;
        if (isStaleReply(action.payload)) return;
        state.salesError = action.payload ?? translate('travel.error.save');
      });
    // These three share isLoading and salesError, so their pending and rejected cases are written
    // once. The toolkit's builder throws on a second addCase for the same action type, so none of
    // these cases may also be added above.
    for (const read of [fetchOpenSalesInvoices, fetchPaidSalesInvoices, getSalesInvoiceDetails]) {
      builder
        .addCase(read.pending, (state, action) => {
          state.isLoading = true;
          state.salesError = undefined;
          // Ids are compared as text. For the details thunk this gives no usable key, because its
          // argument is an object; the next line returns before the value matters.
          const administrationId = String(action.meta.arg);
          if (read === getSalesInvoiceDetails || state.invoicesFor === administrationId) return;
          // A failed fetch keeps the lists they had, but never another company's.
          state.openSales = [];
          // Both lists go at once, under one key. With '12' held, an open fetch for 34 empties
          // both and records '34'; the paid fetch for 34 then finds a match and leaves alone the
          // open list, which may already have arrived.
          state.paidSales = [];
          state.invoicesFor = administrationId;
        })
        .addCase(read.rejected, (state, action) => {
          state.isLoading = false;
          if (isStaleReply(action.payload)) return;
          state.salesError = action.payload ?? translate('error.generic');
        });
    }
    // Stays after the cases above, because the builder throws on an addCase that follows an
    // addMatcher. A failed details fetch is not tracked here and shows only in salesError.
    trackListFailures(builder, [fetchOpenSalesInvoices, fetchPaidSalesInvoices], 'error.generic');
  },
});

export const {
  clearSalesError,
  unselectCustomer,
  updateProduct,
  unselectProduct,
  clearProducts,
  clearSalesSettings,
  setRecents,
} = salesSlice.actions;

export const salesReducer = salesSlice.reducer;

/** The month sections of a list of sales invoices, by `dueDate`; undated ones are left out. */
export const headerSalesSelector = (invoices: readonly SalesInvoice[]) =>
  getMonthSections(invoices, 'dueDate');

/**
 * These input selectors return the stored references and build nothing new, which is what lets the
 * createSelector calls below recognise unchanged input.
 */
const openSalesSelector = (state: RootState) => state.sales.openSales;
/**
 * The whole paid list: salesInvoiceTypeSelector cuts its rows to the last seven days but builds
 * the month sections from all of it.
 */
const paidSalesSelector = (state: RootState) => state.sales.paidSales;
const customersSelector = (state: RootState) => state.sales.customers;
const productsSelector = (state: RootState) => state.sales.products;
const recentCustomersSelector = (state: RootState) => state.sales.recentCustomers;
const recentProductsSelector = (state: RootState) => state.sales.recentProducts;

/** The open invoices, the paid ones of the last week, and both lists in month sections. */
export const salesInvoiceTypeSelector = createSelector(
  [openSalesSelector, paidSalesSelector],
  (openSales, paidSales) => ({
    openSales,
    paidSales: getLastSevenDays(paidSales, 'paymentDate'),
    openSalesHeader: headerSalesSelector(openSales),
    paidSalesHeader: headerSalesSelector(paidSales),
  }),
);

/**
 * Memoized because the result is a new object: built on every read, it would look changed after
 * each action to readers that compare by reference.
 */
export const customerSelector = createSelector(
  [customersSelector, recentCustomersSelector],
  (customers, recentCustomers) => ({ customers, recentCustomers }),
);

export const productSelector = createSelector(
  [productsSelector, recentProductsSelector],
  (products, recentProducts) => ({ products, recentProducts }),
);

/**
 * Groups the customers again only when they or the recents change; other state changes reuse the
 * last result.
 */
export const customerTypeSelector = createSelector(
  [customersSelector, recentCustomersSelector],
  (customers, recentCustomers) => ({
    allCustomers: salesUtils.categorizeRegistry(customers),
    recentCustomers,
  }),
);

export const productTypeSelector = createSelector(
  [productsSelector, recentProductsSelector],
  (products, recentProducts) => ({
    allProducts: salesUtils.categorizeRegistry(products),
    recentProducts,
  }),
);

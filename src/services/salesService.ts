/*
 * Requests the sales data of one administration and turns the GET replies into typed records.
 * Paths are built by `companyPath` and go to `apiClient` with the caller's headers and auth flag,
 * and a reader then checks the reply's fields. Single customers and products share `settingsItem`,
 * while the reply to a POST is handed back unread. `companyPath` throws while the path is being
 * built, so an unusable id surfaces as an error thrown at the call, not as a rejected promise.
 */
import { apiClient, type ExtraHeaders } from './apiClient';
import type {
  Customer,
  Product,
  SalesInvoice,
  SalesInvoiceDetails,
  SalesInvoiceRequest,
  SalesInvoiceStatus,
  SalesSettings,
} from './salesTypes';
import { asRecord, readListReply, readOptional, readRecordReply } from './replyFields';
import {
  readCustomer,
  readProduct,
  readSalesInvoice,
  readSalesInvoiceDetails,
  readSalesSettings,
} from './salesReplies';
import { companyPath, type AdministrationId } from './servicePath';

export type SalesSettingsItemType = 'customer' | 'product';

const invoices = 'sales-invoices';
const settings = 'sales-settings';

function settingsItem(
  administrationId: AdministrationId,
  itemId: string | number,
  type: SalesSettingsItemType,
  extraHeaders: ExtraHeaders | undefined,
  withAuth: boolean,
): Promise<unknown> {
  // The query is appended after `companyPath`, which would encode a "?" inside a segment. Customer
  // 7 gives "mobile-service-v1/1001/sales-settings/7?type=customer"; the type tells apart a
  // customer and a product with the same id.
  const path = `${companyPath(administrationId, settings, itemId)}?type=${type}`;
  return apiClient.get<unknown>(path, extraHeaders, withAuth);
}

export const salesService = {
  fetchSalesInvoices(
    administrationId: AdministrationId,
    status: SalesInvoiceStatus,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<SalesInvoice[]> {
    const path = `${companyPath(administrationId, invoices)}?status=${status}`;
    return apiClient
      .get<unknown>(path, extraHeaders, withAuth)
      .then((reply) => readListReply(reply, readSalesInvoice, 'sales invoices'));
  },

  getSalesInvoiceDetails(
    administrationId: AdministrationId,
    invoiceId: SalesInvoice['id'],
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<SalesInvoiceDetails> {
    return apiClient
      .get<unknown>(companyPath(administrationId, invoices, invoiceId), extraHeaders, withAuth)
      .then((reply) => readRecordReply(reply, readSalesInvoiceDetails, 'sales invoice'));
  },

  getSalesSettings(
    administrationId: AdministrationId,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<SalesSettings> {
    // A reply that is no record is read as an empty one, so the caller gets a settings object
    // instead of a failure.
    return apiClient
      .get<unknown>(companyPath(administrationId, settings), extraHeaders, withAuth)
      .then((reply) => readSalesSettings(asRecord(reply) ?? {}));
  },

  /** The details of one customer of the registry; none when the reply is no record. */
  getCustomer(
    administrationId: AdministrationId,
    customerId: Customer['id'],
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<Customer | undefined> {
    return settingsItem(administrationId, customerId, 'customer', extraHeaders, withAuth).then(
      (reply) => readOptional(reply, readCustomer),
    );
  },

  /** The details of one product of the registry; none when the reply is no record. */
  getProduct(
    administrationId: AdministrationId,
    productId: Product['id'],
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<Product | undefined> {
    return settingsItem(administrationId, productId, 'product', extraHeaders, withAuth).then(
      (reply) => readOptional(reply, readProduct),
    );
  },

  createSalesInvoice(
    administrationId: AdministrationId,
    data: SalesInvoiceRequest,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<unknown> {
    // The slash is added outside `companyPath`, because an empty last segment would be refused
    // there.
    return apiClient.post(
      `${companyPath(administrationId, invoices)}/`,
      data,
      extraHeaders,
      withAuth,
    );
  },
};

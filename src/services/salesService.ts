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
import { companyPath, type AdministrationId } from './servicePath';

export type SalesSettingsItemType = 'customer' | 'product';

const invoices = 'sales-invoices';
const settings = 'sales-settings';

export const salesService = {
  fetchSalesInvoices(
    administrationId: AdministrationId,
    status: SalesInvoiceStatus,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<SalesInvoice[] | undefined> {
    const path = `${companyPath(administrationId, invoices)}?status=${status}`;
    return apiClient.get(path, extraHeaders, withAuth);
  },

  getSalesInvoiceDetails(
    administrationId: AdministrationId,
    invoiceId: SalesInvoice['id'],
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<SalesInvoiceDetails> {
    return apiClient.get(
      companyPath(administrationId, invoices, invoiceId),
      extraHeaders,
      withAuth,
    );
  },

  getSalesSettings(
    administrationId: AdministrationId,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<SalesSettings | undefined> {
    return apiClient.get(companyPath(administrationId, settings), extraHeaders, withAuth);
  },

  /** The details of one customer or product of the registry. */
  getSalesSettingsItem<T extends Customer | Product>(
    administrationId: AdministrationId,
    itemId: T['id'],
    type: SalesSettingsItemType,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<T | undefined> {
    const path = `${companyPath(administrationId, settings, itemId)}?type=${type}`;
    return apiClient.get(path, extraHeaders, withAuth);
  },

  createSalesInvoice(
    administrationId: AdministrationId,
    data: SalesInvoiceRequest,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<unknown> {
    return apiClient.post(
      `${companyPath(administrationId, invoices)}/`,
      data,
      extraHeaders,
      withAuth,
    );
  },
};

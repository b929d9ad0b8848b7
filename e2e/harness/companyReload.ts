import type { LoggedRequest } from '../server/testService';

/**
 * The eight requests of a company reload, by the test service's route names (open and paid
 * sales invoices share one route).
 */
export const companyReloadRoutes: readonly string[] = [
  'workflows',
  'purchaseInvoices',
  'eReceipts',
  'adminSettings',
  'travelInvoices',
  'salesInvoices',
  'dimensions',
];

/** The logged requests that a company reload sent. */
export const companyReloadRequests = (requests: readonly LoggedRequest[]): LoggedRequest[] =>
  requests.filter((request) => companyReloadRoutes.includes(request.route));

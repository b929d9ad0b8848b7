/*
 * Builds read-only list routes for a company's records, at present for travel invoices. Each route
 * checks the user's access first and then answers with what its list function picks.
 */
import type { CompanyFixture, ServiceState } from '../../fixtures';
import type { Route } from '../router';
import { companyAccess, servicePrefix } from './access';

function listRoute(
  name: string,
  resource: string,
  list: (company: CompanyFixture, query: URLSearchParams) => unknown,
): Route<ServiceState> {
  return {
    name,
    method: 'GET',
    pattern: `${servicePrefix}/:adminId/${resource}`,
    // The list function runs only after access is granted; otherwise the 401 or 403 made by the
    // check is passed on unchanged.
    handler: (request, state) => {
      const access = companyAccess(request, state);
      return access.ok ? { status: 200, body: list(access.company, request.query) } : access.reply;
    },
  };
}

export const companyRoutes: Route<ServiceState>[] = [
  listRoute('travelInvoices', 'travel-invoices', (company) => company.travelInvoices),
];

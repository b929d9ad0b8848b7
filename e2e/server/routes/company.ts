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
    handler: (request, state) => {
      const access = companyAccess(request, state);
      return access.ok ? { status: 200, body: list(access.company, request.query) } : access.reply;
    },
  };
}

type WithStatus = { status?: string };

export const companyRoutes: Route<ServiceState>[] = [
  listRoute('eReceipts', 'ereceipts', (company) => company.eReceipts),
  listRoute('travelInvoices', 'travel-invoices', (company) => company.travelInvoices),
  listRoute('salesInvoices', 'sales-invoices', (company, query) => {
    const status = query.get('status');
    return company.salesInvoices.filter(
      (invoice) => status === null || (invoice as WithStatus).status === status,
    );
  }),
];

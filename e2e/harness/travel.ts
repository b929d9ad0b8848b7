import type { Locator, Page } from 'playwright-core';

import type { ServiceState } from '../fixtures';
import type { LoggedRequest } from '../server/testService';

const nordicTradingId = '1001';

/** The travel invoice of Nordic Trading with this id, as the service holds it now. */
export function serviceTravelInvoice(state: ServiceState, id: number) {
  return state.companies[nordicTradingId].travelInvoices.find((invoice) => invoice.id === id);
}

/** The requests the service received on one of its travel routes, in order. */
export const travelRequests = (requests: readonly LoggedRequest[], route: string) =>
  requests.filter((request) => request.route === route);

/** Opens the travel tab from the tab bar. */
export async function openTravelTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Travel invoices', exact: true }).click();
  await page.getByText('My invoices').or(page.getByText('Show invoices')).first().waitFor();
}

/** The deck's button on the travel tab. */
export const travelDeckButton = (page: Page): Locator =>
  page.getByText('waiting for\napproval', { exact: false });

import type { Locator, Page } from 'playwright-core';

import type { ServiceState } from '../fixtures';
import type { LoggedRequest } from '../server/testService';

const nordicTradingId = '1001';

/** The travel invoice of Nordic Trading with this id, as the service holds it now. */
export function serviceTravelInvoice(state: ServiceState, id: number) {
  return state.companies[nordicTradingId].travelInvoices.find((invoice) => invoice.id === id);
}

/** The requests the service received on one of its routes, in order. */
export const travelRequests = (requests: readonly LoggedRequest[], route: string) =>
  requests.filter((request) => request.route === route);

/** Lets the sample user only read the travel invoices of Nordic Trading. */
export function readTravelOnly(state: ServiceState): void {
  const [anna] = state.users;
  const nordicTrading = anna.administrations![0];
  nordicTrading.permissions = nordicTrading.permissions.map((entry) =>
    entry.application === 'TRAVEL' ? { ...entry, permission: 'read' } : entry,
  );
}

/** Opens the travel tab from the tab bar. */
export async function openTravelTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Travel invoices', exact: true }).click();
  await page.getByText('Show invoices').waitFor();
}

/** The deck's button on the travel tab. */
export const travelDeckButton = (page: Page): Locator =>
  page.getByText('waiting for\napproval', { exact: false });

/** Opens the details of the listed invoice with this purpose, from the shown lists. */
export async function openTravelInvoice(page: Page, purpose: string): Promise<void> {
  await page.getByText(purpose).click();
  await page.getByText('Daily allowance').waitFor();
}

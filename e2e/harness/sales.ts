import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../server/testService';

/** The sales tab's button in the tab bar. */
export const salesTab = (page: Page): Locator =>
  page.getByRole('tab', { name: 'Sales invoices', exact: true });

/**
 * Opens the sales editor from the sales tab's floating button. The tabs shown before stay
 * mounted with their own buttons, Home's first, so the sales tab's is the last one.
 */
export async function openSalesEditor(page: Page): Promise<void> {
  await page.getByTestId('floating-action-button').last().click();
  await page.getByRole('menuitem', { name: 'New sales invoice' }).last().click();
  await page.getByText('Choose customer').waitFor();
}

/** The editor's Next button. */
export const nextButton = (page: Page): Locator => page.getByRole('button', { name: 'Next' });

/** The bodies of the create requests that the service received, in order. */
export const createdInvoices = (requests: readonly LoggedRequest[]) =>
  requests.filter((request) => request.route === 'createSalesInvoice').map(({ body }) => body);

/** A summary column of the sales tab as text: its title, count and total. */
export const summaryColumn = (page: Page, title: string): Promise<string> =>
  page.getByText(title, { exact: true }).first().locator('..').innerText();

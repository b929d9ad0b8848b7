import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { EReceiptRequest } from '../../src/services/eReceiptTypes';
import type { LoggedRequest } from '../server/testService';

/** A file of e2e/fixtures/files. */
export const fixtureFile = (name: string) => path.join(__dirname, '..', 'fixtures', 'files', name);

/** The tab button of "Receipts", whose label is the tab's title. */
export const receiptsTab = (page: Page): Locator => page.getByRole('tab', { name: 'eReceipts' });

/** The receipts tab, shown: its summary is drawn. */
export async function openReceiptsTab(page: Page): Promise<void> {
  await receiptsTab(page).click();
  await page.getByText('Show receipts').waitFor();
}

/** Starts a new e-receipt from the floating button of the receipts tab. */
export async function startNewReceipt(page: Page): Promise<void> {
  // Visited tabs stay mounted, each with its own button, in the order of the tab bar: after
  // Home (and Purchases), the receipts tab's comes last while Sales and Travel stay unvisited.
  await page.getByTestId('floating-action-button').last().click();
  await page.getByRole('menuitem', { name: 'New eReceipt' }).click();
  await page.getByText('New eReceipt', { exact: true }).waitFor();
}

/**
 * Brings a file in through the camera screen: its library button (an image) or its document
 * button (a PDF) opens the browser's file input.
 */
export async function addThroughCamera(
  page: Page,
  button: 'camera-library' | 'camera-document',
  file: string,
): Promise<void> {
  await page.getByRole('button', { name: 'Add attachment' }).click();
  await page.getByTestId('camera-shutter').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).getByRole('button').click();
  await (await chooser).setFiles(fixtureFile(file));
  await page.getByTestId('camera-shutter').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: `Delete ${file}` }).waitFor();
}

/** The e-receipt requests of one kind that the service received, in order. */
export const receiptRequests = (
  requests: readonly LoggedRequest[],
  route: 'createEReceipt' | 'updateEReceipt' | 'deleteEReceipt',
) =>
  requests
    .filter((request) => request.route === route)
    .map((request) => ({ path: request.path, body: request.body as EReceiptRequest }));

import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { TravelInvoiceRequest } from '../../src/services/travelTypes';
import type { LoggedRequest } from '../server/testService';
import { fieldButton } from './fields';
import type { JourneySession } from './session';
import { openTravelInvoice, openTravelTab } from './travel';
import { labelledInput, typeDate, typeTime } from './typing';

/** A file of e2e/fixtures/files. */
export const fixtureFile = (name: string) => path.join(__dirname, '..', 'fixtures', 'files', name);

/** Opens a new travel invoice from the home screen's action button. */
export async function openNewTravelInvoice(page: Page): Promise<void> {
  await page.getByTestId('floating-action-button').first().click();
  await page.getByRole('menuitem', { name: 'New travel invoice' }).click();
  await pageTitle(page, 'Destination').waitFor();
}

/** The editor's title of the page shown. */
export const pageTitle = (page: Page, title: string): Locator =>
  // A details screen under the editor may show the same words, out of sight.
  page.getByText(title, { exact: true }).filter({ visible: true }).first();

export const nextButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'Next', exact: true });
export const doneButton = (page: Page): Locator => page.getByRole('button', { name: /^Done/ });

/** Moves on to the page titled `title`. */
/**
 * Opens the editor of an existing invoice of the travel tab while every file download fails (the
 * invoice's receipts among them), and waits for its first page.
 */
export async function editWhileDownloadsFail(session: JourneySession, purpose: string) {
  const { page, service } = session;
  await openTravelTab(page);
  await page.getByText('Show invoices').click();
  await openTravelInvoice(page, purpose);
  service.faults.set('files', { status: 500 });
  session.expectConsoleError(/status of 500/);
  await page.getByRole('button', { name: 'Edit' }).click();
  await pageTitle(page, 'Destination').waitFor();
}

export async function next(page: Page, title: string): Promise<void> {
  await nextButton(page).click();
  await pageTitle(page, title).waitFor();
}

/** Moves back to the page titled `title`. */
export async function back(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await pageTitle(page, title).waitFor();
}

/** Whether a control that the page draws as a button is disabled. */
export const isDisabled = async (control: Locator) =>
  (await control.getAttribute('aria-disabled')) === 'true';

/** Opens the picker labelled `label` and chooses `option` in it. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await fieldButton(page, label).click();
  await page.getByRole('radio', { name: option, exact: true }).last().click();
}

/** Chooses `options` in the multiple-choice picker labelled `label`, then closes it. */
export async function chooseSeveral(page: Page, label: string, options: string[]): Promise<void> {
  const picker = fieldButton(page, label);
  await picker.click();
  for (const option of options) {
    await page.getByRole('checkbox', { name: option, exact: true }).last().click();
  }
  await picker.click();
}

/** The time zone of the editor's journeys: one with an offset, so that the offset shows. */
export const journeyTimeZone = 'Europe/Helsinki';

const dayOf = (days: number) => new Date(Date.now() + days * 86_400_000);

/** The day `days` from today in the journeys' time zone, as the browser's date input takes it. */
export const inputDate = (days: number): string =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: journeyTimeZone }).format(dayOf(days));

/** The journeys' UTC offset on that day, e.g. "+02:00". */
export function offsetOn(days: number): string {
  const name = new Intl.DateTimeFormat('en', {
    timeZone: journeyTimeZone,
    timeZoneName: 'longOffset',
  })
    .formatToParts(dayOf(days))
    .find((part) => part.type === 'timeZoneName')?.value;
  return name === 'GMT' || !name ? '+00:00' : name.replace('GMT', '');
}

/** "DD.MM.YYYY" of the day `days` from today in the journeys' time zone. */
export const shownDate = (days: number): string => inputDate(days).split('-').reverse().join('.');

/** The duration page's headings of the trip's start (0) and end (1), which name their fields. */
export const tripMoments = ['Trip began', 'Trip ended'] as const;

/** Sets the date and time fields of the duration page's start (0) or end (1). */
export async function setTripTime(
  page: Page,
  nth: 0 | 1,
  days: number,
  time: string,
): Promise<void> {
  await fieldButton(page, `${tripMoments[nth]}, Date`).click();
  await typeDate(labelledInput(page, 'Date'), inputDate(days));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await fieldButton(page, `${tripMoments[nth]}, Time`).click();
  await typeTime(labelledInput(page, 'Time'), time);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** Picks a file through the camera screen's library button (the browser's file input). */
export async function addReceipt(page: Page, file: string): Promise<void> {
  await page.getByRole('button', { name: 'Add attachment' }).first().click();
  await page.getByTestId('camera-shutter').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-library').getByRole('button').click();
  await (await chooser).setFiles(fixtureFile(file));
  await page.getByTestId('camera-shutter').waitFor({ state: 'detached' });
}

/** The bodies of the travel invoices that the service received, created or changed. */
export function sentInvoices(requests: readonly LoggedRequest[], route = 'createTravelInvoice') {
  return requests
    .filter((request) => request.route === route)
    .map((request) => request.body as TravelInvoiceRequest);
}

/** ISO 8601 local date-time to the second with a UTC offset. */
export const localDateTimePattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

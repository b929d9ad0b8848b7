/*
 * Drives the pickers, date picker, invoice lists and detail blocks of the catalogue in a real
 * browser, first screenshotting each listed sample and then using some of them as a user would.
 * All tests share one session, opened before the first and finished after the last, so each test
 * starts from the page as the one before it left it. Samples are looked up by name and searched
 * within, because the same text can occur in several of them. Interactions end in a wait for
 * visible text or for an element to go, and screenshots and accessibility checks follow once that
 * state is reached.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { catalogueItem, openCatalogue, slug } from './harness/catalogue';
import type { JourneySession } from './harness/session';
import { clickInto, labelledInput, typeDate, typeTime } from './harness/typing';
import { atRest, settledInPlace } from './harness/waiting';

// The pickers, date picker, invoice lists and detail blocks of the catalogue build: each is
// screenshotted, and the fields are driven as a user drives them.

const items = [
  'Picker form',
  'Picker open',
  'Picker without options',
  'Picker starting empty',
  'UpdatingSinglePicker without value',
  'UpdatingSinglePicker with an empty value',
  'Stepper',
  'DatePicker date',
  'DatePicker without value',
  'DatePicker date and time',
  'InvoiceSummary',
  'InvoiceSummary without totals',
  'InvoiceList of every kind',
  'InvoiceList with payment info',
  'InvoiceList empty',
  'InvoiceHeaderList',
  'InvoiceTabView of purchases',
  'InvoiceTabView of month sections',
  'InvoiceMainDetails',
  'InvoiceMainDetails compact rows',
  'InvoiceDetailsList',
  'InvoiceStatus Approved',
  'InvoiceStatus Paid',
  'InvoiceStatus In approval',
  'InvoiceHistory',
  'InvoiceComment',
  'InvoicePostings',
  'InvoiceProducts',
];

let session: JourneySession;

before(async () => {
  session = await openCatalogue();
});

after(async () => {
  await session.finish();
});

/**
 * Call this only inside a test, since `session` is unset until the `before` hook has run. The name
 * has to match in full, so "InvoiceSummary" does not also find "InvoiceSummary without totals".
 */
const item = (name: string) => catalogueItem(session, name);

test('every picker, list and detail block shows in the catalogue', async () => {
  for (const name of items) {
    const element = item(name);
    await element.scrollIntoViewIfNeeded();
    // The slug keeps file names plain: "DatePicker date and time" gives
    // `catalogue-b-datepicker-date-and-time`.
    await session.screenshot(`catalogue-b-${slug(name)}`, element);
  }
});

test('one dropdown of a form is open at a time, and typing closes it', async () => {
  const form = item('Picker form');
  await form.scrollIntoViewIfNeeded();
  await form.getByText('Moving to phase').click();
  await form.getByText('Inspection').waitFor();
  // Without `exact`, text matching ignores case and accepts substrings, so longer texts containing
  // "payment" would match too and the click would fail on several matches.
  await form.getByText('Payment', { exact: true }).click();
  await form.getByText('Payment', { exact: true }).waitFor();
  assert.equal(await form.getByText('Inspection').count(), 0, 'a choice left the list open');

  // Opens the phase list again, so that there is an open list for the country field to close.
  await form.getByText('Moving to phase').click();
  await form.getByText('Inspection').waitFor();
  // The country field stands above the open list: opening it closes the phase list.
  await form.getByText('Destination country').click();
  await form.getByText('Estonia').waitFor();
  // `count()` reads the page once and does not retry, so the wait for "Estonia" above has to come
  // first.
  assert.equal(await form.getByText('Inspection').count(), 0, 'the phase list stayed open');
  await session.screenshot('catalogue-b-picker-form-country-open', form);
  await session.checkAccessibility('catalogue-b-picker-form-country-open');

  await form.getByText('Netherlands').click();
  await form.getByText("Receiver's account").click();
  await form.getByText('Savings', { exact: false }).waitFor();
  await session.screenshot('catalogue-b-picker-form-accounts-open', form);
  await session.checkAccessibility('catalogue-b-picker-form-accounts-open');
  await clickInto(form.getByLabel('Comment'));
  // Waits for the list to leave the page, as it may still be closing when the click returns.
  await form.getByText('Savings', { exact: false }).waitFor({ state: 'detached' });
});

test('the date picker opens the browser date input, confirms and cancels', async () => {
  const { page } = session;
  const sample = item('DatePicker without value');
  await sample.scrollIntoViewIfNeeded();
  await sample.getByText('Purchase date').click();
  // Looked up on the whole page rather than in the sample. The locator is resolved anew at each
  // use, so it also serves the second opening below.
  const input = labelledInput(page, 'Purchase date');
  await typeDate(input, '2025-03-14');
  await atRest(page.getByRole('dialog'));
  await session.screenshot('catalogue-b-date-dialog');
  await session.checkAccessibility('catalogue-b-date-dialog');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await sample.getByText('14.03.2025').waitFor();

  await sample.getByText('Purchase date').click();
  await typeDate(input, '2025-04-01');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  // The old date could still show behind an open dialog, so the field is read only after the input
  // is gone. It must then hold 14.03.2025, not the cancelled 1 April.
  await input.waitFor({ state: 'detached' });
  assert.equal(await sample.getByText('14.03.2025').count(), 1);

  const dateTime = item('DatePicker date and time');
  await dateTime.scrollIntoViewIfNeeded();
  await dateTime.getByText('Time', { exact: true }).click();
  await typeTime(labelledInput(page, 'Time'), '17:45');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await dateTime.getByText('17:45').waitFor();
});

test('the tab view switches tabs; the payment notice stands in the second', async () => {
  const tabs = item('InvoiceTabView of purchases');
  await tabs.scrollIntoViewIfNeeded();
  await tabs.getByText('In payment').click();
  await tabs.getByText('Check invoices to be paid.').waitFor();
  await tabs.getByText('Lakeside Energy').waitFor();
  // The pager slides the new tab in.
  await settledInPlace(tabs.getByText('Lakeside Energy'));
  await session.screenshot('catalogue-b-tab-view-second-tab', tabs);
  await session.checkAccessibility('catalogue-b-tab-view-second-tab');
});

test('the postings hint scrolls the table and then goes away', async () => {
  const table = item('InvoicePostings');
  await table.scrollIntoViewIfNeeded();
  const hint = table.getByTestId('table-scroll-hint');
  // Accepts either a native button or an element with the button role, and takes the first so that
  // several matches do not fail the click.
  await hint.locator('[role="button"], button').first().click();
  await hint.waitFor({ state: 'detached' });
  await session.screenshot('catalogue-b-postings-scrolled', table);
  await session.checkAccessibility('catalogue-b-postings-scrolled');
});

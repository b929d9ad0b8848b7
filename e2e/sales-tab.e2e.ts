/*
 * Drives the sales tab in a browser through its summary, its folded lists and the details of an
 * open and a paid invoice. One session, opened before the tests and finished after them, is shared
 * by all four, so they must run in the order written: the first signs in, and each later one
 * starts from the screen the one before left behind. Checks read both the page and the service's
 * own log of requests. Screenshots and accessibility checks are taken at the main stops along the
 * way.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { sampleUser } from './fixtures';
import { previewPage } from './harness/attachments';
import { salesTab, summaryColumn } from './harness/sales';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { settledInPlace, settledOnScreen, until } from './harness/waiting';

// The sales tab with its open and paid invoices, and the details of one invoice.

let session: JourneySession;

before(async () => {
  session = await openJourney();
});

after(async () => {
  await session.finish();
});

/**
 * Reads the log of the whole session, not of one test, so a count of 1 also says that no earlier
 * test opened an invoice's details.
 */
const detailRequests = () =>
  session.service.requests.filter((request) => request.route === 'salesInvoiceDetails');

/**
 * Steps up from the exact label to its parent, so that the status is read beside its label and not
 * from the "Open" or "Paid" texts elsewhere on the tab.
 */
const statusBlock = () => session.page.getByText('Status', { exact: true }).locator('..');

test('the summary counts open invoices and those paid this week; the lists wait behind a button', async () => {
  const { page } = session;
  await signIn(page, sampleUser);
  await salesTab(page).click();
  await page.getByText('Show invoices').waitFor();
  // The text comes from several elements, so \s* accepts whatever line breaks or spaces the layout
  // puts between count and amount.
  assert.match(await summaryColumn(page, 'Open'), /2\s*pcs\s*€1,681.70/);
  // Paid three days ago counts; paid 25 days ago does not.
  assert.match(await summaryColumn(page, 'Paid, 7 days'), /1\s*pcs\s*€62.63/);
  // count() answers at once without waiting, so it proves something only after the wait above has
  // shown that the tab is drawn.
  assert.equal(await page.getByText('Aalto Design Oy').count(), 0);
  await settledInPlace(page.getByText('Show invoices'));
  await session.screenshot('sales-tab');
  await session.checkAccessibility('sales-tab');

  await page.getByText('Show invoices').click();
  await page.getByText('Aalto Design Oy').waitFor();
  await page.getByText('Bergström & Co').waitFor();
  await session.screenshot('sales-tab-open');
  await session.checkAccessibility('sales-tab-open');
  // The exact match keeps this from also finding the summary's "Paid, 7 days".
  await page.getByText('Paid', { exact: true }).click();
  await settledOnScreen(page.getByText('4Wheel Rentals'));
  await settledInPlace(page.getByText('4Wheel Rentals'));
  await session.screenshot('sales-tab-paid');
  await session.checkAccessibility('sales-tab-paid');
});

// Begins with the paid list open, as the test above left it, so an absent "4Wheel Rentals" means
// the list was really folded.
test('leaving the tab or opening the action menu folds the lists away again', async () => {
  const { page } = session;
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await salesTab(page).click();
  await page.getByText('Show invoices').waitFor();
  assert.equal(await page.getByText('4Wheel Rentals').count(), 0);

  await page.getByText('Show invoices').click();
  await page.getByText('Aalto Design Oy').waitFor();
  await page.getByTestId('floating-action-button').last().click();
  await page.getByText('Show invoices').waitFor();
  assert.equal(await page.getByText('Aalto Design Oy').count(), 0);
  // A second press toggles the menu again, because the next test goes straight on to "Show
  // invoices".
  await page.getByTestId('floating-action-button').last().click();
});

test('an open invoice in full: totals, products, attachment, other information and status', async () => {
  const { page, service } = session;
  await page.getByText('Show invoices').click();
  await page.getByText('Aalto Design Oy').click();
  await page.getByText('Breakdown').waitFor();
  // This is the baseline for the check at the end of the test, which expects the same count after
  // a second visit.
  assert.equal(detailRequests().length, 1);
  // The list stays mounted under the details: read the details' own blocks.
  const top = page.getByText('Breakdown').locator('..');
  assert.match(await top.innerText(), /Aalto Design Oy\s*€1,255\s*Invoice date/);
  // Climbs three levels from the label to an element that holds both the net and the VAT rows;
  // €1,000 and €255 make up the €1,255 read above.
  const totals = page.getByText('Net total').locator('../../..');
  assert.match(await totals.innerText(), /Net total\s*€1,000\s*VAT total\s*€255/);
  await page.getByText('Consulting hour').waitFor();
  // The attachment comes from the service's own origin, with the file-access cookie.
  await page.getByText('Attachments', { exact: true }).waitFor();
  // The download may come later than the heading of its block, so the log is waited on instead of
  // being read once.
  const file = await until(
    () => service.requests.find((request) => request.path.endsWith('/sales-3001.pdf')),
    Boolean,
    'the attachment was never downloaded',
  );
  // With no cookie the fallback is an empty text, which fails the match instead of throwing on
  // undefined.
  assert.match(file?.cookie ?? '', /LtpaToken=/);
  await previewPage(page, 'sales-3001.pdf').waitFor();
  await session.screenshot('sales-details');
  await session.checkAccessibility('sales-details');

  await page.getByText('Other information').scrollIntoViewIfNeeded();
  // first() is needed where a text occurs twice, since waiting on a locator with several matches
  // is an error.
  for (const text of ['Design sprint, week 12', 'Email', 'laskut@aalto-design.example'])
    await page.getByText(text, { exact: true }).first().waitFor();
  await page.getByText('Status', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByText('14 days').waitFor();
  await page.getByText('30013').waitFor();
  assert.match(await statusBlock().innerText(), /Status\s*Open/);
  await session.screenshot('sales-details-lower');
  await session.checkAccessibility('sales-details-lower');

  // Opened again, the invoice comes from the store.
  await page.getByLabel('Go back').click();
  // The lists are folded again on return from the details, so each visit has to unfold them first.
  await page.getByText('Show invoices').click();
  await page.getByText('Aalto Design Oy').click();
  await page.getByText('Breakdown').waitFor();
  assert.equal(detailRequests().length, 1);
  await page.getByLabel('Go back').click();
});

test('a paid invoice: the paid status, its invoicing method and no attachments block', async () => {
  const { page } = session;
  await page.getByText('Show invoices').click();
  await page.getByText('Paid', { exact: true }).click();
  await page.getByText('Öljy-Keskus Ab').click();
  await page.getByText('Breakdown').waitFor();
  // Meaningful only once "Breakdown" is visible; before that the block would be absent for any
  // invoice.
  assert.equal(await page.getByText('Attachments', { exact: true }).count(), 0);
  await page.getByText('Print', { exact: true }).waitFor();
  assert.match(await statusBlock().innerText(), /Status\s*Paid/);
  const totals = page.getByText('Net total').locator('../../..');
  // €49.90 and €12.73 add up to €62.63, the same amount the first test reads under "Paid, 7 days".
  assert.match(await totals.innerText(), /Net total\s*€49.90\s*VAT total\s*€12.73/);
  await session.screenshot('sales-details-paid');
  await session.checkAccessibility('sales-details-paid');
  await page.getByLabel('Go back').click();
});

/*
 * Reads the travel tab and the invoice details as the signed-in user sees them, and checks them
 * against the service's own state and its log of requests. Each test opens its own session and
 * signs in itself, so the delete in the last one cannot take an invoice from the lists the others
 * read. Within a test the order counts: the lists start closed whenever the tab is entered, and
 * must be opened again before an invoice can be picked.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { colleagues, sampleUser } from './fixtures';
import { previewPage } from './harness/attachments';
import { boxOf } from './harness/layout';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import {
  openTravelInvoice,
  openTravelTab,
  serviceTravelInvoice,
  travelDeckButton,
  travelRequests,
} from './harness/travel';
import { settledInPlace, settledOnScreen, until } from './harness/waiting';

// The travel tab and the details of the sample user's own invoices: the summary, the lists by
// month, the cost blocks with the receipts, and a delete through the confirmation.

let session: JourneySession;

beforeEach(async () => {
  session = await openJourney();
});

afterEach(async () => {
  await session.finish();
});

/**
 * Gives the full English month name that heads a group in the list: a date in March 2024 gives
 * March, without the year.
 */
const monthOf = (date: string | undefined) =>
  new Date(date ?? '').toLocaleString('en-US', { month: 'long' });

/**
 * Expects an invoice's details to be open. The tab comes back with its lists closed, so they are
 * opened again for the next pick.
 */
async function backToTab() {
  await session.page.getByLabel('Go back').click();
  await session.page.getByText('Show invoices').waitFor();
  await session.page.getByText('Show invoices').click();
}

test('the tab: the summary, the deck button and the lists by month', async () => {
  const { page, service } = session;
  await signIn(page, sampleUser);
  await openTravelTab(page);
  // Her own invoices past their first phase are in handling; two have reached payment.
  await page.getByText('Handling', { exact: true }).waitFor();
  // One 2 for handling and one for payment. Counting does not wait, so the summary must be on the
  // page first, and the exact match keeps out amounts and dates that contain the digit.
  assert.equal(await page.getByText('2', { exact: true }).count(), 2);
  await travelDeckButton(page).waitFor();
  // The single 3 is the number of invoices waiting for her decision, so it comes after the wait
  // for the deck button.
  assert.equal(await page.getByText('3', { exact: true }).count(), 1);
  await session.screenshot('travel-tab');
  await session.checkAccessibility('travel-tab');

  await page.getByText('Show invoices').click();
  // The date is taken from the service's state, so the expected month follows the sample data.
  // Several texts may carry the same month, hence the first match below.
  const tampere = serviceTravelInvoice(service.state, 5101);
  await page.getByText(monthOf(tampere?.invoiceDate)).first().waitFor();
  await page.getByText('Customer visit in Tampere').waitFor();
  await session.screenshot('travel-tab-my-invoices');
  await session.checkAccessibility('travel-tab-my-invoices');

  // The others' invoices that she holds, waiting or not.
  await page.getByText('In approval', { exact: true }).click();
  await page.getByText('Conference in Amsterdam').waitFor();
  await page.getByText('Payroll seminar in Helsinki').waitFor();
  // The absence counts only because the two waits above show that this list has loaded.
  assert.equal(await page.getByText('Depot visit in Vaasa').count(), 0);
  await settledOnScreen(page.getByText('Payroll seminar in Helsinki'));
  await settledInPlace(page.getByText('Payroll seminar in Helsinki'));
  await session.screenshot('travel-tab-in-approval');
  await session.checkAccessibility('travel-tab-in-approval');
});

test('an own invoice in full, with its receipts loaded with the file-access cookie', async () => {
  const { page, service } = session;
  await signIn(page, sampleUser);
  await openTravelTab(page);
  await page.getByText('Show invoices').click();
  await openTravelInvoice(page, 'Trade fair in Stockholm');
  await page.getByText(colleagues.mikko).waitFor();
  // The total, the daily allowance, the country and the receipts: 112 + 501.90 = 613.90. The texts
  // must match exactly, so an amount inside a longer text does not pass.
  for (const text of ['€613.90', '€112', 'Sweden', '€501.90'])
    await page.getByText(text, { exact: true }).waitFor();
  const names = ['ferry-ticket.pdf', 'hotel-stockholm.jpg'];
  // The downloads start on their own and in no fixed order, so the log is polled until it holds a
  // request for both files. The results keep the order of the names, with undefined for a file not
  // yet asked for.
  const receipts = await until(
    () =>
      names.map((name) => service.requests.find((request) => request.path.endsWith(`/${name}`))),
    (found) => found.every(Boolean),
    'the receipts were never downloaded',
  );
  // A request without a cookie is matched as empty text, so it fails here with a clear message.
  for (const receipt of receipts) assert.match(receipt?.cookie ?? '', /LtpaToken=/);
  for (const name of names) await previewPage(page, name).waitFor();
  await session.screenshot('travel-details');
  await session.checkAccessibility('travel-details');

  await page.getByText('7040 - Accommodation').scrollIntoViewIfNeeded();
  await page.getByText('10 %', { exact: true }).waitFor();
  // Each file's info stands inset in its card, not against the card's edge.
  const [card, label] = [
    await boxOf(page.getByRole('button', { name: 'hotel-stockholm.jpg 1/1' })),
    await boxOf(page.getByText('Sum', { exact: true }).last()),
  ];
  // Both positions are left edges in pixels: a card at 16 needs its label at 32 or further right.
  assert.ok(label.x - card.x >= 16, `info inset ${label.x - card.x}`);
  await session.screenshot('travel-details-receipts');
  await session.checkAccessibility('travel-details-receipts');
  await page.getByText('Accounting objects').scrollIntoViewIfNeeded();
  await page.getByText('P200 Nordic expansion').waitFor();
  await page.getByText('4100 Sales').waitFor();
  await page.getByRole('button', { name: 'Delete travel invoice' }).scrollIntoViewIfNeeded();
  await session.screenshot('travel-details-lower');
  await session.checkAccessibility('travel-details-lower');

  // Edit opens the editor on this invoice.
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByLabel('Reason for traveling').waitFor();
  // The field is filled from the invoice, which shows that the editor was not opened as a new one.
  assert.equal(
    await page.getByLabel('Reason for traveling').inputValue(),
    'Trade fair in Stockholm',
  );
  await session.screenshot('travel-edit-from-details');
  await session.checkAccessibility('travel-edit-from-details');
  await page.getByLabel('Cancel').click();
  await page.getByRole('button', { name: 'Leave without saving' }).click();
  // Leaving the editor leads to the tab, not back to the details, so there is no page to go back
  // from here.
  await page.getByText('Show invoices').click();
  await page.getByText('Training in Oulu').waitFor();

  // A paid invoice: the kilometre rows, and nothing to change.
  await openTravelInvoice(page, 'Training in Oulu');
  for (const text of ['1210 km', 'Own car', 'Trailer', colleagues.jonas])
    await page.getByText(text, { exact: true }).waitFor();
  // Checked after the rows have shown, since a count taken on a page still loading would be zero
  // in any case.
  assert.equal(await page.getByRole('button', { name: 'Edit' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Delete travel invoice' }).count(), 0);
  await session.screenshot('travel-details-paid');
  await session.checkAccessibility('travel-details-paid');

  // One the app cannot edit: the message in place of Edit.
  await backToTab();
  await openTravelInvoice(page, 'Sales tour in Lapland');
  await page
    .getByText('please finish editing in browser', { exact: false })
    .scrollIntoViewIfNeeded();
  assert.equal(await page.getByRole('button', { name: 'Edit' }).count(), 0);
  await session.screenshot('travel-details-not-compatible');
  await session.checkAccessibility('travel-details-not-compatible');
});

test('a delete: confirmed, the invoice leaves the list; refused, the confirmation says so', async () => {
  const { page, service } = session;
  await signIn(page, sampleUser);
  await openTravelTab(page);
  await page.getByText('Show invoices').click();
  await openTravelInvoice(page, 'Customer visit in Tampere');
  await page.getByRole('button', { name: 'Delete travel invoice' }).click();
  await page.getByText('Delete travel invoice?').waitFor();
  await session.screenshot('travel-delete-confirmation');
  await session.checkAccessibility('travel-delete-confirmation');
  // Counted before the delete is confirmed, because the list may be fetched again as soon as the
  // service answers. Taken later, the number could already include that fetch.
  const listsBefore = travelRequests(service.requests, 'travelInvoices').length;
  // The name must match exactly, as the button Delete travel invoice contains the same word.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();

  // The confirmation closes to the tab only when the delete has gone through, so the log and the
  // state can be read after this.
  await page.getByText('Show invoices').waitFor();
  const [deleted] = travelRequests(service.requests, 'deleteTravelInvoice');
  assert.equal(deleted.path, '/mobile-service-v1/1001/travel-invoices/5101');
  // The service itself no longer holds the invoice, so its absence from the list is not just the
  // app hiding it.
  assert.equal(serviceTravelInvoice(service.state, 5101), undefined);
  // Back on the tab, the list is fetched again.
  await page.getByText('Show invoices').click();
  await page.getByText('Trade fair in Stockholm').waitFor();
  // The list held from before shows at once; its fetch may still be on its way.
  await until(
    () => travelRequests(service.requests, 'travelInvoices').length,
    (count) => count === listsBefore + 1,
    'the list fetched again',
  );
  assert.equal(await page.getByText('Customer visit in Tampere').count(), 0);

  // Set only now, so that the first delete went through. It covers a single request.
  service.faults.set('deleteTravelInvoice', { status: 500, body: {}, times: 1 });
  // The browser logs the refused request on its own, so the error has to be expected before the
  // click.
  session.expectConsoleError(/status of 500/);
  await openTravelInvoice(page, 'Sales tour in Lapland');
  await page.getByRole('button', { name: 'Delete travel invoice' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Saving invoice failed', { exact: false }).waitFor();
  await session.screenshot('travel-delete-refused');
  await session.checkAccessibility('travel-delete-refused');
  // Closes the confirmation only. The details are still beneath it, as the wait for the daily
  // allowance shows.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('Daily allowance').waitFor();
  // The refused invoice is still held by the service.
  assert.ok(serviceTravelInvoice(service.state, 5105));
});

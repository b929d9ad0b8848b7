import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { sampleUser } from './fixtures';
import { assertAbove } from './harness/layout';
import { receiptsTab } from './harness/receipts';
import { salesTab } from './harness/sales';
import { openTravelInvoice } from './harness/travel';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { until } from './harness/waiting';

// A list fetch that fails shows its failure where the lists would be, never a company without
// invoices; after a good fetch it shows above the summary and the lists that are held. A browser
// has no pull-to-refresh, so a press on the shown tab or the next visit to it fetches again.

let session: JourneySession;

before(async () => {
  session = await openJourney();
});

after(async () => {
  await session.finish();
});

const fetchesOf = (route: string) =>
  session.service.requests.filter((request) => request.route === route).length;

test('a failed sales list shows its failure; a press on the shown tab fetches again', async () => {
  const { page, service } = session;
  // Both lists fail as the company loads after sign-in.
  session.expectConsoleError(/status of 50[03]/);
  service.faults.set('salesInvoices', { status: 500, body: { message: 'down' } });
  service.faults.set('eReceipts', { status: 503, body: { message: 'unavailable' } });
  await signIn(page, sampleUser);
  await salesTab(page).click();

  await page.getByText('Something went wrong').waitFor();
  assert.equal(await page.getByText('Show invoices').count(), 0);
  assert.equal(await page.getByText('No invoices').count(), 0);
  assert.equal(await page.getByText('pcs').count(), 0);
  await session.screenshot('sales-tab-failed');

  service.faults.clear('salesInvoices');
  const before = fetchesOf('salesInvoices');
  await salesTab(page).click();
  await page.getByText('Show invoices').waitFor();
  await until(
    () => fetchesOf('salesInvoices'),
    (count) => count === before + 2,
    'both fetched',
  );
  assert.equal(await page.getByText('Something went wrong').count(), 0);
  await page.getByText('Show invoices').click();
  await page.getByText('Bergström & Co').waitFor();
});

test('e-receipts that could not be fetched are fetched again on the next visit to the tab', async () => {
  const { page, service } = session;
  const failure = page.getByText('Saving eReceipt failed, please try again later.');
  const before = fetchesOf('eReceipts');
  await receiptsTab(page).click();
  await failure.waitFor();
  assert.equal(await page.getByText('Show receipts').count(), 0);
  // Still down: the visit fetched again, and the failure stays.
  await until(
    () => fetchesOf('eReceipts'),
    (count) => count === before + 1,
    'a fetch on focus',
  );
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await receiptsTab(page).click();
  await failure.waitFor();

  service.faults.clear('eReceipts');
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await receiptsTab(page).click();
  await page.getByText('Show receipts').click();
  await page.getByText('Kahvila Aalto').waitFor();
  assert.equal(await failure.count(), 0);
});

test('a refresh that fails after a good fetch keeps the summary and the cards; the next one clears it', async () => {
  const { page, service } = session;
  const failure = page.getByText('Saving invoice failed', { exact: false });
  const travelTab = page.getByRole('tab', { name: 'Travel invoices', exact: true });
  await travelTab.click();
  // The tabs shown before stay mounted, each with its own button: this one's is the last.
  await page.getByText('Show invoices').last().click();
  // A delete makes the tab fetch its list again when it is shown next: that fetch fails.
  await openTravelInvoice(page, 'Customer visit in Tampere');
  await page.getByRole('button', { name: 'Delete travel invoice' }).click();
  service.faults.set('travelInvoices', { status: 500, body: { message: 'down' }, times: 1 });
  const before = fetchesOf('travelInvoices');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();

  await failure.waitFor();
  assert.equal(fetchesOf('travelInvoices'), before + 1);
  await assertAbove(failure, page.getByText('pcs').last(), 'the failure above the summary');
  await page.getByText('waiting for\napproval', { exact: false }).last().waitFor();
  await page.getByText('Show invoices').last().click();
  await page.getByText('Trade fair in Stockholm').waitFor();
  // The list held is the one from before the delete, until a fetch brings the new one.
  await page.getByText('Customer visit in Tampere').waitFor();
  assert.equal(await failure.count(), 1);
  await session.screenshot('travel-tab-refresh-failed');
  await session.checkAccessibility('travel-tab-refresh-failed');

  // A press on the shown tab fetches again.
  await travelTab.click();
  await failure.waitFor({ state: 'detached' });
  assert.equal(fetchesOf('travelInvoices'), before + 2);
  // The lists stay shown and take the new list.
  await page.getByText('Customer visit in Tampere').waitFor({ state: 'detached' });
  await page.getByText('Trade fair in Stockholm').waitFor();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { sampleUser } from './fixtures';
import { receiptsTab } from './harness/receipts';
import { salesTab } from './harness/sales';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { until } from './harness/waiting';

// A list fetch that fails shows its failure where the lists would be, never a company without
// invoices; a browser has no pull-to-refresh, so a press on the shown tab or the next visit to
// it fetches again.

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

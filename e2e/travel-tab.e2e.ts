import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { sampleUser } from './fixtures';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { openTravelTab, serviceTravelInvoice, travelDeckButton, travelRequests } from './harness/travel';

let session: JourneySession;

beforeEach(async () => {
  session = await openJourney();
});

afterEach(async () => {
  await session.finish();
});

test('explore', async () => {
  const { page, service } = session;
  await signIn(page, sampleUser);
  await openTravelTab(page);
  await travelDeckButton(page).waitFor();
  await session.screenshot('x-travel-tab');
  await page.getByText('Show invoices').click();
  await page.getByText('Trade fair in Stockholm').waitFor();
  await session.screenshot('x-travel-tab-lists');
  await page.getByText('Trade fair in Stockholm').click();
  await page.getByText('Daily allowance').waitFor();
  await page.waitForTimeout(3000);
  await session.screenshot('x-travel-details');
  await page.getByText('Status', { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await session.screenshot('x-travel-details-lower');
  assert.ok(serviceTravelInvoice(service.state, 5102));
  console.log(travelRequests(service.requests, 'travelInvoiceDetails').length);
});

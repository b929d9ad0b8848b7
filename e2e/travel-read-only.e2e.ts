import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { sampleUser } from './fixtures';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import {
  openTravelInvoice,
  openTravelTab,
  readTravelOnly,
  travelDeckButton,
} from './harness/travel';

// A user who may only read travel invoices sees them all, but may neither change her own nor
// decide on those that wait for her.

let session: JourneySession;

before(async () => {
  session = await openJourney();
  readTravelOnly(session.service.state);
});

after(async () => {
  await session.finish();
});

test('no deck button on the tab, no Edit, Delete or action bar on the details', async () => {
  const { page } = session;
  await signIn(page, sampleUser);
  await openTravelTab(page);
  await page.getByText('Handling', { exact: true }).waitFor();
  // Three invoices wait for her, but she may not decide on them.
  assert.equal(await travelDeckButton(page).count(), 0);
  await session.screenshot('travel-tab-read-only');
  await session.checkAccessibility('travel-tab-read-only');

  await page.getByText('Show invoices').click();
  await openTravelInvoice(page, 'Customer visit in Tampere');
  await page.getByText('Status', { exact: true }).scrollIntoViewIfNeeded();
  for (const name of ['Edit', 'Delete travel invoice'])
    assert.equal(await page.getByRole('button', { name }).count(), 0);
  await session.screenshot('travel-details-read-only');
  await session.checkAccessibility('travel-details-read-only');

  await page.getByLabel('Go back').click();
  await page.getByText('Show invoices').click();
  await page.getByText('In approval', { exact: true }).click();
  await openTravelInvoice(page, 'Customer workshop in Turku');
  for (const action of ['Approve invoice', 'Return invoice', 'Comment on invoice'])
    assert.equal(await page.getByLabel(action).count(), 0);
});

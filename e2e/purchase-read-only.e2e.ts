/*
 * Signs in a user whose purchase permission has been lowered to reading, then checks that the
 * invoices and their details still open while the controls for deciding are absent. The permission
 * is changed in the service's state before the sign-in, so the app meets it from the start.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { sampleUser } from './fixtures';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';

// A user who may only read purchase invoices sees them all, but is offered no decision.

let session: JourneySession;

before(async () => {
  session = await openJourney();
  const [anna] = session.service.state.users;
  const nordicTrading = anna.administrations![0];
  // Only the PURCHASE entry is replaced, by a copy with the new permission; the other applications
  // keep theirs.
  nordicTrading.permissions = nordicTrading.permissions.map((entry) =>
    entry.application === 'PURCHASE' ? { ...entry, permission: 'read' } : entry,
  );
});

after(async () => {
  await session.finish();
});

test('no deck button on the tab and no action bar on the details', async () => {
  const { page } = session;
  await signIn(page, sampleUser);
  await page.getByRole('tab', { name: 'Purchase invoices', exact: true }).click();
  await page.getByText('Show invoices').click();
  // Six invoices wait for her, but she may not decide on them.
  await page.getByText('Helmi IT Solutions').waitFor();
  // A count does not wait, so zero would also hold on a page not yet drawn. The supplier awaited
  // above rules that out, as the invoice number does for the loop below.
  assert.equal(await page.getByText('waiting for', { exact: false }).count(), 0);
  await session.screenshot('purchases-tab-read-only');
  await session.checkAccessibility('purchases-tab-read-only');

  await page.getByText('Lakeside Catering').click();
  await page.getByText('Invoice number').waitFor();
  for (const action of ['Approve invoice', 'Return invoice', 'Comment on invoice'])
    assert.equal(await page.getByLabel(action).count(), 0);
  await session.screenshot('purchase-details-read-only');
  await session.checkAccessibility('purchase-details-read-only');
});

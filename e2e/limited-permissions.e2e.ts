/*
 * Signs in as the limited user, compares the tab bar with the exact tabs expected, and checks the
 * home card before and after a visit to another tab.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { limitedUser } from './fixtures';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';

// A user whose only company lists purchase invoices (read only) and e-receipts.

let session: JourneySession;

before(async () => {
  session = await openJourney();
});

after(async () => {
  await session.finish();
});

test('only the tabs of the listed applications show', async () => {
  const { page } = session;
  await signIn(page, limitedUser);
  // The pattern takes in all five tab names, so a tab that should be hidden would join the list
  // and fail the comparison.
  const tabs = page.getByRole('tab', {
    name: /^(Home|Purchase invoices|Sales invoices|eReceipts|Travel invoices)$/,
  });
  // evaluateAll does not wait for matches; without this it could read an empty list.
  await tabs.first().waitFor();
  const names = await tabs.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label')),
  );
  assert.deepEqual(names, ['Home', 'Purchase invoices', 'eReceipts']);
  // Read-only purchases give no notification row; the card shows its empty state.
  await page.getByText('No new notifications').waitFor();
  await session.screenshot('home-limited-permissions');
  await session.checkAccessibility('home-limited-permissions');

  await page.getByRole('tab', { name: 'eReceipts' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  // The empty state has to hold on the return to Home too.
  await page.getByText('No new notifications').waitFor();
});

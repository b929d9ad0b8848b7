/*
 * Walks the first launch in two ways, through all the pages to "Done" and straight out with
 * "Skip", and checks after each that a reload comes back to the login form and not to the pages.
 * Both tests need a first launch, so each opens a session of its own through `open`. The sessions
 * gather in `sessions`, and the `after` hook finishes them one by one.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { openJourney, type JourneySession } from './harness/session';

// The first launch shows five pages about the app, once: after "Done" or "Skip" the login form
// shows, also after a reload.

const pageTitles = [
  'Welcome!',
  'Purchase invoices',
  'eReceipts',
  'Sales invoices',
  'Travel invoices',
];

const sessions: JourneySession[] = [];

after(async () => {
  for (const session of sessions) await session.finish();
});

async function open() {
  const session = await openJourney();
  // Stored as soon as it is open, so that the hook also finishes the session of a test that fails
  // halfway.
  sessions.push(session);
  return session;
}

test('"Next" to the last page and "Done" lead to the login form, for good', async () => {
  const session = await open();
  const { page } = session;
  for (const [index, title] of pageTitles.entries()) {
    await page.getByText(title, { exact: true }).waitFor();
    await session.screenshot(`onboarding-${index + 1}`);
    await session.checkAccessibility(`onboarding-${index + 1}`);
    // With five titles, "Next" is clicked at indexes 0 to 3; index 4 is the last page, which has
    // no such button.
    if (index < pageTitles.length - 1) await page.getByRole('button', { name: 'Next' }).click();
  }
  assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByLabel('Username').waitFor();
  await session.screenshot('login-form');
  await session.checkAccessibility('login-form');

  await page.reload();
  await page.getByLabel('Username').waitFor();
  // `count()` doesn't wait, so the login form must be there first: on a page not yet drawn, 0
  // would prove nothing.
  assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);
  assert.equal(await page.getByText('Welcome!').count(), 0);
});

test('"Skip" on the first page leads to the login form, for good', async () => {
  const session = await open();
  const { page } = session;
  await page.getByText('Welcome!').waitFor();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByLabel('Username').waitFor();

  await page.reload();
  await page.getByLabel('Username').waitFor();
  assert.equal(await page.getByText('Welcome!').count(), 0);
});

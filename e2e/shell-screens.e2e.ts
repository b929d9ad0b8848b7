/*
 * Walks the signed-in shell in a single browser session that the four tests share, so they depend
 * on running in order. The first test signs in and creates the PIN; the second ends on Home, where
 * the third starts by pressing Home's action button. The third ends on the eReceipts tab, so the
 * fourth goes back to Home itself. Faults set on the session's service shape what the page meets,
 * and screenshots and accessibility checks are taken along the way.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { sampleUser } from './fixtures';
import { addThroughCamera, openReceiptsTab } from './harness/receipts';
import { openJourney, type JourneySession } from './harness/session';
import { createPin, skipOnboarding, submitLogin, waitForHome } from './harness/signIn';
import { startPageStopwatch } from './harness/waiting';

/** The tab button of `name`, while its tab shows. */
const focusedTabSelector = (name: string) =>
  `[role="tab"][aria-label="${name}"][aria-selected="true"]`;
/**
 * Reads `session` only when called, so it may stand above the declaration but works only once the
 * `before` hook has run.
 */
const focusedTab = (name: string) => session.page.locator(focusedTabSelector(name));

// The screens of the app shell as a signed-in user meets them: the loading screen, home with its
// notifications, the tabs, and the shared confirmation and invoice-sent screens.

// The tabs that were shown stay mounted, each list tab with its own action button; Home's
// comes first.
const homeActionButton = (page: Page) => page.getByTestId('floating-action-button').first();

let session: JourneySession;

before(async () => {
  session = await openJourney();
});

after(async () => {
  await session.finish();
});

test('the loading screen shows while the company loads', async () => {
  const { page, service } = session;
  // Set before the login is submitted, so that the delay is in place when the company's workflows
  // are asked for. The 1.5 s hold the loading screen long enough to be seen and captured.
  service.faults.set('workflows', { delayMs: 1500, times: 1 });
  await skipOnboarding(page);
  await submitLogin(page, sampleUser);
  await page.getByText('Loading', { exact: true }).waitFor();
  await session.screenshot('loading');
  await createPin(page);
});

test('home counts the invoices that wait for the user, and a row opens their tab', async () => {
  const { page } = session;
  await waitForHome(page);
  // Anchored at the end only: whatever precedes these words in the button's name, such as a
  // number, is left open.
  const purchases = page.getByRole('button', { name: /purchase invoices awaiting review$/ });
  const travel = page.getByRole('button', { name: /travel invoices awaiting review$/ });
  await purchases.waitFor();
  await travel.waitFor();
  await session.screenshot('home');
  await session.checkAccessibility('home');
  await purchases.click();
  await focusedTab('Purchase invoices').waitFor();
  await session.screenshot('tab-purchases');
  await session.checkAccessibility('tab-purchases');
  await page.getByRole('tab', { name: 'Home' }).click();
  // A locator is looked up anew at each action, so the one made before the tab change still finds
  // the row.
  await travel.click();
  await focusedTab('Travel invoices').waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await waitForHome(page);
});

test('leaving an editor asks first, and going back stays in it', async () => {
  const { page } = session;
  await homeActionButton(page).click();
  await page.getByRole('menuitem', { name: 'New eReceipt' }).click();
  await page.getByText('New eReceipt', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('Cancel without saving?').waitFor();
  await session.screenshot('confirmation-cancel');
  await session.checkAccessibility('confirmation-cancel');
  // This press belongs to the confirmation and returns to the editor; the one before it belonged
  // to the editor and raised the question.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('New eReceipt', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Leave without saving' }).click();
  await focusedTab('Home').waitFor();

  await openReceiptsTab(page);
  await page.getByText('Show receipts').click();
  await page.getByText('Kahvila Aalto').click();
  await page.getByRole('button', { name: 'Delete receipt' }).click();
  await page.getByText('Delete eReceipt?').waitFor();
  await session.screenshot('confirmation-delete');
  await session.checkAccessibility('confirmation-delete');
  // Without `exact`, the name would also match "Delete receipt", the button that led here.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await focusedTab('eReceipts').waitFor();
  await page.getByText('Delete eReceipt?').waitFor({ state: 'detached' });
});

test('a saved e-receipt is confirmed, then its tab shows after 3 seconds', async () => {
  const { page } = session;
  await page.getByRole('tab', { name: 'Home' }).click();
  await homeActionButton(page).click();
  await page.getByRole('menuitem', { name: 'New eReceipt' }).click();
  await addThroughCamera(page, 'camera-library', 'receipt.jpg');
  // Started before Save is pressed, so that the message cannot appear unobserved.
  const shown = await startPageStopwatch(
    page,
    { text: 'eReceipt saved' },
    { selector: focusedTabSelector('eReceipts') },
  );
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('eReceipt saved').waitFor();
  await session.screenshot('invoice-sent');
  await session.checkAccessibility('invoice-sent');
  await focusedTab('eReceipts').waitFor();
  const waited = await shown.elapsed();
  // Both bounds are exclusive and in milliseconds: 3000 passes, 2500 and 4500 fail.
  assert.ok(waited > 2500 && waited < 4500, `moved on after ${waited} ms`);
  // `count()` does not wait, so the message must already be gone when the tab shows.
  assert.equal(await page.getByText('eReceipt saved').count(), 0);
});

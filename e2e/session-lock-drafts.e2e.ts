import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sampleUser } from './fixtures';
import { purchaseNotification } from './harness/purchases';
import { startNewReceipt, openReceiptsTab } from './harness/receipts';
import { openSalesEditor, salesTab } from './harness/sales';
import { openJourney, type JourneySession } from './harness/session';
import { journeyPin, signIn, typePin } from './harness/signIn';
import { openNewTravelInvoice, pageTitle } from './harness/travelEditor';
import { hasFocus, typeInto } from './harness/typing';
import { fontsLoaded, settledInPlace, until } from './harness/waiting';

// The one-hour lock keeps what the user was typing: the PIN screen covers the open screen, which
// can be neither seen nor reached meanwhile, and the PIN brings the user back to it as it was.

let session: JourneySession;

beforeEach(async () => {
  session = await openJourney({ beforeLoad: (page) => page.clock.install() });
  await signIn(session.page, sampleUser);
});

afterEach(async () => {
  await session.finish();
});

/** Lets the session's hour run out; the PIN screen shows. */
async function passTheHour(page: Page) {
  await fontsLoaded(page);
  await page.clock.fastForward('01:00:05');
  await page.getByText('Pin code', { exact: true }).waitFor();
}

/** Where the Tab key stops, a few rounds: none of the stops lies in what the lock covers. */
async function tabStops(page: Page): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return 'page';
        if (focused.closest('[inert], [aria-hidden="true"]')) return 'covered';
        return focused.getAttribute('aria-label') ?? focused.textContent ?? '';
      }),
    );
  }
  return stops;
}

/** The element a pointer at the middle of `field` reaches lies outside what the lock covers. */
async function pointerReachesOnlyTheLock(page: Page, field: Locator) {
  const box = await field.boundingBox();
  assert.ok(box, 'the covered field keeps its place');
  const covered = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[inert], [aria-hidden="true"]') != null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  assert.equal(covered, false);
}

/** Types the PIN on the lock, until the field `name` of the screen beneath can be reached. */
async function unlock(page: Page, name: string) {
  await typePin(page, journeyPin);
  await page.getByRole('textbox', { name, exact: true }).waitFor();
}

/**
 * Locks the session over `field` (a text field holding `text`, named `name`), checks that
 * nothing of the screen beneath can be reached, and signs in again with the PIN.
 */
async function lockAndUnlock(shot: string, field: Locator, name: string, text: string) {
  const { page, service } = session;
  await passTheHour(page);

  assert.equal(await page.getByRole('textbox', { name, exact: true }).count(), 0);
  await pointerReachesOnlyTheLock(page, field);
  const stops = await tabStops(page);
  assert.ok(!stops.includes('covered'), `the Tab key reached the covered screen: ${stops}`);
  assert.ok(stops.includes('Pin code'), `the Tab key missed the PIN field: ${stops}`);
  await session.screenshot(`session-lock-${shot}`);
  await session.checkAccessibility(`session-lock-${shot}`);

  const before = service.requests.length;
  await unlock(page, name);
  assert.equal(await page.getByLabel('Pin code').count(), 0);
  assert.equal(await field.inputValue(), text);
  assert.ok(await hasFocus(field), 'the field typed in has the focus again');
  // The same company again: nothing is loaded again, so nothing is drawn anew.
  const routes = await until(
    () => service.requests.slice(before).map((request) => request.route),
    (asked) => asked.length > 0,
    'the token asked for',
  );
  assert.deepEqual(routes, ['token']);
}

test('the travel editor keeps its page and the reason typed', async () => {
  const { page } = session;
  await openNewTravelInvoice(page);
  const reason = page.getByLabel('Reason for traveling');
  await typeInto(reason, 'Customer visit in Turku');

  await lockAndUnlock('travel', reason, 'Reason for traveling', 'Customer visit in Turku');
  await pageTitle(page, 'Destination').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Next', exact: true }).isEnabled(), true);
});

test('the sales editor keeps the customer chosen and the product search typed', async () => {
  const { page } = session;
  await salesTab(page).click();
  await openSalesEditor(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await typeInto(page.getByLabel('Search customers'), 'aalto');
  await page.getByRole('button', { name: 'Aalto Design Oy' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Add product' }).click();
  const search = page.getByLabel('Search products');
  await typeInto(search, 'work');
  await page.getByRole('button', { name: 'Workshop day' }).waitFor();

  await lockAndUnlock('sales', search, 'Search products', 'work');
  await page.getByRole('button', { name: 'Workshop day' }).click();
  await page.getByText('Discount').waitFor();
});

test('the e-receipt editor keeps the supplier typed, and the next hour locks again', async () => {
  const { page } = session;
  await openReceiptsTab(page);
  await startNewReceipt(page);
  const supplier = page.getByLabel('Supplier');
  await typeInto(supplier, 'Kiosk Helmi');

  await lockAndUnlock('receipt', supplier, 'Supplier', 'Kiosk Helmi');
  await page.getByText('New eReceipt', { exact: true }).waitFor();

  // The unlock opened a new session, with an hour of its own.
  await passTheHour(page);
  await unlock(page, 'Supplier');
  assert.equal(await supplier.inputValue(), 'Kiosk Helmi');
});

test('the decision sheet keeps the comment typed', async () => {
  const { page } = session;
  await purchaseNotification(page, 6).click();
  await page.getByText('Show invoices').click();
  // The cards move down once the tab's top part over them has been measured.
  const card = page.getByText('Lakeside Catering');
  await settledInPlace(card);
  await card.click();
  await page.getByText('Invoice number').waitFor();
  await page.getByLabel('Comment on invoice').click();
  const comment = page.getByLabel('Comment', { exact: true });
  await typeInto(comment, 'Was the buffet for 24 or 26 guests?');

  await lockAndUnlock(
    'decision-comment',
    comment,
    'Comment',
    'Was the buffet for 24 or 26 guests?',
  );
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Was the buffet for 24 or 26 guests?', { exact: true }).waitFor();
});

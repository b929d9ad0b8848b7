import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sampleUser } from './fixtures';
import { fieldButton } from './harness/fields';
import { salesTab } from './harness/sales';
import { openJourney, type JourneySession } from './harness/session';
import { journeyPin, waitForHome } from './harness/signIn';
import { journeyTimeZone, pageTitle, tripMoments } from './harness/travelEditor';
import { hasFocus, labelledInput, typeInto, typeTime } from './harness/typing';
import { framesDrawn, until } from './harness/waiting';

// The app on a phone's touch screen: every press is a tap, which the browser follows with its
// compatibility click at the same point. A field that opens a dialog must keep it open through
// that click, and a field's whole row takes the tap that focuses its input.

let session: JourneySession;

beforeEach(async () => {
  session = await openJourney({ touch: true, timezoneId: journeyTimeZone });
  await signInByTouch(session.page);
});

afterEach(async () => {
  await session.finish();
});

const tap = (control: Locator) => control.tap();

async function signInByTouch(page: Page) {
  const skip = page.getByRole('button', { name: 'Skip' });
  const username = page.getByLabel('Username');
  await Promise.race([skip.waitFor(), username.waitFor()]);
  if (await skip.isVisible()) await tap(skip);
  await typeInto(username, sampleUser.login, { tap: true, replace: true });
  await typeInto(page.getByLabel('Password'), sampleUser.password, { tap: true, replace: true });
  await tap(page.getByRole('button', { name: 'Login' }));
  for (const title of ['Create a pin code so that you can log in', 'Once more']) {
    await page.getByText(title).waitFor();
    await typeInto(page.getByLabel('Pin code'), journeyPin, { tap: true });
    await tap(page.getByRole('button', { name: 'Done' }));
  }
  await waitForHome(page);
}

/** The points of a tap across the middle of the element, from its left end to its right end. */
async function pointsAcross(element: Locator, count: number) {
  const box = await element.boundingBox();
  assert.ok(box, `${element.toString()} is laid out`);
  return Array.from({ length: count }, (_, index) => ({
    x: box.x + (box.width * (index + 0.5)) / count,
    y: box.y + box.height / 2,
  }));
}

test("one tap on the start's time field opens its dialog, which stays open until confirmed", async () => {
  const { page } = session;
  await tap(page.getByTestId('floating-action-button').first());
  await tap(page.getByRole('menuitem', { name: 'New travel invoice' }));
  await pageTitle(page, 'Destination').waitFor();
  await typeInto(page.getByLabel('Reason for traveling'), 'Workshop in Tampere', { tap: true });
  await tap(page.getByRole('button', { name: 'Next', exact: true }));
  await pageTitle(page, 'Duration of travel').waitFor();

  const timeField = fieldButton(page, `${tripMoments[0]}, Time`);
  const dialogInput = labelledInput(page, 'Time');
  const dialog = page.getByRole('dialog', { name: 'Time' });
  // Points across the whole field, its centre among them: the dialog's buttons lie under some.
  for (const point of await pointsAcross(timeField, 7)) {
    await page.touchscreen.tap(point.x, point.y);
    await dialogInput.waitFor();
    // The tap's own mouse events and click have been handled and drawn two frames on.
    await framesDrawn(page);
    assert.ok(await dialogInput.isVisible(), `the dialog stays open after a tap at ${point.x}`);
    await tap(dialog.getByRole('button', { name: 'Cancel' }));
    await dialogInput.waitFor({ state: 'detached' });
  }

  await tap(timeField);
  await typeTime(dialogInput, '07:45', { tap: true });
  // The web's modal takes its dialog role once it has faded in.
  await dialog.waitFor();
  await session.checkAccessibility('touch-time-dialog');
  await tap(dialog.getByRole('button', { name: 'Confirm' }));
  await dialogInput.waitFor({ state: 'detached' });
  await fieldButton(page, `${tripMoments[0]}, Time, 07:45`).waitFor();
  await session.screenshot('touch-trip-start-time');
});

test('a tap on the right end of the product search row focuses the search, its clear button empties it', async () => {
  const { page } = session;
  await tap(salesTab(page));
  await tap(page.getByTestId('floating-action-button').last());
  await tap(page.getByRole('menuitem', { name: 'New sales invoice' }).last());
  await tap(page.getByRole('button', { name: 'Search', exact: true }));
  await typeInto(page.getByLabel('Search customers'), 'aalto', { tap: true });
  await tap(page.getByRole('button', { name: 'Aalto Design Oy' }));
  await tap(page.getByRole('button', { name: 'Next' }));
  await tap(page.getByRole('button', { name: 'Add product' }));

  const search = page.getByLabel('Search products');
  await search.waitFor();
  // The row is the search input's parent; its last tenth lies beyond the text itself.
  const row = search.locator('..');
  const [rightEnd] = (await pointsAcross(row, 40)).slice(-1);
  await page.touchscreen.tap(rightEnd.x, rightEnd.y);
  assert.ok(await hasFocus(search), 'the tap on the right end focused the search');
  await page.keyboard.type('work');
  await page.getByRole('button', { name: 'Workshop day' }).waitFor();
  await session.screenshot('touch-product-search');
  await session.checkAccessibility('touch-product-search');

  await tap(page.getByRole('button', { name: 'Clear search' }));
  await until(
    () => search.inputValue(),
    (text) => text === '',
    'the search text is gone',
  );
  await page.getByRole('button', { name: 'Clear search' }).waitFor({ state: 'detached' });
});

import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from './fixtures';
import { fieldButton } from './harness/fields';
import { focusedControl } from './harness/keyboard';
import { openJourney, type JourneySession } from './harness/session';
import { journeyPin, signIn, typePin } from './harness/signIn';
import {
  inputDate,
  journeyTimeZone,
  next,
  openNewTravelInvoice,
  shownDate,
} from './harness/travelEditor';
import { hasFocus, labelledInput, typeDate, typeInto } from './harness/typing';
import { fontsLoaded } from './harness/waiting';

// A dialog open when the session's hour runs out lies beneath the PIN screen with the rest of
// the screen it belongs to: neither seen nor reached until the PIN, and then back as it was.

let session: JourneySession;

beforeEach(async () => {
  session = await openJourney({
    timezoneId: journeyTimeZone,
    beforeLoad: (page) => page.clock.install(),
  });
  await signIn(session.page, sampleUser);
});

afterEach(async () => {
  await session.finish();
});

/** The focused element's name, "page" for the body, "covered" for one beneath the lock. */
const focusedOnLock = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'page';
    if (focused.closest('[inert], [aria-hidden="true"]')) return 'covered';
    return focused.getAttribute('aria-label') ?? focused.textContent ?? '';
  });

/** Whether the topmost element at the point lies in what the lock covers. */
const coveredAt = (page: Page, x: number, y: number): Promise<boolean> =>
  page.evaluate(
    ([atX, atY]) =>
      document.elementFromPoint(atX, atY)?.closest('[inert], [aria-hidden="true"]') != null,
    [x, y],
  );

test('the date dialog of the travel editor lies beneath the lock and keeps the day typed', async () => {
  const { page } = session;
  await openNewTravelInvoice(page);
  await typeInto(page.getByLabel('Reason for traveling'), 'Customer visit in Turku');
  await next(page, 'Duration of travel');

  await fieldButton(page, 'Trip began, Date').click();
  const dateInput = labelledInput(page, 'Date');
  const day = inputDate(-3);
  await typeDate(dateInput, day);
  const dialog = page.getByRole('dialog', { name: 'Date' });
  const cancel = dialog.getByRole('button', { name: 'Cancel', exact: true });
  const cancelBox = await cancel.boundingBox();
  assert.ok(cancelBox, 'the dialog shows its Cancel');

  await fontsLoaded(page);
  await page.clock.fastForward('01:00:05');
  const pin = page.getByLabel('Pin code');
  await pin.waitFor();

  // Out of the accessibility tree, and not under the pointer where it was.
  assert.equal(await dialog.count(), 0);
  assert.equal(
    await coveredAt(page, cancelBox.x + cancelBox.width / 2, cancelBox.y + cancelBox.height / 2),
    false,
  );
  const stops: string[] = [];
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedOnLock(page));
  }
  assert.ok(!stops.includes('covered'), `the Tab key reached the covered screen: ${stops}`);
  assert.ok(stops.includes('Pin code'), `the Tab key missed the PIN field: ${stops}`);
  await session.screenshot('lock-over-date-dialog');
  await session.checkAccessibility('lock-over-date-dialog');

  // The first click on the PIN field reaches it.
  await pin.click();
  assert.ok(await hasFocus(pin), 'a click on the PIN field puts the focus in it');
  await typePin(page, journeyPin);

  await dialog.waitFor();
  assert.equal(await dateInput.inputValue(), day);
  assert.ok(await hasFocus(dateInput), 'the date field has the focus again');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await fieldButton(page, `Trip began, Date, ${shownDate(-3)}`).waitFor();
  assert.deepEqual(await focusedControl(page), {
    role: 'button',
    name: (await fieldButton(page, 'Trip began, Date').getAttribute('aria-label')) ?? '',
  });
});

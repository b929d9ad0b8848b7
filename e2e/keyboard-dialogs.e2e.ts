import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { sampleUser } from './fixtures';
import {
  focusedControl,
  pressByKeyboard,
  tabTo,
  pressEnter,
  type FocusedControl,
} from './harness/keyboard';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { settledInPlace, until } from './harness/waiting';

// Sheets, dialogs and groups by keyboard alone: Escape closes a sheet from inside its field, Tab
// goes round the sheet's own controls, and the arrow keys move through a menu and a radio group.

let session: JourneySession;

beforeEach(async () => {
  session = await openJourney();
  await signIn(session.page, sampleUser);
});

afterEach(async () => {
  await session.finish();
});

// Icons are glyphs of the private use area of an icon font: no part of a name.
const withoutGlyphs = (text: string) => text.replace(/[\uE000-\uF8FF]/gu, '').trim();

const focused = () => focusedControl(session.page);

const focusOn = (role: string, name: string | RegExp) =>
  until(
    focused,
    (control) =>
      control.role === role &&
      (typeof name === 'string' ? control.name === name : name.test(control.name)),
    `the focus never came to the ${role} ${String(name)}`,
  );

/** The purchase tab's list, then the invoice's details, all by keyboard. */
async function openPurchaseDetails(supplier: string) {
  const { page } = session;
  await tabTo(page, 'tab', /.+/);
  for (let step = 0; step < 5 && (await focused()).name !== 'Purchase invoices'; step += 1) {
    await page.keyboard.press('ArrowRight');
  }
  await pressEnter(page);
  await page.getByRole('tab', { name: 'Purchase invoices', selected: true }).waitFor();
  await pressByKeyboard(page, 'button', 'Show invoices');
  // The cards move down once the tab's top part over them has been measured.
  await settledInPlace(page.getByRole('button', { name: new RegExp(`^${supplier}`) }));
  await pressByKeyboard(page, 'button', new RegExp(`^${supplier}`));
  await focusOn('heading', supplier);
}

test('the comment sheet closes by Escape from its field, and Tab goes round it', async () => {
  const { page } = session;
  await openPurchaseDetails('Kallio Print House');
  await pressByKeyboard(page, 'button', 'Comment on invoice');
  const sheet = page.getByRole('dialog', { name: /^Comment/ });
  await sheet.waitFor();
  await focusOn('textbox', 'Comment');

  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(await focused(), { role: 'button', name: 'Comment on invoice' });

  await pressEnter(page);
  await sheet.waitFor();
  await focusOn('textbox', 'Comment');
  await session.screenshot('comment-sheet');
  await session.checkAccessibility('comment-sheet');
  // With the field empty, Save is disabled: the field and the close control take turns.
  const round: FocusedControl[] = [];
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    round.push(await focused());
  }
  const field = { role: 'textbox', name: 'Comment' };
  const close = { role: 'button', name: 'Close' };
  assert.deepEqual(round, [close, field, close, field, close]);

  await pressEnter(page);
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(await focused(), { role: 'button', name: 'Comment on invoice' });
});

test('the arrow keys move through the Create new menu and choose in a radio group', async () => {
  const { page } = session;
  await pressByKeyboard(page, 'button', 'Create new');
  await page.getByRole('dialog', { name: 'Create new' }).waitFor();
  const items = await page
    .getByRole('menuitem')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  assert.ok(items.length >= 3, `the menu holds ${items}`);
  const item = (name: string) => ({ role: 'menuitem', name });
  await focusOn('menuitem', items[0]);
  const moves: [string, string][] = [
    ['ArrowDown', items[1]],
    ['End', items.at(-1) ?? ''],
    ['ArrowDown', items[0]],
    ['ArrowUp', items.at(-1) ?? ''],
    ['Home', items[0]],
  ];
  for (const [key, name] of moves) {
    await page.keyboard.press(key);
    assert.deepEqual(await focused(), item(name), `after ${key}`);
  }
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  assert.deepEqual(await focused(), { role: 'button', name: 'Create new' });

  // The approve sheet's phase picker: Tab enters its radio group at the phase chosen, an arrow
  // key chooses the next one, and Tab leaves the group.
  await openPurchaseDetails('Pohjola Office Supplies');
  await pressByKeyboard(page, 'button', 'Approve invoice');
  await page.getByRole('dialog', { name: /^Approve invoice/ }).waitFor();
  await focusOn('button', /^Moving to phase/);
  await pressEnter(page);
  const group = page.getByRole('radiogroup', { name: 'Moving to phase' });
  await group.waitFor();
  const radios = group.getByRole('radio');
  const names = (await radios.allTextContents()).map(withoutGlyphs);
  assert.ok(names.length >= 2, `the phases are ${names}`);
  const checked = async () =>
    withoutGlyphs((await group.getByRole('radio', { checked: true }).textContent()) ?? '');
  const first = await checked();
  await page.keyboard.press('Tab');
  assert.deepEqual(await focused(), { role: 'radio', name: first });
  const next = names[(names.indexOf(first) + 1) % names.length];
  await page.keyboard.press('ArrowDown');
  assert.deepEqual(await focused(), { role: 'radio', name: next });
  assert.equal(await checked(), next);
  await page.keyboard.press('ArrowUp');
  assert.equal(await checked(), first);
  await page.keyboard.press('ArrowRight');
  assert.equal(await checked(), next);
  // One press leaves the group, whichever radio is chosen.
  await page.keyboard.press('Tab');
  assert.notEqual((await focused()).role, 'radio');
  await page.keyboard.press('Shift+Tab');
  assert.deepEqual(await focused(), { role: 'radio', name: next });
  await pressEnter(page);
  await focusOn('button', new RegExp(`^Moving to phase, ${next}`));
});

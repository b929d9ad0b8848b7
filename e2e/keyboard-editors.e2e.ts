import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { sampleUser } from './fixtures';
import {
  arrowTo,
  expectFocusOnHeading,
  focusReaches,
  focusedControl,
  pressByKeyboard,
  tabTo,
  type FocusedControl,
  type TabOptions,
  pressEnter,
} from './harness/keyboard';
import { keepWaiting } from './harness/purchases';
import { openJourney, type JourneySession } from './harness/session';
import { journeyPin, waitForHome } from './harness/signIn';
import { inputDate, journeyTimeZone } from './harness/travelEditor';
import { framesDrawn, until } from './harness/waiting';

// By keyboard alone through the editors and the screens around them: after every screen or page
// change the focus stands on the new title (or the control the next key press is for), never on
// the page's body, and the control a press opened takes the typing.

let session: JourneySession;

afterEach(async () => {
  await session.finish();
});

const focused = () => focusedControl(session.page);

const framesPass = () => framesDrawn(session.page);
const press = (role: string, name: string | RegExp, options?: TabOptions) =>
  pressByKeyboard(session.page, role, name, options);

/** Waits until the focus is on this control. */
const focusOn = (role: string, name: string | RegExp) =>
  until(
    focused,
    (control: FocusedControl) =>
      control.role === role &&
      (typeof name === 'string' ? control.name === name : name.test(control.name)),
    `the focus never came to the ${role} ${String(name)}`,
  );

/** Types the PIN into the field, which has the focus; the full PIN hands it to "Done". */
async function typePinToDone() {
  await focusOn('textbox', 'Pin code');
  await session.page.keyboard.type(journeyPin);
  await focusOn('button', 'Done');
  await pressEnter(session.page);
}

async function signInByKeyboard() {
  const { page } = session;
  await page.getByRole('button', { name: 'Skip' }).waitFor();
  await press('button', 'Skip');
  await expectFocusOnHeading(page, 'Login');
  await tabTo(page, 'textbox', 'Username');
  await page.keyboard.type(sampleUser.login);
  await tabTo(page, 'textbox', 'Password');
  await page.keyboard.type(sampleUser.password);
  await pressEnter(page);
  await typePinToDone();
  await page.getByText('Once more').waitFor();
  await typePinToDone();
  await waitForHome(page);
}

/** Moves along the tab bar with the arrow keys and selects the tab, which keeps the focus. */
async function openTab(name: string) {
  const { page } = session;
  await tabTo(page, 'tab', /.+/);
  for (let step = 0; step < 5 && (await focused()).name !== name; step += 1) {
    await page.keyboard.press('ArrowRight');
  }
  await pressEnter(page);
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
}

/** Opens an item of the "Create new" menu; the editor starts from its title. */
async function createNew(item: string, title: string) {
  const { page } = session;
  await press('button', 'Create new');
  await page.getByRole('dialog', { name: 'Create new' }).waitFor();
  await focusReaches(session.page, 'menuitem');
  await arrowTo(session.page, 'menuitem', item, { presses: 3 });
  await pressEnter(session.page);
  await expectFocusOnHeading(page, title);
}

/** Next, and the new page's title has the focus. */
async function nextPage(title: string) {
  await press('button', 'Next');
  await expectFocusOnHeading(session.page, title);
  await framesPass();
}

/** Types into the browser's date or time input that has the focus, part by part from the first. */
async function typeParts(parts: string) {
  const { keyboard } = session.page;
  for (let step = 0; step < 3; step += 1) await keyboard.press('ArrowLeft');
  await keyboard.type(parts);
}

/** Sets a trip moment's date and time through their dialogs, by keyboard. */
async function setMoment(moment: 'Trip began' | 'Trip ended', days: number, time: string) {
  const [year, month, day] = inputDate(days).split('-');
  await press('button', new RegExp(`^${moment}, Date`));
  await focusOn('textbox', /Date/);
  await typeParts(`${month}${day}${year}`);
  await press('button', 'Confirm');
  await focusOn('button', new RegExp(`^${moment}, Date`));
  await press('button', new RegExp(`^${moment}, Time`));
  await focusOn('textbox', /Time/);
  const [hours, minutes] = time.split(':');
  await typeParts(`${hours}${minutes}${Number(hours) < 12 ? 'A' : 'P'}`);
  await press('button', 'Confirm');
}

test('by keyboard: sign-in, the travel editor page by page, a drive added', async () => {
  session = await openJourney({ timezoneId: journeyTimeZone });
  const { page } = session;
  await signInByKeyboard();

  await createNew('New travel invoice', 'Destination');
  await tabTo(page, 'textbox', 'Reason for traveling');
  await page.keyboard.type('Customer visit in Turku');
  await nextPage('Duration of travel');
  await setMoment('Trip began', -2, '08:00');
  await setMoment('Trip ended', -1, '06:30');
  await nextPage('Free meals');
  await nextPage('Kilometer allowance');
  await press('button', 'Add drive');
  // The drive's first field takes the typing at once.
  await focusOn('textbox', 'Driven distance(km)');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('120');
  await tabTo(page, 'textbox', 'Route');
  await page.keyboard.type('Helsinki - Turku - Helsinki');
  await nextPage('Other expenses');
  await nextPage('Other information');
  // Back one page and forward again: each page starts from its title.
  await press('button', 'Go back');
  await expectFocusOnHeading(page, 'Other expenses');
  await nextPage('Other information');
  // Tab enters each picker's radio group at its choice, the arrow keys choose, Enter closes it.
  for (const [picker, option] of [
    [/^Choose approval cycle/, 'Travel invoices'],
    [/^Choose approver/, 'Mikko Virtanen'],
  ] as const) {
    await press('button', picker);
    await tabTo(page, 'radio', /.+/, { presses: 3 });
    await arrowTo(page, 'radio', option, { presses: 5 });
    await pressEnter(page);
    await focusOn('button', picker);
  }
  await nextPage('Summary');
  await session.checkAccessibility('keyboard-travel-summary');

  // Leaving without saving: the confirmation, then the travel tab, each from its title.
  await press('button', 'Cancel', { backwards: true });
  await expectFocusOnHeading(page, 'Cancel without saving?');
  await press('button', 'Leave without saving');
  await expectFocusOnHeading(page, 'Travel invoices');
});

test('by keyboard: the sales editor with a search and products, the e-receipt editor and the camera', async () => {
  session = await openJourney();
  const { page } = session;
  await signInByKeyboard();

  await createNew('New sales invoice', 'Choose customer');
  await press('button', 'Search');
  // The search field takes the typing at once.
  await focusOn('textbox', 'Search customers');
  await page.keyboard.type('aalto');
  await press('button', 'Aalto Design Oy');
  await page.getByText('Remove selection').waitFor();
  await nextPage('Products');
  await press('button', 'Add product');
  await focusOn('textbox', 'Search products');
  await page.keyboard.type('work');
  await press('button', 'Workshop day');
  await page.getByText('Discount').waitFor();
  await nextPage('Other information');
  await nextPage('Summary');
  await press('button', 'Go back', { backwards: true });
  await expectFocusOnHeading(page, 'Other information');
  await press('button', 'Cancel', { backwards: true });
  await expectFocusOnHeading(page, 'Cancel without saving?');
  await press('button', 'Leave without saving');
  await expectFocusOnHeading(page, 'Sales invoices');

  // A new e-receipt, Save disabled: one round of Tab reaches every control, "Go back" too.
  await createNew('New eReceipt', 'New eReceipt');
  const round: string[] = [];
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    const control = await focused();
    if (control.role === 'heading') break;
    round.push(`${control.role} ${control.name}`);
  }
  assert.ok(round.includes('button Go back'), `one round of Tab: ${round.join(', ')}`);
  assert.ok(round.includes('button Add attachment'), `one round of Tab: ${round.join(', ')}`);

  // The camera screen and back.
  await press('button', 'Add attachment');
  await expectFocusOnHeading(page, 'Camera');
  await session.checkAccessibility('keyboard-camera');
  await press('button', 'Cancel');
  await expectFocusOnHeading(page, 'New eReceipt');
  await press('button', 'Go back', { backwards: true });
  await expectFocusOnHeading(page, 'Cancel without saving?');
  await press('button', 'Leave without saving');
  // Back where the editor was opened from.
  await expectFocusOnHeading(page, 'Sales invoices');
  await openTab('eReceipts');

  // An existing receipt's screen and its attachment viewer.
  await press('button', 'Show receipts');
  await expectFocusOnHeading(page);
  await press('button', /^Kahvila Aalto/);
  await expectFocusOnHeading(page, 'eReceipt');
  await session.checkAccessibility('keyboard-receipt-open');
  // The photo's tile comes once the photo has been fetched and prepared.
  await page.getByRole('button', { name: 'receipt-2001.jpg 1/1' }).waitFor();
  await press('button', 'receipt-2001.jpg 1/1');
  await expectFocusOnHeading(page, 'Attachments');
  await press('button', 'Go back', { backwards: true });
  await expectFocusOnHeading(page, 'eReceipt');
});

test('by keyboard: a deck of one invoice approved through its sheet, then the completion', async () => {
  session = await openJourney();
  const { page } = session;
  keepWaiting(session.service.state, ['5104']);
  await signInByKeyboard();
  await openTab('Purchase invoices');
  await press('button', /waiting for\s+approval/);
  await expectFocusOnHeading(page, 'Unapproved');
  const approve = page.getByLabel('Approve invoice');
  await until(
    () => approve.isEnabled(),
    (enabled) => enabled,
    'the deck stayed locked',
  );
  await press('button', 'Approve invoice');
  await page.getByRole('dialog', { name: /^Approve invoice/ }).waitFor();
  await focusOn('button', /^Moving to phase/);
  await press('button', 'Approve', { presses: 5 });
  await expectFocusOnHeading(page, "You're done!");
});

test('by keyboard: a sheet that closes gives the focus back at once, not once it has gone', async () => {
  session = await openJourney();
  const { page } = session;
  await signInByKeyboard();
  await openTab('Purchase invoices');
  await press('button', 'Show invoices');
  await press('button', /^Kallio Print House/);
  await expectFocusOnHeading(page, 'Kallio Print House');
  await press('button', 'Approve invoice');
  const sheet = page.getByRole('dialog', { name: 'Approve invoice, Kallio Print House' });
  await sheet.waitFor();
  await focusOn('button', /^Moving to phase/);
  await press('button', 'Approve', { presses: 5 });
  // While the sheet still slides away, the focus is back on the screen beneath it.
  await until(
    focused,
    (control) => control.role !== '' && control.name !== 'Approve',
    'the focus stayed in the closing sheet or fell to the page body',
  );
  assert.ok(await sheet.isVisible(), 'the sheet was gone before the focus came back');
  const back = await focused();
  assert.ok(
    (back.role === 'button' && back.name === 'Approve invoice') ||
      (back.role === 'heading' && back.name === 'Kallio Print House'),
    `the focus went to ${JSON.stringify(back)}`,
  );
});

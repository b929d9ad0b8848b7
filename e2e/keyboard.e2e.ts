import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { sampleUser } from './fixtures';
import {
  arrowTo,
  focusedControl,
  focusReaches,
  pressByKeyboard,
  tabTo,
  type FocusedControl,
  pressEnter,
} from './harness/keyboard';
import { decisions } from './harness/purchases';
import { openJourney, type JourneySession } from './harness/session';
import { journeyPin, waitForHome } from './harness/signIn';
import { travelRequests } from './harness/travel';
import { until } from './harness/waiting';

// The whole app by keyboard alone: Tab and Shift+Tab to reach a control, Enter or Space to press
// it, the arrow keys along a tablist, Escape to close a menu or a sheet. Nothing is clicked.

let session: JourneySession;

afterEach(async () => {
  await session.finish();
});

const purchaseId = (supplier: string) =>
  session.service.state.companies['1001'].purchaseInvoices.find(
    (invoice) => invoice.supplier?.name === supplier,
  )?.id;

const tabs = ['Home', 'Purchase invoices', 'Sales invoices', 'eReceipts', 'Travel invoices'];

/** Types the PIN into the field, which takes the focus by itself and gives it up once full. */
async function typeFullPin() {
  const inField = (control: FocusedControl) => control.name === 'Pin code';
  const read = () => focusedControl(session.page);
  await until(read, inField, 'the PIN field never took the focus');
  await session.page.keyboard.type(journeyPin);
  await until(read, (control) => !inField(control), 'the full PIN field kept the focus');
}

/** Waits until the focus is on the screen's title, a heading. */
const titleFocused = (name: string | RegExp) =>
  until(
    () => focusedControl(session.page),
    (control) =>
      control.role === 'heading' &&
      (typeof name === 'string' ? control.name === name : name.test(control.name)),
    `the focus never came to the title ${String(name)}`,
  );

async function signInByKeyboard() {
  const { page } = session;
  await pressByKeyboard(page, 'button', 'Skip');
  // Each new screen or form starts from its title.
  await titleFocused('Login');
  await tabTo(page, 'textbox', 'Username');
  await page.keyboard.type(sampleUser.login);
  await tabTo(page, 'textbox', 'Password');
  await page.keyboard.type(sampleUser.password);
  await pressEnter(page);
  // The PIN field takes the focus by itself in each step.
  await typeFullPin();
  // The full PIN hands the focus to "Done", what the next key press is for.
  await until(
    () => focusedControl(page),
    (control) => control.role === 'button' && control.name === 'Done',
    'the full PIN never handed the focus to Done',
  );
  await pressByKeyboard(page, 'button', 'Done');
  await page.getByText('Once more').waitFor();
  await typeFullPin();
  await pressByKeyboard(page, 'button', 'Done');
  await waitForHome(page);
}

/** Reaches the tab bar and moves along it with the arrow keys to the tab, then selects it. */
async function openTab(name: string) {
  const { page } = session;
  await tabTo(page, 'tab', /.+/);
  for (let step = 0; step < tabs.length; step += 1) {
    if ((await focusedControl(page)).name === name) break;
    await page.keyboard.press('ArrowRight');
  }
  assert.equal((await focusedControl(page)).name, name);
  await pressEnter(page);
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
}

test('by keyboard alone: sign-in, every tab and list, the Create new menu, a sheet and both decks', async () => {
  session = await openJourney();
  const { page, service } = session;
  await signInByKeyboard();

  for (const name of [...tabs.slice(1), tabs[0]]) await openTab(name);
  // Left wraps round from the first tab to the last.
  await tabTo(page, 'tab', 'Home');
  await page.keyboard.press('ArrowLeft');
  assert.equal((await focusedControl(page)).name, 'Travel invoices');

  // Both lists of a list tab.
  await openTab('Purchase invoices');
  await pressByKeyboard(page, 'button', 'Show invoices');
  await tabTo(page, 'tab', 'In approval');
  await page.keyboard.press('ArrowRight');
  assert.equal((await focusedControl(page)).name, 'In payment');
  await pressEnter(page, ' ');
  await page.getByRole('tab', { name: 'In payment', selected: true }).waitFor();
  await page.keyboard.press('ArrowLeft');
  await pressEnter(page);
  await page.getByRole('tab', { name: 'In approval', selected: true }).waitFor();

  // The Create new menu: a dialog that takes the focus, each of its items, Escape closes it.
  const leaving = ['Cancel', 'Leave without saving'];
  for (const [item, leave] of [
    ['New sales invoice', leaving],
    ['New travel invoice', leaving],
    ['New eReceipt', ['Go back', 'Leave without saving']],
  ] as const) {
    await pressByKeyboard(page, 'button', 'Create new');
    await page.getByRole('dialog', { name: 'Create new' }).waitFor();
    // The menu takes the focus to its first item; the arrow keys move through it.
    await focusReaches(page, 'menuitem');
    await arrowTo(page, 'menuitem', item, { presses: 3 });
    await pressEnter(page);
    for (const control of leave) await pressByKeyboard(page, 'button', control);
    await page.getByRole('button', { name: 'Create new' }).waitFor();
  }
  await pressByKeyboard(page, 'button', 'Create new');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  assert.deepEqual(await focusedControl(page), { role: 'button', name: 'Create new' });

  // An invoice approved through its sheet, a dialog named after the invoice. (Leaving a new
  // travel invoice went to the travel tab.)
  await openTab('Purchase invoices');
  await pressByKeyboard(page, 'button', 'Show invoices');
  await pressByKeyboard(page, 'button', /^Kallio Print House/);
  await titleFocused('Kallio Print House');
  await pressByKeyboard(page, 'button', 'Approve invoice');
  const sheet = page.getByRole('dialog', { name: 'Approve invoice, Kallio Print House' });
  await sheet.waitFor();
  // The focus moves into the sheet as it has risen.
  await until(
    () => focusedControl(page),
    (control) => control.name.startsWith('Moving to phase'),
    'the focus never moved into the sheet',
  );
  // Escape closes it, and the focus is back on the button that opened it.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(await focusedControl(page), { role: 'button', name: 'Approve invoice' });
  await pressEnter(page);
  await sheet.waitFor();
  await until(
    () => focusedControl(page),
    (control) => control.name.startsWith('Moving to phase'),
    'the focus never moved into the sheet again',
  );
  // A choice in a picker gives the focus back to the picker.
  await pressByKeyboard(page, 'button', /^Send to/, { presses: 3 });
  await tabTo(page, 'radio', /.+/, { presses: 3 });
  await pressEnter(page);
  await until(
    () => focusedControl(page),
    (control) => control.role === 'button' && /^Send to/.test(control.name),
    'the focus never came back to the picker',
  );
  await pressByKeyboard(page, 'button', 'Approve', { presses: 5 });
  await until(
    () => decisions(service.requests).length,
    (count) => count === 1,
    'no decision sent',
  );
  assert.equal(
    decisions(service.requests)[0].path,
    `/mobile-service-v1/1001/purchase-invoices/${purchaseId('Kallio Print House')}`,
  );
  // The sheet goes as the decision leaves; until then it keeps the keyboard.
  await sheet.waitFor({ state: 'detached' });

  // Each deck: Tab passes every control of the screen (the cards beside the one on screen are
  // out of reach), and the decision goes to the invoice shown.
  await pressByKeyboard(page, 'button', 'Go back');
  // Back on the tab, the focus moves to its title: the Tab key goes on from there.
  await titleFocused('Purchase invoices');
  await pressByKeyboard(page, 'button', /waiting for\s+approval/);
  await titleFocused('Unapproved');
  await decideFirstCard('Birch & Pine Interiors');
  await until(
    () => decisions(service.requests).length,
    (count) => count === 2,
    'no deck decision',
  );
  assert.equal(
    decisions(service.requests)[1].path,
    `/mobile-service-v1/1001/purchase-invoices/${purchaseId('Birch & Pine Interiors')}`,
  );

  await pressByKeyboard(page, 'button', 'Go back');
  await titleFocused('Purchase invoices');
  await openTab('Travel invoices');
  await pressByKeyboard(page, 'button', /waiting for\s+approval/);
  await decideFirstCard('Customer workshop in Turku');
  const travelDecisions = () => travelRequests(service.requests, 'modifyTravelInvoice');
  await until(
    () => travelDecisions().length,
    (count) => count === 1,
    'no travel decision',
  );
  assert.equal(travelDecisions()[0].path, '/mobile-service-v1/1001/travel-invoices/5201');
});

/** Tabs from the deck's top through all its controls to "Approve invoice", and approves. */
async function decideFirstCard(shown: string) {
  const { page } = session;
  const approveButton = page.getByLabel('Approve invoice');
  // The first card's hint starts a second after the deck opens and locks the deck's buttons
  // while it plays: waited out before the keys go through them.
  await until(
    () => approveButton.isDisabled(),
    (disabled) => disabled,
    'the hint never locked the deck',
  );
  await until(
    () => approveButton.isEnabled(),
    (enabled) => enabled,
    'the deck stayed locked',
  );
  await tabTo(page, 'button', 'Go back');
  await tabTo(page, 'button', 'Approve invoice');
  // Back to the card's own link and forward again: still the same card.
  await tabTo(page, 'link', /^Show/, { backwards: true, presses: 10 });
  await tabTo(page, 'button', 'Approve invoice', { presses: 10 });
  await pressEnter(page);
  const sheet = page.getByRole('dialog', { name: `Approve invoice, ${shown}` });
  await sheet.waitFor();
  await until(
    () => focusedControl(page),
    (control) => control.name.startsWith('Moving to phase'),
    'the focus never moved into the sheet',
  );
  await pressByKeyboard(page, 'button', 'Approve', { presses: 5 });
  await sheet.waitFor({ state: 'detached' });
}

import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { sampleUser } from './fixtures';
import {
  decisions,
  deckButton,
  deckCard,
  dragUp,
  hintRisen,
  liftOf,
  openPurchaseDeck,
  pastTheHintLock,
  purchaseNotification,
  serviceInvoice,
  waitOutHint,
} from './harness/purchases';
import type { JourneySession } from './harness/session';
import { signInWithPin, waitForHome } from './harness/signIn';
import { settledOnScreen } from './harness/waiting';

// The approval deck: one card per waiting invoice, approved by pushing it up. The clock is
// Playwright's, so that the hints, the arrow lock and the completion's 3 s can be stepped.

let session: JourneySession;

afterEach(async () => {
  await session.finish();
});

async function openDeck(waiting: readonly string[]) {
  session = await openPurchaseDeck(waiting);
}

const card = (supplier: string) => deckCard(session.page, supplier);

/** Lets the first card's hint play out: it locks the deck meanwhile. */
const waitOutHints = () => waitOutHint(session.page);

test('with hints on: the hint, the first-swipe confirmation, approvals and the completion', async () => {
  await openDeck(['5104', '5102']);
  const { page, service } = session;
  await page.getByText('1 urgent left').waitFor();
  // Measured first: the page's clock runs on meanwhile, towards the hint.
  const kallio = card('Kallio Print House');
  const restingTop = (await kallio.boundingBox())!.y;
  await session.screenshot('deck-idle');

  // 1 s after the cards mount the hint waits 1 s more, then springs the card up over its panel.
  await hintRisen(page, kallio, restingTop);
  await session.screenshot('deck-hint');
  await pastTheHintLock(page);
  assert.equal(await liftOf(kallio, restingTop), 0);

  await dragUp(page, kallio, 0.8);
  await page.getByText('Approve invoice?').waitFor();
  await session.screenshot('first-time-confirmation');
  await session.checkAccessibility('first-time-confirmation');
  await page.getByRole('button', { name: 'Never mind' }).click();
  await page.getByText('Unapproved').waitFor();
  await page.clock.runFor(1600);

  assert.equal(decisions(service.requests).length, 0);

  // Asked again; this time approved, slowly enough to see the approving card.
  service.faults.set('modifyPurchaseInvoice', { delayMs: 1500, times: 1 });
  await dragUp(page, kallio, 0.8);
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByText('Approving').waitFor();
  await page.clock.runFor(400);
  await session.screenshot('deck-approving');
  await card('Lakeside Catering').waitFor();
  await kallio.waitFor({ state: 'detached' });
  await session.screenshot('deck-sent');
  await session.checkAccessibility('deck-sent');
  assert.equal(serviceInvoice(service.state, '5104').workflow?.phase?.number, '4');

  // Hints are off now: the last swipe approves at once and the deck is done.
  await dragUp(page, card('Lakeside Catering'), 0.8);
  await page.getByText("You're done!").waitFor();
  assert.equal(await page.getByText('Approve invoice?').count(), 0);
  await session.screenshot('deck-completion');
  await session.checkAccessibility('deck-completion');
  await page.clock.runFor(3100);
  await waitForHome(page);
  assert.equal(decisions(service.requests).length, 2);

  // After a reload the session remembers that the hints are done.
  serviceInvoice(service.state, '5103').workflow!.approver = sampleUser.username;
  await page.reload();
  await signInWithPin(page);
  await purchaseNotification(page, 1).click();
  await deckButton(page).click();
  const helmi = card('Helmi IT Solutions');
  const helmiTop = (await helmi.boundingBox())!.y;
  await page.clock.runFor(2600);
  assert.equal(await liftOf(helmi, helmiTop), 0);
  await session.checkAccessibility('deck-at-rest');
  await dragUp(page, helmi, 0.8);
  await page.getByText("You're done!").waitFor();
  assert.equal(await page.getByText('Approve invoice?').count(), 0);
});

test('with hints on, the hints play once as the deck opens: moving on never locks it again', async () => {
  await openDeck(['5104', '5102', '5101']);
  const { page } = session;
  await waitOutHints();
  const next = page.getByRole('button', { name: 'Next' });
  await next.click();
  // The move brings a card that was not mounted yet beside the one now on screen.
  await page.clock.runFor(2500);
  assert.ok(await next.isEnabled());
  const lakeside = card('Lakeside Catering');
  // The pager scrolls on the browser's own clock.
  await settledOnScreen(lakeside);
  await dragUp(page, lakeside, 0.8);
  await page.getByText('Approve invoice?').waitFor();
});

test('a swipe short of 0.7 of the card sends nothing', async () => {
  await openDeck(['5104', '5102']);
  const { page, service } = session;
  await waitOutHints();
  await dragUp(page, card('Kallio Print House'), 0.5);
  await page.clock.runFor(1000);
  assert.equal(await page.getByText('Approve invoice?').count(), 0);
  assert.equal(decisions(service.requests).length, 0);
});

test('a failed approval: the card turns red, "Try again" sends it once more', async () => {
  await openDeck(['5104', '5102']);
  const { page, service } = session;
  service.faults.set('modifyPurchaseInvoice', { status: 500, body: {}, times: 1 });
  session.expectConsoleError(/status of 500/);
  await waitOutHints();
  await dragUp(page, card('Kallio Print House'), 0.8);
  await page.getByText('Approve invoice?').waitFor();
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByText('Approval failed').waitFor();
  await page.clock.runFor(400);
  await session.screenshot('deck-failed');
  await session.checkAccessibility('deck-failed');

  await page.getByText('Try again').click();
  await card('Kallio Print House').waitFor({ state: 'detached' });
  assert.equal(decisions(service.requests).length, 2);
  assert.equal(serviceInvoice(service.state, '5104').workflow?.phase?.number, '4');
});

test('a deck of one invoice whose approval fails: "Ok" leads to the completion', async () => {
  await openDeck(['5104']);
  const { page, service } = session;

  service.faults.set('modifyPurchaseInvoice', { status: 503, body: {} });
  session.expectConsoleError(/status of 503/);
  await waitOutHints();
  await dragUp(page, card('Kallio Print House'), 0.8);
  await page.getByText('Approve invoice?').waitFor();
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByText('Approval failed').waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText("You're done!").waitFor();
  await page.clock.runFor(3100);
  await waitForHome(page);
  assert.equal(serviceInvoice(service.state, '5104').workflow?.phase?.number, '3');
});

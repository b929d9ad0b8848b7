import type { Locator, Page } from 'playwright-core';

import { colleagues, sampleUser, type ServiceState } from '../fixtures';
import type { LoggedRequest } from '../server/testService';
import { openJourney, type JourneySession } from './session';
import { signIn } from './signIn';
import { fontsLoaded, framesDrawn, until } from './waiting';

const nordicTradingId = '1001';

/**
 * Leaves only the given invoices of Nordic Trading waiting for the sample user: every other
 * invoice that waited for her is handed to a colleague in the same phase.
 */
export function keepWaiting(state: ServiceState, ids: readonly string[]): void {
  for (const invoice of state.companies[nordicTradingId].purchaseInvoices) {
    if (!ids.includes(String(invoice.id)) && invoice.workflow && !invoice.workflow.phase?.lastPhase)
      invoice.workflow = { ...invoice.workflow, approver: colleagues.mikko };
  }
}

/** The invoice of Nordic Trading with this id, as the service holds it now. */
export function serviceInvoice(state: ServiceState, id: string) {
  const invoice = state.companies[nordicTradingId].purchaseInvoices.find(
    (candidate) => String(candidate.id) === id,
  );
  if (!invoice) throw new Error(`No invoice ${id}`);
  return invoice;
}

/** The decisions the service received, in order. */
export const decisions = (requests: readonly LoggedRequest[]) =>
  requests.filter((request) => request.route === 'modifyPurchaseInvoice');

/** The home card's purchase row, e.g. "6 purchase invoices awaiting review". */
export const purchaseNotification = (page: Page, count: number): Locator =>
  page.getByLabel(`${count} purchase invoices awaiting review`);

/** The deck's button on the purchases tab. */
export const deckButton = (page: Page): Locator =>
  page.getByText('waiting for\napproval', { exact: false });

/** A card of an approval deck, by a text it shows (the supplier, a trip's purpose). */
export const deckCard = (page: Page, text: string): Locator =>
  page.getByTestId('approval-swiper').filter({ hasText: text });

/**
 * Opens a journey on Playwright's clock, signed in, on the purchase deck of only these invoices.
 * The journeys step the clock once the deck is open (its hints start as its cards mount).
 */
export async function openPurchaseDeck(waiting: readonly string[]): Promise<JourneySession> {
  const session = await openJourney({ beforeLoad: (page) => page.clock.install() });
  keepWaiting(session.service.state, waiting);
  await signIn(session.page, sampleUser);
  await purchaseNotification(session.page, waiting.length).click();
  await fontsLoaded(session.page);
  await deckButton(session.page).click();
  await session.page.getByText('Unapproved').waitFor();
  return session;
}

/**
 * Drags the element up by `fraction` of its own height with the mouse, in small steps, as a
 * finger would push an approval card.
 */
export async function dragUp(page: Page, element: Locator, fraction: number): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The card is not on screen');
  const x = box.x + box.width / 2;
  const startY = box.y + box.height * 0.6;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, startY - (box.height * fraction * step) / steps);
    // A frame apart, as a hand drags: the card's swipe reads its speed from the moves.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** How far the card is lifted above `restingTop`, in pixels. */
export async function liftOf(card: Locator, restingTop: number): Promise<number> {
  const box = await card.boundingBox();
  return restingTop - (box?.y ?? restingTop);
}

/** Steps the page's fake clock a quarter of a second at a time until `check` holds. */
const stepClockUntil = (page: Page, check: () => Promise<boolean>, what: string) =>
  until(
    async () => {
      await page.clock.runFor(250);
      return check();
    },
    (holds) => holds,
    what,
  );

/**
 * Steps the page's fake clock until the card, resting at `restingTop`, has risen with its hint
 * by a quarter of its height (the hint lifts it by about a third). A card's hint starts 1 s after
 * the card mounts: on a busy machine its timer may be set only after the deck has shown, so no
 * fixed step is enough.
 */
export const hintRisen = (page: Page, card: Locator, restingTop: number) =>
  stepClockUntil(
    page,
    async () => {
      const box = await card.boundingBox();
      return !!box && restingTop - box.y > 0.25 * box.height;
    },
    'the card rose with its hint',
  );

/**
 * Steps the page's fake clock past the lock of a hint that has started (4.5 s from its start),
 * until the swipe is let go again (see `waitOutHint`).
 */
export async function pastTheHintLock(page: Page): Promise<void> {
  await page.clock.runFor(6000);
  await framesDrawn(page);
}

/**
 * Lets the hint of the card on screen play out, on the page's fake clock: the deck's buttons are
 * locked while it plays, from a second after the card mounted (however late that was). The swipe
 * is let go with the buttons, but the gesture system takes that a frame or two later: a mouse
 * pressed in between would start no swipe.
 */
export async function waitOutHint(page: Page): Promise<void> {
  const approve = page.getByLabel('Approve invoice', { exact: true });
  await stepClockUntil(page, () => approve.isDisabled(), 'the hint never locked the deck');
  await stepClockUntil(page, () => approve.isEnabled(), 'the deck stayed locked');
  await framesDrawn(page);
}

/*
 * Performs actions as a user would, then compares the text of the matching live region with the
 * exact words expected. `heard` polls `spoken`, which reads the browser's accessibility tree
 * afresh on each try, so an announcement may arrive a little late. Failures are looked for in the
 * `alert` region, outcomes and counts in the `status` region. Each test opens its own journey and
 * puts it into the shared `session`, which the hook finishes afterwards.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from './fixtures';
import {
  deckCard,
  dragUp,
  openPurchaseDeck,
  serviceInvoice,
  waitOutHint,
} from './harness/purchases';
import { catalogueItem, openCatalogue } from './harness/catalogue';
import { nextButton, openSalesEditor, salesTab } from './harness/sales';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { typeInto } from './harness/typing';
import { until } from './harness/waiting';

// What a screen reader hears without moving: the live regions that the app writes its outcomes,
// failures and counts into.

let session: JourneySession;

// Runs after each test, not once at the end, because each test assigns a new journey to `session`.
afterEach(async () => {
  await session.finish();
});

/**
 * What the app's live region of that role says in the page's accessibility tree, the one a
 * screen reader reads, or undefined. (The app keeps its regions in a closed shadow tree, out of
 * the page's text searches.)
 */
async function spoken(page: Page, role: 'status' | 'alert'): Promise<string | undefined> {
  // The accessibility tree comes over the DevTools protocol, which only Chromium speaks. `heard`
  // calls this repeatedly, so the `finally` detaches each connection, also when the read throws.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    // The first node with both the role and a `live` property is taken. With none yet, the result
    // is undefined, which `heard` treats as not there and keeps polling.
    const region = nodes.find(
      (node) =>
        node.role?.value === role && node.properties?.some((property) => property.name === 'live'),
    );
    // Collects the text depth first and joins it without separators. A StaticText node returns its
    // own name and is not descended into, as its InlineTextBox children repeat the same words.
    const textOf = (id: string): string => {
      const node = byId.get(id);
      if (!node || node.role?.value === 'InlineTextBox') return '';
      if (node.role?.value === 'StaticText') return String(node.name?.value ?? '');
      return (node.childIds ?? []).map(textOf).join('');
    };
    return region ? textOf(region.nodeId) : undefined;
  } finally {
    await cdp.detach();
  }
}

/**
 * The comparison is exact, so a region that still holds an earlier message, or says "12" where "2"
 * is expected, does not pass.
 */
const heard = (page: Page, role: 'status' | 'alert', text: string) =>
  until(
    () => spoken(page, role),
    (value) => value === text,
    `the ${role} region says "${text}"`,
  );

test('the deck says a failed approval as an alert, the approval tried again as a status', async () => {
  session = await openPurchaseDeck(['5104', '5102']);
  const { page, service } = session;
  // The fault applies to one call, so the approval sent by "Try again" goes through.
  service.faults.set('modifyPurchaseInvoice', { status: 500, body: {}, times: 1 });
  session.expectConsoleError(/status of 500/);
  const kallio = deckCard(page, 'Kallio Print House');
  // The hints play out first: they lock the deck meanwhile.
  await waitOutHint(page);

  await dragUp(page, kallio, 0.8);
  // Without `exact`, Playwright matches part of a name, so a longer one such as "Approve invoice"
  // would fit too.
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByText('Approval failed').waitFor();
  // The regions are written a moment after they stand in the page, on the page's fake clock.
  await page.clock.runFor(200);
  await heard(page, 'alert', 'Approval failed');
  await session.checkAccessibility('deck-failed-announced');

  await page.getByText('Try again').click();
  await kallio.waitFor({ state: 'detached' });
  await page.clock.runFor(200);
  await heard(page, 'status', 'Invoice approved');
  // Phase 4 in the service's own state shows that the approval arrived there and was not merely
  // announced.
  assert.equal(serviceInvoice(service.state, '5104').workflow?.phase?.number, '4');
});

test('a product amount says its new count; a product that cannot be invoiced, an alert', async () => {
  session = await openJourney();
  const { page } = session;
  await signIn(page, sampleUser);
  await salesTab(page).click();
  await openSalesEditor(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await typeInto(page.getByLabel('Search customers'), 'aalto');
  await page.getByRole('button', { name: 'Aalto Design Oy' }).click();
  await nextButton(page).click();
  await page.getByRole('button', { name: 'Add product' }).click();
  await page.getByRole('button', { name: 'Consulting hour' }).click();

  // The count is part of the button's name, so this locator stops matching once the click has
  // turned 1 into 2. The next wait therefore looks for the name ending in 2.
  const more = page.getByRole('button', { name: 'Increase, Amount of Consulting hour, 1' });
  await more.click();
  await page.getByRole('button', { name: 'Increase, Amount of Consulting hour, 2' }).waitFor();
  await heard(page, 'status', '2');
  assert.equal(
    await page.getByRole('group', { name: 'Amount of Consulting hour' }).count(),
    1,
    'the amount and its buttons are one named group',
  );
  await session.checkAccessibility('sales-edit-amount-announced');

  await page.getByRole('button', { name: 'Add product' }).click();
  await typeInto(page.getByLabel('Search products'), 'travel');
  await page.getByRole('button', { name: 'Travel costs' }).click();
  await heard(
    page,
    'alert',
    'Product cannot be added. Mandatory information is missing from product register.',
  );
});

test('a stepper names its count in its buttons and says the new one', async () => {
  session = await openCatalogue();
  const { page } = session;
  const form = catalogueItem(session, 'Picker form');
  const guests = form.getByRole('group', { name: 'Additional passengers' });
  // Naming the count makes the second click wait for the first to take effect: 0 becomes 1, then 1
  // becomes 2.
  await guests.getByRole('button', { name: 'Increase, Additional passengers, 0' }).click();
  await guests.getByRole('button', { name: 'Increase, Additional passengers, 1' }).click();
  await guests.getByRole('button', { name: 'Decrease, Additional passengers, 2' }).waitFor();
  await heard(page, 'status', '2');
  await session.checkAccessibility('catalogue-stepper-announced');
});

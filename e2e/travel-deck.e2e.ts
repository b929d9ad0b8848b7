import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { sampleUser } from './fixtures';
import { dragUp } from './harness/purchases';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { openTravelTab, travelDeckButton, travelRequests } from './harness/travel';

let session: JourneySession;

afterEach(async () => {
  await session.finish();
});

const card = (purpose: string) =>
  session.page.getByTestId('approval-swiper').filter({ hasText: purpose });

test('explore deck', async () => {
  session = await openJourney({ beforeLoad: (page) => page.clock.install() });
  const { page, service } = session;
  await signIn(page, sampleUser);
  await openTravelTab(page);
  await travelDeckButton(page).click();
  await page.getByText('Unapproved').waitFor();
  await page.clock.runFor(2500);
  await session.screenshot('x-deck-open');
  await page.clock.runFor(6000);
  await session.screenshot('x-deck-after-hint');
  await dragUp(page, card('Customer workshop in Turku'), 0.8);
  await page.getByText('Approve invoice?').waitFor();
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByText('Unapproved').waitFor();
  await page.clock.runFor(500);
  await session.screenshot('x-deck-approving');
  await page.clock.runFor(2500);
  await page.waitForTimeout(1000);
  await page.clock.runFor(3000);
  await page.waitForTimeout(1000);
  await page.clock.runFor(3000);
  await session.screenshot('x-deck-second');
  await page.getByLabel('Approve invoice').click();
  await page.waitForTimeout(1000);
  await session.screenshot('x-deck-sheet');
  console.log(JSON.stringify(travelRequests(service.requests, 'modifyTravelInvoice').map((r) => r.body)));
  console.log(travelRequests(service.requests, 'travelInvoiceDetails').map((r) => r.path));
  assert.ok(true);
});

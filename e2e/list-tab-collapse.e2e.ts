import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from './fixtures';
import { boxOf } from './harness/layout';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { touchDrag, type Point } from './harness/swipe';
import { settledInPlace, settledOnScreen, until } from './harness/waiting';

// The top part of a list tab goes up with the list shown, by the wheel or by a finger, until
// only the tab bar is left at the top; the cards below come into sight.

const PAGE_HEIGHT = 800;

/** Scrolls the list under `at` down by `dy`: the wheel over it, in a few notches. */
async function wheelScroll(page: Page, at: Point, dy: number): Promise<void> {
  await page.mouse.move(at.x, at.y);
  for (let notch = 0; notch < 4; notch += 1) {
    await page.mouse.wheel(0, dy / 4);
    // A hand turns the wheel notch by notch, not all at once.
    await page.waitForTimeout(30);
  }
}

/** Scrolls the list under `at` down by `dy`: a finger drags it up. */
const touchScroll = (page: Page, at: Point, dy: number) => touchDrag(page, at, { x: 0, y: -dy });

const ways = [
  { way: 'by the wheel', touch: false, scroll: wheelScroll },
  { way: 'by touch', touch: true, scroll: touchScroll },
];

for (const { way, touch, scroll } of ways) {
  describe(`scrolling a list tab ${way}`, () => {
    let session: JourneySession;

    before(async () => {
      session = await openJourney({ touch });
      await signIn(session.page, sampleUser);
    });

    after(async () => {
      await session.finish();
    });

    test('the title leaves the screen, the tab bar stays at the top, the last cards show', async () => {
      const { page } = session;
      await page.getByRole('tab', { name: 'Purchase invoices', exact: true }).click();
      await page.getByText('Show invoices').last().click();
      const title = page.getByText('Purchase invoices', { exact: true }).last();
      const listTab = page.getByRole('tab', { name: 'In approval', exact: true });
      await listTab.waitFor();
      await session.screenshot(`list-tab-collapse-rest-${touch ? 'touch' : 'wheel'}`);
      const restingTab = await boxOf(listTab);
      // The last card of the list lies far below the screen at first.
      const lastCard = page.getByText('Pohjola Office Supplies', { exact: true });
      assert.ok((await boxOf(lastCard)).y > PAGE_HEIGHT, 'the last card starts below the screen');

      // Over the title, which lets the wheel and the finger through to the list beneath.
      const titleBox = await boxOf(title);
      const onTitle = { x: titleBox.x + 20, y: titleBox.y + titleBox.height / 2 };
      await scroll(page, onTitle, 300);
      await until(
        async () => (await boxOf(listTab)).y,
        (y) => y < restingTab.y - 100,
        'the tab bar went up with the list',
      );

      for (let more = 0; more < 4; more += 1) {
        await scroll(page, { x: 180, y: 600 }, 400);
      }
      await settledInPlace(lastCard);
      await session.screenshot(`list-tab-collapse-scrolled-${touch ? 'touch' : 'wheel'}`);

      const titleNow = await boxOf(title);
      assert.ok(titleNow.y + titleNow.height <= 0, `the title is off screen: ${titleNow.y}`);
      const tabNow = await boxOf(listTab);
      assert.ok(tabNow.y >= 0 && tabNow.y < 200, `the tab bar stays at the top: ${tabNow.y}`);
      const card = await boxOf(lastCard);
      assert.ok(
        card.y > tabNow.y + tabNow.height,
        `the last card shows below the tab bar: ${card.y}`,
      );
      assert.ok(card.y + card.height < PAGE_HEIGHT, `the last card is in sight: ${card.y}`);
      // The tab bar still switches the lists once the top part is gone.
      await page.getByRole('tab', { name: 'In payment', exact: true }).click();
      await settledOnScreen(page.getByText('Tampere Tool Works', { exact: true }));
      await settledInPlace(page.getByText('Tampere Tool Works', { exact: true }));
      await session.screenshot(`list-tab-collapse-switched-${touch ? 'touch' : 'wheel'}`);
      // The other list was brought to the same collapse: the top part does not come back.
      const switched = await boxOf(listTab);
      assert.ok(switched.y < restingTab.y - 100, `the top part stays away: ${switched.y}`);
      await session.checkAccessibility(`purchase lists scrolled ${way}`);
    });
  });
}

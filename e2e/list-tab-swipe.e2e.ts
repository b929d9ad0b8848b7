import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { sampleUser } from './fixtures';
import { boxOf } from './harness/layout';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import {
  listSelected,
  listTab as swipeListTab,
  mouseSwipe,
  touchSwipe,
  type Point,
} from './harness/swipe';
import { settledInPlace, settledOnScreen } from './harness/waiting';

// The two lists of a list tab lie side by side: a sideways swipe over them, by touch or with
// the mouse, brings in the other list, and the tab bar above shows which one is shown.

type ListTab = { tab: string; lists: [string, string]; cards: [string, string] };

const listTabs: ListTab[] = [
  {
    tab: 'Purchase invoices',
    lists: ['In approval', 'In payment'],
    cards: ['Birch & Pine Interiors', 'Tampere Tool Works'],
  },
  { tab: 'Sales invoices', lists: ['Open', 'Paid'], cards: ['Aalto Design Oy', '4Wheel Rentals'] },
  {
    tab: 'Travel invoices',
    lists: ['My invoices', 'In approval'],
    cards: ['Customer visit in Tampere', 'Conference in Amsterdam'],
  },
];

const ways = [
  { way: 'by touch', touch: true, swipe: touchSwipe },
  { way: 'with the mouse', touch: false, swipe: mouseSwipe },
];

for (const { way, touch, swipe } of ways) {
  describe(`swiping between the lists ${way}`, () => {
    let session: JourneySession;

    before(async () => {
      session = await openJourney({ touch });
      await signIn(session.page, sampleUser);
    });

    after(async () => {
      await session.finish();
    });

    const listTab = (name: string) => swipeListTab(session.page, name);
    const selected = (name: string) => listSelected(session.page, name);

    /** A point on the lists, a little below the tab bar and across the middle. */
    async function onTheLists(firstList: string): Promise<Point> {
      const tab = await boxOf(listTab(firstList));
      return { x: 180, y: tab.y + tab.height + 60 };
    }

    for (const { tab, lists, cards } of listTabs) {
      test(`the ${tab.toLowerCase()} tab`, async () => {
        const { page } = session;
        await page.getByRole('tab', { name: tab, exact: true }).click();
        // The tabs shown before stay mounted, each with its own button: this one's is the last.
        await page.getByText('Show invoices').last().click();
        const [first, second] = cards.map((card) => page.getByText(card, { exact: true }));
        await settledOnScreen(first);
        assert.equal(await listTab(lists[0]).getAttribute('aria-selected'), 'true');

        await swipe(page, await onTheLists(lists[0]), -200);
        await settledOnScreen(second);
        await selected(lists[1]);
        assert.equal(await listTab(lists[0]).getAttribute('aria-selected'), 'false');
        await session.checkAccessibility(`${tab} second list ${way}`);

        // Past the last list a swipe leads nowhere.
        await swipe(page, await onTheLists(lists[0]), -200);
        await settledInPlace(second);
        await settledOnScreen(second);
        assert.equal(await listTab(lists[1]).getAttribute('aria-selected'), 'true');

        await swipe(page, await onTheLists(lists[0]), 200);
        await settledOnScreen(first);
        await selected(lists[0]);
        // A swipe is no press: no card under it opened its details.
        assert.equal(await page.getByLabel('Go back').count(), 0);
      });
    }
  });
}

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { sampleUser } from './fixtures';
import { boxOf } from './harness/layout';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { listSelected, listTab as swipeListTab, mouseSwipe, touchSwipe } from './harness/swipe';
import { settledInPlace, settledOnScreen, until } from './harness/waiting';

// A sideways swipe that starts and ends over cards switches the lists and presses no card; a
// tap on a card still opens it.

type ListTab = {
  tab: string;
  lists: [string, string];
  cards: [string, string];
  details: string;
};

const listTabs: ListTab[] = [
  {
    tab: 'Purchase invoices',
    lists: ['In approval', 'In payment'],
    cards: ['Birch & Pine Interiors', 'Tampere Tool Works'],
    details: 'purchaseInvoiceDetails',
  },
  {
    tab: 'Travel invoices',
    lists: ['My invoices', 'In approval'],
    cards: ['Customer visit in Tampere', 'Payroll seminar in Helsinki'],
    details: 'travelInvoiceDetails',
  },
];

const ways = [
  { way: 'by touch', touch: true, swipe: touchSwipe },
  { way: 'with the mouse', touch: false, swipe: mouseSwipe },
];

/** From x 300 to x 60 of the 360 px wide page: both ends lie over a card. */
const FROM_X = 300;
const ACROSS = 240;

for (const { way, touch, swipe } of ways) {
  describe(`swiping over the cards ${way}`, () => {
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

    const detailsAsked = (route: string) =>
      session.service.requests.filter((request) => request.route === route).length;

    /** The middle of the card's height, at the given x. */
    async function acrossCard(title: string, x: number) {
      const card = session.page.getByRole('button', { name: title });
      await settledOnScreen(card);
      await settledInPlace(card);
      const box = await boxOf(card);
      assert.ok(
        box.x < FROM_X - ACROSS && box.x + box.width > FROM_X,
        'the swipe lies over the card',
      );
      return { x, y: box.y + box.height / 2 };
    }

    for (const { tab, lists, cards, details } of listTabs) {
      test(`the ${tab.toLowerCase()} tab`, async () => {
        const { page } = session;
        await page.getByRole('tab', { name: tab, exact: true }).click();
        // The tabs shown before stay mounted, each with its own button: this one's is the last.
        await page.getByText('Show invoices').last().click();
        const [first, second] = cards;
        const asked = detailsAsked(details);

        await swipe(page, await acrossCard(first, FROM_X), -ACROSS);
        await selected(lists[1]);
        await settledOnScreen(page.getByText(second, { exact: true }));
        assert.equal(await listTab(lists[0]).getAttribute('aria-selected'), 'false');

        await swipe(page, await acrossCard(second, FROM_X - ACROSS), ACROSS);
        await selected(lists[0]);
        await settledOnScreen(page.getByText(first, { exact: true }));

        // Neither swipe pressed the card under it.
        assert.equal(detailsAsked(details), asked);
        assert.equal(await page.getByLabel('Go back').count(), 0);

        // A tap still opens the card.
        const card = page.getByRole('button', { name: first });
        if (touch) await card.tap();
        else await card.click();
        await page.getByLabel('Go back').waitFor();
        // The details screen comes before its request reaches the service.
        await until(
          () => detailsAsked(details),
          (count) => count === asked + 1,
          'one details request',
        );
        await page.getByLabel('Go back').click();
        await page.getByLabel('Go back').waitFor({ state: 'detached' });
      });
    }
  });
}

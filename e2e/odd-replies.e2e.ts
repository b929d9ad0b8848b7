import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from './fixtures';
import { openReceiptsTab } from './harness/receipts';
import { salesTab } from './harness/sales';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { openTravelTab } from './harness/travel';
import type { LoggedRequest } from './server/testService';

// Replies that a real service may send, each made from a route's seeded reply, on the screens
// that show them: the screen still draws, the user's one action asks the service at most once,
// and a refused request shows the screen's failure text.

type Reply = Record<string, unknown>;
type Screen = {
  /** Opens the screen from the home screen, as a user does; resolves once it is drawn. */
  open: (page: Page) => Promise<void>;
  /** The route whose requests the opening makes. */
  route: string;
};

const ownListed = (text: string) => async (page: Page) => {
  await page.getByText('Show invoices').click();
  await page.getByText(text).click();
};

const screens = {
  purchaseDetails: {
    route: 'purchaseInvoiceDetails',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Purchase invoices', exact: true }).click();
      await ownListed('Helmi IT Solutions')(page);
    },
  },
  travelDetails: {
    route: 'travelInvoiceDetails',
    open: async (page) => {
      await openTravelTab(page);
      await ownListed('Customer visit in Tampere')(page);
    },
  },
  salesDetails: {
    route: 'salesInvoiceDetails',
    open: async (page) => {
      await salesTab(page).click();
      await ownListed('Aalto Design Oy')(page);
    },
  },
  receipt: {
    route: 'eReceipts',
    open: async (page) => {
      await openReceiptsTab(page);
      await page.getByText('Show receipts').click();
      await page.getByText('Kahvila Aalto').click();
    },
  },
} satisfies Record<string, Screen>;

const costs = (reply: unknown) => (reply as Reply).travelCosts as Reply;
const withCosts = (change: Reply) => (reply: unknown) => ({
  ...(reply as Reply),
  travelCosts: { ...costs(reply), ...change },
});
const withDetails = (change: Reply) => (reply: unknown) => ({ ...(reply as Reply), ...change });
/** The list with the receipt of Kahvila Aalto changed. */
const withReceipt = (change: Reply) => (reply: unknown) =>
  (reply as Reply[]).map((receipt) => (receipt.id === 2001 ? { ...receipt, ...change } : receipt));

const save = (page: Page) => page.getByRole('button', { name: 'Save' }).click();

async function deleteReceipt(page: Page) {
  await page.getByRole('button', { name: 'Delete receipt' }).click();
  await page.getByText('Delete eReceipt?').waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
}

type Case = {
  name: string;
  screen: keyof typeof screens;
  /** The route whose reply is reshaped, when it is not the screen's own. */
  reshaped?: string;
  reshape: (body: unknown) => unknown;
  /** A text the drawn screen shows. */
  shows: string;
  /** What the user does next on the screen, and the route it may ask once. */
  then?: { act: (page: Page) => Promise<void>; route: string; asks: number; shows?: string };
};

const cases: Case[] = [
  ...(
    [
      ['history null', { invoiceHistory: null }],
      ['postings null', { postings: null }],
      ['a null history entry', { invoiceHistory: [null] }],
      ['a numeric invoice type', { invoiceType: 1 }],
      ['the id as a number where the list has text', { id: 5103 }],
      ['a very long supplier name', { supplier: { name: 'Helmi '.repeat(20_000) } }],
    ] as const
  ).map(([name, change]) => ({
    name: `purchase details: ${name}`,
    screen: 'purchaseDetails' as const,
    reshape: withDetails(change),
    shows: 'Invoice number',
  })),
  ...(
    [
      ['a null daily line', { daily: [null] }],
      ['a null kilometre line', { kilometer: [null] }],
      [
        'an expense attachment without name',
        { other: [{ sum: 12, attachments: [{ url: '/files/receipt-2001.jpg' }] }] },
      ],
    ] as const
  ).map(([name, change]) => ({
    name: `travel details: ${name}`,
    screen: 'travelDetails' as const,
    reshape: withCosts(change),
    shows: 'Daily allowance',
  })),
  {
    name: 'sales details: the id as text where the list has a number',
    screen: 'salesDetails',
    reshape: withDetails({ id: '3001', products: [null] }),
    shows: 'Breakdown',
  },
  {
    name: 'e-receipt: an image without id',
    screen: 'receipt',
    reshape: withReceipt({ images: [{ URL: '/files/receipt-2001.jpg' }] }),
    shows: 'Delete receipt',
    then: { act: save, route: 'updateEReceipt', asks: 1 },
  },
  // Without a stored file the receipt can't be saved as it is, but it can be deleted.
  ...(
    [
      ['a null image', { images: [null] }],
      ['images as a text', { images: 'x' }],
    ] as const
  ).map(([name, change]) => ({
    name: `e-receipt: ${name}`,
    screen: 'receipt' as const,
    reshape: withReceipt(change),
    shows: 'Delete receipt',
    then: { act: deleteReceipt, route: 'deleteEReceipt', asks: 1 },
  })),
  {
    name: 'e-receipt: the id ".." is never sent',
    screen: 'receipt',
    reshape: withReceipt({ id: '..' }),
    shows: 'Delete receipt',
    then: {
      act: save,
      route: 'updateEReceipt',
      asks: 0,
      shows: 'Saving eReceipt failed, please try again later.',
    },
  },
  {
    name: 'purchase details: the id "." is never sent',
    screen: 'purchaseDetails',
    reshaped: 'purchaseInvoices',
    reshape: (list) =>
      (list as Reply[]).map((invoice) =>
        invoice.id === '5103' ? { ...invoice, id: '.' } : invoice,
      ),
    shows: 'Postings',
  },
];

let session: JourneySession;

beforeEach(async () => {
  session = await openJourney();
});

afterEach(async () => {
  await session.finish();
});

/** Requests to `route` from index `from` on, after a pause long enough for a loop to show. */
async function askedSince(route: string, from: number): Promise<LoggedRequest[]> {
  // What is checked is an absence, requests asked again and again: there is nothing to wait
  // for but time, long enough for a loop to ask several times.
  await session.page.waitForTimeout(1500);
  return session.service.requests.slice(from).filter((request) => request.route === route);
}

async function assertDrawn(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor();
  assert.notEqual((await page.locator('body').innerText()).trim(), '', 'the page went white');
}

for (const odd of cases) {
  test(odd.name, async () => {
    const { page, service } = session;
    const screen: Screen = screens[odd.screen];
    const reshaped = odd.reshaped ?? screen.route;
    service.faults.set(reshaped, { reshape: odd.reshape });
    await signIn(page, sampleUser);

    const before = service.requests.length;
    await screen.open(page);
    await assertDrawn(page, odd.shows);
    const asked = await askedSince(screen.route, before);
    const expected = odd.reshaped === 'purchaseInvoices' ? 0 : 1;
    // The receipt editor shows the listed receipt: opening it asks for nothing.
    assert.ok(asked.length <= expected, `${asked.length} requests for ${screen.route}`);
    const climbing = /\/(\.|%2E){1,2}(\/|\?|$)/i;
    assert.deepEqual(
      service.requests.filter((request) => climbing.test(request.path)),
      [],
    );

    if (odd.then) {
      const sentAt = service.requests.length;
      await odd.then.act(page);
      if (odd.then.shows) await assertDrawn(page, odd.then.shows);
      const sent = await askedSince(odd.then.route, sentAt);
      assert.equal(sent.length, odd.then.asks);
    }
  });
}

test('every request carries the default headers, GET and DELETE included', async () => {
  const { page, service } = session;
  await signIn(page, sampleUser);
  await screens.receipt.open(page);
  await deleteReceipt(page);
  await page.getByText('Show receipts').waitFor();
  const api = service.requests.filter((request) => request.path.startsWith('/mobile-service-v1/'));
  assert.ok(api.some((request) => request.method === 'DELETE'));
  assert.ok(api.some((request) => request.method === 'GET'));
  for (const request of api) {
    assert.equal(request.accept, 'application/json', `${request.method} ${request.path}`);
    assert.equal(request.contentType, 'application/json', `${request.method} ${request.path}`);
  }
});

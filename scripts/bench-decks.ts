// Benchmark, not a test: how the purchase and travel approval decks grow with the number of
// waiting invoices, and how much JavaScript the web export ships. For each deck size it opens each
// deck a few times and decides a few invoices through the sheet, timed in the page from the press
// to the frame after the deck has answered it, and counts the page's DOM nodes once the deck
// rests. Run after the web export (bash scripts/build-web.sh):
//   npx tsx scripts/bench-decks.ts [--sizes 50,500,5000] [--rounds 3] [--decks purchase,travel]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Locator, Page } from 'playwright-core';

import { sampleUser, waitingPurchaseInvoices, type ServiceState } from '../e2e/fixtures';
import { deckButton, keepWaiting } from '../e2e/harness/purchases';
import { openJourney } from '../e2e/harness/session';
import { signIn } from '../e2e/harness/signIn';
import { openTravelTab, travelDeckButton } from '../e2e/harness/travel';
import { settledInPlace, until } from '../e2e/harness/waiting';
import { installPressClock, lastPress, timeWhen } from './bench/pageTiming';

type Deck = 'purchase' | 'travel';
type Figures = { openMs: number[]; decisionMs: number[]; domNodes: number };

const nordicTradingId = '1001';
const cardTestId = 'approval-swiper';
/** A card's hint starts 2 s after the deck opens and holds the deck for 4.5 s. */
const hintsMs = 7000;

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const sizes = option('sizes', '50,500,5000').split(',').map(Number);
const rounds = Number(option('rounds', '3'));
const decks = option('decks', 'purchase,travel').split(',') as Deck[];

/** Exactly `count` purchase invoices of Nordic Trading wait for the sample user, each named apart. */
function seedPurchases(state: ServiceState, count: number): void {
  keepWaiting(state, []);
  const bulk = waitingPurchaseInvoices(count).map((invoice) => ({
    ...invoice,
    supplier: { name: `Supplier ${invoice.id}` },
  }));
  state.companies[nordicTradingId].purchaseInvoices.push(...bulk);
}

/** Exactly `count` travel invoices of colleagues wait for the sample user, copies of the first. */
function seedTravel(state: ServiceState, count: number): void {
  const company = state.companies[nordicTradingId];
  const username = sampleUser.username;
  const waits = (invoice: (typeof company.travelInvoices)[number]) =>
    invoice.travelPerson?.name !== username && invoice.workflow?.approver === username;
  const template = company.travelInvoices.find(waits);
  if (!template) throw new Error('No travel invoice waits for the sample user');
  company.travelInvoices = company.travelInvoices.filter((invoice) => !waits(invoice));
  for (let index = 0; index < count; index += 1) {
    const id = 70000 + index;
    company.travelInvoices.push({ ...structuredClone(template), id, travelPurpose: `Trip ${id}` });
  }
}

const deckCards = (page: Page) => page.getByTestId(cardTestId);
const approveButton = (page: Page) => page.getByLabel('Approve invoice', { exact: true });

/** The text of the card that lies on screen. */
async function cardOnScreen(page: Page): Promise<string> {
  const width = page.viewportSize()?.width ?? 0;
  for (const card of await deckCards(page).all()) {
    const box = await card.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) return card.innerText();
  }
  return '';
}

/** The card's name: the supplier or the purpose, the line that tells the bench's invoices apart. */
const nameOf = (text: string) =>
  text.split('\n').find((line) => /^(Supplier|Trip) \d+$/.test(line.trim())) ?? '';

/** Waits until a card rests on screen with its decisions offered. */
async function readyToDecide(page: Page, except = ''): Promise<string> {
  return until(
    async () => {
      if (!(await approveButton(page).isEnabled())) return '';
      const name = nameOf(await cardOnScreen(page));
      return name === except ? '' : name;
    },
    (name) => name !== '',
    'the deck never offered a decision',
    { timeoutMs: 30_000, everyMs: 100 },
  );
}

/** Presses the deck's opener and times it until the first card is drawn. */
async function openDeck(page: Page, opener: Locator): Promise<number> {
  const shown = await timeWhen(page, { present: `[data-testid="${cardTestId}"]` });
  await opener.click();
  return (await shown.answered) - (await lastPress(page));
}

/** Approves the card on screen in the sheet and times it until the deck has answered. */
async function decide(page: Page, deck: Deck, name: string): Promise<number> {
  const approve = page.getByRole('button', { name: 'Approve', exact: true });
  // The sheet of the decision before must have gone, or its closing takes the new one along.
  await until(
    () => approve.count(),
    (shown) => shown === 0,
    'the sheet never closed',
  );
  await approveButton(page).click();
  await approve.waitFor();
  await settledInPlace(approve);
  // The purchase deck drops an approved card; the travel deck marks it and moves on 2 s later.
  const { answered } = await timeWhen(
    page,
    deck === 'purchase'
      ? { absentCardText: name, cardTestId }
      : { cardText: name, withText: 'Invoice approved', cardTestId },
  );
  await approve.click();
  return (await answered) - (await lastPress(page));
}

async function closeDeck(page: Page, opener: Locator): Promise<void> {
  await page.getByLabel('Go back').filter({ visible: true }).first().click();
  await opener.waitFor();
  await until(
    () => deckCards(page).count(),
    (cards) => cards === 0,
    'the deck never closed',
  );
}

async function measure(deck: Deck, count: number): Promise<Figures> {
  const session = await openJourney({ beforeLoad: installPressClock });
  const { page, service } = session;
  if (deck === 'purchase') seedPurchases(service.state, count);
  else seedTravel(service.state, count);
  const figures: Figures = { openMs: [], decisionMs: [], domNodes: 0 };
  try {
    await signIn(page, sampleUser);
    let opener: Locator;
    if (deck === 'purchase') {
      await page.getByRole('tab', { name: 'Purchase invoices', exact: true }).click();
      opener = deckButton(page);
    } else {
      await openTravelTab(page);
      opener = travelDeckButton(page);
    }
    await opener.waitFor();
    for (let round = 0; round < rounds; round += 1) {
      figures.openMs.push(await openDeck(page, opener));
      if (round === 0) {
        await page.waitForTimeout(hintsMs);
        let name = await readyToDecide(page);
        figures.domNodes = await page.locator('*').count();
        for (let decision = 0; decision < rounds; decision += 1) {
          figures.decisionMs.push(await decide(page, deck, name));
          name = await readyToDecide(page, name);
        }
      }
      await closeDeck(page, opener);
    }
  } finally {
    await session.finish();
  }
  return figures;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The gzip size of every JavaScript file of the web export. */
function webJavaScriptGzip(distDir: string): { files: number; bytes: number } {
  const total = { files: 0, bytes: 0 };
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const file = path.join(dir, entry);
      if (statSync(file).isDirectory()) walk(file);
      else if (file.endsWith('.js')) {
        total.files += 1;
        total.bytes += gzipSync(readFileSync(file)).length;
      }
    }
  };
  walk(distDir);
  return total;
}

async function main(): Promise<void> {
  const rows: Record<string, Record<string, string | number>> = {};
  for (const deck of decks) {
    for (const count of sizes) {
      const figures = await measure(deck, count);
      rows[`${deck} ${count}`] = {
        'open ms (median)': Math.round(median(figures.openMs)),
        'decision ms (median)': Math.round(median(figures.decisionMs)),
        'DOM nodes': figures.domNodes,
        'open ms (all)': figures.openMs.map(Math.round).join(' '),
        'decision ms (all)': figures.decisionMs.map(Math.round).join(' '),
      };
    }
  }
  console.table(rows);
  const js = webJavaScriptGzip(path.resolve(__dirname, '..', 'dist', '_expo'));
  console.log(`web JavaScript: ${js.files} files, ${js.bytes.toLocaleString('en')} bytes gzip`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Benchmark, not a test: with 2,000 more invoices (or as many as the argument says) waiting in
// the local test service, how much of the purchases tab and the approval deck is mounted, and how
// often a decision re-renders the tab's rows and the home screen. Run after the web export
// (bash scripts/build-web.sh):
//   npx tsx scripts/bench-purchases.ts [invoices]
import type { Page } from 'playwright-core';

import { sampleUser, waitingPurchaseInvoices } from '../e2e/fixtures';
import { deckButton, dragUp } from '../e2e/harness/purchases';
import { openJourney } from '../e2e/harness/session';
import { signIn } from '../e2e/harness/signIn';
import { installRenderProbes, type RenderCounts } from './bench/renderProbes';

const extraInvoices = Number(process.argv[2] ?? 2000);

const readCounts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __renderCounts: RenderCounts }).__renderCounts);

/** Waits until no commit happened for a while: the lists have filled their windows. */
async function settle(page: Page, quietMs = 800): Promise<RenderCounts> {
  let last = await readCounts(page);
  for (;;) {
    await page.waitForTimeout(quietMs);
    const now = await readCounts(page);
    if (now.commits === last.commits) return now;
    last = now;
  }
}

const delta = (after: RenderCounts, before: RenderCounts, name: string) => ({
  renders: after.renders[name] - before.renders[name],
  commits: after.subtreeCommits[name] - before.subtreeCommits[name],
});

/** What one decision did to the tab behind it: its rows meanwhile, their re-renders, Home's. */
function reportDecision(
  report: Record<string, unknown>,
  decision: string,
  before: RenderCounts,
  after: RenderCounts,
): void {
  report[`${decision}: tab rows mounted meanwhile`] = before.mounted.invoiceRow ?? 0;
  report[`${decision}: tab rows re-rendered`] = delta(after, before, 'invoiceRow').renders;
  report[`${decision}: commits that re-rendered Home`] = delta(after, before, 'homeScreen').commits;
}

async function main(): Promise<void> {
  const session = await openJourney({
    // tsx names the functions it compiles with a helper that the page lacks.
    beforeLoad: async (page) => {
      await page.addInitScript({ content: `var __name = (f) => f; (${installRenderProbes})();` });
    },
  });
  const { page, service } = session;
  const nordicTrading = service.state.companies['1001'];
  nordicTrading.purchaseInvoices.push(...waitingPurchaseInvoices(extraInvoices));
  const waiting = 6 + extraInvoices;
  const report: Record<string, unknown> = {};
  try {
    await signIn(page, sampleUser);
    await page.getByLabel(`${waiting} purchase invoices awaiting review`).waitFor();

    // The tab's list of waiting invoices.
    await page.getByRole('tab', { name: 'Purchase invoices', exact: true }).click();
    await page.getByText('Show invoices').click();
    const firstRow = page.getByText('Due date').first();
    await firstRow.waitFor();
    const listed = await settle(page);
    report['tab: invoice rows mounted'] = `${listed.mounted.invoiceRow} of ${waiting}`;
    await page.mouse.move(180, 650);
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 600);
    const scrolled = await settle(page);
    report['tab: invoice rows mounted after scrolling 6,000 px'] = scrolled.mounted.invoiceRow;
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, -600);
    await settle(page);

    // A decision from the details of the first row: approve in the sheet.
    await firstRow.click();
    await page.getByText('Invoice number').waitFor();
    await page.getByLabel('Approve invoice').click();
    const beforeDecision = await settle(page);
    await page.getByRole('button', { name: 'Approve', exact: true }).click();
    await page.getByText(`Approved by ${sampleUser.username} to Approval`).waitFor();
    const afterDecision = await settle(page);
    // The tab hides its lists whenever it loses the focus, so its rows are gone meanwhile.
    reportDecision(report, 'details decision', beforeDecision, afterDecision);

    // The deck.
    await page.getByLabel('Go back').click();
    await deckButton(page).click();
    await page.getByText('Unapproved').waitFor();
    const deck = await settle(page);
    report['deck: cards mounted'] = `${deck.mounted.approvalCard} of ${waiting - 1}`;
    await page.waitForTimeout(5000); // the hints of the mounted cards
    const beforeSwipe = await settle(page);
    await dragUp(page, page.getByTestId('approval-swiper').first(), 0.8);
    await page.getByRole('button', { name: 'Approve', exact: true }).click();
    await page.getByText('Unapproved').waitFor();
    await page.waitForTimeout(1500);
    const afterSwipe = await settle(page);
    reportDecision(report, 'deck decision', beforeSwipe, afterSwipe);
    report['deck decision: cards mounted after'] = afterSwipe.mounted.approvalCard;
    report['decisions the service took'] = service.requests.filter(
      (request) => request.route === 'modifyPurchaseInvoice',
    ).length;
  } finally {
    console.table(report);
    await session.finish();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

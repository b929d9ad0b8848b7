// Benchmark, not a test: how many frames the top part of a list tab trails its list while the list
// scrolls, and how long a tab press takes until the other list rests. Each frame the page reads
// the shown list's offset and the layer's shift; the layer lags k frames in a frame when its shift
// matches the offset of k frames before. Run after the web export (bash scripts/build-web.sh):
//   npx tsx scripts/bench-layer-lag.ts [--cpu 1,4] [--rounds 3]
import type { CDPSession, Page } from 'playwright-core';

import { sampleUser, waitingPurchaseInvoices } from '../e2e/fixtures';
import { openJourney } from '../e2e/harness/session';
import { signIn } from '../e2e/harness/signIn';
import { installPressClock, lastPress } from './bench/pageTiming';

type Frame = { offset: number; shift: number };
type LagWindow = { __frames: Frame[]; __recording: boolean; __restedAt?: Promise<number> };

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const cpuRates = option('cpu', '1,4').split(',').map(Number);
const rounds = Number(option('rounds', '3'));

/** Starts reading, each frame, the shown list's offset and the layer's vertical shift. */
async function startRecording(page: Page): Promise<void> {
  await page.evaluate(() => {
    const lagWindow = window as unknown as LagWindow;
    const tabBar = document.querySelector('[role="tablist"]:not([aria-label])') as HTMLElement;
    let layer: HTMLElement | null = tabBar;
    while (layer && getComputedStyle(layer).position !== 'absolute') layer = layer.parentElement;
    const shown = () =>
      [...document.querySelectorAll<HTMLElement>('*')].find((element) => {
        const { overflowY } = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          element.scrollHeight > element.clientHeight + 1 &&
          Math.abs(box.left) < 1 &&
          !element.closest('[inert]')
        );
      });
    const list = shown();
    if (!layer || !list) throw new Error('No layer or no shown list');
    lagWindow.__frames = [];
    lagWindow.__recording = true;
    const read = () => {
      if (!lagWindow.__recording) return;
      const shift = new DOMMatrixReadOnly(getComputedStyle(layer).transform).m42;
      lagWindow.__frames.push({ offset: list.scrollTop, shift });
      requestAnimationFrame(read);
    };
    requestAnimationFrame(read);
  });
}

async function stopRecording(page: Page): Promise<Frame[]> {
  return page.evaluate(() => {
    const lagWindow = window as unknown as LagWindow;
    lagWindow.__recording = false;
    return lagWindow.__frames;
  });
}

/** The layer goes up by the list's offset until `travel`, the height of its part above the tabs. */
function lagsOf(frames: Frame[], travel: number): number[] {
  const expected = frames.map((frame) => -Math.min(Math.max(frame.offset, 0), travel));
  const lags: number[] = [];
  frames.forEach((frame, at) => {
    // Only frames in which the list moved within the layer's travel tell the lag.
    if (at === 0 || expected[at] === expected[at - 1]) return;
    let lag = 0;
    while (lag < at && Math.abs(frame.shift - expected[at - lag]) > 0.5) lag += 1;
    lags.push(lag);
  });
  return lags;
}

/** The wheel scrolls the list by `dy` at `speed` px/s, the browser moving it frame by frame. */
const scrollGesture = (cdp: CDPSession, dy: number, speed: number) =>
  cdp.send('Input.synthesizeScrollGesture', {
    x: 180,
    y: 600,
    yDistance: -dy,
    speed,
    gestureSourceType: 'mouse',
    repeatCount: 1,
  });

/**
 * From the press to the first frame from which the card `text` of the page pressed for stays
 * within half a pixel of where it comes to rest.
 */
async function timeTabPress(page: Page, tab: string, text: string): Promise<number> {
  await page.evaluate((shownText) => {
    const lagWindow = window as unknown as LagWindow;
    const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const leftOf = () => {
      const card = [...document.querySelectorAll<HTMLElement>('div[dir="auto"]')].find(
        (element) => element.innerText === shownText,
      );
      return card ? card.getBoundingClientRect().left : Number.NaN;
    };
    lagWindow.__restedAt = (async () => {
      const path: { at: number; left: number }[] = [];
      const start = leftOf();
      while (leftOf() === start) await nextFrame();
      // Until it has not moved by a hundredth of a pixel for ten frames, or for 3 s.
      const begun = performance.now();
      for (let still = 0; still < 10 && performance.now() - begun < 3000;) {
        const at = await nextFrame();
        const left = leftOf();
        still = path.length && Math.abs(path[path.length - 1].left - left) < 0.01 ? still + 1 : 0;
        path.push({ at, left });
      }
      const rest = path[path.length - 1].left;
      let from = path.length - 1;
      while (from > 0 && Math.abs(path[from - 1].left - rest) <= 0.5) from -= 1;
      return path[from].at;
    })();
  }, text);
  await page.getByRole('tab', { name: tab, exact: true }).click();
  const restedAt = await page.evaluate(() => (window as unknown as LagWindow).__restedAt!);
  return restedAt - (await lastPress(page));
}

const summary = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mean = values.reduce((sum, value) => sum + value, 0) / Math.max(values.length, 1);
  return { frames: values.length, mean: +mean.toFixed(2), max: sorted[sorted.length - 1] ?? 0 };
};

async function main(): Promise<void> {
  const session = await openJourney({ touch: true, beforeLoad: installPressClock });
  const { page, service } = session;
  service.state.companies['1001'].purchaseInvoices.push(...waitingPurchaseInvoices(200));
  const report: Record<string, unknown>[] = [];
  try {
    await signIn(page, sampleUser);
    await page.getByRole('tab', { name: 'Purchase invoices', exact: true }).click();
    await page.getByText('Show invoices').last().click();
    await page.getByRole('tab', { name: 'In approval', exact: true }).waitFor();
    await page.waitForTimeout(1000);
    const travel = await page.evaluate(() => {
      const tabBar = document.querySelector('[role="tablist"]:not([aria-label])') as HTMLElement;
      const top = tabBar.parentElement?.previousElementSibling as HTMLElement | null;
      return top?.getBoundingClientRect().height ?? 0;
    });
    const cdp = await page.context().newCDPSession(page);
    for (const rate of cpuRates) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const lags: number[] = [];
      const presses: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        await startRecording(page);
        await scrollGesture(cdp, travel * 1.5, 600);
        await scrollGesture(cdp, -travel * 2, 600);
        lags.push(...lagsOf(await stopRecording(page), travel));
        presses.push(await timeTabPress(page, 'In payment', 'Tampere Tool Works'));
        presses.push(await timeTabPress(page, 'In approval', 'Pohjola Office Supplies'));
      }
      const lag = summary(lags);
      report.push({
        cpu: `${rate}x`,
        'frames measured': lag.frames,
        'mean lag (frames)': lag.mean,
        'max lag (frames)': lag.max,
        'frames with lag': lags.filter((value) => value > 0).length,
        'tab press to rest (ms, median)': Math.round(
          [...presses].sort((a, b) => a - b)[Math.floor(presses.length / 2)],
        ),
      });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  } finally {
    console.table(report);
    await session.finish();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

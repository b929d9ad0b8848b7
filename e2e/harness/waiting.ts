import type { Locator, Page } from 'playwright-core';

type Polling = { timeoutMs?: number; everyMs?: number };

/**
 * Polls `check` on the test's own (real) clock until it holds; fails with `what` and the last
 * value seen once `timeoutMs` have passed. For state that the page changes in real time, such as
 * the browser's smooth scrolling, or that arrives with a request: a fixed pause there is either
 * too short on a loaded machine or longer than needed.
 */
export async function until<T>(
  read: () => Promise<T> | T,
  check: (value: T) => boolean,
  what: string,
  { timeoutMs = 10_000, everyMs = 50 }: Polling = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > deadline) {
      throw new Error(`${what} (still ${JSON.stringify(value)} after ${timeoutMs} ms)`);
    }
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/** The element's box, or undefined while it has none. */
const boxNow = async (element: Locator) => (await element.boundingBox()) ?? undefined;

/** Waits until the element lies fully inside the page's width, e.g. a pager's card scrolled in. */
export async function settledOnScreen(element: Locator, polling?: Polling): Promise<void> {
  const width = element.page().viewportSize()?.width ?? 0;
  await until(
    () => boxNow(element),
    (box) => box !== undefined && box.x >= 0 && box.x + box.width <= width,
    'the element never came to rest on screen',
    polling,
  );
}

/**
 * Waits until the element's box stays where it is over two looks `everyMs` apart: the end of an
 * animation or a scroll that runs on the page's real clock.
 */
export async function settledInPlace(
  element: Locator,
  { timeoutMs = 10_000, everyMs = 150 }: Polling = {},
): Promise<void> {
  let last: string | undefined;
  await until(
    async () => {
      const box = await boxNow(element);
      const now = box && JSON.stringify([box.x, box.y, box.width, box.height]);
      const steady = now !== undefined && now === last;
      last = now;
      return steady;
    },
    (steady) => steady,
    'the element never came to rest',
    { timeoutMs, everyMs },
  );
}

/** A moment the page's stopwatch notices: the user's next click, a text shown, or an element. */
export type PageMark = 'click' | { text: string } | { selector: string };

type Stopwatch = { startedAt?: number; elapsed?: number };
type WithStopwatch = { journeyStopwatch?: Stopwatch };

/**
 * Starts a stopwatch inside the page that runs from `from` to `to`, read by `elapsed()` once the
 * journey has seen `to`. Timed in the page, from the click's own event and the DOM changes
 * themselves, so that neither the test's polling nor a busy machine shifts it: a timer of the
 * app's never fires early, so a lower bound holds however loaded the browser is.
 */
export async function startPageStopwatch(
  page: Page,
  from: PageMark,
  to: Exclude<PageMark, 'click'>,
): Promise<{ elapsed(): Promise<number> }> {
  await page.evaluate(
    // Written without named inner functions: the test's compiler would wrap those in a helper
    // that the page does not have.
    ({ from, to }) => {
      const watch: Stopwatch = {};
      (window as WithStopwatch).journeyStopwatch = watch;
      const observer = new MutationObserver(() => {
        const now = performance.now();
        const text = document.body.textContent ?? '';
        const [fromHolds, toHolds] = [from, to].map((mark) =>
          mark === 'click'
            ? false
            : 'text' in mark
              ? text.includes(mark.text)
              : document.querySelector(mark.selector) !== null,
        );
        if (watch.startedAt === undefined) {
          if (fromHolds) watch.startedAt = now;
        } else if (toHolds) {
          watch.elapsed = now - watch.startedAt;
          observer.disconnect();
        }
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      if (from === 'click') {
        window.addEventListener('click', () => (watch.startedAt ??= performance.now()), {
          capture: true,
          once: true,
        });
      }
    },
    { from, to },
  );
  return {
    async elapsed() {
      const elapsed = await page.evaluate(
        () => (window as WithStopwatch).journeyStopwatch?.elapsed,
      );
      if (elapsed === undefined)
        throw new Error(
          `the page never went from ${JSON.stringify(from)} to ${JSON.stringify(to)}`,
        );
      return elapsed;
    },
  };
}

/**
 * Waits until the page loads no font. The fonts load on the real clock, but their loader gives up
 * by the page's clock: a jump of Playwright's fake clock while one still loads would run out the
 * loader's timeout and fail it with a page error.
 */
export async function fontsLoaded(page: Page): Promise<void> {
  await until(
    () => page.evaluate(() => document.fonts.status),
    (status) => status === 'loaded',
    'the page never finished loading its fonts',
  );
}

/**
 * Waits until nothing within `scope` moves over two looks `everyMs` apart: the boxes of every
 * control, field and picture in it stay put, and so do the styles that animations set on the
 * elements (a fade, a slide). For the end of a screen's slide, a sheet's rise, a menu's fade or
 * a scroll, when no one element tells it.
 */
export async function atRest(
  scope: Locator,
  { timeoutMs = 10_000, everyMs = 150 }: Polling = {},
): Promise<void> {
  let last: string | undefined;
  await until(
    async () => {
      const now = await scope.evaluate((root) =>
        Array.from(root.querySelectorAll('[role], [style], input, img, iframe'), (element) => {
          const box = element.getBoundingClientRect();
          return [box.x, box.y, box.width, box.height, element.getAttribute('style')].join(',');
        }).join(';'),
      );
      const steady = now === last;
      last = now;
      return steady;
    },
    (steady) => steady,
    'nothing came to rest',
    { timeoutMs, everyMs },
  );
}

/** Waits until nothing on the page moves (see `atRest`). */
export const pageAtRest = (page: Page, polling?: Polling) => atRest(page.locator('body'), polling);

/**
 * Two frames of the page go by (a read; nothing changes): what the last input did has been
 * handled and drawn, and a control that has just come has its key handling, which the gesture
 * system attaches a frame after the control mounts. A hand is never faster than that.
 */
export const framesDrawn = (page: Page): Promise<unknown> =>
  page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );

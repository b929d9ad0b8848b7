import type { Locator } from 'playwright-core';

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

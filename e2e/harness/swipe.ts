import type { Locator, Page } from 'playwright-core';

import { until } from './waiting';

export type Point = { x: number; y: number };

const STEPS = 12;
const STEP_MS = 16;

/** The points of a straight drag from `from` by `by`. */
const dragPath = (from: Point, by: Point): Point[] =>
  Array.from({ length: STEPS + 1 }, (_, step) => ({
    x: from.x + (by.x * step) / STEPS,
    y: from.y + (by.y * step) / STEPS,
  }));

/**
 * Drags a finger sideways from `from`, as a person swipes: touch start, moves a frame apart,
 * touch end. Needs a journey with `touch`; the drag goes through the browser's DevTools
 * protocol, the one way to send a moving touch.
 */
export const touchSwipe = (page: Page, from: Point, dx: number) =>
  touchDrag(page, from, { x: dx, y: 0 });

/** Drags a finger from `from` by `by`, as `touchSwipe` does: up or down it scrolls a list. */
export async function touchDrag(page: Page, from: Point, by: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
      });
    const [start, ...rest] = dragPath(from, by);
    await touch('touchStart', start);
    for (const point of rest) {
      // A finger moves a frame apart: the pager reads the swipe's speed from these moves.
      await page.waitForTimeout(STEP_MS);
      await touch('touchMove', point);
    }
    await touch('touchEnd');
  } finally {
    await cdp.detach();
  }
}

/** Drags the mouse sideways from `from` with its button held down. */
export async function mouseSwipe(page: Page, from: Point, dx: number): Promise<void> {
  const [start, ...rest] = dragPath(from, { x: dx, y: 0 });
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const point of rest) {
    // Moves a frame apart, as a hand drags: the pager reads the swipe's speed from them.
    await page.waitForTimeout(STEP_MS);
    await page.mouse.move(point.x, point.y);
  }
  await page.mouse.up();
}

/** The tab of the tab bar above a list tab's two lists. */
export const listTab = (page: Page, name: string): Locator =>
  page.getByRole('tab', { name, exact: true });

/** Waits until the list with this name is the one its tab bar shows. */
export const listSelected = (page: Page, name: string) =>
  until(
    () => listTab(page, name).getAttribute('aria-selected'),
    (value) => value === 'true',
    `${name} is the tab shown`,
  );

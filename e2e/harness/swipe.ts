import type { Locator, Page } from 'playwright-core';

import { boxOf } from './layout';

type Point = { x: number; y: number };

const STEPS = 12;
const STEP_MS = 16;

/** The points of a straight drag across the element's middle, by `dx` (negative: to the left). */
async function dragPath(element: Locator, dx: number): Promise<Point[]> {
  const box = await boxOf(element);
  const start = { x: box.x + box.width / 2 - dx / 2, y: box.y + box.height / 2 };
  return Array.from({ length: STEPS + 1 }, (_, step) => ({
    x: start.x + (dx * step) / STEPS,
    y: start.y,
  }));
}

/**
 * Drags a finger sideways across the element, as a person swipes: touch start, moves a frame
 * apart, touch end. Needs a journey with `touch`; the drag goes through the browser's DevTools
 * protocol, the one way to send a moving touch.
 */
export async function touchSwipe(page: Page, element: Locator, dx: number): Promise<void> {
  const path = await dragPath(element, dx);
  const cdp = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
      });
    await touch('touchStart', path[0]);
    for (const point of path.slice(1)) {
      await page.waitForTimeout(STEP_MS);
      await touch('touchMove', point);
    }
    await touch('touchEnd');
  } finally {
    await cdp.detach();
  }
}

/** Drags the mouse sideways across the element with its button held down. */
export async function mouseSwipe(page: Page, element: Locator, dx: number): Promise<void> {
  const [start, ...rest] = await dragPath(element, dx);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const point of rest) {
    await page.waitForTimeout(STEP_MS);
    await page.mouse.move(point.x, point.y);
  }
  await page.mouse.up();
}

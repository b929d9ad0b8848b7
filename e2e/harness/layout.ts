import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };

/** The element's box on the page, in CSS pixels; fails when it is not laid out. */
export async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** The first element ends where the second begins, or above it: the two do not overlap. */
export async function assertAbove(upper: Locator, lower: Locator, what: string): Promise<void> {
  const [top, bottom] = [await boxOf(upper), await boxOf(lower)];
  assert.ok(top.y + top.height <= bottom.y + 0.5, `${what}: ${JSON.stringify({ top, bottom })}`);
}

/** The element draws no outline of the browser's own, e.g. the focus ring of an input. */
export async function assertNoBrowserOutline(element: Locator): Promise<void> {
  const outline = await element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  assert.ok(
    outline.style === 'none' || (outline.style !== 'auto' && parseFloat(outline.width) === 0),
    `outline ${JSON.stringify(outline)}`,
  );
}

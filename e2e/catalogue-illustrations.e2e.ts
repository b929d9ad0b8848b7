import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openCatalogue, slug } from './harness/catalogue';
import type { JourneySession } from './harness/session';

// Each drawing's default box, which its catalogue item shows inside a 1-unit outline.
const drawings: [name: string, width: number, height: number][] = [
  ['LoginIllustration', 461, 275],
  ['HelpIllustration', 267, 188],
  ['PurchasesIllustration', 377, 242],
  ['TravelIllustration', 472, 290],
  ['WelcomeIllustration', 256, 329],
  ['OnboardingIllustration', 280, 277],
  ['NoAttachmentsIllustration', 114, 112],
  ['NotificationsIllustration', 256, 263],
  ['ReceiptPlaceholderIllustration', 90, 99],
  ['CompletionIllustration', 280, 186],
  ['NoResultsIllustration', 192, 150],
  ['InvoiceBoxIllustration', 318, 332],
  ['SentIllustration', 204, 140],
  ['ResetPincodeIllustration', 270, 255],
];

const placements = [
  'sign-in form',
  'PIN setting',
  'list tabs',
  'travel editor',
  'help',
  'first onboarding page',
  'feature onboarding pages',
];

let session: JourneySession;

before(async () => {
  session = await openCatalogue();
});

after(async () => {
  await session.finish();
});

test('the background placements show in frames of a phone screen', async () => {
  for (const placement of placements) {
    const item = session.page.getByRole('figure', { name: `BackgroundImage ${placement}` });
    await session.screenshot(`catalogue-background-${slug(placement)}`, item);
  }
  await session.checkAccessibility('catalogue');
});

type Rgb = [number, number, number];
const bandBlue: Rgb = [0x26, 0x37, 0x73];
const cardGrey: Rgb = [0xe4, 0xe5, 0xeb];
const isNear = (pixel: Rgb, colour: Rgb) => pixel.every((c, i) => Math.abs(c - colour[i]) < 12);

/** Colours of the player's canvas at points given in the animation's 200 x 300 units. */
function pixelsAt(item: Locator, points: [number, number][]): Promise<Rgb[]> {
  return item.locator('canvas').evaluate((canvas: HTMLCanvasElement, at) => {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('the player draws on no 2d canvas');
    return at.map(([x, y]) => {
      const [r, g, b] = context.getImageData(
        Math.round((x / 200) * canvas.width),
        Math.round((y / 300) * canvas.height),
        1,
        1,
      ).data;
      return [r, g, b] as Rgb;
    });
  }, points);
}

test('the approve-gesture animation plays with the locally served player', async () => {
  const { page } = session;
  const item = page.getByRole('figure', { name: 'ApproveGestureAnimation' });
  await page.getByText('Animation loaded').waitFor();
  await item.scrollIntoViewIfNeeded();

  // Sample a little more than one pass: the band shows only inside the card's rest area
  // (x 35 to 165, y 100 to 260), and once the card is raised it shows below the card.
  let sawBand = false;
  let sawRest = false;
  for (let sample = 0; sample < 40; sample += 1) {
    const [inGap, belowRest, besideCard, cardMiddle] = await pixelsAt(item, [
      [100, 236],
      [100, 280],
      [25, 240],
      [100, 150],
    ]);
    assert.ok(!isNear(belowRest, bandBlue), 'the band shows below the card rest area');
    assert.ok(!isNear(besideCard, bandBlue), 'the band shows beside the card');
    if (isNear(inGap, bandBlue)) sawBand = true;
    if (isNear(inGap, cardGrey) && isNear(cardMiddle, cardGrey)) sawRest = true;
    if (sample % 8 === 0) await session.screenshot(`catalogue-animation-${sample / 8}`, item);
    // Looks at the animation as it plays, at about its own pace.
    await page.waitForTimeout(90);
  }
  assert.ok(sawBand, 'the band never came into view under the raised card');
  assert.ok(sawRest, 'the card was never seen at rest');
});

test('every drawing shows at its default box, with ids of its own', async () => {
  const { page } = session;
  // Wide enough for the widest drawing; the page is loaded again so the layout reads the width.
  await page.setViewportSize({ width: 520, height: 900 });
  await page.reload();
  for (const [name, width, height] of drawings) {
    const item = page.getByRole('figure', { name, exact: true });
    await item.scrollIntoViewIfNeeded();
    const box = await item.locator('svg').boundingBox();
    assert.deepEqual(box && [box.width, box.height], [width, height], name);
    await session.screenshot(`catalogue-${name}`, item);
  }
  await session.checkAccessibility("catalogue at the drawings' width");

  // The catalogue holds several drawings with clip paths and gradients on one page: every id is
  // unique, and every reference reaches a definition inside its own drawing.
  const faults = await page.evaluate(() => {
    const found: string[] = [];
    const ids = [...document.querySelectorAll('svg [id]')].map((element) => element.id);
    const repeated = ids.filter((id, index) => ids.indexOf(id) !== index);
    if (repeated.length > 0) found.push(`repeated ids: ${repeated.join(', ')}`);
    for (const svg of document.querySelectorAll('svg')) {
      for (const element of svg.querySelectorAll('[fill^="url("], [clip-path^="url("]')) {
        const reference = element.getAttribute('fill') ?? element.getAttribute('clip-path') ?? '';
        const id = /url\(#([^)]+)\)/.exec(reference)?.[1] ?? '';
        if (!svg.querySelector(`[id="${id}"]`)) found.push(`unresolved ${reference}`);
      }
    }
    return found;
  });
  assert.deepEqual(faults, []);
});

/*
 * Works through one catalogue sample that holds the editor, camera screen, details strip, card and
 * viewer, and checks that they agree on the same files. The tests share one page and build on each
 * other: the empty state comes first, then an image and a PDF are added, viewed, and the image is
 * deleted. Changing their order, or running a later one alone, would leave it without the files it
 * expects. The sample's "Files:" line tells when a change has reached its state.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { catalogueItem, openCatalogue } from './harness/catalogue';
import type { JourneySession } from './harness/session';
import { atRest, until } from './harness/waiting';

// The attachment components of the catalogue build, driven as a user drives them: files brought
// in through the camera screen's pickers (the browser's file input), shown in the editor's
// strip, a details screen's strip and an approval card, and read in the viewer. Headless
// Chromium has no camera, so the camera screen shows its empty viewfinder.

let session: JourneySession;
/**
 * Built from this folder, so the path holds whatever directory the tests are started in.
 */
const fixture = (name: string) => path.join(__dirname, 'fixtures', 'files', name);

before(async () => {
  session = await openCatalogue();
});

after(async () => {
  await session.finish();
});

const item = (name: string) => catalogueItem(session, name);
const sampleName = 'Attachments: editor, camera, details, card and viewer';
/**
 * A tile's name ends in its page and page count, as in "invoice.pdf 2/3". The default scope is the
 * whole sample, where more than one strip may show the same page, so callers pass one strip.
 */
const tiles = (within = item(sampleName)) => within.getByRole('button', { name: / \d+\/\d+$/ });

/** The number in a page badge, beside its glyph. */
const badgeNumber = (within: Locator) =>
  within.getByTestId('attachment-badge').getByText(/^\d+$/).innerText();

/**
 * Gives an array of pending attribute reads, which the caller settles with `Promise.all`. `all()`
 * takes the tiles present at that moment and does not wait, so the strip must be complete before
 * the call.
 */
async function tileNames(within = item(sampleName)) {
  return (await tiles(within).all()).map((tile) => tile.getAttribute('aria-label'));
}

test('the step indicator in its plain and status forms', async () => {
  for (const name of [
    'StepIndicator editor page 3 of 5',
    'StepIndicator deck: sent, failed, to do',
    'StepIndicator one page, always visible',
  ]) {
    const sample = item(name);
    await sample.scrollIntoViewIfNeeded();
    // Each run of other characters becomes one hyphen: "StepIndicator deck: sent, failed, to do"
    // gives "stepindicator-deck-sent-failed-to-do".
    await session.screenshot(`catalogue-${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`, sample);
  }
  const deck = item('StepIndicator deck: sent, failed, to do');
  // A test id given as a string must match whole, so "step-dot" leaves out "step-dot-current": one
  // current dot and two others make the three.
  assert.equal(await deck.getByTestId('step-dot-current').count(), 1);
  assert.equal(await deck.getByTestId('step-dot').count(), 2);
});

/** Opens the camera screen from the editor's add control and picks a file with `button`. */
async function addThroughCamera(button: 'camera-library' | 'camera-document', file: string) {
  const { page } = session;
  const sample = item(sampleName);
  await sample.getByRole('button', { name: 'Add attachment' }).first().click();
  await sample.getByTestId('camera-shutter').waitFor();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await sample.getByTestId(button).getByRole('button').click();
  await (await chooser).setFiles(fixture(file));
  // The shutter leaving the page shows that the camera screen has closed, so the caller goes on in
  // the editor.
  await sample.getByTestId('camera-shutter').waitFor({ state: 'detached' });
}

test('nothing yet: the large add button, and "No attachments" elsewhere', async () => {
  const sample = item(sampleName);
  await sample.scrollIntoViewIfNeeded();
  await sample.getByText('Files: none').waitFor();
  assert.equal(await sample.getByText('Add attachment', { exact: true }).count(), 1);
  assert.equal(await sample.getByText('No attachments').count(), 2);
  await session.screenshot('catalogue-attachments-empty', sample);
  await session.checkAccessibility('catalogue-attachments-empty');
});

test('the camera screen without a camera: an empty viewfinder and the three buttons', async () => {
  const sample = item(sampleName);
  await sample.getByRole('button', { name: 'Add attachment' }).first().click();
  await sample.getByTestId('camera-unavailable').waitFor();
  for (const button of ['camera-library', 'camera-shutter', 'camera-document']) {
    await sample.getByTestId(button).waitFor();
  }
  await atRest(sample);
  await session.screenshot('catalogue-camera-no-camera', sample);
  await session.checkAccessibility('catalogue-camera-no-camera');
  // Cancelling adds nothing, so the next test still starts without files.
  await sample.getByRole('button', { name: 'Cancel' }).click();
  await sample.getByText('Files: none').waitFor();
});

test('a picked image and a picked PDF: tiles per page, the badge, and the stacked card', async () => {
  const sample = item(sampleName);
  await addThroughCamera('camera-library', 'receipt.jpg');
  await sample.getByText('Files: receipt.jpg').waitFor();
  await addThroughCamera('camera-document', 'invoice.pdf');
  await sample.getByText('Files: receipt.jpg, invoice.pdf').waitFor();

  const details = sample.getByTestId('details-preview');
  // Index 3 is the fourth tile: one page of the image and three of the PDF. Once it stands, the
  // names can be read without a retry.
  await tiles(details).nth(3).waitFor({ timeout: 10_000 });
  assert.deepEqual(await Promise.all(await tileNames(details)), [
    'receipt.jpg 1/1',
    'invoice.pdf 1/3',
    'invoice.pdf 2/3',
    'invoice.pdf 3/3',
  ]);
  // The details strip counts every page; the editor shows delete buttons instead.
  assert.equal(await badgeNumber(details), '4');
  // Deletion goes by file, not by page: two buttons for four pages.
  assert.equal(await sample.getByRole('button', { name: /^Delete / }).count(), 2);
  // Each PDF page is drawn by the browser from a one-page document of its own.
  const frames = details.locator('iframe');
  // Index 2 is the third frame, one for each PDF page; the image needs none.
  await frames.nth(2).waitFor();
  assert.match((await frames.first().getAttribute('src')) ?? '', /^blob:.*#toolbar=0/);
  // The frames load on their own, apart from the page, so each is waited for before the
  // screenshot. `contentFrame()` may give null, hence the optional call.
  for (const frame of await frames.all()) {
    await (await (await frame.elementHandle()).contentFrame())?.waitForLoadState('load');
  }
  await atRest(sample);
  await session.screenshot('catalogue-attachments-editor-and-details', sample);
  await session.checkAccessibility('catalogue-attachments-editor-and-details');

  const card = sample.getByTestId('card-preview');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('attachment-card-outline').waitFor();
  // The card says 2 where the details strip says 4 for the same two files.
  assert.equal(await badgeNumber(card), '2');
  await session.screenshot('catalogue-attachments-card', card);
  await session.checkAccessibility('catalogue-attachments-card');
});

test('the viewer: every page on black, dots that follow a swipe', async () => {
  const { page } = session;
  const sample = item(sampleName);
  const details = sample.getByTestId('details-preview');
  await details.scrollIntoViewIfNeeded();
  // This taps the third tile, "invoice.pdf 2/3", yet the viewer is expected to start at its first
  // page: the single swipe below must end on the second dot.
  await tiles(details).nth(2).click();
  await sample.getByText('Attachments', { exact: true }).waitFor();
  // The pattern takes in the current dot as well as the others, so 4 is the number of pages.
  assert.equal(await sample.getByTestId(/^step-dot/).count(), 4);
  await atRest(sample);
  await session.screenshot('catalogue-viewer-page-1', sample);
  await session.checkAccessibility('catalogue-viewer-page-1');

  const pager = sample.getByTestId('attachment-pager');
  // A sideways swipe of the trackpad, one page wide, over the pager.
  const box = await pager.boundingBox();
  assert.ok(box, 'the pager shows');
  // Wheel events go to whatever lies under the pointer, so it has to be over the pager first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  // The pager scrolls, and tells its page when the scroll ends, on the browser's own clock.
  const dotsNow = () =>
    sample
      .getByTestId(/^step-dot/)
      .evaluateAll((all) => all.map((dot) => dot.getAttribute('data-testid')));
  const secondPage = ['step-dot', 'step-dot-current', 'step-dot', 'step-dot'];
  // Waits for any change away from index 0, and the comparison after it decides whether the change
  // was right. A swipe that skipped to the third page, or left no current dot (index -1), ends the
  // wait and fails there.
  const dots = await until(
    dotsNow,
    (now) => now.indexOf('step-dot-current') !== 0,
    'the dots never left the first page',
  );
  assert.deepEqual(dots, secondPage);
  await atRest(sample);
  await session.screenshot('catalogue-viewer-page-2', sample);
  await session.checkAccessibility('catalogue-viewer-page-2');

  await sample.getByRole('button', { name: 'Go back' }).click();
  await sample.getByText('Files: receipt.jpg, invoice.pdf').waitFor();
});

test('deleting the image leaves the PDF', async () => {
  const sample = item(sampleName);
  await sample.getByRole('button', { name: 'Delete receipt.jpg' }).click();
  await sample.getByText('Files: invoice.pdf').waitFor();
  const details = sample.getByTestId('details-preview');
  // The PDF's pages keep their own numbering, 1/3 to 3/3, as the count in a name is per file.
  assert.deepEqual(await Promise.all(await tileNames(details)), [
    'invoice.pdf 1/3',
    'invoice.pdf 2/3',
    'invoice.pdf 3/3',
  ]);
});

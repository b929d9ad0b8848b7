import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { catalogueItem, openCatalogue, slug } from './harness/catalogue';
import type { JourneySession } from './harness/session';
import { atRest, settledInPlace, until } from './harness/waiting';
import { clickInto, typeInto } from './harness/typing';

// The approval components of the catalogue build, driven as a user drives them: the swipe card
// with a mouse drag, and the decision sheet opened from its action bar.

let session: JourneySession;

before(async () => {
  session = await openCatalogue();
});

after(async () => {
  await session.finish();
});

const item = (name: string) => catalogueItem(session, name);

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box');
  return box;
}

/** Where the card's supplier line is, relative to its sample's frame: it moves with the card. */
async function cardOffset(sample: Locator) {
  const [frame, supplier] = await Promise.all([
    boxOf(sample),
    boxOf(sample.getByText('Nordic Paper Oy')),
  ]);
  return supplier.y - frame.y;
}

/** Presses the card, drags it up by `share` of its height and, unless told, lets go. */
async function drag(sample: Locator, share: number, { release = true } = {}) {
  const { page } = session;
  const card = await boxOf(sample.getByTestId('approval-swiper'));
  const x = card.x + card.width / 2;
  const y = card.y + card.height * 0.4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - card.height * share, { steps: 25 });
  if (release) await page.mouse.up();
  return card.height;
}

const decisions = (sample: Locator) => sample.getByText(/Decisions:/).textContent();

/** Waits for the card's way back to where it rests, which runs on the page's own clock. */
async function droppedBack(sample: Locator, rest: number) {
  await until(
    () => cardOffset(sample),
    (offset) => Math.abs(offset - rest) < 2,
    'the card did not drop back',
    { timeoutMs: 5000 },
  );
}

test('the swipe card follows a mouse drag and approves only past 0.7 of its height', async () => {
  const { page } = session;
  const sample = item('ApprovalSwiper');
  await sample.scrollIntoViewIfNeeded();
  const rest = await cardOffset(sample);

  // Half way up: the panel under the card names the receiver; let go, it drops back.
  const height = await drag(sample, 0.5, { release: false });
  await until(
    () => cardOffset(sample),
    (offset) => rest - offset > height * 0.4,
    'the card did not follow the drag',
  );
  await sample.getByText('Sending to').waitFor();
  await session.screenshot('catalogue-swiper-half-way', sample);
  await page.mouse.up();
  await droppedBack(sample, rest);
  assert.match((await decisions(sample)) ?? '', /Decisions: none/);

  // Past the threshold: one approval with the default approver, then its progress.
  await drag(sample, 0.85);
  await sample.getByText('Approving').waitFor();
  await session.screenshot('catalogue-swiper-approving', sample);
  assert.match(
    (await decisions(sample)) ?? '',
    /Decisions: approveWithDefaultValue to mikko\.virtanen$/,
  );
  await sample.getByText('Invoice approved').waitFor();
  await session.screenshot('catalogue-swiper-approved', sample);
  await session.checkAccessibility('catalogue-swiper-approved');

  // A decided card takes no further swipe.
  await drag(sample, 0.85);
  await settledInPlace(sample);
  assert.match((await decisions(sample)) ?? '', /Decisions: approveWithDefaultValue to \S+$/);
});

test('a failed approval turns the card red with "Try again" and "Ok"', async () => {
  const sample = item('ApprovalSwiper whose approval fails');
  await sample.scrollIntoViewIfNeeded();
  await drag(sample, 0.9);
  await sample.getByText('Approval failed').waitFor();
  await session.screenshot('catalogue-swiper-failed', sample);
  await session.checkAccessibility('catalogue-swiper-failed');
  await sample.getByLabel('Try again').click();
  await sample.getByText('Approving').waitFor();
  await sample.getByText('Approval failed').waitFor();
  await sample.getByLabel('Ok').click();
  const afterOk = await until(
    async () => (await decisions(sample)) ?? '',
    (log) => log.endsWith('next card'),
    '"Ok" did not move on',
  );
  assert.match(
    afterOk,
    /approveWithDefaultValue to mikko\.virtanen, approveWithDefaultValue to mikko\.virtanen, next card$/,
  );
});

test('with hints on, the card lifts itself once and every full swipe asks first', async () => {
  const { page } = session;
  await page.reload();
  const sample = item('ApprovalSwiper with hints');
  await sample.scrollIntoViewIfNeeded();
  const rest = await cardOffset(sample);

  // The hint: no card takes a swipe meanwhile; the card rises by about 0.35 of its height and
  // comes back.
  await sample.getByText('Hint playing: yes').waitFor();
  const height = await drag(sample, 0.9);
  let highest = 0;
  for (let look = 0; look < 25; look += 1) {
    const rise = rest - (await cardOffset(sample));
    if (highest <= height * 0.3 && rise > height * 0.3) {
      await session.screenshot('catalogue-swiper-hint', sample);
    }
    highest = Math.max(highest, rise);
    // Looks at the hint's rise as it runs, at the pace of the app's own animation.
    await page.waitForTimeout(100);
  }
  assert.ok(highest > height * 0.3 && highest < height * 0.45, `the hint rose by ${highest}`);
  // The swipe during the hint, long ended by now, opened nothing.
  assert.equal(await sample.getByText('First-swipe confirmation (stand-in)').count(), 0);
  await sample.getByText('Hint playing: no').waitFor({ timeout: 6000 });
  await droppedBack(sample, rest);

  // A full swipe opens the confirmation; declining it lets the card drop after a second.
  await drag(sample, 0.9);
  await sample.getByText('First-swipe confirmation (stand-in)').waitFor();
  await session.screenshot('catalogue-swiper-confirmation', sample);
  await session.checkAccessibility('catalogue-swiper-confirmation');
  await sample.getByLabel('Never mind').click();
  // Half of the app's one second before the card drops: it must still be up.
  await page.waitForTimeout(500);
  assert.ok(rest - (await cardOffset(sample)) > height * 0.9, 'the card dropped too early');
  await droppedBack(sample, rest);
  assert.match((await decisions(sample)) ?? '', /Decisions: none/);

  // The next full swipe asks again; approving sends the approval.
  await drag(sample, 0.9);
  await sample.getByText('First-swipe confirmation (stand-in)').waitFor();
  await sample.getByLabel('Approve', { exact: true }).click();
  await sample.getByText('Approving').waitFor();
  assert.match(
    (await decisions(sample)) ?? '',
    /Decisions: approveWithDefaultValue to mikko\.virtanen$/,
  );
});

test('the sheet hands up an approval, a return and a comment', async () => {
  const { page } = session;
  const sample = item('InvoiceActionButtons with BottomModal');
  await sample.scrollIntoViewIfNeeded();
  const log = async () => (await decisions(sample)) ?? '';
  // Only a presented sheet is on the page.
  const sheet = page.getByTestId('bottom-sheet').filter({ hasText: /\S/ });
  const opened = async (title: string) => {
    await sheet.getByText(title, { exact: true }).waitFor();
    await settledInPlace(sheet.getByText(title, { exact: true }));
  };

  // Approve: the next phase and its first approver are offered.
  await sample.getByLabel('Approve invoice').click();
  await opened('Approve invoice');
  await sheet.getByText('Final approval', { exact: true }).waitFor();
  await sheet.getByText('sofia.berg', { exact: true }).waitFor();
  await session.screenshot('catalogue-sheet-approve');
  await session.checkAccessibility('catalogue-sheet-approve');
  await sheet.getByLabel('Approve', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.match(await log(), /approve: \{"name":"Purchase invoices","approver":"sofia\.berg",/);
  assert.match(await log(), /"phase":\{"number":"3","name":"Final approval"/);

  // Return: the previous phase, with a receiver picked from its approvers.
  await sample.getByLabel('Return invoice').click();
  await opened('Return invoice');
  await sheet.getByText('Inspection', { exact: true }).waitFor();
  await sheet.getByLabel('Send to').click();
  await sheet.getByText('mikko.virtanen', { exact: true }).click();
  await atRest(sheet);
  await session.screenshot('catalogue-sheet-return');
  await session.checkAccessibility('catalogue-sheet-return');
  await sheet.getByLabel('Return', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.match(await log(), /return: mikko\.virtanen$/);

  // Comment: the text is handed up and the field emptied.
  await sample.getByLabel('Comment on invoice').click();
  await opened('Comment on invoice');
  const field = sheet.getByLabel('Comment', { exact: true });
  await typeInto(field, 'Please check the VAT');
  await session.screenshot('catalogue-sheet-comment');
  await session.checkAccessibility('catalogue-sheet-comment');
  await sheet.getByLabel('Save', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.match(await log(), /comment: Please check the VAT$/);

  // A comment that the service refuses comes back into the field.
  await sample.getByText('Service takes comments').click();
  await sample.getByLabel('Comment on invoice').click();
  await opened('Comment on invoice');
  assert.equal(await field.inputValue(), '');
  await typeInto(field, 'Second try');
  await sheet.getByLabel('Save', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await sample.getByLabel('Comment on invoice').click();
  await opened('Comment on invoice');
  // The refusal comes back a moment after the sheet closed, and puts the text back.
  await until(
    () => field.inputValue(),
    (value) => value === 'Second try',
    'the refused comment did not come back',
  );
  await session.screenshot('catalogue-sheet-comment-kept');
  await session.checkAccessibility('catalogue-sheet-comment-kept');
  await sheet.getByLabel('Save', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
});

test('the bars, cards and lists show in the catalogue', async () => {
  const names = [
    'ApprovalSwiper approving',
    'ApprovalSwiper returning',
    'ApprovalSwiper approval sent',
    'ApprovalSwiper return sent',
    'ApprovalSwiper approval failed',
    'ApprovalSwiper return failed',
    'InvoiceActionButtons in the first phase',
    'InvoiceActionButtons in the last phase',
    'InvoiceActionButtons sending an approval',
    'Card',
    'ApprovalList',
    'SelectableList',
    'ProductButton',
    'ProductButton without unit or discount',
    'ProductButton that cannot be invoiced',
  ];
  for (const name of names) {
    const element = item(name);
    await element.scrollIntoViewIfNeeded();
    await settledInPlace(element);
    await session.screenshot(`catalogue-${slug(name)}`, element);
  }
});

test('the approval list reports the card on screen and scrolls to an index', async () => {
  const sample = item('ApprovalList');
  await sample.scrollIntoViewIfNeeded();
  await sample.getByText('On screen: trip-1').waitFor();
  await sample.getByLabel('Scroll to 3').click();
  await sample.getByText('On screen: trip-3').waitFor();
  await sample.getByLabel('Scroll to 2').click();
  await sample.getByText('On screen: trip-2').waitFor();
  await session.screenshot('catalogue-approval-list-second', sample);
  await session.checkAccessibility('catalogue-approval-list-second');
});

test('the product sheet edits one product line', async () => {
  const { page } = session;
  const sample = item('ProductModal');
  await sample.scrollIntoViewIfNeeded();
  await sample.getByLabel('Edit product').click();
  const sheet = page.getByTestId('bottom-sheet').filter({ hasText: /\S/ });
  await sheet.getByText('Edit product', { exact: true }).waitFor();
  const discount = sheet.getByLabel('Discount', { exact: true });
  assert.equal(await discount.inputValue(), '10 %');
  await clickInto(discount);
  assert.equal(await discount.inputValue(), '10');
  await atRest(sheet);
  await session.screenshot('catalogue-product-modal');
  await session.checkAccessibility('catalogue-product-modal');

  // Both fields keep every key typed back to back; leaving the discount adds the percent sign.
  await typeInto(discount, '125', { replace: true });
  assert.equal(await discount.inputValue(), '125');
  const name = sheet.getByLabel('Title', { exact: true });
  await typeInto(name, 'Consulting for the spring workshop', { replace: true });
  assert.equal(await name.inputValue(), 'Consulting for the spring workshop');
  assert.equal(await discount.inputValue(), '125 %');
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { sampleUser } from './fixtures';
import { openReceiptsTab, startNewReceipt } from './harness/receipts';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { clickInto, typeInto } from './harness/typing';

// An amount field keeps at most two decimals, reads a pasted amount with thousands separators
// as the number it shows, and says so when it cannot read what was typed or pasted.

let session: JourneySession;

before(async () => {
  session = await openJourney();
  await signIn(session.page, sampleUser);
});

after(async () => {
  await session.finish();
});

const refusal = 'At most two decimals, no thousands separators.';

test('the e-receipt sum refuses a third decimal and takes a pasted grouped amount', async () => {
  const { page } = session;
  await openReceiptsTab(page);
  await startNewReceipt(page);
  const sum = page.getByLabel('Sum');
  const message = page.getByRole('alert').filter({ hasText: refusal });

  await typeInto(sum, '12,345');
  await message.waitFor();
  assert.equal(await sum.inputValue(), '12,34');
  await session.screenshot('amount-field-refused');
  await session.checkAccessibility('amount-field-refused');

  // Copied from another field, as from a bank statement, and pasted over the sum.
  const details = page.getByLabel('Details');
  await typeInto(details, '1.234,56');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+C');
  await clickInto(sum);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+V');
  await message.waitFor({ state: 'hidden' });
  assert.equal(await sum.inputValue(), '1234,56');

  // "1.234" may be 1234 or 1.234: refused, the sum kept.
  await typeInto(details, '1.234', { replace: true });
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+C');
  await clickInto(sum);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+V');
  await message.waitFor();
  assert.equal(await sum.inputValue(), '1234,56');
});

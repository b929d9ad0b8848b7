/*
 * Plays one journey in which the file downloads fail until the test itself lifts the fault. The
 * session opened before the test gives it both sides: the page drives the editor, while the
 * service holds the fault and records what was sent. The steps form one chain, so their order
 * matters: the total and the sent body at the end hold only because the removal was offered and
 * then declined earlier.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { sampleUser } from './fixtures';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import {
  doneButton,
  editWhileDownloadsFail,
  isDisabled,
  journeyTimeZone,
  next,
  sentInvoices,
} from './harness/travelEditor';

// An existing travel invoice changed while its receipts cannot be downloaded: Done waits, with
// the message and a new try, so that the change never goes without the invoice's expenses.

let session: JourneySession;

before(async () => {
  session = await openJourney({ timezoneId: journeyTimeZone });
  await signIn(session.page, sampleUser);
});

after(async () => {
  await session.finish();
});

test('Done waits until a new try has brought the receipts, then sends them', async () => {
  const { page, service } = session;
  await editWhileDownloadsFail(session, 'Trade fair in Stockholm');
  await page.getByRole('button', { name: 'Destination country' }).getByText('Sweden').waitFor();
  await next(page, 'Duration of travel');
  await next(page, 'Free meals');
  await next(page, 'Kilometer allowance');
  await next(page, 'Other expenses');
  const message = page
    .getByText(/^A receipt could not be downloaded/)
    .filter({ visible: true })
    .first();
  await message.waitFor({ timeout: 15_000 });
  // The receipts stay listed, and the page offers to remove them, asking first.
  const remove = page
    .getByRole('button', { name: 'Remove the receipts not downloaded' })
    .filter({ visible: true });
  await remove.waitFor();
  await session.screenshot('travel-editor-receipts-expenses');
  // This only opens the confirmation. The receipts leave with Remove expenses, which is never
  // pressed here.
  await remove.click();
  await page
    .getByText('Expenses to remove: 2, together €501.90. They leave this invoice.')
    .waitFor();
  await page.getByRole('button', { name: 'Remove expenses' }).waitFor();
  await session.screenshot('travel-editor-receipts-remove-confirmation');
  await session.checkAccessibility('travel-editor-receipts-remove-confirmation');
  // Going back keeps them: the invoice below is sent with both.
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await remove.waitFor();
  await message.waitFor();
  await next(page, 'Other information');
  await next(page, 'Summary');
  await message.waitFor();
  // The total counts the receipts though their files are missing: 501.90 for the two of them and
  // 112 for the rest of the invoice.
  await page.getByText('€613.90', { exact: true }).filter({ visible: true }).first().waitFor();
  await session.screenshot('travel-editor-receipts-missing');
  assert.equal(await isDisabled(doneButton(page)), true);

  // The fault has to go before the click, or the new try would fail as the first did.
  service.faults.clear('files');
  await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
  // The state of Done is read once below, so the message must have gone first.
  await message.waitFor({ state: 'hidden', timeout: 15_000 });
  assert.equal(await isDisabled(doneButton(page)), false);
  await doneButton(page).click();
  await page.getByText('Travel invoice sent').waitFor();

  const [body] = sentInvoices(service.requests, 'modifyTravelInvoice');
  assert.equal(body.sum, 613.9);
  // The first four characters show that each receipt carries its content as bare base64, not just
  // a filename.
  assert.deepEqual(
    (body.travelCosts.other ?? []).map((line) => ({
      filename: line.attachments[0].filename,
      head: line.attachments[0].base64.slice(0, 4),
    })),
    [
      { filename: 'ferry-ticket.pdf', head: 'JVBE' },
      { filename: 'hotel-stockholm.jpg', head: '/9j/' },
    ],
  );
});

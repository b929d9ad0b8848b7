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
  pageTitle,
  sentInvoices,
} from './harness/travelEditor';
import { typeInto } from './harness/typing';

// An existing travel invoice changed while its receipts cannot be downloaded, the user choosing
// to send it without them: the confirmation closes, the editor keeps the rest of the change.

let session: JourneySession;

before(async () => {
  session = await openJourney({ timezoneId: journeyTimeZone });
  await signIn(session.page, sampleUser);
});

after(async () => {
  await session.finish();
});

test('removing the receipts not downloaded keeps the editor and sends the rest', async () => {
  const { page, service } = session;
  await editWhileDownloadsFail(session, 'Trade fair in Stockholm');
  const reason = page.getByLabel('Reason for traveling');
  await typeInto(reason, 'Fair and seminar in Stockholm', { replace: true });
  await next(page, 'Duration of travel');
  await next(page, 'Free meals');
  await next(page, 'Kilometer allowance');
  await next(page, 'Other expenses');
  const message = page
    .getByText(/^A receipt could not be downloaded/)
    .filter({ visible: true })
    .first();
  await message.waitFor({ timeout: 15_000 });

  await page
    .getByRole('button', { name: 'Remove the receipts not downloaded' })
    .filter({ visible: true })
    .click();
  const confirm = page.getByRole('button', { name: 'Remove expenses' });
  await confirm.click();
  // The confirmation goes, and the editor is still on its page, the receipts gone.
  await confirm.waitFor({ state: 'hidden' });
  await message.waitFor({ state: 'hidden' });
  await pageTitle(page, 'Other expenses').waitFor();
  await session.screenshot('travel-editor-receipts-removed');

  await next(page, 'Other information');
  await next(page, 'Summary');
  await page.getByText('€112', { exact: true }).filter({ visible: true }).first().waitFor();
  assert.equal(await isDisabled(doneButton(page)), false);
  await doneButton(page).click();
  await page.getByText('Travel invoice sent').waitFor();

  // The change was logged before its reply let the editor go on.
  const [change] = service.requests.filter((request) => request.route === 'modifyTravelInvoice');
  assert.equal(change.method, 'PUT');
  const [body] = sentInvoices(service.requests, 'modifyTravelInvoice');
  assert.equal(body.travelPurpose, 'Fair and seminar in Stockholm');
  assert.equal(body.sum, 112);
  // The daily allowance goes as it was; the two receipts not at all.
  assert.deepEqual(
    body.travelCosts.daily.map((line) => [line.fullDays, line.partialDays, line.countryCode]),
    [[2, 1, 'SE']],
  );
  assert.equal(body.travelCosts.other, undefined);
});

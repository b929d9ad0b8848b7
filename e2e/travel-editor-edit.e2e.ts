/*
 * Takes one stored travel invoice through every page of the editor, changes only its reason for
 * traveling, and sends it. On the way the pages must show the stored values; afterwards the
 * requests that the service recorded are compared with what was shown. The steps build on each
 * other, since each page is reached from the one before and the request exists only after the
 * summary is confirmed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { colleagues, sampleUser } from './fixtures';
import { previewPage } from './harness/attachments';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { openTravelInvoice, openTravelTab } from './harness/travel';
import { doneButton, journeyTimeZone, next, pageTitle, sentInvoices } from './harness/travelEditor';
import { typeInto } from './harness/typing';
import { until } from './harness/waiting';

// An existing travel invoice changed in the editor: its receipts are downloaded again with the
// file-access cookie and sent anew with the change.

let session: JourneySession;

before(async () => {
  // A fixed time zone keeps the trip's days from depending on the machine that runs the test.
  session = await openJourney({ timezoneId: journeyTimeZone });
  await signIn(session.page, sampleUser);
});

after(async () => {
  await session.finish();
});

test('an edited invoice fetches its receipts again and sends them with the change', async () => {
  const { page, service } = session;
  await openTravelTab(page);
  await page.getByText('Show invoices').click();
  await openTravelInvoice(page, 'Trade fair in Stockholm');
  await page.getByRole('button', { name: 'Edit' }).click();

  await pageTitle(page, 'Destination').waitFor();
  assert.equal(
    await page.getByLabel('Reason for traveling').inputValue(),
    'Trade fair in Stockholm',
  );
  await page.getByRole('button', { name: 'Destination country' }).getByText('Sweden').waitFor();
  // `replace` matters because the field already holds the old reason; the sent purpose is later
  // compared with this whole text.
  await typeInto(page.getByLabel('Reason for traveling'), 'Trade fair in Stockholm, stand duty', {
    replace: true,
  });
  await session.screenshot('travel-editor-edit-destination');
  await session.checkAccessibility('travel-editor-edit-destination');
  await next(page, 'Duration of travel');
  await next(page, 'Free meals');
  const counts = page.getByRole('button', { name: /^Increase, / });
  // One counter per day of the trip: three here, matching the day keys 1 to 3 in the meals sent at
  // the end.
  assert.equal(await counts.count(), 3);
  await next(page, 'Kilometer allowance');
  await page.getByRole('button', { name: 'Add drive' }).waitFor();
  // Marks the end of the request log before the expenses page opens. With 20 requests logged so
  // far, `slice(20)` later leaves only those made from here on.
  const downloadsBefore = service.requests.length;
  await next(page, 'Other expenses');

  // Both receipts come back with their sums and VAT codes.
  const sums = page.getByLabel('Sum');
  // `nth` counts from 0, so this waits for the second receipt's row before both sums are read.
  await sums.nth(1).waitFor({ timeout: 15_000 });
  assert.deepEqual(await Promise.all([sums.nth(0).inputValue(), sums.nth(1).inputValue()]), [
    '189.9',
    '312',
  ]);
  await page.getByRole('button', { name: 'VAT' }).getByText('Travel 10 %').waitFor();
  // Polls the log until two matching requests are in it. More than two are accepted, and the
  // cookie is then checked on each one found.
  const downloads = await until(
    () =>
      service.requests
        .slice(downloadsBefore)
        .filter((request) => /ferry-ticket\.pdf|hotel-stockholm\.jpg/.test(request.path)),
    (found) => found.length >= 2,
    'both receipts were downloaded again',
  );
  for (const download of downloads) assert.match(download.cookie ?? '', /LtpaToken=/);
  for (const name of ['ferry-ticket.pdf', 'hotel-stockholm.jpg'])
    await previewPage(page, name).waitFor();
  await session.screenshot('travel-editor-edit-expenses');
  await session.checkAccessibility('travel-editor-edit-expenses');

  await next(page, 'Other information');
  // An edited invoice keeps its comment as it is: the field is not offered.
  assert.equal(await page.getByLabel('Comment').count(), 0);
  await page.getByRole('button', { name: 'Choose approver' }).getByText(colleagues.mikko).waitFor();
  await page.getByRole('button', { name: 'Subvalue' }).getByText('P200 Nordic expansion').waitFor();
  await session.screenshot('travel-editor-edit-other');
  await session.checkAccessibility('travel-editor-edit-other');
  await next(page, 'Summary');
  // The receipts make up 189.90 + 312.00 = 501.90 of this total; the remaining 112.00 comes from
  // elsewhere in the invoice. The amount may be in the page more than once, hence the first
  // visible match.
  await page.getByText('€613.90', { exact: true }).filter({ visible: true }).first().waitFor();
  await session.screenshot('travel-editor-edit-summary');
  await session.checkAccessibility('travel-editor-edit-summary');
  await doneButton(page).click();
  // The log is read only after this message, when the change has been sent.
  await page.getByText('Travel invoice sent').waitFor();

  const [change] = service.requests.filter((request) => request.route === 'modifyTravelInvoice');
  // The number at the end of the path ties the change to the existing invoice.
  assert.match(change.path, /\/travel-invoices\/5102$/);
  const [body] = sentInvoices(service.requests, 'modifyTravelInvoice');
  assert.equal(body.travelPurpose, 'Trade fair in Stockholm, stand duty');
  assert.equal(body.sum, 613.9);
  // Checks for the key itself, so a comment sent as null would fail too.
  assert.equal('comment' in body, false);
  assert.deepEqual(body.travelCosts.daily[0].mealsPerDay, { 1: 0, 2: 2, 3: 1 });
  // Four base64 characters cover a file's first three bytes, enough to show that content was sent
  // along with the name. A missing list becomes an empty one and fails the comparison below.
  const receipts = (body.travelCosts.other ?? []).map((line) => ({
    sum: line.sum,
    vat: line.vat?.code,
    filename: line.attachments[0].filename,
    head: line.attachments[0].base64.slice(0, 4),
  }));
  assert.deepEqual(receipts, [
    { sum: 189.9, vat: 'VAT10', filename: 'ferry-ticket.pdf', head: 'JVBE' },
    { sum: 312, vat: 'VAT0', filename: 'hotel-stockholm.jpg', head: '/9j/' },
  ]);
  // Called without a route, in contrast to the call above, to look for newly created invoices: the
  // edit must not add a second one.
  assert.equal(sentInvoices(service.requests).length, 0, 'nothing was created');
});

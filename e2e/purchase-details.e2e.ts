/*
 * Drives the app in a browser against a service whose state and request log can be read, so a
 * decision is checked on the page and in the service's state, and the approval also in the request
 * it sent. Both tests sign in on a fresh session and start from six waiting invoices. They open an
 * invoice from the tab and come back to it through two shared helpers, which rely on the list
 * being hidden again on return. Within a test the steps build on one another, because a decision
 * changes the counts expected later.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { colleagues, sampleUser } from './fixtures';
import { previewPage } from './harness/attachments';
import { decisions, deckButton, purchaseNotification, serviceInvoice } from './harness/purchases';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { typeInto } from './harness/typing';
import { until } from './harness/waiting';

// Decisions from an invoice's details: the action bar opens the sheet, the sheet's choice goes
// to the service, and the lists follow without fetching again.

let session: JourneySession;

// A session for each test, not one for the file: the first test takes an invoice off the waiting
// lists, and the second expects six again.
beforeEach(async () => {
  session = await openJourney();
});

afterEach(async () => {
  await session.finish();
});

/**
 * Needs the tab with its list still hidden. The supplier has to match a single element, because a
 * click on a locator with several matches throws. Once the invoice number shows, the details are
 * drawn and the caller can use the action bar.
 */
async function openInvoice(supplier: string) {
  const { page } = session;
  await page.getByText('Show invoices').click();
  await page.getByText(supplier).click();
  await page.getByText('Invoice number').waitFor();
}

async function backToTab() {
  await session.page.getByLabel('Go back').click();
  await session.page.getByText('Show invoices').waitFor();
}

test('an invoice approved to a chosen phase and approver leaves the waiting lists', async () => {
  const { page, service } = session;
  await signIn(page, sampleUser);
  await purchaseNotification(page, 6).click();
  await page.getByText('Show invoices').waitFor();
  await session.screenshot('purchases-tab');
  await session.checkAccessibility('purchases-tab');
  await openInvoice('Helmi IT Solutions');
  await page.getByText('A-88213').waitFor();
  // The attachment came from the service's own origin, with the file-access cookie.
  const file = await until(
    () => service.requests.find((request) => request.path.endsWith('/invoice-5103.pdf')),
    Boolean,
    'the invoice file was never downloaded',
  );
  assert.match(file?.cookie ?? '', /LtpaToken=/);
  await previewPage(page, 'invoice-5103.pdf').waitFor();
  await session.screenshot('purchase-details');
  await session.checkAccessibility('purchase-details');
  // Scrolling waits for the element and throws if it never comes, so these two lines also prove
  // that both sections exist.
  await page.getByText('Postings', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByText('History', { exact: true }).scrollIntoViewIfNeeded();
  await session.screenshot('purchase-details-lower');
  await session.checkAccessibility('purchase-details-lower');

  await page.getByLabel('Approve invoice').click();
  await page.getByRole('button', { name: 'Moving to phase' }).click();
  await page.getByRole('radio', { name: 'Final approval' }).click();
  await page.getByRole('button', { name: 'Send to' }).click();
  await page.getByRole('radio', { name: colleagues.sofia }).click();
  await session.screenshot('purchase-details-approve-sheet');
  await session.checkAccessibility('purchase-details-approve-sheet');
  // Taken before the click, so that slicing from here leaves the requests from the approval on.
  // List fetches made earlier stay out of the count at the end of the test.
  const sentAt = service.requests.length;
  // Names match by substring unless exact, and "Approve" is also part of "Approve invoice" on the
  // action bar.
  await page.getByRole('button', { name: 'Approve', exact: true }).click();

  // The details come again from the service and show where the invoice went.
  await page.getByText(`Approved by ${sampleUser.username} to Final approval`).waitFor();
  const [decision] = decisions(service.requests.slice(sentAt));
  // The comparison is strict, so an extra field fails it too. A comment left untouched goes as an
  // empty string, not as a missing field.
  assert.deepEqual(decision.body, {
    comment: '',
    workflow: {
      name: 'Purchase invoices',
      approver: colleagues.sofia,
      phase: { number: '3', name: 'Final approval', firstPhase: false, lastPhase: false },
    },
  });
  assert.deepEqual(serviceInvoice(service.state, '5103').workflow?.phase?.number, '3');

  await backToTab();
  await page.getByText('5', { exact: true }).waitFor();
  await page.getByText('Show invoices').click();
  assert.equal(await page.getByText('Helmi IT Solutions').count(), 0);
  await page.getByRole('tab', { name: 'Home' }).click();
  await purchaseNotification(page, 5).waitFor();
  const listFetches = service.requests
    .slice(sentAt)
    .filter((request) => request.route === 'purchaseInvoices');
  // The count fell from 6 to 5 on the tab and on Home without a list request, so both follow from
  // what the app already held.
  assert.equal(listFetches.length, 0);
});

test('a comment keeps the invoice waiting; a return hands another to the previous approver', async () => {
  const { page, service } = session;
  await signIn(page, sampleUser);
  await purchaseNotification(page, 6).click();
  await openInvoice('Lakeside Catering');

  await page.getByLabel('Comment on invoice').click();
  const commentField = page.getByLabel('Comment', { exact: true });
  await typeInto(commentField, 'Was the buffet for 24 or 26 guests?');
  assert.equal(await commentField.inputValue(), 'Was the buffet for 24 or 26 guests?');
  await session.screenshot('purchase-details-comment-sheet');
  await session.checkAccessibility('purchase-details-comment-sheet');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Was the buffet for 24 or 26 guests?', { exact: true }).waitFor();
  // A comment moves nothing: the phase is still 2, and the tab below still counts 6.
  assert.equal(serviceInvoice(service.state, '5102').workflow?.phase?.number, '2');
  await backToTab();
  await deckButton(page).waitFor();
  await page.getByText('6', { exact: true }).waitFor();

  await openInvoice('Kallio Print House');
  await page.getByLabel('Return invoice').click();
  await page.getByText('Approval', { exact: true }).waitFor();
  await session.screenshot('purchase-details-return-sheet');
  await session.checkAccessibility('purchase-details-return-sheet');
  await page.getByRole('button', { name: 'Return', exact: true }).click();
  await page
    .getByText(`Returned by ${sampleUser.username} to Approval (${colleagues.mikko})`)
    .waitFor();
  const returned = serviceInvoice(service.state, '5104').workflow;
  assert.equal(returned?.phase?.number, '2');
  assert.equal(returned?.approver, colleagues.mikko);
  await backToTab();
  // Of the two decisions in this test only the return takes an invoice away: 6 after the comment,
  // 5 now.
  await page.getByText('5', { exact: true }).waitFor();
});

import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { sampleUser } from './fixtures';
import {
  addThroughCamera,
  fixtureFile,
  openReceiptsTab,
  receiptRequests,
  startNewReceipt,
} from './harness/receipts';
import { assertAbove } from './harness/layout';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { pageAtRest, settledInPlace, until } from './harness/waiting';
import { labelledInput, typeDate, typeInto } from './harness/typing';

// E-receipts as the sample user keeps them: the tab's counts and month list, a new receipt with
// a photo and a PDF picked through the camera screen, an open receipt changed and another
// deleted, a save that fails, and a processed receipt that can only be read.

let session: JourneySession;

beforeEach(async () => {
  session = await openJourney();
  await signIn(session.page, sampleUser);
});

afterEach(async () => {
  await session.finish();
});

/** The number under a summary column of the tab. */
const summaryCount = (column: 'Open' | 'Processed') =>
  session.page.getByTestId(`summary ${column}`).getByText(/^\d+$/).innerText();

async function showReceipt(recipient: string) {
  const { page } = session;
  await page.getByText('Show receipts').click();
  await page.getByText(recipient).click();
}

/**
 * The preview shows its loader for 2 s (on the page's real clock) after preparing files: waits
 * until no loader shows and the given tile has come to rest.
 */
async function previewSettled(tile?: Locator) {
  const loaders = session.page.getByRole('progressbar').filter({ visible: true });
  await until(
    () => loaders.count(),
    (count) => count === 0,
    'the preview kept its loader',
  );
  if (tile) await settledInPlace(tile);
}

test('the tab counts and lists the receipts; a new one goes up with its photo and PDF', async () => {
  const { page, service } = session;
  await openReceiptsTab(page);
  assert.equal(await summaryCount('Open'), '2');
  assert.equal(await summaryCount('Processed'), '1');
  await session.screenshot('receipts-tab');
  await session.checkAccessibility('receipts-tab');
  await page.getByText('Show receipts').click();
  await page.getByText('Hotel Nord').waitFor();
  await session.screenshot('receipts-tab-list');
  await session.checkAccessibility('receipts-tab-list');

  await page.getByTestId('floating-action-button').last().click();
  await page.getByRole('menuitem', { name: 'New eReceipt' }).waitFor();
  await pageAtRest(page);
  await session.checkAccessibility('create-new-menu');
  await page.getByRole('button', { name: 'Close menu' }).click();
  await startNewReceipt(page);
  await session.screenshot('receipt-new-empty');
  await session.checkAccessibility('receipt-new-empty');
  assert.equal(await page.getByRole('button', { name: 'Save' }).isDisabled(), true);
  await typeInto(page.getByLabel('Supplier'), 'Kiosk Helmi');
  await typeInto(page.getByLabel('Sum'), '12,40');
  await page.getByRole('button', { name: 'Purchase date' }).click();
  await typeDate(labelledInput(page, 'Purchase date'), '2026-03-04');
  // The web's modal takes its dialog role once it has faded in.
  await page.getByRole('dialog', { name: 'Purchase date' }).waitFor();
  await pageAtRest(page);
  await session.checkAccessibility('receipt-date-dialog');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Save waits for a payment method: its toggle, a button, says so in its description.
  const paymentMethod = page.getByRole('button', { name: 'Payment method' });
  const describedBy = await paymentMethod.getAttribute('aria-describedby');
  assert.ok(describedBy, 'the payment method names no description');
  assert.equal(await page.locator(`#${describedBy}`).textContent(), 'Required');
  await paymentMethod.click();
  await page.getByRole('radio', { name: 'Own money' }).scrollIntoViewIfNeeded();
  await session.screenshot('receipt-new-payment-methods');
  await session.checkAccessibility('receipt-new-payment-methods');
  await page.getByRole('radio', { name: 'Own money' }).click();
  await typeInto(page.getByLabel('Details'), 'Lunch with a customer');
  await page.getByRole('button', { name: 'Add attachment' }).click();
  await page.getByTestId('camera-shutter').waitFor();
  await session.screenshot('camera-screen');
  await session.checkAccessibility('camera-screen');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-library').getByRole('button').click();
  await (await chooser).setFiles(fixtureFile('receipt.jpg'));
  await page.getByRole('button', { name: 'Delete receipt.jpg' }).waitFor();
  await addThroughCamera(page, 'camera-document', 'invoice.pdf');
  await page.getByRole('button', { name: 'invoice.pdf 3/3' }).waitFor();
  await previewSettled(page.getByRole('button', { name: 'receipt.jpg 1/1' }));
  // The photo, with its delete button, lies wholly inside the strip, above the form.
  await assertAbove(
    page.getByRole('button', { name: 'receipt.jpg 1/1' }),
    page.getByLabel('Supplier'),
    'the photo above the supplier field',
  );
  await session.screenshot('receipt-new-filled');
  await session.checkAccessibility('receipt-new-filled');
  await page.getByLabel('Details').scrollIntoViewIfNeeded();
  await session.screenshot('receipt-new-filled-lower');
  await session.checkAccessibility('receipt-new-filled-lower');

  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('eReceipt saved').waitFor();
  const [created] = receiptRequests(service.requests, 'createEReceipt');
  assert.equal(created.path, '/mobile-service-v1/1001/ereceipts/');
  const { newImages, receiptDate, ...fields } = created.body;
  assert.deepEqual(fields, {
    recipient: 'Kiosk Helmi',
    currency: 'EUR',
    amount: 12.4,
    eventTypeCode: 'OWN_MONEY',
    eventTypeDescription: 'Own money',
    description: 'Lunch with a customer',
  });
  const date = new Date(receiptDate);
  assert.deepEqual([date.getFullYear(), date.getMonth(), date.getDate()], [2026, 2, 4]);
  assert.match(receiptDate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // A picked image is known to the browser by an address without an extension: its extension
  // is that of the JPEG it is re-encoded as. The PDF goes as it is.
  assert.deepEqual(
    newImages?.map((image) => image.extension),
    ['JPEG', 'PDF'],
  );
  assert.match(newImages?.[0].URL ?? '', /^data:image\/JPEG;base64,\/9j\//);
  assert.match(newImages?.[1].URL ?? '', /^data:application\/pdf;base64,JVBERi0/);

  // Back on the tab, which fetches the list again.
  await page.getByText('Show receipts').waitFor();
  await page.getByTestId('summary Open').getByText('3', { exact: true }).waitFor();
  await page.getByText('Show receipts').click();
  await page.getByText('Kiosk Helmi').waitFor();
});

test('an open receipt is changed with a POST, another deleted after the confirmation', async () => {
  const { page, service } = session;
  await openReceiptsTab(page);
  await showReceipt('Kahvila Aalto');
  await page.getByRole('button', { name: 'receipt-2001.jpg 1/1' }).waitFor();
  await previewSettled(page.getByRole('button', { name: 'receipt-2001.jpg 1/1' }));
  // The stored photo came from the service with the file-access cookie, through the app's own
  // fetch (an image element asks for images only), and is drawn from what that fetch brought.
  const photo = service.requests.find((request) => request.path.endsWith('/receipt-2001.jpg'));
  assert.match(photo?.cookie ?? '', /LtpaToken=/);
  assert.equal(photo?.accept, '*/*');
  assert.ok((await page.locator('img[src^="blob:"]').count()) > 0, 'drawn from an object address');
  assert.equal(await page.locator('img[src*="/files/"]').count(), 0);
  await session.screenshot('receipt-open');
  await session.checkAccessibility('receipt-open');
  await page.getByText('Delete receipt').scrollIntoViewIfNeeded();
  await session.screenshot('receipt-open-lower');
  await session.checkAccessibility('receipt-open-lower');
  await page.getByRole('button', { name: 'receipt-2001.jpg 1/1' }).click();
  await page.getByText('Attachments', { exact: true }).waitFor();
  await pageAtRest(page);
  await session.screenshot('receipt-attachment-viewer');
  await session.checkAccessibility('receipt-attachment-viewer');
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await page.getByText('Attachments', { exact: true }).waitFor({ state: 'detached' });

  await typeInto(page.getByLabel('Sum'), '11.20', { replace: true });
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('eReceipt saved').waitFor();
  const [updated] = receiptRequests(service.requests, 'updateEReceipt');
  assert.equal(updated.path, '/mobile-service-v1/1001/ereceipts/2001');
  assert.equal(updated.body.id, 2001);
  assert.equal(updated.body.amount, 11.2);
  assert.equal(updated.body.recipient, 'Kahvila Aalto');
  assert.deepEqual(updated.body.imagesToDelete, []);
  assert.equal('newImages' in updated.body, false);

  await page.getByText('Show receipts').waitFor();
  await showReceipt('Taksi Helsinki');
  await page.getByRole('button', { name: 'Delete receipt' }).click();
  await page.getByText('Delete eReceipt?').waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Show receipts').waitFor();
  const [deleted] = receiptRequests(service.requests, 'deleteEReceipt');
  assert.equal(deleted.path, '/mobile-service-v1/1001/ereceipts/2002');
  await page.getByTestId('summary Open').getByText('1', { exact: true }).waitFor();
  await page.getByText('Show receipts').click();
  await page.getByText('Kahvila Aalto').waitFor();
  assert.equal(await page.getByText('Taksi Helsinki').count(), 0);

  // A refused delete leaves the confirmation open over the editor, with its failure.
  service.faults.set('deleteEReceipt', { status: 500, times: 1 });
  session.expectConsoleError(/status of 500/);
  await page.getByText('Kahvila Aalto').click();
  await page.getByRole('button', { name: 'Delete receipt' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Delete eReceipt?').waitFor();
  // The editor beneath holds the same message, out of sight.
  const failure = page.getByText('Saving eReceipt failed, please try again later.');
  await failure.filter({ visible: true }).waitFor();
  await session.screenshot('receipt-delete-refused');
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Delete receipt' }).waitFor();
  assert.equal(receiptRequests(service.requests, 'deleteEReceipt').length, 2);
});

test('a save that fails shows its message and keeps the form until the user leaves', async () => {
  const { page, service } = session;
  service.faults.set('createEReceipt', { status: 500 });
  session.expectConsoleError(/status of 500/);
  await openReceiptsTab(page);
  await startNewReceipt(page);
  await typeInto(page.getByLabel('Supplier'), 'Kiosk Helmi');
  await addThroughCamera(page, 'camera-library', 'receipt.jpg');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Saving eReceipt failed, please try again later.').waitFor();
  await previewSettled();
  await page.getByText('Saving eReceipt failed, please try again later.').scrollIntoViewIfNeeded();
  await session.screenshot('receipt-save-failed');
  await session.checkAccessibility('receipt-save-failed');
  assert.equal(await page.getByLabel('Supplier').inputValue(), 'Kiosk Helmi');

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Leave without saving' }).click();
  await page.getByText('Show receipts').waitFor();
  assert.equal(await summaryCount('Open'), '2');
});

test('a processed receipt can only be read, and its back button leaves at once', async () => {
  const { page, service } = session;
  await openReceiptsTab(page);
  await showReceipt('Hotel Nord');
  await page.getByText('One night').waitFor();
  // The receipt's status, beside the summary column of the tab below (its list hidden again).
  assert.equal(await page.getByText('Processed', { exact: true }).count(), 2);
  await page.getByRole('button', { name: 'receipt-2003.jpg 1/1' }).waitFor();
  await previewSettled(page.getByRole('button', { name: 'receipt-2003.jpg 1/1' }));
  // The photo keeps within its strip: nothing of it is cut off by what follows.
  await assertAbove(
    page.getByRole('button', { name: 'receipt-2003.jpg 1/1' }),
    page.getByText('Hotel Nord', { exact: true }).last(),
    'the photo above the supplier',
  );
  await session.screenshot('receipt-processed');
  await session.checkAccessibility('receipt-processed');
  for (const control of ['Save', 'Delete receipt', 'Add attachment', 'Delete receipt-2003.jpg']) {
    assert.equal(await page.getByRole('button', { name: control, exact: true }).count(), 0);
  }
  assert.equal(await page.getByLabel('Supplier').count(), 0);
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('Show receipts').waitFor();
  assert.equal(await page.getByText('Cancel without saving?').count(), 0);
  assert.equal(receiptRequests(service.requests, 'updateEReceipt').length, 0);
});

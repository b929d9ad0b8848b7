/*
 * Takes the sales invoice editor through its customer, product, other details and summary pages,
 * and compares what the service receives with what was chosen. One session serves the whole file,
 * so the tests depend on their order. The first signs in and sends an invoice, which gives the
 * second its recently used customer and products. The second ends with a newly opened editor, and
 * the third begins on that editor's customer page without signing in or navigating. None of them
 * can run alone except the first.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { dayFromToday, sampleUser } from './fixtures';
import {
  createdInvoices,
  nextButton,
  openSalesEditor,
  salesTab,
  summaryColumn,
} from './harness/sales';
import { assertAbove, assertNoBrowserOutline } from './harness/layout';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { typeInto } from './harness/typing';
import { until } from './harness/waiting';

// A new sales invoice from the editor's four pages to the service, then the recents it leaves,
// a cancel that asks first, and a send that fails.

let session: JourneySession;
const fixture = (name: string) => path.join(__dirname, 'fixtures', 'files', name);

// Opened once for the file: a session for each test would lose the recents and the open editor
// that the later tests start from.
before(async () => {
  session = await openJourney();
});

after(async () => {
  await session.finish();
});

/**
 * Reads the same file that the test attaches, so the expected attachment follows the fixture if
 * that is replaced.
 */
const pdfBase64 = async () =>
  (await import('node:fs/promises')).readFile(fixture('invoice.pdf'), 'base64');

test('an invoice built page by page reaches the service as the summary shows it', async () => {
  const { page, service } = session;
  await signIn(page, sampleUser);
  await salesTab(page).click();
  await openSalesEditor(page);
  await page.getByText('All customers').waitFor();
  // Text counts as visible even while it is still moving, so the wait above can end early; the
  // pause gives the page 300 ms more before its picture is taken.
  await page.waitForTimeout(300);
  await session.screenshot('sales-edit-customer');
  await session.checkAccessibility('sales-edit-customer');
  // Nothing is chosen yet: no buttons.
  assert.equal(await nextButton(page).count(), 0);

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The capitals are deliberate input: "OY" has to find "Ähtärin Puu Oy", and "aalto" further down
  // "Aalto Design Oy", so the search must ignore case.
  await typeInto(page.getByLabel('Search customers'), 'OY');
  await page.getByRole('button', { name: 'Ähtärin Puu Oy' }).waitFor();
  // The search field is borderless, also while it has the focus.
  await assertNoBrowserOutline(page.getByLabel('Search customers'));
  await session.screenshot('sales-edit-customer-search');
  await session.checkAccessibility('sales-edit-customer-search');
  // The field still holds "OY" from the search before, hence the replacing.
  await typeInto(page.getByLabel('Search customers'), 'nobody', { replace: true });
  await page.getByText('No results').waitFor();
  await session.screenshot('sales-edit-customer-no-match');
  await session.checkAccessibility('sales-edit-customer-no-match');
  await typeInto(page.getByLabel('Search customers'), 'aalto', { replace: true });
  await page.getByRole('button', { name: 'Aalto Design Oy' }).click();
  await page.getByText('Remove selection').waitFor();
  await page.getByText('laskut@aalto-design.example').waitFor();
  await session.screenshot('sales-edit-customer-card');
  await session.checkAccessibility('sales-edit-customer-card');

  await nextButton(page).click();
  await page.getByText('No products').waitFor();
  // Unlike the customer page, which has no Next until a choice is made, this page shows the button
  // but disabled while the invoice has no products.
  assert.equal(await nextButton(page).getAttribute('aria-disabled'), 'true');
  await session.screenshot('sales-edit-products-empty');
  await session.checkAccessibility('sales-edit-products-empty');
  await page.getByRole('button', { name: 'Add product' }).click();
  await page.getByText('All products').waitFor();
  // In add mode the editor's buttons are gone.
  assert.equal(await nextButton(page).count(), 0);
  await session.screenshot('sales-edit-products-add');
  await session.checkAccessibility('sales-edit-products-add');
  await page.getByRole('button', { name: 'Consulting hour' }).click();
  await page.getByText('Unit price').waitFor();
  await page.getByRole('button', { name: 'Add product' }).click();
  await typeInto(page.getByLabel('Search products'), 'work');
  await page.getByRole('button', { name: 'Workshop day' }).click();
  await page.getByText('Discount').waitFor();
  // Two hours of consulting: 2 × 100 € net, 25.5 % VAT on top.
  await page.getByRole('button', { name: 'Amount of Consulting hour +' }).click();
  await page.getByText('Total', { exact: true }).scrollIntoViewIfNeeded();
  // Consulting makes 200 € of the 1,050 € net shown later on the summary, and the workshop day,
  // with its 10 % discount, the other 850 €. VAT is 1,050 × 0.255 = 267.75, and together they give
  // 1,317.75.
  await page.getByText('€1,317.75', { exact: true }).waitFor();
  await session.screenshot('sales-edit-products');
  await session.checkAccessibility('sales-edit-products');

  // A product without a price comes first, with the notice, and holds Next back until deleted.
  await page.getByRole('button', { name: 'Add product' }).click();
  await typeInto(page.getByLabel('Search products'), 'travel', { replace: true });
  await page.getByRole('button', { name: 'Travel costs' }).click();
  const notice = page.getByText(
    'Product cannot be added. Mandatory information is missing from product register.',
  );
  await notice.waitFor();
  // Resolves on the browser's next animation frame: the promise hands its resolve function to
  // requestAnimationFrame as the callback. Positions are compared right after, so the list should
  // have been laid out with the new product first.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await assertAbove(
    page.getByText('Travel costs', { exact: true }),
    page.getByText('Consulting hour', { exact: true }),
    'the product with missing data first',
  );
  // One incomplete product is enough to hold Next back, although the two others are complete.
  assert.equal(await nextButton(page).getAttribute('aria-disabled'), 'true');
  await session.screenshot('sales-edit-products-missing-data');
  await session.checkAccessibility('sales-edit-products-missing-data');
  await page.getByRole('button', { name: 'Delete Travel costs' }).click();
  await notice.waitFor({ state: 'detached' });
  // The page reports its validity once the product has gone.
  await until(
    () => nextButton(page).getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
    'Next stayed disabled',
  );

  await nextButton(page).click();
  await page.getByText('Invoice description').waitFor();
  await page.waitForTimeout(300);
  await session.screenshot('sales-edit-other');
  await session.checkAccessibility('sales-edit-other');
  // Listening starts before the click, and the promise is awaited only after it: an event fired
  // before anyone listens would be missed, and the test would wait until it timed out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add attachment' }).click();
  await (await chooser).setFiles(fixture('invoice.pdf'));
  await page.getByRole('button', { name: 'Delete invoice.pdf' }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(2500);
  await session.screenshot('sales-edit-other-attachment');
  await session.checkAccessibility('sales-edit-other-attachment');

  await typeInto(page.getByLabel('Invoice description'), 'Spring workshop');
  // The first account is chosen at once; the second is added.
  await page.getByRole('button', { name: "Receiver's account" }).click();
  // The pattern fixes only the start of the name, so whatever follows it in the checkbox's label
  // does not matter.
  await page.getByRole('checkbox', { name: /^Savings account/ }).click();
  await session.screenshot('sales-edit-other-accounts');
  await session.checkAccessibility('sales-edit-other-accounts');
  await page.getByRole('button', { name: "Receiver's account" }).click();
  // The default term gives 14 days; another term moves the due date with it.
  const dueDate = page.getByText('Due date').locator('..');
  assert.match(await dueDate.innerText(), new RegExp(dotted(dayFromToday(14))));
  await page.getByRole('button', { name: 'Payment term' }).click();
  await session.screenshot('sales-edit-other-terms');
  await session.checkAccessibility('sales-edit-other-terms');
  await page.getByRole('radio', { name: '30 days' }).click();
  assert.match(await dueDate.innerText(), new RegExp(dotted(dayFromToday(30))));
  // Letters, hyphen and space are dropped as the number is entered, so "PO-77 12" leaves "7712",
  // which is also what the service must receive.
  await typeInto(page.getByLabel('Order number'), 'PO-77 12');
  assert.equal(await page.getByLabel('Order number').inputValue(), '7712');
  await session.screenshot('sales-edit-other-filled');
  await session.checkAccessibility('sales-edit-other-filled');

  await nextButton(page).click();
  await page.getByText('Payer').waitFor();
  // A text may stand in several places, and waiting on a locator with more than one match throws;
  // last() settles on one of them. The three sums are net, VAT and total.
  for (const text of ['Aalto Design Oy', 'Email', '€1,050', '€267.75', '€1,317.75'])
    await page.getByText(text, { exact: true }).last().waitFor();
  // Both names stand in one element, in the order they were added. Text matching treats the line
  // break as ordinary white space.
  await page.getByText('Consulting hour\nWorkshop day').waitFor();
  await page.waitForTimeout(300);
  await session.screenshot('sales-edit-summary');
  await session.checkAccessibility('sales-edit-summary');

  // The pattern counts the current dot along with the plain ones. Three dots for four pages: the
  // summary has none of its own, so no dot is current here.
  const dots = await page.getByTestId(/^step-dot/).count();
  assert.equal(dots, 3);
  assert.equal(await page.getByTestId('step-dot-current').count(), 0);

  await page.getByRole('button', { name: 'Send invoice' }).click();
  await page.getByText('Sales invoice sent').waitFor();
  await session.screenshot('sales-edit-sent');
  await session.checkAccessibility('sales-edit-sent');

  const [body] = createdInvoices(service.requests);
  // Customer, accounts and products go as ids, while the payment term goes whole. The due date is
  // the one the 30-day term gave, the second account is the one added by hand, and the product
  // without a price has left no trace.
  assert.deepEqual(body, {
    invoiceDate: dayFromToday(0),
    dueDate: dayFromToday(30),
    bankAccounts: [{ id: 'b-1' }, { id: 'b-2' }],
    paymentTerm: { id: 't-30', code: '30', description: '30 days', expiration: 30 },
    description: 'Spring workshop',
    orderNumber: '7712',
    attachments: [{ filename: 'invoice.pdf', base64: await pdfBase64() }],
    customer: { id: 'c-101' },
    products: [
      { id: 'p-201', amount: 2, discountPercent: 0 },
      { id: 'p-202', amount: 1, discountPercent: 10 },
    ],
  });

  // Back on the tab, the lists are fetched again and hold the new invoice.
  await page.getByText('Show invoices').waitFor({ timeout: 10_000 });
  // This waits for "3 pcs" anywhere on the page; the next line then makes sure that it belongs to
  // the Open column.
  await page.waitForFunction(() => document.body.innerText.includes('3\npcs'));
  assert.match(await summaryColumn(page, 'Open'), /3\s*pcs/);
});

test('the next invoice offers the customer and products just used; cancelling asks first', async () => {
  const { page } = session;
  await openSalesEditor(page);
  // The sent invoice left nothing chosen.
  await page.getByText('Recently used').waitFor();
  const recent = page.getByText('Recently used').locator('../..');
  await page.getByRole('button', { name: 'Aalto Design Oy' }).first().waitFor();
  await session.screenshot('sales-edit-customer-recents');
  await session.checkAccessibility('sales-edit-customer-recents');
  assert.ok((await recent.innerText()).includes('Recently used'));
  await page.getByRole('button', { name: 'Aalto Design Oy' }).first().click();
  await nextButton(page).click();
  await page.getByText('Recently used').waitFor();
  for (const name of ['Consulting hour', 'Workshop day'])
    await page.getByRole('button', { name, exact: true }).waitFor();
  await session.screenshot('sales-edit-products-recents');
  await session.checkAccessibility('sales-edit-products-recents');
  // A recent product is added without going through add mode.
  await page.getByRole('button', { name: 'Workshop day', exact: true }).click();
  await page.getByText('Discount').waitFor();
  // The name must be exact, since buttons for a chosen product carry its name too, as in "Delete
  // Travel costs". The recent product stays listed but is disabled, so it cannot be added from
  // there a second time.
  assert.equal(
    await page
      .getByRole('button', { name: 'Workshop day', exact: true })
      .getAttribute('aria-disabled'),
    'true',
  );

  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Cancel without saving?').waitFor();
  await session.screenshot('sales-edit-cancel');
  await session.checkAccessibility('sales-edit-cancel');
  await page.getByRole('button', { name: 'Go back' }).click();
  // Going back from the question keeps the editor with its chosen product; only the second round,
  // which leaves, discards it.
  await page.getByText('Discount').waitFor();

  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Leave without saving' }).click();
  await page.getByText('Show invoices').waitFor();
  // Opened again to show that nothing was kept, and left open on purpose: the next test picks its
  // customer on this page.
  await openSalesEditor(page);
  await page.getByRole('button', { name: 'Search', exact: true }).waitFor();
  assert.equal(await page.getByText('Remove selection').count(), 0);
});

test('a send that fails shows the message and keeps everything for another try', async () => {
  const { page, service } = session;
  await page.getByRole('button', { name: '4Wheel Rentals' }).click();
  await nextButton(page).click();
  await page.getByRole('button', { name: 'Add product' }).click();
  await page.getByRole('button', { name: 'Software licence' }).click();
  await page.getByText('Unit price').waitFor();
  await nextButton(page).click();
  await page.getByText('Invoice description').waitFor();
  // Nothing has been typed on this page: the account and the payment term chosen by default are
  // enough to go on.
  await nextButton(page).click();
  await page.getByText('Payer').waitFor();

  // Set for one request only, so the first send is refused and the second, at the end of the test,
  // goes through.
  service.faults.set('createSalesInvoice', { status: 500, body: {}, times: 1 });
  session.expectConsoleError(/status of 500/);
  // A refused send is in the request log too. Exactly one more than before means the app did not
  // try again by itself.
  const sentBefore = createdInvoices(service.requests).length;
  await page.getByRole('button', { name: 'Send invoice' }).click();
  await page.getByText('Saving invoice failed,\nplease try again later.').waitFor();
  await session.screenshot('sales-edit-send-failed');
  await session.checkAccessibility('sales-edit-send-failed');
  assert.equal(createdInvoices(service.requests).length, sentBefore + 1);

  // The message goes with the next move; the choices stay, and a second send goes through.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('Invoice description').waitFor();
  assert.equal(await page.getByText('Saving invoice failed', { exact: false }).count(), 0);
  await nextButton(page).click();
  await page.getByRole('button', { name: 'Send invoice' }).click();
  await page.getByText('Sales invoice sent').waitFor();
  // The newest request is the second send. Its customer was picked before the failure and not
  // touched since, which shows that the choices were kept.
  const last = createdInvoices(service.requests).at(-1) as { customer: unknown };
  assert.deepEqual(last.customer, { id: 'c-103' });
});

/** "YYYY-MM-DD" as the date fields show it. */
function dotted(isoDate: string) {
  const [year, month, day] = isoDate.split('-');
  // The result is the source of a regular expression, so the dots are escaped to match only dots:
  // "2026-03-04" becomes "04\.03\.2026", with the leading zeros kept.
  return `${day}\\.${month}\\.${year}`;
}

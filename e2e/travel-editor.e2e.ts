/*
 * Drives the editor in a browser and compares what the pages show with the body the service
 * recorded. One session, signed in once, serves all the tests, so they depend on their order: the
 * recorded requests pile up from test to test, and each test ends on the home tab, where the next
 * one opens a new invoice. The trips use days counted from today, so the expected dates and
 * offsets are worked out at run time while the amounts stay fixed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from './fixtures';
import { assertNoBrowserOutline } from './harness/layout';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import {
  addReceipt,
  back,
  choose,
  chooseSeveral,
  doneButton,
  inputDate,
  isDisabled,
  journeyTimeZone,
  next,
  nextButton,
  offsetOn,
  openNewTravelInvoice,
  pageTitle,
  sentInvoices,
  setTripTime,
  shownDate,
} from './harness/travelEditor';
import { typeInto } from './harness/typing';
import { pageAtRest } from './harness/waiting';

// The travel editor as a traveller drives it: a new invoice through all seven pages, a trip
// abroad, leaving without saving, and a save that fails before it succeeds.

let session: JourneySession;

before(async () => {
  session = await openJourney({ timezoneId: journeyTimeZone });
  await signIn(session.page, sampleUser);
});

after(async () => {
  await session.finish();
});

/**
 * Takes the picture and checks accessibility under one name, so a finding can be matched to its
 * screenshot. The session is read when this is called, since it is assigned only in the before
 * hook.
 */
const shot = async (name: string) => {
  await pageAtRest(session.page);
  await session.screenshot(`travel-editor-${name}`);
  await session.checkAccessibility(`travel-editor-${name}`);
};

/** Scrolls the page's content, with the pointer over it. */
async function scrollContent(page: Page, pixels: number) {
  // A wheel event goes to whatever lies under the pointer, so without this move another element
  // could take the scroll.
  await page.mouse.move(180, 420);
  await page.mouse.wheel(0, pixels);
  // The wheel call returns without waiting for the scrolling to end.
  await pageAtRest(page);
}

/**
 * Ends a test that has just pressed Done. The tests read the recorded body after this returns: the
 * sent text means the service has answered, so the request is already in the list.
 */
async function backHome(page: Page) {
  await page.getByText('Travel invoice sent').waitFor();
  await session.checkAccessibility('travel-editor-sent');
  // The sent screen returns to the travel tab, from where the home tab is one tap away.
  await page.getByRole('tab', { name: 'Home' }).click({ timeout: 10_000 });
  // Waiting for the home tab's own content keeps the next test from starting while the tabs still
  // change.
  await page.getByText('Notifications', { exact: true }).waitFor();
}

test('a domestic trip through all seven pages, and the body the service received', async () => {
  const { page, service } = session;
  await openNewTravelInvoice(page);
  assert.ok(await isDisabled(nextButton(page)), 'Next waits for a purpose');
  // The first page has no page before it. The cancel test relies on this too, when it looks for a
  // button of the same name in its confirmation.
  assert.equal(await page.getByRole('button', { name: 'Go back', exact: true }).count(), 0);
  await typeInto(page.getByLabel('Reason for traveling'), 'Customer visit in Turku');
  // The focused field shows its own border, without the browser's focus ring over it.
  await assertNoBrowserOutline(page.getByLabel('Reason for traveling'));
  // Nobody chose a country: Finland is preset, and it comes back as FI in the body below.
  await page.getByText('Finland', { exact: true }).waitFor();
  await shot('destination');

  await next(page, 'Duration of travel');
  assert.ok(await isDisabled(nextButton(page)), 'a trip that ends as it starts');
  // The arguments are the end of the trip to set (0 the start, 1 the finish), the day counted from
  // today, and the time. From 08:00 to 18:30 the next day is 34.5 hours: one whole period of 24
  // hours and 10.5 hours of a second, which the body counts as two full days.
  await setTripTime(page, 0, -2, '08:00');
  await setTripTime(page, 1, -1, '18:30');
  await shot('duration');
  // The scroll is for the picture: waitFor alone would also accept text that lies below the
  // visible area.
  await scrollContent(page, 500);
  await page.getByText('Full daily allowance', { exact: true }).waitFor();
  await shot('duration-salary-code');

  await next(page, 'Free meals');
  // The period's label has a shorter year than shownDate gives, so the characters at positions 6
  // and 7 are cut out: 05.03.2025 would become 05.03.25.
  const periods = [`${shownDate(-2).slice(0, 6)}${shownDate(-2).slice(8)} 08:00-`];
  await page.getByText(periods[0], { exact: true }).waitFor();
  const plus = page.getByRole('button', { name: /^Increase, / });
  assert.equal(await plus.count(), 2, 'two begun periods of 24 hours');
  // Two free meals in the first period and one in the second. The buttons count from 0 but the
  // body's mealsPerDay from 1, so this arrives as 1: 2 and 2: 1.
  await plus.nth(0).click();
  await plus.nth(0).click();
  await plus.nth(1).click();
  await shot('meals');

  await next(page, 'Kilometer allowance');
  await shot('distance-closed');
  await page.getByRole('button', { name: 'Add drive' }).click();
  assert.equal(await page.getByLabel('Driven distance(km)').inputValue(), '0');
  assert.ok(await isDisabled(nextButton(page)), 'a drive needs its distance and route');
  // The field already holds 0, so the text has to be replaced, not added to.
  await typeInto(page.getByLabel('Driven distance(km)'), '120', { replace: true });
  await typeInto(page.getByLabel('Route'), 'Helsinki - Turku - Helsinki');
  await page.getByText('Own car', { exact: true }).waitFor();
  await chooseSeveral(page, 'Additional load', ['Trailer']);
  // The passenger and the trailer both raise the rate: this drive is paid at 0.71 per kilometre,
  // while the plain drive in the last test gets 0.59.
  await page.getByRole('button', { name: 'Increase, Additional passengers' }).click();
  await typeInto(page.getByLabel('Passenger names'), 'Jonas Ek');
  await shot('distance');

  await next(page, 'Other expenses');
  await shot('expenses-empty');
  await addReceipt(page, 'receipt.jpg');
  await page.getByLabel('Sum').waitFor();
  assert.ok(await isDisabled(nextButton(page)), 'a receipt needs its sum');
  await typeInto(page.getByLabel('Sum'), '12.50');
  await choose(page, 'VAT', 'Travel 10 %');
  await shot('expenses');

  await next(page, 'Other information');
  await typeInto(page.getByLabel('Comment'), 'Visit to the Turku office');
  await choose(page, 'Cost unit', '4100 Sales');
  await choose(page, 'Accounting object', 'Projects');
  // The subvalue belongs to the accounting object, so the object is chosen first. The code and the
  // name shown together here are split into value and name in the body.
  await choose(page, 'Subvalue', 'P200 Nordic expansion');
  await shot('other');
  await choose(page, 'Choose approval cycle', 'Travel invoices');
  // The phase comes with the chosen cycle, so the approver is picked only once it shows.
  await page.getByText('Supervisor', { exact: true }).waitFor();
  await choose(page, 'Choose approver', 'Mikko Virtanen');
  await shot('other-cycle');

  await next(page, 'Summary');
  // The total, the daily allowance and the drive. The two full days at 53 would make 106, but the
  // first has two free meals and counts half: 26.50 + 53 = 79.50. The drive is 120 km at 0.71 =
  // 85.20, and with the receipt of 12.50 the total is 177.20.
  for (const amount of ['€177.20', '€79.50', '€85.20', 'Mikko Virtanen', 'Finland']) {
    await page.getByText(amount, { exact: true }).first().waitFor();
  }
  await shot('summary');
  await scrollContent(page, 600);
  await page.getByText('€12.50', { exact: true }).first().waitFor();
  // The preview shows its loader for 2 s after preparing the receipt.
  await page.getByRole('button', { name: 'receipt.jpg 1/1' }).waitFor();
  await shot('summary-costs');
  await scrollContent(page, 1500);
  await page.getByText('Projects - Nordic expansion', { exact: true }).waitFor();
  await shot('summary-other');

  await doneButton(page).click();
  await backHome(page);
  // The first body is this test's own because nothing was sent before it in the session. The later
  // tests take the last one.
  const [body] = sentInvoices(service.requests);
  const { daily, kilometer, other } = body.travelCosts;
  const receipt = other?.[0]?.attachments[0];
  assert.equal(receipt?.filename, 'receipt.jpg');
  assert.match(receipt?.base64 ?? '', /^\/9j\//, 'the receipt as bare base64 JPEG');
  // Chosen once on the page for other information, these two go on every cost line of the three
  // kinds. The comparison follows the order of the array, so the accounting object must come
  // before the cost unit, though it was chosen after it.
  const dimensionValues = [
    { type: 'BASIC', name: 'Nordic expansion', dimensionFieldName: 'PROJECT', value: 'P200' },
    { type: 'COST_UNIT', name: 'Sales', value: '4100' },
  ];
  // The receipt's content was checked above and is emptied here, and costDate is taken from the
  // body itself because its time cannot be known beforehand. The cost lists are named one by one,
  // so a new kind of cost must be added here to be compared.
  assert.deepEqual(
    { ...body, travelCosts: { daily, kilometer, other: [{ ...other?.[0], attachments: [] }] } },
    {
      travelPurpose: 'Customer visit in Turku',
      startDate: `${inputDate(-2)}T08:00:00${offsetOn(-2)}`,
      endDate: `${inputDate(-1)}T18:30:00${offsetOn(-1)}`,
      costDate: body.costDate,
      sum: 177.2,
      workflow: {
        name: 'Travel invoices',
        approver: 'Mikko Virtanen',
        phase: { number: '1', name: 'Supervisor', lastPhase: false, firstPhase: true },
      },
      travelCosts: {
        daily: [
          {
            fullPrice: 53,
            partialPrice: 24,
            fullDays: 2,
            partialDays: 0,
            countryCode: 'FI',
            mealsPerDay: { 1: 2, 2: 1 },
            salaryTypes: { full: { category: 'FULL', name: 'Full daily allowance' } },
            account: { number: '7000', name: 'Daily allowances' },
            dimensionValues,
          },
        ],
        kilometer: [
          {
            loadList: ['TRAILER'],
            carType: 'OWN_CAR',
            route: 'Helsinki - Turku - Helsinki',
            travellerNames: 'Jonas Ek',
            numberOfTravellers: 1,
            sum: 85.2,
            kilometerTotalPrice: 0.71,
            travelKilometers: 120,
            salaryType: { category: 'KM', name: 'Kilometre allowance' },
            account: { number: '7020', name: 'Kilometre allowances' },
            dimensionValues,
          },
        ],
        other: [
          {
            salaryType: { category: 'OTHER', name: 'Travel expenses' },
            account: { number: '7030', name: 'Travel tickets' },
            dimensionValues,
            vat: { code: 'VAT10', percentage: 10, name: 'Travel 10 %' },
            sum: 12.5,
            attachments: [],
          },
        ],
      },
      comment: 'Visit to the Turku office',
    },
  );
  // The day and the offset are fixed, the time may be any. The doubled backslash puts one
  // backslash before the offset, because the plus of an offset such as +02:00 would otherwise be
  // read as a quantifier and make the pattern invalid.
  const costDate = new RegExp(`^${inputDate(0)}T\\d{2}:\\d{2}:\\d{2}\\${offsetOn(0)}$`);
  assert.match(body.costDate, costDate);
});

test('a trip abroad: the foreign rate, halved for the partial day', async () => {
  const { page, service } = session;
  await openNewTravelInvoice(page);
  // The earlier invoice was sent: the editor starts empty.
  assert.equal(await page.getByLabel('Reason for traveling').inputValue(), '');
  await typeInto(page.getByLabel('Reason for traveling'), 'Trade fair in Stockholm');
  await choose(page, 'Destination country', 'Sweden');
  await next(page, 'Duration of travel');
  await setTripTime(page, 0, -3, '07:00');
  await setTripTime(page, 1, -2, '13:00');
  await scrollContent(page, 500);
  await page.getByText('Daily allowance abroad', { exact: true }).waitFor();
  await shot('duration-abroad');
  await next(page, 'Free meals');
  await next(page, 'Kilometer allowance');
  await next(page, 'Other expenses');
  await next(page, 'Other information');
  // The first cycle of the company, its first phase and first approver stand chosen.
  await page.getByText('Purchase invoices', { exact: true }).waitFor();
  await choose(page, 'Choose approval cycle', 'Travel invoices');
  await page.getByText('Supervisor', { exact: true }).waitFor();
  await next(page, 'Summary');
  // 30 hours abroad: a full day at 64 and a partial day at half of it.
  await page.getByText('€96', { exact: true }).first().waitFor();
  // A page left without entries gets no block in the summary. Counting does not wait, so it has to
  // follow the wait for the total.
  assert.equal(await page.getByText('Kilometer allowance', { exact: true }).count(), 0);
  await shot('summary-abroad');
  await doneButton(page).click();
  await backHome(page);
  const body = sentInvoices(service.requests).at(-1);
  // This fails first if no body was sent, so the optional chaining below cannot hide a missing
  // one.
  assert.equal(body?.sum, 96);
  // The dimension values are left out of the comparison by setting them to undefined on both
  // sides. The key must stand on both, since strict equality tells a missing key from an undefined
  // one. Untouched meal counters are still sent, as zeros.
  assert.deepEqual(
    { ...body?.travelCosts.daily[0], dimensionValues: undefined },
    {
      fullPrice: 64,
      partialPrice: 32,
      fullDays: 1,
      partialDays: 1,
      countryCode: 'SE',
      mealsPerDay: { 1: 0, 2: 0 },
      salaryTypes: {
        partial: { category: 'FOREIGN', name: 'Daily allowance abroad' },
        full: { category: 'FOREIGN', name: 'Daily allowance abroad' },
      },
      account: { number: '7000', name: 'Daily allowances' },
      dimensionValues: undefined,
    },
  );
  // Costs without entries are left out altogether, not sent as empty lists, and the same holds for
  // the comment below.
  assert.deepEqual(Object.keys(body?.travelCosts ?? {}), ['daily']);
  assert.equal('comment' in (body ?? {}), false);
});

test('cancel asks first; going back keeps the entries, leaving empties them', async () => {
  const { page } = session;
  await openNewTravelInvoice(page);
  await typeInto(page.getByLabel('Reason for traveling'), 'Workshop in Oulu');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Cancel without saving?').waitFor();
  await shot('cancel');
  // On the first page only the confirmation has a button of this name. On a later page the
  // editor's own would match as well.
  await page.getByRole('button', { name: 'Go back' }).click();
  await pageTitle(page, 'Destination').waitFor();
  assert.equal(await page.getByLabel('Reason for traveling').inputValue(), 'Workshop in Oulu');
  await next(page, 'Duration of travel');
  // Cancelled from the second page this time, so leaving must also empty the pages before the
  // current one.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Leave without saving' }).click();
  // Leaving ends on the travel tab even though the editor was opened from the home tab.
  await page.locator('[role="tab"][aria-label="Travel invoices"][aria-selected="true"]').waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await openNewTravelInvoice(page);
  assert.equal(await page.getByLabel('Reason for traveling').inputValue(), '');
  // Closes the editor again and returns to the home tab, where the next test begins.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Leave without saving' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
});

test('a save that fails shows the message; Done again sends it', async () => {
  const { page, service } = session;
  // Only the first save fails. The fault is then used up, so the second press of Done needs no
  // clearing.
  service.faults.set('createTravelInvoice', { status: 500, body: {}, times: 1 });
  await openNewTravelInvoice(page);
  await typeInto(page.getByLabel('Reason for traveling'), 'Seminar in Tampere');
  await next(page, 'Duration of travel');
  // The end is set first, so that it already stands later in the day when the start is put at
  // 08:00.
  await setTripTime(page, 1, 0, '23:59');
  await setTripTime(page, 0, 0, '08:00');
  await next(page, 'Free meals');
  await next(page, 'Kilometer allowance');
  await next(page, 'Other expenses');
  await next(page, 'Other information');
  await next(page, 'Summary');
  // The browser logs the failed response by itself, so the error must be announced before the
  // click that causes it.
  session.expectConsoleError(/status of 500/);
  await doneButton(page).click();
  await page.getByText('Saving invoice failed,', { exact: false }).waitFor();
  await shot('save-failed');
  // The failed save leaves the editor on the summary with its entries, so Done can simply be
  // pressed again.
  await pageTitle(page, 'Summary').waitFor();
  await doneButton(page).click();
  await backHome(page);
  assert.equal(await page.getByText('Saving invoice failed,', { exact: false }).count(), 0);
  // One body from each of the first two tests and two from this one, as the refused attempt is
  // recorded too. The cancelled invoice sent none.
  assert.equal(sentInvoices(service.requests).length, 4);
});

test('going back from the summary and on again builds the body from the pages anew', async () => {
  const { page, service } = session;
  await openNewTravelInvoice(page);
  await typeInto(page.getByLabel('Reason for traveling'), 'Visit in Lahti');
  await next(page, 'Duration of travel');
  await setTripTime(page, 1, 0, '20:00');
  await setTripTime(page, 0, 0, '07:00');
  for (const title of ['Free meals', 'Kilometer allowance', 'Other expenses']) {
    await next(page, title);
  }
  await next(page, 'Other information');
  await next(page, 'Summary');
  // The summary has been reached once by now, without a drive. The way back goes page by page to
  // the one where the drive is added.
  await back(page, 'Other information');
  await back(page, 'Other expenses');
  await back(page, 'Kilometer allowance');
  await page.getByRole('button', { name: 'Add drive' }).click();
  await typeInto(page.getByLabel('Driven distance(km)'), '100', { replace: true });
  await typeInto(page.getByLabel('Route'), 'Helsinki - Lahti - Helsinki');
  await next(page, 'Other expenses');
  await next(page, 'Other information');
  await next(page, 'Summary');
  // 13 hours at home: the full rate, and 100 km by own car.
  await page.getByText('€112', { exact: true }).first().waitFor();
  await doneButton(page).click();
  await backHome(page);
  const body = sentInvoices(service.requests).at(-1);
  // 100 km at 0.59, the rate without load or passengers.
  assert.equal(body?.travelCosts.kilometer?.[0]?.sum, 59);
  // One full day at 53 and the drive at 59. A body kept from the first visit to the summary would
  // still say 53.
  assert.equal(body?.sum, 112);
});

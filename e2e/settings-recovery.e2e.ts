/*
 * Opens the travel and e-receipt editors after a failed settings request and checks that they
 * fetch the settings again and become usable. Before each test a one-time fault spoils the
 * start-up request, then the user signs in. Two tests let the editor's own request succeed and
 * count the requests in the service log; the other two set a lasting fault, look for the error
 * message, clear the fault and press "Try again".
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { sampleUser } from './fixtures';
import { openReceiptsTab, startNewReceipt } from './harness/receipts';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { choose, isDisabled, next, nextButton, openNewTravelInvoice } from './harness/travelEditor';
import { typeInto } from './harness/typing';
import { until } from './harness/waiting';

// The public settings fail at start-up (the one request of the cold start): the editors that need
// them ask again as they open, and recover without a restart.

let session: JourneySession;

beforeEach(async () => {
  session = await openJourney({
    // The fault has to be in place before the page loads, or the first settings request would
    // succeed and leave nothing to recover from.
    beforeLoad: async (_page, service) => {
      service.faults.set('settings', { status: 500, times: 1 });
    },
    expectConsoleErrors: [/status of 500/],
  });
  await signIn(session.page, sampleUser);
});

afterEach(async () => {
  await session.finish();
});

/**
 * Counts over the whole session, failed requests included, because the service logs a request
 * before it applies a fault.
 */
const settingsRequests = () =>
  session.service.requests.filter((request) => request.route === 'settings');

test('the travel editor asks once more and then offers its countries', async () => {
  const { page } = session;
  // Confirms the starting point: one request has been made, and it was the one that failed.
  assert.equal(settingsRequests().length, 1);
  await openNewTravelInvoice(page);
  await typeInto(page.getByLabel('Reason for traveling'), 'Trade fair in Stockholm');
  await choose(page, 'Destination country', 'Sweden');
  await page.getByRole('button', { name: 'Destination country' }).getByText('Sweden').waitFor();
  await session.screenshot('travel-settings-recovered');
  assert.equal(await isDisabled(nextButton(page)), false);
  await next(page, 'Duration of travel');
  // Checked at the end, so it also catches extra requests made while choosing a country or moving
  // on: one at start-up and one from the editor make 2.
  assert.equal(settingsRequests().length, 2);
});

test('the e-receipt editor asks once more and then offers currencies and payment methods', async () => {
  const { page } = session;
  await openReceiptsTab(page);
  await startNewReceipt(page);
  // Waiting for the preselected values shows that the settings have arrived before another
  // currency is chosen.
  await page.getByRole('button', { name: 'Currency' }).getByText('EUR').waitFor();
  await page.getByRole('button', { name: 'Payment method' }).getByText('Company card').waitFor();
  await session.screenshot('receipt-settings-recovered');
  await choose(page, 'Currency', 'SEK');
  await page.getByRole('button', { name: 'Currency' }).getByText('SEK').waitFor();
  assert.equal(settingsRequests().length, 2);
});

const settingsFailure = 'The settings this form needs could not be fetched.';

test('while the settings keep failing the travel editor says so; a new try brings the countries', async () => {
  const { page, service } = session;
  // Without a times count the fault outlasts the editor's own request, so the error stays until
  // the fault is cleared.
  service.faults.set('settings', { status: 500 });
  await openNewTravelInvoice(page);
  await page.getByText(settingsFailure).waitFor();
  await typeInto(page.getByLabel('Reason for traveling'), 'Trade fair in Stockholm');
  // The reason is already filled in, so what holds Next back is the missing country.
  assert.equal(await isDisabled(nextButton(page)), true);
  await session.screenshot('travel-settings-failing');
  await session.checkAccessibility('travel-settings-failing');

  // Must come before the click, or the new try would meet the same fault.
  service.faults.clear('settings');
  await page.getByRole('button', { name: 'Try again' }).click();
  const country = page.getByRole('button', { name: 'Destination country' });
  // The picker is on the page but disabled until the countries arrive, so its state is polled
  // instead of waiting for it to appear.
  await until(
    () => isDisabled(country),
    (disabled) => !disabled,
    'the countries never came',
  );
  // Countries that came late choose nothing: the picker waits at "—" for the user's choice.
  await country.getByText('—').waitFor();
  assert.equal(await page.getByText(settingsFailure).count(), 0);
  // Recovered settings alone do not open the way: Next waits for a country to be chosen.
  assert.equal(await isDisabled(nextButton(page)), true);
  await choose(page, 'Destination country', 'Sweden');
  await country.getByText('Sweden').waitFor();
  // The button may be enabled a moment after the choice is shown, so this polls where a single
  // check could come too early.
  await until(
    () => isDisabled(nextButton(page)),
    (disabled) => !disabled,
    'Next stayed disabled',
  );
  await next(page, 'Duration of travel');
});

test('while the settings keep failing the e-receipt editor says so, and recovers on a new try', async () => {
  const { page, service } = session;
  service.faults.set('settings', { status: 500 });
  await openReceiptsTab(page);
  await startNewReceipt(page);
  await page.getByText(settingsFailure).waitFor();
  await session.screenshot('receipt-settings-failing');
  await session.checkAccessibility('receipt-settings-failing');

  service.faults.clear('settings');
  await page.getByRole('button', { name: 'Try again' }).click();
  // Unlike the travel editor's country, currency and payment method fill in by themselves once the
  // settings arrive.
  await page.getByRole('button', { name: 'Currency' }).getByText('EUR').waitFor();
  await page.getByRole('button', { name: 'Payment method' }).getByText('Company card').waitFor();
  // Looked at after both values are shown, when the message must have made way for the form.
  assert.equal(await page.getByText(settingsFailure).count(), 0);
});

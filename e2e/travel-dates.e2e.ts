import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from './fixtures';
import { fieldButton } from './harness/fields';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import {
  back,
  isDisabled,
  journeyTimeZone,
  next,
  nextButton,
  openNewTravelInvoice,
  tripMoments,
} from './harness/travelEditor';
import { labelledInput, typeDate, typeInto, typeTime } from './harness/typing';

// Dates that no trip has are refused on the duration page with a message, and never reach the
// meals page, which draws one counter per begun day.

let session: JourneySession;

before(async () => {
  session = await openJourney({ timezoneId: journeyTimeZone });
  await signIn(session.page, sampleUser);
});

after(async () => {
  await session.finish();
});

/** Types a day into the nth date field of the duration page (0: the start, 1: the end). */
async function setTripDay(page: Page, nth: 0 | 1, day: string): Promise<void> {
  await fieldButton(page, `${tripMoments[nth]}, Date`).click();
  await typeDate(labelledInput(page, 'Date'), day);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** Types a time of day into the nth time field of the duration page. */
async function setTripClock(page: Page, nth: 0 | 1, time: string): Promise<void> {
  await fieldButton(page, `${tripMoments[nth]}, Time`).click();
  await typeTime(labelledInput(page, 'Time'), time);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test('a trip from the year 0100 to 9999 is told as no trip and cannot go on', async () => {
  const { page } = session;
  await openNewTravelInvoice(page);
  await typeInto(page.getByLabel('Reason for traveling'), 'Around the world');
  await next(page, 'Duration of travel');

  await setTripDay(page, 0, '0100-01-01');
  await setTripDay(page, 1, '9999-12-31');
  const outsideYears = page.getByText('Trip dates must fall in the years 2000–2099.');
  await outsideYears.waitFor();
  assert.equal(await isDisabled(nextButton(page)), true);
  await session.screenshot('travel-dates-outside-years');
  await session.checkAccessibility('travel-dates-outside-years');

  // Within the years, but longer than any trip.
  await setTripDay(page, 0, '2025-01-01');
  await setTripClock(page, 0, '08:00');
  await setTripDay(page, 1, '2027-01-01');
  await setTripClock(page, 1, '08:00');
  await page.getByText('A trip can last at most 365 days.').waitFor();
  assert.equal(await outsideYears.count(), 0);
  assert.equal(await isDisabled(nextButton(page)), true);

  // An end before the start.
  await setTripDay(page, 1, '2024-12-31');
  await page.getByText('The trip must end after it starts.').waitFor();
  assert.equal(await isDisabled(nextButton(page)), true);

  // The longest trip goes on, and its meals page draws its days at once.
  await setTripDay(page, 1, '2026-01-01');
  assert.equal(await page.getByText('The trip must end after it starts.').count(), 0);
  await next(page, 'Free meals');
  assert.equal(await page.getByRole('button', { name: /^Increase, / }).count(), 365);
  await back(page, 'Duration of travel');
});

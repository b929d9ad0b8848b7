/*
 * Checks the trip allowance sums as exact amounts, using one small set of rates shared by the
 * tests. A table row passes through calculateDayAllowance, which either applies the foreign rate
 * itself or hands the trip to calculateDomesticDayAllowance; two later tests call the domestic
 * function directly to reach branches that the outer function blocks or that the shared rates rule
 * out. The clock-change rows need local times to be read in the Helsinki time zone, since their
 * period lengths depend on it.
 */
import type { Allowances, DomesticAllowance } from '../services/settingsTypes';
import {
  calculateDayAllowance,
  calculateDomesticDayAllowance,
  getCountryAllowance,
} from './allowanceUtils';

/**
 * The full rate drops from 40 to 20 once a period has two free meals; a single free meal changes
 * nothing. The same meal threshold decides when a foreign full rate is halved.
 */
const full: DomesticAllowance = {
  name: 'tenToTwentyfour',
  price: 40,
  maxHours: 24,
  meal: { numberOfMeals: 2, price: 20 },
};
/**
 * One free meal is enough to halve this rate. The hour limit is inclusive for a day trip: 10 hours
 * still pay 20, while 10 hours 1 minute pay 40.
 */
const half: DomesticAllowance = {
  name: 'sixToTen',
  price: 20,
  maxHours: 10,
  meal: { numberOfMeals: 1, price: 10 },
};
/**
 * Neither the price nor the hours of this tier enter a sum. It only has to be present, because the
 * calculations return 0 when a tier is missing.
 */
const min: DomesticAllowance = {
  name: 'underFive',
  price: 0,
  maxHours: 5,
  meal: { numberOfMeals: 1, price: 0 },
};
/**
 * SE at 60 divides evenly into a half of 30 and a quarter of 15. EE at 0 sends the trip to the
 * domestic rules, and PL at 45.5 has a quarter of 11.375, which forces rounding.
 */
const allowances: Allowances = {
  domestic: { full, half, min },
  foreign: [
    { code: 'SE', price: 60 },
    { code: 'EE', price: 0 },
    { code: 'PL', price: 45.5 },
  ],
};

/**
 * Takes one number per begun 24-hour period, in order. The calculation walks this list rather than
 * counting days, so the last number belongs to the last, possibly partial, period.
 */
const meals = (...amounts: number[]) => amounts.map((amount) => ({ amount }));
const FI = { code: 'FI', name: 'Finland' };
const SE = { code: 'SE', name: 'Sweden' };
/**
 * Deliberately absent from the foreign list above, so its trips use the default rate of 45.
 */
const DE = { code: 'DE', name: 'Germany' };

describe('calculateDayAllowance', () => {
  // Columns are case name, country, start, end, free meals per period and expected amount. Monday
  // 08:00 to Wednesday 12:00 is 2 days 4 hours: 40 for the first period, 20 for the second with
  // two free meals, and 10 for the last, whose 4 hours earn the half rate less one meal, 70 in
  // total.
  test.each([
    // the worked examples
    ['FI half day', FI, '2024-05-06T08:00', '2024-05-06T16:30', [0], 20],
    ['FI half day, one free meal', FI, '2024-05-06T08:00', '2024-05-06T16:30', [1], 10],
    ['FI 12 hours', FI, '2024-05-06T08:00', '2024-05-06T20:00', [0], 40],
    ['FI 12 hours, two free meals', FI, '2024-05-06T08:00', '2024-05-06T20:00', [2], 20],
    [
      'FI Monday 08:00 to Wednesday 12:00',
      FI,
      '2024-05-06T08:00',
      '2024-05-08T12:00',
      [0, 2, 1],
      70,
    ],
    ['FI exactly 48 hours', FI, '2024-05-06T08:00', '2024-05-08T08:00', [0, 0], 80],
    ['SE 9 hours', SE, '2024-05-06T08:00', '2024-05-06T17:00', [0], 30],
    ['SE 9 hours, one free meal', SE, '2024-05-06T08:00', '2024-05-06T17:00', [1], 15],
    ['SE 30 hours', SE, '2024-05-06T08:00', '2024-05-07T14:00', [0, 0], 90],
    ['SE 25 hours', SE, '2024-05-06T08:00', '2024-05-07T09:00', [0, 0], 60],
    ['unlisted country 12 hours', DE, '2024-05-06T08:00', '2024-05-06T20:00', [0], 45],
    ['unlisted country 8 hours', DE, '2024-05-06T08:00', '2024-05-06T16:00', [0], 22.5],
    [
      'unlisted country 8 hours, one free meal',
      DE,
      '2024-05-06T08:00',
      '2024-05-06T16:00',
      [1],
      11.25,
    ],
    // the hour limits
    ['FI exactly 6 hours', FI, '2024-05-06T08:00', '2024-05-06T14:00', [0], 0],
    ['FI 6 hours 1 minute', FI, '2024-05-06T08:00', '2024-05-06T14:01', [0], 20],
    ['FI exactly the half limit', FI, '2024-05-06T08:00', '2024-05-06T18:00', [0], 20],
    ['FI one minute past the half limit', FI, '2024-05-06T08:00', '2024-05-06T18:01', [0], 40],
    ['FI seconds do not count', FI, '2024-05-06T08:00:59', '2024-05-06T14:00:30', [0], 0],
    ['SE exactly 10 hours', SE, '2024-05-06T08:00', '2024-05-06T18:00', [0], 30],
    ['SE exactly 10 hours, one free meal', SE, '2024-05-06T08:00', '2024-05-06T18:00', [1], 15],
    ['SE 10 hours 1 minute', SE, '2024-05-06T08:00', '2024-05-06T18:01', [0], 60],
    ['SE exactly 6 hours', SE, '2024-05-06T08:00', '2024-05-06T14:00', [0], 0],
    ['FI last period of 1 h 59 min', FI, '2024-05-06T08:00', '2024-05-07T09:59', [0, 0], 40],
    ['FI last period of 2 h 1 min', FI, '2024-05-06T08:00', '2024-05-07T10:01', [0, 0], 60],
    ['SE last period of 2 h', SE, '2024-05-06T08:00', '2024-05-07T10:00', [0, 0], 60],
    ['FI last period of exactly 2 h', FI, '2024-05-06T08:00', '2024-05-07T10:00', [0, 0], 40],
    ['FI last period of exactly 6 h', FI, '2024-05-06T08:00', '2024-05-07T14:00', [0, 0], 60],
    ['SE last period of exactly 10 h', SE, '2024-05-06T08:00', '2024-05-07T18:00', [0, 0], 90],
    // one free meal is below the full-day threshold of two
    ['SE one free meal in a full period', SE, '2024-05-06T08:00', '2024-05-07T14:00', [1, 0], 90],
    [
      'SE last period of 2 h 1 min, one meal',
      SE,
      '2024-05-06T08:00',
      '2024-05-07T10:01',
      [0, 1],
      75,
    ],
    ['SE long last period, two meals', SE, '2024-05-06T08:00', '2024-05-07T19:00', [0, 2], 90],
    // other paths
    [
      'country listed at 0 follows the domestic rules',
      { code: 'EE' },
      '2024-05-06T08:00',
      '2024-05-06T20:00',
      [0],
      40,
    ],
    [
      'country without a code follows the domestic rules',
      {},
      '2024-05-06T08:00',
      '2024-05-06T20:00',
      [0],
      40,
    ],
    ['end before start', FI, '2024-05-06T20:00', '2024-05-06T08:00', [0], 0],
    // meals of an earlier, longer trip left in the form
    [
      'end before start, two periods of meals',
      FI,
      '2024-05-07T20:00',
      '2024-05-06T08:00',
      [0, 0],
      0,
    ],
    ['end before start abroad', SE, '2024-05-07T20:00', '2024-05-06T08:00', [0], 0],
    ['empty meals list on a multi-day trip', FI, '2024-05-06T08:00', '2024-05-08T08:00', [], 0],
    [
      'a quarter of an uneven rate is rounded to cents',
      { code: 'PL' },
      '2024-05-06T08:00',
      '2024-05-06T16:00',
      [1],
      11.38,
    ],
    // Helsinki leaves summer time at 04:00 on 27 October 2024: the period from Saturday 10:00
    // to Sunday 10:00 lasts 25 hours and is still one day, as the meals page labels it.
    [
      'FI two days over the autumn clock change',
      FI,
      '2024-10-25T10:00',
      '2024-10-27T10:00',
      [0, 0],
      80,
    ],
    [
      'FI over the autumn clock change, short last period',
      FI,
      '2024-10-25T10:00',
      '2024-10-27T09:30',
      [0, 0],
      80,
    ],
    // Saturday 10:00 to Sunday 09:30 is one period by the clock but 24.5 hours of real time.
    [
      'FI one day over the autumn clock change',
      FI,
      '2024-10-26T10:00',
      '2024-10-27T09:30',
      [0],
      40,
    ],
    [
      'FI one day over the autumn clock change, two free meals',
      FI,
      '2024-10-26T10:00',
      '2024-10-27T09:30',
      [2],
      20,
    ],
    [
      'FI exactly 24 real hours over the autumn clock change',
      FI,
      '2024-10-26T10:00',
      '2024-10-27T09:00',
      [0],
      40,
    ],
    [
      'SE one day over the autumn clock change',
      SE,
      '2024-10-26T10:00',
      '2024-10-27T09:30',
      [0],
      60,
    ],
    // Summer time starts at 03:00 on 31 March 2024: a 23-hour Saturday-to-Sunday period.
    [
      'FI over the spring clock change, third period begun',
      FI,
      '2024-03-29T10:00',
      '2024-03-31T10:30',
      [0, 0, 0],
      80,
    ],
    [
      'SE two days over the spring clock change',
      SE,
      '2024-03-29T10:00',
      '2024-03-31T10:00',
      [0, 0],
      120,
    ],
  ])('%s', (_case, country, start, end, amounts, expected) => {
    // Exact comparison works because the sums are rounded to cents before they are returned;
    // 11.375 arrives as 11.38.
    expect(calculateDayAllowance(start, end, meals(...amounts), allowances, country)).toBe(
      expected,
    );
  });

  // Each row leaves out one argument of a 12-hour trip that would otherwise pay 40, so the 0 comes
  // from the guard at the top of the calculation.
  test.each([
    ['no start', undefined, '2024-05-06T20:00', FI],
    ['no end', '2024-05-06T08:00', undefined, FI],
    ['no country', '2024-05-06T08:00', '2024-05-06T20:00', undefined],
  ])('gives 0 with %s', (_case, start, end, country) => {
    expect(calculateDayAllowance(start, end, meals(0), allowances, country)).toBe(0);
  });

  // The check for all three tiers comes before the foreign rate is looked up. Without it SE would
  // pay 60 and DE 45 for this trip, even with domestic settings incomplete.
  test.each([
    ['underFive', { full, half }],
    ['sixToTen', { full, min }],
    ['tenToTwentyfour', { half, min }],
  ])('settings without %s pay nothing at home or abroad', (_name, domestic) => {
    const partial: Allowances = { domestic, foreign: allowances.foreign };
    for (const country of [FI, SE, DE]) {
      expect(
        calculateDayAllowance('2024-05-06T08:00', '2024-05-06T20:00', meals(0), partial, country),
      ).toBe(0);
    }
  });

  // With the usual limit of 24 hours, the two conditions for a full day trip cover every length
  // above the half limit. Lowering the limit to 12 opens a gap from 12 up to 24 hours, where the
  // function falls through to 0.
  it('pays nothing at home for a day trip of at least the full limit above the half limit', () => {
    const shortFull = { ...full, maxHours: 12 };
    const domestic = { full: shortFull, half, min };
    // 11 hours 59 minutes is above the half limit of 10 and still below 12, so the full rate
    // applies.
    expect(
      calculateDomesticDayAllowance('2024-05-06T08:00', '2024-05-06T19:59', meals(0), domestic),
    ).toBe(40);
    // Exactly 12 hours is no longer below the limit and not yet 24 real hours.
    expect(
      calculateDomesticDayAllowance('2024-05-06T08:00', '2024-05-06T20:00', meals(0), domestic),
    ).toBe(0);
  });

  // Calls the domestic function directly, because calculateDayAllowance returns 0 for an empty
  // meals list. Here there are no entries to walk, so the amount must come from the number of days
  // times the full price.
  it('pays whole days without meal entries at the full rate, rounded to cents', () => {
    const withFullPrice = (price: number) => ({ full: { ...full, price }, half, min });
    expect(
      calculateDomesticDayAllowance('2024-05-06T08:00', '2024-05-08T08:00', [], withFullPrice(40)),
    ).toBe(80);
    // 3 × 48.3 is 144.89999999999998 in floating point
    expect(
      calculateDomesticDayAllowance(
        '2024-05-06T08:00',
        '2024-05-09T08:00',
        [],
        withFullPrice(48.3),
      ),
    ).toBe(144.9);
  });

  // The trip lasts 1 day 8 hours. Its last period is longer than 6 hours, so both periods earn the
  // full 40.
  it('counts a missing meal amount as no free meal', () => {
    expect(
      calculateDayAllowance('2024-05-06T08:00', '2024-05-07T16:00', [{}, {}], allowances, FI),
    ).toBe(80);
  });
});

// A listed price of 0 must stay 0 and not become the default of 45, since calculateDayAllowance
// uses that 0 to choose the domestic rules. Only an absent price or an unlisted country gets the
// default, and a missing code counts as home.
describe('getCountryAllowance', () => {
  test.each([
    ['home', allowances.foreign, 'FI', 0],
    ['default code', allowances.foreign, undefined, 0],
    ['listed', allowances.foreign, 'SE', 60],
    ['listed at 0', allowances.foreign, 'EE', 0],
    ['unlisted', allowances.foreign, 'DE', 45],
    ['listed without a price', [{ code: 'DE' }], 'DE', 45],
    ['no list', undefined, 'SE', 45],
  ])('%s', (_case, foreign, code, expected) => {
    expect(getCountryAllowance(foreign, code)).toBe(expected);
  });
});

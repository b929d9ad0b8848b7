// The daily allowance of a trip, worked out from its length, the free meals of each begun period,
// the destination and the published rates.
import type { Allowances, DomesticAllowance, ForeignAllowance } from '../services/settingsTypes';
import type { FormCountry } from '../store/travelForm';
import { getSum, roundToCents } from './numberUtils';
import { getTravelDuration, HOME_COUNTRY } from './travelUtils';

/** Free meals of one begun 24-hour period; a missing amount counts as none. */
export type MealCount = { amount?: number };

const DEFAULT_FOREIGN_RATE = 45;
/** Up to and including this many hours, nothing is paid (at home and abroad). */
const UNPAID_HOURS = 6;
/** Abroad, a trip up to and including this many hours earns at most the half rate. */
const FOREIGN_HALF_HOURS = 10;
/** The last period of a longer trip earns nothing up to and including this many hours. */
const LAST_PERIOD_UNPAID_HOURS = 2;
/** A trip of at least this many real hours is a whole day, even within one calendar period. */
const WHOLE_DAY_HOURS = 24;

/** The rate of `allowance` with `meals` free meals. */
const rateWithMeals = (allowance: DomesticAllowance, meals: number): number =>
  meals >= allowance.meal.numberOfMeals ? allowance.meal.price : allowance.price;

const mealsOf = (entry: MealCount) => entry.amount ?? 0;

/** The full foreign daily rate of a country; 0 at home, 45 when the country is not listed. */
export function getCountryAllowance(
  foreign: readonly ForeignAllowance[] = [],
  code: string = HOME_COUNTRY,
): number {
  if (code === HOME_COUNTRY) return 0;
  const price = foreign.find((allowance) => allowance.code === code)?.price;
  return price === undefined || price === null ? DEFAULT_FOREIGN_RATE : price;
}

/** The allowance of a trip within Finland, rounded to cents. */
export function calculateDomesticDayAllowance(
  start: string | undefined,
  end: string | undefined,
  meals: readonly MealCount[] = [],
  domestic: Allowances['domestic'],
): number {
  const { full, half, min } = domestic;
  if (!full || !half || !min) return 0;
  const totalMeals = getSum(meals, 'amount');
  const { days, hours } = getTravelDuration(start, end);
  if (days < 0) return 0;
  if (days === 0) {
    if (hours <= UNPAID_HOURS) return 0;
    if (hours <= half.maxHours) return roundToCents(rateWithMeals(half, totalMeals));
    // The period from 10:00 to 10:00 over the autumn clock change lasts 25 hours: a trip that
    // ends within it after 24 real hours or more has lasted a whole day.
    if (hours < full.maxHours || hours >= WHOLE_DAY_HOURS) {
      return roundToCents(rateWithMeals(full, totalMeals));
    }
    return 0;
  }
  if (hours === 0 && totalMeals === 0) return roundToCents(days * full.price);
  const lastIndex = meals.length - 1;
  const sum = meals.reduce((total, entry, index) => {
    const amount = mealsOf(entry);
    if (index !== lastIndex || hours === 0 || hours > UNPAID_HOURS) {
      return total + rateWithMeals(full, amount);
    }
    if (hours > LAST_PERIOD_UNPAID_HOURS) return total + rateWithMeals(half, amount);
    return total;
  }, 0);
  return roundToCents(sum);
}

/** The daily allowance of a trip, at home or abroad, rounded to cents. */
export function calculateDayAllowance(
  start: string | undefined,
  end: string | undefined,
  meals: readonly MealCount[] = [],
  allowances: Allowances | undefined,
  country: FormCountry | undefined,
): number {
  const domestic = allowances?.domestic;
  const { full, half, min } = domestic ?? {};
  if (meals.length === 0 || !start || !end || !country || !full || !half || !min) return 0;
  const rate = getCountryAllowance(allowances?.foreign, country.code);
  if (country.code === HOME_COUNTRY || rate === 0) {
    return calculateDomesticDayAllowance(start, end, meals, { full, half, min });
  }
  const { hours, totalHours } = getTravelDuration(start, end);
  const totalMeals = getSum(meals, 'amount');
  const halfRate = rate / 2;
  const quarterRate = rate / 4;
  if (totalHours <= UNPAID_HOURS) return 0;
  if (totalHours <= FOREIGN_HALF_HOURS) {
    return roundToCents(totalMeals >= half.meal.numberOfMeals ? quarterRate : halfRate);
  }
  const lastIndex = meals.length - 1;
  const sum = meals.reduce((total, entry, index) => {
    const amount = mealsOf(entry);
    if (index !== lastIndex || hours === 0 || hours > FOREIGN_HALF_HOURS) {
      return total + (amount >= full.meal.numberOfMeals ? halfRate : rate);
    }
    if (hours > LAST_PERIOD_UNPAID_HOURS) {
      return total + (amount >= half.meal.numberOfMeals ? quarterRate : halfRate);
    }
    return total;
  }, 0);
  return roundToCents(sum);
}

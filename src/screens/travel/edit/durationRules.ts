import dayjs from 'dayjs';

import type { SalaryType, SalaryTypeGroups } from '../../../services/settingsTypes';
import type { FormCountry } from '../../../store/travelForm';
import { getTravelDuration, HOME_COUNTRY } from '../../../utils/travelUtils';

/** A trip date as the requests send it: local date-time to the second with the UTC offset. */
export const toLocalDateTime = (value: Date | string): string =>
  dayjs(value).format('YYYY-MM-DDTHH:mm:ssZ');

/** Where a new trip's start and end begin: the current hour. */
export const currentHour = (): string => toLocalDateTime(dayjs().startOf('hour').toDate());

/** A destination with a country code other than Finland's. */
export const isForeignTrip = (country?: FormCountry): boolean =>
  !!country?.code && country.code !== HOME_COUNTRY;

export type AllowanceDays = { totalHours: number; fullDays: number; partialDays: number };

/**
 * The full and partial allowance days of a trip. The last begun period counts as a full day
 * past `limit` hours (10 abroad, 6 at home) on a trip of more than a day, or past 10 hours at
 * any length; it counts as a partial day past 2 hours up to the limit, and a trip of less than a
 * day is one partial day from 6 up to 10 hours.
 */
export function allowanceDays(
  start: string | undefined,
  end: string | undefined,
  country: FormCountry | undefined,
): AllowanceDays {
  const { totalHours, days, hours } = getTravelDuration(start, end);
  const limit = isForeignTrip(country) ? 10 : 6;
  const fullDays = (totalHours > 24 && hours > limit) || hours > 10 ? days + 1 : days;
  const partialDays =
    (days === 0 && totalHours > 6 && totalHours <= 10) || (days > 0 && hours > 2 && hours <= limit)
      ? 1
      : 0;
  return { totalHours, fullDays, partialDays };
}

export type SalaryTypeOffer = {
  salaryTypes: SalaryType[];
  salaryType?: SalaryType;
  partialTypes: SalaryType[];
  partialType?: SalaryType;
};

const noTypes: SalaryType[] = [];

const offer = (salaryTypes: SalaryType[], chooseFirst: boolean, partialTypes = noTypes) => ({
  salaryTypes,
  salaryType: chooseFirst ? salaryTypes[0] : undefined,
  partialTypes,
  partialType: partialTypes[0],
});

/** The salary codes that a trip of `totalHours` is offered, with the ones chosen at first. */
export function salaryTypeOffer(
  totalHours: number,
  country: FormCountry | undefined,
  groups: SalaryTypeGroups,
): SalaryTypeOffer {
  if (isForeignTrip(country)) return offer(groups.foreignSalaries, true);
  if (totalHours === 0) return offer(noTypes, false);
  if (totalHours <= 6) return offer(groups.mealSalaries, false);
  if (totalHours <= 10) return offer(noTypes, false, groups.partialSalaries);
  if (totalHours <= 26) return offer(groups.fullSalaries, true);
  const lastPeriodHours = totalHours % 24;
  const partial = lastPeriodHours >= 2 && lastPeriodHours <= 6 ? groups.partialSalaries : noTypes;
  return offer(groups.fullSalaries, true, partial);
}

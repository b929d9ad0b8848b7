import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/fi';
import 'dayjs/locale/nl';
import 'dayjs/locale/sv';

import { languageCode, translate } from '../translations';

/**
 * A date as the service sends it (ISO 8601; read in the device's time zone unless it carries an
 * offset or "Z") or a point in time from a picker. Absent and "" are empty dates.
 */
export type DateInput = string | Date | null | undefined;

/** Month numbers count from 0, here and in every month section of the app. */
export enum Month {
  jan = 0,
  feb = 1,
  mar = 2,
  apr = 3,
  may = 4,
  jun = 5,
  jul = 6,
  aug = 7,
  sep = 8,
  oct = 9,
  nov = 10,
  dec = 11,
}

const isEmpty = (date: DateInput): date is null | undefined | '' =>
  date === undefined || date === null || date === '';

/** The date in the device's time zone, or nothing for an empty or unreadable one. */
function read(date: DateInput): Dayjs | undefined {
  if (isEmpty(date)) return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : undefined;
}

/** Today, tomorrow or already past: before the start of the day after tomorrow. */
export function isUrgent(date: DateInput): boolean {
  const parsed = read(date);
  return parsed !== undefined && parsed.isBefore(dayjs().startOf('day').add(2, 'day'));
}

/** "Today" or "Tomorrow" in the UI language when `relative`, else "DD.MM.YYYY". */
export function getLocalizedDate(date: DateInput, relative = true): string {
  const parsed = read(date);
  if (!parsed) return '';
  if (relative) {
    const today = dayjs();
    if (parsed.isSame(today, 'day')) return translate('dates.today');
    if (parsed.isSame(today.add(1, 'day'), 'day')) return translate('dates.tomorrow');
  }
  return parsed.format('DD.MM.YYYY');
}

/** "HH:mm" on the 24-hour clock. */
export function getLocalizedTime(date: DateInput): string {
  return read(date)?.format('HH:mm') ?? '';
}

/** The month's full name in the UI language, with a capital first letter. */
export function getLocalizedMonth(month: Month | number): string {
  // From the first of the month, so that the 31st never rolls February over into March.
  const name = dayjs().date(1).month(month).locale(languageCode.toLowerCase()).format('MMMM');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * One label "DD.MM.YY HH:mm-" per begun 24 hours from the start, while before the end. Both ends
 * are cut to the minute, as the trip length of the allowance rules is, so that seconds can't add a
 * period that the allowance does not count.
 */
export function getDateRange(start: DateInput, end: DateInput): string[] {
  const from = read(start)?.startOf('minute');
  const until = read(end)?.startOf('minute');
  if (!from || !until) return [];
  const labels: string[] = [];
  for (let day = from; day.isBefore(until); day = day.add(1, 'day')) {
    labels.push(day.format('DD.MM.YY HH:mm-'));
  }
  return labels;
}

/** The years from the current one down to the date's, highest first. */
export function getYearRange(date?: DateInput): number[] {
  const currentYear = dayjs().year();
  const parsed = read(date);
  if (!parsed) return [currentYear];
  const years: number[] = [];
  for (let year = currentYear; year >= parsed.year(); year -= 1) years.push(year);
  return years;
}

/** The records dated after this clock time seven calendar days ago, in their order. */
export function getLastSevenDays<T extends object>(list: T[], key?: keyof T & string): T[] {
  if (list.length === 0 || !key) return list;
  const weekAgo = dayjs().subtract(7, 'day');
  return list.filter((record) => {
    const value = record[key];
    if (!(typeof value === 'string' || value instanceof Date)) return false;
    return read(value)?.isAfter(weekAgo) ?? false;
  });
}

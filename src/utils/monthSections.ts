import dayjs from 'dayjs';

import { dateSortArray } from './arrayUtils';
import { getLocalizedMonth } from './dateUtils';

/** The invoices of one month, newest first, under the month's name in the UI language. */
export type MonthSection<T> = { header: string; invoices: T[] };

/**
 * Groups a list by the month of its date field in the device's time zone: newest month first,
 * newest invoice first within a month, empty months and undated records left out. The header
 * carries no year, so January of two years gives two sections headed alike.
 *
 * Every dated record falls into a section, also one dated in a year after the current one.
 */
export function getMonthSections<T extends object>(
  list: readonly T[] | null | undefined,
  dateKey: keyof T & string,
): MonthSection<T>[] {
  const sections: MonthSection<T>[] = [];
  let currentMonth: number | undefined;
  for (const record of dateSortArray(list, dateKey)) {
    const date = dayjs(record[dateKey] as string | number | Date);
    if (!date.isValid()) continue;
    const month = date.year() * 12 + date.month();
    if (month !== currentMonth) {
      sections.push({ header: getLocalizedMonth(date.month()), invoices: [] });
      currentMonth = month;
    }
    sections[sections.length - 1].invoices.push(record);
  }
  return sections;
}

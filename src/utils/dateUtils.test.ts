/*
 * Checks the date helpers with the clock held at 10:00 local time on 5 March 2024, so that answers
 * relative to now have fixed expected values. Tables feed one helper at a time with empty,
 * unreadable, local and UTC input. Single tests move the clock again or reload the module under
 * another device language. Rows given in UTC depend on the time zone named below.
 */
import { fixClock } from '../testing/clock';
import {
  getDateRange,
  getLastSevenDays,
  getLocalizedDate,
  getLocalizedMonth,
  getLocalizedTime,
  getYearRange,
  isUrgent,
  Month,
} from './dateUtils';

// The tests run in Europe/Helsinki (UTC+2 in early March, UTC+3 from the last Sunday of March).
const now = '2024-03-05T10:00:00+02:00';

beforeEach(() => fixClock(now));
afterEach(() => jest.useRealTimers());

// The limit is the start of today plus two days, 7 March 00:00, and is exclusive; there is no
// lower bound, so past dates count. In UTC+2, 21:59Z on 6 March is 23:59 that day and urgent,
// while 22:30Z is already 00:30 on 7 March.
it.each([
  ['an empty text', '', false],
  ['no date', undefined, false],
  ['null', null, false],
  ['a text that is not a date', 'soon', false],
  ['yesterday', '2024-03-04', true],
  ['last year', '2023-12-31T12:00:00', true],
  ['today at 23:00', '2024-03-05T23:00:00', true],
  ['tomorrow at 23:59', '2024-03-06T23:59:00', true],
  ['the day after tomorrow at 00:00', '2024-03-07T00:00:00', false],
  ['the day after tomorrow as a plain date', '2024-03-07', false],
  ['tomorrow 23:59 local, given in UTC', '2024-03-06T21:59:00Z', true],
  ['the day after tomorrow 00:30 local, given in UTC', '2024-03-06T22:30:00Z', false],
  ['a picked point in time an hour ago', new Date('2024-03-05T07:00:00Z'), true],
])('isUrgent: %s gives %p', (_case, date, urgent) => {
  expect(isUrgent(date)).toBe(urgent);
});

describe('getLocalizedDate and getLocalizedTime', () => {
  // Calendar days decide, not elapsed hours: 22:30Z on 4 March is 00:30 local on the 5th and reads
  // "Today", while 23:59 local on the 4th gets its plain date.
  it.each([
    ['2024-03-05T08:00:00', true, 'Today'],
    ['2024-03-05T08:00:00', false, '05.03.2024'],
    ['2024-03-06', true, 'Tomorrow'],
    ['2024-03-06', false, '06.03.2024'],
    ['2024-03-07', true, '07.03.2024'],
    ['2024-03-04T23:59:00', true, '04.03.2024'],
    ['2024-03-04T22:30:00Z', true, 'Today'],
    ['', true, ''],
    [null, false, ''],
    ['soon', true, ''],
  ])('%p (relative %p) reads %p', (date, relative, text) => {
    expect(getLocalizedDate(date, relative)).toBe(text);
  });

  it.each([
    ['2024-03-05T07:07:00', '07:07'],
    ['2024-03-05T19:07:00', '19:07'],
    ['2024-03-05T05:07:00Z', '07:07'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (date, text) => {
    expect(getLocalizedTime(date)).toBe(text);
  });
});

describe('getLocalizedMonth', () => {
  it('names months in English with the numbers of Month', () => {
    expect(getLocalizedMonth(Month.jan)).toBe('January');
    expect(getLocalizedMonth(11)).toBe('December');
    // Numeric enums also map numbers back to names, which this lookup depends on.
    expect(Month[1]).toBe('feb');
  });

  it('names February on the 31st of a month', () => {
    // February has no 31st, so the helper must settle on a day that exists in both months before
    // it changes the month.
    fixClock('2024-01-31T12:00:00');
    expect(getLocalizedMonth(Month.feb)).toBe('February');
  });

  it.each([
    ['fi', 'Tammikuu', 'Helmikuu'],
    ['sv', 'Januari', 'Februari'],
    ['nl', 'Januari', 'Februari'],
  ])('names months in %s with a capital first letter', (language, january, february) => {
    // The module imported at the top keeps the language it was loaded with. A separate registry
    // loads it again; `doMock` is not lifted like `mock`, so it can use the row's language but has
    // to come before the require.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageCode: language, languageTag: language }],
      }));
      const dates: typeof import('./dateUtils') = require('./dateUtils');
      expect([dates.getLocalizedMonth(0), dates.getLocalizedMonth(1)]).toEqual([january, february]);
    });
  });
});

describe('getDateRange', () => {
  // A label is added while its start is before the end, so an end at exactly 10:00 on 3 May adds
  // none for that day and 10:01 adds a third.
  it.each([
    ['ends before the clock time', '2021-05-03T09:00:00', ['01.05.21 10:00-', '02.05.21 10:00-']],
    ['ends at the clock time', '2021-05-03T10:00:00', ['01.05.21 10:00-', '02.05.21 10:00-']],
    [
      'ends a minute later',
      '2021-05-03T10:01:00',
      ['01.05.21 10:00-', '02.05.21 10:00-', '03.05.21 10:00-'],
    ],
    ['ends at the start', '2021-05-01T10:00:00', []],
    ['ends before the start', '2021-04-30T10:00:00', []],
    ['has no end', undefined, []],
  ])('a trip from 1 May 10:00 that %s', (_case, end, labels) => {
    expect(getDateRange('2021-05-01T10:00:00', end)).toEqual(labels);
  });

  // The clocks go forward on 31 March, so just 47 hours lie between these ends. Adding calendar
  // days keeps each label at 10:00, where steps of 24 hours would drift to 11:00.
  it('steps calendar days at the same clock time across the change to summer time', () => {
    expect(getDateRange('2024-03-30T10:00:00', '2024-04-01T10:00:00')).toEqual([
      '30.03.24 10:00-',
      '31.03.24 10:00-',
    ]);
    expect(getDateRange(undefined, '2024-04-01T10:00:00')).toEqual([]);
  });
});

// Counts down from the current year, so a date in 2025 ends the loop before its first step and
// gives an empty list. Unreadable input gives the current year alone.
it.each([
  ['nothing', undefined, [2024]],
  ['a text that is not a date', 'soon', [2024]],
  ['a date this year', '2024-01-01', [2024]],
  ['a date two years back', '2022-06-30', [2024, 2023, 2022]],
  ['a date next year', '2025-01-01', []],
])('getYearRange of %s', (_case, date, years) => {
  expect(getYearRange(date)).toEqual(years);
});

describe('getLastSevenDays', () => {
  type Paid = { id: number; paymentDate?: string | null };
  // The boundary is 27 February 10:00:00 and exclusive: record 2 lies exactly on it and drops out,
  // record 3 is one second later and stays. Empty and absent dates drop out too.
  const paid: Paid[] = [
    { id: 1, paymentDate: '2024-03-05T09:00:00' },
    { id: 2, paymentDate: '2024-02-27T10:00:00' },
    { id: 3, paymentDate: '2024-02-27T10:00:01' },
    { id: 4, paymentDate: '' },
    { id: 5 },
    { id: 6, paymentDate: '2024-02-20' },
    { id: 7, paymentDate: '2024-03-01' },
  ];

  it('keeps, in order, the records after this clock time a week ago', () => {
    expect(getLastSevenDays(paid, 'paymentDate').map((record) => record.id)).toEqual([1, 3, 7]);
  });

  it('gives the list unchanged when it is empty or no key is given', () => {
    expect(getLastSevenDays([], 'paymentDate')).toEqual([]);
    // The very same array comes back, not a copy, so a caller that changes the result changes its
    // own list.
    expect(getLastSevenDays(paid)).toBe(paid);
  });
});

/*
 * Pins the limits of the allowance and salary code rules with tables of trip lengths, at home and
 * abroad. The first table goes through real start and end times; the second passes the hours in
 * directly.
 */
import type { SalaryType, SalaryTypeGroups } from '../../../services/settingsTypes';
import { allowanceDays, salaryTypeOffer } from './durationRules';

const start = '2025-03-10T08:00:00+02:00';
/**
 * Adds hours as milliseconds and returns UTC: 5 hours after the start is 11:00Z, although `start`
 * is written with +02:00. Only the instant counts.
 */
const after = (hours: number) =>
  new Date(new Date(start).getTime() + hours * 3_600_000).toISOString();
const home = { code: 'FI', name: 'Finland' };
const abroad = { code: 'SE', name: 'Sweden' };

// The hours beyond full days decide the longer cases: 27 h leaves 3, a partial day, while 32 h
// leaves 8, over the home limit of 6, and gives a second full day.
test.each([
  ['5 h at home', 5, home, 0, 0],
  ['8 h at home', 8, home, 0, 1],
  ['15 h at home', 15, home, 1, 0],
  ['25 h at home', 25, home, 1, 0],
  ['27 h at home', 27, home, 1, 1],
  ['30 h at home', 30, home, 1, 1],
  ['32 h at home', 32, home, 2, 0],
  ['30 h abroad', 30, abroad, 1, 1],
  ['35 h abroad', 35, abroad, 2, 0],
  ['8 h without a destination, as at home', 8, undefined, 0, 1],
])('%s: %i h give %i full and %i partial days', (_, hours, country, fullDays, partialDays) => {
  expect(allowanceDays(start, after(hours), country)).toEqual({
    totalHours: hours,
    fullDays,
    partialDays,
  });
});

const salary = (name: string, category: SalaryType['category']): SalaryType => ({
  name,
  category,
});
/**
 * Two full codes show that the first is the one chosen.
 */
const groups: SalaryTypeGroups = {
  fullSalaries: [salary('Full', 'FULL'), salary('Full 2', 'FULL')],
  partialSalaries: [salary('Partial', 'HALF')],
  mealSalaries: [salary('Meal', 'MEAL')],
  foreignSalaries: [salary('Abroad', 'FOREIGN')],
  kmSalaries: [],
  otherSalaries: [],
};

// The chosen code is checked apart from the offered ones, since meal codes are offered with none
// selected.
test.each([
  ['abroad, whatever the length', 3, abroad, ['Abroad'], 'Abroad', [], undefined],
  ['no length', 0, home, [], undefined, [], undefined],
  ['up to 6 h: meal codes, none chosen', 6, home, ['Meal'], undefined, [], undefined],
  ['up to 10 h: partial codes only', 10, home, [], undefined, ['Partial'], 'Partial'],
  ['up to 26 h: full codes', 26, home, ['Full', 'Full 2'], 'Full', [], undefined],
  ['27 h: full and partial codes', 27, home, ['Full', 'Full 2'], 'Full', ['Partial'], 'Partial'],
  [
    '30 h: 6 h into the period still partial',
    30,
    home,
    ['Full', 'Full 2'],
    'Full',
    ['Partial'],
    'Partial',
  ],
  ['32 h: 8 h into the period, full only', 32, home, ['Full', 'Full 2'], 'Full', [], undefined],
])('%s', (_, hours, country, offered, chosen, partialOffered, partialChosen) => {
  const offer = salaryTypeOffer(hours, country, groups);
  expect(offer.salaryTypes.map((type) => type.name)).toEqual(offered);
  expect(offer.salaryType?.name).toBe(chosen);
  expect(offer.partialTypes.map((type) => type.name)).toEqual(partialOffered);
  expect(offer.partialType?.name).toBe(partialChosen);
});

import { mealEntriesFor } from './mealEntries';

const at = (time: string) => `2025-03-10T${time}:00+02:00`;

test.each([
  ['5 hours', at('08:00'), at('13:00'), 1],
  ['exactly 24 hours', at('08:00'), '2025-03-11T08:00:00+02:00', 1],
  ['24 hours and 1 minute', at('08:00'), '2025-03-11T08:01:00+02:00', 2],
  ['the longest, 365 days', at('08:00'), '2026-03-10T08:00:00+02:00', 365],
  ['a minute beyond the longest', at('08:00'), '2026-03-10T08:01:00+02:00', 0],
  ['from year 0001 to 9999', '0001-01-01T00:00:00+02:00', '9999-12-31T23:59:00+02:00', 0],
])('a trip of %s has %i counters', (_, start, end, count) => {
  expect(mealEntriesFor(start, end, [], undefined)).toHaveLength(count);
});

test('an edited invoice starts from its meals per day', () => {
  expect(mealEntriesFor(at('08:00'), '2025-03-11T12:00:00+02:00', [], { 1: 2, 2: 1 })).toEqual([
    { date: '10.03.25 08:00-', amount: 2 },
    { date: '11.03.25 08:00-', amount: 1 },
  ]);
});

test('counts move with their positions when the trip changes', () => {
  const saved = [
    { date: '10.03.25 08:00-', amount: 2 },
    { date: '11.03.25 08:00-', amount: 1 },
  ];
  // A day longer: the earlier counts stay and a counter at 0 joins.
  expect(mealEntriesFor(at('08:00'), '2025-03-12T12:00:00+02:00', saved, undefined)).toEqual([
    ...saved,
    { date: '12.03.25 08:00-', amount: 0 },
  ]);
  // An hour later: the counts keep their positions under the new labels.
  expect(mealEntriesFor(at('09:00'), '2025-03-11T12:00:00+02:00', saved, { 1: 5 })).toEqual([
    { date: '10.03.25 09:00-', amount: 2 },
    { date: '11.03.25 09:00-', amount: 1 },
  ]);
  // The same periods: the saved entries as they are.
  expect(mealEntriesFor(at('08:00'), '2025-03-11T12:00:00+02:00', saved, undefined)).toBe(saved);
});

/*
 * Checks both directions of the picker's text conversion against one shared starting date. Its
 * seconds and milliseconds are not zero, so the expected dates show which parts of it survive each
 * mode.
 */
import { fromInputText, toInputText } from './dateInputText';

// Local wall-clock dates: the fixed time zone of the test run does not matter here.
const start = new Date(2025, 2, 14, 9, 5, 30, 250);

describe('the web picker input texts', () => {
  test.each([
    ['date', '2025-03-14'],
    ['time', '09:05'],
    ['datetime', '2025-03-14T09:05'],
  ] as const)('%s input starts from the given date', (mode, text) => {
    expect(toInputText(start, mode)).toBe(text);
  });

  test('a chosen day keeps the starting time of day', () => {
    expect(fromInputText('2024-12-31', 'date', start)).toEqual(
      new Date(2024, 11, 31, 9, 5, 30, 250),
    );
  });

  test('a chosen time keeps the starting day and starts a fresh minute', () => {
    // The text has no seconds, which count as 0, and the date is built anew, so 30 s and 250 ms
    // are both dropped.
    expect(fromInputText('23:59', 'time', start)).toEqual(new Date(2025, 2, 14, 23, 59, 0, 0));
  });

  test('a chosen date and time replace both', () => {
    expect(fromInputText('2026-01-02T00:30', 'datetime', start)).toEqual(
      new Date(2026, 0, 2, 0, 30),
    );
  });

  test.each([
    ['', 'date'],
    ['2025-02-30', 'date'],
    ['2025-13-01', 'date'],
    ['24:00', 'time'],
    ['9:5', 'time'],
    ['2025-03-14', 'datetime'],
  ] as const)('%j is no %s', (text, mode) => {
    // Matching digits are not enough: "2025-02-30" fits the day pattern but rolls over to 2 March,
    // so it is refused.
    expect(fromInputText(text, mode, start)).toBeNull();
  });

  test('an unreadable starting date gives an empty input', () => {
    expect(toInputText(new Date('not a date'), 'date')).toBe('');
  });
});

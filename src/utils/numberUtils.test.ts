/*
 * Checks the summing, the amount field's filter, the reading of text as a number and the rounding
 * to cents. The filter and the reader are tested as a pair: what the field keeps must read as the
 * number that was meant, while text the filter refuses can still be read by the reader.
 */
import { numberUtils } from './index';

const { amountText, getSum, roundToCents, stringToFloat } = numberUtils;

describe('getSum', () => {
  test('adds the numbers under the key and skips records without one', () => {
    const lines = [{ freeMeals: 2 }, {}, { freeMeals: 1.5 }, { freeMeals: null }];
    expect(getSum(lines as { freeMeals?: number | null }[], 'freeMeals')).toBe(3.5);
  });

  test('gives 0 for an empty or absent list', () => {
    const none: { sum: number }[] = [];
    expect(getSum(none, 'sum')).toBe(0);
    expect(getSum<{ sum: number }>(undefined, 'sum')).toBe(0);
  });
});

describe('amountText and stringToFloat', () => {
  test.each([
    ['12,50', '12,50', 12.5],
    ['12.50', '12.50', 12.5],
    ['1 234,5 €', '1234,5', 1234.5],
    [',5', ',5', 0.5],
    ['7,', '7,', 7],
    ['12a', '12', 12],
    ['abc', '', 0],
    ['', '', 0],
  ])('typed %p is kept as %p and reads as %p', (typed, kept, value) => {
    // "7," has to be kept as typed, or no decimal could follow it; the reader drops the trailing
    // mark.
    expect(amountText(typed)).toBe(kept);
    expect(stringToFloat(kept)).toBe(value);
  });

  // Pasted amounts are read as the number they show, grouping separators and all.
  test.each([
    ['1.234,56', '1234,56'],
    ['1,234.56', '1234.56'],
    ['1 234,56', '1234,56'],
    ['1\u00a0234,56', '1234,56'],
    ['1.234.567', '1234567'],
    ['1,234,567.8', '1234567.8'],
    ['12.345.678,90', '12345678,90'],
    ['EUR 99.90', '99.90'],
  ])('pasted %p is kept as %p, the number it shows', (pasted, kept) => {
    expect(amountText(pasted)).toBe(kept);
    // The raw and the kept text must agree: "1.234,56" and "1234,56" both read as 1234.56.
    expect(stringToFloat(kept)).toBe(stringToFloat(pasted));
  });

  test.each([
    ['12,345', 'a third decimal typed'],
    ['1.234', 'one separator before three digits: 1234 or 1.234'],
    ['1,234', 'the same with a comma'],
    ['0.12345', 'five decimals'],
    ['1.234,567', 'a third decimal after grouped thousands'],
    ['12,5,0', 'commas that group no thousands'],
    ['3.4.5', 'points that group no thousands'],
    ['12,5.0', 'a comma that groups no thousands before a decimal point'],
    ['1.234,56.7', 'a decimal mark twice'],
    ['12,5,', 'a second decimal mark typed'],
  ])('%p is refused (%s)', (text) => {
    // Refusal is undefined, not "", which is the valid result for text without digits or marks.
    expect(amountText(text)).toBeUndefined();
  });

  test.each([
    ['1.234,56', 1234.56],
    ['1,234.56', 1234.56],
    ['1.234.567', 1234567],
    ['1\u202f234,5', 1234.5],
    ['-12,5', -12.5],
    ['\u22123', -3],
    ['EUR 99.90', 99.9],
    ['.', 0],
    [null, 0],
    [undefined, 0],
  ])('stringToFloat reads %p as %p', (text, value) => {
    expect(stringToFloat(text)).toBe(value);
  });
});

describe('roundToCents', () => {
  // In floating point 1.005 * 100 falls just below 100.5; cutting it to 12 significant digits
  // restores 100.5, which rounds to 101 cents. The sign is put back afterwards, so -1.005 mirrors
  // it.
  test.each([
    [79.19999999999999, 79.2],
    [71.00000000000001, 71],
    [1.005, 1.01],
    [11.375, 11.38],
    [-1.005, -1.01],
    [22.5, 22.5],
    [Number.NaN, 0],
  ])('%p → %p', (amount, expected) => {
    expect(roundToCents(amount)).toBe(expected);
  });
});

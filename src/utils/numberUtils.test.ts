import { numberUtils } from './index';

const { getSum, onlyNumeric, roundToCents, stringToFloat } = numberUtils;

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

describe('onlyNumeric and stringToFloat', () => {
  test.each([
    ['12,50', '12,50', 12.5],
    ['12.50', '12.50', 12.5],
    ['1 234,5 €', '1234,5', 1234.5],
    ['12,5,0', '12,50', 12.5],
    ['3.4.5', '3.45', 3.45],
    [',5', ',5', 0.5],
    ['7,', '7,', 7],
    ['abc', '', 0],
    ['', '', 0],
  ])('%p is typed as %p and reads as %p', (typed, numeric, value) => {
    expect(onlyNumeric(typed)).toBe(numeric);
    expect(stringToFloat(numeric)).toBe(value);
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

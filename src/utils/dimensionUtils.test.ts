/*
 * Checks how chosen dimensions and cost units are merged into one list, split again, read from an
 * invoice and shown as text. The entries declared below serve as both input and expected output,
 * so one shape runs through all the helpers. Entries of type COST_UNIT are told apart from BASIC
 * ones, which here also carry a field name.
 */
import {
  combineDimensionCostUnit,
  formatDimensionValue,
  getCostUnits,
  getInvoiceDimensions,
  getOtherDimensions,
  sortDimensionTypes,
  type DimensionValue,
} from './dimensionUtils';

const sales: DimensionValue = { type: 'COST_UNIT', name: 'Sales', value: '4100' };
const north: DimensionValue = {
  type: 'BASIC',
  name: 'North',
  value: 'N1',
  dimensionFieldName: 'region',
};
const support: DimensionValue = { type: 'COST_UNIT', name: 'Support', value: '4200' };
const region = { dimensionName: 'Region', dimensionFieldName: 'region', dimensionValues: [] };

describe('combineDimensionCostUnit', () => {
  // Arguments are the dimension, its chosen value and the cost unit. Without a chosen value the
  // dimension's own name stands in with an empty value, but an empty field name drops the
  // dimension. A cost unit needs a name; a value of "1" alone is not enough.
  it.each<[string, Parameters<typeof combineDimensionCostUnit>, DimensionValue[]]>([
    ['a cost unit alone', [undefined, undefined, { name: 'Sales', value: '4100' }], [sales]],
    ['a dimension without a field name', [{ ...region, dimensionFieldName: '' }], []],
    [
      'a dimension without a chosen value',
      [region],
      [{ type: 'BASIC', name: 'Region', value: '', dimensionFieldName: 'region' }],
    ],
    [
      'a value and a cost unit, BASIC first',
      [region, { name: 'North', value: 'N1' }, { name: 'Sales', value: '4100' }],
      [north, sales],
    ],
    ['a nameless cost unit', [undefined, undefined, { name: '', value: '1' }], []],
  ])('%s', (_case, args, expected) => {
    expect(combineDimensionCostUnit(...args)).toEqual(expected);
  });
});

it('splits cost units from the other dimensions, keeping their order', () => {
  // The other dimension sits between the two cost units, so the results show that order survives
  // the split.
  const values = [sales, north, support];
  expect(sortDimensionTypes(values, 'COST_UNIT')).toEqual([sales, support]);
  expect(sortDimensionTypes(values, 'BASIC')).toEqual([north]);
  // An empty type selects nothing but returns both groups as a pair, cost units first.
  expect(sortDimensionTypes(values, '')).toEqual([[sales, support], [north]]);
  expect(getCostUnits(values)).toEqual([sales, support]);
  expect(getOtherDimensions(values)).toEqual([north]);
});

describe('getInvoiceDimensions', () => {
  // Called without an argument it gives a line whose values are undefined, which the lookup treats
  // differently from an empty list.
  const line = (dimensionValues?: DimensionValue[]) => ({ dimensionValues });

  // Daily lines come first, then kilometre lines, then other expenses. The search moves on when
  // the values are missing, but an empty list on the daily line ends it with no result, even
  // though the kilometre line has a cost unit. `dimensionName` is filled from the entry's field
  // name, "region", and `subDimensionName` from its name, "North".
  it.each([
    ['no invoice', undefined, undefined],
    ['no id', { travelCosts: { daily: [line([sales])] } }, undefined],
    ['no cost lines', { id: 7 }, undefined],
    [
      'the first daily line',
      { id: 7, travelCosts: { daily: [line([north, sales])], kilometer: [line([support])] } },
      { costUnit: sales, dimensionName: 'region', subDimensionName: 'North' },
    ],
    [
      'the kilometre line when the daily line has no values field',
      { id: 7, travelCosts: { daily: [line()], kilometer: [line([support])] } },
      { costUnit: support, dimensionName: undefined, subDimensionName: undefined },
    ],
    [
      'the expense line when there are no daily or kilometre lines',
      { id: 7, travelCosts: { daily: [], other: [line([north])] } },
      { costUnit: undefined, dimensionName: 'region', subDimensionName: 'North' },
    ],
    [
      'nothing when the daily line holds an empty list',
      { id: 7, travelCosts: { daily: [line([])], kilometer: [line([sales])] } },
      undefined,
    ],
  ])('%s', (_case, invoice, expected) => {
    expect(getInvoiceDimensions(invoice)).toEqual(expected);
  });
});

// The value comes before the name, and the space appears when both are present; an absent entry
// reads as empty text.
it.each([
  [sales, '4100 Sales'],
  [{ name: 'Sales', value: '' }, 'Sales'],
  [{ name: '', value: '4100' }, '4100'],
  [{ name: '', value: '' }, ''],
  [undefined, ''],
])('formats %p as %p', (entry, text) => {
  expect(formatDimensionValue(entry)).toBe(text);
});

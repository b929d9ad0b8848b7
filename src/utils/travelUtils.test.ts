/*
 * These tests cover the calculations and conversions behind a travel invoice: names and sort
 * orders for its pickers, trip length, kilometre allowance, the form filled from a fetched
 * invoice, and the request that sends an invoice on in its workflow. Trip lengths are also
 * compared with the date ranges that label the meals page, so the two must change together. Dates
 * without an offset are read as local time, so the clock-change cases and the expected +03:00
 * offset depend on the time zone the tests run in.
 */
import type { Country, Vehicle } from '../services/settingsTypes';
import type { TravelInvoice } from '../services/travelTypes';
import type { WorkflowLite } from '../services/workflowTypes';
import { initialTravelForm } from '../store/travelForm';
import { getDateRange } from './dateUtils';
import {
  calculateKilometerAllowance,
  formatFormData,
  formatWorkflowRequest,
  getLoadName,
  getTravelDuration,
  getVehicleName,
  sortCountries,
  sortVehicleList,
} from './travelUtils';

describe('vehicle and load names', () => {
  // The function under test is part of the row, so both lookups share one body. A code outside the
  // table, an inherited name such as "toString" included, gives an empty text.
  test.each([
    [getVehicleName, 'BOAT50UNDER', 'Boat under 50 hp'],
    [getVehicleName, 'OWN_CAR', 'Own car'],
    [getVehicleName, 'CAR', ''],
    [getVehicleName, 'toString', ''],
    [getVehicleName, undefined, ''],
    [getLoadName, 'PULLED_LOAD', 'Pulled load'],
    [getLoadName, '', ''],
    [getLoadName, undefined, ''],
  ])('%p of %p', (name, code, expected) => {
    expect(name(code)).toBe(expected);
  });
});

describe('sortCountries', () => {
  const country = (code: string): Country => ({ code, name: code.toLowerCase() });
  // FI is listed twice on purpose, to show that the sorted list keeps only one.
  const list = ['AT', 'FI', 'DE', 'NL', 'SE', 'FI', 'US'].map(country);
  const codes = (countries?: Country[]) => countries?.map((entry) => entry.code);

  // The user's language decides the order of SE, FI and NL, and "EN" gets the same order as "FI".
  // The remaining countries follow in their input order.
  test.each([
    ['SV', ['SE', 'FI', 'NL', 'AT', 'DE', 'US']],
    ['NL', ['NL', 'FI', 'SE', 'AT', 'DE', 'US']],
    ['FI', ['FI', 'SE', 'NL', 'AT', 'DE', 'US']],
    ['EN', ['FI', 'SE', 'NL', 'AT', 'DE', 'US']],
  ])('puts the three in the order of %s and drops a second FI', (language, expected) => {
    expect(codes(sortCountries(list, language))).toEqual(expected);
  });

  it('keeps its own order when one of the three is missing', () => {
    const withoutNl = list.filter((entry) => entry.code !== 'NL');
    // The list comes back whole, with both FI entries: neither the reordering nor the removal of
    // duplicates happens unless all three countries are there.
    expect(sortCountries(withoutNl, 'SV')).toEqual(withoutNl);
  });

  it('gives no list for none and leaves its argument alone', () => {
    expect(sortCountries(undefined)).toBeUndefined();
    const before = codes(list);
    sortCountries(list, 'SV');
    // `list` is shared by the tests of this block, so sorting it in place would also disturb the
    // others.
    expect(codes(list)).toEqual(before);
  });
});

describe('sortVehicleList', () => {
  const vehicle = (type: Vehicle['type'], name: string): Vehicle => ({ type, name, price: 0.1 });
  const moped = vehicle('MOPED', 'Moped');
  const boat = vehicle('BOAT50OVER', 'Boat over 50 hp');
  const ownCar = vehicle('OWN_CAR', 'Own car');

  it('puts the own car first and the rest by name, dropping a second own car', () => {
    // The two own cars differ in price, which shows that the first one, at 0.1, is kept. Boat then
    // precedes Moped by name.
    expect(sortVehicleList([moped, ownCar, boat, { ...ownCar, price: 9 }])).toEqual([
      ownCar,
      boat,
      moped,
    ]);
  });

  it("keeps the service's order without an own car", () => {
    // By name the boat would come first; without an own car no sorting takes place.
    expect(sortVehicleList([moped, boat])).toEqual([moped, boat]);
    expect(sortVehicleList()).toEqual([]);
  });
});

describe('getTravelDuration', () => {
  // The numbers are full days, the hours left over and the total hours. In the first row both ends
  // lose their seconds, and 08:00 to 12:00 two days later is 52 h, or 2 days and 4 h. For a
  // reversed trip the days round down while the hours keep the signed remainder: -29 h gives -2
  // and -5. Around a clock change a day runs to the same clock time, so 49 h in autumn is exactly
  // 2 days.
  test.each([
    ['ends cut to the minute', '2024-05-06T08:00:30', '2024-05-08T12:00:59', 2, 4, 52],
    ['6 hours exactly', '2024-05-06T08:00:59', '2024-05-06T14:00:00', 0, 6, 6],
    ['9 h 45 min', '2024-05-06T08:00', '2024-05-06T17:45', 0, 9.75, 9.75],
    ['end before start', '2024-05-06T13:00', '2024-05-06T08:00', -1, -5, -5],
    ['end 29 h before start', '2024-05-07T13:00', '2024-05-06T08:00', -2, -5, -29],
    ['offsets are instants', '2024-05-06T08:00:00+03:00', '2024-05-06T08:00:00Z', 0, 3, 3],
    // A 25-hour Saturday at the autumn clock change is one period.
    ['autumn clock change', '2024-10-25T10:00', '2024-10-27T10:00', 2, 0, 49],
    ['after the autumn change', '2024-10-25T10:00', '2024-10-27T11:00', 2, 1, 50],
    // A 23-hour Saturday at the spring clock change is one period as well.
    ['spring clock change', '2024-03-29T10:00', '2024-03-31T10:30', 2, 0.5, 47.5],
    ['before the spring change', '2024-03-29T10:00', '2024-03-31T09:30', 1, 22.5, 46.5],
  ])('%s', (_case, start, end, days, hours, totalHours) => {
    expect(getTravelDuration(start, end)).toEqual({ days, hours, totalHours });
  });

  // The pairs sit on or near the borders where one more period begins, including clock changes and
  // ends that differ only in seconds. 03:30 is a time that a zone with Helsinki's clock has twice
  // on 27 October and not at all on 31 March.
  test.each([
    ['2024-05-06T08:00', '2024-05-08T08:00'],
    ['2024-05-06T08:00', '2024-05-08T08:01'],
    ['2024-10-25T10:00', '2024-10-27T10:00'],
    ['2024-10-25T10:00', '2024-10-27T09:30'],
    ['2024-10-26T03:30', '2024-10-28T03:30'],
    ['2024-03-29T10:00', '2024-03-31T10:30'],
    ['2024-03-29T10:00', '2024-03-31T09:30'],
    ['2024-03-30T03:30', '2024-04-01T04:00'],
    ['2024-05-06T08:00:10', '2024-05-08T08:00:30'],
    ['2024-05-06T08:00:30', '2024-05-08T08:00:10'],
  ])('counts as many periods from %s to %s as the meals page labels', (start, end) => {
    const { days, hours } = getTravelDuration(start, end);
    // A started period counts as a whole one: 48 h and 1 min is 2 days plus a remainder, so 3
    // periods.
    expect(days + (hours > 0 ? 1 : 0)).toBe(getDateRange(start, end).length);
  });

  test.each([
    ['no end', '2024-05-06T08:00', undefined],
    ['an empty start', '', '2024-05-06T08:00'],
    ['an unreadable date', 'soon', '2024-05-06T08:00'],
  ])('is all 0 with %s', (_case, start, end) => {
    // An end that is missing or cannot be read gives zeros instead of NaN, so sums built on the
    // result stay numbers.
    expect(getTravelDuration(start, end)).toEqual({ days: 0, hours: 0, totalHours: 0 });
  });
});

describe('calculateKilometerAllowance', () => {
  // Taking the argument list from the function's own type lets a row leave arguments out, as the
  // last one does, and keeps the rows in step with its signature.
  type Case = [string, Parameters<typeof calculateKilometerAllowance>, number];
  // The arguments are kilometres, the vehicle's price per km, the load prices per km and the
  // passenger count. The first row is 100 × (0.5 + 0.1 + 0.05) = 65 plus 2 passengers × 100 km ×
  // 0.03 = 6, which gives 71. With one passenger over 240 km, 79.2 + 7.2 = 86.4.
  test.each<Case>([
    ['vehicle, two loads, two passengers', [100, 0.5, [0.1, 0.05], 2], 71],
    ['vehicle only', [100, 0.5, [], 0], 50],
    ['a negative passenger count adds nothing', [100, 0.5, [], -1], 50],
    ['a missing load price counts 0', [100, 0.5, [undefined, 0.1], 0], 60],
    ['one passenger', [240, 0.33, [], 1], 86.4],
    ['sums come out in whole cents', [240, 0.33, [], 0], 79.2],
    ['no arguments', [], 0],
  ])('%s', (_case, args, expected) => {
    // `toBe` compares exactly, so a floating-point remainder in a sum would fail the case.
    expect(calculateKilometerAllowance(...args)).toBe(expected);
  });
});

describe('formatFormData', () => {
  // One line of each cost kind is filled in, plus a second expense, so that every page of the form
  // has something to take over.
  const invoice: TravelInvoice = {
    id: 17,
    travelPurpose: 'Customer visit',
    startDate: '2024-05-06T08:00:00+03:00',
    endDate: '2024-05-08T12:00:00+03:00',
    comments: 'Train both ways',
    travelCosts: {
      daily: [
        {
          countryCode: 'SE',
          salaryTypes: {
            full: { name: 'Foreign allowance', category: 'FOREIGN' },
            partial: { name: 'Partial allowance', category: 'HALF' },
          },
          account: { number: '7800', name: 'Daily allowances' },
          fullDays: 2,
          partialDays: 1,
          mealsPerDay: { '1': 0, '2': 2, '3': 2 },
          sum: 150,
          dimensionValues: [
            { type: 'BASIC', name: 'Website', value: 'P100', dimensionFieldName: 'PROJECT' },
            { type: 'COST_UNIT', name: 'Sales', value: '4100' },
          ],
        },
      ],
      kilometer: [
        {
          travelKilometers: 120,
          route: 'Helsinki - Porvoo',
          carType: 'OWN_CAR',
          loadList: ['TRAILER', 'DOG'],
          numberOfTravellers: 1,
          travellerNames: 'Mikko',
        },
      ],
      other: [{ sum: 12.5 }, { sum: 30 }],
    },
  };

  it('fills every page from a fetched invoice', () => {
    // Values come from several places: the country from the daily line, the meal total from its
    // counts (0 + 2 + 2 = 4) and the expense total from the other costs (12.5 + 30 = 42.5). The
    // "BASIC" dimension supplies both initial dimension names, while the "COST_UNIT" one is kept
    // whole. Vehicle and loads are known only by type, so they get a display name and price 0, and
    // the allowance starts at 0 despite the 120 km.
    expect(formatFormData(invoice)).toEqual({
      destinationState: { invoiceId: 17, travelPurpose: 'Customer visit', country: { code: 'SE' } },
      durationState: {
        travelStart: invoice.startDate,
        travelEnd: invoice.endDate,
        salaryType: { name: 'Foreign allowance', category: 'FOREIGN' },
        partialSalaryType: { name: 'Partial allowance', category: 'HALF' },
        account: undefined,
        accountNumber: '7800',
        fullDays: 2,
        partialDays: 1,
      },
      mealsState: {
        meals: [],
        mealAmounts: { '1': 0, '2': 2, '3': 2 },
        mealTotal: 4,
        dayAllowance: 150,
      },
      distanceState: {
        distanceOpen: true,
        distanceKm: 120,
        route: 'Helsinki - Porvoo',
        vehicle: { type: 'OWN_CAR', price: 0, name: 'Own car' },
        extraLoad: [
          { type: 'TRAILER', price: 0, name: 'Trailer' },
          { type: 'DOG', price: 0, name: 'Dog' },
        ],
        travellers: 1,
        travellerNames: 'Mikko',
        kmAllowance: 0,
      },
      expensesState: { invoiceExpenses: invoice.travelCosts?.other, expenses: [], total: 42.5 },
      otherState: {
        comment: 'Train both ways',
        initialDimensionName: 'PROJECT',
        initialSubDimensionName: 'Website',
        costUnit: { type: 'COST_UNIT', name: 'Sales', value: '4100' },
      },
    });
  });

  it('gives defaults for an invoice with only a daily line', () => {
    const form = formatFormData({ id: 'a1', travelCosts: { daily: [{ countryCode: 'FI' }] } });
    // `toMatchObject` checks only the fields listed, while the `toEqual` checks below also reject
    // extra fields that have a value.
    expect(form?.distanceState).toMatchObject({
      distanceOpen: false,
      distanceKm: 0,
      vehicle: { price: 0, name: '' },
      extraLoad: [],
    });
    expect(form?.expensesState).toEqual({ invoiceExpenses: [], expenses: [], total: 0 });
    expect(form?.otherState).toEqual({ comment: '' });
    expect(form?.mealsState).toMatchObject({ mealTotal: 0, dayAllowance: 0 });
  });

  it('keeps the drive closed for a kilometre line of 0 km', () => {
    // The distance decides whether the drive is open, not the mere presence of a kilometre line.
    const form = formatFormData({ id: 1, travelCosts: { kilometer: [{ travelKilometers: 0 }] } });
    expect(form?.distanceState.distanceOpen).toBe(false);
  });

  it('gives no form for an invoice without id', () => {
    expect(formatFormData({ travelPurpose: 'x' })).toBeUndefined();
    // Each call must give a new object, so that two forms never share one.
    expect(initialTravelForm()).not.toBe(initialTravelForm());
  });
});

describe('formatWorkflowRequest', () => {
  const workflow: WorkflowLite = {
    name: 'Travel',
    approver: 'Anna Lindqvist',
    phase: { number: '2', name: 'Approval', firstPhase: false, lastPhase: false },
  };
  // This invoice has an invoice date but no cost date, which is the case for the first fallback.
  // Its id is there to show that the request leaves it out.
  const listed: TravelInvoice = {
    id: 3,
    travelPurpose: 'Fair',
    startDate: '2024-05-06T08:00:00+03:00',
    endDate: '2024-05-07T08:00:00+03:00',
    invoiceDate: '2024-05-09T10:00:00+03:00',
    sum: 80,
  };

  it('sends the invoice date as cost date when the invoice has none, keys in order', () => {
    const request = formatWorkflowRequest(listed, workflow);
    expect(request).toEqual({
      travelPurpose: 'Fair',
      startDate: listed.startDate,
      endDate: listed.endDate,
      costDate: listed.invoiceDate,
      sum: 80,
      workflow,
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(request)).toEqual([
      'travelPurpose',
      'startDate',
      'endDate',
      'costDate',
      'sum',
      'workflow',
    ]);
  });

  it('prefers the cost date, an empty one included', () => {
    // The fallback is for a missing cost date only: an empty string counts as given and is sent as
    // it is.
    expect(formatWorkflowRequest({ ...listed, costDate: '' }, workflow).costDate).toBe('');
  });

  it('falls back to now with the local offset and leaves out what the invoice lacks', () => {
    // Stopping the clock makes "now" predictable: 07:20:30 UTC is written as 10:20:30+03:00, the
    // local time of a zone three hours ahead in May.
    jest.useFakeTimers({
      now: new Date('2024-05-01T07:20:30Z'),
      doNotFake: ['nextTick', 'queueMicrotask'],
    });
    try {
      expect(formatWorkflowRequest({ id: 1 }, workflow)).toEqual({
        costDate: '2024-05-01T10:20:30+03:00',
        workflow,
      });
    } finally {
      // Real timers return even when the expectation fails, so the stopped clock cannot leak into
      // later tests.
      jest.useRealTimers();
    }
  });
});

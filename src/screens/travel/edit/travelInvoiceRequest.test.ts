/*
 * Checks the request body built from the travel editor's form: its daily, kilometre and expense
 * lines, the dimensions they share and the total. A test passes just the fields it cares about to
 * `form`, which lays them over the initial state, and `build` adds fixed rates and a fixed cost
 * date. Allowances and totals are set by hand in the form, since the builder takes them as they
 * are; the rates show up only as the prices of the daily line.
 */
import type { Allowances, SalaryType } from '../../../services/settingsTypes';
import { initialTravelForm, type TravelFormData } from '../../../store/travelForm';
import { buildTravelInvoiceRequest, invoiceTotal } from './travelInvoiceRequest';

/**
 * At home the builder reads the prices of `full` and `half`. A foreign entry has one price, which
 * is halved for a partial day, so SE gives 64 and 32.
 */
const allowances: Allowances = {
  domestic: {
    full: {
      name: 'tenToTwentyfour',
      price: 53,
      maxHours: 24,
      meal: { numberOfMeals: 2, price: 26.5 },
    },
    half: { name: 'sixToTen', price: 24, maxHours: 10, meal: { numberOfMeals: 1, price: 12 } },
    min: { name: 'underFive', price: 13.25, maxHours: 5, meal: { numberOfMeals: 1, price: 0 } },
  },
  foreign: [{ code: 'SE', price: 64 }],
};

const salary = (name: string, category: SalaryType['category']): SalaryType => ({
  name,
  category,
});
const workflow = {
  name: 'Travel invoices',
  phases: [{ number: '1', name: 'Supervisor', firstPhase: true, approvers: [{ name: 'Mikko' }] }],
};

/** A trip at home with a cycle chosen and nothing else. */
function form(changes: { [Key in keyof TravelFormData]?: Partial<TravelFormData[Key]> } = {}) {
  const base = initialTravelForm();
  // The merge goes one level deep: a state named in `changes` keeps its other initial fields, but
  // a list or object inside it, such as `meals`, is replaced whole.
  const merged = Object.fromEntries(
    Object.entries(base).map(([key, state]) => [
      key,
      { ...state, ...changes[key as keyof TravelFormData] },
    ]),
  ) as TravelFormData;
  // This replaces the merged state, so none of its initial fields remain. The changes are spread
  // last, and even an explicit `country: undefined` wins over Finland; the case without a
  // destination relies on that.
  merged.destinationState = {
    travelPurpose: 'Visit',
    country: { code: 'FI', name: 'Finland' },
    ...changes.destinationState,
  };
  // A test that changes just the comment or the dimensions still gets a workflow, phase and
  // approver to convert.
  merged.otherState = {
    workflow,
    phase: workflow.phases[0],
    approver: { name: 'Mikko' },
    ...changes.otherState,
  };
  return merged;
}

/**
 * Passed explicitly so that the default, the present time, stays out of the body and the whole of
 * it can be compared.
 */
const costDate = '2025-03-12T10:00:00+02:00';
const build = (data: TravelFormData) => buildTravelInvoiceRequest(data, allowances, costDate);

test('a trip at home with no drive and no expenses sends the daily line alone', () => {
  const body = build(
    form({
      durationState: {
        travelStart: '2025-03-10T08:00:00+02:00',
        travelEnd: '2025-03-10T18:00:00+02:00',
        salaryType: salary('Full', 'FULL'),
        fullDays: 1,
        account: {
          code: '7000',
          name: 'Daily allowances',
          travelAccountType: 'DAILY_ALLOWANCE_ACC',
        },
      },
      mealsState: { meals: [{ date: '10.03.25 08:00-', amount: 1 }], dayAllowance: 53 },
    }),
  );
  // `toEqual` treats a key that is undefined like one that is absent, so `lastPhase` matches
  // either way. The partial price is sent even with no partial days.
  expect(body).toEqual({
    travelPurpose: 'Visit',
    startDate: '2025-03-10T08:00:00+02:00',
    endDate: '2025-03-10T18:00:00+02:00',
    costDate,
    sum: 53,
    workflow: {
      name: 'Travel invoices',
      approver: 'Mikko',
      phase: { number: '1', name: 'Supervisor', firstPhase: true, lastPhase: undefined },
    },
    travelCosts: {
      daily: [
        {
          fullPrice: 53,
          partialPrice: 24,
          fullDays: 1,
          partialDays: 0,
          countryCode: 'FI',
          mealsPerDay: { 1: 1 },
          salaryTypes: { full: salary('Full', 'FULL') },
          account: { number: '7000', name: 'Daily allowances' },
          dimensionValues: [],
        },
      ],
    },
  });
  // The comparison above would accept `comment: undefined`, so the keys are checked to see that it
  // is really left out.
  expect(Object.keys(body)).not.toContain('comment');
});

// LT has no listed rate, so both prices are 0. Without a destination the home prices apply, yet
// the country code goes out empty and not as FI.
test.each([
  ['a listed rate abroad', { code: 'SE', name: 'Sweden' }, 64, 32, 'SE'],
  ['an unlisted country abroad', { code: 'LT', name: 'Lithuania' }, 0, 0, 'LT'],
  ['no destination, priced as at home', undefined, 53, 24, ''],
])('%s', (_, country, fullPrice, partialPrice, countryCode) => {
  const [daily] = build(form({ destinationState: { country } })).travelCosts.daily;
  expect(daily).toMatchObject({ fullPrice, partialPrice, countryCode });
});

// The category of the salary type decides both results. For MEAL one partial day is sent whatever
// the form holds, even 0; for FOREIGN the form's own count is kept and decides whether `partial`
// is present.
test.each([
  [
    'a meal allowance sends one partial day and both salary types',
    { salaryType: salary('Meal', 'MEAL'), partialDays: 0 },
    1,
    { partial: salary('Meal', 'MEAL'), full: salary('Meal', 'MEAL') },
  ],
  [
    'a meal allowance with a partial salary type sends that one as partial',
    { salaryType: salary('Meal', 'MEAL'), partialSalaryType: salary('Half', 'HALF') },
    1,
    { partial: salary('Half', 'HALF'), full: salary('Meal', 'MEAL') },
  ],
  [
    'abroad without a partial day: the full type alone',
    { salaryType: salary('Abroad', 'FOREIGN'), partialDays: 0 },
    0,
    { full: salary('Abroad', 'FOREIGN') },
  ],
  [
    'abroad with a partial day: the foreign type for both',
    { salaryType: salary('Abroad', 'FOREIGN'), partialDays: 1 },
    1,
    { partial: salary('Abroad', 'FOREIGN'), full: salary('Abroad', 'FOREIGN') },
  ],
])('%s', (_, durationState, partialDays, salaryTypes) => {
  const [daily] = build(form({ durationState })).travelCosts.daily;
  expect(daily.partialDays).toBe(partialDays);
  expect(daily.salaryTypes).toEqual(salaryTypes);
  // Comparing the keys catches a `partial` that is present but undefined, and it also fixes their
  // order.
  expect(Object.keys(daily.salaryTypes)).toEqual(Object.keys(salaryTypes));
});

test('three periods of meals are keyed from "1"', () => {
  const meals = [0, 2, 1].map((amount, index) => ({ date: `period ${index}`, amount }));
  const [daily] = build(form({ mealsState: { meals } })).travelCosts.daily;
  // A period without free meals keeps its key with 0, so the keys follow the periods without gaps.
  expect(daily.mealsPerDay).toEqual({ 1: 0, 2: 2, 3: 1 });
});

test('a drive goes out as the kilometre line with its price per kilometre', () => {
  const drive = form({
    distanceState: {
      distanceOpen: true,
      distanceKm: 100,
      route: 'Helsinki - Lahti',
      vehicle: { type: 'OWN_CAR', price: 0.5, name: 'Own car' },
      extraLoad: [{ type: 'TRAILER', price: 0.05, name: 'Trailer' }],
      kmAllowance: 55,
    },
  });
  // The price per kilometre is the allowance over the distance, 55 / 100 = 0.55. It is not added
  // up from the vehicle and trailer, though 0.5 + 0.05 agrees here.
  expect(build(drive).travelCosts.kilometer).toEqual([
    {
      loadList: ['TRAILER'],
      carType: 'OWN_CAR',
      route: 'Helsinki - Lahti',
      travellerNames: '',
      numberOfTravellers: 0,
      sum: 55,
      kilometerTotalPrice: 0.55,
      travelKilometers: 100,
      salaryType: {},
      account: { number: '', name: '' },
      dimensionValues: [],
    },
  ]);
  // 68.4 / 120 is 0.5700000000000001 in floating point.
  const longer = form({ distanceState: { distanceKm: 120, kmAllowance: 68.4 } });
  expect(build(longer).travelCosts.kilometer?.[0].kilometerTotalPrice).toBe(0.57);
  expect(build(form({ distanceState: { distanceKm: 0 } })).travelCosts).not.toHaveProperty(
    'kilometer',
  );
});

test('each expense keeps its own VAT and file; the salary type and account are the page’s', () => {
  const vat = { code: 'VAT10', name: 'Travel 10 %', percentage: 10 };
  const account = {
    code: '7030',
    name: 'Travel tickets',
    travelAccountType: 'OTHER_TRAVEL_ALLOW_ACC' as const,
  };
  // The total must be set along with the expenses: the builder sends expense lines only when it is
  // not zero.
  const body = build(
    form({
      expensesState: {
        expenses: [
          { id: 'ticket.pdf', type: 'pdf', path: '/t.pdf', encoded: 'JVBER', sum: '12,5', vat },
          { id: 'hotel.jpg', type: 'image', path: '/h.jpg', encoded: '/9j/', sum: '100' },
        ],
        total: 112.5,
        salaryType: salary('Travel', 'OTHER'),
        account,
      },
    }),
  );
  // The typed '12,5' becomes the number 12.5, and the file's `id` goes out as its name. The second
  // expense has no VAT and so no `vat` in its line.
  expect(body.travelCosts.other).toEqual([
    {
      salaryType: salary('Travel', 'OTHER'),
      account: { number: '7030', name: 'Travel tickets' },
      dimensionValues: [],
      vat,
      sum: 12.5,
      attachments: [{ filename: 'ticket.pdf', base64: 'JVBER' }],
    },
    {
      salaryType: salary('Travel', 'OTHER'),
      account: { number: '7030', name: 'Travel tickets' },
      dimensionValues: [],
      sum: 100,
      attachments: [{ filename: 'hotel.jpg', base64: '/9j/' }],
    },
  ]);
  expect(body.sum).toBe(112.5);
});

// Either a comma or a point can mark the decimals; with both, as in '1.234,56', the point groups
// thousands. Rounding can carry into whole units: 99.999 becomes 100.
test.each([
  ['1.23456', 1.23],
  ['12,345', 12.35],
  ['1.234,56', 1234.56],
  ['99.999', 100],
])('an expense of %p goes out in whole cents, as %p', (sum, sent) => {
  const item = { id: 'ticket.pdf', type: 'pdf' as const, path: '/t.pdf', encoded: 'JVBER', sum };
  const body = build(form({ expensesState: { expenses: [item], total: sent } }));
  expect(body.travelCosts.other?.[0].sum).toBe(sent);
});

test('every line carries the chosen dimension, sub-value and cost unit; a comment goes along', () => {
  // The distance is needed for a kilometre line to exist at all, so that its dimensions can be
  // compared with the daily line's.
  const body = build(
    form({
      distanceState: { distanceKm: 10, kmAllowance: 5.9 },
      otherState: {
        comment: 'Fair days',
        dimension: {
          dimensionName: 'Projects',
          dimensionFieldName: 'PROJECT',
          dimensionValues: [],
        },
        subDimension: { name: 'Nordic expansion', value: 'P200' },
        costUnit: { name: 'Sales', value: '4100' },
      },
    }),
  );
  // The first entry joins the sub-value's name and value with the field name of its parent
  // dimension. The cost unit has no field name.
  const expected = [
    { type: 'BASIC', name: 'Nordic expansion', dimensionFieldName: 'PROJECT', value: 'P200' },
    { type: 'COST_UNIT', name: 'Sales', value: '4100' },
  ];
  expect(body.travelCosts.daily[0].dimensionValues).toEqual(expected);
  expect(body.travelCosts.kilometer?.[0].dimensionValues).toEqual(expected);
  expect(body.comment).toBe('Fair days');
  expect(build(form({ otherState: { comment: '' } }))).not.toHaveProperty('comment');
});

test('the total of amounts worked out on the device is in whole cents', () => {
  const data = form({
    mealsState: { dayAllowance: 0.1 },
    distanceState: { kmAllowance: 0.2 },
    expensesState: { total: 0.005 },
  });
  // 0.1 + 0.2 + 0.005 comes to 0.305, which rounds up to 0.31.
  expect(invoiceTotal(data)).toBe(0.31);
  expect(build(data).sum).toBe(0.31);
});

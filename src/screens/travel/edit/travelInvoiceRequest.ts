/*
 * Maps the travel editor's form to the body the service takes: one daily line, at most one
 * kilometre line and a line per expense. `buildTravelInvoiceRequest` combines the dimensions once
 * and hands the same array to the line builders. Allowances and the expense total come ready from
 * the form; what is worked out here is the daily prices, the price per kilometre, the rounded
 * expense sums and the overall total.
 */
import type { Allowances, ExpenseAccount } from '../../../services/settingsTypes';
import type {
  CostAccount,
  DailyCost,
  KilometerCost,
  OtherCost,
  TravelInvoiceRequest,
} from '../../../services/travelTypes';
import type { DurationState, ExpenseItem, TravelFormData } from '../../../store/travelForm';
import { combineDimensionCostUnit, type DimensionValue } from '../../../utils/dimensionUtils';
import { amountOf, roundToCents } from '../../../utils/numberUtils';
import { HOME_COUNTRY, localDateTimeNow } from '../../../utils/travelUtils';
import { convertToWorkflowLite } from '../../../utils/workflowUtils';

/** The invoice total: daily allowance, kilometre allowance and other expenses, in cents. */
export function invoiceTotal(form: TravelFormData): number {
  // Rounding comes after adding, so fractions of a cent in the parts still count. A part that is
  // not set counts as 0.
  return roundToCents(
    (form.mealsState.dayAllowance ?? 0) +
      (form.distanceState.kmAllowance ?? 0) +
      (form.expensesState.total ?? 0),
  );
}

/**
 * The form's `code` is the service's `number`. Without an account both go out as empty strings.
 */
const accountPair = (account?: ExpenseAccount): CostAccount => ({
  number: account?.code ?? '',
  name: account?.name ?? '',
});

/** A quotient without the binary noise of its last digits (0.66, not 0.6599999999999999). */
const plainQuotient = (dividend: number, divisor: number): number => {
  const quotient = dividend / divisor;
  // Twelve significant digits turn 0.5700000000000001 into 0.57. A division by zero gives Infinity
  // or NaN, which becomes 0.
  return Number.isFinite(quotient) ? Number(quotient.toPrecision(12)) : 0;
};

function salaryTypesOf({ salaryType, partialSalaryType, partialDays }: DurationState) {
  const category = salaryType?.category;
  // A named partial type is enough by itself. Otherwise a meal allowance always has a partial
  // side, and a trip abroad has one only with partial days.
  const hasPartial =
    !!partialSalaryType?.name ||
    category === 'MEAL' ||
    (category === 'FOREIGN' && (partialDays ?? 0) > 0);
  // Without a partial type of its own, the main type stands under both keys. A type that does not
  // apply is left out, not sent as undefined.
  return {
    ...(hasPartial ? { partial: partialSalaryType ?? salaryType } : {}),
    ...(salaryType?.name ? { full: salaryType } : {}),
  };
}

function dailyCost(
  form: TravelFormData,
  allowances: Allowances,
  dimensionValues: DimensionValue[],
): DailyCost {
  const { destinationState, durationState, mealsState } = form;
  // `||` makes an empty code count as home too. This affects prices only; `countryCode` below
  // still goes out empty.
  const code = destinationState.country?.code || HOME_COUNTRY;
  const atHome = code === HOME_COUNTRY;
  const fullPrice = atHome
    ? (allowances.domestic.full?.price ?? 0)
    : (allowances.foreign.find((allowance) => allowance.code === code)?.price ?? 0);
  // Abroad a partial day costs half the full price, 64 giving 32, and an unlisted country gives 0
  // for both. Meals are keyed by position from "1": amounts 0, 2, 1 become { 1: 0, 2: 2, 3: 1 }.
  return {
    fullPrice,
    partialPrice: atHome ? (allowances.domestic.half?.price ?? 0) : fullPrice / 2,
    fullDays: durationState.fullDays ?? 0,
    partialDays:
      durationState.salaryType?.category === 'MEAL' ? 1 : (durationState.partialDays ?? 0),
    countryCode: destinationState.country?.code ?? '',
    mealsPerDay: Object.fromEntries(
      mealsState.meals.map((entry, index) => [String(index + 1), entry.amount]),
    ),
    salaryTypes: salaryTypesOf(durationState),
    account: accountPair(durationState.account),
    dimensionValues,
  };
}

/**
 * Called only for a distance other than zero. The price per kilometre is worked back from the
 * allowance, so it always matches the sum sent beside it.
 */
function kilometerCost(form: TravelFormData, dimensionValues: DimensionValue[]): KilometerCost {
  const drive = form.distanceState;
  const allowance = drive.kmAllowance ?? 0;
  return {
    loadList: drive.extraLoad.map((load) => load.type),
    ...(drive.vehicle?.type ? { carType: drive.vehicle.type } : {}),
    route: drive.route,
    travellerNames: drive.travellerNames,
    numberOfTravellers: drive.travellers,
    sum: allowance,
    kilometerTotalPrice: plainQuotient(allowance, drive.distanceKm),
    travelKilometers: drive.distanceKm,
    salaryType: drive.salaryType ?? {},
    account: accountPair(drive.account),
    dimensionValues,
  };
}

function otherCost(
  item: ExpenseItem,
  form: TravelFormData,
  dimensionValues: DimensionValue[],
): OtherCost {
  // Salary type and account are chosen once for all expenses; VAT, sum and file belong to the
  // item.
  const { salaryType, account } = form.expensesState;
  return {
    salaryType: salaryType ?? {},
    account: accountPair(account),
    dimensionValues,
    ...(item.vat ? { vat: item.vat } : {}),
    // A sum loaded from the service may carry more decimals than a typed one.
    sum: amountOf(item.sum),
    attachments: [{ filename: item.id, base64: item.encoded ?? '' }],
  };
}

/**
 * The body that creates or changes a travel invoice, from the editor's form and the published
 * allowance rates. Every cost line carries the same dimensions; the drive and the expenses go
 * out only when they add to the total.
 */
export function buildTravelInvoiceRequest(
  form: TravelFormData,
  allowances: Allowances,
  costDate: string = localDateTimeNow(),
): TravelInvoiceRequest {
  const { destinationState, durationState, distanceState, expensesState, otherState } = form;
  // The lines share this array, so changing it through one line would change the others.
  const dimensionValues = combineDimensionCostUnit(
    otherState.dimension,
    otherState.subDimension,
    otherState.costUnit,
  );
  const comment = otherState.comment;
  // Optional parts are spread in so that their keys are absent when there is nothing to send. The
  // daily line goes out even when its allowance is 0.
  return {
    travelPurpose: destinationState.travelPurpose ?? '',
    startDate: durationState.travelStart ?? '',
    endDate: durationState.travelEnd ?? '',
    costDate,
    sum: invoiceTotal(form),
    workflow: convertToWorkflowLite(otherState.workflow, otherState.phase, otherState.approver),
    travelCosts: {
      daily: [dailyCost(form, allowances, dimensionValues)],
      ...(distanceState.distanceKm ? { kilometer: [kilometerCost(form, dimensionValues)] } : {}),
      ...(expensesState.total
        ? { other: expensesState.expenses.map((item) => otherCost(item, form, dimensionValues)) }
        : {}),
    },
    ...(typeof comment === 'string' && comment !== '' ? { comment } : {}),
  };
}

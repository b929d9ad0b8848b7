import dayjs, { type Dayjs } from 'dayjs';

import type { Country, Vehicle } from '../services/settingsTypes';
import type { TravelInvoice, TravelWorkflowRequest } from '../services/travelTypes';
import type { WorkflowLite } from '../services/workflowTypes';
import type { TravelFormData } from '../store/travelForm';
import { languageCode as uiLanguageCode, translate, type TranslationKey } from '../translations';
import { keySortArray } from './arrayUtils';
import { getInvoiceDimensions } from './dimensionUtils';
import { getSum, roundToCents } from './numberUtils';

const vehicleNameKeys: Record<string, TranslationKey> = {
  OWN_CAR: 'travel.details.vehicleTypes.ownCar',
  COMPANYCAR: 'travel.details.vehicleTypes.companyCar',
  BOAT50UNDER: 'travel.details.vehicleTypes.boat50under',
  BOAT50OVER: 'travel.details.vehicleTypes.boat50over',
  SNOWMOBILE: 'travel.details.vehicleTypes.snowmobile',
  MOTORCYCLE: 'travel.details.vehicleTypes.motorcycle',
  MOPED: 'travel.details.vehicleTypes.moped',
  ATV: 'travel.details.vehicleTypes.atv',
  OTHER: 'travel.details.vehicleTypes.other',
};

const loadNameKeys: Record<string, TranslationKey> = {
  TRAILER: 'travel.details.additionalLoad.trailer',
  CARAVAN: 'travel.details.additionalLoad.caravan',
  PULLED_LOAD: 'travel.details.additionalLoad.pulledLoad',
  HEAVY_LOAD: 'travel.details.additionalLoad.heavyLoad',
  DOG: 'travel.details.additionalLoad.dog',
  OFFROAD: 'travel.details.additionalLoad.offroad',
};

const nameOf = (keys: Record<string, TranslationKey>, code?: string | null): string =>
  code && Object.hasOwn(keys, code) ? translate(keys[code]) : '';

/** The translated name of a vehicle type code; "" for any other value. */
export const getVehicleName = (code?: string | null): string => nameOf(vehicleNameKeys, code);

/** The translated name of an additional-load code; "" for any other value. */
export const getLoadName = (code?: string | null): string => nameOf(loadNameKeys, code);

/** The country code of a domestic trip: the allowances and the request treat it apart. */
export const HOME_COUNTRY = 'FI';

const frontCountries: Record<string, readonly string[]> = {
  SV: ['SE', 'FI', 'NL'],
  NL: ['NL', 'FI', 'SE'],
};
const defaultFront = ['FI', 'SE', 'NL'] as const;

/**
 * The countries with Finland, Sweden and the Netherlands in front, in the order of the UI
 * language; the rest keep their order. Unchanged when one of the three is missing.
 */
export function sortCountries(
  list?: readonly Country[],
  language: string = uiLanguageCode,
): Country[] | undefined {
  if (!list) return undefined;
  const firstOf = (code: string) => list.find((country) => country.code === code);
  const front = (frontCountries[language] ?? defaultFront).map(firstOf);
  if (front.some((country) => country === undefined)) return [...list];
  const frontCodes = new Set<string>(defaultFront);
  const rest = list.filter((country) => !frontCodes.has(country.code));
  return [...(front as Country[]), ...rest];
}

/** The own car first, the other vehicles by name; unchanged without an own car. */
export function sortVehicleList<V extends Pick<Vehicle, 'type' | 'name'>>(
  list: readonly V[] = [],
): V[] {
  const ownCar = list.find((vehicle) => vehicle.type === 'OWN_CAR');
  if (!ownCar) return [...list];
  return [ownCar, ...keySortArray(list.filter((vehicle) => vehicle.type !== 'OWN_CAR'))];
}

export type TravelDuration = {
  /** Whole periods: calendar days from the start at the start's clock time. */
  days: number;
  /** The elapsed hours after the last whole period. */
  hours: number;
  /** The whole elapsed time in hours; negative when the end is before the start. */
  totalHours: number;
};

const MS_PER_HOUR = 3_600_000;
const noDuration: TravelDuration = { days: 0, hours: 0, totalHours: 0 };

const hoursBetween = (from: Dayjs, to: Dayjs) => (to.valueOf() - from.valueOf()) / MS_PER_HOUR;

/**
 * The length of a trip, both ends cut to the minute.
 *
 * A period is a calendar day from the start at the same clock time, the way the meals page labels
 * its periods. On the days the clocks change, a period lasts 23 or 25 hours; counting periods as
 * plain 24-hour blocks there would give one period more or fewer than the meals page shows, and
 * the allowance would pay a day too many or too few.
 */
export function getTravelDuration(start?: string | null, end?: string | null): TravelDuration {
  if (!start || !end) return noDuration;
  const from = dayjs(start).startOf('minute');
  const to = dayjs(end).startOf('minute');
  if (!from.isValid() || !to.isValid()) return noDuration;
  const totalHours = hoursBetween(from, to);
  if (totalHours < 0) {
    return { days: Math.floor(totalHours / 24), hours: totalHours % 24, totalHours };
  }
  // Step a day at a time, as the meals page steps from one period's label to the next.
  let days = 0;
  let periodStart = from;
  for (let next = from.add(1, 'day'); !next.isAfter(to); next = next.add(1, 'day')) {
    days += 1;
    periodStart = next;
  }
  return { days, hours: hoursBetween(periodStart, to), totalHours };
}

/** The fixed addition per kilometre for each additional passenger. */
const PASSENGER_RATE = 0.03;

/** The kilometre allowance of a drive, rounded to cents. */
export function calculateKilometerAllowance(
  km: number = 0,
  vehiclePrice: number = 0,
  loadPrices: readonly (number | undefined)[] = [],
  travellers: number = 0,
): number {
  let allowance = km * vehiclePrice;
  if (loadPrices.length > 0) {
    allowance += km * loadPrices.reduce<number>((sum, price) => sum + (price ?? 0), 0);
  }
  if (travellers > 0) allowance += km * travellers * PASSENGER_RATE;
  return roundToCents(allowance);
}

/** The editor form of a fetched travel invoice; none for an invoice without `id`. */
export function formatFormData(invoice: TravelInvoice): TravelFormData | undefined {
  if (invoice.id === undefined || invoice.id === null || invoice.id === '') return undefined;
  const daily = invoice.travelCosts?.daily?.[0];
  const kilometer = invoice.travelCosts?.kilometer?.[0];
  const other = invoice.travelCosts?.other ?? [];
  const dimensions = getInvoiceDimensions(invoice);
  const mealValues = Object.values(daily?.mealsPerDay ?? {});
  return {
    destinationState: {
      invoiceId: invoice.id,
      travelPurpose: invoice.travelPurpose ?? '',
      country: { code: daily?.countryCode },
    },
    durationState: {
      travelStart: invoice.startDate,
      travelEnd: invoice.endDate,
      salaryType: daily?.salaryTypes?.full,
      partialSalaryType: daily?.salaryTypes?.partial,
      account: undefined,
      accountNumber: daily?.account?.number,
      fullDays: daily?.fullDays ?? 0,
      partialDays: daily?.partialDays ?? 0,
    },
    mealsState: {
      meals: [],
      mealAmounts: daily?.mealsPerDay,
      mealTotal: mealValues.reduce<number>((sum, amount) => sum + (Number(amount) || 0), 0),
      dayAllowance: daily?.sum ?? 0,
    },
    distanceState: {
      distanceOpen: Boolean(kilometer?.travelKilometers),
      distanceKm: kilometer?.travelKilometers ?? 0,
      route: kilometer?.route ?? '',
      vehicle: {
        type: kilometer?.carType,
        price: 0,
        name: getVehicleName(kilometer?.carType),
      },
      extraLoad: (kilometer?.loadList ?? []).map((code) => ({
        type: code,
        price: 0,
        name: getLoadName(code),
      })),
      travellers: kilometer?.numberOfTravellers ?? 0,
      travellerNames: kilometer?.travellerNames ?? '',
      kmAllowance: 0,
    },
    expensesState: {
      invoiceExpenses: other,
      expenses: [],
      total: getSum(other, 'sum'),
    },
    otherState: {
      comment: invoice.comments ?? '',
      initialDimensionName: dimensions?.dimensionName,
      initialSubDimensionName: dimensions?.subDimensionName,
      costUnit: dimensions?.costUnit,
    },
  };
}

const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** Now as local date-time to the second with the UTC offset, e.g. 2024-05-01T10:20:30+03:00. */
export const localDateTimeNow = (): string => dayjs().format('YYYY-MM-DDTHH:mm:ssZ');

/** The body that moves a travel invoice to `workflow` (approve or return). */
export function formatWorkflowRequest(
  invoice: TravelInvoice,
  workflow: WorkflowLite,
): TravelWorkflowRequest {
  const { travelPurpose, startDate, endDate, sum } = invoice;
  const costDate = [invoice.costDate, invoice.invoiceDate].find(isPresent) ?? localDateTimeNow();
  return {
    ...(isPresent(travelPurpose) ? { travelPurpose } : {}),
    ...(isPresent(startDate) ? { startDate } : {}),
    ...(isPresent(endDate) ? { endDate } : {}),
    costDate,
    ...(isPresent(sum) ? { sum } : {}),
    workflow,
  };
}

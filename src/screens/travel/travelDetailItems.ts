import type { DetailItem } from '../../components';
import type { Country } from '../../services/settingsTypes';
import type {
  DailyCostLine,
  KilometerCostLine,
  OtherCostLine,
  TravelCosts,
} from '../../services/travelTypes';
import { translate } from '../../translations';
import { getLocalizedDate } from '../../utils/dateUtils';
import {
  formatDimensionValue,
  getCostUnits,
  getOtherDimensions,
  type DimensionValue,
} from '../../utils/dimensionUtils';
import { getSum } from '../../utils/numberUtils';
import { getLoadName, getVehicleName } from '../../utils/travelUtils';

/** The name of the trip's country, else its code, else "-". */
export function travelCountryName(countries: readonly Country[], code: string | undefined): string {
  if (!code) return '-';
  return countries.find((country) => country.code === code)?.name ?? code;
}

/** Free meals: the first line's meals per day when it lists them, else every line's count. */
export function freeMealsCount(daily: readonly DailyCostLine[]): number {
  const mealsPerDay = daily[0]?.mealsPerDay;
  if (mealsPerDay) return Object.values(mealsPerDay).reduce((sum, meals) => sum + (meals || 0), 0);
  return getSum(daily, 'freeMeals');
}

type TravelDates = { startDate?: string; endDate?: string };

/** The daily allowance's four figures: start, end, country and free meals. */
export function dailyItems(
  { startDate, endDate }: TravelDates,
  daily: readonly DailyCostLine[],
  countries: readonly Country[],
): DetailItem[] {
  return [
    {
      label: translate('travel.details.daily.travelStarted'),
      value: getLocalizedDate(startDate, false),
    },
    {
      label: translate('travel.details.daily.travelEnded'),
      value: getLocalizedDate(endDate, false),
    },
    {
      label: translate('travel.details.daily.travelCountry'),
      value: travelCountryName(countries, daily[0]?.countryCode),
    },
    { label: translate('travel.details.daily.freeMeals'), value: freeMealsCount(daily) },
  ];
}

/** The vehicle's row goes to the right-hand column of the kilometre block. */
export const VEHICLE_ROW_ID = 'carType';

/** The kilometre block's rows: distance and vehicle, then loads and passengers when there are any. */
export function kilometerItems(kilometer: readonly KilometerCostLine[]): DetailItem[] {
  const [first] = kilometer;
  const loads = first?.loadList ?? [];
  const passengers = first?.travellerNames ?? '';
  return [
    {
      label: translate('travel.details.kilometer.km'),
      value: `${getSum(kilometer, 'travelKilometers')} km`,
    },
    {
      id: VEHICLE_ROW_ID,
      label: translate('travel.details.kilometer.vehicle'),
      value: getVehicleName(first?.carType),
    },
    ...(loads.length > 0
      ? [
          {
            label: translate('travel.details.kilometer.load'),
            value: loads.map(getLoadName).join('\n'),
          },
        ]
      : []),
    ...(passengers !== ''
      ? [{ label: translate('travel.details.kilometer.passengers'), value: passengers }]
      : []),
  ];
}

const noValues: DimensionValue[] = [];

/** The invoice's dimensions: those of its first expense line, else kilometre line, else daily line. */
export function invoiceDimensionValues(costs: TravelCosts | undefined): DimensionValue[] {
  return (
    costs?.other?.[0]?.dimensionValues ??
    costs?.kilometer?.[0]?.dimensionValues ??
    costs?.daily?.[0]?.dimensionValues ??
    noValues
  );
}

const formatted = (values: DimensionValue[]) => values.map(formatDimensionValue).join('\n');

/** The other-information block's rows: cost units and the other dimensions, one per line. */
export function dimensionItems(values: DimensionValue[]): DetailItem[] {
  return [
    { label: translate('travel.details.other.unit'), value: formatted(getCostUnits(values)) },
    {
      label: translate('travel.details.other.dimensions'),
      value: formatted(getOtherDimensions(values)),
    },
  ];
}

/** The expense line that holds the attachment named `name`. */
export const expenseLineOf = (other: readonly OtherCostLine[], name: string) =>
  other.find((line) => line.attachments?.some((attachment) => attachment.name === name));

/** "25.5 %" for a VAT that is set and not zero, else "—". */
export function vatText(line: OtherCostLine | undefined): string {
  const percentage = line?.vat?.percentage;
  return percentage ? `${percentage} %` : '\u2014';
}

/** "7030 - Travel tickets": the account number and name, the number only when it is set. */
export function accountText(line: OtherCostLine | undefined): string {
  const { number, name } = line?.account ?? {};
  return `${number ? `${number} - ` : ''}${name ?? ''}`;
}

/*
 * Turns the untyped settings, company-settings and dimensions replies into the app's records.
 * Readers spread the incoming record first and then overwrite the fields the app uses, so other
 * fields travel along and checked values win. Missing texts mostly become "", while entries that
 * can't be used without a known category or complete amounts are dropped from their lists.
 * `readDimensionValue` and `readSalaryType` also serve the cost lines of travel invoices.
 */
import type { DimensionValue } from '../utils/dimensionUtils';
import {
  asRecord,
  readBoolean,
  readList,
  readNumber,
  readOneOf,
  readOptional,
  readRecords,
  readText,
  readTexts,
  type ReplyRecord,
} from './replyFields';
import type {
  AdminSettings,
  DimensionSet,
  DomesticAllowanceEntry,
  ExpenseAccount,
  PublicSettingsReply,
  SalaryType,
  SubDimension,
  VatCode,
} from './settingsTypes';

const namedValue = (record: ReplyRecord): SubDimension => ({
  ...record,
  name: readText(record.name) ?? '',
  value: readText(record.value) ?? '',
});

/** A dimension choice on a posting or a cost line. */
export function readDimensionValue(record: ReplyRecord): DimensionValue {
  // A missing or unknown type counts as "BASIC", so only an explicit "COST_UNIT" marks a cost
  // unit.
  return {
    ...namedValue(record),
    type: readOneOf(record.type, ['BASIC', 'COST_UNIT'] as const) ?? 'BASIC',
    dimensionFieldName: readText(record.dimensionFieldName),
  };
}

/** A salary type of a known category; any other can't be grouped or offered, and is absent. */
export function readSalaryType(value: unknown): SalaryType | undefined {
  const categories = ['FULL', 'HALF', 'MEAL', 'FOREIGN', 'KM', 'EXTRAPASSENGER', 'OTHER'] as const;
  // Takes any value, because callers also pass single fields that may be missing; the optional
  // chaining below then finds no category.
  const record = asRecord(value);
  const category = readOneOf(record?.category, categories);
  if (!record || !category) return undefined;
  return { ...record, name: readText(record.name) ?? '', category };
}

/**
 * A VAT code without a usable percentage gets 0 and stays in the list, unlike an expense account
 * or salary type of unknown use.
 */
export function readVatCode(record: ReplyRecord): VatCode {
  return {
    ...record,
    code: readText(record.code) ?? '',
    name: readText(record.name) ?? '',
    percentage: readNumber(record.percentage) ?? 0,
  };
}

function readExpenseAccount(record: ReplyRecord): ExpenseAccount | undefined {
  const accountTypes = [
    'DAILY_ALLOWANCE_ACC',
    'KM_ALLOWANCE_ACC',
    'OTHER_TRAVEL_ALLOW_ACC',
  ] as const;
  const travelAccountType = readOneOf(record.travelAccountType, accountTypes);
  // An account of no known use can't be offered anywhere.
  if (!travelAccountType) return undefined;
  return {
    ...record,
    code: readText(record.code) ?? '',
    name: readText(record.name) ?? '',
    travelAccountType,
  };
}

/**
 * A domestic rate that the allowance rule prices trips by is usable only with all of its amounts;
 * without them it is left out. "underFive" only has to be listed: none of its amounts is read.
 */
function readDomesticAllowance(record: ReplyRecord): DomesticAllowanceEntry[] {
  const name = readOneOf(record.name, ['tenToTwentyfour', 'sixToTen', 'underFive'] as const);
  const price = readNumber(record.price);
  const maxHours = readNumber(record.maxHours);
  const meal = readOptional(record.meal, (entry) => ({
    numberOfMeals: readNumber(entry.numberOfMeals),
    price: readNumber(entry.price),
  }));
  // All or nothing: one missing amount leaves the whole set undefined. The comparisons are with
  // `undefined` and not by truthiness, so a price or meal count of 0 still counts as present.
  const amounts =
    price !== undefined &&
    maxHours !== undefined &&
    meal?.numberOfMeals !== undefined &&
    meal.price !== undefined
      ? { price, maxHours, meal: { numberOfMeals: meal.numberOfMeals, price: meal.price } }
      : undefined;
  // Returns a list of one or none, which `flatMap` in `readPublicSettings` flattens. An unknown
  // name is dropped first. With incomplete amounts "underFive" shrinks to its name, so { name:
  // 'underFive', price: 13.25 } becomes { name: 'underFive' }, and the other two rates disappear.
  if (!name) return [];
  if (!amounts) return name === 'underFive' ? [{ name }] : [];
  // `amounts` comes last, so the checked numbers replace the raw ones; `meal` is rebuilt and keeps
  // only its two known fields.
  return [{ ...record, name, ...amounts }];
}

/**
 * Shared by vehicles and additional loads. A missing price becomes 0, and the translated name is
 * still absent at this stage.
 */
const priced = (record: ReplyRecord) => ({
  ...record,
  type: readText(record.type) ?? '',
  price: readNumber(record.price) ?? 0,
});

/**
 * Without a travel-constants record the whole group stays undefined. Within it, a foreign
 * allowance may lack its price, which is left undefined instead of becoming 0 as it does for
 * vehicles and loads.
 */
export function readPublicSettings(record: ReplyRecord): PublicSettingsReply {
  return {
    ...record,
    countries: readList(record.countries, (country) => ({
      ...country,
      code: readText(country.code) ?? '',
      name: readText(country.name) ?? '',
    })),
    currencies: readTexts(record.currencies),
    eReceiptEventTypes: readList(record.eReceiptEventTypes, (eventType) => ({
      ...eventType,
      eventTypeCode: readText(eventType.eventTypeCode) ?? '',
      eventTypeDescription: readText(eventType.eventTypeDescription) ?? '',
      default: readBoolean(eventType.default),
    })),
    travelInvoiceConstants: readOptional(record.travelInvoiceConstants, (constants) => ({
      ...constants,
      vehicleList: readList(constants.vehicleList, priced),
      additionalLoadlist: readList(constants.additionalLoadlist, priced),
      domesticAllowances: readRecords(constants.domesticAllowances).flatMap(readDomesticAllowance),
      foreignAllowances: readList(constants.foreignAllowances, (allowance) => ({
        ...allowance,
        code: readText(allowance.code) ?? '',
        price: readNumber(allowance.price),
      })),
    })),
  };
}

/**
 * `readExpenseAccount` and `readSalaryType` return undefined for entries of no known use; `?? []`
 * turns that into an empty list, which `flatMap` removes.
 */
export function readAdminSettings(record: ReplyRecord): AdminSettings {
  return {
    ...record,
    vatCodes: readList(record.vatCodes, readVatCode),
    accounts: readOptional(record.accounts, (accounts) => ({
      ...accounts,
      otherExpenseAccounts: readRecords(accounts.otherExpenseAccounts).flatMap(
        (account) => readExpenseAccount(account) ?? [],
      ),
    })),
    salaryTypes: readRecords(record.salaryTypes).flatMap((type) => readSalaryType(type) ?? []),
  };
}

/**
 * Dimension values and cost units have the same name and value shape, so both go through
 * `namedValue`.
 */
export function readDimensionSet(record: ReplyRecord): DimensionSet {
  return {
    ...record,
    dimensions: readList(record.dimensions, (dimension) => ({
      ...dimension,
      dimensionName: readText(dimension.dimensionName) ?? '',
      dimensionFieldName: readText(dimension.dimensionFieldName) ?? '',
      dimensionValues: readList(dimension.dimensionValues, namedValue),
    })),
    costUnits: readList(record.costUnits, namedValue),
  };
}

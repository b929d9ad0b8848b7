/*
 * Turns the untyped travel-invoice replies into `TravelInvoice` records, for the list and the
 * details alike. `readTravelInvoice` goes down through `readCosts` to one reader for each kind of
 * cost line, and these build on `costLineBase`. Raw records are spread first and checked fields
 * written over them, so fields unknown to the app survive. Most missing values stay undefined, so
 * that a gap in the reply isn't mistaken for a real 0 or an empty text.
 */
import {
  asRecord,
  readBoolean,
  readId,
  readList,
  readNumber,
  readOptional,
  readText,
  readTexts,
  type ReplyRecord,
} from './replyFields';
import { readDimensionValue, readSalaryType } from './settingsReplies';
import type {
  CostAccount,
  DailyCostLine,
  KilometerCostLine,
  MealsPerDay,
  OtherCostLine,
  TravelCosts,
  TravelInvoice,
} from './travelTypes';
import { readWorkflowLite } from './workflowReplies';

/**
 * An account that is present but incomplete gets "" for the missing part; one that is no record
 * stays undefined.
 */
const readAccount = (value: unknown): CostAccount | undefined =>
  readOptional(value, (account) => ({
    ...account,
    number: readText(account.number) ?? '',
    name: readText(account.name) ?? '',
  }));

/** The free meals of each period; a count that is no number is left out. */
function readMealsPerDay(value: unknown): MealsPerDay | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const meals: MealsPerDay = {};
  for (const [period, count] of Object.entries(record)) {
    const amount = readNumber(count);
    // A count of 0 is kept, since only `undefined` is skipped: { "1": 0, "2": null, "3": 2 }
    // becomes { "1": 0, "3": 2 }. No record at all gives undefined, not an empty object.
    if (amount !== undefined) meals[period] = amount;
  }
  return meals;
}

/** The fields that every kind of cost line has. */
const costLineBase = (record: ReplyRecord) => ({
  ...record,
  account: readAccount(record.account),
  dimensionValues: readList(record.dimensionValues, readDimensionValue),
  sum: readNumber(record.sum),
});

/**
 * The partial and full salary types are read separately, so an unknown category in one leaves the
 * other usable.
 */
function readDailyLine(record: ReplyRecord): DailyCostLine {
  return {
    ...costLineBase(record),
    fullPrice: readNumber(record.fullPrice),
    partialPrice: readNumber(record.partialPrice),
    fullDays: readNumber(record.fullDays),
    partialDays: readNumber(record.partialDays),
    freeMeals: readNumber(record.freeMeals),
    countryCode: readText(record.countryCode),
    mealsPerDay: readMealsPerDay(record.mealsPerDay),
    salaryTypes: readOptional(record.salaryTypes, (types) => ({
      ...types,
      partial: readSalaryType(types.partial),
      full: readSalaryType(types.full),
    })),
  };
}

/**
 * The base must be spread before the line's own fields: it carries the raw record, which would
 * otherwise overwrite the checked values.
 */
function readKilometerLine(record: ReplyRecord): KilometerCostLine {
  return {
    ...costLineBase(record),
    loadList: readTexts(record.loadList),
    carType: readText(record.carType),
    route: readText(record.route),
    travellerNames: readText(record.travellerNames),
    numberOfTravellers: readNumber(record.numberOfTravellers),
    kilometerTotalPrice: readNumber(record.kilometerTotalPrice),
    travelKilometers: readNumber(record.travelKilometers),
    salaryType: readSalaryType(record.salaryType),
  };
}

/**
 * The VAT parts stay undefined when missing, whereas `readVatCode` fills in "" and 0. An
 * attachment without a name or address stays in the list with "" in its place.
 */
function readOtherLine(record: ReplyRecord): OtherCostLine {
  return {
    ...costLineBase(record),
    salaryType: readSalaryType(record.salaryType),
    vat: readOptional(record.vat, (vat) => ({
      ...vat,
      code: readText(vat.code),
      name: readText(vat.name),
      percentage: readNumber(vat.percentage),
    })),
    attachments: readList(record.attachments, (attachment) => ({
      ...attachment,
      name: readText(attachment.name) ?? '',
      url: readText(attachment.url) ?? '',
    })),
  };
}

/**
 * `compatible` gets no default here, because false has a meaning of its own: the invoice can be
 * edited only in the browser.
 */
const readCosts = (record: ReplyRecord): TravelCosts => ({
  ...record,
  daily: readList(record.daily, readDailyLine),
  kilometer: readList(record.kilometer, readKilometerLine),
  other: readList(record.other, readOtherLine),
  compatible: readBoolean(record.compatible),
});

/** A travel invoice of the list or of the details reply. */
export function readTravelInvoice(record: ReplyRecord): TravelInvoice {
  // `type` is set to undefined last, to clear any field of that name that the spread brought
  // along; the app's own mark is added later, when the list arrives. `travelCosts` stays undefined
  // for a list entry without cost lines.
  return {
    ...record,
    id: readId(record.id),
    travelPurpose: readText(record.travelPurpose),
    startDate: readText(record.startDate),
    endDate: readText(record.endDate),
    invoiceDate: readText(record.invoiceDate),
    costDate: readText(record.costDate),
    sum: readNumber(record.sum),
    currency: readText(record.currency),
    status: readText(record.status),
    travelPerson: readOptional(record.travelPerson, (person) => ({
      ...person,
      name: readText(person.name),
    })),
    comments: readText(record.comments),
    workflow: readWorkflowLite(record.workflow),
    travelCosts: readOptional(record.travelCosts, readCosts),
    type: undefined,
  };
}

// Records of the travel-invoice requests: the invoices as the service sends them and the bodies
// that the app sends back.
import type { DimensionValue } from '../utils/dimensionUtils';
import type { SalaryType, VatCode } from './settingsTypes';
import type { WorkflowLite } from './workflowTypes';

export type TravelInvoiceId = string | number;

export type TravelStatus = 'DRAFT' | 'IN_APPROVAL' | 'APPROVED' | 'PAID';

/** An account on a cost line: the expense account's `code` as `number`, and its `name`. */
export type CostAccount = { number: string; name: string };

/** Free meals per begun 24-hour period, keyed by the period's number "1", "2", ... */
export type MealsPerDay = Record<string, number>;

/** A daily-allowance line as sent. */
export type DailyCost = {
  fullPrice: number;
  partialPrice: number;
  fullDays: number;
  partialDays: number;
  countryCode: string;
  mealsPerDay: MealsPerDay;
  salaryTypes: { partial?: SalaryType; full?: SalaryType };
  account: CostAccount;
  dimensionValues: DimensionValue[];
};

/** A kilometre-allowance line as sent. */
export type KilometerCost = {
  loadList: string[];
  carType?: string;
  route: string;
  travellerNames: string;
  numberOfTravellers: number;
  sum: number;
  kilometerTotalPrice: number;
  travelKilometers: number;
  salaryType: SalaryType | Record<string, never>;
  account: CostAccount;
  dimensionValues: DimensionValue[];
};

/** An expense line as sent, with its one receipt file as bare base64. */
export type OtherCost = {
  salaryType: SalaryType | Record<string, never>;
  account: CostAccount;
  dimensionValues: DimensionValue[];
  vat?: VatCode;
  sum: number;
  attachments: { filename: string; base64: string }[];
};

/** A daily-allowance line as the service sends it back. */
export type DailyCostLine = Partial<DailyCost> & { freeMeals?: number; sum?: number };

export type KilometerCostLine = Partial<KilometerCost>;

export type OtherCostAttachment = { name: string; url: string };

/** An expense line as the service sends it back: its files are addresses to download. */
export type OtherCostLine = Partial<Omit<OtherCost, 'vat' | 'attachments'>> & {
  vat?: Partial<VatCode>;
  attachments?: OtherCostAttachment[];
};

export type TravelCosts = {
  daily?: DailyCostLine[];
  kilometer?: KilometerCostLine[];
  other?: OtherCostLine[];
  /** False when the invoice can be edited only in the browser. */
  compatible?: boolean;
};

export type TravelInvoice = {
  id?: TravelInvoiceId;
  travelPurpose?: string;
  startDate?: string;
  endDate?: string;
  invoiceDate?: string;
  costDate?: string;
  sum?: number;
  currency?: string;
  status?: TravelStatus | string;
  travelPerson?: { name?: string };
  comments?: string;
  workflow?: WorkflowLite;
  /** Only the details reply carries the cost lines. */
  travelCosts?: TravelCosts;
  /** Added when the list arrives. */
  type?: 'travel';
};

/** The body that creates or changes a travel invoice; keys in the order the service expects. */
export type TravelInvoiceRequest = {
  travelPurpose: string;
  startDate: string;
  endDate: string;
  costDate: string;
  sum: number;
  workflow: WorkflowLite;
  travelCosts: {
    daily: DailyCost[];
    kilometer?: KilometerCost[];
    other?: OtherCost[];
  };
  comment?: string;
};

/** The body that approves or returns a travel invoice; fields the invoice lacks are left out. */
export type TravelWorkflowRequest = {
  travelPurpose?: string;
  startDate?: string;
  endDate?: string;
  costDate: string;
  sum?: number;
  workflow: WorkflowLite;
};

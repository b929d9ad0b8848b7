// Records of the settings, company-settings and dimensions replies.

export type Country = {
  /** Two-letter country code such as "FI". */
  code: string;
  /** The name in the requested language. */
  name: string;
};

export type EReceiptEventType = {
  eventTypeCode: string;
  eventTypeDescription: string;
  default?: boolean;
};

export type VehicleType =
  | 'OWN_CAR'
  | 'COMPANYCAR'
  | 'BOAT50UNDER'
  | 'BOAT50OVER'
  | 'SNOWMOBILE'
  | 'MOTORCYCLE'
  | 'MOPED'
  | 'ATV'
  | 'OTHER';

export type AdditionalLoadType =
  'TRAILER' | 'CARAVAN' | 'PULLED_LOAD' | 'HEAVY_LOAD' | 'DOG' | 'OFFROAD';

export type Vehicle = {
  /** A `VehicleType`; a type the app doesn't list is kept, with the name "". */
  type: string;
  /** Kilometre allowance per kilometre. */
  price: number;
  /** The translated name of the type, added when the settings arrive. */
  name: string;
};

export type AdditionalLoad = {
  /** An `AdditionalLoadType`; a type the app doesn't list is kept, with the name "". */
  type: string;
  /** Addition per kilometre. */
  price: number;
  name: string;
};

export type DomesticAllowanceName = 'tenToTwentyfour' | 'sixToTen' | 'underFive';

export type DomesticAllowance = {
  name: DomesticAllowanceName;
  price: number;
  /** The longest trip, in hours, to which this rate applies. */
  maxHours: number;
  /** From `numberOfMeals` free meals on, the reduced rate `price` applies. */
  meal: { numberOfMeals: number; price: number };
};

/** A listed domestic rate: "underFive" counts by being listed, so its amounts may be missing. */
export type DomesticAllowanceEntry = DomesticAllowance | { name: 'underFive' };

export type ForeignAllowance = {
  code: string;
  /** The full daily allowance in that country. */
  price?: number;
};

export type TravelInvoiceConstants = {
  vehicleList: Vehicle[];
  additionalLoadlist: AdditionalLoad[];
  domesticAllowances?: DomesticAllowanceEntry[];
  foreignAllowances?: ForeignAllowance[];
};

/** The public settings as the service sends them (vehicles and loads still unnamed). */
export type PublicSettingsReply = {
  countries?: Country[];
  currencies?: string[];
  eReceiptEventTypes?: EReceiptEventType[];
  travelInvoiceConstants?: {
    vehicleList?: Omit<Vehicle, 'name'>[];
    additionalLoadlist?: Omit<AdditionalLoad, 'name'>[];
    domesticAllowances?: DomesticAllowanceEntry[];
    foreignAllowances?: ForeignAllowance[];
  };
};

/** The public settings as the app keeps them: countries sorted, vehicles and loads named. */
export type PublicSettings = {
  countries: Country[];
  currencies?: string[];
  eReceiptEventTypes?: EReceiptEventType[];
  travelInvoiceConstants: TravelInvoiceConstants;
};

export type Allowances = {
  domestic: {
    full?: DomesticAllowance;
    half?: DomesticAllowance;
    min?: DomesticAllowanceEntry;
  };
  foreign: ForeignAllowance[];
};

export type VatCode = { code: string; name: string; percentage: number };

export type TravelAccountType =
  'DAILY_ALLOWANCE_ACC' | 'KM_ALLOWANCE_ACC' | 'OTHER_TRAVEL_ALLOW_ACC';

export type ExpenseAccount = { code: string; name: string; travelAccountType: TravelAccountType };

export type SalaryTypeCategory =
  'FULL' | 'HALF' | 'MEAL' | 'FOREIGN' | 'KM' | 'EXTRAPASSENGER' | 'OTHER';

export type SalaryType = { name: string; category: SalaryTypeCategory };

export type AdminSettings = {
  vatCodes?: VatCode[];
  accounts?: { otherExpenseAccounts?: ExpenseAccount[] };
  salaryTypes?: SalaryType[];
};

export type SalaryTypeGroups = {
  fullSalaries: SalaryType[];
  partialSalaries: SalaryType[];
  mealSalaries: SalaryType[];
  foreignSalaries: SalaryType[];
  kmSalaries: SalaryType[];
  otherSalaries: SalaryType[];
};

export type AccountGroups = {
  dailyAllowAccs: ExpenseAccount[];
  kmAllowAccs: ExpenseAccount[];
  otherAllowAccs: ExpenseAccount[];
};

export type SubDimension = { name: string; value: string };

export type Dimension = {
  dimensionName: string;
  dimensionFieldName: string;
  dimensionValues: SubDimension[];
};

export type CostUnit = { name: string; value: string };

export type DimensionSet = { dimensions?: Dimension[]; costUnits?: CostUnit[] };

export type DimensionOptions = {
  dimensions: Dimension[];
  flatDimensionValues: SubDimension[];
  costUnits: CostUnit[];
};

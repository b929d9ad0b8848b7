// The travel editor's form: one state per editor page, each replaced whole when its page is left.
import type {
  AdditionalLoad,
  CostUnit,
  Country,
  Dimension,
  ExpenseAccount,
  SalaryType,
  SubDimension,
  Vehicle,
  VatCode,
} from '../services/settingsTypes';
import type { MealsPerDay, OtherCostLine, TravelInvoiceId } from '../services/travelTypes';
import type { AttachmentFile } from '../utils/attachmentNames';
import type {
  PhaseReference,
  WorkflowApprover,
  WorkflowDefinition,
  WorkflowPhase,
} from '../services/workflowTypes';

/** A destination; one loaded from an invoice holds only its `code`. */
export type FormCountry = Partial<Country>;

/** A vehicle or load as the form holds it; one loaded from an invoice has price 0. */
export type FormVehicle = Omit<Vehicle, 'type'> & { type?: string };
export type FormLoad = Omit<AdditionalLoad, 'type'> & { type: string };

export type DestinationState = {
  /** Only in a form loaded from an invoice; the destination page's save drops it. */
  invoiceId?: TravelInvoiceId;
  travelPurpose: string;
  country?: FormCountry;
};

export type DurationState = {
  /** Local date-time to the second with the UTC offset. */
  travelStart?: string;
  travelEnd?: string;
  salaryType?: SalaryType;
  partialSalaryType?: SalaryType;
  account?: ExpenseAccount;
  /** Only in a loaded form: the code of the daily-allowance account, to look up. */
  accountNumber?: string;
  fullDays: number;
  partialDays: number;
};

/** Free meals of one begun 24-hour period; `date` is the period's label. */
export type MealEntry = { date: string; amount: number };

export type MealsState = {
  meals: MealEntry[];
  /** Only in a loaded form: the invoice's free meals by period number. */
  mealAmounts?: MealsPerDay;
  mealTotal: number;
  dayAllowance?: number;
};

export type DistanceState = {
  distanceOpen: boolean;
  distanceKm: number;
  route: string;
  vehicle?: FormVehicle;
  extraLoad: FormLoad[];
  /** Additional passengers. */
  travellers: number;
  travellerNames: string;
  kmAllowance?: number;
  salaryType?: SalaryType;
  account?: ExpenseAccount;
};

/** A receipt file of the expenses page with its typed sum and VAT code. */
export type ExpenseItem = AttachmentFile & {
  /** The sum as typed. */
  sum: string;
  vat?: VatCode;
  /**
   * A receipt of an edited invoice whose file is not on the device yet: the invoice is not sent
   * while one is listed, or its expense line would go without the file.
   */
  notDownloaded?: boolean;
};

export type ExpensesState = {
  expenses: ExpenseItem[];
  /** Only in a loaded form until the expenses page saves: the invoice's expense lines. */
  invoiceExpenses?: OtherCostLine[];
  total?: number;
  salaryType?: SalaryType;
  account?: ExpenseAccount;
};

export type OtherState = {
  comment?: string;
  dimension?: Dimension;
  initialDimensionName?: string;
  subDimension?: SubDimension;
  initialSubDimensionName?: string;
  costUnit?: CostUnit;
  workflow?: WorkflowDefinition;
  phase?: WorkflowPhase | PhaseReference;
  approver?: WorkflowApprover;
};

export type TravelFormData = {
  destinationState: DestinationState;
  durationState: DurationState;
  mealsState: MealsState;
  distanceState: DistanceState;
  expensesState: ExpensesState;
  otherState: OtherState;
};

export type TravelFormKey = keyof TravelFormData;

export const travelFormKeys: readonly TravelFormKey[] = [
  'destinationState',
  'durationState',
  'mealsState',
  'distanceState',
  'expensesState',
  'otherState',
];

/** A fresh empty form; each call gives new records. */
export function initialTravelForm(): TravelFormData {
  return {
    destinationState: { travelPurpose: '' },
    durationState: { fullDays: 0, partialDays: 0 },
    mealsState: { meals: [], mealTotal: 0, dayAllowance: 0 },
    distanceState: {
      distanceOpen: false,
      distanceKm: 0,
      route: '',
      extraLoad: [],
      travellers: 0,
      travellerNames: '',
      kmAllowance: 0,
    },
    expensesState: { expenses: [], total: 0 },
    otherState: {},
  };
}

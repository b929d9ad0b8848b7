import type { Customer, Product, SalesInvoiceRequest } from '../../services/salesTypes';
import type { OtherInfo } from './otherInfo';

/** The input pages of the sales editor; the summary, the last page, has no key. */
export const salesPageKeys = ['customer', 'products', 'other'] as const;
export type SalesPageKey = (typeof salesPageKeys)[number];

/** What the summary page shows: the chosen customer and products and the saved information. */
export type SalesSummaryData = {
  customer: Customer;
  products: Product[];
  otherInfo: OtherInfo;
};

/** What the sales editor passes to each of its pages. */
export type EditPageProps = {
  /** The page to show; the page switch reads it and passes it on to no page. */
  name?: SalesPageKey;
  /** The page is being left: hand its state on now. */
  shouldSaveData: boolean;
  saveData: (otherInfo: OtherInfo) => void;
  /** Whether the editor's main button may be pressed. */
  toggleValid: (valid: boolean) => void;
  /** Whether the editor draws its button row. */
  shouldShowButtons: (shown: boolean) => void;
  summaryData?: SalesSummaryData;
  /** The other information saved when page "other" was last left. */
  initialData?: OtherInfo;
  /** The summary hands up the finished request body. */
  onInvoiceFormatted: (body: SalesInvoiceRequest) => void;
};

/** The members a page receives: all but the page's name. */
export type SalesPageProps = Omit<EditPageProps, 'name'>;

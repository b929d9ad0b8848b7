import type { Customer, Product, SalesInvoiceRequest } from '../../services/salesTypes';
import type { EditPageProps } from '../shared/editPageProps';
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
export type SalesEditPageProps = EditPageProps<SalesInvoiceRequest, SalesPageKey> & {
  saveData: (otherInfo: OtherInfo) => void;
  /** Whether the editor draws its button row. */
  shouldShowButtons: (shown: boolean) => void;
  summaryData?: SalesSummaryData;
  /** The other information saved when page "other" was last left. */
  initialData?: OtherInfo;
};

/** The members a page receives: all but the page's name. */
export type SalesPageProps = Omit<SalesEditPageProps, 'name'>;

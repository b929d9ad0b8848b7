import { CustomerPage } from './CustomerPage';
import type { SalesEditPageProps } from './salesPages';
import { ProductsPage } from './ProductsPage';
import { SalesOtherInfoPage } from './SalesOtherInfoPage';
import { SalesSummaryPage } from './SalesSummaryPage';

/** The page that the editor names; any other name, none included, is the summary. */
export function SalesEditPages({ name, ...pageProps }: SalesEditPageProps) {
  switch (name) {
    case 'products':
      return <ProductsPage {...pageProps} />;
    case 'customer':
      return <CustomerPage {...pageProps} />;
    case 'other':
      return <SalesOtherInfoPage {...pageProps} />;
    default:
      return <SalesSummaryPage {...pageProps} />;
  }
}

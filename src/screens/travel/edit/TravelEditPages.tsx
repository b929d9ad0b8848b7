/*
 * Chooses the editor page for a key and passes the remaining props to it unchanged, so validity
 * reports and the formatted invoice go directly between the page and the editor.
 */
import type { TravelInvoiceRequest } from '../../../services/travelTypes';
import type { EditPageProps } from '../../shared/editPageProps';
import { DestinationPage } from './DestinationPage';
import { DistancePage } from './DistancePage';
import { DurationPage } from './DurationPage';
import type { TravelEditPageProps, TravelPageKey } from './editPages';
import { ExpensesPage } from './ExpensesPage';
import { MealsPage } from './MealsPage';
import { SummaryPage } from './SummaryPage';
import { TravelOtherInfoPage } from './TravelOtherInfoPage';

export type TravelEditPagesProps = EditPageProps<TravelInvoiceRequest, TravelPageKey> &
  TravelEditPageProps;

/** The travel editor's page by key; the summary for any other key or none. */
export function TravelEditPages({ name, ...pageProps }: TravelEditPagesProps) {
  // Pages are different component types, so a change of key unmounts the old page along with its
  // local state.
  switch (name) {
    case 'destination':
      return <DestinationPage {...pageProps} />;
    case 'duration':
      return <DurationPage {...pageProps} />;
    case 'meals':
      return <MealsPage {...pageProps} />;
    case 'distance':
      return <DistancePage {...pageProps} />;
    case 'expenses':
      return <ExpensesPage {...pageProps} />;
    case 'other':
      return <TravelOtherInfoPage {...pageProps} />;
    // A key added to TravelPageKey without a case of its own lands here with no type error.
    default:
      return <SummaryPage {...pageProps} />;
  }
}

import type { TravelInvoiceRequest } from '../../../services/travelTypes';
import type { TranslationKey } from '../../../translations';
import type { EditPageProps } from '../../shared/editPageProps';

/** The six input pages of the travel editor, in order; the summary follows them, keyless. */
export const travelPageKeys = [
  'destination',
  'duration',
  'meals',
  'distance',
  'expenses',
  'other',
] as const;

export type TravelPageKey = (typeof travelPageKeys)[number];

export const pageTitleKey = (key: TravelPageKey | undefined): TranslationKey =>
  `travel.edit.pages.${key ?? 'summary'}.title`;

/** What the travel editor gives each page; an edited invoice hides the comment. */
export type TravelEditPageProps = Omit<
  EditPageProps<TravelInvoiceRequest, TravelPageKey>,
  'name'
> & {
  hideComment: boolean;
};

import type { TranslationKey } from '../../translations';
import type { Permissions } from '../../utils/administrationUtils';
import type { Glyph } from '../Icon';

export type ActionItem = {
  permission: keyof Permissions;
  textKey: TranslationKey;
  route: 'SalesEdit' | 'TravelEdit' | 'ReceiptEdit';
  position: number;
  key: string;
  glyph: Glyph;
};

// "car-outline" is the current Ionicons name of the car glyph once named "ios-car-outline".
const allItems: readonly ActionItem[] = [
  {
    permission: 'sales',
    textKey: 'fab.sales',
    route: 'SalesEdit',
    position: 1,
    key: 'salesEdit',
    glyph: { name: 'storefront-outline', community: true },
  },
  {
    permission: 'travel',
    textKey: 'fab.travel',
    route: 'TravelEdit',
    position: 2,
    key: 'travelEdit',
    glyph: { name: 'car-outline', ion: true },
  },
  {
    permission: 'eReceipt',
    textKey: 'fab.receipt',
    route: 'ReceiptEdit',
    position: 3,
    key: 'receiptEdit',
    glyph: { name: 'receipt-long' },
  },
];

/** The new-document entries that the user may create in the current administration, in order. */
export function permittedActionItems(permissions: Permissions): ActionItem[] {
  return allItems.filter((item) => permissions[item.permission].edit);
}

/*
 * Checks which tabs a set of permissions gives, and in which order.
 */
import type { Permissions } from '../utils/administrationUtils';
import { visibleTabs } from './visibleTabs';

/**
 * Editing is refused throughout, so a tab's presence rests on the show flag alone.
 */
const flags = (show: boolean) => ({ show, edit: false });
const permissions = (shown: (keyof Permissions)[]): Permissions => ({
  purchase: flags(shown.includes('purchase')),
  sales: flags(shown.includes('sales')),
  travel: flags(shown.includes('travel')),
  eReceipt: flags(shown.includes('eReceipt')),
});

// Some inputs are listed out of order on purpose of the check: the tabs keep their own fixed
// order.
test.each<[(keyof Permissions)[], string[]]>([
  [[], ['Home']],
  [
    ['travel', 'purchase'],
    ['Home', 'Purchases', 'Travel'],
  ],
  [['eReceipt'], ['Home', 'Receipts']],
  [
    ['travel', 'eReceipt', 'sales', 'purchase'],
    ['Home', 'Purchases', 'Sales', 'Receipts', 'Travel'],
  ],
])('applications %j give the tabs %j', (shown, tabs) => {
  expect(visibleTabs(permissions(shown))).toEqual(tabs);
});

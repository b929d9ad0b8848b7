import type { Permissions } from '../utils/administrationUtils';
import type { TabName } from './navigateToTab';

/** The tabs in their order: "Home" always, each feature tab while its application is listed. */
export function visibleTabs(permissions: Permissions): TabName[] {
  const tabs: TabName[] = ['Home'];
  if (permissions.purchase.show) tabs.push('Purchases');
  if (permissions.sales.show) tabs.push('Sales');
  if (permissions.eReceipt.show) tabs.push('Receipts');
  if (permissions.travel.show) tabs.push('Travel');
  return tabs;
}

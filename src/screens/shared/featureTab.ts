import type { TabName } from '../../navigation/navigateToTab';
import type { FeatureKey } from '../../navigation/types';

const featureTabs: Record<FeatureKey, TabName> = {
  purchases: 'Purchases',
  receipts: 'Receipts',
  travel: 'Travel',
  sales: 'Sales',
};

/** The tab of a feature area: its key with the first letter upper-cased. */
export const featureTab = (feature: FeatureKey): TabName => featureTabs[feature];

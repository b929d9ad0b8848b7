import type { NavigationProp } from '@react-navigation/native';

import type { TabParamList } from './types';

export type TabName = keyof TabParamList;

type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

/**
 * Shows a tab from anywhere inside the main stack: the stack goes back to its tabs (closing the
 * detail routes above them) and the tabs switch to `tab`. A plain `navigate('Sales')` from a
 * detail route would not reach the tab navigator, which sits below it in the stack.
 */
export function navigateToTab(navigation: Navigation, tab: TabName): void {
  navigation.navigate('HomeTabs', { screen: tab }, { pop: true });
}

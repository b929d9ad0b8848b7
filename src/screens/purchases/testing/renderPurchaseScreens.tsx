import type { ComponentType } from 'react';

import type { AppStore } from '../../../store/store';
import { OpenedRoute, renderStack } from '../../../testing/renderStack';
import { purchaseScreens } from '..';

type ScreenName = keyof typeof purchaseScreens;

const routeOf: Record<ScreenName, string> = {
  PurchasesScreen: 'Purchases',
  PurchaseDetailsScreen: 'PurchaseDetails',
  PurchaseApprovalScreen: 'PurchaseApproval',
  PurchaseApprovalCompletionScreen: 'PurchaseApprovalCompletion',
  FirstTimeConfirmation: 'FirstTimeConfirmation',
};

/**
 * Renders the purchase screens in a stack of their own, starting at `first`; the routes they
 * open besides their own show "Opened" with the route's name and parameters.
 */
export function renderPurchaseScreens(
  store: AppStore,
  first: ScreenName,
  params?: object,
  { stubbed = [] as ScreenName[] } = {},
) {
  const screens = Object.entries(purchaseScreens) as [ScreenName, ComponentType][];
  const routes = Object.fromEntries([
    ...screens.map(([name, component]) => [
      routeOf[name],
      stubbed.includes(name) ? OpenedRoute : component,
    ]),
    ['Home', OpenedRoute],
    ['HomeTabs', OpenedRoute],
  ]);
  return renderStack(store, routes, routeOf[first], params);
}

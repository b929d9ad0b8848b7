import { act, screen } from '@testing-library/react-native';
import { FlatList, type ViewToken } from 'react-native';

import { fetchSettings } from '../../../store/appSlice';
import { adminIdSelector } from '../../../store/authSlice';
import type { AppStore } from '../../../store/store';
import { fetchTravelInvoices } from '../../../store/travelSlice';
import { fetchWorkflows } from '../../../store/workflowSlice';
import { OpenedRoute, renderStack } from '../../../testing/renderStack';
import { signedInStore } from '../../../testing/signedInStore';
import { languageCode } from '../../../translations';
import { FirstTimeConfirmation } from '../../purchases/FirstTimeConfirmation';
import { ConfirmationModalScreen } from '../../shared';
import { travelScreens } from '..';

/** The sample user signed in to Nordic Trading, with its workflows, travel list and countries. */
export async function travelStore(): Promise<AppStore> {
  const store = await signedInStore();
  const administrationId = adminIdSelector(store.getState());
  await Promise.all([
    store.dispatch(fetchSettings(languageCode)),
    store.dispatch(fetchWorkflows(administrationId)),
    store.dispatch(fetchTravelInvoices(administrationId)),
  ]);
  return store;
}

type RouteName =
  | 'Travel'
  | 'TravelDetails'
  | 'TravelApproval'
  | 'TravelApprovalCompletion'
  | 'TravelEdit'
  | 'ConfirmationModal';

/**
 * Renders the travel screens in a stack of their own, starting at `first` above the tab; the tab
 * (below another screen), the editor, the completion screen and the routes named in `stubbed`
 * show "Opened" with their name and parameters instead.
 */
export function renderTravelScreens(
  store: AppStore,
  first: RouteName,
  params?: object,
  { stubbed = [] as RouteName[] } = {},
) {
  const screens: Record<string, React.ComponentType> = {
    Travel: travelScreens.TravelScreen,
    TravelDetails: travelScreens.TravelDetailsScreen,
    TravelApproval: travelScreens.TravelApprovalScreen,
    TravelApprovalCompletion: OpenedRoute,
    TravelEdit: OpenedRoute,
    ConfirmationModal: ConfirmationModalScreen,
    FirstTimeConfirmation,
    HomeTabs: OpenedRoute,
  };
  for (const name of stubbed) screens[name] = OpenedRoute;
  // Below any other screen the tab only marks where going back lands.
  if (first !== 'Travel') screens.Travel = OpenedRoute;
  const before = first === 'Travel' ? [] : ['Travel'];
  return renderStack(store, screens, first, params, before);
}

/** Tells the deck's list that the card of invoice `id` is the one on screen. */
export function showCard(id: number | string) {
  const list = screen.UNSAFE_getByType(FlatList);
  const viewableItems = [{ key: String(id), index: 0, item: null, isViewable: true } as ViewToken];
  act(() => list.props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

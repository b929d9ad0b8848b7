/*
 * Builds the signed-in bottom tabs from the permissions held in the store. `visibleTabs` turns
 * those permissions into tab names, and each name is looked up in the `tabs` table for its screen
 * and its label. The navigator hands the drawing of the bar to `TabBar` and wraps each screen in
 * `tabLayout`, which puts the error boundary inside the inert wrapper.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { UnfocusedScreenInert } from '../platform/UnfocusedScreenInert';
import { HomeScreen } from '../screens/home';
import { permissionSelector } from '../store/authSlice';
import { useAppSelector } from '../store/hooks';
import { theme } from '../theme';
import { translate, type TranslationKey } from '../translations';
import { purchaseScreens, receiptScreens, salesScreens, travelScreens } from './featureScreens';
import type { TabName } from './navigateToTab';
import { guardedScreenLayout } from './ScreenErrorBoundary';
import { TabBar } from './TabBar';
import type { TabParamList } from './types';
import { visibleTabs } from './visibleTabs';

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Typed over `TabName`, so a tab name added to that type does not compile until it has an entry
 * here. Labels are held as keys, and the text is looked up when `HomeTabs` renders.
 */
const tabs: Record<TabName, { component: ComponentType; labelKey: TranslationKey }> = {
  Home: { component: HomeScreen, labelKey: 'home.title' },
  Purchases: { component: purchaseScreens.PurchasesScreen, labelKey: 'purchases.title' },
  Sales: { component: salesScreens.SalesScreen, labelKey: 'sales.title' },
  Receipts: { component: receiptScreens.ReceiptsScreen, labelKey: 'receipts.title' },
  Travel: { component: travelScreens.TravelScreen, labelKey: 'travel.title' },
};

/**
 * The error boundary reads `headerShown: false` too: with no header above it, a failed tab draws
 * its own way back.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: theme.colors.white,
  tabBarInactiveTintColor: theme.colors.zorvelBlue,
  tabBarShowLabel: false,
};

// A tab in the background stays mounted, so it keeps its state: out of the keyboard's reach.
const tabLayout: typeof guardedScreenLayout = (props) => (
  <UnfocusedScreenInert>{guardedScreenLayout(props)}</UnfocusedScreenInert>
);

/** The signed-in tabs; a feature's tab exists while the chosen company lists its application. */
export function HomeTabs() {
  // A change of permissions renders the navigator again with another set of screens. A tab that
  // drops out is unmounted and loses its local state.
  const permissions = useAppSelector(permissionSelector);
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      screenLayout={tabLayout}
      tabBar={(props) => <TabBar {...props} />}
    >
      {visibleTabs(permissions).map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={tabs[name].component}
          options={{ tabBarAccessibilityLabel: translate(tabs[name].labelKey) }}
        />
      ))}
    </Tabs.Navigator>
  );
}

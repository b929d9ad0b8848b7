import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../store/store';
import { purchaseScreens } from '..';

const Stack = createStackNavigator();

function OpenedRoute() {
  const route = useRoute();
  return <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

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
  return render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={routeOf[first]} screenOptions={{ headerShown: false }}>
            {screens.map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={routeOf[name]}
                component={stubbed.includes(name) ? OpenedRoute : component}
                initialParams={name === first ? params : undefined}
              />
            ))}
            {['Home', 'HomeTabs'].map((name) => (
              <Stack.Screen key={name} name={name} component={OpenedRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </Provider>,
  );
}

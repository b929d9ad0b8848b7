import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { BackButton } from '../../../navigation/BackButton';
import { headerOptions } from '../../../navigation/headerOptions';
import type { ConfirmationModalParams } from '../../../navigation/types';
import type { AppStore } from '../../../store/store';
import { salesScreens } from '..';

/**
 * Created once for the module, so its navigator and screen components keep the same identity
 * across renders.
 */
const Stack = createStackNavigator();

/** A route the sales screens open: its name and parameters. */
function OpenedRoute() {
  // Missing parameters print as {}, so a bare visit to InvoiceSent reads "Opened InvoiceSent {}".
  const route = useRoute();
  return <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The confirmation screen as far as the editor needs it: its origin and both buttons. */
function Confirmation() {
  // Going back just pops this screen. Leaving runs the callback found in the route's parameters,
  // so what happens next is up to the screen that opened it.
  const navigation = useNavigation();
  const params = useRoute().params as ConfirmationModalParams;
  return (
    <View>
      <Text>{`Confirm leaving ${params.origin}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Go back</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={params.onConfirmPress}>
        <Text>Leave without saving</Text>
      </Pressable>
    </View>
  );
}

type ScreenName = keyof typeof salesScreens;

/**
 * The keys are the exported screen names and the values the route names they are registered under.
 * The Record type makes the compiler ask for a route here when a screen is added to the feature.
 */
const routeOf: Record<ScreenName, string> = {
  SalesScreen: 'Sales',
  SalesDetailsScreen: 'SalesDetails',
  SalesEditScreen: 'SalesEdit',
};

/**
 * Renders the sales screens in a stack of their own with the app's header, starting at `first`;
 * the routes they open besides their own show "Opened" with the route's name and parameters.
 */
export function renderSalesScreens(store: AppStore, first: ScreenName, params?: object) {
  // Object.entries types its keys as plain strings, so the cast restores the names that index the
  // route map. In the loop below, the given parameters go to the starting screen alone; the others
  // get theirs through navigation.
  const screens = Object.entries(salesScreens) as [ScreenName, ComponentType][];
  return render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={routeOf[first]}
            screenOptions={{ ...headerOptions, headerLeft: (props) => <BackButton {...props} /> }}
          >
            {screens.map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={routeOf[name]}
                component={component}
                initialParams={name === first ? params : undefined}
                options={{ headerShown: name !== 'SalesScreen' }}
              />
            ))}
            <Stack.Group screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ConfirmationModal" component={Confirmation} />
              {['HomeTabs', 'InvoiceSent', 'AttachmentDetails'].map((name) => (
                <Stack.Screen key={name} name={name} component={OpenedRoute} />
              ))}
            </Stack.Group>
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </Provider>,
  );
}

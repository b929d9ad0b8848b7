import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../store/store';

const Stack = createStackNavigator();

/** Stands in for a route a test does not render: names the route and its parameters. */
export function OpenedRoute() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back from {route.name}</Text>
      </Pressable>
    </View>
  );
}

export type StackRoutes = Record<string, ComponentType>;

/**
 * Renders screens in one stack of their own, with the store and the bottom-sheet host, starting
 * at `first` with `params`. `before` routes lie under the first one, so that it can go back.
 */
export function renderStack(
  store: AppStore,
  routes: StackRoutes,
  first: string,
  params?: object,
  before: readonly string[] = [],
) {
  const initialState = {
    routes: [...before.map((name) => ({ name })), { name: first, params }],
  };
  return render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(routes).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </Provider>,
  );
}

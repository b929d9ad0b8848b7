import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RouteName } from '../navigation/types';

const Stack = createStackNavigator();

function OpenedRoute() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text>Opened {route.name}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back to the sample</Text>
      </Pressable>
    </View>
  );
}

export type SampleNavigatorProps = {
  children: ReactNode;
  /** The routes that the sample may open; each shows "Opened" and its name. */
  routes: readonly RouteName[];
};

/**
 * Shows a sample inside a navigator of its own, so that components that open routes by name
 * can be driven in tests and in the catalogue.
 */
export function SampleNavigator({ children, routes }: SampleNavigatorProps) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Sample">{() => children}</Stack.Screen>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

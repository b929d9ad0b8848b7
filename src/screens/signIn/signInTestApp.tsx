import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Button, ScreenContainer } from '../../components';
import type { AppStore } from '../../store/store';
import { LoginScreen } from './LoginScreen';
import { PincodeCreatedScreen } from './PincodeCreatedScreen';
import { ResetPincodeScreen } from './ResetPincodeScreen';
import { SetPincodeScreen } from './SetPincodeScreen';
import { ShowPincodeScreen } from './ShowPincodeScreen';

// One stack with every sign-in route and a stand-in for help, so that screen tests can follow
// the navigation that a screen starts. The app's own navigators choose the branch instead.

export type SignInRoute =
  'Login' | 'SetPincode' | 'PincodeCreated' | 'ShowPincode' | 'ResetPincode';

const Stack = createStackNavigator();

function HelpStandIn() {
  const navigation = useNavigation();
  return (
    <ScreenContainer>
      <Button title="Help stand-in" onPress={() => navigation.goBack()} />
    </ScreenContainer>
  );
}

/**
 * Renders the sign-in routes with `initialRoute` shown first. `navigation` goes back as the
 * system back button does and tells which route is shown.
 */
export function renderSignIn(store: AppStore, initialRoute: SignInRoute) {
  const navigation = createNavigationContainerRef();
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={{ animation: 'none', headerShown: false }}
        >
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="SetPincode" component={SetPincodeScreen} />
          <Stack.Screen name="PincodeCreated" component={PincodeCreatedScreen} />
          <Stack.Screen name="ShowPincode" component={ShowPincodeScreen} />
          <Stack.Screen
            name="ResetPincode"
            component={ResetPincodeScreen}
            options={{ headerShown: true }}
          />
          <Stack.Screen name="Help" component={HelpStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...rendered, navigation };
}

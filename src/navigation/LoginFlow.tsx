import { createStackNavigator } from '@react-navigation/stack';

import { signInScreens } from '../screens/signIn';
import { guardedScreenLayout } from './ScreenErrorBoundary';
import type { PinSignInParamList } from './types';

const Stack = createStackNavigator<PinSignInParamList>();

/** The PIN sign-in of a stored session. */
export function LoginFlow() {
  return (
    <Stack.Navigator
      initialRouteName="ShowPincode"
      screenOptions={{ headerShown: false }}
      screenLayout={guardedScreenLayout}
    >
      <Stack.Screen name="ShowPincode" component={signInScreens.ShowPincodeScreen} />
    </Stack.Navigator>
  );
}

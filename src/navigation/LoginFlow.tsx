/*
 * Wraps the PIN screen in a stack of its own, which `Main` mounts for the `pinSignIn` branch. A
 * locked session does not come here: `SessionLock` draws the same screen over the signed-in ones.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { signInScreens } from '../screens/signIn';
import { stackScreenLayout } from './stackScreenLayout';
import type { PinSignInParamList } from './types';

const Stack = createStackNavigator<PinSignInParamList>();

/** The PIN sign-in of a stored session. */
export function LoginFlow() {
  return (
    <Stack.Navigator
      initialRouteName="ShowPincode"
      screenOptions={{ headerShown: false }}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="ShowPincode" component={signInScreens.ShowPincodeScreen} />
    </Stack.Navigator>
  );
}

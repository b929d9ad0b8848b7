/*
 * Registers the three screens of the password sign-in in one stack without headers, opening at
 * `Login`. `Main` mounts it when no other branch applies, so a change of branch unmounts the whole
 * flow with whatever was typed in it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { signInScreens } from '../screens/signIn';
import { stackScreenLayout } from './stackScreenLayout';
import type { PasswordSignInParamList } from './types';

const Stack = createStackNavigator<PasswordSignInParamList>();

/** The password sign-in: the login form, then the two steps of creating a PIN. */
export function InitialLoginFlow() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false }}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="Login" component={signInScreens.LoginScreen} />
      <Stack.Screen name="SetPincode" component={signInScreens.SetPincodeScreen} />
      <Stack.Screen name="PincodeCreated" component={signInScreens.PincodeCreatedScreen} />
    </Stack.Navigator>
  );
}

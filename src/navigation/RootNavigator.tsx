/*
 * Sets up the outermost stack, with `Main` at its base and the other screens presented over it as
 * modals. The login flag in the store decides which of those modals are registered, while `Main`
 * and `Help` stay available either way. `StartupTasks` is mounted as a sibling, so it lives as
 * long as the navigator does and does not depend on which screen is open.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useAppSelector } from '../store/hooks';
import { BackButton } from './BackButton';
import { headerOptions } from './headerOptions';
import { rootScreens } from './lazyScreens';
import { Main } from './Main';
import { signInScreens } from '../screens/signIn';
import { StartupTasks } from './startup/StartupTasks';
import { stackScreenLayout } from './stackScreenLayout';
import type { RootStackParamList } from './types';

/**
 * Created once at module level: a stack made during a render would be a new component type each
 * time, and React would remount everything in it.
 */
const ModalStack = createStackNavigator<RootStackParamList>();

/**
 * Defaults that a screen's own `options` override one by one. `Help`, `Settings` and
 * `ResetPincode` give none, so they take this header unchanged.
 */
const screenOptions: StackNavigationOptions = {
  ...headerOptions,
  presentation: 'modal',
  headerLeft: (props) => <BackButton {...props} />,
};

/**
 * `Main` needs this because its inner stack draws headers itself; without it two would show, one
 * above the other.
 */
const hidden = { headerShown: false };

// Attachments and the camera draw beneath a see-through header with a white back label.
const overDarkScreen: StackNavigationOptions = {
  headerTransparent: true,
  headerLeft: (props) => <BackButton {...props} light />,
};

/**
 * Replaces the default `headerLeft` as a whole, so `light` has to be given again here beside the
 * label.
 */
const cameraOptions: StackNavigationOptions = {
  headerTransparent: true,
  headerLeft: (props) => <BackButton {...props} light customLabel="navigation.cancel" />,
};

/** The root modal stack, and beside it what the app does on its own while it runs. */
export function RootNavigator() {
  // When this flips, the screens of the other group are no longer registered: one that is open
  // leaves the stack and loses its local state. Navigating to a name from the group that is not
  // registered has no effect, so `ResetPincode` can be reached only while the flag is false.
  const hasLoggedIn = useAppSelector((state) => state.auth.hasLoggedIn);

  return (
    <>
      <ModalStack.Navigator screenOptions={screenOptions} screenLayout={stackScreenLayout}>
        <ModalStack.Screen name="Main" component={Main} options={hidden} />
        <ModalStack.Screen name="Help" component={rootScreens.Help} />
        {hasLoggedIn ? (
          <>
            <ModalStack.Screen name="Settings" component={rootScreens.Settings} />
            <ModalStack.Screen
              name="AttachmentDetails"
              component={rootScreens.AttachmentDetails}
              options={overDarkScreen}
            />
            <ModalStack.Screen
              name="FirstTimeConfirmation"
              component={rootScreens.FirstTimeConfirmation}
              options={hidden}
            />
            <ModalStack.Screen
              name="Camera"
              component={rootScreens.Camera}
              options={cameraOptions}
            />
            <ModalStack.Screen
              name="ConfirmationModal"
              component={rootScreens.ConfirmationModal}
              options={hidden}
            />
          </>
        ) : (
          <ModalStack.Screen name="ResetPincode" component={signInScreens.ResetPincodeScreen} />
        )}
      </ModalStack.Navigator>
      {/* After the navigator, so that its effects run after the screens' as a parent's would. */}
      <StartupTasks />
    </>
  );
}

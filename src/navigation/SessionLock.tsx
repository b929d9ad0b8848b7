import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { LoadingScreen } from '../components/LoadingScreen';
import { signInScreens } from '../screens/signIn';
import { useAppSelector } from '../store/hooks';
import { theme } from '../theme';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * The PIN sign-in of a session that timed out, drawn over the signed-in screens that wait
 * beneath it; while its sign-in request runs it shows the loading screen instead.
 */
export function SessionLock() {
  const signingIn = useAppSelector((state) => state.auth.isLoading);
  // False while a modal of the root stack (the PIN reset, help) lies over the lock.
  const onTop = useIsFocused();

  // The back button must not walk back through the screens beneath: it leaves the app, as it
  // does from the PIN screen of a new start.
  useEffect(() => {
    if (!onTop) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [onTop]);

  return (
    <View style={styles.cover}>
      <ScreenErrorBoundary>
        {signingIn ? <LoadingScreen /> : <signInScreens.ShowPincodeScreen />}
      </ScreenErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.white },
});

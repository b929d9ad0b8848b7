import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '../components/useAppFonts';
import { persistor, store } from '../store';
import { navTheme } from '../theme';
import { loadTranslations, translationsSettled } from '../translations';
import { RootNavigator } from './RootNavigator';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// Up from the first frame: the root navigator hides it once the public settings have settled.
void SplashScreen.preventAutoHideAsync();

/** True once the texts of the app's language are in (English is always in). */
function useAppTexts(): boolean {
  const [ready, setReady] = useState(translationsSettled);
  useEffect(() => {
    let live = true;
    void loadTranslations().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/** The providers every screen needs, around the root navigator. */
export function AppRoot() {
  const fontsLoaded = useAppFonts();
  const textsLoaded = useAppTexts();
  // Nothing is drawn before the fonts and the texts: the splash screen stays up meanwhile.
  if (!fontsLoaded || !textsLoaded) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <SafeAreaProvider>
            {/* What fails outside any screen (the start-up work of the root navigator). The
                screens have no titles: the page keeps the app's own title instead of an empty one. */}
            <ScreenErrorBoundary>
              <NavigationContainer theme={navTheme} documentTitle={{ enabled: false }}>
                <RootNavigator />
              </NavigationContainer>
            </ScreenErrorBoundary>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { fetchSettings } from '../../store/appSlice';
import { useAppDispatch } from '../../store/hooks';
import { languageCode } from '../../translations';

/** Asks for the public settings once, then lets the splash screen fade out, either way. */
export function useStartupSettings(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void dispatch(fetchSettings(languageCode)).then(() => {
      SplashScreen.setOptions({ fade: true });
      SplashScreen.hide();
    });
  }, [dispatch]);
}

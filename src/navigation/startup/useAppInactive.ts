import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { setAppInactive } from '../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** Keeps the store's inactive flag equal to whether the platform reports the app as not active. */
export function useAppInactive(): void {
  const dispatch = useAppDispatch();
  const [appState, setAppState] = useState(AppState.currentState);
  const appInactive = useAppSelector((state) => state.app.appInactive);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const inactive = appState !== 'active';
    if (inactive !== appInactive) dispatch(setAppInactive(inactive));
  }, [dispatch, appState, appInactive]);
}

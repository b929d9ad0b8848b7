import { useEffect, useRef } from 'react';

import { fetchMissingSettings } from '../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** Each time the app comes back to the foreground, asks for the public settings if they are missing. */
export function useForegroundSettings(): void {
  const dispatch = useAppDispatch();
  const appInactive = useAppSelector((state) => state.app.appInactive);
  const wasInactive = useRef(appInactive);

  useEffect(() => {
    if (wasInactive.current && !appInactive) dispatch(fetchMissingSettings());
    wasInactive.current = appInactive;
  }, [appInactive, dispatch]);
}

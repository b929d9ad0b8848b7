import { useEffect } from 'react';

import { fetchMissingSettings } from '../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export type MissingSettings = {
  /** No public settings are held and the last request for them failed. */
  failed: boolean;
  /** A request for them is on its way. */
  asking: boolean;
  /** Asks for them again, unless they are held or on their way. */
  retry: () => void;
};

/** For a screen that needs the public settings: asks for them once as it opens, if they are missing. */
export function useMissingSettings(): MissingSettings {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(fetchMissingSettings());
  }, [dispatch]);
  const failed = useAppSelector((state) => !state.app.settings && state.app.publicSettingsFailed);
  const asking = useAppSelector((state) => state.app.publicSettingsRequests > 0);
  return { failed, asking, retry: () => dispatch(fetchMissingSettings()) };
}

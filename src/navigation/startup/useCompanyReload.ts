import { useEffect } from 'react';

import { fetchMissingSettings } from '../../store/appSlice';
import { adminIdSelector, setIsLoading } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { reloadCompany } from './companyReload';

/**
 * Whenever the chosen company changes, reloads the company's data behind the app-wide loading
 * state. With no company and no settings it asks for the settings again, unless a request for
 * them is on its way (the start-up's own, at a cold start).
 *
 * Public settings that arrive late (asked again after a failure) start no reload: the company's
 * data does not depend on them, and the loading state would close the editor that asked.
 */
export function useCompanyReload(): void {
  const dispatch = useAppDispatch();
  const administrationId = useAppSelector(adminIdSelector);
  const settingsMissing = useAppSelector((state) => state.app.settings === undefined);

  useEffect(() => {
    if (administrationId === '' && settingsMissing) dispatch(fetchMissingSettings());
  }, [dispatch, administrationId, settingsMissing]);

  useEffect(() => {
    if (administrationId === '') return;
    // Reloads can overlap (another company chosen before the first has settled). Only the
    // latest one ends the loading state, so it never ends with an older company's data on its
    // way in.
    let latest = true;
    dispatch(setIsLoading(true));
    void reloadCompany(dispatch, administrationId).then(() => {
      if (latest) dispatch(setIsLoading(false));
    });
    return () => {
      latest = false;
    };
  }, [dispatch, administrationId]);
}

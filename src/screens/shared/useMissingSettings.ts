import { useEffect } from 'react';

import { fetchMissingSettings } from '../../store/appSlice';
import { useAppDispatch } from '../../store/hooks';

/** For a screen that needs the public settings: asks for them once as it opens, if they are missing. */
export function useMissingSettings(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(fetchMissingSettings());
  }, [dispatch]);
}

import { useEffect } from 'react';

import { timerTimeout } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { startTimer, stopTimer } from '../../utils/sessionTimer';

export const SESSION_LENGTH_MS = 3_600_000;

/**
 * While the session is open, ends it one hour after it opened (back to the PIN screen). What
 * the user does in between neither restarts nor prolongs it.
 */
export function useSessionTimer(): void {
  const dispatch = useAppDispatch();
  const hasLoggedIn = useAppSelector((state) => state.auth.hasLoggedIn);

  useEffect(() => {
    if (!hasLoggedIn) return;
    startTimer(() => {
      dispatch(timerTimeout());
      stopTimer();
    }, SESSION_LENGTH_MS);
    return stopTimer;
  }, [dispatch, hasLoggedIn]);
}

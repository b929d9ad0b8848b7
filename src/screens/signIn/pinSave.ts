import { useRef } from 'react';

import { savePin } from '../../store/authSlice';
import { useAppDispatch } from '../../store/hooks';
import type { AppDispatch, RootState } from '../../store/store';

/** How long "Pin code created" shows before the session opens. */
export const PIN_SAVE_DELAY_MS = 3000;

/**
 * Opens the session with the new PIN, but only while a password sign-in still waits for one:
 * a second save would make the emptied pending token the stored refresh token.
 */
const savePinForPendingSignIn =
  (pin: string) => (dispatch: AppDispatch, getState: () => RootState) => {
    if (getState().auth.tempRefreshToken === '') return;
    void dispatch(savePin(pin));
  };

/**
 * Schedules the save of a confirmed PIN. The save is not called off when the screen goes away
 * (the session opens even if "Pin code created" was left early), but a later confirmation
 * replaces a save that is still waiting, so the PIN confirmed last is the one saved, once.
 */
export function useDelayedPinSave() {
  const dispatch = useAppDispatch();
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  return (pin: string) => {
    clearTimeout(waiting.current);
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      dispatch(savePinForPendingSignIn(pin));
    }, PIN_SAVE_DELAY_MS);
  };
}

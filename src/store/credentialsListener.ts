import { createListenerMiddleware } from '@reduxjs/toolkit';

import { removeItem, saveItem } from '../services/credentialStorage';
import { logout, pinCheckValueSaved, type AuthState } from './authSlice';

/**
 * Reducers stay pure, so the credential storage follows the session's actions here, right
 * after the reducers ran (not awaited). The sign-ins write the bearer token themselves, before
 * their reply reaches the store.
 */
export function credentialsMiddleware() {
  const listener = createListenerMiddleware<{ auth: AuthState }>();
  listener.startListening({
    actionCreator: pinCheckValueSaved,
    effect: (_action, api) => {
      const { refreshToken, pincode } = api.getState().auth;
      void saveItem('refreshToken', refreshToken);
      void saveItem('pincode', pincode);
    },
  });
  listener.startListening({
    actionCreator: logout,
    effect: () => {
      void removeItem('idToken');
      void removeItem('refreshToken');
      void removeItem('pincode');
    },
  });
  return listener.middleware;
}

/*
 * Signs a user in through store actions, saves a PIN, and then walks from the PIN screen to the
 * reset screen twice: once to cancel and once to confirm. Comparing the auth state after each
 * visit shows that only confirming ends the session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '../../services/authTypes';
import { login, savePin, setFirstLaunch, timerTimeout } from '../../store/authSlice';
import { restoredStore } from '../../testing/restoredStore';
import { renderSignIn } from './signInTestApp';

/**
 * Its refresh token is compared with the store's after "Cancel".
 */
const user: User = {
  idToken: 'id-token',
  refreshToken: 'refresh-token-1',
  username: 'Anna Lindqvist',
  email: 'anna@example.com',
};

afterEach(cleanup);

test('"Create a new pin code" ends the stored session and closes, keeping the onboarding done', async () => {
  await AsyncStorage.clear();
  const { store } = await restoredStore();
  store.dispatch(setFirstLaunch(false));
  // Dispatching the fulfilled action puts the user in the store without a request. The PIN is
  // saved after it and awaited, so both are in place before the screen is rendered.
  store.dispatch(login.fulfilled(user, 'request', { username: 'anna', password: 'secret' }));
  await store.dispatch(savePin('1234'));
  store.dispatch(timerTimeout());

  const { navigation } = renderSignIn(store, 'ShowPincode');
  act(() => navigation.navigate('ResetPincode'));
  expect(screen.getByText('Forgot your pin code?')).toBeOnTheScreen();
  // The header's back control reads "Cancel" and closes without touching the session.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(navigation.getCurrentRoute()?.name).toBe('ShowPincode');
  expect(store.getState().auth.refreshToken).toBe(user.refreshToken);

  // "Cancel" closed the reset screen, so it has to be opened again for the second visit.
  act(() => navigation.navigate('ResetPincode'));
  fireEvent.press(screen.getByRole('button', { name: 'Create a new pin code' }));

  expect(navigation.getCurrentRoute()?.name).toBe('ShowPincode');
  // Both visits end on the same route, so only the state tells them apart: token, PIN and user are
  // gone, while `firstLaunch` stays false and the onboarding does not return.
  expect(store.getState().auth).toMatchObject({
    refreshToken: '',
    pincode: '',
    user: undefined,
    firstLaunch: false,
  });
});

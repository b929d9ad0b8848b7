/*
 * Tests the PIN sign-in of a stored session against a local test service that records its
 * requests. The setup signs in with the password, saves a PIN and then ends the hour, which leaves
 * a refresh token and the PIN's check value behind. The tests then type PINs and check both sides:
 * what the screen shows and what reached the service. Wrong PINs must cause no request, and a
 * right one exactly one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleUser } from '../../../e2e/fixtures';
import { login, savePin, setIsLoading, timerTimeout } from '../../store/authSlice';
import type { AppStore } from '../../store/store';
import { withLocalTestService } from '../../testing/localTestService';
import { restoredStore } from '../../testing/restoredStore';
import { renderSignIn } from './signInTestApp';

const PIN = '3141';

const service = withLocalTestService();
let store: AppStore;

// The order matters: the sign-in has to come before `savePin`, because the save turns the pending
// token of that sign-in into the stored one.
beforeEach(async () => {
  await AsyncStorage.clear();
  // A stored session whose hour has run out: a refresh token and the PIN's check value.
  ({ store } = await restoredStore());
  await store.dispatch(login({ username: sampleUser.login, password: sampleUser.password }));
  store.dispatch(setIsLoading(false)); // the company reload has settled
  await store.dispatch(savePin(PIN));
  store.dispatch(timerTimeout());
  // Drops the requests of the setup, so that the tests count only what the PIN screen sends. The
  // array is emptied in place, because the service keeps recording into it.
  service.requests.length = 0;
});

afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/** Types into the PIN field, and lets a full PIN's check finish. */
async function typePin(pin: string) {
  fireEvent.changeText(screen.getByLabelText('Pin code'), pin);
  // The PIN check answers through a promise, so the test waits for one immediate inside `act` to
  // let the result reach the screen.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}
const routeName = (navigation: ReturnType<typeof renderSignIn>['navigation']) =>
  navigation.getCurrentRoute()?.name;

test('a wrong PIN stays on the device and its message shows for 2 s', async () => {
  // Immediates stay real: faking them here leaves the next test's requests stuck.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  renderSignIn(store, 'ShowPincode');
  await typePin('3142');

  expect(screen.getByText('Wrong pin code')).toBeOnTheScreen();
  // A wrong PIN empties the field, so the next attempt starts from the first digit.
  expect(screen.getByLabelText('Pin code')).toHaveProp('value', '');
  expect(screen.queryByRole('link', { name: "I don't remember the pincode" })).toBeNull();

  // The message is due to go 2000 ms after the first wrong PIN: 1000 here, then 999, then the last
  // 1. The second wrong PIN falls between them at 1000 ms.
  act(() => jest.advanceTimersByTime(1000));
  await typePin('0000'); // a second wrong PIN does not stretch the first one's time
  act(() => jest.advanceTimersByTime(999));
  expect(screen.getByText('Wrong pin code')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Wrong pin code')).toBeNull();
  expect(screen.getByRole('link', { name: "I don't remember the pincode" })).toBeOnTheScreen();

  // A token sign-in would have set the loading flag the moment it was dispatched.
  expect(store.getState().auth.isLoading).toBe(false);
  expect(service.requests).toEqual([]);
});

test('the right PIN sends one token sign-in with the stored refresh token', async () => {
  // Read before the sign-in, since a successful answer may replace the token in the store.
  const { refreshToken } = store.getState().auth;
  renderSignIn(store, 'ShowPincode');
  // Entries of one to three digits must send nothing; the count of one request below covers them
  // as well.
  await typePin('3');
  await typePin('31');
  await typePin('314');
  await typePin(PIN);

  await waitFor(() => expect(store.getState().auth.hasLoggedIn).toBe(true));
  expect(service.requests).toHaveLength(1);
  expect(service.requests[0]).toMatchObject({
    route: 'token',
    authorization: undefined,
    body: { grant_type: 'refresh_token', token: refreshToken },
  });
  // The PIN itself must not travel with the request; the service gets only the refresh token.
  expect(JSON.stringify(service.requests[0].body)).not.toContain(PIN);
});

test.each([
  [401, 'Pin code has expired. Create a new one by signing in with your username and password.'],
  [500, 'Login failed, please try again later'],
])('a token sign-in refused with %i offers the PIN reset', async (status, message) => {
  // Makes the token route answer with the given status, while the PIN check on the device still
  // succeeds.
  service.faults.set('token', { status });
  const { navigation } = renderSignIn(store, 'ShowPincode');
  await typePin(PIN);
  await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
  expect(store.getState().auth).toMatchObject({ hasLoggedIn: false, isLoading: false });
  // A refusal alone does not drop the stored token; that is left to the reset screen.
  expect(store.getState().auth.refreshToken).not.toBe('');

  // The failure shows until the next digit is typed.
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(routeName(navigation)).toBe('ResetPincode');
  act(() => navigation.goBack());
  // A single digit is enough to clear the error, because any entry that is neither empty nor full
  // dispatches `cleanError`.
  await typePin('1');
  expect(screen.queryByText(message)).toBeNull();
  expect(store.getState().auth.authError).toBe('');
});

test('"I don\'t remember the pincode" opens the PIN reset', async () => {
  const { navigation } = renderSignIn(store, 'ShowPincode');
  // The link shows only while there is no message, so this test types no PIN first.
  fireEvent.press(screen.getByRole('link', { name: "I don't remember the pincode" }));
  expect(routeName(navigation)).toBe('ResetPincode');
});

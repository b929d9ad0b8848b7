/*
 * Walks through two app starts against the local test service: a password sign-in that ends with a
 * new PIN, then a restart that signs in with the restored refresh token. Both stores use the same
 * device storage, which is what makes the second one a restart. The service records the requests,
 * and the end of the test checks their order, bodies and bearer tokens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { nordicTrading, sampleUser } from '../../e2e/fixtures';
import { apiClient } from '../services/apiClient';
import { withLocalTestService } from '../testing/localTestService';
import { restoredStore } from '../testing/restoredStore';
import {
  adminIdSelector,
  login,
  loginWithToken,
  pinMatches,
  savePin,
  setIsLoading,
  timerTimeout,
} from './authSlice';

const service = withLocalTestService();
afterAll(() => AsyncStorage.clear());

/** What the company reload does first: a request about the chosen administration. */
const fetchWorkflows = (adminId: string) =>
  apiClient.get(`mobile-service-v1/${adminId}/workflows`, undefined, true);

it('signs in with the password, then after a restart with the PIN and the refresh token', async () => {
  // First start: password sign-in, the company's data with the new bearer token, a new PIN.
  const first = await restoredStore();
  const signedIn = await first.store.dispatch(
    login({ username: sampleUser.login, password: sampleUser.password }),
  );
  expect(signedIn.meta.requestStatus).toBe('fulfilled');
  const adminId = adminIdSelector(first.store.getState());
  expect(adminId).toBe(String(nordicTrading.id));
  await expect(fetchWorkflows(adminId)).resolves.toEqual(expect.any(Array));
  // No company reload runs in this test, so the loading state is ended by hand.
  first.store.dispatch(setIsLoading(false));
  await first.store.dispatch(savePin('8024'));
  expect(first.store.getState().auth.hasLoggedIn).toBe(true);
  first.store.dispatch(timerTimeout());
  // The writes must be finished before the second store reads the storage.
  await first.persistor.flush();

  // Second start: the PIN screen checks the PIN on the device, then signs in with the token.
  const { store } = await restoredStore();
  // A snapshot from before the token sign-in: its PIN check value and refresh token can only come
  // from storage.
  const { auth } = store.getState();
  expect(auth.hasLoggedIn).toBe(false);
  expect(await pinMatches('8024', auth.pincode)).toBe(true);
  const reopened = await store.dispatch(
    loginWithToken({ grant_type: 'refresh_token', token: auth.refreshToken }),
  );
  expect(reopened.meta.requestStatus).toBe('fulfilled');
  // The company reload that the chosen administration starts ends the loading state.
  expect(store.getState().auth).toMatchObject({ hasLoggedIn: true, isLoading: true });
  expect(adminIdSelector(store.getState())).toBe(adminId);
  await expect(fetchWorkflows(adminId)).resolves.toEqual(expect.any(Array));

  // Unpacked by position, which holds because the route list below is compared in order.
  const [passwordRequest, firstFetch, tokenRequest, secondFetch] = service.requests;
  expect(service.requests.map((request) => request.route)).toEqual([
    'login',
    'workflows',
    'token',
    'workflows',
  ]);
  expect(passwordRequest).toMatchObject({
    authorization: undefined,
    body: { username: sampleUser.login, password: sampleUser.password },
  });
  // The first store is still in memory, so its refresh token can be compared with the one sent
  // after the restart.
  expect(tokenRequest).toMatchObject({
    authorization: undefined,
    body: { grant_type: 'refresh_token', token: first.store.getState().auth.refreshToken },
  });
  expect(firstFetch.authorization).toBe(`Bearer ${first.store.getState().auth.user!.idToken}`);
  expect(secondFetch.authorization).toBe(`Bearer ${store.getState().auth.user!.idToken}`);
  // Both stores share one apiClient, so this shows that the second fetch does not reuse the first
  // run's token.
  expect(secondFetch.authorization).not.toBe(firstFetch.authorization);
});

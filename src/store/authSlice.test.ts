/*
 * Drives the auth slice through a store from `restoredStore` and a local test service, so thunks,
 * reducers, selectors and credential storage are checked working together. A password sign-in
 * leaves the session closed with its refresh token pending; `savePin` then opens it and moves that
 * token to `refreshToken`. Tests that lock and reopen a session therefore run `login`, `savePin`,
 * `timerTimeout` and `loginWithToken` in that order. Accounts are added through `service.state`
 * and failures set through `service.faults`, both before the sign-in they affect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { auroraLogistics, nordicTrading, sampleUser, type UserFixture } from '../../e2e/fixtures';
import { getItem } from '../services/credentialStorage';
import { withLocalTestService } from '../testing/localTestService';
import { restoredStore } from '../testing/restoredStore';
import { translate } from '../translations';
import {
  administrationsSelector,
  adminIdSelector,
  changeCompany,
  cleanError,
  initialAuthState,
  login,
  loginWithToken,
  logout,
  ltpaTokenSelector,
  permissionSelector,
  pinMatches,
  savePin,
  setFirstLaunch,
  setIsLoading,
  setShowHints,
  timerTimeout,
} from './authSlice';

const service = withLocalTestService();
// Both storages outlive a single store, so they are emptied here; a `companyName` left in device
// storage could otherwise steer the administration chosen in the next test.
afterEach(async () => {
  await AsyncStorage.clear();
  // The cast adds `__reset`, which the module's own type does not declare.
  (SecureStore as typeof SecureStore & { __reset(): void }).__reset();
});

const freshStore = async () => (await restoredStore()).store;

const password = { username: sampleUser.login, password: sampleUser.password };

function addUser(user: Partial<UserFixture> & { login: string }): UserFixture {
  const fixture: UserFixture = {
    password: 'pw',
    username: user.login,
    email: `${user.login}@example.com`,
    ...user,
  };
  service.state.users.push(fixture);
  return fixture;
}

describe('administration chosen at sign-in', () => {
  // Two entries share a name but not an id, so a lookup by name has two candidates and the
  // expected id shows which one wins.
  const twins = [
    { ...nordicTrading, id: 1 },
    { ...auroraLogistics, id: 2 },
    { ...auroraLogistics, id: 3 },
  ];

  // Without a match the first entry in the user's own order wins (id 1), although Aurora comes
  // first by name. With two matches the earlier one wins, id 2 rather than 3. Ids are compared as
  // strings because `adminIdSelector` returns a string.
  it.each([
    ['no companyName', '', '1'],
    ['a companyName no administration bears', 'Closed Oy', '1'],
    ['a companyName two administrations bear', auroraLogistics.name, '2'],
  ])('with %s is id %s', async (_case, companyName, adminId) => {
    addUser({ login: 'twin', administrations: twins });
    const store = await freshStore();
    // Id 99 belongs to none of the user's administrations, so the sign-in can reach its result
    // only through the name. An empty name skips the dispatch and leaves `companyName` at its
    // initial value.
    if (companyName) store.dispatch(changeCompany({ id: 99, name: companyName }));
    await store.dispatch(login({ username: 'twin', password: 'pw' }));
    expect(adminIdSelector(store.getState())).toBe(adminId);
    // The sign-in reads `companyName` but does not write it, so even a name that matched nothing
    // is kept.
    expect(store.getState().auth.companyName).toBe(companyName);
  });

  it('is chosen again by name on the token sign-in after a company change', async () => {
    const store = await freshStore();
    await store.dispatch(login(password));
    // Needed for the token sign-in below: until the PIN is saved, `refreshToken` is empty and the
    // token sits in `tempRefreshToken`.
    await store.dispatch(savePin('1357'));
    store.dispatch(changeCompany(auroraLogistics));
    store.dispatch(timerTimeout());
    const result = await store.dispatch(
      loginWithToken({ grant_type: 'refresh_token', token: store.getState().auth.refreshToken }),
    );
    // Checked before the id because a rejected token sign-in would leave Aurora in place from
    // `changeCompany`, and the id alone would then prove nothing.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(adminIdSelector(store.getState())).toBe(String(auroraLogistics.id));
  });
});

describe('the loading flag and the failure messages', () => {
  it('is set while a sign-in runs', async () => {
    const store = await freshStore();
    service.faults.set('login', { delayMs: 50 });
    const running = store.dispatch(login(password));
    // The thunk has no condition, so its pending action is dispatched synchronously and the flag
    // is already set before anything is awaited.
    expect(store.getState().auth.isLoading).toBe(true);
    await running;
  });

  // The administration id goes from empty to a real one, so `applyUserPayload` leaves the flag for
  // the company reload to clear. The session is not open yet either: the refresh token waits in
  // `tempRefreshToken` for a PIN.
  it('stays set after a password sign-in that starts a company reload', async () => {
    const store = await freshStore();
    await store.dispatch(login(password));
    const { auth } = store.getState();
    expect(auth).toMatchObject({ isLoading: true, tempUsername: '', hasLoggedIn: false });
    expect(auth.tempRefreshToken).not.toBe('');
  });

  // An empty administration id starts no reload, so `applyUserPayload` has to clear the flag
  // itself or it would stay set.
  it('clears when the password sign-in starts no reload: no administration', async () => {
    addUser({ login: 'solo', administrations: [] });
    const store = await freshStore();
    await store.dispatch(login({ username: 'solo', password: 'pw' }));
    expect(store.getState().auth.isLoading).toBe(false);
    expect(adminIdSelector(store.getState())).toBe('');
    expect(Object.values(permissionSelector(store.getState())).every((f) => !f.show)).toBe(true);
  });

  // The second sign-in sets the flag again while pending. Its administration id equals the
  // previous one, so the fulfilled case clears it without waiting for a reload.
  it('clears when the password sign-in chooses the administration already chosen', async () => {
    const store = await freshStore();
    await store.dispatch(login(password));
    store.dispatch(setIsLoading(false));
    await store.dispatch(login(password));
    expect(store.getState().auth.isLoading).toBe(false);
  });

  // Both rows start with no administration, so the previous id is empty. The sample user gets a
  // new id and the flag stays set; `solo` gets an empty id and the flag clears. The session opens
  // in both.
  it.each([
    ['a company reload', sampleUser.login, true],
    ['no company reload: no administration', 'solo', false],
  ])(
    'after a token sign-in on a fresh start stays set only when it starts %s',
    async (_case, username, stillLoading) => {
      addUser({ login: 'solo', administrations: [] });
      // A refresh token the service gave out in an earlier run; this start has chosen no company.
      service.state.refreshTokens.set('stored-refresh-token', username);
      const store = await freshStore();
      await store.dispatch(
        loginWithToken({ grant_type: 'refresh_token', token: 'stored-refresh-token' }),
      );
      expect(store.getState().auth).toMatchObject({ hasLoggedIn: true, isLoading: stillLoading });
    },
  );

  // Locking keeps `currentAdministration`, so the id is unchanged on return and the flag clears at
  // once. The fulfilled case does not write `refreshToken`, which is why the stored value must
  // still be there.
  it('clears after a token sign-in, which opens the session with the stored refresh token', async () => {
    const store = await freshStore();
    await store.dispatch(login(password));
    await store.dispatch(savePin('2468'));
    store.dispatch(timerTimeout());
    const stored = store.getState().auth.refreshToken;
    await store.dispatch(loginWithToken({ grant_type: 'refresh_token', token: stored }));
    expect(store.getState().auth).toMatchObject({
      isLoading: false,
      hasLoggedIn: true,
      refreshToken: stored,
    });
  });

  // Only 401 and 403 count as a refusal, and their message depends on the route: credentials for
  // `login`, PIN for `token`. Any other status gives the generic message on both.
  it.each([
    ['login', 401, 'login.error.invalid'],
    ['login', 403, 'login.error.invalid'],
    ['login', 500, 'login.error.generic'],
    ['login', 404, 'login.error.generic'],
    ['token', 401, 'login.error.invalidPin'],
    ['token', 403, 'login.error.invalidPin'],
    ['token', 500, 'login.error.generic'],
  ] as const)('a %s reply %i gives %s', async (route, status, key) => {
    const store = await freshStore();
    // The 404 row sends no body, so the status alone must be enough. In the other rows the reply's
    // own text must not reach the user, only the translated message.
    service.faults.set(route, { status, body: status === 404 ? undefined : { message: 'no' } });
    const result =
      route === 'login'
        ? await store.dispatch(login(password))
        : await store.dispatch(loginWithToken({ grant_type: 'refresh_token', token: 't' }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toBe(translate(key));
    expect(store.getState().auth).toMatchObject({
      authError: translate(key),
      isLoading: false,
      hasLoggedIn: false,
    });
  });

  // A dropped connection yields neither 401 nor 403, so it must not be reported as a wrong
  // password or PIN.
  it.each(['login', 'token'] as const)(
    'no reply at all to %s gives the generic message',
    async (route) => {
      const store = await freshStore();
      service.faults.set(route, { drop: true });
      await (route === 'login'
        ? store.dispatch(login(password))
        : store.dispatch(loginWithToken({ grant_type: 'refresh_token', token: 't' })));
      expect(store.getState().auth.authError).toBe(translate('login.error.generic'));
    },
  );

  // Nothing is thrown for a 200 reply, so the missing user is caught by the separate check in
  // `signIn`, after the request.
  it('treats a success without a user as a failure', async () => {
    const store = await freshStore();
    service.faults.set('login', { status: 200 });
    await store.dispatch(login(password));
    expect(store.getState().auth).toMatchObject({
      user: undefined,
      authError: translate('login.error.generic'),
      isLoading: false,
    });
  });

  // The rejected case touches only `hasLoggedIn`, `authError` and `isLoading`. The refresh token
  // and the PIN check value survive, so another unlock can be tried without a password.
  it('leaves a locked session locked with its credentials when the token is refused', async () => {
    const store = await freshStore();
    await store.dispatch(login(password));
    await store.dispatch(savePin('2468'));
    store.dispatch(timerTimeout());
    service.faults.set('token', { status: 401, body: { message: 'expired' } });
    await store.dispatch(
      loginWithToken({ grant_type: 'refresh_token', token: store.getState().auth.refreshToken }),
    );
    const { auth } = store.getState();
    expect(auth.hasLoggedIn).toBe(false);
    expect(auth.refreshToken).not.toBe('');
    expect(auth.pincode).not.toBe('');
    store.dispatch(cleanError());
    expect(store.getState().auth.authError).toBe('');
  });
});

describe('plain actions and selectors', () => {
  it('gives empty values before any sign-in, the same list each time', async () => {
    const store = await freshStore();
    const state = store.getState();
    expect(ltpaTokenSelector(state)).toBe('');
    expect(adminIdSelector(state)).toBe('');
    expect(administrationsSelector(state)).toEqual([]);
    // Compared by identity: the empty fallback is one shared array, so a component reading it is
    // not given a new list.
    expect(administrationsSelector(state)).toBe(administrationsSelector(store.getState()));
  });

  it('sorts the administrations by name and reads the file-access token', async () => {
    const store = await freshStore();
    await store.dispatch(login(password));
    const state = store.getState();
    expect(administrationsSelector(state).map((admin) => admin.name)).toEqual([
      auroraLogistics.name,
      nordicTrading.name,
    ]);
    // Nordic is current although Aurora heads the sorted list, so the sorting serves the selector
    // only and does not steer the sign-in's choice.
    expect(state.auth.currentAdministration?.name).toBe(nordicTrading.name);
    expect(ltpaTokenSelector(state)).toMatch(/^ltpa-/);
    expect(permissionSelector(state)).toBe(permissionSelector(store.getState()));
  });

  it('saves the PIN only as a check value, salted afresh each time', async () => {
    const store = await freshStore();
    await store.dispatch(login(password));
    const action = await store.dispatch(savePin('1357'));
    // The whole action is serialised, so a PIN carried in `meta` would be caught as well as one in
    // the payload.
    expect(JSON.stringify(action)).not.toContain('1357');
    const first = store.getState().auth.pincode;
    const second = (await store.dispatch(savePin('1357'))).payload.pincode;
    expect(second).not.toBe(first);
    // Two different check values accept the same PIN, so a check value cannot be compared with a
    // freshly made one; use `pinMatches`.
    expect([await pinMatches('1357', first), await pinMatches('1357', second)]).toEqual([
      true,
      true,
    ]);
    expect([await pinMatches('7531', first), await pinMatches('1357', '')]).toEqual([false, false]);
  });

  it('takes an unreadable key derivation for a PIN that does not match', async () => {
    const store = await freshStore();
    await store.dispatch(login(password));
    await store.dispatch(savePin('1357'));
    // Set up only after `savePin`, which loads the same module and would otherwise use up the
    // single rejection. The PIN tried is the right one, so `false` can come only from the failed
    // load.
    const fetch = jest.spyOn(require('../utils/loadPinCheckValue'), 'loadPinCheckValue');
    fetch.mockRejectedValueOnce(new Error('offline'));
    expect(await pinMatches('1357', store.getState().auth.pincode)).toBe(false);
    fetch.mockRestore();
  });

  it('opens the session on savePin with the pending refresh token', async () => {
    const store = await freshStore();
    await store.dispatch(login(password));
    // Read before `savePin`, which empties the field.
    const pending = store.getState().auth.tempRefreshToken;
    await store.dispatch(savePin('1357'));
    expect(store.getState().auth).toMatchObject({
      hasLoggedIn: true,
      refreshToken: pending,
      tempRefreshToken: '',
    });
    // The slice itself stores nothing here; the credentials listener writes the token in response
    // to `pinCheckValueSaved`.
    expect(await getItem('refreshToken')).toBe(pending);
  });

  it('changes only hasLoggedIn on timerTimeout', async () => {
    const store = await freshStore();
    await store.dispatch(login(password));
    await store.dispatch(savePin('1357'));
    const before = store.getState();
    store.dispatch(timerTimeout());
    // Comparing the whole slice makes a change to any other field fail, and the identity check on
    // `sales` shows that locking leaves loaded data alone.
    expect(store.getState().auth).toEqual({ ...before.auth, hasLoggedIn: false });
    expect(store.getState().sales).toBe(before.sales);
  });

  // The flag starts as false, so the first dispatch changes nothing and the same object must come
  // back; subscribers that compare by reference then see no update.
  it('keeps the state object when setIsLoading repeats the value', async () => {
    const store = await freshStore();
    const before = store.getState().auth;
    store.dispatch(setIsLoading(false));
    expect(store.getState().auth).toBe(before);
    store.dispatch(setIsLoading(true));
    expect(store.getState().auth.isLoading).toBe(true);
  });

  it('resets the session on logout but showHints and firstLaunch, and removes the credentials', async () => {
    const store = await freshStore();
    await store.dispatch(login(password));
    await store.dispatch(savePin('1357'));
    store.dispatch(changeCompany(auroraLogistics));
    // Both flags start as true, so they are set to false here: a reset would bring back true and
    // could not pass for a kept value.
    store.dispatch(setShowHints(false));
    store.dispatch(setFirstLaunch(false));
    store.dispatch(logout());
    // `_persist` is bookkeeping added by the persistence layer and absent from `initialAuthState`,
    // so it is taken out before the exact comparison.
    const { _persist, ...auth } = store.getState().auth;
    expect(_persist).toBeDefined();
    expect(auth).toEqual({ ...initialAuthState, showHints: false, firstLaunch: false });
    expect([await getItem('idToken'), await getItem('refreshToken')]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

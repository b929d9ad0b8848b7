/*
 * Checks what the store writes to the device, what it takes back at the next start and what logout
 * and changeCompany reset. Each launch stands for one app start, and two launches in a test share
 * the same storage, so the second acts as a restart. The first store has to be flushed before the
 * second is made, or its last writes may be missing. After each test the stores are flushed and
 * both storages are emptied, so the tests do not depend on one another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { auroraLogistics, sampleUser } from '../../e2e/fixtures';
import { getItem, saveItem } from '../services/credentialStorage';
import { withLocalTestService } from '../testing/localTestService';
import { restoredStore } from '../testing/restoredStore';
import { appSlice } from './appSlice';
import {
  changeCompany,
  initialAuthState,
  login,
  logout,
  savePin,
  setFirstLaunch,
  setShowHints,
} from './authSlice';
import { eReceiptSlice } from './eReceiptSlice';
import { purchaseSlice } from './purchaseSlice';
import { salesSlice } from './salesSlice';
import { makeStore, whenRestored } from './store';
import { travelSlice } from './travelSlice';
import { workflowSlice } from './workflowSlice';

withLocalTestService();

/**
 * Filled by launch and emptied by splice(0) after each test. The slow storage test makes its store
 * directly and is not listed, as it writes to a map of its own.
 */
const persistors: ReturnType<typeof makeStore>['persistor'][] = [];
afterEach(async () => {
  // Let every store finish its writes before the storage is emptied for the next test.
  await Promise.all(persistors.splice(0).map((persistor) => persistor.flush()));
  await AsyncStorage.clear();
  // __reset is not part of the module's own type, hence the cast; it empties the credential
  // storage, which AsyncStorage.clear does not reach.
  (SecureStore as typeof SecureStore & { __reset(): void }).__reset();
});

/** Starts the app's store as at a launch: made, then restored from the device. */
async function launch() {
  const made = await restoredStore();
  persistors.push(made.persistor);
  return made;
}

/**
 * Flushes first, because redux-persist writes after the dispatch has returned. Gives null when
 * nothing is stored under the key. One JSON.parse is enough, since the subset is kept as a single
 * plain record.
 */
async function storedSubset(key: 'auth' | 'sales', persistor: { flush(): Promise<unknown> }) {
  await persistor.flush();
  const text = await AsyncStorage.getItem(`persist:${key}`);
  return text === null ? null : JSON.parse(text);
}

const recents = { recentCustomers: [{ id: 1, name: 'Acme' }], recentProducts: [{ id: 2 }] };
const password = { username: sampleUser.login, password: sampleUser.password };

describe('the store', () => {
  it('has the seven slices in order, each at its initial state on a first start', async () => {
    const { store } = await launch();
    // redux-persist adds _persist to the slices it wraps. It is taken out here so that the rest
    // can be compared with the slice's own initial state.
    const { _persist: authPersist, ...auth } = store.getState().auth;
    const { _persist: salesPersist, ...sales } = store.getState().sales;
    expect(Object.keys(store.getState())).toEqual([
      'app',
      'auth',
      'purchase',
      'eReceipt',
      'workflow',
      'travel',
      'sales',
    ]);
    expect(auth).toEqual(initialAuthState);
    expect(sales).toEqual(salesSlice.getInitialState());
    expect([authPersist.rehydrated, salesPersist.rehydrated]).toEqual([true, true]);
  });
});

describe('persistence', () => {
  it('stores exactly three session fields, no token, PIN check value, password or user', async () => {
    const { store, persistor } = await launch();
    await store.dispatch(login(password));
    store.dispatch(changeCompany(auroraLogistics));
    await store.dispatch(savePin('1357'));
    const state = store.getState().auth;
    // toEqual allows no further key, so a newly persisted field fails here until it is listed. The
    // two flags were never changed and are stored with their initial values.
    expect(await storedSubset('auth', persistor)).toEqual({
      companyName: auroraLogistics.name,
      showHints: true,
      firstLaunch: true,
    });
    // Reads every key and not just the session's, so a secret written under another key is found
    // too.
    const everything = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    const secrets = [state.pincode, state.refreshToken, state.user!.idToken, sampleUser.password];
    for (const secret of secrets) expect(everything).not.toContain(secret);
    // The two credentials do outlive the session, but in the credential storage.
    expect([await getItem('refreshToken'), await getItem('pincode')]).toEqual([
      state.refreshToken,
      state.pincode,
    ]);
  });

  it('restores the PIN check value and the refresh token at the next start, signed out', async () => {
    const first = await launch();
    await first.store.dispatch(login(password));
    // Differs from the initial value, so the false expected after the restart must come from
    // storage.
    first.store.dispatch(setFirstLaunch(false));
    await first.store.dispatch(savePin('1357'));
    await first.persistor.flush();
    const { pincode, refreshToken } = first.store.getState().auth;

    const { store } = await launch();
    // The last three are not persisted: a restart brings back what is needed to sign in again, not
    // the signed-in session.
    expect(store.getState().auth).toMatchObject({
      pincode,
      refreshToken,
      firstLaunch: false,
      hasLoggedIn: false,
      user: undefined,
      currentAdministration: undefined,
    });
  });

  it('forgets a password sign-in whose PIN was never created', async () => {
    const first = await launch();
    // No savePin follows, so the refresh token from this sign-in must not reach the next start.
    await first.store.dispatch(login(password));
    await first.persistor.flush();
    const { store } = await launch();
    expect(store.getState().auth).toMatchObject({ tempRefreshToken: '', refreshToken: '' });
  });

  it('starts over after logout, keeping the first-use flags', async () => {
    const first = await launch();
    await first.store.dispatch(login(password));
    await first.store.dispatch(savePin('1357'));
    // Both flags start as true. Setting them to false before logout shows that they are kept and
    // not merely reset.
    first.store.dispatch(setShowHints(false));
    first.store.dispatch(setFirstLaunch(false));
    first.store.dispatch(logout());
    await first.persistor.flush();

    const { store } = await launch();
    expect(store.getState().auth).toMatchObject({
      pincode: '',
      refreshToken: '',
      showHints: false,
      firstLaunch: false,
    });
    expect([await getItem('refreshToken'), await getItem('pincode')]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('keeps the sales recents across a start, empties them on changeCompany', async () => {
    // Written before the launch, in the plain form the store itself uses, so that the restore
    // finds it.
    await AsyncStorage.setItem('persist:sales', JSON.stringify(recents));
    const { store, persistor } = await launch();
    expect(store.getState().sales).toMatchObject(recents);
    store.dispatch(changeCompany(auroraLogistics));
    // The emptied lists must reach the device as well, or the next start would bring back the
    // other company's recents.
    expect(await storedSubset('sales', persistor)).toEqual({
      recentCustomers: [],
      recentProducts: [],
    });
  });

  it.each([
    ['not JSON', '{"pincode": "abc'],
    ['JSON but no record', '"pincode"'],
  ])('starts a slice from its initial values when its subset is %s', async (_case, text) => {
    // Neither text can be read as a record of fields, and the restore must still finish.
    await AsyncStorage.setItem('persist:auth', text);
    void saveItem('refreshToken', 'r-1');
    const { store } = await launch();
    const { _persist, ...auth } = store.getState().auth;
    // The refresh token is kept apart from the damaged subset, so it is restored all the same.
    expect(auth).toEqual({ ...initialAuthState, refreshToken: 'r-1' });
  });

  it('takes over only listed fields of the kind the slice holds', async () => {
    // pincode and hasLoggedIn are not among the persisted fields, and 42 is not text either; both
    // must keep their initial values while the other two are taken over.
    await AsyncStorage.setItem(
      'persist:auth',
      JSON.stringify({ pincode: 42, companyName: 'Aurora', showHints: false, hasLoggedIn: true }),
    );
    const { store } = await launch();
    expect(store.getState().auth).toMatchObject({
      pincode: '',
      companyName: 'Aurora',
      showHints: false,
      hasLoggedIn: false,
    });
  });

  it('waits for a slow device storage instead of starting without what it holds', async () => {
    // queueMicrotask stays real so that code relying on it goes on running while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      const stored = { companyName: 'Aurora', showHints: false, firstLaunch: false };
      const kept = new Map([['persist:auth', JSON.stringify(stored)]]);
      const slowStorage = {
        // Each read takes 20 seconds, longer than the 5 seconds after which redux-persist gives up
        // by default.
        getItem: (key: string) =>
          new Promise<string | null>((resolve) =>
            setTimeout(() => resolve(kept.get(key) ?? null), 20_000),
          ),
        setItem: async (key: string, value: string) => void kept.set(key, value),
        removeItem: async (key: string) => void kept.delete(key),
      };
      // No persistTimeout is given, so the default of 0 is what is tested.
      const { store, persistor } = makeStore({ storage: slowStorage });
      const restored = whenRestored(persistor);
      // The reads of both subsets run side by side, so one step of 20 seconds completes them. The
      // async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(20_000);
      await restored;

      expect(store.getState().auth).toMatchObject(stored);
      // Shows that the initial values were not written over the stored ones in the meantime.
      expect(JSON.parse(kept.get('persist:auth')!)).toMatchObject(stored);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('ignores an empty stored refresh token', async () => {
    void saveItem('refreshToken', '');
    const { store } = await launch();
    expect(store.getState().auth.refreshToken).toBe('');
  });
});

describe('logout', () => {
  it('returns all seven slices to their initial states in one step', async () => {
    // Gives the sales slice something to lose; without it the comparison below would prove nothing
    // for that slice.
    await AsyncStorage.setItem('persist:sales', JSON.stringify(recents));
    const { store, persistor } = await launch();
    await store.dispatch(login(password));
    await store.dispatch(savePin('1357'));
    let notifications = 0;
    // Subscribed only after the sign-in, so the count covers logout alone. A follow-up dispatch
    // for any slice would make it 2.
    store.subscribe(() => (notifications += 1));
    store.dispatch(logout());
    const { _persist: a, ...auth } = store.getState().auth;
    const { _persist: s, ...sales } = store.getState().sales;
    expect(notifications).toBe(1);
    // logout keeps the first-use flags, but this test never changed them, so the whole auth slice
    // equals its initial state.
    expect({ ...store.getState(), auth, sales }).toEqual({
      app: appSlice.getInitialState(),
      auth: initialAuthState,
      purchase: purchaseSlice.getInitialState(),
      eReceipt: eReceiptSlice.getInitialState(),
      workflow: workflowSlice.getInitialState(),
      travel: travelSlice.getInitialState(),
      sales: salesSlice.getInitialState(),
    });
    expect(await storedSubset('sales', persistor)).toEqual({
      recentCustomers: [],
      recentProducts: [],
    });
  });
});

/*
 * Checks what a store inspector extension can see of the session. A fake extension is placed on
 * the global object, the store is made with it in a development or a release setting, and the
 * options it receives are recorded. The test then applies the recorded sanitizers to real actions
 * and state and searches the text for secrets.
 */
import type { StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';

import { sampleUser } from '../../e2e/fixtures';
import { withLocalTestService } from '../testing/localTestService';

withLocalTestService();

type Sanitizer = (value: unknown, index: number) => unknown;
type ExtensionOptions = { actionSanitizer?: Sanitizer; stateSanitizer?: Sanitizer };
type StoreModule = typeof import('./store');
type AuthModule = typeof import('./authSlice');

const extensionKey = '__REDUX_DEVTOOLS_EXTENSION_COMPOSE__';
const host = globalThis as unknown as Record<string, unknown>;

/**
 * The store made the way the app makes it, in a page (or debugger) that offers a store
 * inspector extension. What the extension would be handed is passed through the sanitizers that
 * the store gave it: anything left unsanitized reaches the extension as it is.
 */
function storeUnderExtension(development: boolean) {
  // Gets one entry each time the store connects to the extension, so an empty list means that it
  // never did.
  const connected: ExtensionOptions[] = [];
  const { compose } = jest.requireActual<typeof import('redux')>('redux');
  host[extensionKey] = (options: ExtensionOptions) => {
    connected.push(options);
    return (...enhancers: StoreEnhancer[]) => compose(...enhancers);
  };
  const wasDev = host.__DEV__;
  host.__DEV__ = development;
  let modules: { store: StoreModule; auth: AuthModule } | undefined;
  try {
    // The toolkit looks for the extension while its module loads, so the store must be loaded
    // afresh after the fake is in place. The auth module comes from the same registry as the
    // store.
    jest.isolateModules(() => {
      modules = { store: require('./store'), auth: require('./authSlice') };
    });
    const made = modules!.store.makeStore({ persistTimeout: 0 });
    return { ...made, auth: modules!.auth, connected };
  } finally {
    // Both globals are needed only while the store is made, and are put back even if that throws.
    host.__DEV__ = wasDev;
    delete host[extensionKey];
  }
}

const shown = (sanitizer: Sanitizer | undefined, value: unknown) =>
  JSON.stringify(sanitizer ? sanitizer(value, 0) : value);

describe('a store inspector extension in the page', () => {
  it('sees the session and the sign-in only with their secrets hidden', async () => {
    const { store, persistor, auth, connected } = storeUnderExtension(true);
    const credentials = { username: sampleUser.login, password: sampleUser.password };
    // Written by hand because dispatch returns only the settled action, while the pending one
    // carries the credentials as well.
    const actions: UnknownAction[] = [{ type: 'auth/login/pending', meta: { arg: credentials } }];
    actions.push(await store.dispatch(auth.login(credentials)));
    actions.push(await store.dispatch(auth.savePin('2468')));
    await persistor.flush();

    expect(connected).toHaveLength(1);
    const [{ actionSanitizer, stateSanitizer }] = connected;
    const { user, refreshToken, pincode } = store.getState().auth;
    const seen = [
      ...actions.map((action) => shown(actionSanitizer, action)),
      shown(stateSanitizer, store.getState()),
    ].join('\n');
    // Each secret must have a value first; otherwise its absence would prove nothing.
    for (const secret of [sampleUser.password, user!.idToken, refreshToken, pincode]) {
      expect(secret).not.toBe('');
      expect(seen).not.toContain(secret);
    }
    // The user's name stays readable, so the text does hold the session and is not simply blank.
    expect(seen).toContain(sampleUser.username);
  });

  it('is not connected at all by a release build', async () => {
    const { persistor, connected } = storeUnderExtension(false);
    await persistor.flush();
    expect(connected).toEqual([]);
  });
});

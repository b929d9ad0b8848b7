import { sampleUser } from '../../e2e/fixtures';
import { login } from '../store/authSlice';
import { restoredStore } from './restoredStore';

/** A fresh store, restored, with the sample user signed in to Nordic Trading (1001). */
export async function signedInStore() {
  const { store } = await restoredStore();
  const signedIn = await store.dispatch(
    login({ username: sampleUser.login, password: sampleUser.password }),
  );
  if (signedIn.meta.requestStatus !== 'fulfilled')
    throw new Error(`The sample user could not sign in: ${JSON.stringify(signedIn.payload)}`);
  return store;
}

export type TestStore = Awaited<ReturnType<typeof signedInStore>>;

/*
 * Checks the credential storage from both ends: the per-key queue over a mocked secure store, then
 * the web variant over a fake session storage. The mock keeps its entries between calls, so it is
 * reset after each test to stop values leaking into the next.
 */
import * as SecureStore from 'expo-secure-store';

import * as webSecrets from '../platform/secureStorage.web';
import { getItem, removeItem, saveItem } from './credentialStorage';

/**
 * The reset function exists only on the mock, so the cast adds it to the module's type.
 */
const secureStore = SecureStore as typeof SecureStore & { __reset(): void };
const setItemAsync = jest.mocked(SecureStore.setItemAsync);
const getItemAsync = jest.mocked(SecureStore.getItemAsync);

afterEach(() => secureStore.__reset());

describe('credential storage', () => {
  it('gives undefined for a key never written or removed', async () => {
    expect(await getItem('idToken')).toBeUndefined();
    await saveItem('idToken', 'token-1');
    await removeItem('idToken');
    expect(await getItem('idToken')).toBeUndefined();
  });

  it('applies the operations on one key in the order they were issued', async () => {
    // The first write is slow; the reads and the second write must still see it land first.
    const write = setItemAsync.getMockImplementation()!;
    // Delays only the first write by 50 ms. Without the queue, "second" would land before "first",
    // and the first read would find nothing.
    setItemAsync.mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return write(key, value);
    });
    void saveItem('idToken', 'first');
    const afterFirst = getItem('idToken');
    void saveItem('idToken', 'second');
    const afterSecond = getItem('idToken');
    void removeItem('idToken');
    const afterRemove = getItem('idToken');
    expect(await Promise.all([afterFirst, afterSecond, afterRemove])).toEqual([
      'first',
      'second',
      undefined,
    ]);
  });

  it('never fails: a failed write is lost and a failed read gives undefined', async () => {
    // Each rejection applies to one call only, so the last read below reaches the working store
    // and shows that the failed write left nothing behind.
    setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(saveItem('refreshToken', 'lost')).resolves.toBeUndefined();
    await expect(getItem('refreshToken')).resolves.toBeUndefined();
    expect(await getItem('refreshToken')).toBeUndefined();
  });
});

describe('the web build keeps credentials in the tab session', () => {
  const entries = new Map<string, string>();
  const sessionStorage = {
    setItem: (key: string, value: string) => entries.set(key, value),
    // A missing key gives null, as in the browser's own storage, so the test can check that
    // readSecret turns it into undefined.
    getItem: (key: string) => entries.get(key) ?? null,
    removeItem: (key: string) => entries.delete(key),
  };
  beforeAll(() => {
    Object.defineProperty(window, 'sessionStorage', { value: sessionStorage, configurable: true });
  });

  it('writes, reads and deletes in session storage only', async () => {
    await webSecrets.writeSecret('refreshToken', 'r-1');
    expect([...entries.values()]).toEqual(['r-1']);
    expect(await webSecrets.readSecret('refreshToken')).toBe('r-1');
    await webSecrets.deleteSecret('refreshToken');
    expect(await webSecrets.readSecret('refreshToken')).toBeUndefined();
    expect(entries.size).toBe(0);
  });
});

import { deleteSecret, readSecret, writeSecret } from '../platform/secureStorage';
import { logger } from '../utils/logger';

/**
 * The keys of the protected credential storage. The PIN check value lies here too, not with
 * the rest of the session in the device storage: with only 10,000 PINs, whoever reads the
 * check value can try them all.
 */
export type CredentialKey = 'idToken' | 'refreshToken' | 'pincode';

// Operations on one key run one after another in the order they were issued, so a read that
// follows an unawaited write (the sign-in's token, then the company requests) sees the new value.
const lastOperation = new Map<string, Promise<unknown>>();

function inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = lastOperation.get(key) ?? Promise.resolve();
  const next = previous.then(operation);
  lastOperation.set(key, next);
  void next.then(() => {
    if (lastOperation.get(key) === next) lastOperation.delete(key);
  });
  return next;
}

/** Writes the value under the key. Never fails: a failure is logged and the write is lost. */
export function saveItem(key: CredentialKey, value: string): Promise<void> {
  return inOrder(key, () =>
    writeSecret(key, value).catch((failure: unknown) => {
      logger.log('localStorage setItem error', failure);
    }),
  );
}

/** The stored text, or undefined when nothing is stored or the read fails. */
export function getItem(key: CredentialKey): Promise<string | undefined> {
  return inOrder(key, () =>
    readSecret(key).catch((failure: unknown) => {
      logger.log('localStorage getItem error', failure);
      return undefined;
    }),
  );
}

/** Deletes the key. Never fails: a failure is logged and swallowed. */
export function removeItem(key: CredentialKey): Promise<void> {
  return inOrder(key, () =>
    deleteSecret(key).catch((failure: unknown) => {
      logger.log('localStorage removeItem error', failure);
    }),
  );
}

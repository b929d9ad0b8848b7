import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { logger } from '../utils/logger';

/**
 * A persisted subset lies under "persist:" and its key as one JSON object holding exactly its
 * listed fields. On restore, a field replaces its initial value only when it has the same kind
 * (text, flag, list…); a subset that can't be read or parsed leaves the slice at its initial
 * values.
 */
type SubsetOptions<S, F extends keyof S & string> = {
  key: string;
  storage: Storage;
  fields: readonly F[];
  initialState: S;
  /** 0 waits for the restore however long it takes. */
  timeout: number;
  /** Values restored from elsewhere (the credential storage) along with the subset. */
  restoreAlso?: () => Promise<Partial<S>>;
};

const storageKeyOf = (key: string) => `persist:${key}`;

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

function pick<S, F extends keyof S & string>(
  source: Record<string, unknown>,
  fields: readonly F[],
  initialState: S,
): Partial<S> {
  const picked: Partial<S> = {};
  for (const field of fields) {
    if (!Object.hasOwn(source, field)) continue;
    const value = source[field];
    if (kindOf(value) === kindOf(initialState[field])) picked[field] = value as S[F];
  }
  return picked;
}

async function readSubset<S, F extends keyof S & string>(
  options: SubsetOptions<S, F>,
): Promise<Partial<S>> {
  try {
    const text: unknown = await options.storage.getItem(storageKeyOf(options.key));
    if (typeof text !== 'string' || text === '') return {};
    const parsed: unknown = JSON.parse(text);
    if (kindOf(parsed) !== 'object') return {};
    return pick(parsed as Record<string, unknown>, options.fields, options.initialState);
  } catch (failure) {
    logger.log('stored state unreadable', options.key, failure);
    return {};
  }
}

/** The persistence settings of one slice's subset. */
export function persistedSubset<S, F extends keyof S & string>(
  options: SubsetOptions<S, F>,
): PersistConfig<S> {
  const { fields, initialState, storage } = options;
  return {
    key: options.key,
    storage: {
      getItem: (key: string) => storage.getItem(key),
      removeItem: (key: string) => storage.removeItem(key),
      // With `serialize: false` the persistence layer hands over the state itself; only the
      // listed fields are written, not even the layer's own bookkeeping.
      setItem: (key: string, state: Record<string, unknown>) =>
        storage.setItem(key, JSON.stringify(pick(state, fields, initialState))),
    },
    serialize: false,
    whitelist: [...fields],
    timeout: options.timeout,
    getStoredState: async () => {
      const [subset, also] = await Promise.all([
        readSubset(options),
        options.restoreAlso?.() ?? Promise.resolve({}),
      ]);
      return { ...subset, ...also } as unknown as PersistedState;
    },
    writeFailHandler: (failure) => logger.log('stored state not written', options.key, failure),
  };
}

// How `user` and `device` outlive a restart: one plain record in the key-value store, with the sign-in
// tokens split off into secure storage, and a restore that replaces each saved slice whole.
import type { PersistConfig, Storage } from 'redux-persist';

import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { SecureStorage } from '../platform/secureStorage/types';

export const PERSIST_KEY = 'root';
/** Key of the plain record in the key-value store (redux-persist prefixes the config key). */
export const PERSISTED_STATE_STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** Key of the sign-in tokens (`tokenInfo` of `user`, as JSON) in secure storage. */
export const TOKEN_STORAGE_KEY = 'tarvento.tokenInfo';

type PersistedRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseTokens = (text: string | null): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

// The tokens value last known to be in secure storage, so an unchanged sign-in is not rewritten to the
// keychain on every change of `user`.
const UNKNOWN = Symbol('unknown');

/**
 * A storage for redux-persist (with serialization switched off: it hands over and gets back the record
 * itself) that keeps `user.tokenInfo` out of the plain record. Reads and writes run one at a time, in
 * call order, so the two stores never describe different moments.
 */
export function createPersistStorage(keyValueStore: KeyValueStore, secureStorage: SecureStorage): Storage {
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };

  let storedTokens: string | null | typeof UNKNOWN = UNKNOWN;

  const writeTokens = async (text: string | null) => {
    if (text === storedTokens) return;
    storedTokens = UNKNOWN;
    if (text === null) {
      await secureStorage.removeItem(TOKEN_STORAGE_KEY);
    } else {
      await secureStorage.setItem(TOKEN_STORAGE_KEY, text);
    }
    storedTokens = text;
  };

  return {
    getItem: (key: string): Promise<PersistedRecord | null> =>
      inTurn(async () => {
        const [text, tokensText] = await Promise.all([
          keyValueStore.getItem(key),
          // Without readable tokens the rest of the record is still worth restoring.
          secureStorage.getItem(TOKEN_STORAGE_KEY).catch((): typeof UNKNOWN => UNKNOWN),
        ]);
        storedTokens = tokensText;
        if (!text) return null;
        const record: unknown = JSON.parse(text);
        if (!isRecord(record)) throw new Error('The persisted record is not an object');
        const tokenInfo = typeof tokensText === 'string' ? parseTokens(tokensText) : undefined;
        if (tokenInfo !== undefined && isRecord(record.user)) {
          record.user = { ...record.user, tokenInfo };
        }
        return record;
      }),

    setItem: (key: string, value: PersistedRecord): Promise<void> => {
      // The caller keeps changing the object it handed over; take this moment's values now.
      const record = { ...value };
      let tokensText: string | null | undefined;
      if (isRecord(record.user)) {
        const { tokenInfo, ...plainUser } = record.user;
        record.user = plainUser;
        tokensText = tokenInfo ? JSON.stringify(tokenInfo) : null;
      }
      return inTurn(async () => {
        const results = await Promise.allSettled([
          tokensText === undefined ? Promise.resolve() : writeTokens(tokensText),
          keyValueStore.setItem(key, JSON.stringify(record)),
        ]);
        const failure = results.find((result) => result.status === 'rejected');
        if (failure) throw (failure as PromiseRejectedResult).reason;
      });
    },

    removeItem: (key: string): Promise<void> =>
      inTurn(async () => {
        storedTokens = UNKNOWN;
        await Promise.all([keyValueStore.removeItem(key), secureStorage.removeItem(TOKEN_STORAGE_KEY)]);
        storedTokens = null;
      }),
  };
}

/**
 * Restores each saved slice found in the record whole, without merging it with the initial value, except a
 * slice that an action has changed since the store was created: that change is newer than the record.
 */
export function replaceUnchangedSlices<S extends object>(
  keys: readonly (keyof S & string)[],
  initialState: () => S | undefined,
) {
  return (inbound: unknown, original: S, reduced: S): S => {
    const initial = initialState();
    const next = { ...reduced };
    if (!isRecord(inbound) || !initial) return next;
    keys.forEach((key) => {
      const saved = inbound[key];
      if (!isRecord(saved)) return;
      if (original[key] !== initial[key] || reduced[key] !== original[key]) return;
      next[key] = saved as S[typeof key];
    });
    return next;
  };
}

export function createPersistConfig<S extends object>(options: {
  keyValueStore: KeyValueStore;
  secureStorage: SecureStorage;
  whitelist: readonly (keyof S & string)[];
  initialState: () => S | undefined;
}): PersistConfig<S> {
  const config: PersistConfig<S> & { deserialize: false } = {
    key: PERSIST_KEY,
    storage: createPersistStorage(options.keyValueStore, options.secureStorage),
    whitelist: [...options.whitelist],
    // The record is written as JSON by the storage above, once, after the tokens have been taken out.
    serialize: false,
    deserialize: false,
    stateReconciler: replaceUnchangedSlices(options.whitelist, options.initialState),
    // No deadline: giving up on a slow read would open the app signed out and then overwrite the record.
    timeout: 0,
  };
  return config;
}

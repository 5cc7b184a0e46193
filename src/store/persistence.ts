// How `user` and `device` outlive a restart: one plain record in the key-value store, with the sign-in
// tokens split off into secure storage, and a restore that replaces each saved slice whole.
import type { PersistConfig, Storage } from 'redux-persist';

import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import { logoutAction, userReducer, type TokenInfo, type UserSliceState } from './slices/userSlice';
import { createTokenVault, type TokenRead } from './tokenVault';

export const PERSIST_KEY = 'root';
/** Key of the plain record in the key-value store (redux-persist prefixes the config key). */
export const PERSISTED_STATE_STORAGE_KEY = `persist:${PERSIST_KEY}`;

type PersistedRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The saved `user` with the tokens read from secure storage. A sign-in is restored only with both of its
 * tokens: without them (secure storage unreadable, emptied, or holding half a pair) the user starts signed
 * out, keeping what a sign-out keeps; tokens found beside a signed-out user are not restored either.
 */
const restoredUser = (user: Record<string, unknown>, tokens: TokenRead): Record<string, unknown> => {
  const { tokenInfo: _neverInTheRecord, ...plainUser } = user;
  const tokenInfo = tokens.readable ? tokens.tokenInfo : undefined;
  if (plainUser.isLogin === true && tokenInfo) return { ...plainUser, tokenInfo };
  if (plainUser.isLogin !== true) return plainUser;
  return { ...userReducer(plainUser as unknown as UserSliceState, logoutAction()) };
};

/**
 * A storage for redux-persist (with serialization switched off: it hands over and gets back the record
 * itself) that keeps `user.tokenInfo` out of the plain record, in secure storage. Reads and writes run one
 * at a time, in call order, so the two stores never describe different moments.
 */
export function createPersistStorage(keyValueStore: KeyValueStore, secureStorage: SecureStorage): Storage {
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };

  const tokens = createTokenVault(secureStorage);

  return {
    getItem: (key: string): Promise<PersistedRecord | null> =>
      inTurn(async () => {
        // Without readable tokens the rest of the record is still worth restoring.
        const [text, tokenRead] = await Promise.all([keyValueStore.getItem(key), tokens.read()]);
        if (!text) return null;
        const record: unknown = JSON.parse(text);
        if (!isRecord(record)) throw new Error('The persisted record is not an object');
        if (isRecord(record.user)) record.user = restoredUser(record.user, tokenRead);
        return record;
      }),

    setItem: (key: string, value: PersistedRecord): Promise<void> => {
      // The caller keeps changing the object it handed over; take this moment's values now.
      const record = { ...value };
      let tokenInfo: TokenInfo | undefined;
      const user = record.user;
      const hasUser = isRecord(user);
      if (hasUser) {
        const { tokenInfo: userTokens, ...plainUser } = user;
        record.user = plainUser;
        tokenInfo = isRecord(userTokens) ? (userTokens as unknown as TokenInfo) : undefined;
      }
      return inTurn(async () => {
        const results = await Promise.allSettled([
          hasUser ? tokens.write(tokenInfo) : Promise.resolve(),
          keyValueStore.setItem(key, JSON.stringify(record)),
        ]);
        const failure = results.find((result) => result.status === 'rejected');
        if (failure) throw (failure as PromiseRejectedResult).reason;
      });
    },

    removeItem: (key: string): Promise<void> =>
      inTurn(async () => {
        await Promise.all([keyValueStore.removeItem(key), tokens.clear()]);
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

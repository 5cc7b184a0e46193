// The sign-in tokens in secure storage, one key per token: the native keychain layer documents a limit of
// about 2 KB a value, which a pair of real tokens can pass. Knows what it last read or wrote, so an unchanged
// sign-in is not rewritten on every change of `user`, and an entry it could not read is never deleted.
import type { SecureStorage } from '../platform/secureStorage/types';
import type { TokenInfo } from './slices/userSlice';

export const ACCESS_TOKEN_STORAGE_KEY = 'tarvento.accessToken';
export const REFRESH_TOKEN_STORAGE_KEY = 'tarvento.refreshToken';
/** Where earlier builds kept both tokens as one JSON value; read once, then moved to the two keys. */
export const LEGACY_TOKEN_STORAGE_KEY = 'tarvento.tokenInfo';

export type TokenRead =
  /** The storage answered: the pair, or no tokens (none stored, or only half a pair). */
  | { readable: true; tokenInfo?: TokenInfo }
  /** The storage failed: what it holds is unknown, and the app starts signed out. */
  | { readable: false };

type KeyState = string | null;
interface Known {
  access: KeyState;
  refresh: KeyState;
  legacy: boolean;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const parseLegacy = (text: string): TokenInfo | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { accessToken, refreshToken } = value as Record<string, unknown>;
    return filled(accessToken) && filled(refreshToken) ? { accessToken, refreshToken } : undefined;
  } catch {
    return undefined;
  }
};

export function createTokenVault(secureStorage: SecureStorage) {
  // 'unread': the last read failed, so the entries may hold tokens nobody has seen; 'unknown': a write
  // failed half-way, so every key is written again.
  let known: Known | 'unread' | 'unknown' = 'unread';

  const read = async (): Promise<TokenRead> => {
    known = 'unread';
    try {
      const [access, refresh] = await Promise.all([
        secureStorage.getItem(ACCESS_TOKEN_STORAGE_KEY),
        secureStorage.getItem(REFRESH_TOKEN_STORAGE_KEY),
      ]);
      if (access === null && refresh === null) {
        const legacyText = await secureStorage.getItem(LEGACY_TOKEN_STORAGE_KEY);
        known = { access: null, refresh: null, legacy: legacyText !== null };
        const tokenInfo = legacyText === null ? undefined : parseLegacy(legacyText);
        return { readable: true, tokenInfo };
      }
      known = { access, refresh, legacy: false };
      // Half a pair cannot sign anybody in; the next write removes the half that is left.
      if (!filled(access) || !filled(refresh)) return { readable: true };
      return { readable: true, tokenInfo: { accessToken: access, refreshToken: refresh } };
    } catch {
      known = 'unread';
      return { readable: false };
    }
  };

  const setKey = async (key: string, value: KeyState, before: KeyState | undefined) => {
    if (value === before) return;
    if (value === null) await secureStorage.removeItem(key);
    else await secureStorage.setItem(key, value);
  };

  /** Stores the tokens of this moment; `undefined` means signed out. */
  const write = async (tokenInfo: TokenInfo | undefined): Promise<void> => {
    // Signed out after a failed read: the entries were never seen, so they are not ours to delete.
    if (known === 'unread' && tokenInfo === undefined) return;
    const before = typeof known === 'object' ? known : undefined;
    const access = tokenInfo?.accessToken || null;
    const refresh = tokenInfo?.refreshToken || null;
    known = 'unknown';
    const results = await Promise.allSettled([
      setKey(ACCESS_TOKEN_STORAGE_KEY, access, before?.access),
      setKey(REFRESH_TOKEN_STORAGE_KEY, refresh, before?.refresh),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw (failure as PromiseRejectedResult).reason;
    // The old single entry goes only once the pair (or the sign-out) is safely in place.
    if (!before || before.legacy) await secureStorage.removeItem(LEGACY_TOKEN_STORAGE_KEY);
    known = { access, refresh, legacy: false };
  };

  /** Removes every token entry, seen or not: the whole saved state is being dropped. */
  const clear = async (): Promise<void> => {
    known = 'unknown';
    await Promise.all(
      [ACCESS_TOKEN_STORAGE_KEY, REFRESH_TOKEN_STORAGE_KEY, LEGACY_TOKEN_STORAGE_KEY].map((key) =>
        secureStorage.removeItem(key),
      ),
    );
    known = { access: null, refresh: null, legacy: false };
  };

  return { read, write, clear };
}

export type TokenVault = ReturnType<typeof createTokenVault>;

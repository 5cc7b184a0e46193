// window.localStorage under a namespace of its own: browsers offer no keychain, so on the web build these
// values are only as safe as the page's origin storage.
import type { SecureStorage } from './types';

export const WEB_SECURE_STORAGE_PREFIX = 'secureStorage.';

// Looked up on each call: the storage may be unavailable (private modes, static rendering).
const storage = (): Storage => window.localStorage;

export const secureStorage = {
  getItem: async (key) => storage().getItem(WEB_SECURE_STORAGE_PREFIX + key),
  setItem: async (key, value) => storage().setItem(WEB_SECURE_STORAGE_PREFIX + key, value),
  removeItem: async (key) => storage().removeItem(WEB_SECURE_STORAGE_PREFIX + key),
} satisfies SecureStorage;

// expo-secure-store: values go to the iOS Keychain and to Android's Keystore-encrypted storage, never in the clear.
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// Readable after the first unlock so a start in the background (push handling) still finds the tokens;
// kept out of backups restored onto another device.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage = {
  getItem: async (key) => (await SecureStore.getItemAsync(key, options)) ?? null,
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
} satisfies SecureStorage;

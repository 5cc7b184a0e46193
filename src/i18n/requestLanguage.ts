// The language choice kept on the device, and the copy of it that API requests carry in their
// "Language" header; one module, so every write refreshes the header's copy. There is no
// detection of the device's language: nothing stored is Turkish.
import { keyValueStore } from '../platform/keyValueStore';

export const languageStorageKey = 'language';

/** Turkish until the user picks another language, and the fallback of every lookup. */
export const defaultLanguage = 'tr';

/** The stored language code, or Turkish when nothing is stored or the read fails. Never fails. */
export const getLanguagePreference = async (): Promise<string> => {
  try {
    const stored = await keyValueStore.getItem(languageStorageKey);
    return stored || defaultLanguage;
  } catch (error) {
    console.warn('Dil tercihi alınamadı:', error);
    return defaultLanguage;
  }
};

let requestLanguage: string = defaultLanguage;
let readsStarted = 0;

/** Reads the stored choice again into the request language. Never fails. */
export const updateLanguage = async (): Promise<void> => {
  const read = ++readsStarted;
  const code = await getLanguagePreference();
  // Only the latest read counts, so a slow start-up read cannot undo a newer choice.
  if (read === readsStarted) requestLanguage = code;
};

/** The language code for request headers, lower case as stored; readers upper-case it. */
export const getLanguageChanges = (): string => requestLanguage;

/**
 * Stores the code and refreshes the request language. A failed write is logged and leaves the
 * request language as it was; the operation itself never fails.
 */
export const saveLanguagePreference = async (code: string): Promise<void> => {
  try {
    await keyValueStore.setItem(languageStorageKey, code);
    await updateLanguage();
  } catch (error) {
    console.error('Dil tercihi kaydedilemedi:', error);
  }
};

// Requests sent before this read completes carry Turkish.
void updateLanguage();

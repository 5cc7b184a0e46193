import { keyValueStore } from '../platform/keyValueStore';
import { getLanguageChanges, getLanguagePreference, saveLanguagePreference, updateLanguage } from './requestLanguage';

jest.mock('../platform/keyValueStore', () => {
  const values = new Map<string, string>();
  return {
    keyValueStore: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
      removeItem: jest.fn(async (key: string) => void values.delete(key)),
    },
  };
});

const store = keyValueStore as jest.Mocked<typeof keyValueStore>;
const failure = new Error('storage unavailable');

describe('language storage and request language', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(async () => {
    await store.removeItem('language');
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('holds Turkish before any choice is stored', () => {
    expect(getLanguageChanges()).toBe('tr');
  });

  it.each([
    ['nothing stored', null, 'tr'],
    ['an empty text', '', 'tr'],
    ['a stored code', 'hu', 'hu'],
  ])('given %s, the preference and the request language are %s', async (_case, stored, expected) => {
    store.getItem.mockResolvedValueOnce(stored).mockResolvedValueOnce(stored);
    expect(await getLanguagePreference()).toBe(expected);
    await updateLanguage();
    expect(getLanguageChanges()).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it('given a failed read, falls back to Turkish and logs it', async () => {
    await saveLanguagePreference('de');
    store.getItem.mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    expect(await getLanguagePreference()).toBe('tr');
    await updateLanguage();
    expect(getLanguageChanges()).toBe('tr');
    expect(warn).toHaveBeenCalledWith('Dil tercihi alınamadı:', failure);
  });

  it('when a choice is saved, stores it and requests carry it', async () => {
    await saveLanguagePreference('en');
    expect(store.setItem).toHaveBeenCalledWith('language', 'en');
    expect(getLanguageChanges()).toBe('en');
    expect(await getLanguagePreference()).toBe('en');
  });

  it('when the write fails, logs it and keeps the old request language', async () => {
    await saveLanguagePreference('ro');
    store.setItem.mockRejectedValueOnce(failure);
    await expect(saveLanguagePreference('en')).resolves.toBeUndefined();
    expect(getLanguageChanges()).toBe('ro');
    expect(error).toHaveBeenCalledWith('Dil tercihi kaydedilemedi:', failure);
  });
});

import { createInstance, type Resource } from 'i18next';

// Shared by every module registry of this file, so an isolated start-up sees what a test stored.
const mockStored = new Map<string, string>();
jest.mock('../platform/keyValueStore', () => ({
  keyValueStore: {
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
    removeItem: async (key: string) => void mockStored.delete(key),
  },
}));

// The English table's file, as the network would hand it over: fetched, or not at all.
let mockEnglishReachable = true;
jest.mock('./tables/en', () => {
  if (!mockEnglishReachable) throw new Error('offline');
  return jest.requireActual('./tables/en');
});

// Loaded after the map exists: loading the module starts a read.
const { translationOptions } = require('./i18n') as typeof import('./i18n');

const tables: Resource = {
  tr: {
    translation: {
      screen: {
        info: 'Uyarı',
        onlyTurkish: 'Yalnız Türkçe',
        'Gift Mağaza': 'Hediye Mağaza',
        'cashback-win': '{{value}} Cashback Kazan!',
        cardOwner: '{name} {surname}',
      },
      suggestion: { amounts: [{ amount: '550', text: '1-5' }] },
    },
  },
  en: {
    translation: {
      screen: {
        info: 'Warning',
        'Gift Mağaza': 'Gift Shop',
        'cashback-win': 'Earn {{value}} Cashback!',
        greeting: 'Hello {{name}}, from {{shop}}',
        cardOwner: '{name} {surname}',
      },
      suggestion: { amounts: [{ amount: '550', text: '1-5' }] },
    },
  },
};

const lookupIn = (lng: string) => {
  const lookup = createInstance();
  void lookup.init(translationOptions(lng, tables));
  return lookup;
};

describe('translation lookup', () => {
  it.each([
    ['en', 'screen.info', undefined, 'Warning'],
    ['en', 'screen.onlyTurkish', undefined, 'Yalnız Türkçe'],
    ['en', 'screen.nowhere', undefined, 'screen.nowhere'],
    ['fr', 'screen.info', undefined, 'Uyarı'],
    ['en', 'screen.Gift Mağaza', undefined, 'Gift Shop'],
    ['en', 'screen.cashback-win', { value: '%5' }, 'Earn %5 Cashback!'],
    ['en', 'screen.greeting', { name: "O'Brien <b>", shop: 'Tom & "Jerry"/Co' }, 'Hello O\'Brien <b>, from Tom & "Jerry"/Co'],
    ['en', 'screen.cardOwner', { name: 'Ada', surname: 'Lovelace' }, '{name} {surname}'],
  ])('in %s, %s with %j gives %s', (lng, key, values, expected) => {
    expect(lookupIn(lng).t(key, values)).toBe(expected);
  });

  it('gives a list value as a list when asked for objects', () => {
    expect(lookupIn('en').t('suggestion.amounts', { returnObjects: true })).toEqual([{ amount: '550', text: '1-5' }]);
  });
});

describe('translation start-up', () => {
  beforeEach(() => mockStored.clear());

  it.each([
    [undefined, 'tr', 'Uyarı'],
    ['en', 'en', 'Warning'],
    ['xx', 'xx', 'Uyarı'],
  ])('given stored %s, starts in %s and shows %s', async (stored, language, text) => {
    if (stored) mockStored.set('language', stored);
    await jest.isolateModulesAsync(async () => {
      const { i18n, translationReady } = require('./i18n') as typeof import('./i18n');
      expect(i18n.isInitialized).toBeFalsy();
      await translationReady;
      expect(i18n.language).toBe(language);
      expect(i18n.t('screen.info')).toBe(text);
    });
  });

  it('given the stored table cannot be fetched, shows Turkish texts, and fetches it when the language is chosen again', async () => {
    mockStored.set('language', 'en');
    mockEnglishReachable = false;
    try {
      await jest.isolateModulesAsync(async () => {
        const { i18n, translationReady } = require('./i18n') as typeof import('./i18n');
        const { changeLanguage } = require('./changeLanguage') as typeof import('./changeLanguage');
        await translationReady;
        expect(i18n.t('screen.info')).toBe('Uyarı');

        mockEnglishReachable = true;
        const switched = new Promise<void>((resolve) => i18n.on('languageChanged', () => resolve()));
        await changeLanguage('en');
        await switched;
        expect(i18n.t('screen.info')).toBe('Warning');
      });
    } finally {
      mockEnglishReachable = true;
    }
  });
});

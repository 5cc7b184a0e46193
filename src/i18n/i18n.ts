// The translation lookup: one table per language as its one namespace, the stored language to
// start with, Turkish as the fallback. Turkish is always there; each other language's table is
// taken in when that language is first asked for (at start, when it is the stored choice, or when
// it is chosen), so on the web build it is a chunk of its own and the first script carries one
// table however many texts the others hold. The set-up waits for the stored choice and its table,
// so nothing may look a text up before `translationReady` has settled; `TranslationGate` holds
// the screens until then.
import { createInstance, type BackendModule, type InitOptions, type Resource } from 'i18next';
import { useSyncExternalStore } from 'react';

import { setPageLanguage } from '../platform/pageLanguage';
import { withSharedCode } from '../platform/sharedChunk';
import { defaultLanguage, getLanguagePreference } from './requestLanguage';
import { tr } from './tables/tr';
import type { TranslationTable } from './tables/TranslationTable';

/** What every start has at once: the fallback's table. */
export const translationResources: Resource = {
  tr: { translation: tr },
};

const otherTables: Record<string, () => Promise<TranslationTable>> = {
  en: () => withSharedCode(() => import('./tables/en')).then((module) => module.en),
  de: () => withSharedCode(() => import('./tables/de')).then((module) => module.de),
  hu: () => withSharedCode(() => import('./tables/hu')).then((module) => module.hu),
  ro: () => withSharedCode(() => import('./tables/ro')).then((module) => module.ro),
};

/** Hands the lookup a language's table when it first needs it; a code without a table has no texts. */
export const tableLoader: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read: (language, _namespace, callback) => {
    const load = Object.prototype.hasOwnProperty.call(otherTables, language) ? otherTables[language] : undefined;
    if (!load) {
      callback(null, {});
      return;
    }
    // A failed fetch is not tried again here (the start would wait on it): the lookup shows the
    // fallback's texts, and choosing the language again fetches once more.
    load().then(
      (table) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

/** The lookup's settings; exported so tests can build a lookup of their own over small tables. */
export const translationOptions = (lng: string, resources: Resource = translationResources): InitOptions => ({
  resources,
  // The tables given here are complete; the others come through the table loader.
  partialBundledLanguages: true,
  lng,
  fallbackLng: defaultLanguage,
  ns: ['translation'],
  defaultNS: 'translation',
  // Keys are dot paths; none holds a colon, but some hold blanks and hyphens ("screen.Gift Mağaza").
  nsSeparator: false,
  keySeparator: '.',
  // With the tables at hand, the set-up finishes synchronously once it starts.
  initAsync: false,
  // Texts go to native text views, not HTML: escaping would show "&#39;" for an apostrophe.
  interpolation: { escapeValue: false },
  returnNull: false,
});

export const i18n = createInstance();
i18n.use(tableLoader);
// The page around the app names the language shown, from the start-up on (a stored code the
// tables do not know shows the fallback's texts, so the page names the fallback).
i18n.on('languageChanged', () => setPageLanguage(i18n.resolvedLanguage ?? defaultLanguage));

let ready = false;
const readyListeners = new Set<() => void>();

/** Settles once the lookup is set up (a failed set-up is logged and settles it too). */
export const translationReady: Promise<void> = getLanguagePreference()
  .then((lng) => i18n.init(translationOptions(lng)))
  .then(
    () => undefined,
    (error: unknown) => {
      console.error('Çeviri kurulumu başarısız:', error);
    },
  )
  .finally(() => {
    ready = true;
    readyListeners.forEach((listener) => listener());
    readyListeners.clear();
  });

const subscribeReady = (listener: () => void) => {
  readyListeners.add(listener);
  return () => {
    readyListeners.delete(listener);
  };
};
const isReady = () => ready;

/** True once texts may be looked up; re-renders the caller when that happens. */
export const useTranslationReady = (): boolean => useSyncExternalStore(subscribeReady, isReady, isReady);

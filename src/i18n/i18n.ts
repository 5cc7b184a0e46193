// The translation lookup: the five tables as one namespace each, the stored language to start
// with, Turkish as the fallback. The set-up waits for the stored choice, so nothing may look a
// text up before `translationReady` has settled; `TranslationGate` holds the screens until then.
import { createInstance, type InitOptions, type Resource } from 'i18next';
import { useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';

import { setPageLanguage } from '../platform/pageLanguage';
import { defaultLanguage, getLanguagePreference } from './requestLanguage';
import { de } from './tables/de';
import { en } from './tables/en';
import { hu } from './tables/hu';
import { ro } from './tables/ro';
import { tr } from './tables/tr';

export const translationResources: Resource = {
  tr: { translation: tr },
  en: { translation: en },
  de: { translation: de },
  hu: { translation: hu },
  ro: { translation: ro },
};

/** The lookup's settings; exported so tests can build a lookup of their own over small tables. */
export const translationOptions = (lng: string, resources: Resource = translationResources): InitOptions => ({
  resources,
  lng,
  fallbackLng: defaultLanguage,
  ns: ['translation'],
  defaultNS: 'translation',
  // Keys are dot paths; none holds a colon, but some hold blanks and hyphens ("screen.Gift Mağaza").
  nsSeparator: false,
  keySeparator: '.',
  // The tables are bundled, so the set-up finishes synchronously once it starts.
  initAsync: false,
  // Texts go to native text views, not HTML: escaping would show "&#39;" for an apostrophe.
  interpolation: { escapeValue: false },
  returnNull: false,
  react: { useSuspense: false },
});

export const i18n = createInstance();
// Registered now, so `useTranslation()` finds this instance wherever it is called.
i18n.use(initReactI18next);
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

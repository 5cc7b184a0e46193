// The screens' way to the translation lookup: the text of the current language by its key, and a
// redraw whenever the language changes (the lookup's own React binding does the same, with more
// code than the first screen can afford to carry).
import type { TFunction } from 'i18next';
import { useMemo, useSyncExternalStore } from 'react';

import { i18n } from './i18n';

const subscribeLanguage = (onChange: () => void) => {
  i18n.on('languageChanged', onChange);
  return () => {
    i18n.off('languageChanged', onChange);
  };
};
const currentLanguage = () => i18n.language;

/** `t(key, values?)` gives the text of the current language; a new `t` comes with each language. */
export const useTranslation = (): { t: TFunction; i18n: typeof i18n } => {
  const language = useSyncExternalStore(subscribeLanguage, currentLanguage, currentLanguage);
  const t = useMemo(() => i18n.getFixedT(language ?? null), [language]);
  return { t, i18n };
};

// The translation lookup: nested dot keys, Turkish as the fallback, "{{name}}" placeholders.
import { createInstance } from 'i18next';

import { de } from './tables/de';
import { en } from './tables/en';
import { hu } from './tables/hu';
import { ro } from './tables/ro';
import { tr } from './tables/tr';

export const i18n = createInstance();

void i18n.init({
  resources: {
    tr: { translation: tr },
    en: { translation: en },
    de: { translation: de },
    hu: { translation: hu },
    ro: { translation: ro },
  },
  lng: 'tr',
  fallbackLng: 'tr',
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

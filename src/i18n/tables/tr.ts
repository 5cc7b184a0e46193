// Turkish texts: the default language and the fallback for every key another table lacks.
import type { TranslationTable } from './TranslationTable';

export const tr = {
  screen: {
    detail: 'Detay',
    tc: 'T.C. Kimlik No',
    passport: 'Pasaport No',
    wait: 'Lütfen bekleyiniz...',
    suces: 'Başarılı',
    pleaseSelectedCard: 'Lütfen bir kart seçiniz.',
    errorMessage: 'Bir hata oluştu',
    info: 'Uyarı',
    languageOption: 'Dil Seçenekleri',
  },
} satisfies TranslationTable;

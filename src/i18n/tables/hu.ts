// Hungarian texts.
import type { TranslationTable } from './TranslationTable';

/**
 * Keeps Hungarian wording in nested groups; group and name joined by a dot form the key, so
 * screen.passport leads to 'Útlevélszám'.
 */
export const hu = {
  screen: {
    detail: 'Részletek',
    tc: 'Török személyi azonosító szám',
    passport: 'Útlevélszám',
    wait: 'Kérjük, várjon...',
    suces: 'Sikeres',
    pleaseSelectedCard: 'Kérjük, válasszon kártyát.',
    errorMessage: 'Hiba történt',
    info: 'Figyelmeztetés',
    languageOption: 'Nyelvi beállítások',
  },
} satisfies TranslationTable;

// German texts.
import type { TranslationTable } from './TranslationTable';

/**
 * Maps text names to German wording in the formal form of address; satisfies checks the shape
 * while the exact key names stay known.
 */
export const de = {
  screen: {
    detail: 'Details',
    tc: 'Türkische Identitätsnummer',
    passport: 'Reisepassnummer',
    wait: 'Bitte warten...',
    suces: 'Erfolgreich',
    pleaseSelectedCard: 'Bitte wählen Sie eine Karte aus.',
    errorMessage: 'Ein Fehler ist aufgetreten',
    info: 'Warnung',
    languageOption: 'Sprachoptionen',
  },
} satisfies TranslationTable;

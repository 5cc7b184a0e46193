// Romanian texts.
import type { TranslationTable } from './TranslationTable';

/**
 * Provides Romanian wording as plain data; key spellings such as suces are what lookups ask for
 * and must match the other tables.
 */
export const ro = {
  screen: {
    detail: 'Detalii',
    tc: 'Număr de identitate turc',
    passport: 'Număr de pașaport',
    wait: 'Vă rugăm să așteptați...',
    suces: 'Reușit',
    pleaseSelectedCard: 'Vă rugăm să selectați un card.',
    errorMessage: 'A apărut o eroare',
    info: 'Avertisment',
    languageOption: 'Opțiuni de limbă',
  },
} satisfies TranslationTable;

// English texts.
import type { TranslationTable } from './TranslationTable';

/**
 * Supplies English wording under names shared with the other tables, so a dotted key such as
 * screen.wait works across languages.
 */
export const en = {
  screen: {
    detail: 'Detail',
    tc: 'Turkish ID Number',
    passport: 'Passport Number',
    wait: 'Please wait...',
    suces: 'Successful',
    pleaseSelectedCard: 'Please Select a Card',
    errorMessage: 'An error occurred',
    info: 'Warning',
    languageOption: 'Language Options',
  },
} satisfies TranslationTable;

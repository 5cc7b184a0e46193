// Rules the discovery filters share: how a sector is named, how a typed name matches a place, and
// which address choice may be searched by.
import type { TFunction } from 'i18next';

import { i18n } from '../../i18n/i18n';
import type { MerchantFilterUpdate } from '../../store/slices/merchantSlice';
import { showMessageBoxAction } from '../../store/slices/messageBox';
import { store } from '../../store/store';

// The Turkish letters a person may type without their marks, and the dotted and dotless i in
// either case (the Greek capital iota looks the same); everything else lowers on its own.
const FOLDED: Record<string, string> = {
  İ: 'i',
  I: 'i',
  ı: 'i',
  Ι: 'i',
  Ğ: 'g',
  ğ: 'g',
  Ü: 'u',
  ü: 'u',
  Ş: 's',
  ş: 's',
  Ö: 'o',
  ö: 'o',
  Ç: 'c',
  ç: 'c',
};

/** The key of a sector's name in the tables, which is also its control's testID. */
export const sectorKeyOf = (description: string | undefined): string => `screen.${description ?? ''}`;

/**
 * A sector's name as the filters show it: its text in the tables, or, for a sector the tables have
 * no text for, the name the gateway gave it; never the key.
 */
export const sectorLabelOf = (t: TFunction, description: string | undefined): string =>
  t(sectorKeyOf(description), { defaultValue: description ?? '' });

/** A name as the pickers compare it, character by character; nothing is trimmed. */
export const foldName = (name: string | undefined): string =>
  Array.from(name ?? '', (character) => FOLDED[character] ?? character.toLowerCase()).join('');

/** Whether `name` holds `search`, folded; an empty search holds everywhere. */
export const nameMatches = (name: string | undefined, search: string): boolean => foldName(name).includes(foldName(search));

const absent = (value: unknown) => value === undefined || value === null;

/**
 * A city alone is too wide to search by: a choice that holds a city needs a merchant name, a
 * district or a mall (an empty name counts). A refused choice is explained with a warning.
 */
export const passesCityAloneRule = (choice: MerchantFilterUpdate | undefined): boolean => {
  if (!choice || absent(choice.city)) return true;
  if (!absent(choice.merchantName) || !absent(choice.district) || !absent(choice.mall)) return true;
  store.dispatch(
    showMessageBoxAction({ type: 'warning', message: i18n.t('screen.info'), description: i18n.t('screen.requirmentPro2') }),
  );
  return false;
};

/** Shows a warning message box of two translation keys. */
export const warn = (messageKey: string, descriptionKey: string) =>
  store.dispatch(showMessageBoxAction({ type: 'warning', message: i18n.t(messageKey), description: i18n.t(descriptionKey) }));

// The interface languages in the order the language list shows them. Their names are shown as
// written here, whatever the current language.
import type { ComponentType } from 'react';
import type { SvgProps } from '../platform/svg';

import { EnglishFlag, GermanFlag, HungarianFlag, RomanianFlag, TurkishFlag } from '../assets/lang/LanguageFlags';

export type LanguageCode = 'tr' | 'en' | 'de' | 'hu' | 'ro';

export interface Language {
  id: number;
  code: LanguageCode;
  image: ComponentType<SvgProps>;
  name: string;
}

export const languages: readonly Language[] = [
  { id: 1, code: 'tr', image: TurkishFlag, name: 'Türkçe' },
  { id: 2, code: 'en', image: EnglishFlag, name: 'English' },
  { id: 3, code: 'de', image: GermanFlag, name: 'German' },
  { id: 4, code: 'hu', image: HungarianFlag, name: 'Hungarian' },
  { id: 5, code: 'ro', image: RomanianFlag, name: 'Romanian' },
];

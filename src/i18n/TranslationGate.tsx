// Holds its children back until the translation lookup is set up, so no screen looks a text up
// (and shows a key) before the stored language is known.
import type { ReactNode } from 'react';

import { useTranslationReady } from './i18n';

export const TranslationGate = ({ children }: { children: ReactNode }) => (useTranslationReady() ? children : null);

// Hands a component the translation lookup of the current language as its `t` property, and
// redraws it whenever the language changes.
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../i18n/i18n';

/** What a wrapped component receives: `t(key, values?)` gives the text of the current language. */
export interface TranslatorProps {
  t: TFunction;
}

// One object for every call, so the hook does not rebuild its settings on each render.
const lookupOptions = { i18n, useSuspense: false };

export function injectTranslator<P extends TranslatorProps>(Component: ComponentType<P>) {
  // The lookup always wins over a caller's own `t`.
  const Translated = (props: Omit<P, 't'> & { t?: unknown }) => {
    const { t } = useTranslation(undefined, lookupOptions);
    const inner = { ...props, t } as unknown as P;
    return <Component {...inner} />;
  };
  Translated.displayName = `injectTranslator(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Translated;
}

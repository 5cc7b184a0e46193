// Hands a component the translation lookup of the current language as its `t` property, and
// redraws it whenever the language changes.
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { useTranslation } from '../../i18n/useTranslation';


/** What a wrapped component receives: `t(key, values?)` gives the text of the current language. */
export interface TranslatorProps {
  t: TFunction;
}

export function injectTranslator<P extends TranslatorProps>(Component: ComponentType<P>) {
  // The lookup always wins over a caller's own `t`.
  const Translated = (props: Omit<P, 't'> & { t?: unknown }) => {
    const { t } = useTranslation();
    const inner = { ...props, t } as unknown as P;
    return <Component {...inner} />;
  };
  Translated.displayName = `injectTranslator(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Translated;
}

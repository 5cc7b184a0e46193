// The browser: the `lang` of the page's root element.
import type { PageLanguage } from './types';

export const setPageLanguage = ((code: string) => {
  document.documentElement.lang = code;
}) satisfies PageLanguage['setPageLanguage'];

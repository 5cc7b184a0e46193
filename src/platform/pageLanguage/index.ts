// The phones: the screens are native views with no page around them, so there is nothing to tell.
import type { PageLanguage } from './types';

export const setPageLanguage = ((_code: string): void => undefined) satisfies PageLanguage['setPageLanguage'];

// Choosing a language: store it (which refreshes the request language), then switch the lookup.
import { i18n, translationReady } from './i18n';
import { saveLanguagePreference } from './requestLanguage';

export const changeLanguage = async (code: string): Promise<void> => {
  await saveLanguagePreference(code);
  // The lookup switches even when the write failed; callers need not wait for the redraw.
  void translationReady.then(() => i18n.changeLanguage(code));
};

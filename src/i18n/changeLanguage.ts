// Choosing a language: store it (which refreshes the request language), then switch the lookup.
import { i18n, translationReady } from './i18n';
import { saveLanguagePreference } from './requestLanguage';

export const changeLanguage = async (code: string): Promise<void> => {
  await saveLanguagePreference(code);
  // The lookup switches even when the write failed; callers need not wait for the redraw.
  void translationReady.then(async () => {
    // A table whose fetch failed before is fetched again (the lookup itself would not retry it).
    if (!i18n.hasResourceBundle(code, 'translation')) {
      await i18n.reloadResources(code).catch(() => undefined);
    }
    await i18n.changeLanguage(code);
  });
};

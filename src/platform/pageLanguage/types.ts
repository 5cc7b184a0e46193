// Telling the surroundings which language the app shows: a browser page reads it from its
// `lang` (screen readers pick their voice by it, the browser offers no translation of a page
// already in the reader's language).
export interface PageLanguage {
  /** The language of the texts now shown, as a two-letter code ("tr", "en"). */
  setPageLanguage(code: string): void;
}

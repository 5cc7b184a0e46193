// The shape every language table keeps: nested groups of one-line texts, with the odd list of
// records that a screen asks for as a whole.
export type TranslationRecords = readonly Readonly<Record<string, string>>[];

export interface TranslationTable {
  readonly [name: string]: string | TranslationRecords | TranslationTable;
}

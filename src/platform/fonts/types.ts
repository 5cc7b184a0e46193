// The app's own font faces (the Poppins family), loaded once at start; texts fall back to the
// system face until they have come.
/** Each face's file, as `require` gives it: an asset number, or on the web build its address. */
export type FontFaces = Record<string, number | string>;

export interface FontLoader {
  /** Settles once every face can be drawn (or has failed to load). */
  loadFonts(faces: FontFaces): Promise<void>;
}

// The app's own font faces (the Poppins family), loaded once at start; texts fall back to the
// system face until they have come.
export type FontFaces = Record<string, number>;

export interface FontLoader {
  /** Settles once every face can be drawn (or has failed to load). */
  loadFonts(faces: FontFaces): Promise<void>;
}

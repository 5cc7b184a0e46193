// Remote pictures at server-given addresses; those on the gateway are served only to requests
// carrying its own headers, which no other origin may see (pictureRequest.ts holds the rule).
import type { ImageSourcePropType } from 'react-native';

export interface HeaderImage {
  /**
   * The source to draw the picture at `address` from: with `headers` when the address is the
   * gateway's, as a plain picture otherwise; undefined until it can be drawn, and for an address
   * that may not be loaded at all.
   */
  useHeaderImageSource(address: string | undefined, headers: Record<string, string>): ImageSourcePropType | undefined;
}

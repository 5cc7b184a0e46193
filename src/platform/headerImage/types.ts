// Remote pictures that the gateway serves only to requests carrying its own headers.
import type { ImageSourcePropType } from 'react-native';

export interface HeaderImage {
  /** The source to draw the picture from; undefined until it can be drawn. */
  useHeaderImageSource(uri: string, headers: Record<string, string>): ImageSourcePropType | undefined;
}

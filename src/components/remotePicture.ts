// Pictures whose address comes from the server: only a web address is drawn, so an answer can
// never point an image at a script or a local file.
import type { ImageURISource } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/[^\s\\]+$/i;

export const remotePictureOf = (address: unknown): ImageURISource | undefined =>
  typeof address === 'string' && WEB_ADDRESS.test(address) ? { uri: address } : undefined;

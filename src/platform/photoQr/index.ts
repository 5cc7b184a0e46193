// expo-image-picker opens the system photo picker (a file input on the web build) and expo-camera's
// scanFromURLAsync finds the QR codes in the picked picture, on the phones and in the browser alike.
import { scanFromURLAsync } from 'expo-camera';

import type { PhotoQr } from './types';

export { pickPhoto } from './pickPhoto';

export const decodeQrCodes = (async (uri: string) => (await scanFromURLAsync(uri, ['qr'])).map((code) => code.data)) satisfies PhotoQr['decodeQrCodes'];

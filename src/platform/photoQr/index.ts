// expo-image-picker opens the system photo picker (a file input on the web build) and expo-camera's
// scanFromURLAsync finds the QR codes in the picked picture, on the phones and in the browser alike.
import { scanFromURLAsync } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoQr } from './types';

export const pickPhoto = (async () => {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1, base64: false, exif: false });
    if (result.canceled) return { kind: 'cancelled' };
    const uri = result.assets?.[0]?.uri;
    return uri ? { kind: 'picked', uri } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}) satisfies PhotoQr['pickPhoto'];

export const decodeQrCodes = (async (uri: string) => (await scanFromURLAsync(uri, ['qr'])).map((code) => code.data)) satisfies PhotoQr['decodeQrCodes'];

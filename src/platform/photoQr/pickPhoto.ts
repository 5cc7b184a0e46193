// expo-image-picker opens the system photo picker (a file input on the web build): photos only, one
// item, no Base64 copy, nothing saved to the library.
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

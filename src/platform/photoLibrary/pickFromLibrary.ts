// expo-image-picker: the system photo picker, photos only, one at a time, no Base64 copy, nothing
// saved to the album; a cancelled or failed pick is no photo.
import { launchImageLibraryAsync, UIImagePickerPreferredAssetRepresentationMode } from 'expo-image-picker';

import { boundPhoto, PHOTO_QUALITY } from './boundPhoto';
import type { PickedPhoto } from './types';

export const pickFromLibrary = async (): Promise<PickedPhoto | undefined> => {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: PHOTO_QUALITY,
      allowsMultipleSelection: false,
      selectionLimit: 1,
      base64: false,
      exif: false,
      // The system's own photo picker on Android, and a JPEG-compatible copy on iOS.
      legacy: false,
      preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
    });
    const [asset] = result.canceled ? [] : (result.assets ?? []);
    if (!asset) return undefined;
    return await boundPhoto({ uri: asset.uri, width: asset.width, height: asset.height });
  } catch {
    return undefined;
  }
};

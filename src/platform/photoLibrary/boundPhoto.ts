// expo-image-manipulator: the picker gives the photo at its own size, so the longer side is brought
// down to 512 here and the photo saved again as a JPEG of quality 0.2, on the phone and in the browser.
import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';

import type { PickedPhoto } from './types';

export const PHOTO_MAX_SIDE = 512;
export const PHOTO_QUALITY = 0.2;

/** The photo within 512 by 512, aspect kept, as a JPEG. */
export const boundPhoto = async (source: PickedPhoto): Promise<PickedPhoto> => {
  const longer = Math.max(source.width, source.height);
  const actions: Action[] =
    longer > PHOTO_MAX_SIDE ? [{ resize: source.width >= source.height ? { width: PHOTO_MAX_SIDE } : { height: PHOTO_MAX_SIDE } }] : [];
  const saved = await manipulateAsync(source.uri, actions, { compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
};

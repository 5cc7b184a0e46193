// The phone's photo library (expo-image-picker, bounded with expo-image-manipulator); React Native's
// form data takes a file by its place on the device.
import { pickFromLibrary } from './pickFromLibrary';
import type { PhotoLibrary } from './types';

export const pickPhoto = pickFromLibrary satisfies PhotoLibrary['pickPhoto'];

export const photoForm = (async (photo, field, fileName) => {
  const form = new FormData();
  // React Native's own form part: the file is read from `uri` when the request is sent.
  form.append(field, { uri: photo.uri, name: fileName, type: 'image/jpeg' } as unknown as Blob);
  return form;
}) satisfies PhotoLibrary['photoForm'];

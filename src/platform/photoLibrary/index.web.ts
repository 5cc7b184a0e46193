// The browser's file chooser (expo-image-picker's web side), bounded with expo-image-manipulator's
// canvas; the saved photo is a blob address of this page, read back as the upload's file part.
import { pickFromLibrary } from './pickFromLibrary';
import type { PhotoLibrary } from './types';

export const pickPhoto = pickFromLibrary satisfies PhotoLibrary['pickPhoto'];

export const photoForm = (async (photo, field, fileName) => {
  const picture = await (await fetch(photo.uri)).blob();
  const form = new FormData();
  form.append(field, new File([picture], fileName, { type: 'image/jpeg' }));
  return form;
}) satisfies PhotoLibrary['photoForm'];

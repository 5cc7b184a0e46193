// expo-file-system downloads the file with its headers into the app's document folder (its plain
// download call, which takes headers and a target path), expo-sharing opens the system share sheet
// with it; a picture at hand is written to the cache folder first.
import { cacheDirectory, documentDirectory, downloadAsync, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { isSafeFileName, type Share } from './types';

export const shareFile = (async ({ url, headers, fileName, mimeType, title }) => {
  if (!isSafeFileName(fileName)) throw new Error('The file name is not a plain file name');
  if (!documentDirectory) throw new Error('The app has no document folder');
  const target = `${documentDirectory.replace(/\/+$/, '')}/${fileName}`;
  // A file shared before is fetched again (the download overwrites it): its content may have changed.
  const download = await downloadAsync(url, target, { headers });
  if (download.status < 200 || download.status > 299) throw new Error(`The file could not be downloaded (${download.status})`);
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  // The sheet of expo-sharing takes a title only; the message and subject of a file share are not shown by it.
  await Sharing.shareAsync(download.uri, { dialogTitle: title, mimeType, UTI: mimeType === 'image/png' ? 'public.png' : undefined });
  return 'shared';
}) satisfies Share['shareFile'];

// Messages: React Native's Share.
export { shareMessage } from './shareMessage';

// A picture at hand is written to the cache folder and handed to the sheet from there.
export const sharePicture = (async ({ base64, fileName, title }) => {
  if (!isSafeFileName(fileName)) throw new Error('The file name is not a plain file name');
  if (!cacheDirectory) throw new Error('The app has no cache folder');
  const target = `${cacheDirectory.replace(/\/+$/, '')}/${fileName}`;
  await writeAsStringAsync(target, base64, { encoding: EncodingType.Base64 });
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  await Sharing.shareAsync(target, { dialogTitle: title, mimeType: 'image/png', UTI: 'public.png' });
  return 'shared';
}) satisfies Share['sharePicture'];

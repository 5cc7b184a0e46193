// The browser: expo-image-picker's file input picks the picture, and the app's own ZXing reader
// (the camera scanner's, loaded on first use) finds its code. expo-camera's decoder for the web
// fetches its WebAssembly from a CDN at first use, which a device offline or behind a strict network
// cannot reach; the picture is drawn on a canvas and read here instead.
import { withSharedCode } from '../sharedChunk';

import type { PhotoQr } from './types';

export { pickPhoto } from './pickPhoto';

const loadPicture = (uri: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = uri;
  });

export const decodeQrCodes = (async (uri: string) => {
  // Only the picker's own addresses: a picked file is a blob or data address of this page.
  if (!/^(blob:|data:image\/)/.test(uri)) throw new Error('Not a picked picture');
  const [picture, { decodeFrame }] = await Promise.all([loadPicture(uri), withSharedCode(() => import('../qrScanner/decodeFrame.web'))]);
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context || canvas.width === 0 || canvas.height === 0) throw new Error('The picture could not be read');
  context.drawImage(picture, 0, 0);
  const text = decodeFrame(context.getImageData(0, 0, canvas.width, canvas.height));
  return text === undefined ? [] : [text];
}) satisfies PhotoQr['decodeQrCodes'];

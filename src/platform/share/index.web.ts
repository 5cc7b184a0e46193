// The browser: a file is fetched with its headers and handed to the Web Share API as a file where
// the browser can share files, else saved as a download of the same name; a message goes to the
// Web Share API, and a browser without it is a failure the caller hears of.
import { isSafeFileName, type Share } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

const saveAsDownload = (blob: Blob, fileName: string) => {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the data by the next turn; the address is no longer needed.
  setTimeout(() => URL.revokeObjectURL(address), 0);
};

export const shareFile = (async ({ url, headers, fileName, mimeType, title, message }) => {
  if (!isSafeFileName(fileName)) throw new Error('The file name is not a plain file name');
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`The file could not be downloaded (${response.status})`);
  const blob = await response.blob();
  const file = new File([blob], fileName, { type: mimeType });
  const shareable = { files: [file], title, text: message };
  if (typeof navigator.canShare === 'function' && navigator.canShare(shareable)) {
    try {
      await navigator.share(shareable);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  saveAsDownload(file, fileName);
  return 'shared';
}) satisfies Share['shareFile'];

export { shareMessage } from './shareMessage.web';

// A picture at hand goes to the Web Share API as a file where the browser can share files, else it
// is saved as a download.
export const sharePicture = (async ({ base64, fileName, title }) => {
  if (!isSafeFileName(fileName)) throw new Error('The file name is not a plain file name');
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const file = new File([bytes], fileName, { type: 'image/png' });
  const shareable = { files: [file], title };
  if (typeof navigator.canShare === 'function' && navigator.canShare(shareable)) {
    try {
      await navigator.share(shareable);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  saveAsDownload(file, fileName);
  return 'shared';
}) satisfies Share['sharePicture'];

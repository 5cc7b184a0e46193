// The browser: a file is fetched with its headers and handed to the Web Share API as a file where
// the browser can share files, else saved as a download of the same name; a message goes to the
// Web Share API, or to the clipboard where the browser has none.
import { isSafeFileName, type Share, type ShareResult } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

const saveAsDownload = (file: File) => {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the data by the next turn; the address is no longer needed.
  setTimeout(() => URL.revokeObjectURL(address), 0);
};

/** The file to the Web Share API where the browser can share files, else saved as a download. */
const shareOrDownload = async (file: File, details: { title?: string; text?: string }): Promise<ShareResult> => {
  const shareable = { files: [file], ...details };
  if (typeof navigator.canShare === 'function' && navigator.canShare(shareable)) {
    try {
      await navigator.share(shareable);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  saveAsDownload(file);
  return 'shared';
};

export const shareFile = (async ({ url, headers, fileName, mimeType, title, message }) => {
  if (!isSafeFileName(fileName)) throw new Error('The file name is not a plain file name');
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`The file could not be downloaded (${response.status})`);
  const blob = await response.blob();
  return shareOrDownload(new File([blob], fileName, { type: mimeType }), { title, text: message });
}) satisfies Share['shareFile'];

export { shareMessage } from './shareMessage.web';

// A picture at hand goes to the Web Share API as a file where the browser can share files, else it
// is saved as a download.
export const sharePicture = (async ({ base64, fileName, title }) => {
  if (!isSafeFileName(fileName)) throw new Error('The file name is not a plain file name');
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return shareOrDownload(new File([bytes], fileName, { type: 'image/png' }), { title });
}) satisfies Share['sharePicture'];

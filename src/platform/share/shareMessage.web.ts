// The Web Share API: the browser's own share sheet. A browser without one (most desktop browsers)
// puts the message and its address on the clipboard instead, for the person to paste where they
// wanted to share it; a person who closes the sheet has simply not shared.
import type { Share } from './types';

export const shareMessage = (async ({ title, message, url }) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    await navigator.clipboard.writeText(url ? `${message}\n${url}` : message);
    return 'copied';
  }
  try {
    await navigator.share({ title, text: message, url });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}) satisfies Share['shareMessage'];

// The Web Share API: the browser's own share sheet. A browser without it cannot share, which the
// caller shows as a failure; a person who closes the sheet has simply not shared.
import type { Share } from './types';

export const shareMessage = (async ({ title, message, url }) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('This browser has no share sheet');
  }
  try {
    await navigator.share({ title, text: message, url });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}) satisfies Share['shareMessage'];

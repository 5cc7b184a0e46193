// The browser: addresses on the page's own origin are app routes (deep links) and load in
// place; everything else opens in a new tab without access back to this page.
import type { UrlOpener } from './types';

export const openUrl = (async (url) => {
  const target = new URL(url, window.location.href);
  if (target.origin === window.location.origin) {
    window.location.assign(target.href);
    return;
  }
  window.open(target.href, '_blank', 'noopener,noreferrer');
}) satisfies UrlOpener['openUrl'];

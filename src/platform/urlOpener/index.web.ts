// The browser: addresses on the page's own origin are app routes (deep links) and load in
// place, and so do the app's own "tarventocard://" links, read as the same path on this origin;
// everything else opens in a new tab without access back to this page.
import type { UrlOpener } from './types';

const APP_SCHEME = 'tarventocard:';

export const openUrl = (async (url) => {
  const target = new URL(url, window.location.href);
  if (target.protocol === APP_SCHEME) {
    // "tarventocard://secure/Route/1": the host is the link's first segment.
    window.location.assign(new URL(`/${target.host}${target.pathname}`, window.location.origin).href);
    return;
  }
  if (target.origin === window.location.origin) {
    window.location.assign(target.href);
    return;
  }
  window.open(target.href, '_blank', 'noopener,noreferrer');
}) satisfies UrlOpener['openUrl'];

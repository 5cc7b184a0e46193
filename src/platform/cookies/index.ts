// @react-native-cookies/cookies: the app's HTTP cookie store and, on iOS, WebKit's separate store
// of the web views. Android's web view and the app share one store, so there is nothing to copy.
import CookieManager, { type Cookie } from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookieRecord, CookieStore } from './types';

const siteOf = (domain: string): string => `https://${domain.replace(/^\./, '')}`;

const toRecord = ({ name, value, path, domain, expires, secure, httpOnly }: Cookie): CookieRecord => ({
  name,
  value,
  ...(path ? { path } : {}),
  ...(domain ? { domain } : {}),
  ...(expires ? { expires } : {}),
  ...(secure !== undefined ? { secure } : {}),
  ...(httpOnly !== undefined ? { httpOnly } : {}),
});

export const readCookies = (async (domain) => {
  const cookies = await CookieManager.get(siteOf(domain));
  return Object.values(cookies ?? {}).map(toRecord);
}) satisfies CookieStore['readCookies'];

export const shareWithWebView = (async (cookies) => {
  if (Platform.OS !== 'ios') return;
  for (const cookie of cookies) {
    if (!cookie.domain) continue;
    // WebKit sends a cookie only to pages its domain and path cover.
    await CookieManager.set(siteOf(cookie.domain), { ...cookie }, true);
  }
}) satisfies CookieStore['shareWithWebView'];

// The browser is the web view's cookie store too: a page of the app's own origin in the frame
// already has that origin's cookies, and no script can hand cookies to a page of another site.
// So nothing is read (HttpOnly cookies could not be) and nothing is copied.
import type { CookieStore } from './types';

export const readCookies = (async (_domain) => []) satisfies CookieStore['readCookies'];

export const shareWithWebView = (async (_cookies) => undefined) satisfies CookieStore['shareWithWebView'];

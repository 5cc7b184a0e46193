// The app's cookies of the payment domain, handed to the web view's store once the overlay is up,
// so the payment pages find the session the app holds with them. Other sites never get them.
import { readCookies, shareWithWebView } from '../../platform/cookies';
import type { CookieRecord } from '../../platform/cookies/types';
import { isInCookieDomain, paymentCookieDomain } from './paymentCookieDomain';

/**
 * Each cookie scoped to the payment domain or narrower: no path means "/", no domain the payment
 * domain; a cookie of a parent domain is narrowed to the payment domain, one of another site dropped.
 */
export const paymentCookiesFor = (cookies: CookieRecord[], domain: string): CookieRecord[] =>
  cookies.flatMap((cookie) => {
    const own = cookie.domain;
    let scope = domain;
    if (own && isInCookieDomain(own, domain)) scope = own;
    else if (own && !isInCookieDomain(domain, own)) return [];
    return [{ ...cookie, path: cookie.path || '/', domain: scope }];
  });

export const sharePaymentCookies = async (domain: string = paymentCookieDomain()): Promise<void> => {
  if (!domain) return;
  try {
    const cookies = await readCookies(domain);
    await shareWithWebView(paymentCookiesFor(cookies, domain));
  } catch (error) {
    // The store's failure only: cookie values are never written to the log.
    console.warn('Cookie senkronizasyon hatası:', error instanceof Error ? error.message : String(error));
  }
};

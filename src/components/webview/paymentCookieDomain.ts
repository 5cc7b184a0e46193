// The payment web domain in cookie-domain form (".pay.example"): the domain whose cookies the web
// view's pages get, and whose pages the overlay watches for a payment's result. A build setting;
// left empty it is the gateway's own host (the simulated gateway serves the payment pages itself).
import { apiEnvironment } from '../../config/environment';

// Expo inlines EXPO_PUBLIC_* values when it bundles, so the setting is read by its full name.
const configured = (process.env.EXPO_PUBLIC_PAYMENT_COOKIE_DOMAIN ?? '').trim();

const hostOf = (address: string): string => {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
};

export const paymentCookieDomain = (): string => configured || hostOf(apiEnvironment.baseUrl);

/** Whether a host lies in a cookie domain: the domain itself or one of its sub-domains. */
export const isInCookieDomain = (host: string, domain: string): boolean => {
  const bare = domain.replace(/^\./, '').toLowerCase();
  const name = host.replace(/^\./, '').toLowerCase();
  return bare !== '' && (name === bare || name.endsWith(`.${bare}`));
};

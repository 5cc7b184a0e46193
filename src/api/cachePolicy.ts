// How the server lets an answer be stored and the next calls of the same request be retried.
import type { CachePolicy } from './types';

export interface EffectivePolicy {
  isCacheable: boolean;
  useCacheOnError?: boolean;
  expirySeconds?: number;
  timeoutMs?: number;
  retry?: number;
}

const orDefault = (value: number | null | undefined, fallback: number): number =>
  value === undefined || value === null ? fallback : value;

export const getEffectivePolicy = (policy: CachePolicy | null | undefined): EffectivePolicy => {
  // Only the boolean true counts: a text "true" from the server does not make an answer storable.
  if (!policy || policy.isCacheable !== true) return { isCacheable: false };
  return {
    isCacheable: true,
    useCacheOnError: policy.useCacheOnError === true,
    expirySeconds: orDefault(policy.expirySeconds, 0),
    timeoutMs: orDefault(policy.timeoutMs, 0),
    retry: orDefault(policy.retry, 1),
  };
};

const CACHE_KEY_PREFIX = 'WEBCLIENT_CACHE_';

// Built by hand: React Native's URLSearchParams is incomplete on some engines.
const queryText = (params: unknown): string => {
  if (!params || typeof params !== 'object') return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    for (const item of Array.isArray(value) ? value : [value]) {
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(item))}`);
    }
  }
  return pairs.join('&');
};

const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+\-.]*:\/\//i;

// The address the HTTP client sends to: a path given whole stands alone, else it hangs off the base.
const requestAddress = (baseURL: string, path: string): string => {
  if (!baseURL || ABSOLUTE_ADDRESS.test(path)) return path;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
};

/**
 * The key of a stored answer: the whole request, so that one call can never be answered with
 * another's answer. Verb, the address with its query (the client's base address included, so
 * the gateway and the notification service keep apart; query parameters passed as options
 * included) and, for verbs with a payload, the payload's JSON text.
 */
export const getCacheKey = (verb: string, path: string, params?: unknown, payload?: unknown, baseURL = ''): string => {
  const query = queryText(params);
  const address = requestAddress(baseURL, path);
  const addressWithQuery = query ? `${address}${address.includes('?') ? '&' : '?'}${query}` : address;
  const body = payload === undefined ? '' : `_${typeof payload === 'string' ? payload : JSON.stringify(payload)}`;
  return `${CACHE_KEY_PREFIX}${verb.toUpperCase()}_${addressWithQuery}${body}`;
};

// Answers of these endpoints carry tokens, one-time codes, payable sale codes, receipts, door
// passes and transfers: they never go into the cache, are never answered from it, and each goes out only once.
const neverStoredPaths = [
  '/api/users/check',
  '/api/users/checkuserby',
  '/api/users/otp',
  '/api/v2/users/otp',
  '/api/users/login',
  '/api/users/refreshlogin',
  '/api/users/register',
  '/api/users/password',
  '/api/v2/users/password',
  // Merchant payments: a sale's steps and wallets, a shown code and its inquiry.
  '/api/v2/sales/qrsale',
  '/api/v2/sales/qrcode/generate',
  '/api/sales/qrsale/qrinquery',
  // Door access: the pass token and opening a door.
  '/api/v2/gatrion/token/generate',
  '/api/gatrion/door',
  // Money transfers: confirm and execute, the saved receivers (their writes, and lists that carry
  // the numbers), and the look-ups whose paths hold a receiver's number.
  '/api/moneytransfer/bycard/transfer',
  '/api/moneytransfer/byphone/transfer',
  '/api/moneytransfer/savedtransfercontacts',
  '/api/moneytransfer/bycard/target',
  '/api/moneytransfer/byphone/target',
  '/api/money/send',
  // Card payments: every credit-card call (a deposit opens a payment, the list changes once a page
  // has saved a card, a deletion and the status check must reach the server each time).
  '/api/creditcard',
  // Coupons: taking a free one, and the user's own coupons (their codes and passwords; a deletion
  // and the list asked again after it must reach the server).
  '/api/coupon/free/purchase',
  '/api/users/coupon',
  // Removing a card from a partner app.
  '/api/externalcards/externalcardtoken',
  // Partner services: suggestions, health-service applications and states, the fuel partner's
  // applications, vehicles and purchases always reach the server.
  '/api/suggestion',
  '/api/medline',
  '/api/integration/total',
];

// Matched whole: the upload of the offline sales, whose settings beneath it stay storable.
const neverStoredExactPaths = ['/api/sales/offline'];

// Paths whose changing step sits at their end: buying a flexible benefit and cancelling one.
const neverStoredPatterns = [/^\/api\/flexwallet\/orders\/[^/]+\/benefits\/[^/]+\/(use|cancel)$/];

export const isNeverStored = (path: string): boolean => {
  const bare = path.split('?')[0].toLowerCase().replace(/\/+$/, '');
  const rooted = bare.startsWith('/') ? bare : `/${bare}`;
  if (neverStoredExactPaths.includes(rooted)) return true;
  return (
    neverStoredPaths.some((prefix) => rooted === prefix || rooted.startsWith(`${prefix}/`)) ||
    neverStoredPatterns.some((pattern) => pattern.test(rooted))
  );
};

// Build settings. Expo inlines EXPO_PUBLIC_* values when it bundles, so each one is
// read by its full name here; the values live in the build environment (.env for
// the simulated gateway), never in the source.

const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

// A limit that is missing, not a number or not above 0 falls back to the default: a request
// without any limit could hold the loading overlay, and with it every touch, for ever.
const positiveMs = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
};

export const settings = {
  apiSelector: process.env.EXPO_PUBLIC_API_SELECTOR ?? 'PROD',
  prodBaseUrl: process.env.EXPO_PUBLIC_PROD_BASE_URL ?? '',
  prodPublicUrl: process.env.EXPO_PUBLIC_PROD_PUBLIC_URL ?? '',
  prodSubscriptionKey: process.env.EXPO_PUBLIC_PROD_SUBSCRIPTION_KEY ?? '',
  testBaseUrl: process.env.EXPO_PUBLIC_TEST_BASE_URL ?? '',
  testPublicUrl: process.env.EXPO_PUBLIC_TEST_PUBLIC_URL ?? '',
  testSubscriptionKey: process.env.EXPO_PUBLIC_TEST_SUBSCRIPTION_KEY ?? '',
  localBaseUrl: process.env.EXPO_PUBLIC_LOCAL_BASE_URL ?? '',
  brandWebOrigin: process.env.EXPO_PUBLIC_BRAND_WEB_ORIGIN ?? '',
  brandWebOriginWww: process.env.EXPO_PUBLIC_BRAND_WEB_ORIGIN_WWW ?? '',
  /**
   * Address of the web map's tiles with "{z}", "{x}" and "{y}" in it (a path is on the page's
   * origin); empty draws a plain ground. The phones' maps bring their own.
   */
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
  /**
   * The customer-service phone number the card verification offers, written as it is shown (in
   * groups); it is dialled with its digits alone.
   */
  customerServicePhone: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE ?? '',
  /** Time limit of one request to the gateway, in milliseconds; a server's cache policy may only shorten it. */
  requestTimeoutMs: positiveMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS),
} as const;

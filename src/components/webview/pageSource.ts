// What the web view loads for the overlay's page. The address comes from a server answer (a
// partner login, a payment session), so only web pages pass: secure ones anywhere and the gateway's
// own, never a script or data address, which on the web build would run in the app's origin, where
// its tokens are kept. Extra headers carry the bearer token and the subscription key, so they go
// only to the gateway's own origin; any other page loads without them.
import { isPageOfOrigin, isWebPageAddress } from '../dialogbox/dialogAddresses';
import { apiEnvironment } from '../../config/environment';
import type { WebViewSource } from '../../platform/webview/types';

const httpOrigin = (address: string): string | undefined => {
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
};

export const gatewayOrigin = (): string | undefined => httpOrigin(apiEnvironment.baseUrl);

/** Whether the overlay may show the address: an https page, or a page of the gateway's own origin. */
export const isOverlayPageAddress = (address: unknown, trustedOrigin: string | undefined = gatewayOrigin()): address is string =>
  isWebPageAddress(address) || isPageOfOrigin(address, trustedOrigin);

/** The page to load, or undefined for an address the overlay does not show. */
export const pageSource = (
  url: unknown,
  headers: Record<string, string> | undefined,
  trustedOrigin: string | undefined = gatewayOrigin(),
): WebViewSource | undefined => {
  if (!isOverlayPageAddress(url, trustedOrigin)) return undefined;
  if (!headers || !isPageOfOrigin(url, trustedOrigin)) return { uri: url };
  return { uri: url, headers };
};

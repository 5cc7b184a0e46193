// What the web view loads for the overlay's page. Extra headers carry the bearer token and the
// subscription key, so they go only to the gateway's own origin; any other page loads without them.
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

export const pageSource = (
  url: string,
  headers: Record<string, string> | undefined,
  trustedOrigin: string | undefined = gatewayOrigin(),
): WebViewSource => {
  const origin = httpOrigin(url);
  if (!headers || origin === undefined || origin !== trustedOrigin) return { uri: url };
  return { uri: url, headers };
};

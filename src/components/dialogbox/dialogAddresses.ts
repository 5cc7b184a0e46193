// Which addresses from outside the app it may act on: server dialogs, push messages, the pages its
// web views show. They arrive in gateway answers and campaigns, so they are treated as untrusted:
// only a few schemes leave the app, and requests stay on the gateway the client is bound to.
import { openAppLink } from '../../navigation/NavigationService';
import { openUrl } from '../../platform/urlOpener';

/** Schemes the system may be handed: secure pages, a call, a mail, and the app's own links. */
const OPENABLE_SCHEMES = new Set(['https', 'tel', 'mailto', 'tarventocard']);

// Whitespace and control characters are refused outright: opener and browsers strip or
// reinterpret them, which is how a harmless-looking address turns into another one.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

const schemeOf = (address: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();

/** An https address must name a host; the other schemes carry their own kind of target. */
const hasTarget = (scheme: string, address: string): boolean => {
  const rest = address.slice(scheme.length + 1);
  // A user part ("https://trusted.example@other.example") hides the real host from the reader.
  if (scheme === 'https') {
    const host = /^\/\/([^/?#]+)/.exec(rest)?.[1];
    return host !== undefined && !host.includes('@');
  }
  if (scheme === 'tarventocard') return /^\/\/./.test(rest);
  return rest.length > 0;
};

/** Whether the system opener may be handed this address (a "redirect" button, a push message, a web page's link). */
export const isOpenableAddress = (address: unknown): address is string => {
  if (typeof address !== 'string' || address === '' || UNSAFE_CHARACTERS.test(address)) return false;
  const scheme = schemeOf(address);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) && hasTarget(scheme, address);
};

/** Hands the address to the system when it is one the app may open; yields whether it was opened. */
export const openIfOpenable = async (address: unknown): Promise<boolean> => {
  if (!isOpenableAddress(address)) return false;
  // The app's own links open their screen in the running app.
  if (openAppLink(address)) return true;
  try {
    await openUrl(address);
    return true;
  } catch {
    return false;
  }
};

/** Whether a dialog page may load this address in the web view: secure pages only. */
export const isWebPageAddress = (address: unknown): address is string =>
  isOpenableAddress(address) && schemeOf(address) === 'https';

/**
 * Whether the address is a page of the given http(s) origin, written out in full (scheme, "//",
 * host): the gateway's own pages, which a local gateway serves over plain http. Read by hand
 * rather than by `URL`, whose React Native form does not parse as browsers do.
 */
export const isPageOfOrigin = (address: unknown, origin: string | undefined): address is string => {
  if (typeof address !== 'string' || !origin || UNSAFE_CHARACTERS.test(address)) return false;
  const pageOrigin = /^https?:\/\/[^/?#@]+(?=[/?#]|$)/i.exec(address)?.[0];
  return pageOrigin !== undefined && pageOrigin.toLowerCase() === origin.toLowerCase();
};

/**
 * Whether a button may send a request to this path: relative to the gateway, beginning with
 * one "/". A second "/" would make it protocol-relative, that is, another host.
 */
export const isGatewayPath = (path: unknown): path is string =>
  typeof path === 'string' && /^\/(?!\/)/.test(path) && !UNSAFE_CHARACTERS.test(path);

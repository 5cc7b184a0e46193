// Which addresses a server dialog may act on. Dialogs arrive in any gateway answer, so their
// addresses are treated as untrusted: only a few schemes leave the app, and requests stay on
// the gateway the client is bound to.

/** Schemes the system may open for a dialog: secure pages, a call, a mail, and the app's own links. */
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

/** Whether the system opener may be handed this address ("redirect" buttons). */
export const isOpenableAddress = (address: unknown): address is string => {
  if (typeof address !== 'string' || address === '' || UNSAFE_CHARACTERS.test(address)) return false;
  const scheme = schemeOf(address);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) && hasTarget(scheme, address);
};

/** Whether a dialog page may load this address in the web view: secure pages only. */
export const isWebPageAddress = (address: unknown): address is string =>
  isOpenableAddress(address) && schemeOf(address) === 'https';

/**
 * Whether a button may send a request to this path: relative to the gateway, beginning with
 * one "/". A second "/" would make it protocol-relative, that is, another host.
 */
export const isGatewayPath = (path: unknown): path is string =>
  typeof path === 'string' && /^\/(?!\/)/.test(path) && !UNSAFE_CHARACTERS.test(path);

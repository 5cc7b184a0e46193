// What a browser may do with the gateway's answers: the content policy of the web app's pages (only
// what the app loads), the policy of the pages the app's web view frames, the headers every answer
// carries, and the one origin the API answers across origins (the app's own).
import type { IncomingMessage } from 'http';

import { otherOriginHost } from './cardData';
import { buildSetting } from './settings';

/** On every answer: no guessing of content types, and no address beyond the origin leaves it. */
export const COMMON_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
} as const;

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The Host header when it is a plain host (and port): nothing else goes into a header or an origin. */
export const plainHost = (req: IncomingMessage): string | undefined => {
  const host = req.headers.host;
  return typeof host === 'string' && HOST.test(host) ? host : undefined;
};

/** The origin the app is served from, as the browser names it. */
export const ownOrigin = (req: IncomingMessage): string | undefined => {
  const host = plainHost(req);
  return host === undefined ? undefined : `http://${host}`;
};

const originOf = (address: string | undefined): string | undefined => {
  if (address === undefined || !/^https?:\/\//i.test(address)) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

// The origins the build names beside the page's own (empty settings mean the page's origin): the API
// and notification service of the selected environment, and the map tiles.
const ENVIRONMENT_SETTINGS: Record<string, readonly string[]> = {
  PROD: ['EXPO_PUBLIC_PROD_BASE_URL', 'EXPO_PUBLIC_PROD_PUBLIC_URL'],
  TEST: ['EXPO_PUBLIC_TEST_BASE_URL', 'EXPO_PUBLIC_TEST_PUBLIC_URL'],
  LOCALTEST: ['EXPO_PUBLIC_LOCAL_BASE_URL', 'EXPO_PUBLIC_TEST_PUBLIC_URL'],
};

export interface BuildOrigins {
  api: string[];
  tiles: string[];
}

export function buildOrigins(env: NodeJS.ProcessEnv = process.env): BuildOrigins {
  const selector = buildSetting('EXPO_PUBLIC_API_SELECTOR', env) ?? 'PROD';
  const apiSettings = ENVIRONMENT_SETTINGS[selector] ?? ['EXPO_PUBLIC_LOCAL_BASE_URL', 'EXPO_PUBLIC_PROD_PUBLIC_URL'];
  const present = (origins: (string | undefined)[]) => [...new Set(origins.filter((origin): origin is string => origin !== undefined))];
  return {
    api: present(apiSettings.map((name) => originOf(buildSetting(name, env)))),
    tiles: present([originOf(buildSetting('EXPO_PUBLIC_MAP_TILE_URL', env))]),
  };
}

const policy = (directives: Record<string, (string | undefined)[]>) =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...sources.filter((source) => source !== undefined)].join(' '))
    .join('; ');

/**
 * The web app's pages. Scripts are the app's own files, with WebAssembly compiled for the SQLite
 * build; react-native-web writes its style rules into style elements as it runs, so styles may be
 * inline (scripts never). Pictures come from the app, from https addresses the server hands out,
 * and, in this stand-in, from the server's other loopback name; the map tiles' origin is the
 * build's. Calls go to the app's own API (and to the object address of a photo picked on the
 * device, read back before it is sent). Frames are the in-app web view's: the gateway's own pages
 * (and the build's page for a server's HTML text) and https pages the server hands out. No site
 * may frame the app.
 */
export function appPagePolicy(req: IncomingMessage, origins: BuildOrigins): string {
  const host = plainHost(req);
  const twin = host === undefined ? undefined : `http://${otherOriginHost(host)}`;
  return policy({
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', twin, ...origins.tiles],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", 'blob:', ...origins.api],
    'worker-src': ["'self'", 'blob:'],
    'frame-src': ["'self'", 'https:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  });
}

/**
 * The pages the app's web view frames (payment pages, documents, stand-ins for partner sites): plain
 * HTML with an inline style sheet, links and forms to the gateway itself, no script at all; only the
 * app's own origin may frame them.
 */
export const FRAMED_PAGE_POLICY = policy({
  'default-src': ["'none'"],
  'style-src': ["'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'https:'],
  'form-action': ["'self'"],
  'base-uri': ["'none'"],
  'frame-ancestors': ["'self'"],
});

/** The web build's page that shows a server's HTML text in the in-app web view (public/webview-page.html). */
export const HTML_TEXT_PAGE = '/webview-page.html';

/**
 * That page: framed by the app alone, in a sandbox of an opaque origin, it writes the text it is
 * given into itself, and the text's own scripts run (a dialog page tells its height so); it reaches
 * no server, submits no form and loads only pictures and styles.
 */
export const HTML_TEXT_PAGE_POLICY = policy({
  'default-src': ["'none'"],
  'script-src': ["'unsafe-inline'"],
  'style-src': ["'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'https:'],
  'font-src': ["'self'", 'data:'],
  'form-action': ["'none'"],
  'base-uri': ["'none'"],
  'frame-ancestors': ["'self'"],
});

/** API answers are data, never a page: nothing runs in them and nobody frames them. */
export const API_POLICY = policy({ 'default-src': ["'none'"], 'frame-ancestors': ["'none'"] });

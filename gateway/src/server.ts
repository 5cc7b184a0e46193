// The local stand-in for the card company's API gateway: the API under /k4v6, the notification
// service under /notification, the exported web app everywhere else, and (when started for tests)
// a control surface.
import http from 'http';
import type { AddressInfo } from 'net';
import { handleServiceRequest } from './api';
import { CONTROL_PREFIX, handleControlRequest } from './control';
import { DEFAULT_FIXTURE, FIXTURE_NAMES, isFixtureName } from './fixtures';
import { sendText } from './http';
import { loggablePath, splitTarget } from './paths';
import type { ServiceName } from './requestLog';
import type { RouteTable } from './router';
import { routeTable } from './routeTable';
import {
  DEFAULT_DIST_DIR,
  DEFAULT_REFRESH_TOKEN_TTL_SECONDS,
  DEFAULT_TOKEN_TTL_SECONDS,
  resolveSubscriptionKey,
} from './settings';
import { GatewayState } from './state';
import { createStaticSite } from './static';
import { handleWebPage } from './webPages';
import { handlePublicPicture } from './publicPictures';
import { handleDocumentViewer } from './documentViewer';
import { handleMapTile } from './mapTiles';
import { handleBrandPage } from './brandPages';
import { appPagePolicy, buildOrigins, COMMON_HEADERS, FRAMED_PAGE_POLICY, HTML_TEXT_PAGE, HTML_TEXT_PAGE_POLICY } from './pagePolicy';

export const API_PREFIX = '/k4v6';
export const NOTIFICATION_PREFIX = '/notification';

export interface GatewayOptions {
  /** 0 takes any free port; default 8080. */
  port?: number;
  /** Default "127.0.0.1" (what "localhost" resolves to here). */
  host?: string;
  /** The exported web app; default <repo>/dist. */
  distDir?: string;
  /** Fixture loaded at start; default "default". */
  fixture?: string;
  /** Default: GATEWAY_SUBSCRIPTION_KEY, else the build's EXPO_PUBLIC_PROD_SUBSCRIPTION_KEY. */
  subscriptionKey?: string;
  /** Life of an access token in seconds; default 3600. */
  tokenTtlSeconds?: number;
  /** Life of a refresh token in seconds; default 7 days. */
  refreshTokenTtlSeconds?: number;
  /** No per-request console lines. */
  quiet?: boolean;
  /** Replaces the route table (tests of the machinery itself). */
  routes?: RouteTable;
  /**
   * Answers the control surface under /__control (reset, request log, faults, token expiry): only
   * for a gateway started by tests. Off by default, so the gateway a person runs has none.
   */
  control?: boolean;
}

export interface Gateway {
  /** e.g. "http://127.0.0.1:8080", without a trailing slash. */
  url: string;
  port: number;
  state: GatewayState;
  subscriptionKey: string;
  close(): Promise<void>;
}

// Headers the web build needs on every answer: cross-origin isolation lets the SQLite worker use
// shared memory; "credentialless" rather than "require-corp" keeps cross-origin iframes loading.
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
} as const;

export async function startGateway(options: GatewayOptions = {}): Promise<Gateway> {
  const fixture = options.fixture ?? DEFAULT_FIXTURE;
  if (!isFixtureName(fixture)) {
    throw new Error(`Unknown fixture "${fixture}"; known: ${FIXTURE_NAMES.join(', ')}`);
  }
  const subscriptionKey = resolveSubscriptionKey(options.subscriptionKey);
  const state = new GatewayState(
    {
      accessTtlSeconds: options.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS,
      refreshTtlSeconds: options.refreshTokenTtlSeconds ?? DEFAULT_REFRESH_TOKEN_TTL_SECONDS,
    },
    fixture,
  );
  const site = createStaticSite(options.distDir ?? DEFAULT_DIST_DIR);
  // Read once, as the build that is served was made with them.
  const origins = buildOrigins();
  const routes = options.routes ?? routeTable;

  // Delayed answers are released at shutdown so close() never waits on a test's fault.
  const pendingDelays = new Set<() => void>();
  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const release = () => {
        clearTimeout(timer);
        pendingDelays.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      pendingDelays.add(release);
    });

  const server = http.createServer((req, res) => {
    const started = Date.now();
    const { pathname, search } = splitTarget(req.url ?? '/');
    for (const [name, value] of Object.entries({ ...ISOLATION_HEADERS, ...COMMON_HEADERS })) res.setHeader(name, value);
    if (!options.quiet) {
      // Path only: queries and bodies may carry secrets.
      res.on('close', () => {
        const outcome = res.writableFinished ? String(res.statusCode) : 'dropped';
        console.log(`${req.method ?? '?'} ${loggablePath(pathname)} ${outcome} ${Date.now() - started}ms`);
      });
    }
    route(req, res, pathname, search).catch((error: unknown) => {
      console.error(`gateway: ${req.method ?? '?'} ${loggablePath(pathname)} failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent && !res.destroyed) sendText(res, 500, 'Internal Server Error');
      else res.destroy();
    });
  });

  /** Answers with `handle` under the policy of the pages the app's web view frames, when it takes the path. */
  async function framedPage(res: http.ServerResponse, handle: () => boolean | Promise<boolean>): Promise<boolean> {
    res.setHeader('Content-Security-Policy', FRAMED_PAGE_POLICY);
    if (await handle()) return true;
    res.removeHeader('Content-Security-Policy');
    return false;
  }

  async function route(req: http.IncomingMessage, res: http.ServerResponse, pathname: string, search: string) {
    // A page on the API's base address, answered as a page: the web build's frame sends no key.
    if (await framedPage(res, () => handleDocumentViewer(req, res, pathname, search, subscriptionKey))) return;
    const service = serviceOf(pathname);
    if (service) {
      await handleServiceRequest(req, res, { state, routes, subscriptionKey, delay }, {
        service: service.name,
        path: pathname,
        pathWithoutPrefix: service.rest,
        search,
      });
      return;
    }
    const control = underPrefix(pathname, CONTROL_PREFIX);
    if (control !== undefined) {
      // Without it, the path is simply unknown: neither the surface nor the web app answers there.
      if (options.control) await handleControlRequest(req, res, state, control, search);
      else sendText(res, 404, 'Not Found');
      return;
    }
    // The payment and partner pages of the in-app web view come before the web app's deep links.
    if (await framedPage(res, () => handleWebPage(req, res, state, pathname, search))) return;
    if (await framedPage(res, () => handleBrandPage(req, res, state, pathname))) return;
    if (handlePublicPicture(req, res, pathname)) return;
    if (handleMapTile(req, res, pathname)) return;
    res.setHeader('Content-Security-Policy', pathname === HTML_TEXT_PAGE ? HTML_TEXT_PAGE_POLICY : appPagePolicy(req, origins));
    await site.handle(req, res, pathname);
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' || address.address.includes(':') ? `[${address.address}]` : address.address;

  return {
    url: `http://${options.host === 'localhost' ? 'localhost' : host}:${address.port}`,
    port: address.port,
    state,
    subscriptionKey,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const release of [...pendingDelays]) release();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function serviceOf(pathname: string): { name: ServiceName; rest: string } | undefined {
  const api = underPrefix(pathname, API_PREFIX);
  if (api !== undefined) return { name: 'api', rest: api };
  const notification = underPrefix(pathname, NOTIFICATION_PREFIX);
  if (notification !== undefined) return { name: 'notification', rest: notification };
  return undefined;
}

/** The rest of the path when it lies under the prefix ("/" for the prefix itself). */
function underPrefix(pathname: string, prefix: string): string | undefined {
  if (pathname === prefix) return '/';
  return pathname.startsWith(`${prefix}/`) ? pathname.slice(prefix.length) : undefined;
}

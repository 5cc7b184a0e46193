// The route table's types and matching. An API area is a module exporting a list of routes;
// routeTable.ts puts the lists together.
import type { IncomingHttpHeaders } from 'http';
import type { URLSearchParams } from 'url';
import type { RouteAnswer } from './envelope';
import type { GatewayState } from './state';
import type { IssuedTokens } from './tokens';
import type { UserRecord } from './users';
import type { ServiceName } from './requestLog';
import { normalisePath } from './paths';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface RouteContext {
  method: HttpMethod;
  /** Path after the service prefix, as requested. */
  path: string;
  /** Values of the pattern's ":name" segments, URL-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body; null when there was none or it was not JSON (see rawBody). */
  body: unknown;
  /** The body as received, for uploads that are not JSON (multipart forms). */
  rawBody: Buffer;
  state: GatewayState;
  /** The signed-in user when the request carried a valid bearer token. */
  user: UserRecord | null;
  /** The bearer token the request carried, if any (for sign-out). */
  accessToken: string | undefined;
  /** Starts a sign-in for a user: what the sign-in routes hand back as the token info. */
  issueTokens(userId: number): IssuedTokens;
}

export interface SignedInContext extends RouteContext {
  user: UserRecord;
  accessToken: string;
}

interface RouteBase {
  method: HttpMethod;
  /** Relative to the service root, ":name" for a parameter: "/api/Cards/:cardNo/image". */
  path: string;
  /**
   * Matches only a path that ends with "/". For the few operations the back end tells apart by a
   * trailing slash alone; list such a route before its twin, which then takes the form without.
   */
  trailingSlash?: boolean;
}

export interface PublicRoute extends RouteBase {
  auth: false;
  /**
   * A document the in-app web view opens: the web build's frame cannot send headers, so a request
   * without the subscription key is answered; a wrong key is still refused.
   */
  document?: true;
  handler(ctx: RouteContext): RouteAnswer | Promise<RouteAnswer>;
}

export interface SignedInRoute extends RouteBase {
  /** Refused with HTTP 401 unless the request carries a valid, unexpired access token. */
  auth: true;
  handler(ctx: SignedInContext): RouteAnswer | Promise<RouteAnswer>;
}

export type Route = PublicRoute | SignedInRoute;

export type RouteTable = Record<ServiceName, readonly Route[]>;

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** Segments compare without letter case; a parameter takes any one non-empty segment. */
export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch | undefined {
  const segments = splitSegments(path);
  for (const route of routes) {
    if (route.method !== method) continue;
    if (route.trailingSlash && !path.endsWith('/')) continue;
    const params = matchPattern(splitSegments(route.path), segments);
    if (params) return { route, params };
  }
  return undefined;
}

export function pathIsRouted(routes: readonly Route[], path: string): boolean {
  const segments = splitSegments(path);
  return routes.some((route) => matchPattern(splitSegments(route.path), segments) !== undefined);
}

function splitSegments(path: string): string[] {
  return normalisePath(path) === '/' ? [] : path.replace(/^\/+|\/+$/g, '').split('/');
}

function matchPattern(pattern: string[], segments: string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i];
    const actual = segments[i];
    if (expected.startsWith(':')) {
      if (actual === '') return undefined;
      try {
        params[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
    } else if (expected.toLowerCase() !== actual.toLowerCase()) {
      return undefined;
    }
  }
  return params;
}

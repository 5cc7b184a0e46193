// The road of one request to the API or the notification service: record it, apply a test's fault,
// check the subscription key, find the route, check the bearer token, answer with an envelope.
import type { IncomingMessage, ServerResponse } from 'http';
import { STATUS_CODES } from 'http';
import { URLSearchParams } from 'url';
import type { ApiResponse, StatusAnswer } from './envelope';
import { fail, toStatusAnswer, withStatus } from './envelope';
import type { Fault } from './faults';
import {
  BodyTooLargeError,
  flatHeaders,
  headerValue,
  isJsonContentType,
  parseBody,
  readBody,
  sendJson,
} from './http';
import { loggablePath, queryObject } from './paths';
import type { ServiceName } from './requestLog';
import type { HttpMethod, RouteContext, RouteTable, SignedInContext } from './router';
import { matchRoute, pathIsRouted } from './router';
import type { GatewayState } from './state';
import { API_POLICY, FRAMED_PAGE_POLICY, ownOrigin } from './pagePolicy';
import { bearerToken } from './tokens';

export const SUBSCRIPTION_KEY_HEADER = 'x-Tarvento-Subscription-Key';

const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];

export interface ServiceSettings {
  state: GatewayState;
  routes: RouteTable;
  subscriptionKey: string;
  /** Waits for a fault's delay; resolves early when the gateway shuts down. */
  delay(ms: number): Promise<void>;
}

export interface ServiceRequest {
  service: ServiceName;
  /** Full path as requested, e.g. "/k4v6/api/Dashboard". */
  path: string;
  /** Path after the service prefix, "/" for the root. */
  pathWithoutPrefix: string;
  search: string;
}

export async function handleServiceRequest(
  req: IncomingMessage,
  res: ServerResponse,
  settings: ServiceSettings,
  target: ServiceRequest,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  allowCrossOrigin(req, res);
  if (method === 'OPTIONS') {
    answerPreflight(req, res);
    return;
  }

  let rawBody: Buffer;
  try {
    rawBody = await readBody(req);
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      sendJson(res, 413, fail('Request body too large'));
      return;
    }
    throw error;
  }
  const parsed = parseBody(rawBody);
  const { state } = settings;
  const entry = state.requests.record({
    service: target.service,
    method,
    path: target.path,
    pathWithoutPrefix: target.pathWithoutPrefix,
    query: queryObject(target.search),
    headers: flatHeaders(req),
    body: parsed.ok ? parsed.value : parsed.raw,
  });

  const fault = state.faults.take(method, target.path, target.pathWithoutPrefix);
  if (fault?.delayMs) await settings.delay(fault.delayMs);
  if (res.destroyed) return;
  if (fault?.drop) {
    entry.dropped = true;
    req.socket.destroy();
    return;
  }

  let answer: StatusAnswer;
  if (fault?.html !== undefined) {
    const status = fault.status ?? 200;
    const page = { contentType: 'text/html; charset=utf-8', data: Buffer.from(fault.html) };
    answer = { ...withStatus(status, fail(STATUS_CODES[status] ?? 'Error')), file: page };
  } else if (fault && (fault.status !== undefined || fault.envelope !== undefined)) {
    const status = fault.status ?? 200;
    answer = withStatus(status, (fault.envelope as ApiResponse | undefined) ?? fail(STATUS_CODES[status] ?? 'Error'));
  } else {
    answer = await answerRequest(req, settings, target, method, {
      raw: rawBody,
      value: parsed.ok ? parsed.value : null,
      readable: parsed.ok || !isJsonContentType(req),
    });
  }
  send(res, overlay(answer, fault));
  entry.status = answer.status;
}

async function answerRequest(
  req: IncomingMessage,
  settings: ServiceSettings,
  target: ServiceRequest,
  method: string,
  body: { raw: Buffer; value: unknown; readable: boolean },
): Promise<StatusAnswer> {
  const { state } = settings;
  const routes = settings.routes[target.service];
  const match = METHODS.includes(method) ? matchRoute(routes, method, target.pathWithoutPrefix) : undefined;
  const key = headerValue(req, SUBSCRIPTION_KEY_HEADER);
  // 403, not 401: the app signs the user out on any 401, which would hide a build that carries a
  // wrong key behind a sign-out loop; a 403 shows up as an error toast with this message instead.
  if ((key === undefined || key === '') && !(match && !match.route.auth && match.route.document)) {
    return withStatus(403, fail('Access denied due to missing subscription key.'));
  }
  if (key !== undefined && key !== '' && key !== settings.subscriptionKey) {
    return withStatus(403, fail('Access denied due to invalid subscription key.'));
  }
  if (!body.readable) return withStatus(400, fail('The request body is not valid JSON.'));

  if (!match) {
    return pathIsRouted(routes, target.pathWithoutPrefix)
      ? withStatus(405, fail('Method not allowed'))
      : withStatus(404, fail('Resource not found'));
  }

  const accessToken = bearerToken(headerValue(req, 'authorization'));
  const check = state.tokens.checkAccessToken(accessToken);
  const user = check.ok ? state.users.get(check.userId) ?? null : null;
  const ctx: RouteContext = {
    method: method as HttpMethod,
    path: target.pathWithoutPrefix,
    params: match.params,
    query: new URLSearchParams(target.search),
    headers: req.headers,
    body: body.value,
    rawBody: body.raw,
    state,
    user,
    accessToken,
    issueTokens: (userId) => state.tokens.issueTokens(userId),
  };

  try {
    if (match.route.auth) {
      if (!user || accessToken === undefined) {
        const reason = check.ok ? 'unknown' : check.reason;
        return withStatus(401, fail(UNAUTHORISED_MESSAGES[reason]));
      }
      const signedIn: SignedInContext = { ...ctx, user, accessToken };
      return toStatusAnswer(await match.route.handler(signedIn));
    }
    return toStatusAnswer(await match.route.handler(ctx));
  } catch (error) {
    // Only the route and the error's own message: bodies and headers may hold secrets.
    console.error(`gateway: ${method} ${loggablePath(target.path)} failed: ${error instanceof Error ? error.message : String(error)}`);
    return withStatus(500, fail('An unexpected error occurred.'));
  }
}

const UNAUTHORISED_MESSAGES = {
  missing: 'Authorization has been denied for this request.',
  unknown: 'The access token is invalid.',
  expired: 'The access token has expired.',
} as const;

function overlay(answer: StatusAnswer, fault: Fault | undefined): StatusAnswer {
  if (!fault || (fault.dialogbox === undefined && fault.cachePolicy === undefined)) return answer;
  const envelope: ApiResponse = { ...answer.envelope };
  if (fault.dialogbox !== undefined) envelope.dialogbox = fault.dialogbox;
  if (fault.cachePolicy !== undefined) envelope.cachePolicy = fault.cachePolicy;
  return { status: answer.status, envelope };
}

function send(res: ServerResponse, answer: StatusAnswer): void {
  if (res.destroyed) return;
  if (answer.status === 401) res.setHeader('WWW-Authenticate', 'Bearer');
  // A page the API hands out (a document) is framed by the app's web view; anything else is data.
  res.setHeader('Content-Security-Policy', answer.file?.contentType.startsWith('text/html') ? FRAMED_PAGE_POLICY : API_POLICY);
  if (answer.file) {
    res.writeHead(answer.status, { 'Content-Type': answer.file.contentType, 'Content-Length': answer.file.data.length });
    res.end(answer.file.data);
    return;
  }
  sendJson(res, answer.status, answer.envelope);
}

/**
 * Whether the request comes from the app's own pages: the web build is served from the gateway
 * itself, so its calls carry the gateway's own origin (or, same-origin, none at all). Any other
 * site's page gets no cross-origin answer, so it cannot read the API with a user's browser.
 */
const fromOwnOrigin = (req: IncomingMessage): boolean => {
  const origin = headerValue(req, 'origin');
  return origin !== undefined && origin === ownOrigin(req);
};

function allowCrossOrigin(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Vary', 'Origin');
  if (fromOwnOrigin(req)) res.setHeader('Access-Control-Allow-Origin', headerValue(req, 'origin')!);
}

function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  if (!fromOwnOrigin(req)) {
    res.writeHead(403, { 'Content-Length': 0 });
    res.end();
    return;
  }
  res.writeHead(204, {
    'Access-Control-Allow-Methods': METHODS.join(', '),
    'Access-Control-Allow-Headers': headerValue(req, 'access-control-request-headers') ?? '*',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

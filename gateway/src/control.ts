// The control surface under /__control: tests set the scene (fixture, faults, expired tokens, the
// dashboard configuration, the banners) and read back what the app sent. Plain JSON, not envelopes: the app never calls it.
import type { IncomingMessage, ServerResponse } from 'http';
import { URLSearchParams } from 'url';
import { isPlainObject } from './envelope';
import { parseFault, pathMatches } from './faults';
import { DEFAULT_FIXTURE, FIXTURE_NAMES, isFixtureName } from './fixtures';
import { BodyTooLargeError, parseBody, readBody, sendJson } from './http';
import { normalisePath } from './paths';
import { asLogged } from './redact';
import type { GatewayState } from './state';
import { bannersEmptied } from './routes/announcements';
import { dashboardOf, setDashboardFields } from './routes/dashboard';
import { offlineConfigOf, offlineSalesOf, setOfflineConfigFields } from './routes/offlineSales';

export const CONTROL_PREFIX = '/__control';

export async function handleControlRequest(
  req: IncomingMessage,
  res: ServerResponse,
  state: GatewayState,
  pathWithoutPrefix: string,
  search: string,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const route = `${method} ${normalisePath(pathWithoutPrefix)}`;

  let body: unknown = null;
  if (method === 'POST') {
    try {
      const parsed = parseBody(await readBody(req));
      if (!parsed.ok) {
        sendJson(res, 400, { error: 'the body must be JSON' });
        return;
      }
      body = parsed.value;
    } catch (error) {
      if (!(error instanceof BodyTooLargeError)) throw error;
      sendJson(res, 413, { error: 'body too large' });
      return;
    }
  }

  switch (route) {
    case 'GET /':
      sendJson(res, 200, { ok: true, fixture: state.fixture, fixtures: FIXTURE_NAMES });
      return;
    case 'POST /reset': {
      const fixture = isPlainObject(body) && body.fixture !== undefined ? body.fixture : DEFAULT_FIXTURE;
      if (typeof fixture !== 'string' || !isFixtureName(fixture)) {
        sendJson(res, 400, { error: `unknown fixture ${JSON.stringify(fixture)}`, fixtures: FIXTURE_NAMES });
        return;
      }
      state.reset(fixture);
      sendJson(res, 200, { ok: true, fixture });
      return;
    }
    case 'GET /requests': {
      const wanted = new URLSearchParams(search).get('path');
      const requests = state.requests
        .list()
        .filter((r) => wanted === null || pathMatches(wanted, r.path, r.pathWithoutPrefix));
      sendJson(res, 200, { requests });
      return;
    }
    case 'DELETE /requests':
      state.requests.clear();
      sendJson(res, 200, { ok: true });
      return;
    case 'GET /faults':
      sendJson(res, 200, { faults: state.faults.list() });
      return;
    case 'POST /faults': {
      const spec = parseFault(body);
      if (typeof spec === 'string') {
        sendJson(res, 400, { error: spec });
        return;
      }
      sendJson(res, 200, { ok: true, fault: state.faults.add(spec) });
      return;
    }
    case 'DELETE /faults':
      state.faults.clear();
      sendJson(res, 200, { ok: true });
      return;
    case 'POST /dashboard': {
      const problem = setDashboardFields(state, body);
      if (problem) {
        sendJson(res, 400, { error: problem });
        return;
      }
      sendJson(res, 200, { ok: true, dashboard: dashboardOf(state) });
      return;
    }
    case 'POST /banners': {
      if (!isPlainObject(body) || typeof body.empty !== 'boolean') {
        sendJson(res, 400, { error: 'the body is { "empty": true } or { "empty": false }' });
        return;
      }
      bannersEmptied(state).empty = body.empty;
      sendJson(res, 200, { ok: true, empty: body.empty });
      return;
    }
    case 'POST /offlinesales/config': {
      const problem = setOfflineConfigFields(state, body);
      if (problem) {
        sendJson(res, 400, { error: problem });
        return;
      }
      const { userId } = body as { userId: number };
      sendJson(res, 200, { ok: true, config: offlineConfigOf(state, userId) });
      return;
    }
    case 'GET /offlinesales': {
      const { sales, repeats, uploads } = offlineSalesOf(state);
      // Each qrToken as the request log shows it: equal tokens read equal, none in the clear.
      sendJson(res, 200, { sales: asLogged(sales), repeats, uploads });
      return;
    }
    case 'POST /tokens/expire':
      sendJson(res, 200, { ok: true, expired: state.tokens.expireAll() });
      return;
    default:
      sendJson(res, 404, { error: `no control endpoint ${route}` });
  }
}

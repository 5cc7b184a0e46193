// The control surface under /__control: tests set the scene (fixture, faults, expired tokens, the
// dashboard configuration, the banners, the gateway's clock) and read back what the app sent. Plain JSON, not envelopes: the app never calls it.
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
import { setFuelVehicles, type FuelVehicleRecord } from './routes/fuel';
import { setMedlineRights } from './routes/medline';
import { setTransferBalance } from './routes/moneyTransfer';
import { offlineConfigOf, offlineSalesOf, refuseOfflineSale, setOfflineConfigFields } from './routes/offlineSales';
import { openSale, readShownCode, setShownCodeLife, type SalePlan } from './sales';

/**
 * The route keys in the switch below leave this prefix out, so the caller has to take it off
 * before handing the path on.
 */
export const CONTROL_PREFIX = '/__control';

/**
 * Reads the body of a POST first, then picks one case by method and path. A case answers once and
 * returns; input it turns down gets status 400 with the reason in `error`, so a test can tell a
 * bad request from a missing endpoint (404).
 */
export async function handleControlRequest(
  req: IncomingMessage,
  res: ServerResponse,
  state: GatewayState,
  pathWithoutPrefix: string,
  search: string,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  // Method and path form one key, so a known path with another method matches nothing: `PUT
  // /faults` ends in the default case with 404. A new endpoint needs its own case in exactly this
  // form.
  const route = `${method} ${normalisePath(pathWithoutPrefix)}`;

  // Stays null for every method but POST. The cases therefore ask isPlainObject before they read a
  // field. A POST whose text is not JSON is refused even where the case ignores the body, as
  // /tokens/expire does.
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
      // Only the size limit becomes an answer here. Any other failure while reading rejects the
      // returned promise, and the caller has to deal with it.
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
      // A body without `fixture` means the default one. An explicit null is not undefined, so `{
      // "fixture": null }` goes on to the check below and is refused as unknown.
      const fixture = isPlainObject(body) && body.fixture !== undefined ? body.fixture : DEFAULT_FIXTURE;
      if (typeof fixture !== 'string' || !isFixtureName(fixture)) {
        sendJson(res, 400, { error: `unknown fixture ${JSON.stringify(fixture)}`, fixtures: FIXTURE_NAMES });
        return;
      }
      state.reset(fixture);
      sendJson(res, 200, { ok: true, fixture });
      return;
    }
    case 'POST /transferBalance': {
      const cardId = isPlainObject(body) ? body.cardId : undefined;
      const walletId = isPlainObject(body) ? body.walletId : undefined;
      const balance = isPlainObject(body) ? body.balance : undefined;
      // The order of these tests matters: setTransferBalance is both the change and the last
      // check, and `||` reaches it only once all three values are numbers. When it returns false
      // the answer is 400, the same as for a missing field.
      if (typeof cardId !== 'number' || typeof walletId !== 'number' || typeof balance !== 'number' || !setTransferBalance({ state }, cardId, walletId, balance)) {
        sendJson(res, 400, { error: 'cardId, walletId and balance of a demo card wallet are needed' });
        return;
      }
      sendJson(res, 200, { ok: true });
      return;
    }
    case 'GET /requests': {
      // Null means the query has no `path`, and then every logged request is listed. An empty
      // `?path=` is not null and still goes through pathMatches.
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
      // A string is the reason the body was refused; anything else is the parsed fault. salePlanOf
      // and readShownCode below follow the same convention.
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
      // Here a returned text is the problem and an empty result means success, the reverse of a
      // call that hands back its value. The answer then reads the dashboard again, so it shows the
      // state after the change.
      const problem = setDashboardFields(state, body);
      if (problem) {
        sendJson(res, 400, { error: problem });
        return;
      }
      sendJson(res, 200, { ok: true, dashboard: dashboardOf(state) });
      return;
    }
    case 'POST /medline/rights': {
      // { "userId": a user, "rights": a number, or null to leave the field out }
      if (!isPlainObject(body) || typeof body.userId !== 'number' || !(body.rights === null || typeof body.rights === 'number')) {
        sendJson(res, 400, { error: 'the body is { "userId": number, "rights": number | null }' });
        return;
      }
      // Null gets here only when the body spells it out: a missing `rights` is undefined and was
      // refused above.
      setMedlineRights(state, body.userId, body.rights);
      sendJson(res, 200, { ok: true });
      return;
    }
    case 'POST /fuel/vehicles': {
      // { "userId": a user, "vehicles": [{ plate, fuelType, vehicleType, limit }] }
      const vehicles = isPlainObject(body) && Array.isArray(body.vehicles) ? body.vehicles : undefined;
      // Undefined when there is no list, which the check below refuses. An empty list gives true,
      // so `"vehicles": []` is accepted and leaves setFuelVehicles with no vehicles to set.
      const valid = vehicles?.every(
        (vehicle) =>
          isPlainObject(vehicle) &&
          typeof vehicle.plate === 'string' &&
          typeof vehicle.fuelType === 'string' &&
          typeof vehicle.vehicleType === 'string' &&
          typeof vehicle.limit === 'number',
      );
      if (!isPlainObject(body) || typeof body.userId !== 'number' || !vehicles || !valid) {
        sendJson(res, 400, { error: 'the body is { "userId": number, "vehicles": [{ "plate", "fuelType", "vehicleType", "limit": number }] }' });
        return;
      }
      // The cast rests on the `every` above, which looks at the four named fields and no others. A
      // field added to FuelVehicleRecord needs a test there too.
      setFuelVehicles(state, body.userId, vehicles as FuelVehicleRecord[]);
      sendJson(res, 200, { ok: true });
      return;
    }
    case 'POST /banners': {
      if (!isPlainObject(body) || typeof body.empty !== 'boolean') {
        sendJson(res, 400, { error: 'the body is { "empty": true } or { "empty": false }' });
        return;
      }
      // There is no setter: the change is made by writing into the object bannersEmptied returns.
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
      // Reached only after setOfflineConfigFields found no problem with the body; the cast relies
      // on that.
      const { userId } = body as { userId: number };
      sendJson(res, 200, { ok: true, config: offlineConfigOf(state, userId) });
      return;
    }
    case 'POST /offlinesales/refuse': {
      const problem = refuseOfflineSale(state, body);
      if (problem) {
        sendJson(res, 400, { error: problem });
        return;
      }
      sendJson(res, 200, { ok: true });
      return;
    }
    case 'GET /offlinesales': {
      const { sales, repeats, uploads } = offlineSalesOf(state);
      // Each qrToken as the request log shows it: equal tokens read equal, none in the clear.
      sendJson(res, 200, { sales: asLogged(sales), repeats, uploads });
      return;
    }
    case 'POST /sales': {
      const plan = salePlanOf(body);
      if (typeof plan === 'string') {
        sendJson(res, 400, { error: plan });
        return;
      }
      const sale = openSale(state, plan);
      // Taken from the opened sale and not from the plan, because the plan may lack the QR text
      // and the amount.
      sendJson(res, 200, { ok: true, sale: { code: sale.code, qrText: sale.qrText, qrToken: sale.qrToken, amount: sale.amount } });
      return;
    }
    case 'POST /showncodes/read': {
      const reference = isPlainObject(body) ? body.referenceNumber : undefined;
      const amount = isPlainObject(body) ? body.amount : undefined;
      // Both fields may be left out, so `{}` passes and hands on two undefined values. Null counts
      // as given and is refused, as is an amount of 0.
      if ((reference !== undefined && typeof reference !== 'string') || (amount !== undefined && !(typeof amount === 'number' && amount > 0))) {
        sendJson(res, 400, { error: 'the body is { "referenceNumber"?: text, "amount"?: a number above 0 }' });
        return;
      }
      const read = readShownCode(state, reference, amount);
      if (typeof read === 'string') {
        sendJson(res, 400, { error: read });
        return;
      }
      sendJson(res, 200, { ok: true, referenceNumber: read.referenceNumber, receipt: read.receipt });
      return;
    }
    case 'POST /showncodes/life': {
      const seconds = isPlainObject(body) ? body.seconds : undefined;
      // Both ends are allowed: 0 and 3600 pass, 1.5 and 3601 do not.
      if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0 || seconds > 3600) {
        sendJson(res, 400, { error: 'the body is { "seconds": a whole number from 0 to 3600 }' });
        return;
      }
      setShownCodeLife(state, seconds);
      sendJson(res, 200, { ok: true, seconds });
      return;
    }
    case 'POST /clock/advance': {
      // At most a day at a time: enough for every rule of the gateway, and a typo cannot throw it years ahead.
      const seconds = isPlainObject(body) ? body.seconds : undefined;
      // Fractions are fine here: 0.5 moves the clock by 500 ms. The range also keeps out the
      // negative values for which `advance` throws.
      if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0 || seconds > 86400) {
        sendJson(res, 400, { error: 'the body is { "seconds": a number from 0 to 86400 }' });
        return;
      }
      // Steps add up: 60 and then 30 seconds answer `aheadSeconds` 90. The limit of a day holds
      // for one call, not for the sum.
      state.clock.advance(seconds * 1000);
      sendJson(res, 200, { ok: true, aheadSeconds: state.clock.aheadMs / 1000 });
      return;
    }
    case 'POST /tokens/expire':
      sendJson(res, 200, { ok: true, expired: state.tokens.expireAll() });
      return;
    default:
      sendJson(res, 404, { error: `no control endpoint ${route}` });
  }
}

// A sale to open: a six-digit code, and optionally the QR text, the amount, the product, the proposed
// wallet's position and whether its amounts travel as text.
function salePlanOf(body: unknown): (Partial<SalePlan> & { code: string }) | string {
  // The code must be text, since a number would lose leading zeros: "012345" passes, 123456
  // without quotes does not.
  if (!isPlainObject(body) || typeof body.code !== 'string' || !/^\d{6}$/.test(body.code)) return 'the body needs "code": six digits';
  // Optional fields are copied only when the body has them, so one left out is absent from the
  // plan.
  const plan: Partial<SalePlan> & { code: string } = { code: body.code };
  if (body.qrText !== undefined) {
    if (typeof body.qrText !== 'string' || body.qrText === '') return '"qrText" must be a non-empty text';
    plan.qrText = body.qrText;
  }
  if (body.amount !== undefined) {
    if (typeof body.amount !== 'number' || !(body.amount > 0)) return '"amount" must be a number above 0';
    plan.amount = body.amount;
  }
  if (body.productName !== undefined) {
    // An empty name is accepted, unlike an empty QR text.
    if (typeof body.productName !== 'string') return '"productName" must be a text';
    plan.productName = body.productName;
  }
  if (body.proposed !== undefined) {
    // Counted from 0, so 0 is a real choice. No upper bound is checked here.
    if (typeof body.proposed !== 'number' || !Number.isInteger(body.proposed) || body.proposed < 0) return '"proposed" must be a whole number from 0';
    plan.proposed = body.proposed;
  }
  if (body.amountsAsText !== undefined) {
    if (typeof body.amountsAsText !== 'boolean') return '"amountsAsText" must be true or false';
    plan.amountsAsText = body.amountsAsText;
  }
  return plan;
}

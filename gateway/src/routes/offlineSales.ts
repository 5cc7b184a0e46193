// Offline sales: the settings of the signed-in user (how many offline codes a day, how long one is
// valid, after how many offline days the app warns, which of the user's cards may pay offline), and
// the upload of the sales a phone made without a connection. An upload is taken whole or not at all;
// a sale is kept once by its `qrToken`, and a repeated one is answered as a success and counted. A
// sale of a card that is not in the user's profile (removed since the sale) is refused, and so is a
// sale the control surface has marked for refusal: an upload holding one is refused whole.
import { fail, isPlainObject, ok, withStatus, type ApiResponse } from '../envelope';
import { cardsOfUser } from '../cardData';
import type { Route } from '../router';
import type { GatewayState } from '../state';

export const OFFLINE_LIMITS = { qrTokenValiditySeconds: 60, qrTokenMaxGenerationCount: 5, offlineModeMaxInactiveDays: 3 } as const;

/** One uploaded sale, as the app sends it. */
export interface OfflineSale {
  customerPersonnelId: number;
  tarventoUserId: number;
  qrToken: string;
  referenceNo: string;
  transactionDateTime: string;
  amount: number;
}

export interface OfflineSalesArea {
  /** Fields laid over the settings of one user (by user id) by the control surface; `null` leaves a field out. */
  configPatches: Map<number, Record<string, unknown>>;
  /** Accepted sales in the order they arrived, each `qrToken` once. */
  sales: OfflineSale[];
  byToken: Map<string, OfflineSale>;
  /** Sales that came again with a `qrToken` already kept. */
  repeats: number;
  /** Uploads received (accepted, refused or malformed). */
  uploads: number;
  /** The `qrToken`s of sales the control surface has the gateway refuse, until the next reset. */
  refusedTokens: Set<string>;
}

export const offlineSalesOf = (state: GatewayState): OfflineSalesArea =>
  state.area('offlineSales', () => ({
    configPatches: new Map(),
    sales: [],
    byToken: new Map(),
    repeats: 0,
    uploads: 0,
    refusedTokens: new Set(),
  }));

export const offlineConfigOf = (state: GatewayState, userId: number): Record<string, unknown> => {
  const config: Record<string, unknown> = {
    ...OFFLINE_LIMITS,
    // A card without a policy is not allowed; the app treats it so.
    cardPolicies: cardsOfUser(state, userId)
      .filter((card) => card.offlineSaleAllowed !== undefined)
      .map((card) => ({ cardId: card.id, isOfflineSaleAllowed: card.offlineSaleAllowed })),
  };
  for (const [field, value] of Object.entries(offlineSalesOf(state).configPatches.get(userId) ?? {})) {
    if (value === null) delete config[field];
    else config[field] = value;
  }
  return config;
};

/** Control: lays `fields` over the settings of `userId`; the message of a malformed patch otherwise. */
export function setOfflineConfigFields(state: GatewayState, patch: unknown): string | undefined {
  if (!isPlainObject(patch) || typeof patch.userId !== 'number' || !isPlainObject(patch.fields)) {
    return 'the body is { "userId": number, "fields": { field: value or null, ... } }';
  }
  const patches = offlineSalesOf(state).configPatches;
  patches.set(patch.userId, { ...(patches.get(patch.userId) ?? {}), ...patch.fields });
  return undefined;
}

/** Control: the gateway refuses from now on every upload that holds the sale of `qrToken`; the message of a malformed body otherwise. */
export function refuseOfflineSale(state: GatewayState, body: unknown): string | undefined {
  if (!isPlainObject(body) || typeof body.qrToken !== 'string' || body.qrToken === '') return 'the body is { "qrToken": text }';
  offlineSalesOf(state).refusedTokens.add(body.qrToken);
  return undefined;
}

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const ITEM_FIELDS = ['customerPersonnelId', 'tarventoUserId', 'qrToken', 'referenceNo', 'transactionDateTime', 'amount'];

const saleOf = (item: unknown): OfflineSale | undefined => {
  if (!isPlainObject(item)) return undefined;
  if (Object.keys(item).some((field) => !ITEM_FIELDS.includes(field))) return undefined;
  const { customerPersonnelId, tarventoUserId, qrToken, referenceNo, transactionDateTime, amount } = item;
  if (!Number.isInteger(customerPersonnelId) || !Number.isInteger(tarventoUserId)) return undefined;
  if (typeof qrToken !== 'string' || !UUID_V4.test(qrToken) || typeof referenceNo !== 'string') return undefined;
  if (typeof transactionDateTime !== 'string' || !ISO_UTC.test(transactionDateTime)) return undefined;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return undefined;
  return { customerPersonnelId, tarventoUserId, qrToken, referenceNo, transactionDateTime, amount } as OfflineSale;
};

const malformed = (): ReturnType<typeof withStatus> => withStatus(400, fail('Geçersiz çevrimdışı satış listesi.'));

export const offlineSalesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Sales/offline/config',
    auth: true,
    handler: ({ state, user }) => ok(offlineConfigOf(state, user.userId)),
  },
  {
    method: 'POST',
    path: '/api/Sales/offline',
    auth: true,
    handler: ({ state, user, body }): ApiResponse | ReturnType<typeof withStatus> => {
      const area = offlineSalesOf(state);
      area.uploads += 1;
      if (!isPlainObject(body) || !Array.isArray(body.transactions) || body.transactions.length === 0) return malformed();
      const sales = body.transactions.map(saleOf);
      if (sales.some((sale) => sale === undefined)) return malformed();
      const cardIds = new Set(cardsOfUser(state, user.userId).map((card) => card.id));
      // A phone uploads only its signed-in user's sales, from that user's cards.
      if (sales.some((sale) => sale!.tarventoUserId !== user.userId || !cardIds.has(sale!.customerPersonnelId))) {
        return fail('Satışlar bu kullanıcıya ait değil.');
      }
      if (sales.some((sale) => area.refusedTokens.has(sale!.qrToken))) return fail('Satış kabul edilmedi.');
      for (const sale of sales as OfflineSale[]) {
        if (area.byToken.has(sale.qrToken)) {
          area.repeats += 1;
          continue;
        }
        area.byToken.set(sale.qrToken, sale);
        area.sales.push(sale);
      }
      return ok(null);
    },
  },
];

// Door access (Gatrion): a short-lived pass token for the door's reader, and, for a door manager's
// card, the doors it administers and opening one of them. Tokens and ids travel encoded in the
// paths; the pass token and the door opening are never stored or repeated by the API client.
import { onDemandClient } from '../api/onDemandClient';
import type { ApiResponse, ApiResult } from '../api/types';
import { isRecord, listOf, recordOf, valueSegment } from './serviceAnswers';

export interface PassQrToken {
  token?: string;
}

export interface AdminDoor {
  id?: number | string;
  doorName?: string;
}

export type DoorAnswer<T> = ApiResponse<T | undefined> | undefined;

// A call whose path could not be made from its value is not sent: it ends as a failed call does.
const checked = async <T>(call: Promise<ApiResult> | undefined, shape: (body: unknown) => T | undefined): Promise<DoorAnswer<T>> => {
  if (!call) return undefined;
  try {
    const answer = await call;
    return answer ? { ...answer, body: shape(answer.body) } : undefined;
  } catch {
    return undefined;
  }
};

const passTokenOf = (body: unknown): PassQrToken | undefined => recordOf(body, { token: 'string' } as const);

const doorOf = (value: unknown): AdminDoor | undefined => {
  if (!isRecord(value)) return undefined;
  const id = typeof value.id === 'number' && Number.isFinite(value.id) ? value.id : typeof value.id === 'string' ? value.id : undefined;
  // A door without an id can neither be keyed in the list nor opened.
  if (id === undefined) return undefined;
  return { id, ...(typeof value.doorName === 'string' ? { doorName: value.doorName } : {}) };
};

const doorsOf = (body: unknown): { doors?: AdminDoor[] } | undefined => (isRecord(body) ? { doors: listOf(body.doors, doorOf) } : undefined);

/** The text a pass shows: the token without its first "/" (any later one stays). */
export const passTextOf = (token: string): string => token.replace('/', '');

const under = (prefix: string, value: unknown, send: (path: string) => Promise<ApiResult>): Promise<ApiResult> | undefined => {
  const last = valueSegment(value);
  return last === undefined ? undefined : send(`${prefix}${last}`);
};

/** Made afresh by each caller: one new API client for its operations. */
export const createGatrionService = () => {
  const api = onDemandClient();
  return {
    generateGatrionQrTokenV2: (cardToken: string) => checked(under('/api/v2/Gatrion/token/generate/', cardToken, (path) => api.get(path)), passTokenOf),
    getAdminDoors: (cardId: number) => checked(under('/api/Gatrion/doors/', cardId, (path) => api.get(path)), doorsOf),
    openDoor: (cardId: number, doorId: number | string) =>
      checked(under('/api/Gatrion/door/', doorId, (path) => api.post(path, { cardId })), () => undefined),
  };
};

export type GatrionService = ReturnType<typeof createGatrionService>;

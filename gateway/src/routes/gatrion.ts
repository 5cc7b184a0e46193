// Door access: a pass token for a door-access card (a short-lived token with two "/" in it, as the
// readers at the doors expect), and a door manager's doors, each of which can be opened remotely.
// A card of another user, or one without the right, is refused.
import crypto from 'crypto';

import { cardsOfUser, findCard, type CardRecord } from '../cardData';
import { fail, isPlainObject, ok, withStatus } from '../envelope';
import type { Route } from '../router';
import type { GatewayState } from '../state';

export const GATRION_MESSAGES = {
  noPass: 'Kartınızda geçiş hakkı bulunmamaktadır.',
  notManager: 'Bu kart kapı yöneticisi değildir.',
  doorNotFound: 'Kapı bulunamadı.',
  cardNotFound: 'Kart bulunamadı.',
  doorLocked: 'Bu kapı şu anda uzaktan açılamaz.',
} as const;

export interface DoorRecord {
  id: number;
  doorName: string;
  /** A door that refuses remote opening (out of hours). */
  locked?: boolean;
}

/** The doors a manager's card administers. */
export const DEMO_DOORS: DoorRecord[] = [
  { id: 7, doorName: 'Ana Giriş' },
  { id: 8, doorName: 'Otopark Kapısı' },
  { id: 9, doorName: 'Arşiv Odası', locked: true },
];

interface DoorArea {
  /** Door ids opened, in order, with the card that opened them. */
  openings: { doorId: number; cardId: number }[];
  passes: number;
}

export const doorAreaOf = (state: GatewayState): DoorArea => state.area('doors', () => ({ openings: [], passes: 0 }));

const userCardById = (state: GatewayState, userId: number, cardId: number): CardRecord | undefined =>
  cardsOfUser(state, userId).find((card) => card.id === cardId);

// Another user's card is as unknown as one that never existed; the user's own card without the right is refused.
const notFound = (message: string) => withStatus(404, fail(message));

export const gatrionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/Gatrion/token/generate/:token',
    auth: true,
    handler: (ctx) => {
      const card = findCard(ctx.state, ctx.user.userId, ctx.params.token);
      if (!card) return notFound(GATRION_MESSAGES.cardNotFound);
      if (!card.isGatrionActive) return fail(GATRION_MESSAGES.noPass);
      doorAreaOf(ctx.state).passes += 1;
      // Issuer, pass and signature, joined by "/": the reader reads it without the first one.
      return ok({ token: `GT/${card.id}${crypto.randomBytes(6).toString('hex')}/${crypto.randomBytes(4).toString('hex')}` });
    },
  },
  {
    method: 'GET',
    path: '/api/Gatrion/doors/:cardId',
    auth: true,
    handler: (ctx) => {
      if (!/^\d+$/.test(ctx.params.cardId)) return withStatus(400, fail('the card id is a number'));
      const card = userCardById(ctx.state, ctx.user.userId, Number(ctx.params.cardId));
      if (!card) return notFound(GATRION_MESSAGES.cardNotFound);
      if (!card.isGatrionManager) return fail(GATRION_MESSAGES.notManager, { doors: [] });
      return ok({ doors: DEMO_DOORS.map(({ id, doorName }) => ({ id, doorName })) });
    },
  },
  {
    method: 'POST',
    path: '/api/Gatrion/door/:doorId',
    auth: true,
    handler: (ctx) => {
      const cardId = isPlainObject(ctx.body) ? ctx.body.cardId : undefined;
      if (typeof cardId !== 'number' || !Number.isInteger(cardId)) return withStatus(400, fail('"cardId" must be a whole number'));
      const card = userCardById(ctx.state, ctx.user.userId, cardId);
      if (!card) return notFound(GATRION_MESSAGES.cardNotFound);
      if (!card.isGatrionManager) return fail(GATRION_MESSAGES.notManager);
      const door = DEMO_DOORS.find((candidate) => String(candidate.id) === ctx.params.doorId);
      if (!door) return notFound(GATRION_MESSAGES.doorNotFound);
      if (door.locked) return fail(GATRION_MESSAGES.doorLocked);
      doorAreaOf(ctx.state).openings.push({ doorId: door.id, cardId });
      return ok(null);
    },
  },
];

// The default cards: which of a user's cards pays for the transactions made by entering the user's
// national ID number (kind 1) and which for those made by entering the phone number (kind 2). A card
// can be made the default of a kind only when it is selectable for that kind.
import { cardsOfUser, type CardRecord } from '../cardData';
import { fail, isPlainObject, ok, withStatus, type RouteAnswer } from '../envelope';
import { DEMO_USER } from '../fixtures';
import type { Route, SignedInContext } from '../router';
import type { GatewayState } from '../state';

export const DEFAULT_CARD_KINDS = { identityNumber: 1, phoneNumber: 2 } as const;
type Kind = (typeof DEFAULT_CARD_KINDS)[keyof typeof DEFAULT_CARD_KINDS];
const KINDS: readonly Kind[] = [DEFAULT_CARD_KINDS.identityNumber, DEFAULT_CARD_KINDS.phoneNumber];

export const DEFAULT_CARD_MESSAGES = {
  notSelectable: 'Bu kart bu işlem için seçilemez.',
  cardNotFound: 'Kart bulunamadı.',
} as const;

interface DefaultsOfUser {
  /** The card number (first 16 characters) chosen per kind. */
  chosen: Map<Kind, string>;
  /** Which cards (by id) each kind may use; all the user's own cards when a kind is not listed. */
  selectable: Map<Kind, readonly number[]>;
}

/**
 * The demo user may use its own cards for payments by national ID number, with card 11 chosen,
 * and none for payments by phone number: the kind with nothing to choose.
 */
const demoDefaults = (): DefaultsOfUser => ({
  chosen: new Map([[DEFAULT_CARD_KINDS.identityNumber, '9792030000001001']]),
  selectable: new Map<Kind, readonly number[]>([
    [DEFAULT_CARD_KINDS.identityNumber, [11, 12]],
    [DEFAULT_CARD_KINDS.phoneNumber, []],
  ]),
});

const areaOf = (state: GatewayState): Map<number, DefaultsOfUser> =>
  state.area('defaultCards', () => new Map([[DEMO_USER.userId, demoDefaults()]]));

const defaultsOf = (state: GatewayState, userId: number): DefaultsOfUser => {
  const area = areaOf(state);
  let defaults = area.get(userId);
  if (!defaults) {
    defaults = { chosen: new Map(), selectable: new Map() };
    area.set(userId, defaults);
  }
  return defaults;
};

const numberOf = (card: CardRecord) => card.cardNo.slice(0, 16);

const defaultCardOf = (kind: Kind, card: CardRecord) => ({
  defaultCardTypeId: kind,
  cardNo: numberOf(card),
  customerName: card.customerName,
});

/** The user's own cards a kind may use. */
const selectableCards = (ctx: SignedInContext, kind: Kind): CardRecord[] => {
  const listed = defaultsOf(ctx.state, ctx.user.userId).selectable.get(kind);
  return cardsOfUser(ctx.state, ctx.user.userId).filter((card) => (listed ? listed.includes(card.id) : card.isOwner));
};

const defaultCards = (ctx: SignedInContext): RouteAnswer => {
  const { chosen } = defaultsOf(ctx.state, ctx.user.userId);
  const cards = cardsOfUser(ctx.state, ctx.user.userId);
  return ok({
    defaultCards: KINDS.flatMap((kind) => {
      const card = cards.find((candidate) => numberOf(candidate) === chosen.get(kind));
      return card ? [defaultCardOf(kind, card)] : [];
    }),
    selectableDefaultCards: KINDS.flatMap((kind) => selectableCards(ctx, kind).map((card) => defaultCardOf(kind, card))),
  });
};

const chooseDefaultCard = (ctx: SignedInContext): RouteAnswer => {
  const kind = isPlainObject(ctx.body) ? ctx.body.defaultCardTypeId : undefined;
  const cardNo = isPlainObject(ctx.body) ? ctx.body.cardNo : undefined;
  if (!KINDS.includes(kind as Kind) || typeof cardNo !== 'string') return withStatus(400, fail(DEFAULT_CARD_MESSAGES.notSelectable));
  // Another user's card is as unknown as one that never existed; an own card of the wrong kind is refused.
  if (!cardsOfUser(ctx.state, ctx.user.userId).some((candidate) => numberOf(candidate) === cardNo)) {
    return withStatus(404, fail(DEFAULT_CARD_MESSAGES.cardNotFound));
  }
  const card = selectableCards(ctx, kind as Kind).find((candidate) => numberOf(candidate) === cardNo);
  if (!card) return withStatus(400, fail(DEFAULT_CARD_MESSAGES.notSelectable));
  defaultsOf(ctx.state, ctx.user.userId).chosen.set(kind as Kind, numberOf(card));
  return ok(null);
};

export const defaultCardRoutes: Route[] = [
  { method: 'GET', path: '/api/Cards/defaultcard', auth: true, handler: defaultCards },
  { method: 'POST', path: '/api/Cards/defaultcard', auth: true, handler: chooseDefaultCard },
];

// The signed-in user's cards: the list, one card's detail, its wallet groups and the wallets of a
// group, the card pictures, the receipt confirmation, deletion, and the cards found for the user
// that are not attached yet. A token or card number of another user's card is not found.
import { fail, isPlainObject, ok, withStatus, type RouteAnswer } from '../envelope';
import type { Route, SignedInContext } from '../router';
import {
  cardAreaOf,
  cardsOfUser,
  findCard,
  findGroup,
  groupBalance,
  iconAddress,
  ICON_COLOURS,
  mapRegistryCards,
  registryCardsOf,
  type CardRecord,
  type IconName,
  type GroupRecord,
  type WalletRecord,
} from '../cardData';
import { cardPicture, iconPicture } from '../pictures';
import { CHANNEL_HEADER } from './announcements';

export const CARD_MESSAGES = {
  cardNotFound: 'Kart bulunamadı.',
  groupNotFound: 'Cüzdan grubu bulunamadı.',
  ownerOnly: 'Bu işlemi yalnızca kart sahibi yapabilir.',
  noCardChosen: 'Lütfen en az bir kart seçiniz.',
  unknownChannel: 'Unknown channel.',
} as const;

const notFound = (message: string) => withStatus(404, fail(message));

/** What the app receives of a card. */
export const userCardOf = (card: CardRecord) => ({
  id: card.id,
  token: card.token,
  cardNo: card.cardNo,
  isOwner: card.isOwner,
  isPersonal: card.isPersonal,
  isCardReceived: card.isCardReceived,
  isGatrionActive: card.isGatrionActive,
  isGatrionManager: card.isGatrionManager,
  mobilePhone: card.mobilePhone,
  mailAddress: card.mailAddress,
  identityNumber: card.identityNumber,
  name: card.name,
  surname: card.surname,
  customerName: card.customerName,
});

const walletGroupOf = (group: GroupRecord) => ({
  id: group.id,
  token: group.token,
  title: group.title,
  balance: groupBalance(group),
  secondaryColor: group.secondaryColor,
  isFlex: group.isFlex,
});

export const cardWalletOf = (ctx: SignedInContext, wallet: WalletRecord) => ({
  id: wallet.id,
  token: wallet.token,
  walletName: wallet.walletName,
  ...(wallet.description ? { description: wallet.description } : {}),
  balance: wallet.balance,
  iconPath: iconAddress(ctx.headers, wallet.icon),
});

/** Pictures of the gateway go to the app's own channel only, like the home tiles. */
export const fromAppChannel = (ctx: SignedInContext): boolean => ctx.headers[CHANNEL_HEADER.toLowerCase()] === 'Mobile';

const png = (data: Buffer): RouteAnswer => ({ status: 200, envelope: ok(null), file: { contentType: 'image/png', data } });

const withCard = (ctx: SignedInContext, answer: (card: CardRecord) => RouteAnswer): RouteAnswer => {
  const card = findCard(ctx.state, ctx.user.userId, ctx.params.token);
  return card ? answer(card) : notFound(CARD_MESSAGES.cardNotFound);
};

export const cardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/Card',
    auth: true,
    handler: (ctx) => ok(cardsOfUser(ctx.state, ctx.user.userId).map(userCardOf)),
  },
  {
    method: 'GET',
    path: '/api/v2/Card/wallets/:token',
    auth: true,
    handler: (ctx) => {
      const found = findGroup(ctx.state, ctx.user.userId, ctx.params.token);
      if (!found) return notFound(CARD_MESSAGES.groupNotFound);
      return ok(found.group.wallets.map((wallet) => cardWalletOf(ctx, wallet)));
    },
  },
  {
    method: 'GET',
    path: '/api/v2/Card/:token',
    auth: true,
    handler: (ctx) => withCard(ctx, (card) => ok(userCardOf(card))),
  },
  {
    method: 'GET',
    path: '/api/v2/Card/:token/wallet-groups',
    auth: true,
    handler: (ctx) => withCard(ctx, (card) => ok(card.groups.map(walletGroupOf))),
  },
  {
    method: 'POST',
    path: '/api/v2/Card/received/:token',
    auth: true,
    handler: (ctx) =>
      withCard(ctx, (card) => {
        card.isCardReceived = true;
        return ok(null);
      }),
  },
  {
    method: 'DELETE',
    path: '/api/v2/Card/:token',
    auth: true,
    handler: (ctx) =>
      withCard(ctx, (card) => {
        if (!card.isOwner) return fail(CARD_MESSAGES.ownerOnly);
        const cards = cardsOfUser(ctx.state, ctx.user.userId);
        cards.splice(cards.indexOf(card), 1);
        return ok(null);
      }),
  },
  {
    method: 'GET',
    path: '/api/Cards/card/notmappedcards',
    auth: true,
    handler: (ctx) => ok(cardAreaOf(ctx.state).notMapped.get(ctx.user.userId) ?? []),
  },
  {
    // The registry's cards for the signed-in user's number, as a new profile finds them.
    method: 'GET',
    path: '/api/Cards/registry/list',
    auth: true,
    handler: (ctx) => ok(registryCardsOf(ctx.state, ctx.user.phoneNumber)),
  },
  {
    method: 'POST',
    path: '/api/Cards/registry/list/map',
    auth: true,
    handler: (ctx) => {
      const cardIds = isPlainObject(ctx.body) ? ctx.body.cardIds : undefined;
      if (!Array.isArray(cardIds) || cardIds.length === 0 || !cardIds.every((id) => Number.isInteger(id))) {
        return withStatus(400, fail(CARD_MESSAGES.noCardChosen));
      }
      return mapRegistryCards(ctx.state, ctx.user, cardIds as number[]) ? ok(null) : notFound(CARD_MESSAGES.cardNotFound);
    },
  },
  {
    // The whole card number, as the app holds it, names the picture.
    method: 'GET',
    path: '/api/Cards/:cardNo/image',
    auth: true,
    handler: (ctx) => {
      if (!fromAppChannel(ctx)) return withStatus(403, fail(CARD_MESSAGES.unknownChannel));
      const card = cardsOfUser(ctx.state, ctx.user.userId).find((candidate) => candidate.cardNo === ctx.params.cardNo);
      return card ? png(cardPicture(...card.colours)) : notFound(CARD_MESSAGES.cardNotFound);
    },
  },
  {
    // Wallet, wallet-group and sector icons on the gateway: the same headers as the card pictures.
    method: 'GET',
    path: '/cdn/icons/:name',
    auth: true,
    handler: (ctx) => {
      if (!fromAppChannel(ctx)) return withStatus(403, fail(CARD_MESSAGES.unknownChannel));
      const name = /^([a-z]+)\.png$/.exec(ctx.params.name)?.[1];
      if (!name || !Object.prototype.hasOwnProperty.call(ICON_COLOURS, name)) return notFound('Resource not found');
      return png(iconPicture(ICON_COLOURS[name as IconName]));
    },
  },
];

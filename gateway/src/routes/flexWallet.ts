// The flexible-benefit wallets: the demo user's wallet with an active and a completed order, the
// benefit categories and catalogue of an order, purchases and their cancellation. A purchase takes
// a number within what is left of an active order; anything else is refused.
import { fail, isPlainObject, ok, withStatus, type RouteAnswer } from '../envelope';
import type { Route, SignedInContext } from '../router';
import {
  BENEFIT_CATEGORIES,
  benefitById,
  findFlexWallet,
  findOrder,
  flexWalletsOf,
  newEarnedBenefitId,
  orderAnswer,
  orderBenefits,
} from '../topUpData';

export const FLEX_MESSAGES = {
  walletNotFound: 'Cüzdan bulunamadı.',
  orderNotFound: 'Sipariş bulunamadı.',
  orderClosed: 'Bu sipariş tamamlanmıştır.',
  benefitNotFound: 'Yan hak bulunamadı.',
  invalidAmount: 'Tutar 0 TL üzerinde bir sayı olmalıdır.',
  notEnough: 'Yetersiz bakiye.',
  wrongCard: 'Kart numarası bu cüzdana ait değil.',
  earnedNotFound: 'Seçim bulunamadı.',
} as const;

const refused = (message: string): RouteAnswer => withStatus(400, fail(message));
// Another user's wallet or order is as unknown as one that never existed.
const notFound = (message: string): RouteAnswer => withStatus(404, fail(message));
const money = (value: number) => Math.round(value * 100) / 100;

const orderOf = (ctx: SignedInContext) => {
  const wallet = findFlexWallet(ctx.state, ctx.user.userId, ctx.params.walletId);
  return { wallet, order: findOrder(wallet, ctx.params.orderId) };
};

/** An active order of the user's wallet that the body's card number belongs to. */
function changeableOrder(ctx: SignedInContext) {
  const { wallet, order } = orderOf(ctx);
  if (!wallet) return notFound(FLEX_MESSAGES.walletNotFound);
  if (!order) return notFound(FLEX_MESSAGES.orderNotFound);
  const body = isPlainObject(ctx.body) ? ctx.body : {};
  if (body.cardNo !== wallet.cardNo) return refused(FLEX_MESSAGES.wrongCard);
  if (order.status !== 1) return refused(FLEX_MESSAGES.orderClosed);
  return { order, body };
}

export const flexWalletRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/FlexWallet',
    auth: true,
    handler: ({ state, user }) => ok(flexWalletsOf(state, user.userId).map(({ id, cardNo }) => ({ id, cardNo }))),
  },
  {
    method: 'GET',
    path: '/api/FlexWallet/detail/:walletId',
    auth: true,
    handler: ({ state, user, params }) => {
      const wallet = findFlexWallet(state, user.userId, params.walletId);
      if (!wallet) return notFound(FLEX_MESSAGES.walletNotFound);
      return ok({ orders: wallet.orders.map(orderAnswer) });
    },
  },
  {
    method: 'GET',
    path: '/api/FlexWallet/orders/:walletId/:orderId',
    auth: true,
    handler: (ctx) => {
      const { order } = orderOf(ctx);
      return order ? ok(orderAnswer(order)) : notFound(FLEX_MESSAGES.orderNotFound);
    },
  },
  {
    method: 'GET',
    path: '/api/FlexWallet/benefits/categories/:orderId',
    auth: true,
    handler: ({ state, user, params }) => {
      const known = flexWalletsOf(state, user.userId).some((wallet) => findOrder(wallet, params.orderId));
      return known ? ok(BENEFIT_CATEGORIES.map((category) => ({ ...category }))) : notFound(FLEX_MESSAGES.orderNotFound);
    },
  },
  {
    // The app sends the card number, or the text "null" without one: either way the catalogue is the order's.
    method: 'GET',
    path: '/api/FlexWallet/orders/:walletId/benefits/:orderId',
    auth: true,
    handler: (ctx) => {
      const { order } = orderOf(ctx);
      return order ? ok(orderBenefits(order)) : notFound(FLEX_MESSAGES.orderNotFound);
    },
  },
  {
    method: 'POST',
    path: '/api/FlexWallet/orders/:walletId/benefits/:orderId/use',
    auth: true,
    handler: (ctx) => {
      const found = changeableOrder(ctx);
      if (!('order' in found)) return found;
      const { order, body } = found;
      const benefit = typeof body.benefitId === 'number' && order.benefitIds.includes(body.benefitId) ? benefitById(body.benefitId) : undefined;
      if (!benefit) return refused(FLEX_MESSAGES.benefitNotFound);
      const { amount } = body;
      // A number only: an amount in quotes is refused, as the back end's model binding does.
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return refused(FLEX_MESSAGES.invalidAmount);
      if (amount > order.remainingAmount) return fail(FLEX_MESSAGES.notEnough);
      order.remainingAmount = money(order.remainingAmount - amount);
      order.earnedBenefits.push({
        id: newEarnedBenefitId(ctx.state),
        amount,
        benefit: { image: benefit.image, description: benefit.description },
      });
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/api/FlexWallet/orders/:walletId/benefits/:orderId/cancel',
    auth: true,
    handler: (ctx) => {
      const found = changeableOrder(ctx);
      if (!('order' in found)) return found;
      const { order, body } = found;
      const at = order.earnedBenefits.findIndex((earned) => earned.id === body.earnedBenefitId);
      if (at < 0) return refused(FLEX_MESSAGES.earnedNotFound);
      const [earned] = order.earnedBenefits.splice(at, 1);
      order.remainingAmount = money(order.remainingAmount + earned.amount);
      return ok(null);
    },
  },
];

// The credit-card payments: the saved cards, the page that saves a new one, the top-ups (the older
// deposit answered with a transaction id, the newer with a correlation id), a fuel provision, and
// the status check the app polls while a payment page is shown. Every page is one of this
// gateway's own (webPages.ts), opened through openPayment.
import { cardByFirst16 } from '../cardManagementData';
import { fail, isPlainObject, ok, withStatus, type RouteAnswer } from '../envelope';
import { FIXTURES, type FixtureDefinition } from '../fixtures';
import { findPayment, openPayment, paymentPagePath, type PaymentSession } from '../payments';
import type { Route, SignedInContext } from '../router';
import { addSavedCreditCard, savedCreditCardsOf, topUpTarget } from '../topUpData';
import { addUserCoupon, findCouponOption } from './coupons';
import { fuelProvisionsOf, fuelVehicleByPlate } from './fuel';

export const CREDIT_CARD_MESSAGES = {
  invalidAmount: 'Tutar 0 TL üzerinde olmalıdır.',
  walletNotFound: 'Bu cüzdana bakiye yüklenemez.',
  cardNotFound: 'Kart bulunamadı.',
  creditCardNotFound: 'Kayıtlı kredi kartı bulunamadı.',
  invalidPlate: 'Plaka geçersiz.',
  vehicleNotFound: 'Bu plakaya tanımlı Fuvenza kartı bulunamadı.',
  overFuelLimit: 'Tutar aracınızın yakıt alım limitini aşıyor.',
  optionNotFound: 'Kupon bulunamadı.',
} as const;

const refused = (message: string): RouteAnswer => withStatus(400, fail(message));
// A card or saved credit card of another user is as unknown as one that never existed.
const notFound = (message: string): RouteAnswer => withStatus(404, fail(message));

const money = (value: number) => Math.round(value * 100) / 100;
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The page on the request's own origin, as the app reached it. */
const pageAddress = (ctx: SignedInContext, id: string) => `http://${ctx.headers.host ?? '127.0.0.1'}${paymentPagePath(id)}`;

const withAuthToken = (ctx: SignedInContext) => (FIXTURES[ctx.state.fixture] as FixtureDefinition).paymentAuthToken === true;

/** Opens a top-up: paid, it raises the wallet's balance by the amount. */
function openTopUp(ctx: SignedInContext, userCardNo: unknown, walletId: unknown, amount: unknown, savedCard?: string) {
  if (!isAmount(amount)) return refused(CREDIT_CARD_MESSAGES.invalidAmount);
  if (typeof userCardNo !== 'string' || !cardByFirst16(ctx.state, ctx.user.userId, userCardNo)) {
    return notFound(CREDIT_CARD_MESSAGES.cardNotFound);
  }
  const wallet = topUpTarget(ctx.state, ctx.user.userId, userCardNo, walletId);
  if (!wallet) return refused(CREDIT_CARD_MESSAGES.walletNotFound);
  const session = openPayment(ctx.state, ctx.user.userId);
  session.shown = { amount, purpose: `Bakiye yükleme: ${wallet.walletName}`, ...(savedCard ? { savedCard } : {}) };
  session.onPaid = () => {
    wallet.balance = money(wallet.balance + amount);
  };
  return session;
}

/** Opens the payment of a paid coupon option: paid, the coupon joins the user's coupons. */
function openCouponPayment(
  ctx: SignedInContext,
  userCardNo: unknown,
  amount: unknown,
  optionId: unknown,
  savedCard?: string,
): PaymentSession | RouteAnswer {
  // A campaign's option is not a coupon brand's: its payment opens the same way and adds no coupon.
  const found = findCouponOption(optionId);
  if (found?.option.isFreeCoupon === true) return refused(CREDIT_CARD_MESSAGES.optionNotFound);
  if (!isAmount(amount) || (found && amount !== found.option.amount)) return refused(CREDIT_CARD_MESSAGES.invalidAmount);
  if (typeof userCardNo !== 'string' || !cardByFirst16(ctx.state, ctx.user.userId, userCardNo)) {
    return notFound(CREDIT_CARD_MESSAGES.cardNotFound);
  }
  const session = openPayment(ctx.state, ctx.user.userId);
  const name = found ? `${found.brand.name} ${found.option.name ?? 'kuponu'}` : 'Kampanya kuponu';
  session.shown = { amount, purpose: `Kupon: ${name}`, ...(savedCard ? { savedCard } : {}) };
  if (found) session.onPaid = () => void addUserCoupon(ctx.state, ctx.user.userId, optionId);
  return session;
}

const body = (ctx: SignedInContext): Record<string, unknown> => (isPlainObject(ctx.body) ? ctx.body : {});

export const creditCardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/creditcard/request/:id',
    auth: true,
    handler: ({ params, state, user }) => {
      const payment = findPayment(state, params.id);
      // Another user's payment is as unknown as one that never existed.
      if (!payment || (payment.userId !== undefined && payment.userId !== user.userId)) {
        return fail('Payment request not found.');
      }
      return ok({ statusId: payment.statusId });
    },
  },
  {
    method: 'GET',
    path: '/api/CreditCard',
    auth: true,
    handler: ({ state, user }) => ok({ creditCards: savedCreditCardsOf(state, user.userId).map((card) => ({ ...card })) }),
  },
  {
    // The page on which a new card is entered; completed, the card is saved.
    method: 'GET',
    path: '/api/CreditCard/save',
    auth: true,
    handler: (ctx) => {
      const session = openPayment(ctx.state, ctx.user.userId);
      session.shown = { purpose: 'Kartınızı kaydedin: bir sonraki yüklemede kart bilgilerini yeniden girmeniz gerekmez.' };
      session.onPaid = () => addSavedCreditCard(ctx.state, ctx.user.userId);
      return ok({ transactionId: session.id, returnUrl: pageAddress(ctx, session.id) });
    },
  },
  {
    method: 'DELETE',
    path: '/api/CreditCard/:cardNo',
    auth: true,
    handler: (ctx) => {
      if (!cardByFirst16(ctx.state, ctx.user.userId, ctx.params.cardNo)) return notFound(CREDIT_CARD_MESSAGES.cardNotFound);
      const cards = savedCreditCardsOf(ctx.state, ctx.user.userId);
      const at = cards.findIndex((card) => String(card.cardId) === ctx.query.get('creditCardId'));
      if (at < 0) return notFound(CREDIT_CARD_MESSAGES.creditCardNotFound);
      cards.splice(at, 1);
      return ok(null);
    },
  },
  {
    // The older top-up: a saved card by its id, or 0 for a card entered on the page.
    method: 'POST',
    path: '/api/CreditCard/deposit/:userCardNo',
    auth: true,
    handler: (ctx) => {
      const { amount, walletId, creditCardId, isCampaign, campaignOptionId } = body(ctx);
      const saved = savedCreditCardsOf(ctx.state, ctx.user.userId).find((card) => card.cardId === creditCardId);
      if (creditCardId !== 0 && !saved) return notFound(CREDIT_CARD_MESSAGES.creditCardNotFound);
      const savedCard = saved ? `${saved.name} ${saved.panMasked}` : undefined;
      // A campaign's deposit buys a coupon option instead of raising a balance.
      const session =
        isCampaign === true
          ? openCouponPayment(ctx, ctx.params.userCardNo, amount, campaignOptionId, savedCard)
          : openTopUp(ctx, ctx.params.userCardNo, walletId, amount, savedCard);
      if (!('id' in session)) return session;
      return ok({ transactionId: session.id, returnUrl: pageAddress(ctx, session.id) });
    },
  },
  {
    // The newer top-up (and a coupon's purchase, with its campaignOptionId): the page asks for the card.
    method: 'POST',
    path: '/api/CreditCard/v2/deposit',
    auth: true,
    handler: (ctx) => {
      const { amount, walletId, userCardNo, campaignOptionId } = body(ctx);
      const card = typeof userCardNo === 'string' ? userCardNo.slice(0, 16) : userCardNo;
      const session =
        campaignOptionId !== undefined && campaignOptionId !== null
          ? openCouponPayment(ctx, card, amount, campaignOptionId)
          : openTopUp(ctx, card, walletId, amount);
      if (!('id' in session)) return session;
      return ok({
        correlationId: session.id,
        authToken: withAuthToken(ctx) ? `auth-${session.id}` : '',
        redirectUrl: pageAddress(ctx, session.id),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/CreditCard/total/openprovision',
    auth: true,
    handler: (ctx) => {
      const { amount, plate, creditCardId } = body(ctx);
      if (!isAmount(amount)) return refused(CREDIT_CARD_MESSAGES.invalidAmount);
      if (typeof plate !== 'string' || !/^[0-9A-Z]{5,9}$/.test(plate)) return refused(CREDIT_CARD_MESSAGES.invalidPlate);
      const known = savedCreditCardsOf(ctx.state, ctx.user.userId).some((card) => card.cardId === creditCardId);
      if (!known) return notFound(CREDIT_CARD_MESSAGES.creditCardNotFound);
      // The partner's own refusals come back as an answer the app reads.
      const vehicle = fuelVehicleByPlate(ctx.state, ctx.user.userId, plate);
      if (!vehicle) return fail(CREDIT_CARD_MESSAGES.vehicleNotFound);
      if (amount > vehicle.limit) return fail(CREDIT_CARD_MESSAGES.overFuelLimit);
      const provisions = fuelProvisionsOf(ctx.state);
      provisions.push({ amount, plate, creditCardId });
      return ok({ provisionId: 5000 + provisions.length, amount, plate });
    },
  },
];

// Merchant payments: the three steps of a QR sale and its wallet list, and the codes the app shows
// for a terminal to read with their inquiry (sales.ts holds the merchants' side). The gateway
// checks what the app sends as the real one does: a refused step is HTTP 200 with `isSuccess`
// false, a malformed body 400.
import { fail, isPlainObject, ok, withStatus, type RouteAnswer } from '../envelope';
import { cardsOfUser, iconAddress } from '../cardData';
import { codePicture } from '../pictures';
import type { Route, SignedInContext } from '../router';
import {
  createShownCode,
  findOpenSale,
  findSaleByToken,
  isExpired,
  pay,
  payingCards,
  productGroupOf,
  proposedWalletOf,
  saleAmount,
  salesAreaOf,
  saleWalletToken,
  walletOfSaleToken,
  type SaleRecord,
} from '../sales';

export const SALE_MESSAGES = {
  saleNotFound: 'Satış bulunamadı.',
  saleClosed: 'Bu satış tamamlanmış ya da iptal edilmiş.',
  walletNotFound: 'Cüzdan bulunamadı.',
  notProposed: 'Önerilen cüzdan dışında bir cüzdan seçildi.',
  insufficient: 'Seçilen cüzdanda yeterli bakiye bulunmamaktadır.',
  creditCard: 'Kredi kartıyla tamamlama bu satışta sunulmuyor.',
  notValidated: 'Ödeme doğrulanmamış bir cüzdanla onaylanamaz.',
  cardNotFound: 'Kart bulunamadı.',
  badLimit: 'Limit 0 TL olamaz.',
  codeNotFound: 'Kod bulunamadı.',
  codeExpired: 'Kodun süresi doldu.',
} as const;

const badRequest = (message: string) => withStatus(400, fail(message));

const fieldsOf = (body: unknown, shape: Record<string, 'string' | 'boolean'>): Record<string, string | boolean> | string => {
  if (!isPlainObject(body)) return 'the body must be a JSON object';
  for (const [name, kind] of Object.entries(shape)) {
    if (typeof body[name] !== kind) return `"${name}" must be a ${kind}`;
  }
  return body as Record<string, string | boolean>;
};

const nextCardOf = (sale: SaleRecord) => (card: ReturnType<typeof cardsOfUser>[number]) => {
  const group = productGroupOf(card, sale.productName)!;
  const wallet = proposedWalletOf(sale, group);
  return {
    cardNo: card.cardNo,
    name: card.name,
    surname: card.surname,
    customerName: card.customerName,
    productName: group.name,
    nextGetWallet: { token: saleWalletToken(sale, wallet), walletName: wallet.walletName, balance: saleAmount(sale, wallet.balance) },
  };
};

const step1 = (ctx: SignedInContext): RouteAnswer => {
  const body = fieldsOf(ctx.body, { qrToken: 'string', selectedCard: 'string' });
  if (typeof body === 'string') return badRequest(body);
  const sale = findOpenSale(ctx.state, ctx.user.userId, body.qrToken as string);
  if (!sale) return fail(SALE_MESSAGES.saleNotFound);
  return ok({
    qrToken: sale.qrToken,
    transactionAmount: saleAmount(sale, sale.amount),
    merchantTitle1: sale.merchantTitle1,
    merchantTitle2: sale.merchantTitle2,
    productName: sale.productName,
    nextCards: payingCards(ctx.state, ctx.user.userId, sale, body.selectedCard as string).map(nextCardOf(sale)),
  });
};

const step2 = (ctx: SignedInContext): RouteAnswer => {
  const body = fieldsOf(ctx.body, {
    qrToken: 'string',
    isCompleteWithCreditCard: 'boolean',
    selectedWalletGroupToken: 'string',
    IsSelectedWallet: 'boolean',
  });
  if (typeof body === 'string') return badRequest(body);
  const sale = findSaleByToken(ctx.state, ctx.user.userId, body.qrToken as string);
  if (!sale) return fail(SALE_MESSAGES.saleNotFound);
  if (!sale.open) return fail(SALE_MESSAGES.saleClosed);
  if (body.isCompleteWithCreditCard) return fail(SALE_MESSAGES.creditCard);
  const found = walletOfSaleToken(ctx.state, ctx.user.userId, body.selectedWalletGroupToken as string);
  if (!found || found.sale !== sale) return fail(SALE_MESSAGES.walletNotFound);
  // A wallet the user did not pick from the list must be the one the gateway proposed.
  if (!body.IsSelectedWallet && !found.proposed) return fail(SALE_MESSAGES.notProposed);
  if (found.wallet.balance < sale.amount) return fail(SALE_MESSAGES.insufficient);
  sale.validatedWallet = body.selectedWalletGroupToken as string;
  return ok(null);
};

const step3 = (ctx: SignedInContext): RouteAnswer => {
  // The confirmation names its wallet field with a lower-case t.
  const body = fieldsOf(ctx.body, { qrToken: 'string', selectedWalletGrouptoken: 'string' });
  if (typeof body === 'string') return badRequest(body);
  const sale = findSaleByToken(ctx.state, ctx.user.userId, body.qrToken as string);
  if (!sale) return fail(SALE_MESSAGES.saleNotFound);
  if (!sale.open) return fail(SALE_MESSAGES.saleClosed);
  if (sale.validatedWallet !== body.selectedWalletGrouptoken) return fail(SALE_MESSAGES.notValidated);
  const found = walletOfSaleToken(ctx.state, ctx.user.userId, sale.validatedWallet);
  if (!found || found.wallet.balance < sale.amount) return fail(SALE_MESSAGES.insufficient);
  sale.open = false;
  sale.validatedWallet = undefined;
  return ok(pay(ctx.state, { ...sale, card: found.card, wallet: found.wallet, amount: sale.amount }, sale.amountsAsText));
};

const walletList = (ctx: SignedInContext): RouteAnswer => {
  const body = fieldsOf(ctx.body, { qrToken: 'string' });
  if (typeof body === 'string') return badRequest(body);
  const found = walletOfSaleToken(ctx.state, ctx.user.userId, body.qrToken as string);
  if (!found) return fail(SALE_MESSAGES.walletNotFound);
  return ok(
    found.group.wallets.map((wallet) => ({
      qrToken: saleWalletToken(found.sale, wallet),
      walletName: wallet.walletName,
      amount: saleAmount(found.sale, wallet.balance),
      icon: iconAddress(ctx.headers, wallet.icon),
    })),
  );
};

const generate = (ctx: SignedInContext): RouteAnswer => {
  if (!isPlainObject(ctx.body) || typeof ctx.body.cardNo !== 'string') return badRequest('"cardNo" must be a string');
  const { cardNo, limit } = ctx.body;
  if (limit !== undefined && (typeof limit !== 'string' || !/^\d+$/.test(limit))) return badRequest('"limit" must be whole lira as digits');
  if (limit !== undefined && Number(limit) === 0) return fail(SALE_MESSAGES.badLimit);
  const card = cardsOfUser(ctx.state, ctx.user.userId).find((candidate) => candidate.cardNo.slice(0, 16) === cardNo);
  if (!card) return withStatus(404, fail(SALE_MESSAGES.cardNotFound));
  const code = createShownCode(ctx.state, ctx.user.userId, card, limit === undefined ? undefined : Number(limit));
  return ok({
    base64: codePicture(code.referenceNumber).toString('base64'),
    referenceNumber: code.referenceNumber,
    counter: code.counter,
    message: limit === undefined ? 'Ödeme kodunuz hazır.' : `Ödeme kodunuz en fazla ${limit} TL için hazır.`,
  });
};

/** A shown code that no terminal has read yet answers this code. */
export const WAITING_RESPONSE_CODE = '0001';

const inquiry = (ctx: SignedInContext): RouteAnswer => {
  const code = salesAreaOf(ctx.state).shownCodes.get(ctx.params.reference);
  // Another user's code is as unknown as one that never existed.
  if (!code || code.userId !== ctx.user.userId) return withStatus(404, fail(SALE_MESSAGES.codeNotFound));
  if (code.receipt) return ok(code.receipt);
  if (isExpired(code, ctx.state.clock.now())) return fail(SALE_MESSAGES.codeExpired);
  return ok({ responseCode: WAITING_RESPONSE_CODE });
};

export const salesRoutes: Route[] = [
  { method: 'POST', path: '/api/v2/Sales/qrsale/detail/qrToken/1', auth: true, handler: step1 },
  { method: 'PUT', path: '/api/v2/Sales/qrsale/validation/2', auth: true, handler: step2 },
  { method: 'POST', path: '/api/v2/Sales/qrsale/confirm/3', auth: true, handler: step3 },
  { method: 'POST', path: '/api/v2/Sales/qrsale/walletList', auth: true, handler: walletList },
  { method: 'POST', path: '/api/v2/Sales/qrcode/generate', auth: true, handler: generate },
  { method: 'GET', path: '/api/Sales/qrsale/qrinquery/referanceNo/:reference', auth: true, handler: inquiry },
];

// Money transfers: the cards and wallets a user may send from, the receiver look-ups by card and by
// phone, confirm (which refuses an amount over the balance) and execute (which moves it), saved
// receivers with their numbers in Base64, the transfer history, the help cards and the money-request
// QR code. Malformed numbers and amounts are refused with HTTP 400, as the real area does.
/// <reference path="../../../src/types/qrcode.d.ts" />
import { create as createQrCode } from 'qrcode';

import { cardsOfUser, maskCardNumber } from '../cardData';
import { fail, isPlainObject, ok, withStatus, type RouteAnswer } from '../envelope';
import { DEMO_USER } from '../fixtures';
import { encodePng } from '../pictures';
import type { Route, SignedInContext } from '../router';
import {
  anyUserCard,
  anyUserCardById,
  maskPhone,
  transferAreaOf,
  transferWalletsOf,
  type HistoryRecord,
  type OrderRecord,
} from '../transfers';

/**
 * These texts reach the client in the envelope's error message. The tests compare some of them
 * word for word, so a changed text needs its test changed as well.
 */
export const TRANSFER_MESSAGES = {
  badCard: 'Kart numarası 16 haneli olmalıdır.',
  badPhone: 'Telefon numarası geçersiz.',
  cardNotFound: 'Kart bulunamadı.',
  badRequest: 'Transfer bilgileri geçersiz.',
  insufficient: 'Yetersiz bakiye.',
  sameCard: 'Gönderen ve alıcı kart aynı olamaz.',
  badOrder: 'İşlem bulunamadı.',
  contactNotFound: 'Kayıtlı alıcı bulunamadı.',
  badName: 'Kayıt adı boş olamaz.',
  badQuery: 'Sorgu geçersiz.',
} as const;

/**
 * For input that is malformed or not allowed. Unknown things are answered elsewhere with 404, or
 * with a failed envelope under HTTP 200.
 */
const refused = (message: string): RouteAnswer => withStatus(400, fail(message));

const CARD_NUMBER = /^\d{16}$/;
/**
 * Digits only after an optional plus: spaces, dashes and brackets are refused, and phoneKey relies
 * on that.
 */
const PHONE = /^\+?\d{8,16}$/;
/**
 * Exactly two decimals after a point: "100.00" passes, while "100", "100.5" and "100,00" do not.
 * The largest amount is 9999999.99. "0.00" also matches, so checkTransfer tests for zero itself.
 */
const AMOUNT = /^\d{1,7}\.\d{2}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Gives undefined when the body is not an object, so handlers can read any field of a missing or
 * odd body without throwing.
 */
const field = (body: unknown, name: string): unknown => (isPlainObject(body) ? body[name] : undefined);
/**
 * Accepts positive whole numbers of type number only. The text "11", 0, 1.5 and null all become
 * undefined, the same as an absent field.
 */
const idOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined);

/**
 * Cards the user can see but does not own are left out, matching the ownership test in
 * checkTransfer. Only the first sixteen characters of the stored number are shown, and each
 * wallet's balance record stays inside.
 */
const senderCardsOf = (ctx: SignedInContext) =>
  cardsOfUser(ctx.state, ctx.user.userId)
    .filter((card) => card.isOwner)
    .map((card) => ({
      cardId: card.id,
      cardNumber: card.cardNo.slice(0, 16),
      name: card.name,
      surName: card.surname,
      wallets: transferWalletsOf(card).map(({ wallet }) => wallet),
    }));

/**
 * Preselects the first card together with the wallet type the route passes in. A user without
 * cards gets 0 for both ids, not missing fields.
 */
const withAutoFill = (ctx: SignedInContext, walletId: number) => {
  const cards = senderCardsOf(ctx);
  const first = cards[0];
  return ok({ cards, autoFillCardId: first?.cardId ?? 0, autoFillWalletId: first ? walletId : 0 });
};

/** The receiver of a card number: a card of any user, or one of the outside cards. */
const receiverOfNumber = (ctx: SignedInContext, cardNumber: string) => {
  // Users' cards are searched before the outside cards. In the answer cardNumber repeats the
  // number asked for, while cardNo is the number as stored.
  const found = anyUserCard(ctx.state, cardNumber);
  if (found) return { cardId: found.card.id, name: found.card.name, surname: found.card.surname, cardNumber, cardNo: found.card.cardNo };
  const outside = transferAreaOf(ctx.state).outside.find((card) => card.cardNo === cardNumber);
  return outside ? { cardId: outside.cardId, name: outside.name, surname: outside.surname, cardNumber, cardNo: outside.cardNo } : undefined;
};

/**
 * Turns the id into a card number and hands it to receiverOfNumber, so both look-ups answer in the
 * same shape. Here too a user's card wins over an outside card.
 */
const receiverOfId = (ctx: SignedInContext, cardId: number) => {
  const card = anyUserCardById(ctx.state, cardId);
  if (card) return receiverOfNumber(ctx, card.cardNo.slice(0, 16));
  const outside = transferAreaOf(ctx.state).outside.find((entry) => entry.cardId === cardId);
  return outside ? receiverOfNumber(ctx, outside.cardNo) : undefined;
};

/** "0090" and the national number, from any of the forms a number may arrive in. */
const phoneKey = (phone: string) => {
  // The phones map is keyed by this form, so every look-up has to pass through here.
  // "+905551234567" becomes "00905551234567"; "05551234567" loses its leading zero and gets the
  // prefix, ending up the same.
  const digits = phone.replace(/^\+/, '00');
  return digits.startsWith('00') ? digits : `0090${digits.replace(/^0/, '')}`;
};

/**
 * The wallet is the stored balance record itself, not a copy: execute writes to it to take the
 * money. The omitted order fields are the ones execute fills in. A string in place of this type is
 * the refusal message.
 */
type CheckedTransfer = { order: Omit<OrderRecord, 'orderHeaderId' | 'date' | 'transferType' | 'description'>; wallet: { balance: number } };

/** The transfer a confirm or execute body describes, or the reason it is refused. */
const checkTransfer = (ctx: SignedInContext, byPhone: boolean): CheckedTransfer | string => {
  const body = ctx.body;
  const senderCardId = idOf(field(body, 'senderCardId'));
  const walletId = idOf(field(body, 'walletId'));
  const amount = field(body, 'amount');
  const receiveCardId = field(body, 'receiveCardId');
  const selectedPhone = field(body, 'selectedPhone');
  // The amount must arrive as text; a JSON number is refused even when its value would be fine.
  if (!senderCardId || !walletId || typeof amount !== 'string' || !AMOUNT.test(amount)) return TRANSFER_MESSAGES.badRequest;
  // The sender must be one of this user's cards, owned by them, and must carry a wallet of the
  // type asked for. Either failure gets the same general message.
  const sender = cardsOfUser(ctx.state, ctx.user.userId).find((card) => card.id === senderCardId && card.isOwner);
  const wallet = sender && transferWalletsOf(sender).find((entry) => entry.wallet.walletId === walletId);
  if (!sender || !wallet) return TRANSFER_MESSAGES.badRequest;
  // A receiveCardId that idOf rejects counts as not given, so the body then has to name a phone.
  const receiverId = idOf(receiveCardId);
  let phone: string | undefined;
  if (receiverId === undefined) {
    // The by-card confirm passes byPhone as false, so without a card id it is refused even when a
    // valid phone is present.
    if (!byPhone || typeof selectedPhone !== 'string' || !PHONE.test(selectedPhone)) return TRANSFER_MESSAGES.badRequest;
    phone = phoneKey(selectedPhone);
  } else {
    // The order decides the message: an unknown card is reported before a card sending to itself,
    // and both before a body that also names a phone. Even a null selectedPhone counts as naming
    // one.
    if (!receiverOfId(ctx, receiverId)) return TRANSFER_MESSAGES.cardNotFound;
    if (receiverId === senderCardId) return TRANSFER_MESSAGES.sameCard;
    // A body names the card or the phone, never both.
    if (selectedPhone !== undefined) return TRANSFER_MESSAGES.badRequest;
  }
  const value = Number(amount);
  // Catches "0.00", which the pattern lets through.
  if (!(value > 0)) return TRANSFER_MESSAGES.badRequest;
  // Spending the whole balance is allowed: 100.00 from a balance of 100 passes and leaves 0.
  if (value > wallet.record.balance) return TRANSFER_MESSAGES.insufficient;
  return {
    order: { userId: ctx.user.userId, senderCardId, receiveCardId: receiverId, selectedPhone: phone, walletId, amount: value },
    wallet: wallet.record,
  };
};

/**
 * Returns the handler for one of the two confirm routes. It only checks and reserves nothing, so a
 * confirmed transfer can still be refused at execute if the balance has dropped since.
 */
const confirm = (byPhone: boolean) => (ctx: SignedInContext): RouteAnswer => {
  const checked = checkTransfer(ctx, byPhone);
  if (typeof checked === 'string') return refused(checked);
  return ok({ isConfirmed: true });
};

/**
 * Rounds to whole hundredths after each sum, so floating-point residue does not build up in stored
 * balances: 0.3 - 0.1 gives 0.19999999999999998, which becomes 0.2.
 */
const money = (value: number) => Math.round(value * 100) / 100;

const execute = (ctx: SignedInContext): RouteAnswer => {
  // Runs the full check again and does not rely on an earlier confirm. Passing true lets this one
  // route serve both card and phone receivers.
  const checked = checkTransfer(ctx, true);
  if (typeof checked === 'string') return refused(checked);
  const transferType = field(ctx.body, 'transferType');
  const description = field(ctx.body, 'description');
  // The last refusal, and it has to stay above the first balance write: a refused request must
  // leave every balance as it was. The description may be absent, but null is refused.
  if (typeof transferType !== 'string' || (description !== undefined && typeof description !== 'string')) return refused(TRANSFER_MESSAGES.badRequest);
  const area = transferAreaOf(ctx.state);
  const { order, wallet } = checked;
  wallet.balance = money(wallet.balance - order.amount);
  // The money arrives in the wallet of the same type on the receiving card. A transfer to a phone
  // has no receiving card, so only the sender's balance changes.
  const receiving = order.receiveCardId === undefined ? undefined : anyUserCardById(ctx.state, order.receiveCardId);
  const target = receiving && transferWalletsOf(receiving).find((entry) => entry.wallet.walletId === order.walletId);
  if (target) target.record.balance = money(target.record.balance + order.amount);
  else if (order.receiveCardId !== undefined) {
    const outside = area.outside.find((entry) => entry.cardId === order.receiveCardId);
    // Outside cards have no wallets here; they keep a running total per wallet type that starts
    // from 0.
    outside?.received.set(order.walletId, money((outside.received.get(order.walletId) ?? 0) + order.amount));
  }
  // Orders and saved receivers draw their ids from this one counter.
  const orderHeaderId = area.nextId++;
  const date = new Date().toISOString();
  // addSaved looks the order up in this list, so a receiver can be saved only after its transfer
  // is recorded here.
  area.orders.push({ ...order, orderHeaderId, date, transferType, description: description as string | undefined });
  const receiver = order.receiveCardId === undefined ? undefined : receiverOfId(ctx, order.receiveCardId);
  const rows = area.history.get(ctx.user.userId) ?? [];
  // Stays empty for a phone transfer; the row then shows the phone as its name and no card number.
  const number = receiver?.cardNumber ?? '';
  // New rows go to the front because history pages the list in stored order, newest first.
  rows.unshift({
    title: 'Para Gönderimi',
    transferType: 'Sender',
    name: receiver ? `${receiver.name} ${receiver.surname}` : (order.selectedPhone ?? ''),
    otherCardNumber: number ? maskCardNumber(number) : '',
    number,
    date,
    amount: order.amount,
    description: (description as string | undefined) ?? '',
    transactionId: rows[0]?.transactionId ?? 90001,
    userCardId: order.senderCardId,
    walletId: order.walletId,
  });
  // For a user's first transfer the list is a fresh array the map does not hold yet; without this
  // line the row would be lost.
  area.history.set(ctx.user.userId, rows);
  return ok({ orderHeaderId });
};

/**
 * Each entry gives the start of a period in epoch milliseconds, not a count of days. At 15:00 on
 * 10 March, period 0 starts at midnight that day, 1 at midnight on the 9th and 4 at midnight on
 * the 1st, all in local time; 2 reaches back a rolling seven days to 15:00 on the 3rd.
 */
const PERIOD_DAYS: Record<number, (now: Date) => number> = {
  0: (now) => new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime(),
  // On the first of a month the day becomes 0, which Date reads as the last day of the month
  // before.
  1: (now) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime(),
  2: (now) => now.getTime() - 7 * DAY_MS,
  3: (now) => now.getTime() - 15 * DAY_MS,
  4: (now) => new Date(now.getFullYear(), now.getMonth(), 1).getTime(),
  5: (now) => now.getTime() - 90 * DAY_MS,
  6: (now) => now.getTime() - 365 * DAY_MS,
};

/**
 * Takes one to four digits and nothing else, so "-1", "2.5" and an empty value are undefined. "0"
 * gives 0, which callers must allow or refuse themselves.
 */
const wholeNumber = (text: string | null) => (text !== null && /^\d{1,4}$/.test(text) ? Number(text) : undefined);

const history = (ctx: SignedInContext): RouteAnswer => {
  const period = wholeNumber(ctx.query.get('PeriodType'));
  const type = wholeNumber(ctx.query.get('TransactionType'));
  const size = wholeNumber(ctx.query.get('PageSize'));
  const index = wholeNumber(ctx.query.get('PageIndex'));
  // Period and type may be 0, so they are compared explicitly; for size and index 0 is refused
  // along with a missing value. Pages count from 1 and hold at most 100 rows.
  if (period === undefined || !(period in PERIOD_DAYS) || (type !== 0 && type !== 1 && type !== 2) || !size || size > 100 || !index) {
    return refused(TRANSFER_MESSAGES.badQuery);
  }
  const now = new Date();
  const from = PERIOD_DAYS[period](now);
  // Only yesterday needs an end. The bound is exclusive, so a row stamped exactly at midnight
  // belongs to today and not to both days.
  const until = period === 1 ? PERIOD_DAYS[0](now) : Number.POSITIVE_INFINITY;
  const rows = (transferAreaOf(ctx.state).history.get(ctx.user.userId) ?? []).filter((row: HistoryRecord) => {
    const when = Date.parse(row.date);
    if (when < from || when >= until) return false;
    return type === 0 || (type === 1 ? row.transferType === 'Receiver' : row.transferType === 'Sender');
  });
  // Page 2 of size 20 takes rows 20 to 39, counted from 0. A page beyond the end is an empty list,
  // not an error.
  const page = rows.slice((index - 1) * size, index * size);
  // The translated type names the other party, not the user: a row the user sent is labelled as
  // the receiver's. otherCardNumber is already masked when stored, so it serves as maskedNumber
  // unchanged.
  return ok({
    pageSize: size,
    data: page.map((row) => ({
      ...row,
      transferTypeTranslated: row.transferType === 'Sender' ? 'Alıcı' : 'Gönderen',
      maskedNumber: row.otherCardNumber,
    })),
  });
};

const savedOf = (ctx: SignedInContext) => {
  const area = transferAreaOf(ctx.state);
  const list = area.saved.get(ctx.user.userId) ?? [];
  // Puts a new list into the map at once, so callers can push to or splice the returned array and
  // the change is kept.
  area.saved.set(ctx.user.userId, list);
  return list;
};

/**
 * Absent numbers are sent as null because JSON drops undefined fields, and the client would then
 * miss the key.
 */
const savedList = (ctx: SignedInContext): RouteAnswer =>
  ok({
    savedTransferContacts: savedOf(ctx).map((entry) => ({
      id: entry.id,
      type: entry.type,
      name: entry.name,
      contactName: entry.contactName,
      contactSurname: entry.contactSurname,
      contactPhoneNumber: entry.contactPhoneNumber === undefined ? null : base64(entry.contactPhoneNumber),
      contactCardNumber: entry.contactCardNumber === undefined ? null : base64(entry.contactCardNumber),
      maskedContactPhoneNumber: entry.contactPhoneNumber === undefined ? null : maskPhone(entry.contactPhoneNumber),
      maskedContactCardNumber: entry.contactCardNumber === undefined ? null : maskCardNumber(entry.contactCardNumber),
    })),
  });

const addSaved = (ctx: SignedInContext): RouteAnswer => {
  const name = field(ctx.body, 'name');
  const type = field(ctx.body, 'type');
  const orderHeaderId = idOf(field(ctx.body, 'orderHeaderId'));
  const cardId = idOf(field(ctx.body, 'cardId'));
  const phoneNumber = field(ctx.body, 'phoneNumber');
  if (typeof name !== 'string' || name.trim() === '') return refused(TRANSFER_MESSAGES.badName);
  if (type !== 1 && type !== 2) return refused(TRANSFER_MESSAGES.badRequest);
  // The order must belong to this user; another user's order id gets the same answer as one that
  // does not exist. A malformed id is undefined and matches nothing.
  const order = transferAreaOf(ctx.state).orders.find((entry) => entry.orderHeaderId === orderHeaderId && entry.userId === ctx.user.userId);
  if (!order) return refused(TRANSFER_MESSAGES.badOrder);
  if (phoneNumber !== undefined && (typeof phoneNumber !== 'string' || !PHONE.test(phoneNumber))) return refused(TRANSFER_MESSAGES.badPhone);
  const receiver = cardId === undefined ? undefined : receiverOfId(ctx, cardId);
  const list = savedOf(ctx);
  const id = transferAreaOf(ctx.state).nextId++;
  // The first word becomes the contact's name and the remainder the surname: "A B C" gives "A" and
  // "B C". Without a receiver card, the name typed by the user is split instead.
  const [contactName = '', ...rest] = (receiver ? `${receiver.name} ${receiver.surname}` : name).split(' ');
  // The phone keeps its last ten characters, which drops the country prefix: "00905551234567" is
  // stored as "5551234567".
  list.push({
    id,
    type,
    name: name.trim(),
    contactName,
    contactSurname: rest.join(' '),
    contactCardNumber: receiver?.cardNumber,
    contactPhoneNumber: typeof phoneNumber === 'string' ? phoneNumber.slice(-10) : undefined,
    cardId,
  });
  return ok({ id });
};

/**
 * Anything but one to nine digits becomes undefined, which equals no stored id, so delete and
 * rename answer 404 for it.
 */
const contactId = (ctx: SignedInContext) => (/^\d{1,9}$/.test(ctx.params.id ?? '') ? Number(ctx.params.id) : undefined);

const deleteSaved = (ctx: SignedInContext): RouteAnswer => {
  const id = contactId(ctx);
  const list = savedOf(ctx);
  const at = list.findIndex((entry) => entry.id === id);
  if (at < 0) return withStatus(404, fail(TRANSFER_MESSAGES.contactNotFound));
  // Removes the entry in place; a filtered copy would leave the stored list unchanged.
  list.splice(at, 1);
  return ok(null);
};

const renameSaved = (ctx: SignedInContext): RouteAnswer => {
  const entry = savedOf(ctx).find((saved) => saved.id === contactId(ctx));
  const name = field(ctx.body, 'name');
  // The id is judged before the name, so an unknown receiver gives 404 even when the new name is
  // blank.
  if (!entry) return withStatus(404, fail(TRANSFER_MESSAGES.contactNotFound));
  if (typeof name !== 'string' || name.trim() === '') return refused(TRANSFER_MESSAGES.badName);
  entry.name = name.trim();
  return ok(null);
};

// A receiver is worth saving once: a card already among the saved receivers is not offered again.
const isContactable = (ctx: SignedInContext): RouteAnswer => {
  const cardId = wholeNumber(ctx.query.get('receiverCardId'));
  const type = wholeNumber(ctx.query.get('type'));
  if (!cardId || (type !== 1 && type !== 2 && type !== 3)) return refused(TRANSFER_MESSAGES.badQuery);
  // Matches on the card id alone; the type is validated above but does not narrow the search.
  const known = savedOf(ctx).some((entry) => entry.cardId === cardId);
  // The verdict is the isSuccess inside the body. The envelope reports success either way, since
  // the question itself was answered.
  return ok({ isSuccess: !known && receiverOfId(ctx, cardId) !== undefined });
};

/** The request QR: a PNG of a QR code whose text names the card, drawn four pixels a module. */
export const requestQrPicture = (cardNumber: string): Buffer => {
  const { modules } = createQrCode(JSON.stringify({ CardNumber: cardNumber }), { errorCorrectionLevel: 'M' });
  const { size } = modules;
  const scale = 4;
  const quiet = 4;
  // The white border of four modules on each side is the margin QR readers expect. A code of 25
  // modules gives (25 + 8) * 4 = 132 pixels an edge.
  const edge = (size + quiet * 2) * scale;
  return encodePng(edge, edge, (x, y) => {
    // Maps a pixel back to its module: x = 16 gives 4 - 4 = 0, the first column, while x = 15
    // gives -1 and falls in the border.
    const column = Math.floor(x / scale) - quiet;
    const row = Math.floor(y / scale) - quiet;
    // The bounds are tested first so that modules.get is asked only for positions inside the code.
    // It takes the row before the column.
    const dark = column >= 0 && row >= 0 && column < size && row < size && Boolean(modules.get(row, column));
    return dark ? [0, 0, 0, 255] : [255, 255, 255, 255];
  });
};

const takeCard = (ctx: SignedInContext): RouteAnswer => {
  const cardNumber = ctx.query.get('cardNumber') ?? '';
  const walletId = ctx.query.get('walletId');
  if (!CARD_NUMBER.test(cardNumber) || walletId !== '1') return refused(TRANSFER_MESSAGES.badCard);
  // Any card listed for the user will do here, whether or not they are its owner, unlike the
  // sender cards.
  const own = cardsOfUser(ctx.state, ctx.user.userId).some((card) => card.cardNo.slice(0, 16) === cardNumber);
  // Another user's card is as unknown as one that never existed.
  if (!own) return withStatus(404, fail(TRANSFER_MESSAGES.cardNotFound));
  return ok({ qrCode: requestQrPicture(cardNumber).toString('base64') });
};

/**
 * Keyed by donation id; an id without a colour has no logo and gets 404.
 */
const logoColours: Record<number, readonly [number, number, number]> = { 1: [46, 160, 92], 2: [193, 79, 131] };

/**
 * Every route needs a signed-in user except the donation logo, whose address the donation list
 * hands out as imgUrl.
 */
export const moneyTransferRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/MoneyTransfer/byphone/cards/source', auth: true, handler: (ctx) => withAutoFill(ctx, 1) },
  { method: 'GET', path: '/api/MoneyTransfer/bycard/cards/source', auth: true, handler: (ctx) => ok({ cards: senderCardsOf(ctx) }) },
  { method: 'GET', path: '/api/MoneyTransfer/donation/cards/source', auth: true, handler: (ctx) => withAutoFill(ctx, 3) },
  {
    method: 'GET',
    path: '/api/MoneyTransfer/bycard/target/:cardNumber',
    auth: true,
    handler: (ctx) => {
      const cardNumber = ctx.params.cardNumber ?? '';
      if (!CARD_NUMBER.test(cardNumber)) return refused(TRANSFER_MESSAGES.badCard);
      const card = receiverOfNumber(ctx, cardNumber);
      // An unknown but well-formed number is a failed envelope under HTTP 200 with a null card, so
      // clients have to read the envelope and not just the status.
      return card ? ok({ card }) : fail(TRANSFER_MESSAGES.cardNotFound, { card: null });
    },
  },
  {
    method: 'GET',
    path: '/api/MoneyTransfer/byphone/target/:phone',
    auth: true,
    handler: (ctx) => {
      const phone = ctx.params.phone ?? '';
      if (!PHONE.test(phone)) return refused(TRANSFER_MESSAGES.badPhone);
      // The map leads from the normalised phone to a card id, which is then resolved like any
      // other receiver. A phone without an entry still succeeds, with an empty list.
      const cardId = transferAreaOf(ctx.state).phones.get(phoneKey(phone));
      const card = cardId === undefined ? undefined : receiverOfId(ctx, cardId);
      return ok({ cards: card ? [card] : [] });
    },
  },
  { method: 'POST', path: '/api/MoneyTransfer/bycard/transfer/confirm', auth: true, handler: confirm(false) },
  { method: 'POST', path: '/api/MoneyTransfer/byphone/transfer/confirm', auth: true, handler: confirm(true) },
  { method: 'POST', path: '/api/MoneyTransfer/byphone/transfer/execute', auth: true, handler: execute },
  { method: 'GET', path: '/api/MoneyTransfer/transaction/history', auth: true, handler: history },
  { method: 'GET', path: '/api/MoneyTransfer/SavedTransferContacts/list', auth: true, handler: savedList },
  { method: 'GET', path: '/api/MoneyTransfer/SavedTransferContacts/iscontactable', auth: true, handler: isContactable },
  { method: 'POST', path: '/api/MoneyTransfer/SavedTransferContacts', auth: true, handler: addSaved },
  { method: 'DELETE', path: '/api/MoneyTransfer/SavedTransferContacts/:id', auth: true, handler: deleteSaved },
  { method: 'PUT', path: '/api/MoneyTransfer/SavedTransferContacts/:id', auth: true, handler: renameSaved },
  { method: 'GET', path: '/api/Money/take/card', auth: true, handler: takeCard },
  {
    method: 'GET',
    path: '/api/Money/get/donation/list',
    auth: true,
    handler: (ctx) =>
      ok(transferAreaOf(ctx.state).donations.map((entry) => ({ ...entry, imgUrl: `/api/Money/donation/${entry.id}/logo` }))),
  },
  {
    method: 'GET',
    path: '/api/Money/donation/:id/logo',
    auth: false,
    handler: (ctx) => {
      const colour = logoColours[Number(ctx.params.id)];
      if (!colour) return withStatus(404, fail(TRANSFER_MESSAGES.badQuery));
      // Draws a filled circle of radius 18 around the centre (32, 24) of a 64 by 48 picture, on
      // white.
      const data = encodePng(64, 48, (x, y) => (Math.hypot(x - 32, y - 24) < 18 ? [...colour, 255] : [255, 255, 255, 255]));
      return { status: 200, envelope: ok(null), file: { contentType: 'image/png', data } };
    },
  },
];

/** Tests set a wallet's balance: the first wallet of the card's group of that wallet type. */
export const setTransferBalance = (ctx: { state: SignedInContext['state'] }, cardId: number, walletId: number, balance: number): boolean => {
  // Looks only among the demo user's cards and returns false, changing nothing, when the card or
  // wallet type is missing. The balance is written as given, without rounding.
  const card = cardsOfUser(ctx.state, DEMO_USER.userId).find((entry) => entry.id === cardId);
  const wallet = card && transferWalletsOf(card).find((entry) => entry.wallet.walletId === walletId);
  if (!wallet) return false;
  wallet.record.balance = balance;
  return true;
};

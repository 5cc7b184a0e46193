// Card management: a card's contact data, its PIN (after a confirmed code), its usage preferences,
// the other profiles that hold it, the personnel wallets, the transaction history and its receipts.
// Owner-only changes of a card the user does not own are refused with isSuccess false.
import {
  cardByFirst16,
  cardByNumber,
  cardManagementAreaOf,
  findTransaction,
  OFFERED_PREFERENCES,
  PASSWORD_BOUND_PREFERENCES,
  transactionItemOf,
  type PreferenceRecord,
  type TransactionSector,
} from '../cardManagementData';
import { fail, isPlainObject, ok, withStatus, type RouteAnswer } from '../envelope';
import { receiptPicture } from '../receiptPicture';
import type { Route, SignedInContext } from '../router';
import { personnelWalletList } from '../topUpData';
import { CARD_MESSAGES, fromAppChannel, userCardOf } from './cards';
import { confirmedCodeRefusal, isEmail } from './users';

export const CARD_MANAGEMENT_MESSAGES = {
  invalidPhone: 'Cep telefonu 10 haneli olmalıdır.',
  invalidEmail: 'E-posta adresi geçersiz.',
  invalidIdentity: 'Kimlik numarası 11 haneli olmalıdır.',
  pinForm: 'Kart şifresi 4 haneli rakamlardan oluşmalıdır.',
  pinMismatch: 'Kart şifreleri birbiriyle uyuşmuyor.',
  invalidPrefers: 'Kullanım tercihleri geçersiz.',
  passwordBound: 'Kimlik ve telefon numarası ile ödeme şifresiz kullanılamaz.',
  profileNotFound: 'Profil bulunamadı.',
  invalidQuery: 'İşlem sorgusu geçersiz.',
  transactionNotFound: 'İşlem bulunamadı.',
} as const;

const refused = (message: string): RouteAnswer => withStatus(400, fail(message));
const notFound = (message: string): RouteAnswer => withStatus(404, fail(message));

const PIN = /^\d{4}$/;
const PHONE = /^\d{10}$/;
const IDENTITY = /^\d{11}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** The form a receipt's transaction id takes in its address. */
export const TRANSACTION_ID = /^[A-Za-z0-9-]{1,64}$/;
const SECTORS: readonly TransactionSector[] = ['YEMEK', 'GİYİM', 'MARKET'];
const MAX_PAGE_SIZE = 100;

const field = (body: unknown, name: string): unknown => (isPlainObject(body) ? body[name] : undefined);

const localDay = (iso: string): string => {
  const date = new Date(iso);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

const updateInfo = (ctx: SignedInContext): RouteAnswer => {
  const card = cardByFirst16(ctx.state, ctx.user.userId, ctx.params.cardNo);
  if (!card) return notFound(CARD_MESSAGES.cardNotFound);
  if (!card.isOwner || !card.isPersonal) return fail(CARD_MESSAGES.ownerOnly);
  const phoneNumber = field(ctx.body, 'phoneNumber');
  const mailAddress = field(ctx.body, 'mailAddress');
  const identityNumber = field(ctx.body, 'identityNumber');
  if (typeof phoneNumber !== 'string' || !PHONE.test(phoneNumber)) return refused(CARD_MANAGEMENT_MESSAGES.invalidPhone);
  if (mailAddress !== null && (typeof mailAddress !== 'string' || !isEmail(mailAddress))) return refused(CARD_MANAGEMENT_MESSAGES.invalidEmail);
  if (identityNumber !== null && (typeof identityNumber !== 'string' || !IDENTITY.test(identityNumber))) {
    return refused(CARD_MANAGEMENT_MESSAGES.invalidIdentity);
  }
  card.mobilePhone = phoneNumber;
  card.mailAddress = mailAddress ?? '';
  card.identityNumber = identityNumber ?? '';
  return ok(userCardOf(card));
};

const changePin = (ctx: SignedInContext): RouteAnswer => {
  const card = cardByFirst16(ctx.state, ctx.user.userId, ctx.params.cardNo);
  if (!card) return notFound(CARD_MESSAGES.cardNotFound);
  if (!card.isOwner) return fail(CARD_MESSAGES.ownerOnly);
  const newPin1 = field(ctx.body, 'newPin1');
  const newPin2 = field(ctx.body, 'newPin2');
  if (typeof newPin1 !== 'string' || !PIN.test(newPin1)) return refused(CARD_MANAGEMENT_MESSAGES.pinForm);
  if (newPin1 !== newPin2) return refused(CARD_MANAGEMENT_MESSAGES.pinMismatch);
  const unconfirmed = confirmedCodeRefusal(ctx.state, ctx.user, { use: true });
  if (unconfirmed) return fail(unconfirmed);
  return ok(null);
};

/** A preference list as the app sends it back: known entries, each once, the password-bound ones with a password. */
const preferencesOf = (value: unknown): PreferenceRecord[] | string => {
  if (!Array.isArray(value)) return CARD_MANAGEMENT_MESSAGES.invalidPrefers;
  const seen = new Set<number>();
  const list: PreferenceRecord[] = [];
  for (const entry of value) {
    const usedIndex = field(entry, 'usedIndex');
    const known = OFFERED_PREFERENCES.find((preference) => preference.usedIndex === usedIndex);
    if (!known || seen.has(known.usedIndex)) return CARD_MANAGEMENT_MESSAGES.invalidPrefers;
    const needPassword = field(entry, 'needPassword');
    if (typeof needPassword !== 'boolean') return CARD_MANAGEMENT_MESSAGES.invalidPrefers;
    if ((PASSWORD_BOUND_PREFERENCES as readonly number[]).includes(known.usedIndex) && !needPassword) {
      return CARD_MANAGEMENT_MESSAGES.passwordBound;
    }
    seen.add(known.usedIndex);
    const description = field(entry, 'description');
    const maskedValue = field(entry, 'maskedValue');
    list.push({
      ...known,
      description: typeof description === 'string' && description !== '' ? description : known.description,
      maskedValue: typeof maskedValue === 'string' ? maskedValue : known.maskedValue,
      needPassword,
    });
  }
  return list;
};

const history = (ctx: SignedInContext): RouteAnswer => {
  const body = ctx.body;
  if (!isPlainObject(body)) return refused(CARD_MANAGEMENT_MESSAGES.invalidQuery);
  const { cardNo, transactionType, beginOfTransactionDate, endOfTransactionDate, sector, pageIndex, pageSize } = body;
  const valid =
    typeof cardNo === 'string' &&
    (transactionType === 0 || transactionType === 1 || transactionType === 2) &&
    typeof beginOfTransactionDate === 'string' &&
    DAY.test(beginOfTransactionDate) &&
    typeof endOfTransactionDate === 'string' &&
    DAY.test(endOfTransactionDate) &&
    (sector === null || SECTORS.includes(sector as TransactionSector)) &&
    Number.isInteger(pageIndex) &&
    (pageIndex as number) >= 1 &&
    Number.isInteger(pageSize) &&
    (pageSize as number) >= 1 &&
    (pageSize as number) <= MAX_PAGE_SIZE;
  if (!valid) return refused(CARD_MANAGEMENT_MESSAGES.invalidQuery);
  const card = cardByFirst16(ctx.state, ctx.user.userId, cardNo);
  if (!card) return notFound(CARD_MESSAGES.cardNotFound);
  const all = cardManagementAreaOf(ctx.state).transactions.get(cardNo) ?? [];
  const matches = all.filter((record) => {
    const day = localDay(record.transactionDate);
    if (day < beginOfTransactionDate || day > endOfTransactionDate) return false;
    if (transactionType === 0 && !(record.transactionAmount > 0)) return false;
    if (transactionType === 1 && record.transactionAmount > 0) return false;
    return sector === null || record.sector === sector;
  });
  const size = pageSize as number;
  const page = matches.slice(((pageIndex as number) - 1) * size, (pageIndex as number) * size);
  return ok({ count: matches.length, data: page.map((record) => transactionItemOf(ctx.headers, record)) });
};

export const cardManagementRoutes: Route[] = [
  { method: 'PUT', path: '/api/Cards/info/:cardNo', auth: true, handler: updateInfo },
  { method: 'POST', path: '/api/Cards/cards/:cardNo/pin', auth: true, handler: changePin },
  {
    method: 'GET',
    path: '/api/Cards/prefer',
    auth: true,
    handler: () => ok(OFFERED_PREFERENCES.map((entry) => ({ ...entry }))),
  },
  {
    // The whole card number names the card here.
    method: 'GET',
    path: '/api/Cards/selected/prefer/:cardNo',
    auth: true,
    handler: (ctx) => {
      const card = cardByNumber(ctx.state, ctx.user.userId, ctx.params.cardNo);
      if (!card) return notFound(CARD_MESSAGES.cardNotFound);
      const prefers = cardManagementAreaOf(ctx.state).prefers.get(card.cardNo) ?? [];
      return ok({ prefers: prefers.map((entry) => ({ ...entry })) });
    },
  },
  {
    method: 'PUT',
    path: '/api/Cards/selected/prefer/:cardNo',
    auth: true,
    handler: (ctx) => {
      const card = cardByNumber(ctx.state, ctx.user.userId, ctx.params.cardNo);
      if (!card) return notFound(CARD_MESSAGES.cardNotFound);
      if (!card.isOwner) return fail(CARD_MESSAGES.ownerOnly);
      const prefers = preferencesOf(field(ctx.body, 'prefers'));
      if (typeof prefers === 'string') return refused(prefers);
      cardManagementAreaOf(ctx.state).prefers.set(card.cardNo, prefers);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/api/Cards/profiles',
    auth: true,
    handler: (ctx) => {
      const card = cardByNumber(ctx.state, ctx.user.userId, ctx.query.get('cardNo') ?? '');
      if (!card) return notFound(CARD_MESSAGES.cardNotFound);
      if (!card.isOwner) return fail(CARD_MESSAGES.ownerOnly);
      return ok((cardManagementAreaOf(ctx.state).profiles.get(card.cardNo) ?? []).map((profile) => ({ ...profile })));
    },
  },
  {
    method: 'PUT',
    path: '/api/Cards/profiles',
    auth: true,
    handler: (ctx) => {
      const cardNo = field(ctx.body, 'cardNo');
      const userId = field(ctx.body, 'userId');
      const card = typeof cardNo === 'string' ? cardByNumber(ctx.state, ctx.user.userId, cardNo) : undefined;
      if (!card) return notFound(CARD_MESSAGES.cardNotFound);
      if (!card.isOwner) return fail(CARD_MESSAGES.ownerOnly);
      const profiles = cardManagementAreaOf(ctx.state).profiles.get(card.cardNo) ?? [];
      const at = profiles.findIndex((profile) => profile.id === userId);
      if (at < 0) return fail(CARD_MANAGEMENT_MESSAGES.profileNotFound);
      profiles.splice(at, 1);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/api/Cards/personnelwallet',
    auth: true,
    handler: (ctx) => ok(personnelWalletList(ctx.state, ctx.user.userId)),
  },
  { method: 'POST', path: '/api/Cards/transaction', auth: true, handler: history },
  {
    // The receipt picture of one transaction; `lang` chooses its language, else the Language header.
    method: 'GET',
    path: '/api/Cards/transaction/bill',
    auth: true,
    handler: (ctx) => {
      if (!fromAppChannel(ctx)) return withStatus(403, fail(CARD_MESSAGES.unknownChannel));
      const id = ctx.query.get('transactionId') ?? '';
      if (!TRANSACTION_ID.test(id)) return refused(CARD_MANAGEMENT_MESSAGES.invalidQuery);
      const record = findTransaction(ctx.state, ctx.user.userId, id);
      if (!record) return notFound(CARD_MANAGEMENT_MESSAGES.transactionNotFound);
      const header = ctx.headers.language;
      const language = (ctx.query.get('lang') ?? (typeof header === 'string' ? header : 'TR')).toUpperCase();
      const picture = receiptPicture(
        {
          merchantName: record.merchantName,
          amount: record.transactionAmount,
          date: record.transactionDate,
          reference: record.transactionCode,
          walletName: record.walletName,
        },
        language,
      );
      return { status: 200, envelope: ok(null), file: { contentType: 'image/png', data: picture } };
    },
  },
];

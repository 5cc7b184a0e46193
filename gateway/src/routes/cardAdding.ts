// Adding a card to a signed-in account: the card number says how the holder proves the card (an SMS
// code to the card's phone, the PIN and the CVV, or the PIN and then an NFC tap or a receipt's
// approval number); the cards waiting to be attached, proved by a code to the account's phone; and
// the card registry of a new user, proved by a code or by the PIN. Every proof is checked here as
// the card company would check it, and a card is attached only once its proof holds.
import crypto from 'crypto';

import { attachNewCard, cardAreaOf, cardNumberTaken, type NotMappedRecord } from '../cardData';
import { fail, isPlainObject, ok, withStatus, type RouteAnswer } from '../envelope';
import { CARD_PHONE_NUMBER, FIXTURES, REGISTRY_CARD_PHONE_NUMBER, type FixtureDefinition } from '../fixtures';
import type { Route, SignedInContext } from '../router';
import type { GatewayState } from '../state';
import { issueOtp, spendOtpCode } from './users';

export const CARD_ADD_MESSAGES = {
  unknownCard: 'Kart numarası bulunamadı.',
  alreadyAdded: 'Bu kart zaten hesabınıza tanımlı.',
  notStarted: 'Lütfen önce kart numarasını giriniz.',
  wrongPinOrCvv: 'Kart şifresi veya CVV hatalı.',
  wrongPin: 'Kart şifresi hatalı.',
  pinFirst: 'Lütfen önce kart şifrenizi doğrulayınız.',
  wrongTag: 'Kart doğrulanamadı. Lütfen kartınızı tekrar okutunuz.',
  wrongApprovalNumber: 'Onay numarası hatalı.',
  noCardChosen: 'Lütfen en az bir kart seçiniz.',
  tooManyTries: 'Çok fazla hatalı deneme yapıldı. Lütfen daha sonra tekrar deneyiniz.',
} as const;

/** The ways a card is proved, as the card-add answer's `cardAddType` names them. */
export const CARD_ADD_TYPES = { smsCode: 0, pinAndCvv: 1, pinThenNfcOrApproval: 2 } as const;

interface AddableCard {
  cardId: number;
  cardNo: string;
  cardAddType: (typeof CARD_ADD_TYPES)[keyof typeof CARD_ADD_TYPES];
  /** The number the card company holds for the card (SMS code cards). */
  phoneNumber?: string;
  pin?: string;
  cvv?: string;
  /** The identifier of the card's NFC tag, as a phone's reader reports it. */
  tagId?: string;
  /** Approval numbers on the receipts of the card's purchases. */
  approvalNumbers?: readonly string[];
}

/** Cards any signed-in user can add, one per way of proving it. */
export const ADDABLE_CARDS = {
  bySmsCode: { cardId: 6001, cardNo: '9792030000006001', cardAddType: 0, phoneNumber: CARD_PHONE_NUMBER },
  byPinAndCvv: { cardId: 6002, cardNo: '9792030000006002', cardAddType: 1, pin: '2468', cvv: '357' },
  byPinThenNfcOrApproval: {
    cardId: 6003,
    cardNo: '9792030000006003',
    cardAddType: 2,
    pin: '1357',
    tagId: '04A1B2C3D4E5F6',
    approvalNumbers: ['7654321098'],
  },
} as const satisfies Record<string, AddableCard>;

/** Cards the registry can map to a new user by their number: one proved by a code, one by its PIN. */
export const REGISTRY_NUMBER_CARDS = {
  byCode: { cardId: 8001, cardNo: '9792030000008001', isOtp: true, phoneNumber: REGISTRY_CARD_PHONE_NUMBER },
  byPin: { cardId: 8002, cardNo: '9792030000008002', isOtp: false, pin: '8642' },
} as const;

type RegistryNumberCard = (typeof REGISTRY_NUMBER_CARDS)[keyof typeof REGISTRY_NUMBER_CARDS];

// The card company's numbers travel as national numbers with the Turkish prefix.
const CARD_PHONE_PREFIX = '0090';

/** Wrong PINs, CVVs, tags and approval numbers in a row that stop a card's checks until the next reset. */
export const MAX_WRONG_CARD_PROOFS = 5;

interface AddingArea {
  /** Per user, the card numbers whose adding has started, and whether the PIN has been proved. */
  started: Map<number, Map<string, { pinProved: boolean }>>;
  /** Wrong proofs in a row, per card number. */
  wrongProofs: Map<string, number>;
  cardCodeTtlSeconds?: number;
}

const areaOf = (state: GatewayState): AddingArea =>
  state.area('cardAdding', (fixture) => ({
    started: new Map(),
    wrongProofs: new Map(),
    cardCodeTtlSeconds: (FIXTURES[fixture] as FixtureDefinition).cardCodeTtlSeconds,
  }));

const refused = (message: string): RouteAnswer => withStatus(400, fail(message));

const field = (body: unknown, name: string): unknown => (isPlainObject(body) ? body[name] : undefined);
const text = (body: unknown, name: string): string | undefined => {
  const value = field(body, name);
  return typeof value === 'string' ? value : undefined;
};

/** Compares a secret without telling by the time taken how much of it was right. */
const sameSecret = (given: string | undefined, expected: string | undefined): boolean => {
  if (given === undefined || expected === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
};

const addableCard = (cardNo: string | undefined): AddableCard | undefined =>
  Object.values(ADDABLE_CARDS).find((card) => card.cardNo === cardNo);

const startedOf = (ctx: SignedInContext) => {
  const { started } = areaOf(ctx.state);
  let mine = started.get(ctx.user.userId);
  if (!mine) {
    mine = new Map();
    started.set(ctx.user.userId, mine);
  }
  return mine;
};

/** A proof of a card: checked unless the card's checks are stopped; wrong ones are counted. */
const proved = (state: GatewayState, cardNo: string, right: boolean, message: string): RouteAnswer | undefined => {
  const { wrongProofs } = areaOf(state);
  const wrong = wrongProofs.get(cardNo) ?? 0;
  if (wrong >= MAX_WRONG_CARD_PROOFS) return refused(CARD_ADD_MESSAGES.tooManyTries);
  if (right) {
    wrongProofs.delete(cardNo);
    return undefined;
  }
  wrongProofs.set(cardNo, wrong + 1);
  return refused(wrong + 1 >= MAX_WRONG_CARD_PROOFS ? CARD_ADD_MESSAGES.tooManyTries : message);
};

/** The card of a confirmation: one whose adding this user has started, of the given way of proving. */
const startedCard = (ctx: SignedInContext, type: AddableCard['cardAddType']): AddableCard | RouteAnswer => {
  const cardNo = text(ctx.body, 'cardNo');
  const card = addableCard(cardNo);
  if (!card || card.cardAddType !== type) return refused(CARD_ADD_MESSAGES.unknownCard);
  if (cardNumberTaken(ctx.state, ctx.user.userId, card.cardNo)) return refused(CARD_ADD_MESSAGES.alreadyAdded);
  if (!startedOf(ctx).has(card.cardNo)) return refused(CARD_ADD_MESSAGES.notStarted);
  return card;
};

const isAnswer = (value: AddableCard | RouteAnswer): value is RouteAnswer => !('cardAddType' in value);

const attach = (ctx: SignedInContext, card: AddableCard): RouteAnswer => {
  startedOf(ctx).delete(card.cardNo);
  attachNewCard(ctx.state, ctx.user, card.cardId, card.cardNo);
  return ok(null);
};

const addCard = (ctx: SignedInContext): RouteAnswer => {
  const card = addableCard(text(ctx.body, 'cardNo'));
  if (!card) return refused(CARD_ADD_MESSAGES.unknownCard);
  if (cardNumberTaken(ctx.state, ctx.user.userId, card.cardNo)) return refused(CARD_ADD_MESSAGES.alreadyAdded);
  startedOf(ctx).set(card.cardNo, { pinProved: false });
  if (card.cardAddType !== CARD_ADD_TYPES.smsCode || !card.phoneNumber) {
    return ok({ cardAddType: card.cardAddType, expiredDateTime: null, validationGuid: null, phoneNumber: null });
  }
  const issued = issueOtp(ctx.state, CARD_PHONE_PREFIX, card.phoneNumber, null, areaOf(ctx.state).cardCodeTtlSeconds);
  if ('refusal' in issued) return issued.refusal;
  const { request } = issued;
  return ok({
    cardAddType: card.cardAddType,
    expiredDateTime: new Date(request.expiresAt).toISOString(),
    validationGuid: request.validationGuid,
    phoneNumber: request.phoneNumber,
  });
};

const confirmByCode = (ctx: SignedInContext): RouteAnswer => {
  const card = startedCard(ctx, CARD_ADD_TYPES.smsCode);
  if (isAnswer(card)) return card;
  const refusal = spendOtpCode(ctx.state, text(ctx.body, 'validationGuid'), text(ctx.body, 'otpPin'), card.phoneNumber ?? '');
  return refusal ?? attach(ctx, card);
};

const confirmByPinAndCvv = (ctx: SignedInContext): RouteAnswer => {
  const card = startedCard(ctx, CARD_ADD_TYPES.pinAndCvv);
  if (isAnswer(card)) return card;
  const right = sameSecret(text(ctx.body, 'otpPin'), card.pin) && sameSecret(text(ctx.body, 'cvv'), card.cvv);
  return proved(ctx.state, card.cardNo, right, CARD_ADD_MESSAGES.wrongPinOrCvv) ?? attach(ctx, card);
};

const checkPinFirst = (ctx: SignedInContext): RouteAnswer => {
  const card = startedCard(ctx, CARD_ADD_TYPES.pinThenNfcOrApproval);
  if (isAnswer(card)) return card;
  const refusal = proved(ctx.state, card.cardNo, sameSecret(text(ctx.body, 'otpPin'), card.pin), CARD_ADD_MESSAGES.wrongPin);
  if (refusal) return refusal;
  startedOf(ctx).set(card.cardNo, { pinProved: true });
  return ok(null);
};

const confirmByNfcOrApproval = (ctx: SignedInContext): RouteAnswer => {
  const card = startedCard(ctx, CARD_ADD_TYPES.pinThenNfcOrApproval);
  if (isAnswer(card)) return card;
  if (!startedOf(ctx).get(card.cardNo)?.pinProved) return refused(CARD_ADD_MESSAGES.pinFirst);
  const byNfc = field(ctx.body, 'nfcOrTransaction') === true;
  const refusal = byNfc
    ? proved(ctx.state, card.cardNo, sameSecret(text(ctx.body, 'nfcCardValue'), card.tagId), CARD_ADD_MESSAGES.wrongTag)
    : proved(
        ctx.state,
        card.cardNo,
        (card.approvalNumbers ?? []).some((number) => sameSecret(text(ctx.body, 'verifyCode'), number)),
        CARD_ADD_MESSAGES.wrongApprovalNumber,
      );
  return refusal ?? attach(ctx, card);
};

const idsOf = (body: unknown): number[] | undefined => {
  const cardIds = field(body, 'cardIds');
  return Array.isArray(cardIds) && cardIds.length > 0 && cardIds.every((id) => Number.isInteger(id)) ? (cardIds as number[]) : undefined;
};

// The cards waiting for this user are proved by the code just sent to the account's own phone.
const attachWaitingCards = (ctx: SignedInContext): RouteAnswer => {
  const cardIds = idsOf(ctx.body);
  if (!cardIds) return refused(CARD_ADD_MESSAGES.noCardChosen);
  const { notMapped } = cardAreaOf(ctx.state);
  const waiting: NotMappedRecord[] = notMapped.get(ctx.user.userId) ?? [];
  const picked = waiting.filter((card) => cardIds.includes(card.cardId));
  if (picked.length !== new Set(cardIds).size) return withStatus(404, fail(CARD_ADD_MESSAGES.unknownCard));
  const refusal = spendOtpCode(ctx.state, text(ctx.body, 'validationGuid'), text(ctx.body, 'otpPin'), ctx.user.phoneNumber);
  if (refusal) return refusal;
  notMapped.set(
    ctx.user.userId,
    waiting.filter((card) => !picked.includes(card)),
  );
  for (const card of picked) attachNewCard(ctx.state, ctx.user, card.cardId);
  return ok(null);
};

const registryCard = (cardNo: string | undefined): RegistryNumberCard | undefined =>
  Object.values(REGISTRY_NUMBER_CARDS).find((card) => card.cardNo === cardNo);

const checkRegistryNumber = (ctx: SignedInContext): RouteAnswer => {
  const card = registryCard(text(ctx.body, 'cardNo'));
  if (!card) return refused(CARD_ADD_MESSAGES.unknownCard);
  if (cardNumberTaken(ctx.state, ctx.user.userId, card.cardNo)) return refused(CARD_ADD_MESSAGES.alreadyAdded);
  if (!card.isOtp) return ok({ isOtp: false, phoneNumber: null, validationGuid: null });
  const issued = issueOtp(ctx.state, CARD_PHONE_PREFIX, card.phoneNumber);
  if ('refusal' in issued) return issued.refusal;
  const { request } = issued;
  return ok({ isOtp: true, phoneNumber: request.phoneNumber, validationGuid: request.validationGuid });
};

const mapRegistryNumber = (ctx: SignedInContext): RouteAnswer => {
  const card = registryCard(text(ctx.body, 'cardNo'));
  if (!card) return refused(CARD_ADD_MESSAGES.unknownCard);
  if (cardNumberTaken(ctx.state, ctx.user.userId, card.cardNo)) return refused(CARD_ADD_MESSAGES.alreadyAdded);
  // The card decides how it is proved, whatever the request claims.
  if (field(ctx.body, 'isOtp') !== card.isOtp) return refused(CARD_ADD_MESSAGES.unknownCard);
  const refusal = card.isOtp
    ? spendOtpCode(ctx.state, text(ctx.body, 'validationGuid'), text(ctx.body, 'otpPin'), card.phoneNumber)
    : proved(ctx.state, card.cardNo, sameSecret(text(ctx.body, 'otpPin'), card.pin), CARD_ADD_MESSAGES.wrongPin);
  if (refusal) return refusal;
  attachNewCard(ctx.state, ctx.user, card.cardId, card.cardNo);
  return ok(null);
};

/** Users who have said they hold no card (the registry's generate request), until the next reset. */
export const declaredNoCard = (state: GatewayState): Set<number> => state.area('registryGenerated', () => new Set<number>());

export const cardAddingRoutes: Route[] = [
  { method: 'POST', path: '/api/Cards/card/add', auth: true, handler: addCard },
  { method: 'POST', path: '/api/Cards/card/confirm', auth: true, handler: confirmByCode },
  { method: 'POST', path: '/api/Cards/card/confirmPinAndCvv', auth: true, handler: confirmByPinAndCvv },
  { method: 'POST', path: '/api/Cards/card/checkNfcOrTransaction', auth: true, handler: checkPinFirst },
  { method: 'POST', path: '/api/Cards/card/confirmNfcOrTransaction', auth: true, handler: confirmByNfcOrApproval },
  { method: 'POST', path: '/api/Cards/card/addnotmappedcards', auth: true, handler: attachWaitingCards },
  { method: 'POST', path: '/api/Cards/registry/check', auth: true, handler: checkRegistryNumber },
  { method: 'POST', path: '/api/Cards/registry/map', auth: true, handler: mapRegistryNumber },
  {
    method: 'POST',
    path: '/api/Cards/registry/generate',
    auth: true,
    handler: (ctx) => {
      declaredNoCard(ctx.state).add(ctx.user.userId);
      return ok(null);
    },
  },
];

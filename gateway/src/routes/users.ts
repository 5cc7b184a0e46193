// The user area: number and card checks, one-time codes, sign-in by password, code or card, the
// refresh of a sign-in, and passwords. Codes are held per number and never printed or logged;
// wrong codes and passwords are counted per number, wrong PINs per card, and stop being tried
// after a few in a row; code requests are limited per number, since each one is an SMS.
import crypto from 'crypto';

import { fail, isPlainObject, ok, withStatus, type ApiResponse, type RouteAnswer } from '../envelope';
import {
  ABROAD_UNREGISTERED_USER,
  DEMO_OTP_CODE,
  DEMO_USER,
  EMPTY_REGISTRY_PHONE_NUMBER,
  FIXTURES,
  FORCE_OTP_USER,
  CARD_PHONE_NUMBER,
  MANY_CARDS_USER,
  REGISTRY_CARD_PHONE_NUMBER,
  UNREGISTERED_PHONE_NUMBER,
  type FixtureDefinition,
} from '../fixtures';
import type { RouteContext, Route } from '../router';
import { positiveNumberFromEnv } from '../settings';
import type { GatewayState } from '../state';
import { loginTypeOf } from '../profiles';
import { checkPassword, setPassword, userInfoOf, type UserRecord } from '../users';

/** A code lives three minutes unless the fixture or GATEWAY_OTP_TTL_SECONDS says otherwise. */
export const DEFAULT_OTP_TTL_SECONDS = 180;

/** The wrong code or password in a row that locks a number's codes and passwords (a card's PIN, for a card). */
export const MAX_WRONG_TRIES = 5;

/** A lock ends by itself after this long; a number's lock ends sooner when a code sent after it is confirmed. */
export const LOCK_SECONDS = 15 * 60;

/** A number gets at most one code in this long ... */
export const CODE_REQUEST_GAP_SECONDS = 60;
/** ... and at most this many within an hour. */
export const CODE_REQUESTS_PER_HOUR = 5;
const HOUR_MS = 3600 * 1000;

/** Cards that sign in by card number and PIN. A card without a user has no profile yet. */
export const DEMO_CARDS: readonly { cardNumber: string; pin: string; userId: number | null }[] = [
  { cardNumber: '9792030000001001', pin: '1234', userId: DEMO_USER.userId },
  { cardNumber: '9792030000009999', pin: '4321', userId: null },
];

export const MESSAGES = {
  invalidPhone: 'Telefon numarası geçersiz.',
  wrongPassword: 'Telefon numarası veya şifre hatalı.',
  wrongCard: 'Kart numarası veya şifre hatalı.',
  wrongCode: 'Doğrulama kodu hatalı.',
  expiredCode: 'Doğrulama kodunun süresi doldu. Lütfen yeni kod isteyiniz.',
  notRegistered: 'Bu numaraya kayıtlı kullanıcı bulunamadı.',
  passwordForm: 'Şifre 6 haneli rakamlardan oluşmalıdır.',
  passwordMismatch: 'Şifreler birbiriyle uyuşmuyor.',
  wrongOldPassword: 'Mevcut şifreniz hatalı.',
  unconfirmed: 'Şifre yenileme için önce doğrulama kodunu onaylayınız.',
  stepUpNeeded: 'Bu işlem için önce telefonunuza gönderilen doğrulama kodunu onaylayınız.',
  refreshRefused: 'Oturum yenilenemedi. Lütfen tekrar giriş yapınız.',
  tooManyTries: 'Çok fazla hatalı deneme yapıldı. Lütfen yeni bir doğrulama kodu isteyiniz.',
  cardLocked: 'Çok fazla hatalı kart şifresi girildi. Lütfen 15 dakika sonra tekrar deneyiniz.',
  codeEveryTime: 'Bu hesap her girişte telefonunuza gönderilen doğrulama kodu ile giriş yapar.',
  prefixMismatch: 'Telefon ülke kodu adresteki ile uyuşmuyor.',
  invalidEmail: 'E-posta adresi geçersiz.',
  invalidCodeRequest: 'Kod isteği geçersiz.',
} as const;

/** The refusal of a code asked for too soon: how long to wait, in the message the user reads. */
export const codeRequestWaitMessage = (seconds: number): string =>
  `Yeni bir doğrulama kodu için lütfen ${seconds} saniye bekleyiniz.`;
/** The refusal of a code beyond the hour's allowance. */
export const codeRequestHourMessage = (minutes: number): string =>
  `Bir saat içinde en fazla ${CODE_REQUESTS_PER_HOUR} doğrulama kodu istenebilir. Lütfen ${minutes} dakika sonra tekrar deneyiniz.`;

interface OtpRequest {
  phonePrefix: string;
  phoneNumber: string;
  code: string;
  validationGuid: string;
  issuedAt: number;
  expiresAt: number;
  confirmed: boolean;
  /** Where the code went: by SMS, or to this address for a sign-up by e-mail. */
  email: string | null;
}

/** Wrong tries in a row of one number or card, and since when it is locked. */
interface WrongTries {
  count: number;
  lockedAt?: number;
}

interface UsersArea {
  ttlSeconds: number;
  /** One live code request per number (prefix and national number): a new one replaces it. */
  otps: Map<string, OtpRequest>;
  /**
   * Wrong codes and passwords in a row per national number ("number:..."), wrong PINs per card
   * ("card:..."). A right one clears the count; a lock ends after a while or, for a number, with a
   * code confirmed that was sent after it began. A code request alone changes nothing here.
   */
  wrongTries: Map<string, WrongTries>;
  /** When each number (prefix and national number) was sent a code, within the last hour. */
  codeRequests: Map<string, number[]>;
}

const DEMO_NUMBERS = new Set([
  DEMO_USER.phoneNumber,
  FORCE_OTP_USER.phoneNumber,
  MANY_CARDS_USER.phoneNumber,
  UNREGISTERED_PHONE_NUMBER,
  EMPTY_REGISTRY_PHONE_NUMBER,
  ABROAD_UNREGISTERED_USER.phoneNumber,
  CARD_PHONE_NUMBER,
  REGISTRY_CARD_PHONE_NUMBER,
]);

const areaOf = (state: GatewayState): UsersArea =>
  state.area('users', (fixture) => ({
    ttlSeconds:
      (FIXTURES[fixture] as FixtureDefinition).otpTtlSeconds ??
      positiveNumberFromEnv(process.env.GATEWAY_OTP_TTL_SECONDS, DEFAULT_OTP_TTL_SECONDS, 'GATEWAY_OTP_TTL_SECONDS'),
    otps: new Map(),
    wrongTries: new Map(),
    codeRequests: new Map(),
  }));

/** Numbers compare without a leading zero, as the user directory does. */
const national = (number: string): string => number.replace(/^0+/, '');
const otpKey = (prefix: string, number: string) => `${prefix}:${national(number)}`;
const numberTries = (number: string) => `number:${national(number)}`;
const cardTries = (cardNumber: string) => `card:${cardNumber}`;

const refused = (message: string): RouteAnswer => withStatus(400, fail(message));
const text = (body: unknown, name: string): string | undefined => {
  const value = isPlainObject(body) ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};

const isPhoneNumber = (value: string) => /^\d{10,11}$/.test(value);
const isPrefix = (value: string) => /^00\d{1,4}$/.test(value);
export const isPassword = (value: string | undefined): value is string => value !== undefined && /^\d{6}$/.test(value);

export const findUserByNumber = (state: GatewayState, phoneNumber: string, phonePrefix?: string): UserRecord | undefined =>
  state.users
    .all()
    .find(
      (user) => (phonePrefix === undefined || user.phonePrefix === phonePrefix) && national(user.phoneNumber) === national(phoneNumber),
    );

/**
 * Why a number may not be sent a code now (one a minute, five an hour), or undefined when it may.
 * Only codes sent count: a refused request does not push the wait further.
 */
const codeRequestRefusal = (state: GatewayState, key: string): RouteAnswer | undefined => {
  const now = state.clock.now();
  const { codeRequests } = areaOf(state);
  const recent = (codeRequests.get(key) ?? []).filter((at) => at > now - HOUR_MS);
  codeRequests.set(key, recent);
  const last = recent[recent.length - 1];
  if (last !== undefined && now - last < CODE_REQUEST_GAP_SECONDS * 1000) {
    return withStatus(429, fail(codeRequestWaitMessage(Math.ceil((last + CODE_REQUEST_GAP_SECONDS * 1000 - now) / 1000))));
  }
  if (recent.length >= CODE_REQUESTS_PER_HOUR) {
    return withStatus(429, fail(codeRequestHourMessage(Math.ceil((recent[0] + HOUR_MS - now) / 60000))));
  }
  return undefined;
};

/**
 * Sends (here: makes) a code for a number, unless the number has had its share of codes for now;
 * the demo numbers always get the demo code. Sending a code does not lift a lock: confirming it does.
 */
export function issueOtp(
  state: GatewayState,
  phonePrefix: string,
  phoneNumber: string,
  email: string | null = null,
  ttlSeconds?: number,
): { request: OtpRequest } | { refusal: RouteAnswer } {
  const area = areaOf(state);
  const key = otpKey(phonePrefix, phoneNumber);
  const refusal = codeRequestRefusal(state, key);
  if (refusal) return { refusal };
  const now = state.clock.now();
  const request: OtpRequest = {
    phonePrefix,
    phoneNumber: national(phoneNumber),
    code: DEMO_NUMBERS.has(national(phoneNumber)) ? DEMO_OTP_CODE : crypto.randomInt(0, 1_000_000).toString().padStart(6, '0'),
    validationGuid: crypto.randomUUID(),
    issuedAt: now,
    expiresAt: now + (ttlSeconds ?? area.ttlSeconds) * 1000,
    confirmed: false,
    email,
  };
  area.otps.set(key, request);
  area.codeRequests.get(key)!.push(now);
  return { request };
}

/** Whether the last code request of a number went by e-mail, and to which address (tests). */
export function sentOtpEmail(state: GatewayState, phonePrefix: string, phoneNumber: string): string | null | undefined {
  return areaOf(state).otps.get(otpKey(phonePrefix, phoneNumber))?.email;
}

/** Since when a number or card is locked; undefined when it is not (a lock that has run its time is forgotten). */
const lockedSince = (state: GatewayState, key: string): number | undefined => {
  const { wrongTries } = areaOf(state);
  const lockedAt = wrongTries.get(key)?.lockedAt;
  if (lockedAt === undefined) return undefined;
  if (state.clock.now() < lockedAt + LOCK_SECONDS * 1000) return lockedAt;
  wrongTries.delete(key);
  return undefined;
};

/** Counts a wrong try; the answer, which from the last allowed try on says the number or card is locked. */
const wrongTry = (state: GatewayState, key: string, message: string, lockedMessage: string = MESSAGES.tooManyTries): RouteAnswer => {
  const { wrongTries } = areaOf(state);
  const tries = (wrongTries.get(key)?.count ?? 0) + 1;
  const locks = tries >= MAX_WRONG_TRIES;
  wrongTries.set(key, { count: tries, lockedAt: locks ? state.clock.now() : undefined });
  return refused(locks ? lockedMessage : message);
};

const rightTry = (state: GatewayState, key: string): void => {
  areaOf(state).wrongTries.delete(key);
};

/**
 * Whether the last code sent to a number has been confirmed: what a registration needs. The
 * confirmation is not bound to the code's lifetime (a sign-up form takes longer to fill in than a
 * code lives); the registration uses it up with `dropOtp`.
 */
export function isOtpConfirmed(state: GatewayState, phonePrefix: string, phoneNumber: string): boolean {
  return areaOf(state).otps.get(otpKey(phonePrefix, phoneNumber))?.confirmed === true;
}

/** Forgets the code request of a number. */
export function dropOtp(state: GatewayState, phonePrefix: string, phoneNumber: string): void {
  areaOf(state).otps.delete(otpKey(phonePrefix, phoneNumber));
}

/** The code last sent to a number (tests that use a number with a random code). */
export function sentOtpCode(state: GatewayState, phonePrefix: string, phoneNumber: string): string | undefined {
  return areaOf(state).otps.get(otpKey(phonePrefix, phoneNumber))?.code;
}

const requestByGuid = (state: GatewayState, guid: string | undefined): OtpRequest | undefined =>
  guid ? [...areaOf(state).otps.values()].find((request) => request.validationGuid === guid) : undefined;

/** Checks a code against the live request it answers; the error message when it does not hold. */
const checkCode = (
  state: GatewayState,
  guid: string | undefined,
  code: string | undefined,
  phoneNumber?: string,
): { request: OtpRequest } | { refusal: string } => {
  const request = requestByGuid(state, guid);
  if (!request || (phoneNumber !== undefined && request.phoneNumber !== national(phoneNumber))) {
    return { refusal: MESSAGES.wrongCode };
  }
  if (request.expiresAt <= state.clock.now()) return { refusal: MESSAGES.expiredCode };
  const given = Buffer.from(code ?? '');
  const expected = Buffer.from(request.code);
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return { refusal: MESSAGES.wrongCode };
  return { request };
};

/**
 * A code check that counts toward a number's wrong tries: the number the call names, else the one
 * the code request went to. While the number is locked only a code sent after the lock began is
 * compared, and it has one try: right, it ends the lock (the holder of the phone has proved it);
 * wrong, it is spent, so guessing goes no faster than the code requests' limit.
 */
const checkCodeWithLimit = (
  state: GatewayState,
  guid: string | undefined,
  code: string | undefined,
  phoneNumber?: string,
): { request: OtpRequest } | { answer: RouteAnswer } => {
  const number = phoneNumber ?? requestByGuid(state, guid)?.phoneNumber;
  const lockedAt = number === undefined ? undefined : lockedSince(state, numberTries(number));
  if (lockedAt !== undefined) {
    const request = requestByGuid(state, guid);
    if (!request || request.issuedAt < lockedAt) return { answer: refused(MESSAGES.tooManyTries) };
    const checked = checkCode(state, guid, code, phoneNumber);
    if ('refusal' in checked) {
      if (checked.refusal === MESSAGES.wrongCode) areaOf(state).otps.delete(otpKey(request.phonePrefix, request.phoneNumber));
      return { answer: refused(checked.refusal === MESSAGES.wrongCode ? MESSAGES.tooManyTries : checked.refusal) };
    }
    rightTry(state, numberTries(checked.request.phoneNumber));
    return checked;
  }
  const checked = checkCode(state, guid, code, phoneNumber);
  if ('refusal' in checked) {
    // A code that ran out is not a guess: only wrong ones count.
    const counted = checked.refusal === MESSAGES.wrongCode && number !== undefined;
    return { answer: counted ? wrongTry(state, numberTries(number), checked.refusal) : refused(checked.refusal) };
  }
  rightTry(state, numberTries(checked.request.phoneNumber));
  return checked;
};

/**
 * A code sent for another area (adding a card, attaching the cards waiting): checked against the
 * request it answers and the number it went to, counted toward that number's wrong tries, and
 * spent when right, so that it proves one thing once. The refusal when it does not hold.
 */
export function spendOtpCode(
  state: GatewayState,
  guid: string | undefined,
  code: string | undefined,
  phoneNumber: string,
): RouteAnswer | undefined {
  const checked = checkCodeWithLimit(state, guid, code, phoneNumber);
  if ('answer' in checked) return checked.answer;
  areaOf(state).otps.delete(otpKey(checked.request.phonePrefix, checked.request.phoneNumber));
  return undefined;
}

/**
 * A signed-in change that needs a fresh code (the password without the old one, deleting the
 * account): the user's number must have a code request confirmed while the code itself is still
 * valid. The refusal when it has none; `use` spends the confirmation, so it serves one change.
 */
export function confirmedCodeRefusal(state: GatewayState, user: UserRecord, { use }: { use: boolean }): string | undefined {
  const key = otpKey(user.phonePrefix, user.phoneNumber);
  const request = areaOf(state).otps.get(key);
  if (!request || !request.confirmed) return MESSAGES.stepUpNeeded;
  if (request.expiresAt <= state.clock.now()) return MESSAGES.expiredCode;
  if (use) areaOf(state).otps.delete(key);
  return undefined;
}

export const signedInAnswer = (ctx: RouteContext, user: UserRecord): ApiResponse => {
  const { accessToken, refreshToken } = ctx.issueTokens(user.userId);
  return ok({ tokenInfo: { accessToken, refreshToken }, userInfo: userInfoOf(user) });
};

// The check answers success for any well-formed number: whether it has a profile is in the body,
// and the header's forceOtp asks for a code instead of the password.
const checkPhone = (ctx: RouteContext): RouteAnswer => {
  const { phoneNumber } = ctx.params;
  const prefix = text(ctx.body, 'phoneNumberPrefix') ?? '0090';
  if (!isPhoneNumber(phoneNumber) || !isPrefix(prefix)) return refused(MESSAGES.invalidPhone);
  const user = findUserByNumber(ctx.state, phoneNumber, prefix);
  const envelope = ok({ isRegistered: user !== undefined });
  // An account whose sign-in type is "a code every time" is asked for a code instead of the password.
  const forceOtp = user !== undefined && loginTypeOf(ctx.state, user.userId) === 2;
  return { ...envelope, header: { ...envelope.header, forceOtp } };
};

const findCard = (ctx: RouteContext) => {
  const card = DEMO_CARDS.find((entry) => entry.cardNumber === ctx.params.cardNumber);
  const pin = Buffer.from(text(ctx.body, 'pin') ?? '');
  const wanted = Buffer.from(card?.pin ?? '');
  return card && pin.length === wanted.length && crypto.timingSafeEqual(pin, wanted) ? card : undefined;
};

/**
 * The card of a card number and PIN, its wrong PINs counted per card. Unknown card numbers count
 * too, so that the lock tells nobody which numbers are cards; a locked card is refused before its
 * PIN is compared, until the lock has run its time.
 */
const cardWithLimit = (ctx: RouteContext): { card: (typeof DEMO_CARDS)[number] } | { answer: RouteAnswer } => {
  const key = cardTries(ctx.params.cardNumber);
  if (lockedSince(ctx.state, key) !== undefined) return { answer: refused(MESSAGES.cardLocked) };
  const card = findCard(ctx);
  if (!card) return { answer: wrongTry(ctx.state, key, MESSAGES.wrongCard, MESSAGES.cardLocked) };
  rightTry(ctx.state, key);
  return { card };
};

/** An account whose sign-in type is "a code every time" signs in by no other way. */
const signsInByCodeOnly = (state: GatewayState, user: UserRecord): boolean => loginTypeOf(state, user.userId) === 2;

const codeEveryTime = (): RouteAnswer => {
  const envelope = fail(MESSAGES.codeEveryTime);
  return withStatus(400, { ...envelope, header: { ...envelope.header, forceOtp: true } });
};

// The number the code went to comes back too: the code screens show it, partly hidden, and ask it
// for the next code.
const codeSent = (state: GatewayState, issued: ReturnType<typeof issueOtp>): RouteAnswer => {
  if ('refusal' in issued) return issued.refusal;
  const { request } = issued;
  return ok({ phoneNumber: request.phoneNumber, validationGuid: request.validationGuid, expireCounter: areaOf(state).ttlSeconds });
};

const sendOtp = (ctx: RouteContext): RouteAnswer => {
  const { phonePrefix, phoneNumber } = ctx.params;
  if (!isPhoneNumber(phoneNumber) || !isPrefix(phonePrefix)) return refused(MESSAGES.invalidPhone);
  return codeSent(ctx.state, issueOtp(ctx.state, phonePrefix, phoneNumber));
};

// As the sign-up form checks it: no blank, "@" or Turkish letter in a part; dots after the "@".
export const isEmail = (value: string) => /^[^\s@çğıöşüÇĞİÖŞÜ]+@[^\s@çğıöşüÇĞİÖŞÜ]+\.[^\s@çğıöşüÇĞİÖŞÜ]+$/.test(value);

// The sign-up's code request (its path ends with "/"): the body says whether it is for a sign-up
// (1) or a sign-in (0) and may give an address to send the code to instead of an SMS.
const sendOtpRegister = (ctx: RouteContext): RouteAnswer => {
  const { phonePrefix, phoneNumber } = ctx.params;
  if (!isPhoneNumber(phoneNumber) || !isPrefix(phonePrefix)) return refused(MESSAGES.invalidPhone);
  if (!isPlainObject(ctx.body)) return refused(MESSAGES.invalidCodeRequest);
  const { email, isRegisterOrLogin, phoneNumberPrefix } = ctx.body;
  if (phoneNumberPrefix !== phonePrefix) return refused(MESSAGES.prefixMismatch);
  if (isRegisterOrLogin !== 0 && isRegisterOrLogin !== 1) return refused(MESSAGES.invalidCodeRequest);
  if (email !== undefined && email !== null && (typeof email !== 'string' || !isEmail(email))) {
    return refused(MESSAGES.invalidEmail);
  }
  return codeSent(ctx.state, issueOtp(ctx.state, phonePrefix, phoneNumber, typeof email === 'string' ? email : null));
};

const newPasswordRefusal = (password: string | undefined, confirmation: string | undefined): string | undefined => {
  if (!isPassword(password)) return MESSAGES.passwordForm;
  if (password !== confirmation) return MESSAGES.passwordMismatch;
  return undefined;
};

export const userRoutes: Route[] = [
  { method: 'POST', path: '/api/Users/check/phone/:phoneNumber', auth: false, handler: checkPhone },
  { method: 'POST', path: '/api/Users/checkUserBy/:phoneNumber', auth: false, handler: checkPhone },
  {
    method: 'POST',
    path: '/api/Users/check/card/:cardNumber',
    auth: false,
    handler: (ctx) => {
      const checked = cardWithLimit(ctx);
      return 'card' in checked ? ok({ isRegistered: checked.card.userId !== null }) : checked.answer;
    },
  },
  // The two code requests differ by the trailing "/" alone: the sign-up's comes first.
  {
    method: 'POST',
    path: '/api/v2/Users/otp/send/:phonePrefix/:phoneNumber/',
    trailingSlash: true,
    auth: false,
    handler: sendOtpRegister,
  },
  { method: 'POST', path: '/api/v2/Users/otp/send/:phonePrefix/:phoneNumber', auth: false, handler: sendOtp },
  {
    method: 'POST',
    path: '/api/Users/otp/check/:phoneNumber',
    auth: false,
    handler: (ctx) => {
      const checked = checkCodeWithLimit(ctx.state, text(ctx.body, 'validationGuid'), text(ctx.body, 'otp'), ctx.params.phoneNumber);
      if ('answer' in checked) return checked.answer;
      checked.request.confirmed = true;
      return ok({ isConfirmed: true });
    },
  },
  {
    method: 'POST',
    path: '/api/v2/Users/otp/confirm',
    auth: false,
    handler: (ctx) => {
      const phoneNumber = text(ctx.body, 'phoneNumber');
      const checked = checkCodeWithLimit(ctx.state, text(ctx.body, 'validationCode'), text(ctx.body, 'otpCode'), phoneNumber);
      if ('answer' in checked) return checked.answer;
      checked.request.confirmed = true;
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/api/Users/login/otp/phoneNumber/:phoneNumber',
    auth: false,
    handler: (ctx) => {
      const checked = checkCodeWithLimit(ctx.state, text(ctx.body, 'validationGuid'), text(ctx.body, 'otp'), ctx.params.phoneNumber);
      if ('answer' in checked) return checked.answer;
      const user = findUserByNumber(ctx.state, checked.request.phoneNumber, checked.request.phonePrefix);
      if (!user) return refused(MESSAGES.notRegistered);
      // A code signs in once.
      areaOf(ctx.state).otps.delete(otpKey(checked.request.phonePrefix, checked.request.phoneNumber));
      return signedInAnswer(ctx, user);
    },
  },
  {
    method: 'POST',
    path: '/api/Users/login/phonenumber/:phoneNumber',
    auth: false,
    handler: (ctx) => {
      const { phoneNumber } = ctx.params;
      if (lockedSince(ctx.state, numberTries(phoneNumber)) !== undefined) return refused(MESSAGES.tooManyTries);
      // Unknown numbers count too, so that the lock tells nobody which numbers have a profile.
      const user = findUserByNumber(ctx.state, phoneNumber);
      // Such an account's password is not even compared: no answer tells whether it was right.
      if (user && signsInByCodeOnly(ctx.state, user)) return codeEveryTime();
      const password = text(ctx.body, 'password');
      if (!user || password === undefined || !checkPassword(user, password)) {
        return wrongTry(ctx.state, numberTries(phoneNumber), MESSAGES.wrongPassword);
      }
      rightTry(ctx.state, numberTries(phoneNumber));
      return signedInAnswer(ctx, user);
    },
  },
  {
    method: 'POST',
    path: '/api/Users/login/cardNumber/:cardNumber',
    auth: false,
    handler: (ctx) => {
      const checked = cardWithLimit(ctx);
      if (!('card' in checked)) return checked.answer;
      const user = checked.card.userId !== null ? ctx.state.users.get(checked.card.userId) : undefined;
      if (!user) return refused(MESSAGES.wrongCard);
      return signsInByCodeOnly(ctx.state, user) ? codeEveryTime() : signedInAnswer(ctx, user);
    },
  },
  {
    method: 'POST',
    path: '/api/Users/refreshlogin',
    auth: false,
    handler: (ctx) => {
      const refreshToken = text(ctx.body, 'refreshToken');
      const check = ctx.state.tokens.checkRefreshToken(refreshToken);
      const user = check.ok ? ctx.state.users.get(check.userId) : undefined;
      // A sign-in that cannot be renewed is over: 401, as for any refused token.
      if (!user || refreshToken === undefined) return withStatus(401, fail(MESSAGES.refreshRefused));
      ctx.state.tokens.revoke(refreshToken);
      return signedInAnswer(ctx, user);
    },
  },
  {
    method: 'POST',
    path: '/api/v2/Users/password/reset/:phonePrefix/phonenumber/:phoneNumber',
    auth: false,
    handler: (ctx) => {
      const { phonePrefix, phoneNumber } = ctx.params;
      if (!findUserByNumber(ctx.state, phoneNumber, phonePrefix)) return refused(MESSAGES.notRegistered);
      const checked = checkCodeWithLimit(ctx.state, text(ctx.body, 'validationGuid'), text(ctx.body, 'otp'), phoneNumber);
      if ('answer' in checked) return checked.answer;
      if (checked.request.phonePrefix !== phonePrefix) return refused(MESSAGES.wrongCode);
      checked.request.confirmed = true;
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/api/v2/Users/password/reset',
    auth: false,
    handler: (ctx) => {
      const phoneNumber = text(ctx.body, 'phoneNumber') ?? '';
      const request = requestByGuid(ctx.state, text(ctx.body, 'validationGuid'));
      if (!request || !request.confirmed || request.phoneNumber !== national(phoneNumber)) {
        return refused(MESSAGES.unconfirmed);
      }
      // A confirmed code resets the password only while the code itself is still valid.
      if (request.expiresAt <= ctx.state.clock.now()) return refused(MESSAGES.expiredCode);
      const user = findUserByNumber(ctx.state, request.phoneNumber, request.phonePrefix);
      if (!user) return refused(MESSAGES.notRegistered);
      const refusal = newPasswordRefusal(text(ctx.body, 'newPassword'), text(ctx.body, 'newPasswordConfirm'));
      if (refusal) return refused(refusal);
      setPassword(user, text(ctx.body, 'newPassword') as string);
      // A confirmed code resets once.
      areaOf(ctx.state).otps.delete(otpKey(request.phonePrefix, request.phoneNumber));
      return ok(null);
    },
  },
  {
    method: 'PUT',
    path: '/api/Users/password/change',
    auth: true,
    handler: (ctx) => {
      const tries = numberTries(ctx.user.phoneNumber);
      if (lockedSince(ctx.state, tries) !== undefined) return refused(MESSAGES.tooManyTries);
      const oldPassword = text(ctx.body, 'oldPassword');
      if (oldPassword === undefined || !checkPassword(ctx.user, oldPassword)) {
        return wrongTry(ctx.state, tries, MESSAGES.wrongOldPassword);
      }
      rightTry(ctx.state, tries);
      const refusal = newPasswordRefusal(text(ctx.body, 'newPassword'), text(ctx.body, 'newPasswordComfirm'));
      if (refusal) return refused(refusal);
      setPassword(ctx.user, text(ctx.body, 'newPassword') as string);
      return ok(null);
    },
  },
  {
    method: 'PUT',
    path: '/api/v2/Users/password/change',
    auth: true,
    handler: (ctx) => {
      // No old password here: the code the app has just had confirmed stands in for it.
      const unconfirmed = confirmedCodeRefusal(ctx.state, ctx.user, { use: false });
      if (unconfirmed) return refused(unconfirmed);
      const refusal = newPasswordRefusal(text(ctx.body, 'newPassword'), text(ctx.body, 'newPasswordConfirm'));
      if (refusal) return refused(refusal);
      confirmedCodeRefusal(ctx.state, ctx.user, { use: true });
      setPassword(ctx.user, text(ctx.body, 'newPassword') as string);
      return ok(null);
    },
  },
];

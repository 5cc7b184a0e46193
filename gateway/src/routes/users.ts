// The user area: number and card checks, one-time codes, sign-in by password, code or card, the
// refresh of a sign-in, and passwords. Codes are held per number and never printed or logged;
// wrong codes and passwords are counted per number and stop being tried after a few in a row.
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

/** The wrong code or password in a row that locks a number's codes and passwords until a new code is sent. */
export const MAX_WRONG_TRIES = 5;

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
  prefixMismatch: 'Telefon ülke kodu adresteki ile uyuşmuyor.',
  invalidEmail: 'E-posta adresi geçersiz.',
  invalidCodeRequest: 'Kod isteği geçersiz.',
} as const;

interface OtpRequest {
  phonePrefix: string;
  phoneNumber: string;
  code: string;
  validationGuid: string;
  expiresAt: number;
  confirmed: boolean;
  /** Where the code went: by SMS, or to this address for a sign-up by e-mail. */
  email: string | null;
}

interface UsersArea {
  ttlSeconds: number;
  /** One live code request per number (prefix and national number): a new one replaces it. */
  otps: Map<string, OtpRequest>;
  /** Wrong codes and passwords in a row, per national number; a right one or a new code clears it. */
  wrongTries: Map<string, number>;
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
  }));

/** Numbers compare without a leading zero, as the user directory does. */
const national = (number: string): string => number.replace(/^0+/, '');
const otpKey = (prefix: string, number: string) => `${prefix}:${national(number)}`;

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
 * Sends (here: makes) a code for a number; the demo numbers always get the demo code. A new code
 * also ends a lock after too many wrong tries.
 */
export function issueOtp(
  state: GatewayState,
  phonePrefix: string,
  phoneNumber: string,
  email: string | null = null,
  ttlSeconds?: number,
): OtpRequest {
  const area = areaOf(state);
  const request: OtpRequest = {
    phonePrefix,
    phoneNumber: national(phoneNumber),
    code: DEMO_NUMBERS.has(national(phoneNumber)) ? DEMO_OTP_CODE : crypto.randomInt(0, 1_000_000).toString().padStart(6, '0'),
    validationGuid: crypto.randomUUID(),
    expiresAt: Date.now() + (ttlSeconds ?? area.ttlSeconds) * 1000,
    confirmed: false,
    email,
  };
  area.otps.set(otpKey(phonePrefix, phoneNumber), request);
  area.wrongTries.delete(national(phoneNumber));
  return request;
}

/** Whether the last code request of a number went by e-mail, and to which address (tests). */
export function sentOtpEmail(state: GatewayState, phonePrefix: string, phoneNumber: string): string | null | undefined {
  return areaOf(state).otps.get(otpKey(phonePrefix, phoneNumber))?.email;
}

const isLocked = (state: GatewayState, phoneNumber: string): boolean =>
  (areaOf(state).wrongTries.get(national(phoneNumber)) ?? 0) >= MAX_WRONG_TRIES;

/** Counts a wrong code or password; the answer, which from the last allowed try on says the number is locked. */
const wrongTry = (state: GatewayState, phoneNumber: string, message: string): RouteAnswer => {
  const { wrongTries } = areaOf(state);
  const tries = (wrongTries.get(national(phoneNumber)) ?? 0) + 1;
  wrongTries.set(national(phoneNumber), tries);
  return refused(tries >= MAX_WRONG_TRIES ? MESSAGES.tooManyTries : message);
};

const rightTry = (state: GatewayState, phoneNumber: string): void => {
  areaOf(state).wrongTries.delete(national(phoneNumber));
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
  if (request.expiresAt <= Date.now()) return { refusal: MESSAGES.expiredCode };
  const given = Buffer.from(code ?? '');
  const expected = Buffer.from(request.code);
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return { refusal: MESSAGES.wrongCode };
  return { request };
};

/**
 * A code check that counts toward a number's wrong tries: the number the call names, else the one
 * the code request went to. A locked number's codes are refused before they are compared.
 */
const checkCodeWithLimit = (
  state: GatewayState,
  guid: string | undefined,
  code: string | undefined,
  phoneNumber?: string,
): { request: OtpRequest } | { answer: RouteAnswer } => {
  const number = phoneNumber ?? requestByGuid(state, guid)?.phoneNumber;
  if (number !== undefined && isLocked(state, number)) return { answer: refused(MESSAGES.tooManyTries) };
  const checked = checkCode(state, guid, code, phoneNumber);
  if ('refusal' in checked) {
    // A code that ran out is not a guess: only wrong ones count.
    const counted = checked.refusal === MESSAGES.wrongCode && number !== undefined;
    return { answer: counted ? wrongTry(state, number, checked.refusal) : refused(checked.refusal) };
  }
  rightTry(state, checked.request.phoneNumber);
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
  if (request.expiresAt <= Date.now()) return MESSAGES.expiredCode;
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

// The number the code went to comes back too: the code screens show it, partly hidden, and ask it
// for the next code.
const codeSent = (state: GatewayState, request: OtpRequest): RouteAnswer =>
  ok({ phoneNumber: request.phoneNumber, validationGuid: request.validationGuid, expireCounter: areaOf(state).ttlSeconds });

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
      const card = findCard(ctx);
      return card ? ok({ isRegistered: card.userId !== null }) : refused(MESSAGES.wrongCard);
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
      if (isLocked(ctx.state, phoneNumber)) return refused(MESSAGES.tooManyTries);
      // Unknown numbers count too, so that the lock tells nobody which numbers have a profile.
      const user = findUserByNumber(ctx.state, phoneNumber);
      const password = text(ctx.body, 'password');
      if (!user || password === undefined || !checkPassword(user, password)) return wrongTry(ctx.state, phoneNumber, MESSAGES.wrongPassword);
      rightTry(ctx.state, phoneNumber);
      return signedInAnswer(ctx, user);
    },
  },
  {
    method: 'POST',
    path: '/api/Users/login/cardNumber/:cardNumber',
    auth: false,
    handler: (ctx) => {
      const card = findCard(ctx);
      const user = card?.userId != null ? ctx.state.users.get(card.userId) : undefined;
      return user ? signedInAnswer(ctx, user) : refused(MESSAGES.wrongCard);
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
      if (request.expiresAt <= Date.now()) return refused(MESSAGES.expiredCode);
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
      const { phoneNumber } = ctx.user;
      if (isLocked(ctx.state, phoneNumber)) return refused(MESSAGES.tooManyTries);
      const oldPassword = text(ctx.body, 'oldPassword');
      if (oldPassword === undefined || !checkPassword(ctx.user, oldPassword)) {
        return wrongTry(ctx.state, phoneNumber, MESSAGES.wrongOldPassword);
      }
      rightTry(ctx.state, phoneNumber);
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

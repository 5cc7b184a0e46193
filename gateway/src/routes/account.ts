// The signed-in user's account: the profile (identity number and place of residence), the sign-in
// type, the business card and the deletion of the account. Every route needs the bearer token.
import { fail, isPlainObject, ok, withStatus, type RouteAnswer } from '../envelope';
import {
  cardVisitOf,
  cardVisitOnOrigin,
  forgetAccount,
  loginTypeOf,
  profileOf,
  saveProfile,
  setLoginType,
  type LoginTypeId,
  type ProfileRecord,
} from '../profiles';
import type { Route, SignedInContext } from '../router';
import { userInfoOf, type UserRecord } from '../users';
import { DEMO_DISTRICTS, DEMO_NEIGHBORHOODS, DEMO_CITIES } from './location';
import { confirmedCodeRefusal } from './users';

export const ACCOUNT_MESSAGES = {
  otherNumber: 'Telefon numarası bu ekrandan değiştirilemez.',
  identityNumber: 'Kimlik numarası 11 haneli olmalıdır.',
  passportNumber: 'Pasaport numarası en fazla 20 harf ve rakamdan oluşmalıdır.',
  place: 'Lütfen geçerli bir il, ilçe ve mahalle seçiniz.',
  loginType: 'Giriş tercihi geçersiz.',
  otherAccount: 'Yalnızca kendi hesabınızı silebilirsiniz.',
} as const;

const refused = (message: string): RouteAnswer => withStatus(400, fail(message));

/** A place id as the app sends it: a whole number, or its digits as text. */
const placeIdOf = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value) && Number(value) > 0) return Number(value);
  return undefined;
};

/** The place of a saved profile: a neighbourhood of a district of a city, all three known. */
const placeOf = (body: Record<string, unknown>): Omit<ProfileRecord, 'nationalityId'> | undefined => {
  const cityId = placeIdOf(body.cityId);
  const districtId = placeIdOf(body.districtId);
  const neighborhoodId = placeIdOf(body.neighborhoodId);
  const city = DEMO_CITIES.find((entry) => entry.cityId === cityId);
  const district = DEMO_DISTRICTS.find((entry) => entry.districtId === districtId && entry.cityId === cityId);
  const neighborhood = DEMO_NEIGHBORHOODS.find(
    (entry) => entry.neighborhoodId === neighborhoodId && entry.districtId === districtId,
  );
  if (!city || !district || !neighborhood) return undefined;
  return { cityId: city.cityId, districtId: district.districtId, neighborhoodId: neighborhood.neighborhoodId };
};

const isTurkish = (user: UserRecord) => user.phonePrefix === '0090';

/** Turkish numbers hold an 11-digit identity number, the others a passport number; both may stay empty. */
const nationalityRefusal = (user: UserRecord, value: unknown): string | undefined => {
  if (value === '' || value === null || value === undefined) return undefined;
  if (isTurkish(user)) return typeof value === 'string' && /^\d{11}$/.test(value) ? undefined : ACCOUNT_MESSAGES.identityNumber;
  return typeof value === 'string' && /^[A-Za-z0-9]{1,20}$/.test(value) ? undefined : ACCOUNT_MESSAGES.passportNumber;
};

const national = (number: string) => number.replace(/\D/g, '').replace(/^0+/, '');

const profileAnswer = (ctx: SignedInContext) => {
  const { name, surname, phonePrefix, phoneNumber, email } = ctx.user;
  return ok({ name, surname, phonePrefix, phoneNumber, email, ...profileOf(ctx.state, ctx.user.userId) });
};

const saveProfileAnswer = (ctx: SignedInContext): RouteAnswer => {
  const body = isPlainObject(ctx.body) ? ctx.body : {};
  // The number and the e-mail address are shown on the form but not changed by it.
  if (typeof body.phoneNumber !== 'string' || national(body.phoneNumber) !== national(ctx.user.phoneNumber)) {
    return refused(ACCOUNT_MESSAGES.otherNumber);
  }
  const nationalityRefused = nationalityRefusal(ctx.user, body.nationalityId);
  if (nationalityRefused) return refused(nationalityRefused);
  const place = placeOf(body);
  if (!place) return refused(ACCOUNT_MESSAGES.place);
  saveProfile(ctx.state, ctx.user.userId, { nationalityId: (body.nationalityId as string | null | undefined) ?? '', ...place });
  // The sign-in stays as it is: the answer carries the user record and no new tokens.
  return ok({ userInfo: userInfoOf(ctx.user) });
};

const isLoginTypeChoice = (value: unknown): value is Exclude<LoginTypeId, 0> => value === 1 || value === 2;

export const accountRoutes: Route[] = [
  { method: 'GET', path: '/api/Users/profile', auth: true, handler: profileAnswer },
  { method: 'POST', path: '/api/Users/profile', auth: true, handler: saveProfileAnswer },
  {
    method: 'GET',
    path: '/api/Users/login/type',
    auth: true,
    handler: (ctx) => ok({ loginTypeId: loginTypeOf(ctx.state, ctx.user.userId) }),
  },
  {
    method: 'POST',
    path: '/api/Users/profile/changesignprefer',
    auth: true,
    handler: (ctx) => {
      const loginTypeId = isPlainObject(ctx.body) ? ctx.body.loginTypeId : undefined;
      if (!isLoginTypeChoice(loginTypeId)) return refused(ACCOUNT_MESSAGES.loginType);
      setLoginType(ctx.state, ctx.user.userId, loginTypeId);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/api/Users/profile/me',
    auth: true,
    handler: (ctx) => ok(cardVisitOnOrigin(cardVisitOf(ctx.state, ctx.user.userId), ctx.headers.host ?? 'localhost:8080')),
  },
  {
    method: 'DELETE',
    path: '/api/Users/profile/delete/:userId',
    auth: true,
    handler: (ctx) => {
      if (ctx.params.userId !== String(ctx.user.userId)) return withStatus(403, fail(ACCOUNT_MESSAGES.otherAccount));
      const unconfirmed = confirmedCodeRefusal(ctx.state, ctx.user, { use: true });
      if (unconfirmed) return refused(unconfirmed);
      // The account goes whole: its sign-ins end at once and its number has no profile any more.
      const { userId } = ctx.user;
      ctx.state.users.remove(userId);
      ctx.state.tokens.revokeUser(userId);
      forgetAccount(ctx.state, userId);
      return ok(null);
    },
  },
];

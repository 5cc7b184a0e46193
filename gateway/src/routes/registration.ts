// Sign-up: the password check of the form and the registration itself, which makes the profile and
// signs the new user in. A number registers only after its last one-time code was confirmed.
import { isPlainObject, ok, fail, withStatus, type RouteAnswer } from '../envelope';
import type { Route, RouteContext } from '../router';
import type { GatewayState } from '../state';
import { createUserRecord } from '../users';
import { dropOtp, findUserByNumber, isEmail, isOtpConfirmed, isPassword, MESSAGES, signedInAnswer } from './users';

export const REGISTRATION_MESSAGES = {
  weakPassword: 'Şifreniz tekrar eden veya ardışık rakamlardan oluşamaz.',
  notConfirmed: 'Kayıt için önce telefon numaranıza gelen doğrulama kodunu onaylayınız.',
  alreadyRegistered: 'Bu numaraya ait bir profil zaten bulunmaktadır.',
  missingName: 'Ad ve soyad zorunludur.',
  invalidForm: 'Kayıt bilgileri geçersiz.',
} as const;

/** What a registration records beside the user's record: the identity number and the places by name. */
export interface RegistrationDetails {
  nationalityId: string;
  nationality: number;
  city?: string;
  district?: string;
  neighborhood?: string;
}

const registrationsOf = (state: GatewayState): Map<number, RegistrationDetails> =>
  state.area('registrations', () => new Map<number, RegistrationDetails>());

/** What the registration of a user recorded (tests, and the profile). */
export function registrationOf(state: GatewayState, userId: number): RegistrationDetails | undefined {
  return registrationsOf(state).get(userId);
}

/** Six digits that all repeat one digit, or run up or down one by one (123456, 987654). */
const isGuessable = (password: string): boolean => {
  const steps = new Set<number>();
  for (let at = 1; at < password.length; at += 1) steps.add(Number(password[at]) - Number(password[at - 1]));
  return steps.size === 1 && [0, 1, -1].includes([...steps][0]);
};

/** Why a new password is refused, or undefined when it is acceptable. */
export const passwordRefusal = (password: unknown): string | undefined => {
  if (typeof password !== 'string' || !isPassword(password)) return MESSAGES.passwordForm;
  if (isGuessable(password)) return REGISTRATION_MESSAGES.weakPassword;
  return undefined;
};

const refused = (message: string): RouteAnswer => withStatus(400, fail(message));

const optionalText = (value: unknown): string | undefined | null => {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : null;
};

const register = (ctx: RouteContext): RouteAnswer => {
  if (!isPlainObject(ctx.body)) return refused(REGISTRATION_MESSAGES.invalidForm);
  const { name, surname, phoneNumber, password, email, nationalityId, nationality, phoneNumberPrefix } = ctx.body;
  if (typeof phoneNumber !== 'string' || !/^\d{10,11}$/.test(phoneNumber)) return refused(MESSAGES.invalidPhone);
  if (typeof phoneNumberPrefix !== 'string' || !/^00\d{1,4}$/.test(phoneNumberPrefix)) return refused(MESSAGES.invalidPhone);
  if (typeof name !== 'string' || typeof surname !== 'string' || name.trim() === '' || surname.trim() === '') {
    return refused(REGISTRATION_MESSAGES.missingName);
  }
  if (typeof email !== 'string' || !isEmail(email)) return refused(MESSAGES.invalidEmail);
  const places = [ctx.body.city, ctx.body.district, ctx.body.neighborhood].map(optionalText);
  if (places.includes(null) || (nationalityId !== undefined && typeof nationalityId !== 'string') || nationality !== 1) {
    return refused(REGISTRATION_MESSAGES.invalidForm);
  }
  const refusal = passwordRefusal(password);
  if (refusal) return refused(refusal);
  if (findUserByNumber(ctx.state, phoneNumber, phoneNumberPrefix)) return refused(REGISTRATION_MESSAGES.alreadyRegistered);
  if (!isOtpConfirmed(ctx.state, phoneNumberPrefix, phoneNumber)) return refused(REGISTRATION_MESSAGES.notConfirmed);

  // A confirmed code registers once.
  dropOtp(ctx.state, phoneNumberPrefix, phoneNumber);
  const user = createUserRecord({
    userId: ctx.state.users.nextUserId(),
    phonePrefix: phoneNumberPrefix,
    phoneNumber,
    password: password as string,
    name: name.trim(),
    surname: surname.trim(),
    email,
  });
  ctx.state.users.add(user);
  const [city, district, neighborhood] = places as (string | undefined)[];
  registrationsOf(ctx.state).set(user.userId, {
    nationalityId: typeof nationalityId === 'string' ? nationalityId : '',
    nationality,
    ...(city !== undefined ? { city } : {}),
    ...(district !== undefined ? { district } : {}),
    ...(neighborhood !== undefined ? { neighborhood } : {}),
  });
  return signedInAnswer(ctx, user);
};

export const registrationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/Users/password/check',
    auth: false,
    handler: (ctx) => {
      const refusal = passwordRefusal(isPlainObject(ctx.body) ? ctx.body.password : undefined);
      return refusal ? refused(refusal) : ok(null);
    },
  },
  { method: 'POST', path: '/api/Users/register', auth: false, handler: register },
];

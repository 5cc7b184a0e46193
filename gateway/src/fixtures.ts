// Named starting scenes of the gateway's data. Tests import these values to sign in or to seed
// the app's stored sign-in, so they are fixed; everything else the gateway makes up is random.

export interface DemoUser {
  userId: number;
  /** International prefix in the "00" form. */
  phonePrefix: string;
  /** National number, without the prefix. */
  phoneNumber: string;
  /** Six digits. */
  password: string;
  name: string;
  surname: string;
  email: string;
}

/** The record the app keeps of the signed-in user. */
export interface DemoUserInfo {
  userId: number;
  name: string;
  surname: string;
  phoneNumber: string;
  phonePrefix: string;
  email: string;
}

export interface FixedSession {
  userId: number;
  accessToken: string;
  refreshToken: string;
}

export interface FixtureDefinition {
  users: DemoUser[];
  /** Sign-ins that already exist when the fixture is loaded. */
  sessions: FixedSession[];
  /** Life of a one-time code in seconds; the users area's default when absent. */
  otpTtlSeconds?: number;
}

export const DEMO_USER: DemoUser = {
  userId: 1001,
  phonePrefix: '0090',
  phoneNumber: '5321234567',
  password: '246810',
  name: 'Deniz',
  surname: 'Yılmaz',
  email: 'deniz.yilmaz@example.com',
};

export const DEMO_USER_INFO: DemoUserInfo = toUserInfo(DEMO_USER);

/** A second registered user whose number check asks for a one-time code instead of the password. */
export const FORCE_OTP_USER: DemoUser = {
  userId: 1002,
  phonePrefix: '0090',
  phoneNumber: '5331112233',
  password: '135790',
  name: 'Ece',
  surname: 'Kaya',
  email: 'ece.kaya@example.com',
};

/** A number without a profile: its check offers registration. */
export const UNREGISTERED_PHONE_NUMBER = '5329876543';

/** The one-time code every demo number (the two users and the unregistered number) gets; other numbers get random codes. */
export const DEMO_OTP_CODE = '123456';

/** Accepted only while a fixture that seeds them ("signedIn", "signedInWithAgreements") is loaded (and until tokens are expired). */
export const SIGNED_IN_TOKENS = {
  accessToken: 'demo-access-3f9c2a7e41b84d6a9e05c7d1b2a8f460',
  refreshToken: 'demo-refresh-8b1e6d4f2c9a47e3b5d0a6c8e1f7b293',
} as const;

export const FIXTURES = {
  default: { users: [DEMO_USER, FORCE_OTP_USER], sessions: [] },
  signedIn: { users: [DEMO_USER, FORCE_OTP_USER], sessions: [{ userId: DEMO_USER.userId, ...SIGNED_IN_TOKENS }] },
  // As signedIn; the demo user also has agreements left to answer (routes/agreements.ts).
  signedInWithAgreements: {
    users: [DEMO_USER, FORCE_OTP_USER],
    sessions: [{ userId: DEMO_USER.userId, ...SIGNED_IN_TOKENS }],
  },
  // As default, with one-time codes that run out after two seconds.
  shortOtp: { users: [DEMO_USER, FORCE_OTP_USER], sessions: [], otpTtlSeconds: 2 },
} satisfies Record<string, FixtureDefinition>;

export type FixtureName = keyof typeof FIXTURES;

export const DEFAULT_FIXTURE: FixtureName = 'default';

export const FIXTURE_NAMES = Object.keys(FIXTURES) as FixtureName[];

export function isFixtureName(name: string): name is FixtureName {
  return Object.prototype.hasOwnProperty.call(FIXTURES, name);
}

export function toUserInfo(user: DemoUser): DemoUserInfo {
  const { userId, name, surname, phoneNumber, phonePrefix, email } = user;
  return { userId, name, surname, phoneNumber, phonePrefix, email };
}

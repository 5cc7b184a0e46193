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
  /** Life in seconds of the code that adding a card by SMS sends; the users area's code life when absent. */
  cardCodeTtlSeconds?: number;
  /** The discovery search finds 500 merchants in one area instead of the demo merchants (routes/discovery.ts). */
  crowdedDiscovery?: boolean;
  /** The newer deposit answers carry a non-empty `authToken`: such a payment is ended by its pages alone (routes/creditCard.ts). */
  paymentAuthToken?: boolean;
  /**
   * The showroom that `npm start` serves: every feature switch on, data behind every screen for
   * every user, and addresses that open pages of this gateway rather than hosts that do not exist here.
   */
  showroom?: boolean;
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

/** A user with twenty cards of six wallet groups each: the home's heaviest case. */
export const MANY_CARDS_USER: DemoUser = {
  userId: 1003,
  phonePrefix: '0090',
  phoneNumber: '5351234500',
  password: '112233',
  name: 'Bora',
  surname: 'Demir',
  email: 'bora.demir@example.com',
};

/** A number without a profile: its check offers registration. The card registry holds two cards for it. */
export const UNREGISTERED_PHONE_NUMBER = '5329876543';

/** Another Turkish number without a profile, for which the card registry holds no card. */
export const EMPTY_REGISTRY_PHONE_NUMBER = '5329876500';

/** A German number without a profile: its sign-up confirms the number by an e-mail code. */
export const ABROAD_UNREGISTERED_USER = { phonePrefix: '0049', phoneNumber: '1512345678' } as const;

/**
 * The phone number the card company holds for the cards that are added by an SMS code: not the
 * account's number, so the code of a card goes elsewhere than the user's own codes.
 */
export const CARD_PHONE_NUMBER = '5359990011';

/** The phone number the card company holds for the registry card that is proved by an SMS code. */
export const REGISTRY_CARD_PHONE_NUMBER = '5359990022';

/** The one-time code every demo number (the users and the numbers without a profile) gets; other numbers get random codes. */
export const DEMO_OTP_CODE = '123456';

/** Accepted only while a fixture that seeds them ("signedIn", "signedInWithAgreements", "everyoneSignedIn") is loaded (and until tokens are expired). */
export const SIGNED_IN_TOKENS = {
  accessToken: 'demo-access-3f9c2a7e41b84d6a9e05c7d1b2a8f460',
  refreshToken: 'demo-refresh-8b1e6d4f2c9a47e3b5d0a6c8e1f7b293',
} as const;

/** The sign-in of FORCE_OTP_USER (one card) that "everyoneSignedIn" seeds beside the demo user's. */
export const SECOND_USER_TOKENS = {
  accessToken: 'demo-access-second-5d2e8a1c7b9f40e6a3d1c8b7e2f09a14',
  refreshToken: 'demo-refresh-second-0c7a9e3b5d1f42a8b6e4c2d0a9f7e531',
} as const;

/** The sign-in of MANY_CARDS_USER that "everyoneSignedIn" seeds beside the demo user's. */
export const MANY_CARDS_TOKENS = {
  accessToken: 'demo-access-many-9a4c1e7b3d5f48a2b0c6e8d4f1a3b725',
  refreshToken: 'demo-refresh-many-4e8b2d6f0a1c49e7b3d5a9c1e7f2b068',
} as const;

const USERS = [DEMO_USER, FORCE_OTP_USER, MANY_CARDS_USER];

export const FIXTURES = {
  default: { users: USERS, sessions: [] },
  signedIn: { users: USERS, sessions: [{ userId: DEMO_USER.userId, ...SIGNED_IN_TOKENS }] },
  // As signedIn; the demo user also has agreements left to answer (routes/agreements.ts).
  signedInWithAgreements: {
    users: USERS,
    sessions: [{ userId: DEMO_USER.userId, ...SIGNED_IN_TOKENS }],
  },
  // As signedIn, and the other two users are signed in too, each with fixed tokens of their own.
  everyoneSignedIn: {
    users: USERS,
    sessions: [
      { userId: DEMO_USER.userId, ...SIGNED_IN_TOKENS },
      { userId: FORCE_OTP_USER.userId, ...SECOND_USER_TOKENS },
      { userId: MANY_CARDS_USER.userId, ...MANY_CARDS_TOKENS },
    ],
  },
  // As default, with one-time codes that run out after two seconds.
  shortOtp: { users: USERS, sessions: [], otpTtlSeconds: 2 },
  // As signedIn, and the code that adding a card by SMS sends runs out after two seconds (a code
  // asked for again lives as long as any other).
  signedInShortCardCode: { users: USERS, sessions: [{ userId: DEMO_USER.userId, ...SIGNED_IN_TOKENS }], cardCodeTtlSeconds: 2 },
  // As default, with 500 merchants around the default position in place of the demo merchants.
  manyMerchants: { users: USERS, sessions: [], crowdedDiscovery: true },
  // As signedIn; the newer deposit calls answer with a non-empty authToken.
  signedInPaymentToken: { users: USERS, sessions: [{ userId: DEMO_USER.userId, ...SIGNED_IN_TOKENS }], paymentAuthToken: true },
  // What `npm start` serves: nobody signed in, every capability switched on and filled (see `showroom`).
  demo: { users: USERS, sessions: [], showroom: true },
} satisfies Record<string, FixtureDefinition>;

export type FixtureName = keyof typeof FIXTURES;

export const DEFAULT_FIXTURE: FixtureName = 'default';

/** The fixture `npm start` (main.ts) loads unless GATEWAY_FIXTURE names another. */
export const DEMO_FIXTURE: FixtureName = 'demo';

export const FIXTURE_NAMES = Object.keys(FIXTURES) as FixtureName[];

export function isFixtureName(name: string): name is FixtureName {
  return Object.prototype.hasOwnProperty.call(FIXTURES, name);
}

/** Whether the loaded fixture is the showroom of `npm start`. */
export function isShowroom(fixture: FixtureName): boolean {
  return (FIXTURES[fixture] as FixtureDefinition).showroom === true;
}

export function toUserInfo(user: DemoUser): DemoUserInfo {
  const { userId, name, surname, phoneNumber, phonePrefix, email } = user;
  return { userId, name, surname, phoneNumber, phonePrefix, email };
}

// What each user's account holds beyond the sign-in: the identity or passport number, the place
// of residence, the chosen sign-in type and the business card. Rebuilt from the demo values on
// every reset; a deleted account's entries go with it.
import { randomBytes } from 'crypto';

import { DEMO_USER, FORCE_OTP_USER, isShowroom, MANY_CARDS_USER } from './fixtures';
import type { GatewayState } from './state';

/** 1: the password at every sign-in; 2: a code by SMS or e-mail at every sign-in; 0: none chosen yet. */
export type LoginTypeId = 0 | 1 | 2;

export interface ProfileRecord {
  /** Identity number (Turkish numbers) or passport number; "" when none is held. */
  nationalityId: string;
  cityId: number | null;
  districtId: number | null;
  neighborhoodId: number | null;
}

/** The business card as the app reads it; `qrCode` null while the user has none. */
export interface CardVisitRecord {
  qrCode: string | null;
  profileImage: string | null;
  name: string | null;
  surname: string | null;
  companyName: string | null;
  profession: string | null;
  phoneNumber: string | null;
  mailAddress: string | null;
  webSite: string | null;
  socialMedia1: string | null;
  socialMedia2: string | null;
  socialMedia3: string | null;
  socialMedia4: string | null;
  city: string | null;
  neighborhood: string | null;
  addressArea: string | null;
}

export const NO_CARD_VISIT: CardVisitRecord = {
  qrCode: null,
  profileImage: null,
  name: null,
  surname: null,
  companyName: null,
  profession: null,
  phoneNumber: null,
  mailAddress: null,
  webSite: null,
  socialMedia1: null,
  socialMedia2: null,
  socialMedia3: null,
  socialMedia4: null,
  city: null,
  neighborhood: null,
  addressArea: null,
};

const EMPTY_PROFILE: ProfileRecord = { nationalityId: '', cityId: null, districtId: null, neighborhoodId: null };

/** The demo users' accounts: complete (Kadıköy, Caferağa), without a neighbourhood, and empty. */
export const DEMO_PROFILES: Readonly<Record<number, ProfileRecord>> = {
  [DEMO_USER.userId]: { nationalityId: '10000000146', cityId: 34, districtId: 3401, neighborhoodId: 340101 },
  [FORCE_OTP_USER.userId]: { nationalityId: '20000000046', cityId: 35, districtId: 3501, neighborhoodId: null },
  [MANY_CARDS_USER.userId]: { ...EMPTY_PROFILE },
};

/** The second user asks for a code at every sign-in; the many-cards user has chosen nothing yet. */
export const DEMO_LOGIN_TYPES: Readonly<Record<number, LoginTypeId>> = {
  [DEMO_USER.userId]: 1,
  [FORCE_OTP_USER.userId]: 2,
  [MANY_CARDS_USER.userId]: 0,
};

/** Only the second user has a business card already. */
export const DEMO_CARD_VISITS: Readonly<Record<number, CardVisitRecord>> = {
  [FORCE_OTP_USER.userId]: {
    ...NO_CARD_VISIT,
    qrCode: 'https://card.example/v/ece-kaya',
    name: FORCE_OTP_USER.name,
    surname: FORCE_OTP_USER.surname,
    companyName: 'Kaya Lojistik',
    profession: 'Operasyon Müdürü',
    phoneNumber: FORCE_OTP_USER.phoneNumber,
    mailAddress: FORCE_OTP_USER.email,
    city: 'İzmir',
    neighborhood: 'Alsancak',
  },
};

/**
 * Where the showroom's business cards have their public pages: on this gateway (brandPages.ts),
 * kept as a path and answered on the origin the request came to.
 */
export const CARD_PAGE_PREFIX = '/kartvizit/';

/** In the showroom the demo user has a business card too, so the card and its QR code show at once. */
export const SHOWROOM_CARD_VISIT: CardVisitRecord = {
  ...NO_CARD_VISIT,
  qrCode: `${CARD_PAGE_PREFIX}deniz-yilmaz/`,
  name: DEMO_USER.name,
  surname: DEMO_USER.surname,
  companyName: 'Yılmaz Yazılım',
  profession: 'Yazılım Geliştirici',
  phoneNumber: DEMO_USER.phoneNumber,
  mailAddress: DEMO_USER.email,
  webSite: 'https://yilmaz.example',
  city: 'İstanbul',
  neighborhood: 'Caferağa',
};

/** A user the demo data does not know (a new sign-up) starts with the password at every sign-in. */
const DEFAULT_LOGIN_TYPE: LoginTypeId = 1;

interface AccountsArea {
  profiles: Map<number, ProfileRecord>;
  loginTypes: Map<number, LoginTypeId>;
  cardVisits: Map<number, CardVisitRecord>;
  /** The business cards' photos by file name ("<userId>-<n>.jpg"). */
  cardPhotos: Map<string, Buffer>;
  /** Where each saved card says its holder is (the app should send none). */
  cardPositions: Map<number, { addressLongitude: number | null; addressLatitude: number | null }>;
  /** The showroom gives new cards their public page on this gateway. */
  showroom: boolean;
}

const areaOf = (state: GatewayState): AccountsArea =>
  state.area('accounts', (fixture) => ({
    profiles: new Map(Object.entries(DEMO_PROFILES).map(([id, profile]) => [Number(id), { ...profile }])),
    loginTypes: new Map(Object.entries(DEMO_LOGIN_TYPES).map(([id, type]) => [Number(id), type])),
    cardVisits: new Map(
      isShowroom(fixture)
        ? [
            [DEMO_USER.userId, { ...SHOWROOM_CARD_VISIT }],
            [FORCE_OTP_USER.userId, { ...DEMO_CARD_VISITS[FORCE_OTP_USER.userId], qrCode: `${CARD_PAGE_PREFIX}ece-kaya/` }],
          ]
        : Object.entries(DEMO_CARD_VISITS).map(([id, card]) => [Number(id), { ...card }]),
    ),
    showroom: isShowroom(fixture),
    cardPhotos: new Map(),
    cardPositions: new Map(),
  }));

export function profileOf(state: GatewayState, userId: number): ProfileRecord {
  return { ...(areaOf(state).profiles.get(userId) ?? EMPTY_PROFILE) };
}

export function saveProfile(state: GatewayState, userId: number, profile: ProfileRecord): void {
  areaOf(state).profiles.set(userId, { ...profile });
}

export function loginTypeOf(state: GatewayState, userId: number): LoginTypeId {
  return areaOf(state).loginTypes.get(userId) ?? DEFAULT_LOGIN_TYPE;
}

export function setLoginType(state: GatewayState, userId: number, loginTypeId: LoginTypeId): void {
  areaOf(state).loginTypes.set(userId, loginTypeId);
}

export function cardVisitOf(state: GatewayState, userId: number): CardVisitRecord {
  return { ...(areaOf(state).cardVisits.get(userId) ?? NO_CARD_VISIT) };
}

/** The card's fields that a save replaces: every text of the card but its two addresses. */
export type CardVisitFields = Omit<CardVisitRecord, 'qrCode' | 'profileImage'>;

export const CARD_VISIT_TEXT_FIELDS: readonly (keyof CardVisitFields)[] = [
  'name',
  'surname',
  'companyName',
  'profession',
  'phoneNumber',
  'mailAddress',
  'webSite',
  'socialMedia1',
  'socialMedia2',
  'socialMedia3',
  'socialMedia4',
  'city',
  'neighborhood',
  'addressArea',
];

/** Where the card's public page is: given with the first save and kept after it. */
const publicCardAddress = (showroom: boolean) => {
  const slug = randomBytes(6).toString('hex');
  return showroom ? `${CARD_PAGE_PREFIX}${slug}/` : `https://card.example/v/${slug}`;
};

/** The card as answered: a public page kept as a path is named on the origin the request came to. */
export const cardVisitOnOrigin = (card: CardVisitRecord, host: string): CardVisitRecord =>
  card.qrCode?.startsWith('/') ? { ...card, qrCode: `http://${host}${card.qrCode}` } : card;

/** The business card whose public page is at this path, if any (the page shows it to anyone, as a card is meant to). */
export function cardVisitAt(state: GatewayState, path: string): CardVisitRecord | undefined {
  for (const card of areaOf(state).cardVisits.values()) if (card.qrCode === path) return { ...card };
  return undefined;
}

/** Saves the card; the first save gives it its public address. */
export function saveCardVisit(
  state: GatewayState,
  userId: number,
  fields: CardVisitFields,
  position: { addressLongitude: number | null; addressLatitude: number | null },
): CardVisitRecord {
  const area = areaOf(state);
  const held = area.cardVisits.get(userId) ?? NO_CARD_VISIT;
  const saved: CardVisitRecord = { ...held, ...fields, qrCode: held.qrCode ?? publicCardAddress(area.showroom) };
  area.cardVisits.set(userId, saved);
  area.cardPositions.set(userId, { ...position });
  return { ...saved };
}

/** What position the last save of the user's card carried (for tests). */
export function cardVisitPositionOf(state: GatewayState, userId: number) {
  return areaOf(state).cardPositions.get(userId);
}

/** Keeps a new photo of the card under a new name and points the card at it; returns the name. */
export function saveCardVisitPhoto(state: GatewayState, userId: number, photo: Buffer, address: (name: string) => string): CardVisitRecord {
  const area = areaOf(state);
  const name = `${userId}-${area.cardPhotos.size + 1}.jpg`;
  area.cardPhotos.set(name, photo);
  const saved: CardVisitRecord = { ...(area.cardVisits.get(userId) ?? NO_CARD_VISIT), profileImage: address(name) };
  area.cardVisits.set(userId, saved);
  return { ...saved };
}

/** A card photo by its name, for its owner only. */
export function cardVisitPhotoOf(state: GatewayState, userId: number, name: string): Buffer | undefined {
  return name.startsWith(`${userId}-`) ? areaOf(state).cardPhotos.get(name) : undefined;
}

/** A deleted account: nothing of it is kept. */
export function forgetAccount(state: GatewayState, userId: number): void {
  const area = areaOf(state);
  area.profiles.delete(userId);
  area.loginTypes.delete(userId);
  area.cardVisits.delete(userId);
  area.cardPositions.delete(userId);
}

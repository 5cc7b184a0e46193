// The demo users' cards with their wallet groups and wallets, the cards waiting to be attached, and
// the pictures they point at. Every reset builds them afresh, so a received card or a deleted one
// comes back with the fixture.
import crypto from 'crypto';
import type { IncomingHttpHeaders } from 'http';

import { DEMO_USER, FORCE_OTP_USER, MANY_CARDS_USER, UNREGISTERED_PHONE_NUMBER } from './fixtures';
import type { Rgb } from './pictures';
import type { GatewayState } from './state';

/**
 * Where a picture address points: "gateway" an absolute address on the gateway (served only with the
 * app's headers), "relative" the same as a path to be joined to the gateway origin, "other" a public
 * address on another origin of this server (see otherOriginHost).
 */
export type IconPlace = 'gateway' | 'relative' | 'other';
export interface IconRef {
  name: IconName;
  place: IconPlace;
}

export const ICON_COLOURS = {
  lunvira: [46, 160, 92],
  presalo: [193, 79, 131],
  pliantra: [110, 72, 214],
  fuvenza: [232, 124, 36],
  scolvia: [52, 120, 204],
  market: [60, 150, 200],
  clothes: [214, 86, 122],
  books: [140, 98, 60],
  cinema: [40, 40, 60],
  restaurant: [220, 70, 60],
  grocery: [90, 170, 70],
  fuel: [240, 170, 30],
} satisfies Record<string, Rgb>;
export type IconName = keyof typeof ICON_COLOURS;

export const LOGO_COLOURS: Record<string, Rgb> = {
  M1001: [196, 64, 52],
  M1002: [64, 140, 72],
  M1003: [120, 84, 160],
  M1004: [32, 96, 168],
};

export interface SectorRecord {
  sectorId: number;
  name: string;
  icon: IconRef;
}

export interface WalletRecord {
  id: number;
  token: string;
  walletName: string;
  description?: string;
  balance: number;
  icon: IconRef;
  subTitle: string;
  cardType: string;
  canLoadBalance: boolean;
  detailTitle: string;
  detailDescription: string;
  sectors: SectorRecord[];
  campaignIds: number[];
}

export interface GroupRecord {
  id: number;
  token: string;
  title: string;
  secondaryColor: string;
  isFlex: boolean;
  name: string;
  icon: IconRef;
  primaryColor: string;
  secondoryColor: string;
  thirdyColor: string;
  subTitle: string;
  description: string;
  merchantCodes: string[];
  campaignIds: number[];
  wallets: WalletRecord[];
}

export interface CardRecord {
  id: number;
  token: string;
  cardNo: string;
  isOwner: boolean;
  isPersonal: boolean;
  isCardReceived: boolean;
  isGatrionActive: boolean;
  isGatrionManager: boolean;
  mobilePhone: string;
  mailAddress: string;
  identityNumber: string;
  name: string;
  surname: string;
  customerName: string;
  /** The card picture's gradient. */
  colours: readonly [Rgb, Rgb];
  /** The offline-sales policy of the card; none when absent. */
  offlineSaleAllowed?: boolean;
  groups: GroupRecord[];
}

export interface NotMappedRecord {
  cardId: number;
  nameSurname: string;
  cardNumber: string;
}

const shortHash = (text: string) => crypto.createHash('sha256').update(text).digest('hex').slice(0, 8);
/** A wallet group's token: group ids are the card id times 100 plus the group's position from 1. */
export const groupToken = (id: number) => `G${id}-${shortHash(`group:${id}`)}`;
const walletToken = (id: number) => `W${id}-${shortHash(`wallet:${id}`)}`;

const SECTORS: SectorRecord[] = [
  { sectorId: 2, name: 'Restoran', icon: { name: 'restaurant', place: 'gateway' } },
  { sectorId: 3, name: 'Market', icon: { name: 'grocery', place: 'other' } },
  { sectorId: 5, name: 'Akaryakıt', icon: { name: 'fuel', place: 'relative' } },
];

interface WalletPlan {
  walletName: string;
  balance: number;
  icon: IconRef;
  description?: string;
  canLoadBalance?: boolean;
  sectors?: number[];
}

interface GroupPlan {
  title: string;
  name: string;
  icon: IconRef;
  colours: readonly [string, string, string];
  isFlex?: boolean;
  wallets: WalletPlan[];
}

const MEAL: GroupPlan = {
  title: 'Yemek',
  name: 'Lunvira',
  icon: { name: 'lunvira', place: 'gateway' },
  colours: ['#2EA05C', '#7BB988', '#14532D'],
  wallets: [{ walletName: 'Lunvira Yemek', balance: 1234.5, icon: { name: 'lunvira', place: 'gateway' }, canLoadBalance: true, sectors: [2, 3] }],
};

const GIFT_FIVE: GroupPlan = {
  title: 'Hediye',
  name: 'Presalo',
  icon: { name: 'presalo', place: 'relative' },
  colours: ['#C14F83', '#FF8FB1', '#5B1F3D'],
  wallets: [
    { walletName: 'Presalo Hediye', balance: 250, icon: { name: 'presalo', place: 'relative' }, canLoadBalance: true, description: 'Tüm anlaşmalı mağazalarda', sectors: [3] },
    { walletName: 'Giyim', balance: 150, icon: { name: 'clothes', place: 'other' } },
    { walletName: 'Market', balance: 120, icon: { name: 'market', place: 'gateway' }, description: 'Zincir marketlerde', sectors: [3] },
    { walletName: 'Kitap', balance: 80, icon: { name: 'books', place: 'other' } },
    { walletName: 'Sinema', balance: 150, icon: { name: 'cinema', place: 'relative' } },
  ],
};

const giftTwo = (first: number, second: number): GroupPlan => ({
  ...GIFT_FIVE,
  wallets: [
    { ...GIFT_FIVE.wallets[0], balance: first },
    { ...GIFT_FIVE.wallets[1], balance: second },
  ],
});

const FLEX: GroupPlan = {
  title: 'Esnek Haklar',
  name: 'Pliantra',
  icon: { name: 'pliantra', place: 'other' },
  colours: ['#6E48D6', '#9D3CFF', '#2E3A59'],
  isFlex: true,
  wallets: [{ walletName: 'Pliantra Esnek', balance: 300, icon: { name: 'pliantra', place: 'other' } }],
};

const FUEL: GroupPlan = {
  title: 'Yakıt',
  name: 'Fuvenza',
  icon: { name: 'fuvenza', place: 'gateway' },
  colours: ['#E87C24', '#FFB36B', '#6B3410'],
  wallets: [{ walletName: 'Fuvenza Yakıt', balance: 980, icon: { name: 'fuvenza', place: 'gateway' }, sectors: [5] }],
};

const SCHOOL: GroupPlan = {
  title: 'Okul',
  name: 'Scolvia',
  icon: { name: 'scolvia', place: 'relative' },
  colours: ['#3478CC', '#79A9E6', '#1A3C66'],
  wallets: [{ walletName: 'Scolvia Okul', balance: 450, icon: { name: 'scolvia', place: 'relative' } }],
};

const GROCERY: GroupPlan = {
  title: 'Market',
  name: 'Market',
  icon: { name: 'market', place: 'other' },
  colours: ['#3C96C8', '#8CC8E8', '#1B4A63'],
  wallets: [{ walletName: 'Market Alışverişi', balance: 210, icon: { name: 'market', place: 'other' }, sectors: [3] }],
};

const withBalance = (plan: GroupPlan, balance: number): GroupPlan => ({
  ...plan,
  wallets: [{ ...plan.wallets[0], balance }, ...plan.wallets.slice(1)],
});

const money = (value: number) => Math.round(value * 100) / 100;

function buildGroup(cardId: number, position: number, plan: GroupPlan, cardNo: string): GroupRecord {
  const id = cardId * 100 + position + 1;
  const wallets = plan.wallets.map((wallet, at): WalletRecord => {
    const walletId = id * 100 + at + 1;
    return {
      id: walletId,
      token: walletToken(walletId),
      walletName: wallet.walletName,
      description: wallet.description,
      balance: wallet.balance,
      icon: wallet.icon,
      subTitle: `${plan.name} cüzdanı`,
      cardType: plan.isFlex ? 'Esnek Yan Hak' : 'Yan Hak Kartı',
      canLoadBalance: wallet.canLoadBalance ?? false,
      detailTitle: `${wallet.walletName} nerede geçer?`,
      detailDescription: `${wallet.walletName} bakiyenizi anlaşmalı üye iş yerlerinde kullanabilirsiniz.`,
      sectors: SECTORS.filter((sector) => (wallet.sectors ?? [2]).includes(sector.sectorId)),
      campaignIds: at === 0 ? [101, 102] : [],
    };
  });
  const [primaryColor, secondoryColor, thirdyColor] = plan.colours;
  return {
    id,
    token: groupToken(id),
    title: plan.title,
    secondaryColor: primaryColor,
    isFlex: plan.isFlex ?? false,
    name: plan.name,
    icon: plan.icon,
    primaryColor,
    secondoryColor,
    thirdyColor,
    subTitle: `${maskCardNumber(cardNo)} numaralı kartınıza tanımlı`,
    description: `${plan.name} cüzdanlarınızın toplam bakiyesi ve geçerli olduğu üye iş yerleri.`,
    merchantCodes: ['M1001', 'M1002', 'M1003', 'M1004'].slice(0, 2 + (position % 3)),
    campaignIds: [101, 102, 103].slice(0, 1 + (position % 3)),
    wallets,
  };
}

/** The group's balance: the sum of its wallets'. */
export const groupBalance = (group: GroupRecord): number => money(group.wallets.reduce((sum, wallet) => sum + wallet.balance, 0));

export const maskCardNumber = (cardNo: string): string => `${cardNo.slice(0, 4)} **** **** ${cardNo.slice(12, 16)}`;

interface CardPlan extends Partial<Omit<CardRecord, 'groups' | 'id' | 'token' | 'cardNo'>> {
  id: number;
  token: string;
  cardNo: string;
  groups: GroupPlan[];
}

function buildCard(holder: { name: string; surname: string; phoneNumber: string; email: string }, plan: CardPlan): CardRecord {
  const { groups, ...card } = plan;
  return {
    isOwner: true,
    isPersonal: true,
    isCardReceived: true,
    isGatrionActive: false,
    isGatrionManager: false,
    mobilePhone: holder.phoneNumber,
    mailAddress: holder.email,
    identityNumber: '1234567890' + String(plan.id % 10),
    name: holder.name,
    surname: holder.surname,
    customerName: 'Tarvento Demo A.Ş.',
    colours: [
      [94, 44, 140],
      [193, 79, 131],
    ],
    ...card,
    groups: groups.map((group, position) => buildGroup(plan.id, position, group, plan.cardNo)),
  };
}

/** The demo user's three cards: the first has a number longer than 16 characters, the second is on its way, the third belongs to the employer. */
export const DEMO_CARD_TOKENS = {
  first: 'C11-7f3a9e21',
  notReceived: 'C12-b48d0c55',
  // Opaque tokens may carry "+" and "/": in a path they travel encoded.
  notOwned: 'C13+kQ/9x==',
} as const;

const demoUserCards = (): CardRecord[] => [
  buildCard(DEMO_USER, {
    id: 11,
    token: DEMO_CARD_TOKENS.first,
    cardNo: '979203000000100107',
    offlineSaleAllowed: true,
    groups: [MEAL, GIFT_FIVE, FLEX],
  }),
  buildCard(DEMO_USER, {
    id: 12,
    token: DEMO_CARD_TOKENS.notReceived,
    cardNo: '9792030000002002',
    isCardReceived: false,
    offlineSaleAllowed: false,
    colours: [
      [20, 110, 90],
      [123, 185, 136],
    ],
    groups: [withBalance(MEAL, 420.75), giftTwo(100, 50)],
  }),
  buildCard(DEMO_USER, {
    id: 13,
    token: DEMO_CARD_TOKENS.notOwned,
    cardNo: '9792030000003003',
    isOwner: false,
    isPersonal: false,
    isGatrionActive: true,
    isGatrionManager: true,
    customerName: 'Örnek Lojistik A.Ş.',
    colours: [
      [200, 90, 20],
      [250, 180, 90],
    ],
    groups: [FUEL],
  }),
];

export const SECOND_USER_CARD_TOKEN = 'C21-5e09d7a3';

const secondUserCards = (): CardRecord[] => [
  buildCard(FORCE_OTP_USER, {
    id: 21,
    token: SECOND_USER_CARD_TOKEN,
    cardNo: '9792030000004004',
    offlineSaleAllowed: true,
    groups: [withBalance(MEAL, 610), giftTwo(60, 35.5)],
  }),
];

export const MANY_CARDS_COUNT = 20;
const MANY_CARDS_GROUPS: GroupPlan[] = [MEAL, giftTwo(40, 25), FUEL, GROCERY, SCHOOL, FLEX];

const manyCardsUserCards = (): CardRecord[] =>
  Array.from({ length: MANY_CARDS_COUNT }, (_, at) => {
    const id = 301 + at;
    return buildCard(MANY_CARDS_USER, {
      id,
      token: `C${id}-${shortHash(`card:${id}`)}`,
      cardNo: `9792030000${String(id).padStart(6, '0')}`,
      isCardReceived: at % 7 !== 3,
      groups: MANY_CARDS_GROUPS.map((plan, position) => withBalance(plan, 100 + at * 10 + position)),
    });
  });

const demoNotMapped = (): NotMappedRecord[] => [
  { cardId: 5001, nameSurname: 'Deniz Yılmaz', cardNumber: '9792 03** **** 5001' },
  { cardId: 5002, nameSurname: 'Deniz Yılmaz', cardNumber: '9792 03** **** 5002' },
];

/**
 * The card registry: cards an employer issued to a phone number before its holder had a profile,
 * by national number. A new profile of that number lists them and attaches the ones it picks.
 */
const demoRegistry = (): Map<string, NotMappedRecord[]> =>
  new Map([
    [
      UNREGISTERED_PHONE_NUMBER,
      [
        { cardId: 7001, nameSurname: 'Aylin Şahin', cardNumber: '9792 03** **** 7001' },
        { cardId: 7002, nameSurname: 'Aylin Şahin', cardNumber: '9792 03** **** 7002' },
      ],
    ],
  ]);

export interface CardArea {
  cards: Map<number, CardRecord[]>;
  notMapped: Map<number, NotMappedRecord[]>;
  registry: Map<string, NotMappedRecord[]>;
}

export const cardAreaOf = (state: GatewayState): CardArea =>
  state.area('cards', () => ({
    cards: new Map([
      [DEMO_USER.userId, demoUserCards()],
      [FORCE_OTP_USER.userId, secondUserCards()],
      [MANY_CARDS_USER.userId, manyCardsUserCards()],
    ]),
    notMapped: new Map([[DEMO_USER.userId, demoNotMapped()]]),
    registry: demoRegistry(),
  }));

const nationalNumber = (phoneNumber: string) => phoneNumber.replace(/^0+/, '');

/** The registry cards of a phone number still waiting for its holder. */
export const registryCardsOf = (state: GatewayState, phoneNumber: string): NotMappedRecord[] =>
  cardAreaOf(state).registry.get(nationalNumber(phoneNumber)) ?? [];

/**
 * Attaches registry cards of the holder's number to the holder: each becomes one of the holder's
 * cards, with a meal and a gift group, and leaves the registry. False, with nothing changed, when
 * any id is not a registry card of that number.
 */
export const mapRegistryCards = (
  state: GatewayState,
  holder: { userId: number; name: string; surname: string; phoneNumber: string; email: string },
  cardIds: readonly number[],
): boolean => {
  const waiting = registryCardsOf(state, holder.phoneNumber);
  const picked = waiting.filter((card) => cardIds.includes(card.cardId));
  if (picked.length === 0 || picked.length !== new Set(cardIds).size) return false;
  cardAreaOf(state).registry.set(
    nationalNumber(holder.phoneNumber),
    waiting.filter((card) => !picked.includes(card)),
  );
  for (const card of picked) attachNewCard(state, holder, card.cardId);
  return true;
};

/** The card number a card attached after the start is given: its id after the demo cards' first digits. */
export const newCardNumber = (cardId: number): string => `979203000000${String(cardId).padStart(4, '0')}`;

/** A card new to the holder's account (mapped, attached or added): a meal and a gift group, offline sales allowed. */
export const attachNewCard = (
  state: GatewayState,
  holder: { userId: number; name: string; surname: string; phoneNumber: string; email: string },
  cardId: number,
  cardNo: string = newCardNumber(cardId),
): CardRecord => {
  const card = buildCard(holder, {
    id: cardId,
    token: `C${cardId}-${shortHash(`card:${cardId}`)}`,
    cardNo,
    offlineSaleAllowed: true,
    groups: [withBalance(MEAL, 500), giftTwo(120, 30)],
  });
  cardsOfUser(state, holder.userId).push(card);
  return card;
};

export const cardsOfUser = (state: GatewayState, userId: number): CardRecord[] => {
  const area = cardAreaOf(state);
  let cards = area.cards.get(userId);
  if (!cards) {
    cards = [];
    area.cards.set(userId, cards);
  }
  return cards;
};

/** Whether one of the user's cards already carries this number (by its first 16 characters). */
export const cardNumberTaken = (state: GatewayState, userId: number, cardNo: string): boolean =>
  cardsOfUser(state, userId).some((card) => card.cardNo.slice(0, 16) === cardNo.slice(0, 16));

export const findCard = (state: GatewayState, userId: number, token: string): CardRecord | undefined =>
  cardsOfUser(state, userId).find((card) => card.token === token);

export const findGroup = (state: GatewayState, userId: number, token: string): { card: CardRecord; group: GroupRecord } | undefined => {
  for (const card of cardsOfUser(state, userId)) {
    const group = card.groups.find((candidate) => candidate.token === token);
    if (group) return { card, group };
  }
  return undefined;
};

export const findWallet = (
  state: GatewayState,
  userId: number,
  token: string,
): { card: CardRecord; group: GroupRecord; wallet: WalletRecord } | undefined => {
  for (const card of cardsOfUser(state, userId)) {
    for (const group of card.groups) {
      const wallet = group.wallets.find((candidate) => candidate.token === token);
      if (wallet) return { card, group, wallet };
    }
  }
  return undefined;
};

// Picture addresses -------------------------------------------------------------------------------

export const GATEWAY_ICON_PATH = '/k4v6/cdn/icons/';
export const PUBLIC_ICON_PREFIX = '/cdn/icons/';
export const PUBLIC_LOGO_PREFIX = '/cdn/logos/';

/**
 * Another origin of this same server, as the browser counts origins: "127.0.0.1" and "localhost"
 * name the same socket but are two origins. Any other host gets "localhost" with its port.
 */
export const otherOriginHost = (host: string): string => {
  const match = /^(.*?)(:\d+)?$/.exec(host);
  const name = match?.[1] ?? host;
  const port = match?.[2] ?? '';
  return `${name.toLowerCase() === 'localhost' ? '127.0.0.1' : 'localhost'}${port}`;
};

const hostOf = (headers: IncomingHttpHeaders) => headers.host ?? 'localhost:8080';

export const iconAddress = (headers: IncomingHttpHeaders, icon: IconRef): string => {
  const file = `${icon.name}.png`;
  switch (icon.place) {
    case 'gateway':
      return `http://${hostOf(headers)}${GATEWAY_ICON_PATH}${file}`;
    case 'relative':
      return `${GATEWAY_ICON_PATH}${file}`;
    case 'other':
      return `http://${otherOriginHost(hostOf(headers))}${PUBLIC_ICON_PREFIX}${file}`;
  }
};

export const logoAddress = (headers: IncomingHttpHeaders, merchantCode: string): string =>
  `http://${hostOf(headers)}${PUBLIC_LOGO_PREFIX}${merchantCode}.png`;

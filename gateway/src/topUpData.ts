// The demo user's top-up and flexible-benefit data: the wallets the employer lets the holder top up
// (personnel wallets), the saved credit cards, the flexible-benefit wallet with its orders, the
// benefit catalogue, the gift product's member brands and the partner apps a card is registered in.
// Every reset builds them afresh.
import { cardsOfUser, type WalletRecord } from './cardData';
import { cardByFirst16 } from './cardManagementData';
import { DEMO_USER } from './fixtures';
import type { GatewayState } from './state';

/** A wallet kind the holder may top up; a top-up raises the wallet of that name on the card named. */
export interface PersonnelWalletPlan {
  walletId: number;
  walletName: string;
}

/** 37 is the meal wallet, which the newer top-up screen chooses by itself. */
export const PERSONNEL_WALLETS: readonly PersonnelWalletPlan[] = [
  { walletId: 37, walletName: 'Lunvira Yemek' },
  { walletId: 38, walletName: 'Presalo Hediye' },
  { walletId: 39, walletName: 'Market' },
];

export interface SavedCreditCardRecord {
  cardId: number;
  name: string;
  panMasked: string;
  imgSrc: string;
}

export interface FlexBenefitRecord {
  id: number;
  name: string;
  category: string;
  image: string;
  description: string;
  detail: string;
  options: { value: number }[];
  usageCondition: { conditionArea: string } | null;
}

export interface EarnedBenefitRecord {
  id: number;
  amount: number;
  benefit: { image: string; description: string };
}

export interface FlexOrderRecord {
  id: number;
  status: number;
  description: string;
  createDate: string;
  remainingAmount: number;
  amount: number;
  lastUsageDate: string;
  defaultBenefit: { name: string; type: string };
  benefitIds: number[];
  earnedBenefits: EarnedBenefitRecord[];
}

export interface FlexWalletRecord {
  id: number;
  cardNo: string;
  orders: FlexOrderRecord[];
}

export interface ExternalCardRecord {
  token: string;
  url: string;
  partnerName: string;
  cardNo: string;
}

export interface TopUpArea {
  creditCards: Map<number, SavedCreditCardRecord[]>;
  nextCreditCardId: number;
  flexWallets: Map<number, FlexWalletRecord[]>;
  nextEarnedBenefitId: number;
  /** By the first 16 characters of the card number. */
  externalCards: Map<string, ExternalCardRecord[]>;
}

const icon = (name: string) => `/k4v6/cdn/icons/${name}.png`;

/** The flexible wallet is the flexible group of the demo user's first card (card 11, third group). */
export const DEMO_FLEX_WALLET_ID = 1103;
export const DEMO_FLEX_CARD_NO = '979203000000100107';
export const ACTIVE_ORDER_ID = 9001;
export const COMPLETED_ORDER_ID = 9002;

// Deadlines are written as the back end writes them: Türkiye time, no zone, seven fraction digits.
const TURKIYE_OFFSET_MS = 3 * 3600000;
export const turkiyeDeadline = (instant: Date): string =>
  `${new Date(instant.getTime() + TURKIYE_OFFSET_MS).toISOString().slice(0, 19)}.1234567`;

export const BENEFITS: readonly FlexBenefitRecord[] = [
  {
    id: 11,
    name: 'MARKET',
    category: 'Market',
    // The back end leaves a line break after some picture addresses.
    image: `${icon('market')}\r\n`,
    description: 'Market Alışverişi',
    detail: '  ',
    options: [{ value: 100 }, { value: 250 }, { value: 400 }],
    usageCondition: {
      conditionArea:
        '<p>Kod <b>30 gün</b> geçerlidir. <a href="https://example.com/kosullar">Koşullar</a></p>' +
        '<script>window.__termsScriptRan = true;</script>' +
        '<img src="x" onerror="window.__termsOnerrorRan = true">' +
        '<form action="https://example.com/steal"><input name="pan"></form>',
    },
  },
  {
    id: 12,
    name: 'GIYIM',
    category: 'Giyim',
    image: icon('clothes'),
    description: 'Giyim Mağazaları',
    detail: 'Anlaşmalı giyim mağazalarında geçerli dijital kod.',
    options: [],
    usageCondition: null,
  },
  {
    id: 13,
    name: 'PRESALO',
    category: 'Hediye',
    image: `${icon('presalo')}\r\n`,
    description: 'Presalo Hediye Kartı',
    detail: '',
    options: [],
    usageCondition: { conditionArea: '<p>Presalo koşulları</p>' },
  },
];

export const BENEFIT_CATEGORIES = [
  { id: 2, name: 'Market' },
  { id: 3, name: 'Giyim' },
  { id: 4, name: 'Hediye' },
];

export const PRESALO_BRANDS = [
  { id: 1, name: 'Moda Evi', imagePath: icon('clothes') },
  { id: 2, name: 'Kitapçı', imagePath: icon('books') },
  { id: 3, name: 'Sinema', imagePath: icon('cinema') },
  { id: 4, name: 'Market', imagePath: icon('market') },
  { id: 5, name: 'Restoran', imagePath: icon('restaurant') },
];

const benefitOf = (id: number) => BENEFITS.find((benefit) => benefit.id === id);

function demoFlexWallet(now: Date): FlexWalletRecord {
  const market = benefitOf(11)!;
  return {
    id: DEMO_FLEX_WALLET_ID,
    cardNo: DEMO_FLEX_CARD_NO,
    orders: [
      {
        id: ACTIVE_ORDER_ID,
        status: 1,
        description: 'Ocak 2027 Esnek Yan Haklar',
        createDate: '2026-12-01T09:00:00',
        remainingAmount: 600,
        amount: 1000,
        // Ten days, three hours and a few minutes from the reset.
        lastUsageDate: turkiyeDeadline(new Date(now.getTime() + ((10 * 24 + 3) * 60 + 25) * 60000)),
        defaultBenefit: { name: 'Presalo', type: 'Hediye Kartı' },
        benefitIds: [11, 12, 13],
        earnedBenefits: [{ id: 501, amount: 400, benefit: { image: market.image, description: market.description } }],
      },
      {
        id: COMPLETED_ORDER_ID,
        status: 2,
        description: 'Aralık 2026',
        createDate: '2026-11-01T09:00:00',
        remainingAmount: 0,
        amount: 500,
        lastUsageDate: '2026-11-30T23:59:59.9999999',
        defaultBenefit: { name: 'Presalo', type: 'Hediye Kartı' },
        benefitIds: [11],
        earnedBenefits: [{ id: 502, amount: 500, benefit: { image: market.image, description: market.description } }],
      },
    ],
  };
}

export const topUpAreaOf = (state: GatewayState): TopUpArea =>
  state.area('topUp', () => ({
    creditCards: new Map([
      [
        DEMO_USER.userId,
        [
          { cardId: 701, name: 'Maximum Kart', panMasked: '5401 34** **** 1234', imgSrc: icon('market') },
          { cardId: 702, name: 'Bonus Kart', panMasked: '4355 08** **** 5678', imgSrc: icon('cinema') },
        ],
      ],
    ]),
    nextCreditCardId: 703,
    flexWallets: new Map([[DEMO_USER.userId, [demoFlexWallet(new Date())]]]),
    nextEarnedBenefitId: 600,
    externalCards: new Map([
      [
        DEMO_FLEX_CARD_NO.slice(0, 16),
        [
          { token: 'ext+tok/1==', url: icon('restaurant'), partnerName: 'Lezzet Yemek', cardNo: '9792 03** **** 0107' },
          { token: 'ext-tok-2', url: icon('grocery'), partnerName: 'Hızlı Market', cardNo: '9792 03** **** 0107' },
        ],
      ],
    ]),
  }));

export const savedCreditCardsOf = (state: GatewayState, userId: number): SavedCreditCardRecord[] => {
  const area = topUpAreaOf(state);
  let cards = area.creditCards.get(userId);
  if (!cards) area.creditCards.set(userId, (cards = []));
  return cards;
};

/** A card saved on the payment page: the list names it by its masked number only. */
export function addSavedCreditCard(state: GatewayState, userId: number): SavedCreditCardRecord {
  const area = topUpAreaOf(state);
  const cardId = area.nextCreditCardId++;
  const card = { cardId, name: 'Yeni Kart', panMasked: `4543 60** **** ${String(cardId).padStart(4, '0')}`, imgSrc: icon('books') };
  savedCreditCardsOf(state, userId).push(card);
  return card;
}

/** The wallet of the card (named by its first 16 characters) that a personnel wallet tops up. */
export function topUpTarget(state: GatewayState, userId: number, userCardNo: string, walletId: unknown): WalletRecord | undefined {
  const plan = PERSONNEL_WALLETS.find((wallet) => wallet.walletId === walletId);
  const card = cardByFirst16(state, userId, userCardNo);
  if (!plan || !card) return undefined;
  return card.groups.flatMap((group) => group.wallets).find((wallet) => wallet.walletName === plan.walletName);
}

/** The personnel wallets with the balance they have on the user's first card that holds them. */
export const personnelWalletList = (state: GatewayState, userId: number) => {
  const wallets = cardsOfUser(state, userId).flatMap((card) => card.groups.flatMap((group) => group.wallets));
  return PERSONNEL_WALLETS.map((plan) => {
    const wallet = wallets.find((candidate) => candidate.walletName === plan.walletName);
    return {
      walletId: plan.walletId,
      walletName: plan.walletName,
      balance: wallet?.balance ?? 0,
      iconPath: icon(wallet?.icon.name ?? 'market'),
    };
  });
};

export const flexWalletsOf = (state: GatewayState, userId: number): FlexWalletRecord[] =>
  topUpAreaOf(state).flexWallets.get(userId) ?? [];

export const findFlexWallet = (state: GatewayState, userId: number, walletId: string): FlexWalletRecord | undefined =>
  flexWalletsOf(state, userId).find((wallet) => String(wallet.id) === walletId);

export const findOrder = (wallet: FlexWalletRecord | undefined, orderId: string): FlexOrderRecord | undefined =>
  wallet?.orders.find((order) => String(order.id) === orderId);

/** An order as the app reads it: its options are the benefits it offers. */
export const orderAnswer = (order: FlexOrderRecord) => {
  const { benefitIds, ...rest } = order;
  return {
    ...rest,
    possibleBenefits: benefitIds
      .map(benefitOf)
      .filter((benefit): benefit is FlexBenefitRecord => benefit !== undefined)
      .map(({ id, category, image, description }) => ({ id, category, image, description })),
    earnedBenefits: order.earnedBenefits.map((earned) => ({ ...earned, benefit: { ...earned.benefit } })),
  };
};

export const orderBenefits = (order: FlexOrderRecord) =>
  order.benefitIds
    .map(benefitOf)
    .filter((benefit): benefit is FlexBenefitRecord => benefit !== undefined)
    .map(({ category: _category, ...benefit }) => ({ ...benefit, options: benefit.options.map((option) => ({ ...option })) }));

export const newEarnedBenefitId = (state: GatewayState): number => topUpAreaOf(state).nextEarnedBenefitId++;

export const benefitById = benefitOf;

export const externalCardsOf = (state: GatewayState, first16: string): ExternalCardRecord[] => {
  const area = topUpAreaOf(state);
  let cards = area.externalCards.get(first16);
  if (!cards) area.externalCards.set(first16, (cards = []));
  return cards;
};

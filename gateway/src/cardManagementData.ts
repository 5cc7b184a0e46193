// What card management reads and changes beside the cards themselves: the usage preferences the
// company offers and those chosen per card, the other profiles that hold a card, the personnel
// wallets and each card's transactions. Built afresh on every reset, like the cards.
import type { IncomingHttpHeaders } from 'http';

import { cardsOfUser, iconAddress, type CardRecord, type IconRef } from './cardData';
import { DEMO_USER } from './fixtures';
import type { GatewayState } from './state';

export interface PreferenceRecord {
  usedIndex: number;
  description: string;
  maskedValue: string;
  infoMessage: string;
  alertMessage: string;
  isHidePasswordSwitch: boolean;
  needPassword: boolean;
}

/** The preferences every card may switch on, in the order the app lists them. */
export const OFFERED_PREFERENCES: readonly PreferenceRecord[] = [
  {
    usedIndex: 1,
    description: 'İnternet alışverişi',
    maskedValue: '',
    infoMessage: 'Kartınızı internet sitelerinden yapılan alışverişlerde kullanabilirsiniz.',
    alertMessage: 'İnternet alışverişini kapatırsanız kartınız çevrim içi ödemelerde kullanılamaz.',
    isHidePasswordSwitch: false,
    needPassword: false,
  },
  {
    usedIndex: 2,
    description: 'Temassız ödeme',
    maskedValue: '',
    infoMessage: 'Kartınızı temassız okuyuculara yaklaştırarak ödeme yapabilirsiniz.',
    alertMessage: '',
    // Contactless payments never ask for a PIN: the row has no password switch.
    isHidePasswordSwitch: true,
    needPassword: false,
  },
  {
    usedIndex: 3,
    description: 'QR kod ile ödeme',
    maskedValue: '',
    infoMessage: 'Üye iş yerinin QR kodunu okutarak ödeme yapabilirsiniz.',
    alertMessage: '',
    isHidePasswordSwitch: false,
    needPassword: false,
  },
  {
    usedIndex: 4,
    description: 'Kimlik numarası ile ödeme',
    maskedValue: '',
    infoMessage: 'Kasada kimlik numaranızı söyleyerek ödeme yapabilirsiniz.',
    alertMessage: 'Kimlik numarası ile ödemeyi kapatırsanız bu yöntemle ödeme yapamazsınız.',
    isHidePasswordSwitch: false,
    needPassword: true,
  },
  {
    usedIndex: 5,
    description: 'Telefon numarası ile ödeme',
    maskedValue: '',
    infoMessage: 'Kasada telefon numaranızı söyleyerek ödeme yapabilirsiniz.',
    alertMessage: '',
    isHidePasswordSwitch: false,
    needPassword: true,
  },
];

/** Payments by the national ID or the phone number always ask for the card's password. */
export const PASSWORD_BOUND_PREFERENCES = [4, 5] as const;

export interface CardUserRecord {
  id: number;
  username: string;
}

/** Kinds of transaction the history search tells apart by sector. */
export type TransactionSector = 'YEMEK' | 'GİYİM' | 'MARKET';

export interface TransactionRecord {
  id: number;
  icon: IconRef;
  walletName: string;
  transactionInfo: string;
  merchantName: string;
  transactionCode: string;
  /** Signed: loads above 0. */
  transactionAmount: number;
  /** ISO time. */
  transactionDate: string;
  sector: TransactionSector;
}

/** The first card of the demo user has this many transactions, the second a few, the third none. */
export const DEMO_TRANSACTION_COUNT = 25;

const MERCHANTS: readonly { name: string; sector: TransactionSector; wallet: string; icon: IconRef['name'] }[] = [
  { name: 'Lezzet Durağı Restoran', sector: 'YEMEK', wallet: 'Lunvira Yemek', icon: 'lunvira' },
  { name: 'Moda Giyim Mağazası', sector: 'GİYİM', wallet: 'Giyim', icon: 'clothes' },
  { name: 'Semt Market & Şarküteri', sector: 'MARKET', wallet: 'Market', icon: 'market' },
  { name: 'Köşe Kafe', sector: 'YEMEK', wallet: 'Lunvira Yemek', icon: 'restaurant' },
  { name: 'Çok Uzun Adlı Büyük Alışveriş Merkezi Gıda Reyonu Şubesi', sector: 'MARKET', wallet: 'Market', icon: 'grocery' },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * `count` transactions of one card, the newest first, spread over the last two and a half months
 * from `now`: every fifth a load (positive), one of zero, the rest spendings. Ids start at `firstId`.
 */
export const transactionsFor = (count: number, now: number, firstId = 90001): TransactionRecord[] =>
  Array.from({ length: count }, (_, at) => {
    const merchant = MERCHANTS[at % MERCHANTS.length];
    const isLoad = at % 5 === 0;
    const amount = at === 7 ? 0 : isLoad ? 500 + at * 10 : -Math.round((25 + at * 7.35) * 100) / 100;
    // Spread so that the first few fall within a week and all within three months.
    const when = now - Math.floor((at * 75 * DAY_MS) / Math.max(count, 25)) - at * 37 * 60 * 1000;
    return {
      id: firstId + at,
      icon: { name: merchant.icon, place: 'other' },
      walletName: isLoad ? 'Lunvira Yemek' : merchant.wallet,
      transactionInfo: isLoad ? 'Yükleme' : 'Harcama',
      merchantName: isLoad ? 'Tarvento Demo A.Ş.' : merchant.name,
      transactionCode: String(314159 + at * 7919).slice(-6),
      transactionAmount: amount,
      transactionDate: new Date(when).toISOString(),
      sector: isLoad ? 'YEMEK' : merchant.sector,
    };
  });

/** What the app receives of a transaction. */
export const transactionItemOf = (headers: IncomingHttpHeaders, record: TransactionRecord) => ({
  id: record.id,
  iconPath: iconAddress(headers, record.icon),
  walletName: record.walletName,
  transactionInfo: record.transactionInfo,
  merchantName: record.merchantName,
  transactionCode: record.transactionCode,
  transactionAmount: record.transactionAmount,
  transactionDate: record.transactionDate,
});

export interface CardManagementArea {
  /** The preferences switched on, by the whole card number. */
  prefers: Map<string, PreferenceRecord[]>;
  /** The other profiles that hold a card, by the whole card number. */
  profiles: Map<string, CardUserRecord[]>;
  /** Transactions by the card's first 16 characters. */
  transactions: Map<string, TransactionRecord[]>;
}

const offered = (usedIndex: number, changes: Partial<PreferenceRecord> = {}): PreferenceRecord => ({
  ...OFFERED_PREFERENCES.find((entry) => entry.usedIndex === usedIndex)!,
  ...changes,
});

const first16 = (cardNo: string) => cardNo.slice(0, 16);

export const cardManagementAreaOf = (state: GatewayState): CardManagementArea =>
  state.area('cardManagement', () => {
    const now = Date.now();
    const [first, second] = cardsOfUser(state, DEMO_USER.userId);
    const area: CardManagementArea = { prefers: new Map(), profiles: new Map(), transactions: new Map() };
    if (first) {
      area.prefers.set(first.cardNo, [
        offered(1),
        offered(4, { maskedValue: '123******01' }),
        // The card's own wording of the preference, with the number it is bound to.
        offered(5, { description: 'Telefon numaram ile ödeme', maskedValue: '532***4567' }),
      ]);
      area.profiles.set(first.cardNo, [
        { id: 2001, username: 'Ayşe Kaya' },
        { id: 2002, username: 'Mehmet Öztürk' },
      ]);
      area.transactions.set(first16(first.cardNo), transactionsFor(DEMO_TRANSACTION_COUNT, now));
    }
    if (second) {
      area.prefers.set(second.cardNo, [offered(3)]);
      area.profiles.set(second.cardNo, []);
      area.transactions.set(first16(second.cardNo), transactionsFor(3, now, 80001));
    }
    return area;
  });

/** The card of the user whose number begins with these 16 characters (the paths that take 16). */
export const cardByFirst16 = (state: GatewayState, userId: number, cardNo: string): CardRecord | undefined =>
  cardsOfUser(state, userId).find((card) => first16(card.cardNo) === cardNo);

/** The card of the user with exactly this number. */
export const cardByNumber = (state: GatewayState, userId: number, cardNo: string): CardRecord | undefined =>
  cardsOfUser(state, userId).find((card) => card.cardNo === cardNo);

/** A transaction of any of the user's cards. */
export const findTransaction = (state: GatewayState, userId: number, id: string): TransactionRecord | undefined => {
  const area = cardManagementAreaOf(state);
  for (const card of cardsOfUser(state, userId)) {
    const found = area.transactions.get(first16(card.cardNo))?.find((record) => String(record.id) === id);
    if (found) return found;
  }
  return undefined;
};

// The transfer area's data: which wallets of a card can send, the cards of people outside the demo
// users (a receiver by card, by phone, the help cards), saved receivers, executed orders and the
// transfer history. A card's transfer wallet is the first wallet of one of its groups, so a transfer
// changes the balance the home shows.
import { cardsOfUser, cardAreaOf, maskCardNumber, type CardRecord, type WalletRecord } from './cardData';
import { cardManagementAreaOf } from './cardManagementData';
import { DEMO_USER } from './fixtures';
import type { GatewayState } from './state';

/** Wallet type numbers by the group's product name; groups of other products do not take part. */
const WALLET_TYPES: Record<string, number> = { Lunvira: 1, Presalo: 3, Fuvenza: 7, Scolvia: 8 };

export interface TransferWallet {
  walletId: number;
  title: string;
  balance: number;
}

/** A card outside the demo users' lists: a receiver the app only finds by its number or phone. */
export interface OutsideCard {
  cardId: number;
  cardNo: string;
  name: string;
  surname: string;
  /** Balance received, by wallet type. */
  received: Map<number, number>;
}

export interface SavedContactRecord {
  id: number;
  type: number;
  name: string;
  contactName: string;
  contactSurname: string;
  contactPhoneNumber?: string;
  contactCardNumber?: string;
  cardId?: number;
}

export interface OrderRecord {
  orderHeaderId: number;
  userId: number;
  senderCardId: number;
  receiveCardId?: number;
  selectedPhone?: string;
  walletId: number;
  amount: number;
  description?: string;
  transferType: string;
  date: string;
}

export interface HistoryRecord {
  title: string;
  transferType: 'Sender' | 'Receiver';
  name: string;
  otherCardNumber: string;
  number: string;
  date: string;
  amount: number;
  description: string;
  transactionId: number;
  userCardId: number;
  walletId: number;
}

export interface DonationRecord {
  id: number;
  descripTion: string;
  cardNo: string;
}

export interface TransferArea {
  outside: OutsideCard[];
  /** Phone numbers ("0090" and ten digits) and the card behind each, when it has one. */
  phones: Map<string, number | undefined>;
  saved: Map<number, SavedContactRecord[]>;
  orders: OrderRecord[];
  history: Map<number, HistoryRecord[]>;
  donations: DonationRecord[];
  nextId: number;
}

/** A receiver's card of someone else, found by its number and by one phone number. */
export const OUTSIDE_CARD_NUMBER = '9792030000005005';
/** A phone number with a card behind it, and one without. */
export const PHONE_WITH_CARD = '5321112233';
export const PHONE_WITHOUT_CARD = '5324445566';
/** A sent transfer of the history whose receiving card no longer exists. */
export const GONE_CARD_NUMBER = '9792030000009999';

const DAY_MS = 24 * 60 * 60 * 1000;

export const transferWalletsOf = (card: CardRecord): { wallet: TransferWallet; record: WalletRecord }[] =>
  card.groups.flatMap((group) => {
    const walletId = WALLET_TYPES[group.name];
    const record = group.wallets[0];
    return walletId && record ? [{ wallet: { walletId, title: record.walletName, balance: record.balance }, record }] : [];
  });

const demoHistory = (now: number, transactionIds: number[]): HistoryRecord[] => {
  const names = ['Ayşe Kaya', 'Mehmet Öztürk', 'Zeynep Arslan', 'Can Demir'];
  return Array.from({ length: 45 }, (_, at) => {
    const sent = at % 3 !== 1;
    const gone = at === 2;
    const number = gone ? GONE_CARD_NUMBER : at % 2 === 0 ? OUTSIDE_CARD_NUMBER : '9792030000004004';
    return {
      title: sent ? 'Para Gönderimi' : 'Gelen Transfer',
      transferType: sent ? 'Sender' : 'Receiver',
      name: names[at % names.length],
      otherCardNumber: maskCardNumber(number),
      number,
      // The first few within a day, all within a year.
      date: new Date(now - at * 7 * DAY_MS - at * 3600 * 1000).toISOString(),
      amount: 25 + at * 5,
      description: `Transfer ${at + 1}`,
      transactionId: transactionIds[at % Math.max(transactionIds.length, 1)] ?? 90001,
      userCardId: 11,
      walletId: 1,
    };
  });
};

export const transferAreaOf = (state: GatewayState): TransferArea =>
  state.area('transfers', () => {
    const now = Date.now();
    // Rows open the receipts of the card's own transactions.
    const first = cardsOfUser(state, DEMO_USER.userId)[0];
    const transactionIds = first ? (cardManagementAreaOf(state).transactions.get(first.cardNo.slice(0, 16)) ?? []).map((record) => record.id) : [];
    return {
      outside: [
        { cardId: 501, cardNo: OUTSIDE_CARD_NUMBER, name: 'Ayşe', surname: 'Kaya', received: new Map() },
        { cardId: 901, cardNo: '9792030000009001', name: 'Umut', surname: 'Vakfı', received: new Map() },
        { cardId: 902, cardNo: '9792030000009002', name: 'Yardım', surname: 'Derneği', received: new Map() },
      ],
      phones: new Map<string, number | undefined>([
        [`0090${PHONE_WITH_CARD}`, 501],
        [`0090${PHONE_WITHOUT_CARD}`, undefined],
      ]),
      saved: new Map([
        [
          DEMO_USER.userId,
          [
            { id: 1, type: 2, name: 'Ayşe kart', contactName: 'Ayşe', contactSurname: 'Kaya', contactCardNumber: OUTSIDE_CARD_NUMBER, cardId: 501 },
            { id: 2, type: 1, name: 'Mehmet tel', contactName: 'Mehmet', contactSurname: 'Öztürk', contactPhoneNumber: PHONE_WITHOUT_CARD },
          ],
        ],
      ]),
      orders: [],
      history: new Map([[DEMO_USER.userId, demoHistory(now, transactionIds)]]),
      donations: [
        { id: 1, descripTion: 'Umut Vakfı', cardNo: '9792030000009001' },
        { id: 2, descripTion: 'Yardım Derneği', cardNo: '9792030000009002' },
      ],
      nextId: 7001,
    };
  });

/** A card of any user of the gateway, by its first 16 characters. */
export const anyUserCard = (state: GatewayState, cardNumber: string): { card: CardRecord; userId: number } | undefined => {
  for (const [userId, cards] of cardAreaOf(state).cards) {
    const card = cards.find((entry) => entry.cardNo.slice(0, 16) === cardNumber);
    if (card) return { card, userId };
  }
  return undefined;
};

export const anyUserCardById = (state: GatewayState, cardId: number): CardRecord | undefined => {
  for (const cards of cardAreaOf(state).cards.values()) {
    const card = cards.find((entry) => entry.id === cardId);
    if (card) return card;
  }
  return undefined;
};

export const maskPhone = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-3)}`;

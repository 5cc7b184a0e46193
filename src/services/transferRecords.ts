// The records of the money-transfer area, checked where they enter: a field of the wrong type is
// left out, as if the server had not sent it, so the screens work with well-formed records.
import { isRecord, listOf, recordOf } from './serviceAnswers';

export interface TransferWallet {
  walletId: number;
  title?: string;
  balance: number;
}

export interface TransferSenderCard {
  cardId: number;
  cardNumber?: string;
  name?: string;
  surName?: string;
  wallets: TransferWallet[];
}

export interface TransferSourceCards {
  cards: TransferSenderCard[];
  autoFillCardId?: number;
  autoFillWalletId?: number;
}

export interface TransferReceiverCard {
  cardId?: number;
  name?: string;
  surname?: string;
  cardNumber?: string;
  cardNo?: string;
}

export interface TransferHistoryItem {
  title?: string;
  transferType?: string;
  transferTypeTranslated?: string;
  name?: string;
  otherCardNumber?: string;
  maskedNumber?: string;
  date?: string;
  amount?: number;
  description?: string;
  transactionId?: number | string;
  number?: string;
  userCardId?: number;
  walletId?: number;
}

export interface TransferHistoryPage {
  data: TransferHistoryItem[];
  pageSize?: number;
}

export interface MoneyRequestQr {
  qrCode: string;
}

export interface DonationReceiver {
  id?: number;
  imgUrl?: string;
  descripTion?: string;
  cardNo?: string;
}

export interface TransferExecuteResult {
  orderHeaderId?: number;
}

const walletOf = (value: unknown): TransferWallet | undefined => {
  const wallet = recordOf(value, { walletId: 'number', title: 'string', balance: 'number' });
  return wallet?.walletId === undefined ? undefined : { walletId: wallet.walletId, title: wallet.title, balance: wallet.balance ?? 0 };
};

export const senderCardOf = (value: unknown): TransferSenderCard | undefined => {
  const card = recordOf(value, { cardId: 'number', cardNumber: 'string', name: 'string', surName: 'string' });
  if (card?.cardId === undefined || !isRecord(value)) return undefined;
  return { ...card, cardId: card.cardId, wallets: listOf(value.wallets, walletOf) ?? [] };
};

export const sourceCardsOf = (value: unknown): TransferSourceCards | undefined => {
  if (!isRecord(value)) return undefined;
  const ids = recordOf(value, { autoFillCardId: 'number', autoFillWalletId: 'number' });
  return { ...ids, cards: listOf(value.cards, senderCardOf) ?? [] };
};

export const receiverCardOf = (value: unknown): TransferReceiverCard | undefined =>
  recordOf(value, { cardId: 'number', name: 'string', surname: 'string', cardNumber: 'string', cardNo: 'string' });

/** The body of a look-up by card: its `card`. */
export const cardLookupOf = (value: unknown): { card?: TransferReceiverCard } | undefined =>
  isRecord(value) ? { card: receiverCardOf(value.card) } : undefined;

/** The body of a look-up by phone: its `cards`. */
export const phoneLookupOf = (value: unknown): { cards: TransferReceiverCard[] } | undefined =>
  isRecord(value) ? { cards: listOf(value.cards, receiverCardOf) ?? [] } : undefined;

const historyItemOf = (value: unknown): TransferHistoryItem | undefined => {
  const item = recordOf(value, {
    title: 'string',
    transferType: 'string',
    transferTypeTranslated: 'string',
    name: 'string',
    otherCardNumber: 'string',
    maskedNumber: 'string',
    date: 'string',
    amount: 'number',
    description: 'string',
    number: 'string',
    userCardId: 'number',
    walletId: 'number',
  });
  if (!item || !isRecord(value)) return undefined;
  const id = value.transactionId;
  return typeof id === 'number' || typeof id === 'string' ? { ...item, transactionId: id } : item;
};

export const historyPageOf = (value: unknown): TransferHistoryPage | undefined => {
  if (!isRecord(value)) return undefined;
  const { pageSize } = recordOf(value, { pageSize: 'number' }) ?? {};
  return { data: listOf(value.data, historyItemOf) ?? [], ...(pageSize && pageSize > 0 ? { pageSize } : {}) };
};

// The picture is shown as a data address: only Base64 characters may reach it.
export const moneyRequestQrOf = (value: unknown): MoneyRequestQr | undefined => {
  const { qrCode } = recordOf(value, { qrCode: 'string' }) ?? {};
  return qrCode && /^[A-Za-z0-9+/]+={0,2}$/.test(qrCode) ? { qrCode } : undefined;
};

export const donationListOf = (value: unknown): DonationReceiver[] | undefined =>
  listOf(value, (entry) => recordOf(entry, { id: 'number', imgUrl: 'string', descripTion: 'string', cardNo: 'string' }));

export const executeResultOf = (value: unknown): TransferExecuteResult | undefined => recordOf(value, { orderHeaderId: 'number' });

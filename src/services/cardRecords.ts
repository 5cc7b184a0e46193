// The card records the card screens, payments and transfers share, and their checks at the edge:
// what the card endpoints answer is kept only in these forms.
import { isRecord, listOf, recordOf, type ShapedRecord } from './serviceAnswers';

const USER_CARD = {
  /** 0 never names a real card: the carousel's add-card tile uses it. */
  id: 'number',
  token: 'string',
  cardNo: 'string',
  isOwner: 'boolean',
  isPersonal: 'boolean',
  isCardReceived: 'boolean',
  isGatrionActive: 'boolean',
  isGatrionManager: 'boolean',
  mobilePhone: 'string',
  mailAddress: 'string',
  identityNumber: 'string',
  name: 'string',
  surname: 'string',
  customerName: 'string',
} as const;

/** One card of the signed-in user (GET /api/v2/Card); also the answer of a card-information update. */
export type UserCard = ShapedRecord<typeof USER_CARD>;

/** The key of a card in the paths under /api/v2/Card; not a wallet group's or a wallet's token. */
export type CardToken = string;

const CARD_WALLET_GROUP = {
  id: 'number',
  token: 'string',
  title: 'string',
  balance: 'number',
  secondaryColor: 'string',
  isFlex: 'boolean',
} as const;

/** A wallet group of a card: one wallet chip. */
export type CardWalletGroup = ShapedRecord<typeof CARD_WALLET_GROUP>;

const CARD_WALLET = {
  id: 'number',
  token: 'string',
  walletName: 'string',
  description: 'string',
  balance: 'number',
  iconPath: 'string',
} as const;

/** A wallet of a wallet group (GET /api/v2/Card/wallets/{group token}). */
export type CardWallet = ShapedRecord<typeof CARD_WALLET>;

const PERSONNEL_WALLET = { walletId: 'number', walletName: 'string', balance: 'number', iconPath: 'string' } as const;
export type PersonnelWallet = ShapedRecord<typeof PERSONNEL_WALLET>;

const NOT_MAPPED_CARD = { cardId: 'number', nameSurname: 'string', cardNumber: 'string' } as const;
/** A card the gateway found for the user that is not attached to the account yet. */
export type NotMappedCard = ShapedRecord<typeof NOT_MAPPED_CARD>;

const CARD_ADD_RESPONSE = { cardAddType: 'number', expiredDateTime: 'string', validationGuid: 'string', phoneNumber: 'string' } as const;
/** How a new card is confirmed: `cardAddType` 0 SMS code, 1 PIN and CVV, 2 PIN then NFC or an approval number. */
export type CardAddResponse = ShapedRecord<typeof CARD_ADD_RESPONSE>;

const REGISTRY_CHECK_RESPONSE = { isOtp: 'boolean', phoneNumber: 'string', validationGuid: 'string' } as const;
export type RegistryCheckResponse = ShapedRecord<typeof REGISTRY_CHECK_RESPONSE>;

const DEFAULT_CARD = { defaultCardTypeId: 'number', cardNo: 'string', customerName: 'string' } as const;
/** `defaultCardTypeId` 1: the card for payments by national ID number; 2: by phone number. */
export type DefaultCard = ShapedRecord<typeof DEFAULT_CARD>;

export type DefaultCardsBody = { defaultCards?: DefaultCard[]; selectableDefaultCards?: DefaultCard[] };

/** 0 loads, 1 spendings, 2 all. */
export type TransactionType = 0 | 1 | 2;
export type TransactionSector = 'YEMEK' | 'GİYİM' | 'MARKET' | null;

/** Body of POST /api/Cards/transaction, in the order the gateway documents. */
export interface TransactionHistoryQuery {
  cardNo: string | undefined;
  merchantName: string | null;
  code: string | null;
  transactionType: TransactionType;
  /** "YYYY-MM-DD". */
  beginOfTransactionDate: string;
  endOfTransactionDate: string;
  orderType: boolean;
  sector: TransactionSector;
  pageIndex: number;
  pageSize: number;
}

const TRANSACTION_HISTORY_ITEM = {
  id: 'number',
  iconPath: 'string',
  walletName: 'string',
  transactionInfo: 'string',
  merchantName: 'string',
  transactionCode: 'string',
  /** Signed: loads above 0. */
  transactionAmount: 'number',
  transactionDate: 'string',
} as const;
export type TransactionHistoryItem = ShapedRecord<typeof TRANSACTION_HISTORY_ITEM>;

export type TransactionHistoryPage = { count?: number; data?: TransactionHistoryItem[] };

const CARD_USAGE_PREFERENCE = {
  usedIndex: 'number',
  description: 'string',
  maskedValue: 'string',
  infoMessage: 'string',
  alertMessage: 'string',
  isHidePasswordSwitch: 'boolean',
  needPassword: 'boolean',
} as const;
export type CardUsagePreference = ShapedRecord<typeof CARD_USAGE_PREFERENCE>;

const CARD_USER_PROFILE = { id: 'number', username: 'string' } as const;
/** Another user of an owned card. */
export type CardUserProfile = ShapedRecord<typeof CARD_USER_PROFILE>;

// Checks at the edge ------------------------------------------------------------------------------

export const userCardOf = (value: unknown): UserCard | undefined => recordOf(value, USER_CARD);
export const userCardsOf = (value: unknown): UserCard[] | undefined => listOf(value, userCardOf);
export const walletGroupsOf = (value: unknown): CardWalletGroup[] | undefined =>
  listOf(value, (element) => recordOf(element, CARD_WALLET_GROUP));
export const cardWalletsOf = (value: unknown): CardWallet[] | undefined => listOf(value, (element) => recordOf(element, CARD_WALLET));
// A wallet id sent as a text of digits ("37") is the same wallet as the number.
const numericId = (element: unknown): unknown =>
  isRecord(element) && typeof element.walletId === 'string' && /^\d{1,9}$/.test(element.walletId)
    ? { ...element, walletId: Number(element.walletId) }
    : element;
export const personnelWalletsOf = (value: unknown): PersonnelWallet[] | undefined =>
  listOf(value, (element) => recordOf(numericId(element), PERSONNEL_WALLET));
export const notMappedCardsOf = (value: unknown): NotMappedCard[] | undefined =>
  listOf(value, (element) => recordOf(element, NOT_MAPPED_CARD));
export const cardAddResponseOf = (value: unknown): CardAddResponse | undefined => recordOf(value, CARD_ADD_RESPONSE);
export const registryCheckResponseOf = (value: unknown): RegistryCheckResponse | undefined => recordOf(value, REGISTRY_CHECK_RESPONSE);
export const defaultCardOf = (value: unknown): DefaultCard | undefined => recordOf(value, DEFAULT_CARD);
export const cardUsagePreferencesOf = (value: unknown): CardUsagePreference[] | undefined =>
  listOf(value, (element) => recordOf(element, CARD_USAGE_PREFERENCE));
export const cardUserProfilesOf = (value: unknown): CardUserProfile[] | undefined =>
  listOf(value, (element) => recordOf(element, CARD_USER_PROFILE));

export const defaultCardsBodyOf = (value: unknown): DefaultCardsBody | undefined => {
  if (!isRecord(value)) return undefined;
  return {
    defaultCards: listOf(value.defaultCards, defaultCardOf),
    selectableDefaultCards: listOf(value.selectableDefaultCards, defaultCardOf),
  };
};

export const transactionHistoryPageOf = (value: unknown): TransactionHistoryPage | undefined => {
  if (!isRecord(value)) return undefined;
  return {
    ...(typeof value.count === 'number' && Number.isFinite(value.count) ? { count: value.count } : {}),
    data: listOf(value.data, (element) => recordOf(element, TRANSACTION_HISTORY_ITEM)),
  };
};

/** The card-usage preferences of one card: `prefers` of the body. */
export const selectedCardPrefersOf = (value: unknown): { prefers?: CardUsagePreference[] } | undefined =>
  isRecord(value) ? { prefers: cardUsagePreferencesOf(value.prefers) } : undefined;

/** The first 16 characters of a card number: what payments, transfers and the clipboard use. */
export const cardNumberOf = (cardNo: string | undefined): string | undefined => cardNo?.slice(0, 16);

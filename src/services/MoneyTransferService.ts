// The money-transfer area of the gateway: sender cards, receiver look-ups, confirm and execute of
// a transfer, the transfer history, the money-request QR and the help cards. Numbers typed, read
// from a QR code or decoded from a saved receiver reach a path only in their expected form (a card
// number of 16 digits, a phone of 8 to 16 digits with an optional "+"), and every value is encoded:
// anything else starts no request. Confirm and execute are never stored nor answered from the cache.
import { onDemandClient } from '../api/onDemandClient';
import { readMoneyAnswer } from '../api/OutcomeUnknownError';
import type { ApiResponse, ApiResult } from '../api/types';
import { store } from '../store/store';
import { setMoneyDefaultCardAndWalletId, setMoneyTransferSenderCards } from '../store/slices/cardsSlice';
import { answered, segment } from './serviceAnswers';
import {
  cardLookupOf,
  donationListOf,
  executeResultOf,
  historyPageOf,
  moneyRequestQrOf,
  phoneLookupOf,
  sourceCardsOf,
  type DonationReceiver,
  type TransferReceiverCard,
} from './transferRecords';

export const TRANSFER_PATHS = {
  sourceByPhone: '/api/MoneyTransfer/byphone/cards/source',
  sourceByCard: '/api/MoneyTransfer/bycard/cards/source',
  sourceForDonation: '/api/MoneyTransfer/donation/cards/source',
  targetByCard: '/api/MoneyTransfer/bycard/target/',
  targetByPhone: '/api/MoneyTransfer/byphone/target/',
  confirmByCard: '/api/MoneyTransfer/bycard/transfer/confirm',
  confirmByPhone: '/api/MoneyTransfer/byphone/transfer/confirm',
  executeByCard: '/api/MoneyTransfer/bycard/transfer/execute',
  executeByPhone: '/api/MoneyTransfer/byphone/transfer/execute',
  history: '/api/MoneyTransfer/transaction/history',
  requestQr: '/api/Money/take/card',
  donationList: '/api/Money/get/donation/list',
} as const;

export type TransferType = 'SendMoneyToMyself' | 'SendMoneyToAnotherCard' | 'SendMoneyToPhoneNumber';

/** A card number a look-up may carry: exactly 16 digits. */
export const isCardNumber = (value: unknown): value is string => typeof value === 'string' && /^\d{16}$/.test(value);
/** A phone number a look-up may carry: 8 to 16 digits, with an optional leading "+". */
export const isLookupPhone = (value: unknown): value is string => typeof value === 'string' && /^\+?\d{8,16}$/.test(value);

type Answer<T> = ApiResponse<T | undefined> | undefined;

const shapedAnswer = <T>(answer: ApiResult, shape: (body: unknown) => T | undefined): Answer<T> =>
  answer ? { ...answer, body: shape(answer.body) } : undefined;

const shaped = async <T>(call: Promise<ApiResult>, shape: (body: unknown) => T | undefined): Promise<Answer<T>> => shapedAnswer(await call, shape);

const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * The body of the phone-form calls: every field given, without those absent, and without
 * `selectedPhone` once a receiving card is named (the card then stands for the number).
 */
export const phoneTransferBody = (fields: Record<string, unknown>): Record<string, unknown> => {
  const body = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  if (isSet(body.receiveCardId)) delete body.selectedPhone;
  return body;
};

/** The history query in the gateway's order: PageSize before PageIndex. */
export const historyQuery = (periodType: number, transactionType: number, pageIndex: number, pageSize: number): string =>
  new URLSearchParams({
    PeriodType: String(periodType),
    TransactionType: String(transactionType),
    PageSize: String(pageSize),
    PageIndex: String(pageIndex),
  }).toString();

/** Made afresh by each caller: one new API client for its operations. */
export const createMoneyTransferService = () => {
  const api = onDemandClient();

  const storeSources = async (path: string, withPreselection: boolean): Promise<void> => {
    const answer = answered(await api.get(path), path);
    const sources = sourceCardsOf(answer.body);
    if (!sources) throw new Error(`${path} answered without a body`);
    store.dispatch(setMoneyTransferSenderCards(sources.cards));
    if (withPreselection) store.dispatch(setMoneyDefaultCardAndWalletId(sources));
  };

  return {
    /** Stores the sender cards and the cards slice's preselection; fails when no body came. */
    fetchSenderCardsByPhone: () => storeSources(TRANSFER_PATHS.sourceByPhone, true),
    /** Stores the sender cards only: the preselection of the last fetch that wrote it stays. */
    fetchSenderCardsByCardNo: () => storeSources(TRANSFER_PATHS.sourceByCard, false),
    fetchSenderCardsForDonation: () => storeSources(TRANSFER_PATHS.sourceForDonation, true),

    /** Quiet; nothing is asked for a number that is not 16 digits. */
    fetchReceiverCardsByCardNumber: async (cardNumber: string): Promise<Answer<{ card?: TransferReceiverCard }>> =>
      isCardNumber(cardNumber) ? shaped(api.get(`${TRANSFER_PATHS.targetByCard}${segment(cardNumber)}`, { silent: true }), cardLookupOf) : undefined,

    fetchReceiverCardsByPhoneNumber: async (phone: string): Promise<Answer<{ cards: TransferReceiverCard[] }>> =>
      isLookupPhone(phone) ? shaped(api.get(`${TRANSFER_PATHS.targetByPhone}${segment(phone)}`), phoneLookupOf) : undefined,

    confirmTransferByCardNumber: (senderCardId?: number, receiveCardId?: number, walletId?: number, amount?: string) =>
      api.post(TRANSFER_PATHS.confirmByCard, phoneTransferBody({ senderCardId, receiveCardId, walletId, amount })),

    confirmTransferByPhoneNumber: (senderCardId?: number, receiveCardId?: number, selectedPhone?: string, walletId?: number, amount?: string) =>
      api.post(TRANSFER_PATHS.confirmByPhone, phoneTransferBody({ senderCardId, receiveCardId, selectedPhone, walletId, amount })),

    /** The one execute call of every kind of transfer; answers the order's reference. */
    executeTransferByPhoneNumber: (
      senderCardId: number | undefined,
      receiveCardId: number | undefined,
      selectedPhone: string | undefined,
      walletId: number | undefined,
      amount: string | undefined,
      description: string | undefined,
      transferType: TransferType,
    ) =>
      // It moves the money: an answer that comes too late (or never) leaves the transfer's outcome unknown.
      readMoneyAnswer(
        api.post(
          TRANSFER_PATHS.executeByPhone,
          phoneTransferBody({ senderCardId, receiveCardId, selectedPhone, walletId, amount, description: description || undefined, transferType }),
          { outcomeMatters: true },
        ),
        (answer) => shapedAnswer(answer, executeResultOf),
      ),

    fetchMoneyTransferHistory: (periodType: number, transactionType: number, pageIndex: number, pageSize: number) =>
      shaped(api.get(`${TRANSFER_PATHS.history}?${historyQuery(periodType, transactionType, pageIndex, pageSize)}`), historyPageOf),

    createQrToken: async (cardNumber: string | undefined, walletId: number) =>
      isCardNumber(cardNumber)
        ? shaped(api.get(`${TRANSFER_PATHS.requestQr}?${new URLSearchParams({ cardNumber, walletId: String(walletId) }).toString()}`), moneyRequestQrOf)
        : undefined,

    /** Quiet; the callback gets the list whatever the header says; fails when no body came. */
    getDonationList: async (callback: (list: DonationReceiver[]) => void): Promise<void> => {
      const answer = answered(await api.get(TRANSFER_PATHS.donationList, { silent: true }), TRANSFER_PATHS.donationList);
      const list = donationListOf(answer.body);
      if (!list) throw new Error('the donation list answered without a body');
      callback(list);
    },

    // The older roads of the gateway, by card numbers; no screen sends through them.
    betweenMyCards: (senderCardNumber: string, receiveCardNumber: string, walletId: number, amount: string) =>
      api.post('/api/Money/send/card/myself', { senderCardNumber, receiveCardNumber, walletId, amount }),
    sendAnotherCard: (senderCardNumber: string, receiveCardNumber: string, walletId: number, amount: string) =>
      api.post('/api/Money/send/card/another', { senderCardNumber, receiveCardNumber, walletId, amount }),
    makeDonation: (senderCardNumber: string, receiveCardNumber: string, walletId: number, amount: string) =>
      api.post('/api/Money/send/donation', { senderCardNumber, receiveCardNumber, walletId, amount }),
    sendMoneyToPhoneNumber: (senderCardNumber: string, receiveCardNumber: string, receivePhoneNumber: string, walletId: number, amount: string, quiet = true) =>
      api.post('/api/Money/send/phone', { senderCardNumber, receiveCardNumber, receivePhoneNumber, walletId, amount }, { silent: quiet }),
    makeValidation: (senderCardNumber: string, receiveCardNumber: string, receivePhoneNumber: string, isPhoneTransfer = false, walletId?: number, amount?: string) =>
      api.get(
        `/api/Money/send/validation?${new URLSearchParams({
          SenderCardNumber: senderCardNumber,
          ReceiveCardNumber: receiveCardNumber,
          ReceivePhoneNumber: receivePhoneNumber,
          IsPhoneTransfer: String(isPhoneTransfer),
          WalletId: String(walletId ?? ''),
          Amount: amount ?? '',
        }).toString()}`,
      ),
    executeTransferByCardNumber: (senderCardId: number, receiveCardId: number, walletId: number, amount: string) =>
      api.post(TRANSFER_PATHS.executeByCard, { senderCardId: Number(senderCardId), receiveCardId: Number(receiveCardId), walletId: Number(walletId), amount: Number(amount) }),
  };
};

export type MoneyTransferService = ReturnType<typeof createMoneyTransferService>;

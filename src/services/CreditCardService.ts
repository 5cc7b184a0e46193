// The credit-card payments of the gateway: the saved credit cards, the page that saves a new one,
// the top-ups paid on the card company's payment page, a fuel provision, and the status check of
// a payment whose page the web view shows, which ends the payment when the gateway says it is over.
import { onDemandClient } from '../api/onDemandClient';
import { readMoneyAnswer } from '../api/OutcomeUnknownError';
import type { ApiResponse } from '../api/types';
import { i18n } from '../i18n/i18n';
import { reset } from '../navigation/NavigationService';
import { secureStack } from '../navigation/routes';
import { store } from '../store/store';
import { showMessageBoxAction } from '../store/slices/messageBox';
import {
  paymentCheckAnsweredAction,
  resetWebviewAction,
  type PaymentPageSession,
  type PaymentReference,
} from '../store/slices/webviewSlice';
import { answered, isRecord, listOf, recordOf, segment, type ShapedRecord } from './serviceAnswers';

/** Answer body of the status check. */
export interface PaymentRequestStatus {
  statusId?: number;
}

/** Paid, refused, cancelled ...: every one ends the payment; only 3 means paid. */
export const FINAL_PAYMENT_STATUSES: readonly number[] = [3, 4, 5, 6, 7, 8, 9, 99];
export const PAID_STATUS = 3;

/** Tells the user how a payment ended: paid, or not (refused, cancelled, failed). */
export const showPaymentOutcome = (paid: boolean): void => {
  store.dispatch(
    paid
      ? showMessageBoxAction({ type: 'success', description: i18n.t('screen.sucessProcess') })
      : showMessageBoxAction({ type: 'warning', description: i18n.t('screen.errorMessage') }),
  );
};

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The id the status check sends for a stored payment reference, read from the reference's own
 * form: a bare id as it is, a pair by its `correlationId` while its `authToken` is empty. A pair
 * with an `authToken` is ended by its pages alone; undefined means "do not check".
 */
export const paymentStatusId = (reference: PaymentReference | undefined): string | undefined => {
  if (filled(reference)) return String(reference);
  if (!reference || typeof reference !== 'object') return undefined;
  if (filled(reference.authToken)) return undefined;
  return filled(reference.correlationId) ? String(reference.correlationId) : undefined;
};

const isPair = (reference: unknown): reference is { correlationId?: unknown; authToken?: unknown } =>
  typeof reference === 'object' && reference !== null;

// The stored reference comes from a server answer and may be null or of any other form.
const sameReference = (stored: unknown, reference: PaymentReference): boolean => {
  if (!isPair(stored) || !isPair(reference)) return stored === reference;
  return stored.correlationId === reference.correlationId && (stored.authToken ?? '') === (reference.authToken ?? '');
};

// One refusal can be a hiccup of the back end while the bank is still at work: closing the page then
// would abandon a payment half-way. A second refusal in a row means the payment is not known.
const REFUSALS_THAT_CLOSE = 2;

/**
 * GET /api/creditcard/request/{id}. A final status closes the web view, tells the outcome and
 * leaves the user on the secure stack's start; a second refused check in a row closes the web view
 * only. An answer that arrives after the web view has moved on to another payment (or none) is
 * ignored.
 */
export const checkCreditCardTransaction = async (reference: PaymentReference, silent = true): Promise<void> => {
  const id = paymentStatusId(reference);
  if (id === undefined) return;
  let answer;
  try {
    answer = await onDemandClient().get<PaymentRequestStatus>(`/api/creditcard/request/${encodeURIComponent(id)}`, {
      silent,
    });
  } catch {
    return;
  }
  if (!answer || !sameReference(store.getState().webview.transactionId, reference)) return;
  store.dispatch(paymentCheckAnsweredAction({ refused: !answer.header.isSuccess }));
  if (!answer.header.isSuccess) {
    if ((store.getState().webview.refusedChecks ?? 0) >= REFUSALS_THAT_CLOSE) store.dispatch(resetWebviewAction());
    return;
  }
  const statusId = answer.body && typeof answer.body === 'object' ? answer.body.statusId : undefined;
  if (typeof statusId !== 'number' || !FINAL_PAYMENT_STATUSES.includes(statusId)) return;
  store.dispatch(resetWebviewAction());
  showPaymentOutcome(statusId === PAID_STATUS);
  reset({ index: 0, routes: [{ name: secureStack.drawer }] });
};

// Saved cards, top-ups and the rest ------------------------------------------------------------------

const SAVED_CREDIT_CARD = { cardId: 'number', name: 'string', panMasked: 'string', imgSrc: 'string' } as const;
/** A credit card saved on the payment page; `cardId` 0 never names one (it is the picker's new-card entry). */
export type SavedCreditCard = ShapedRecord<typeof SAVED_CREDIT_CARD>;

export const savedCreditCardsOf = (body: unknown): SavedCreditCard[] | undefined =>
  isRecord(body)
    ? listOf(body.creditCards, (element) => {
        const card = recordOf(element, SAVED_CREDIT_CARD);
        return card && card.cardId !== undefined && card.cardId !== 0 ? card : undefined;
      })
    : undefined;

const PAGE_SESSION = {
  transactionId: 'string',
  returnUrl: 'string',
  correlationId: 'string',
  authToken: 'string',
  redirectUrl: 'string',
} as const;

/** The answer that opens a payment page, its fields checked; a numeric transaction id is kept as it came. */
export const paymentPageSessionOf = (body: unknown): PaymentPageSession | undefined => {
  const session: PaymentPageSession | undefined = recordOf(body, PAGE_SESSION);
  if (session && isRecord(body) && typeof body.transactionId === 'number' && Number.isFinite(body.transactionId)) {
    session.transactionId = body.transactionId;
  }
  return session;
};

/** The first 16 characters of the selected card's number, which the top-up calls name the card by. */
export const defaultCardNumber = (): string | undefined => store.getState().cards.userSelectedCard?.cardNo?.slice(0, 16);

const pageAnswer = (answer: ApiResponse): ApiResponse<PaymentPageSession | undefined> => ({
  ...answer,
  body: paymentPageSessionOf(answer.body),
});

/** GET /api/CreditCard: `creditCards` of the body, checked. */
export const fetchCreditCards = async (silent = false) => {
  const answer = answered(await onDemandClient().get('/api/CreditCard', { silent }), 'fetchCreditCards');
  return { ...answer, body: { creditCards: savedCreditCardsOf(answer.body) } };
};

/** GET /api/CreditCard/save: the older form of the page on which a new card is saved. */
export const addCreditCard = async () =>
  pageAnswer(answered(await onDemandClient().get('/api/CreditCard/save'), 'addCreditCard'));

/** DELETE /api/CreditCard/{card}?creditCardId=; on success the message box says so. */
export const deleteCreditCard = async (creditCardId: number | undefined): Promise<void> => {
  const cardNo = defaultCardNumber();
  if (cardNo === undefined || creditCardId === undefined) return;
  const answer = await onDemandClient()
    .delete(`/api/CreditCard/${segment(cardNo)}`, { params: { creditCardId } })
    .catch(() => undefined);
  if (!answer?.header.isSuccess) return;
  store.dispatch(
    showMessageBoxAction({ type: 'success', message: i18n.t('screen.suces'), description: i18n.t('screen.sucessDeleteCard') }),
  );
};

/** POST /api/CreditCard/deposit/{card}: the older top-up; `creditCardId` 0 pays with a card entered on the page. */
export const moneyDeposit = async (
  amount: number,
  walletId: number | undefined,
  creditCardId: number | undefined,
  campaignOptionId?: number,
  isCampaign = false,
  userCardNo: string | undefined = defaultCardNumber(),
) =>
  readMoneyAnswer(
    onDemandClient().post(
      `/api/CreditCard/deposit/${segment(userCardNo)}`,
      { amount, walletId, isCampaign, campaignOptionId, creditCardId },
      { outcomeMatters: true },
    ),
    (answer) => pageAnswer(answered(answer, 'moneyDeposit')),
  );

/** POST /api/CreditCard/v2/deposit: the newer top-up, whose page asks for the card itself. */
export const moneyDepositNewForCard = async (amount: number, walletId: number | undefined, userCardNo: string | undefined = defaultCardNumber()) =>
  readMoneyAnswer(onDemandClient().post('/api/CreditCard/v2/deposit', { amount, walletId, userCardNo }, { outcomeMatters: true }), (answer) =>
    pageAnswer(answered(answer, 'moneyDepositNewForCard')),
  );

/** POST /api/CreditCard/v2/deposit for a coupon: the caller passes the card's whole number. */
export const moneyDepositForCoupon = async (
  amount: number,
  walletId: number,
  campaignOptionId: number | undefined,
  userCardNo: string | undefined = defaultCardNumber(),
) =>
  readMoneyAnswer(
    onDemandClient().post('/api/CreditCard/v2/deposit', { amount, walletId, userCardNo, campaignOptionId }, { outcomeMatters: true }),
    (answer) => pageAnswer(answered(answer, 'moneyDepositForCoupon')),
  );

/** POST /api/CreditCard/total/openprovision: fuel paid by a saved card. */
export const openCreditCardProvision = async (amount: number, plate: string, creditCardId = 0, requestTypeId = 6) =>
  readMoneyAnswer(
    onDemandClient().post('/api/CreditCard/total/openprovision', { requestTypeId, amount, creditCardId, plate }, { outcomeMatters: true }),
    (answer) => answered(answer, 'openCreditCardProvision'),
  );

export const CreditCardService = {
  fetchCreditCards,
  addCreditCard,
  deleteCreditCard,
  moneyDeposit,
  moneyDepositNewForCard,
  moneyDepositForCoupon,
  openCreditCardProvision,
  checkCreditCardTransaction,
};

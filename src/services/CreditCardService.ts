// The credit-card payments of the gateway: here, the status check of a payment whose page the web
// view shows, which ends the payment when the gateway says it is over.
import { onDemandClient } from '../api/onDemandClient';
import { reset } from '../navigation/NavigationService';
import { secureStack } from '../navigation/routes';
import { store } from '../store/store';
import { resetWebviewAction, type PaymentReference } from '../store/slices/webviewSlice';

/** Answer body of the status check. */
export interface PaymentRequestStatus {
  statusId?: number;
}

/** Paid, refused, cancelled ...: the app treats every final status alike. */
export const FINAL_PAYMENT_STATUSES: readonly number[] = [3, 4, 5, 6, 7, 8, 9, 99];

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

/**
 * GET /api/creditcard/request/{id}. A final status closes the web view and leaves the user on the
 * secure stack's start; a refused check closes the web view only. An answer that arrives after the
 * web view has moved on to another payment (or none) is ignored.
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
  if (!answer.header.isSuccess) {
    store.dispatch(resetWebviewAction());
    return;
  }
  const statusId = answer.body && typeof answer.body === 'object' ? answer.body.statusId : undefined;
  if (typeof statusId !== 'number' || !FINAL_PAYMENT_STATUSES.includes(statusId)) return;
  store.dispatch(resetWebviewAction());
  reset({ index: 0, routes: [{ name: secureStack.drawer }] });
};

export const CreditCardService = { checkCreditCardTransaction };

// Card payments in progress. A payment is opened by a call that hands the app a payment page, moves
// on as the user walks through the pages (webPages.ts), and is read by the app's status check.
import { randomBytes } from 'crypto';

import type { GatewayState } from './state';

/** 1 and 2 are open; every other status is final for the app (3 paid, 4 refused here). */
export const PAYMENT_STATUS = { started: 1, awaitingBank: 2, paid: 3, refused: 4 } as const;

export type PaymentOutcome = 'success' | 'fail';

/** The two forms of the result pages: a top-up ("/payment/view/success") or a sale ("/payment/view/sale/success"). */
export type PaymentFlow = 'view' | 'sale';

export interface PaymentSession {
  /** The id the app checks: the old flows' `transactionId`, the new flow's `correlationId`. */
  id: string;
  statusId: number;
  /** The user whose call opened it; a page opened directly has none and any signed-in user may check it. */
  userId?: number;
  /** What the bank will answer, chosen on the start page. */
  planned?: { outcome: PaymentOutcome; flow: PaymentFlow };
  /** What the payment buys, done once when it becomes paid (a top-up's balance, a saved card). */
  onPaid?: () => void;
  /** What its page shows: the amount in lira (none when a card is only saved) and what it is for. */
  shown?: { amount?: number; purpose: string; savedCard?: string };
}

const PAYMENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isPaymentId = (id: string): boolean => PAYMENT_ID.test(id);

const payments = (state: GatewayState) => state.area('payments', () => new Map<string, PaymentSession>());

/** Opens a payment; a deposit route hands the app `paymentPagePath(session.id)` on its own origin. */
export function openPayment(state: GatewayState, userId?: number, id: string = randomBytes(8).toString('hex')): PaymentSession {
  if (!isPaymentId(id)) throw new Error('a payment id is 1 to 64 letters, digits, "-" or "_"');
  const session: PaymentSession = { id, statusId: PAYMENT_STATUS.started, ...(userId !== undefined ? { userId } : {}) };
  payments(state).set(id, session);
  return session;
}

export const findPayment = (state: GatewayState, id: string): PaymentSession | undefined => payments(state).get(id);

export const isOpenPayment = (session: PaymentSession): boolean =>
  session.statusId === PAYMENT_STATUS.started || session.statusId === PAYMENT_STATUS.awaitingBank;

/** The page the user reached decides: an open payment becomes paid or refused, a closed one stays. */
export function settlePayment(session: PaymentSession, outcome: PaymentOutcome): void {
  if (!isOpenPayment(session)) return;
  session.statusId = outcome === 'success' ? PAYMENT_STATUS.paid : PAYMENT_STATUS.refused;
  if (session.statusId === PAYMENT_STATUS.paid) session.onPaid?.();
}

export const paymentPagePath = (id: string): string => `/payment/start/${encodeURIComponent(id)}`;

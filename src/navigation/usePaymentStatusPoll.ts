// While the web view shows a card payment's page, its status is asked of the gateway every two
// seconds; the check itself ends the payment (and so this poll) when the gateway says it is over.
import { useEffect } from 'react';

import { checkCreditCardTransaction, paymentStatusId } from '../services/CreditCardService';
import { useAppSelector } from '../store/hooks';

export const PAYMENT_STATUS_POLL_MS = 2000;

export const usePaymentStatusPoll = (): void => {
  const isShow = useAppSelector((state) => state.webview.isShow);
  const reference = useAppSelector((state) => state.webview.transactionId);
  // A payment belongs to a signed-in user: once signed out, a check would only go without a token.
  const isLogin = useAppSelector((state) => state.user.isLogin);

  // A payment stored over a page that is already shown gets a poll of its own: the check ignores
  // answers about any payment but the current one.
  useEffect(() => {
    if (!isLogin || !isShow || reference === undefined || paymentStatusId(reference) === undefined) return;
    // Each tick asks anew without waiting for the last answer; a slow answer is acted on when it comes.
    const timer = setInterval(() => void checkCreditCardTransaction(reference), PAYMENT_STATUS_POLL_MS);
    return () => clearInterval(timer);
  }, [isLogin, isShow, reference]);
};

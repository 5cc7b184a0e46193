// The one way a screen opens a card payment's page: the payment's reference is stored first (the
// status poll reads it as soon as the page shows), then the page is shown without navigation
// buttons. The page's address comes from the server: only an address the web view may show opens.
import { isOverlayPageAddress } from '../webview/pageSource';
import { store } from '../../store/store';
import { setCreditCardTransactionId, updateWebviewAction, type PaymentPageSession } from '../../store/slices/webviewSlice';

/** The older answer (`transactionId`, `returnUrl`) or the newer one (`correlationId`, `authToken`, `redirectUrl`). */
export const openPaymentPage = (session: PaymentPageSession | undefined, form: 'old' | 'new'): boolean => {
  if (!session) return false;
  const url = form === 'old' ? session.returnUrl : session.redirectUrl;
  if (!isOverlayPageAddress(url)) return false;
  if (form === 'old') {
    if (session.transactionId === undefined) return false;
    store.dispatch(setCreditCardTransactionId(session.transactionId));
  } else {
    if (session.correlationId === undefined) return false;
    store.dispatch(setCreditCardTransactionId({ correlationId: session.correlationId, authToken: session.authToken ?? '' }));
  }
  store.dispatch(updateWebviewAction({ url, isShowNavigationButtons: false }));
  return true;
};

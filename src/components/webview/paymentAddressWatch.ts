// The payment pages that end a card payment shown in the web view, known by the path of a page on
// the payment domain: the same words in a query, or on another site, mean nothing.
import { isInCookieDomain } from './paymentCookieDomain';

export const SUCCESS_CLOSE_DELAY_MS = 5000;
export const FAIL_CLOSE_DELAY_MS = 10000;

// The payment is being completed: leaving now would abandon it half-way.
const waitingPages = ['/payment/process/payment-finilize', '/payment/view/pending'];
// Both forms of each result page: the sale form is not a longer form of the other.
const successPages = ['/payment/view/success', '/payment/view/sale/success'];
const failPages = ['/payment/view/fail', '/payment/view/sale/fail'];

export type PaymentPageOutcome = {
  hidesCloseControl: boolean;
  /** The overlay closes and the dashboard reloads after this long. */
  closesAfterMs?: number;
  /** On a result page: whether it is a success page. */
  succeeded?: boolean;
};

const NONE: PaymentPageOutcome = { hidesCloseControl: false };

// Whole segments only: "/payment/view/successor" is not the success page.
const pathHas = (path: string, pages: string[]) => pages.some((page) => `${path}/`.includes(`${page}/`));

export const paymentPageOutcome = (address: string, paymentDomain: string): PaymentPageOutcome => {
  let page: URL;
  try {
    page = new URL(address);
  } catch {
    return NONE;
  }
  if (!isInCookieDomain(page.hostname, paymentDomain)) return NONE;
  const succeeded = pathHas(page.pathname, successPages);
  const failed = pathHas(page.pathname, failPages);
  if (!succeeded && !failed) return { hidesCloseControl: pathHas(page.pathname, waitingPages) };
  return { hidesCloseControl: true, closesAfterMs: succeeded ? SUCCESS_CLOSE_DELAY_MS : FAIL_CLOSE_DELAY_MS, succeeded };
};

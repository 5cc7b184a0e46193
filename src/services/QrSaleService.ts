// A merchant's sale, from the app's side: step 1 finds the sale by a scanned text or a typed code and
// learns which of the user's cards can pay it, step 2 validates the chosen wallet, step 3 confirms
// the payment and answers the receipt; a fourth call lists one card's wallets for the sale. The
// reverse road makes a code for the merchant to read and asks whether it has been paid. None of
// these answers is stored or repeated (the API client's never-stored paths): each comes from the
// gateway now. A scanned text travels only in the step-1 body, never in a path or a log.
import { onDemandClient } from '../api/onDemandClient';
import { isOutcomeUnknown, type OutcomeUnknownError } from '../api/OutcomeUnknownError';
import type { ApiResponse, ApiResult } from '../api/types';
import {
  generatedQrCodeOf,
  paymentResultOf,
  qrSaleDetailOf,
  qrSaleWalletListOf,
  type GeneratedQrCode,
  type PaymentResultResponse,
  type QrSaleDetail,
  type QrSaleWalletItem,
} from './qrSaleRecords';
import { valueSegment } from './serviceAnswers';

export type { GeneratedQrCode, PaymentResultResponse, QrSaleDetail, QrSaleWalletItem };

/** The envelope with its body checked; nothing when the call failed (the API client has shown why). */
export type SaleAnswer<T> = ApiResponse<T | undefined> | undefined;

// A call whose path could not be made from its value is not sent: it ends as a failed call does.
const checked = async <T>(call: Promise<ApiResult> | undefined, shape: (body: unknown) => T | undefined): Promise<SaleAnswer<T>> => {
  if (!call) return undefined;
  const read = (answer: ApiResult): SaleAnswer<T> => (answer ? { ...answer, body: shape(answer.body) } : undefined);
  try {
    return read(await call);
  } catch (error) {
    // A confirmation whose answer did not come: the screen says the sale's outcome is not known.
    if (isOutcomeUnknown(error)) throw (error as OutcomeUnknownError).read(read);
    return undefined;
  }
};

const headerOnly = () => undefined;

// The step paths are handed to the client as the gateway documents them, without a leading slash;
// the client joins them to the gateway base with one slash all the same.
export const QR_SALE_PATHS = {
  detail: 'api/v2/Sales/qrsale/detail/qrToken/1',
  validation: 'api/v2/Sales/qrsale/validation/2',
  confirm: 'api/v2/Sales/qrsale/confirm/3',
  walletList: 'api/v2/Sales/qrsale/walletList',
  generate: '/api/v2/Sales/qrcode/generate',
  inquiry: '/api/Sales/qrsale/qrinquery/referanceNo/',
} as const;

/** Made afresh by each caller: one new API client for its operations. */
export const createQrSaleService = () => {
  const api = onDemandClient();
  return {
    /** Step 1: the scanned text or the typed code, exactly as given, and the selected card's token. */
    getQrSaleDetail: (qrToken: string, selectedCard: string | undefined) =>
      checked(api.post(QR_SALE_PATHS.detail, { qrToken, selectedCard }), qrSaleDetailOf),

    /** Step 2; the gateway reads only the header. `IsSelectedWallet` is written with a capital I. */
    qrSaleValidation: (qrToken: string | undefined, walletToken: string | undefined, isCompleteWithCreditCard = false, isSelectedWallet = false) =>
      checked(
        api.put(QR_SALE_PATHS.validation, {
          qrToken,
          isCompleteWithCreditCard,
          selectedWalletGroupToken: walletToken,
          IsSelectedWallet: isSelectedWallet,
        }),
        headerOnly,
      ),

    /** Step 3: the receipt. The wallet field is `selectedWalletGrouptoken`, lower-case t, unlike step 2's. */
    saleConfirm: (qrToken: string | undefined, walletToken: string | undefined) =>
      checked(api.post(QR_SALE_PATHS.confirm, { qrToken, selectedWalletGrouptoken: walletToken }, { outcomeMatters: true }), paymentResultOf),

    /** The wallets of one card usable for the sale, asked with the card's proposed-wallet token; silent. */
    getWalletList: (walletToken: string) =>
      checked(api.post(QR_SALE_PATHS.walletList, { qrToken: walletToken }, { silent: true }), qrSaleWalletListOf),
  };
};

export type QrSaleService = ReturnType<typeof createQrSaleService>;

/**
 * Makes a payment code for a card (its first 16 characters). The limit is whole lira as typed; with
 * no limit the body has no `limit` field at all.
 */
export const generateQrCode = (cardNo: string, limit?: string): Promise<SaleAnswer<GeneratedQrCode>> =>
  checked(onDemandClient().post(QR_SALE_PATHS.generate, limit === undefined ? { cardNo } : { cardNo, limit }), generatedQrCodeOf);

/**
 * Asks, silently, whether a shown code has been paid ("0000"). The reference is encoded into the
 * path, so a well-formed one reaches it unchanged and no other can add a segment or a query; an
 * empty or dots-only one, which would climb out of the path, sends nothing.
 * `onErrorStatus` runs when the gateway answers with an error status (401 signs out instead).
 */
export const qrSaleInquiry = (referenceNumber: string, onErrorStatus: () => void): Promise<SaleAnswer<PaymentResultResponse>> => {
  const reference = valueSegment(referenceNumber);
  return checked(
    reference === undefined ? undefined : onDemandClient().get(`${QR_SALE_PATHS.inquiry}${reference}`, { silent: true, errorCallback: onErrorStatus }),
    paymentResultOf,
  );
};

// The records of a merchant sale and of a shown payment code, and their checks at the edge. The
// gateway may send amounts as numbers or as texts; both are kept as sent, since the screens show
// them exactly as received and convert them only where they compare.
import { isRecord, listOf } from './serviceAnswers';

/** An amount as the gateway sent it: a number or a text such as "12.50". */
export type SaleAmount = number | string;

/** A value the receipt shows exactly as received. */
export type ShownValue = number | string;

/** The wallet the gateway proposes for one card of a sale. */
export interface SaleWallet {
  token?: string;
  walletName?: string;
  balance?: SaleAmount;
}

/** One of the user's cards that can pay a sale. */
export interface QrSaleCard {
  cardNo?: string;
  name?: string;
  surname?: string;
  customerName?: string;
  productName?: string;
  nextGetWallet?: SaleWallet;
}

/** What step 1 of a sale answers: the sale and the cards that can pay it. */
export interface QrSaleDetail {
  qrToken?: string;
  transactionAmount?: SaleAmount;
  merchantTitle1?: string;
  merchantTitle2?: string;
  productName?: string;
  nextCards?: QrSaleCard[];
}

/** One wallet of a card's wallet list for a sale. */
export interface QrSaleWalletItem {
  qrToken?: string;
  walletName?: string;
  amount?: SaleAmount;
  icon?: string;
}

/** The receipt of a paid sale: the confirmation's body and the paid inquiry's. */
export interface PaymentResultResponse {
  responseCode?: string;
  merchantTitle1?: ShownValue;
  merchantTitle2?: ShownValue;
  transactionDate?: ShownValue;
  transactionTime?: ShownValue;
  productName?: ShownValue;
  merchantCode?: ShownValue;
  terminalCode?: ShownValue;
  transactionId?: ShownValue;
  cardNumber?: ShownValue;
  nameSurname?: ShownValue;
  transactionAmount?: ShownValue;
  remainingBalance?: ShownValue;
}

/** A payment code made by the gateway for the merchant to read. */
export interface GeneratedQrCode {
  /** The code's PNG picture in Base64, without a data-address prefix. */
  base64?: string;
  referenceNumber?: string;
  /** The code's life in seconds. */
  counter?: number;
  message?: string;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const amountOf = (value: unknown): SaleAmount | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : undefined;

const defined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

export const saleWalletOf = (value: unknown): SaleWallet | undefined =>
  isRecord(value)
    ? defined({ token: textOf(value.token), walletName: textOf(value.walletName), balance: amountOf(value.balance) })
    : undefined;

export const qrSaleCardOf = (value: unknown): QrSaleCard | undefined =>
  isRecord(value)
    ? defined({
        cardNo: textOf(value.cardNo),
        name: textOf(value.name),
        surname: textOf(value.surname),
        customerName: textOf(value.customerName),
        productName: textOf(value.productName),
        nextGetWallet: saleWalletOf(value.nextGetWallet),
      })
    : undefined;

export const qrSaleDetailOf = (value: unknown): QrSaleDetail | undefined =>
  isRecord(value)
    ? defined({
        qrToken: textOf(value.qrToken),
        transactionAmount: amountOf(value.transactionAmount),
        merchantTitle1: textOf(value.merchantTitle1),
        merchantTitle2: textOf(value.merchantTitle2),
        productName: textOf(value.productName),
        nextCards: listOf(value.nextCards, qrSaleCardOf),
      })
    : undefined;

export const qrSaleWalletItemOf = (value: unknown): QrSaleWalletItem | undefined =>
  isRecord(value)
    ? defined({
        qrToken: textOf(value.qrToken),
        walletName: textOf(value.walletName),
        amount: amountOf(value.amount),
        icon: textOf(value.icon),
      })
    : undefined;

export const qrSaleWalletListOf = (value: unknown): QrSaleWalletItem[] | undefined => listOf(value, qrSaleWalletItemOf);

const RECEIPT_FIELDS = [
  'merchantTitle1',
  'merchantTitle2',
  'transactionDate',
  'transactionTime',
  'productName',
  'merchantCode',
  'terminalCode',
  'transactionId',
  'cardNumber',
  'nameSurname',
  'transactionAmount',
  'remainingBalance',
] as const satisfies readonly (keyof PaymentResultResponse)[];

export const paymentResultOf = (value: unknown): PaymentResultResponse | undefined => {
  if (!isRecord(value)) return undefined;
  const receipt: PaymentResultResponse = defined({ responseCode: textOf(value.responseCode) });
  for (const field of RECEIPT_FIELDS) {
    const shown = amountOf(value[field]);
    if (shown !== undefined) receipt[field] = shown;
  }
  return receipt;
};

export const generatedQrCodeOf = (value: unknown): GeneratedQrCode | undefined =>
  isRecord(value)
    ? defined({
        base64: textOf(value.base64),
        referenceNumber: textOf(value.referenceNumber),
        counter: typeof value.counter === 'number' && Number.isFinite(value.counter) ? value.counter : undefined,
        message: textOf(value.message),
      })
    : undefined;

// Where a receipt is fetched from and what its shared file is called. A transaction id from a
// route or a server is used only when it has the form of one, so it can never reach into another
// path or file.
import { getBaseURL } from '../../../../../api/headers';

export const isTransactionId = (value: unknown): value is string | number =>
  (typeof value === 'string' || (typeof value === 'number' && Number.isInteger(value) && value >= 0)) && /^[A-Za-z0-9-]{1,64}$/.test(String(value));

/** The picture in the language shown: the language code upper-cased in the query. */
export const receiptPictureUrl = (transactionId: string | number, language: string): string =>
  `${getBaseURL()}/api/Cards/transaction/bill?${new URLSearchParams({ transactionId: String(transactionId), lang: language.toUpperCase() }).toString()}`;

/** The file to share: the server picks its language by the Language header. */
export const receiptDownloadUrl = (transactionId: string | number): string =>
  `${getBaseURL()}/api/Cards/transaction/bill?${new URLSearchParams({ transactionId: String(transactionId) }).toString()}`;

/** The shared file's name, with the language code as held ("…-de.png"). */
export const receiptFileName = (transactionId: string | number, language: string): string => `${transactionId}-${language}.png`;

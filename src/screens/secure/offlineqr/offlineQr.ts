// The offline QR code: the amount as the two fields give it, the day of the daily limit, and the
// payload that the food store's reader takes from the code.
import { randomUUID } from '../../../platform/randomUuid';
import { DatabaseInUseError } from '../../../platform/sqlite/types';
import { store } from '../../../store/store';
import { fitsLira } from '../../../utils/amountDigits';
import { base64OfText } from '../../../utils/base64';

/** The content of an offline QR code, fields in the order the reader expects. */
export interface OfflineQrPayload {
  customerPersonnelId: number;
  tarventoUserId: number | string;
  qrToken: string;
  referenceNo: string;
  transactionDateTime: string;
  amount: string;
  validitySeconds?: number;
}

/** The lira field after a change: empty clears it; else the whole number the text starts with, when it is one of at least 0. */
export const nextLira = (text: string, previous: number | undefined): number | undefined => {
  if (text === '') return undefined;
  const value = parseInt(text, 10);
  // Past nine digits the change is not taken: the amount stays exact and is never written in exponent form.
  return Number.isNaN(value) || value < 0 || !fitsLira(String(value)) ? previous : value;
};

/** The amount as two-decimal text ("12.50"), or nothing when it is zero or both fields are empty. */
export const amountText = (lira: number | undefined, kurus: string): string | undefined => {
  const value = parseFloat(`${lira ?? ''}.${kurus}`);
  if (!Number.isFinite(value) || value <= 0) return undefined;
  return value.toFixed(2);
};

/** What the person is told when the stored sales cannot be reached: another tab holds them, or something failed. */
export const storeFailureKey = (error: unknown): string =>
  error instanceof DatabaseInUseError ? 'screen.openInAnotherTab' : 'screen.unknownError';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

// A bare date is midnight UTC of that date (as the date-only ISO form always reads).
const timeOf = (value: Date | string): Date => (value instanceof Date ? value : new Date(DATE_ONLY.test(value) ? `${value}T00:00:00.000Z` : value));

/** Whether two times fall on the same calendar day of the phone's time zone; false when either is absent or unreadable. */
export const isSameDay = (first: Date | string | null | undefined, second: Date | string | null | undefined): boolean => {
  if (!first || !second) return false;
  const [a, b] = [timeOf(first), timeOf(second)];
  if (Number.isNaN(a.getTime()) || Number.isNaN(b.getTime())) return false;
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
};

/** The local calendar day around `now`, as the ISO UTC times of its first moment and of the next day's. */
export const localDayBounds = (now: Date): { from: string; to: string } => {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return { from: start.toISOString(), to: next.toISOString() };
};

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The payload of a new code, and the Base64 of its compact JSON that the code carries; nothing
 * without a signed-in user id and a selected card id. The reader parses exactly these seven fields,
 * so the text carries no signature and no checksum: anyone who can write a QR code can make one
 * that reads as valid, and the gateway alone can refuse it when the sale is uploaded.
 */
export const buildOfflineQrPayload = (
  amount: string,
  now: Date = new Date(),
): { payload: OfflineQrPayload; base64: string } | undefined => {
  const state = store.getState();
  const userId = state.user.userInfo?.userId;
  const cardId = state.cards.userSelectedCard?.id;
  if (!present(userId) || !present(cardId)) return undefined;
  const validitySeconds = state.app.offlineSalesConfig?.qrTokenValiditySeconds;
  const payload: OfflineQrPayload = {
    customerPersonnelId: Number(cardId),
    tarventoUserId: userId!,
    qrToken: randomUUID(),
    referenceNo: '',
    transactionDateTime: now.toISOString(),
    amount,
    ...(validitySeconds !== undefined ? { validitySeconds } : {}),
  };
  return { payload, base64: base64OfText(JSON.stringify(payload)) };
};

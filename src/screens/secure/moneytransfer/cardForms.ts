// The rules of the card-number form, apart from its screen.
import { isCardNumber } from '../../../services/MoneyTransferService';
import type { TransferSenderCard, TransferWallet } from '../../../services/transferRecords';
import { exceedsBalance, hasAmount, walletForSender } from './transferForm';

/** The first warning Send stops at, or none. */
export const anotherCardCheck = (form: { sender?: TransferSenderCard; receiverNumber?: string; wallet?: TransferWallet; whole?: string }): string | undefined => {
  if (!form.sender) return 'sendMoneyPage.senderCardWarning';
  if (form.receiverNumber === undefined) return 'sendMoney.receiverCardWarning';
  if (!isCardNumber(form.receiverNumber)) return 'sendMoney.receiverCardLengthWarning';
  if (!form.wallet) return 'sendMoney.walletWarning';
  if (!hasAmount(form.whole)) return 'sendMoney.amountWarning';
  if (exceedsBalance(form.whole, form.wallet)) return 'screen.insufficientBalance';
  return undefined;
};

/** The preselection of the card and phone forms: both ids non-zero, the card by id, then its wallet. */
export const idPreselection = (cards: readonly TransferSenderCard[] | undefined, autoFillCardId: number, autoFillWalletId: number) => {
  if (!autoFillCardId || !autoFillWalletId) return undefined;
  const sender = cards?.find((card) => String(card.cardId) === String(autoFillCardId));
  const byId = sender?.wallets.find((wallet) => String(wallet.walletId) === String(autoFillWalletId));
  return { sender, wallet: sender ? (walletForSender(sender, byId) ?? byId) : undefined };
};

/** The typed receiver number: digits only, at most 16, so nothing else can reach a path. */
export const typedCardNumber = (text: string): string => text.replace(/\D/g, '').slice(0, 16);

/** The "CardNumber" of a code's JSON text (`value` absent when the JSON has none, or is no object); undefined when the text is not JSON. */
const cardNumberField = (text: string): { value: unknown } | undefined => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return { value: typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>).CardNumber : undefined };
};

// A card number is read as text only: a JSON number of sixteen digits has already lost its last
// digits to rounding when it is parsed, so such a code is as unreadable as one that is not JSON.
const isUnreadable = (field: { value: unknown } | undefined): boolean =>
  !field || (field.value !== undefined && field.value !== null && typeof field.value !== 'string');

/**
 * A code read by the camera: the text of its "CardNumber", "" when the JSON has none (or is no
 * object), undefined (nothing changes) when the text is not JSON or the number is not a text.
 */
export const cardNumberFromCamera = (text: string): string | undefined => {
  const field = cardNumberField(text);
  if (!field || isUnreadable(field)) return undefined;
  return typeof field.value === 'string' ? field.value : '';
};

/** A code from a gallery picture: its "CardNumber" (absent when none); `false` when the code cannot be read. */
export const cardNumberFromGallery = (text: string | undefined): string | undefined | false => {
  const field = text === undefined ? undefined : cardNumberField(text);
  if (!field || isUnreadable(field)) return false;
  return typeof field.value === 'string' ? field.value : undefined;
};

// The rows of the credit-card picker and the card it preselects.
import type { SavedCreditCard } from '../../services/CreditCardService';

/** The picker's last row: pay with a card entered on the payment page. */
export interface NewCardEntry {
  cardId: 0;
  text: string;
}

export type CreditCardChoice = SavedCreditCard | NewCardEntry;

export const isNewCardEntry = (choice: CreditCardChoice): choice is NewCardEntry => choice.cardId === 0;

/**
 * The card chosen as soon as the list arrives: the one used last when it is still saved, else the
 * first. The fuel sheet preselects on its own, and an empty list preselects nothing.
 */
export const preselectedCreditCard = (
  creditCards: readonly SavedCreditCard[],
  lastUsedCreditCardId: number | undefined,
  isFuvenza: boolean,
): SavedCreditCard | undefined => {
  if (isFuvenza || creditCards.length === 0) return undefined;
  const lastUsed = lastUsedCreditCardId ? creditCards.find((card) => card.cardId === lastUsedCreditCardId) : undefined;
  return lastUsed ?? creditCards[0];
};

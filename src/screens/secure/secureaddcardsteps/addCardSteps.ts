// Where the card-add answer leads: the way of proving the card that the server names, and how long
// the SMS code it has sent stays valid.
import { secureStack } from '../../../navigation/routes';
import type { CardAddResponse } from '../../../services/cardRecords';

/** How step 2 proves a card: its PIN and CVV, or its PIN and then an NFC tap or an approval number. */
export type CardAddType = 'PinAndCvv' | 'NfcAndTransaction';

export const isCardAddType = (value: unknown): value is CardAddType => value === 'PinAndCvv' || value === 'NfcAndTransaction';

/**
 * Whole seconds from `now` to the code's end by the device clock (rounded down); 0 or less once it
 * has passed, so the resend is offered at once. An end that cannot be read counts as passed.
 */
export const otpExpireDurationOf = (expiredDateTime: string | undefined, now: number): number => {
  const end = typeof expiredDateTime === 'string' ? Date.parse(expiredDateTime) : Number.NaN;
  return Number.isFinite(end) ? Math.floor((end - now) / 1000) : 0;
};

export type CardAddNext =
  | { route: typeof secureStack.secureAddCardStep3; otpExpireDuration: number }
  | { route: typeof secureStack.secureAddCardStep2; cardAddType: CardAddType };

/** The step a card-add answer opens, read from its body alone (whatever its header says); none for an unknown way. */
export const nextStepOfCardAdd = (body: CardAddResponse | undefined, now: number): CardAddNext | undefined => {
  switch (body?.cardAddType) {
    case 0:
      return { route: secureStack.secureAddCardStep3, otpExpireDuration: otpExpireDurationOf(body.expiredDateTime, now) };
    case 1:
      return { route: secureStack.secureAddCardStep2, cardAddType: 'PinAndCvv' };
    case 2:
      return { route: secureStack.secureAddCardStep2, cardAddType: 'NfcAndTransaction' };
    default:
      return undefined;
  }
};

// The two directions of a money field: the amount its typed text stands for, and the text it shows.
import { MAX_LIRA_DIGITS } from '../../utils/amountDigits';
import { formatAmountWith } from '../../utils/CurrencyHelpers';

// Nine digits of lira and two of kuruş at most: further digits are not taken.
export const MAX_AMOUNT_DIGITS = MAX_LIRA_DIGITS + 2;

/**
 * The amount the digits of `text` stand for, read from the right with two decimals: "1234" is
 * 12.34 and "2,500.00" 2500. No digits, or digits that come to nothing, are no amount (null);
 * undefined when the text holds more digits than an amount can.
 */
export const amountOfTyped = (text: string): number | null | undefined => {
  const digits = text.replace(/\D/g, '').replace(/^0+/, '');
  if (digits.length > MAX_AMOUNT_DIGITS) return undefined;
  if (digits === '') return null;
  return Number(digits) / 100;
};

/** The text shown for an amount: "2,500.00" with "," and "."; none for no amount. */
export const shownAmount = (value: number | null, delimiter = ',', separator = '.'): string =>
  value === null || !Number.isFinite(value) ? '' : formatAmountWith(value, { group: delimiter, decimal: separator });

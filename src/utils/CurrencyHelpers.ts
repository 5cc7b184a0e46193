// Amounts in Turkish lira as the app shows them ("1.234,50"), and amounts that arrive as text.
// The formatting is done here rather than by Intl so that every engine (Node, Hermes, browsers)
// gives the same text and the same rounding.

/** The marks between the thousands and before the decimals. */
export interface AmountSeparators {
  group: string;
  decimal: string;
}

const TURKISH: AmountSeparators = { group: '.', decimal: ',' };

/** Whole kuruş of |amount|, rounded half away from zero on the amount's shortest decimal spelling. */
function roundedCents(absoluteAmount: number): number {
  // Shifting the decimal point in the text keeps 1.005 at 100.5 (in binary it is 100.49999...).
  const [mantissa, exponent = '0'] = String(absoluteAmount).split('e');
  return Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
}

/** Exactly two fraction digits with the given marks and no currency mark; a non-number shows as 0 and 00. */
export function formatAmountWith(amount: number, { group, decimal }: AmountSeparators): string {
  if (!Number.isFinite(amount)) return `0${decimal}00`;
  const cents = roundedCents(Math.abs(amount));
  const whole = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, group);
  const fraction = String(cents % 100).padStart(2, '0');
  // An amount that rounds to zero carries no sign.
  const sign = amount < 0 && cents > 0 ? '-' : '';
  return `${sign}${whole}${decimal}${fraction}`;
}

/** "tr-TR" style with exactly two fraction digits and no currency mark; a non-number shows as 0,00. */
export function formatAmount(amount: number): string {
  return formatAmountWith(amount, TURKISH);
}

export function formatCurrencyWithSymbol(amount: number): string {
  return `₺ ${formatAmount(amount)}`;
}

export function formatCurrencyWithCode(amount: number): string {
  return `${formatAmount(amount)} TL`;
}

export function formatCurrencyWithCodeEnd(amount: number): string {
  return formatCurrencyWithCode(amount);
}

/** Numbers pass through; text is read from its start with "." as the decimal point; unreadable gives 0. */
export function parseAmount(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  const parsed = parseFloat(String(value));
  return Number.isNaN(parsed) ? 0 : parsed;
}

export default formatAmount;

// Small pure helpers for what users type and for lists that screens lay out: digit inputs, phone
// prefixes, the country list of the phone-number picker, amount inputs and short descriptions.

/** A country as the country-code picker hands it over; other fields travel along untouched. */
export interface PickerCountry {
  /** ISO 3166 two-letter code in capitals ("TR"). */
  code: string;
  /** The country's name per lower-case language code ("tr", "en" ...). */
  name?: Partial<Record<string, string>>;
}

const HOME_COUNTRY_CODE = 'TR';
const HOME_PREFIX = '+90';
const DESCRIPTION_LIMIT = 20;

const nonDigits = /[^0-9]/g;

/** The ASCII digits of the text, in order; everything else (other scripts' digits too) is dropped. */
export function formatOtp(text?: string | null): string {
  return (text ?? '').replace(nonDigits, '');
}

/** "00" in front becomes "+"; a missing prefix stands for Türkiye's. */
export function convertToInternationalFormat(prefix?: unknown): string {
  if (typeof prefix !== 'string' || prefix === '') return HOME_PREFIX;
  return prefix.startsWith('00') ? `+${prefix.slice(2)}` : prefix;
}

/** Whether a phone number or prefix is Turkish, in either international spelling. */
export function checkNationality(phoneOrPrefix?: unknown): boolean {
  return (
    typeof phoneOrPrefix === 'string' && (phoneOrPrefix.startsWith('+90') || phoneOrPrefix.startsWith('0090'))
  );
}

/** Türkiye first, then by name in the given language; the caller's list keeps its order. */
export function getSortedCountries<T extends PickerCountry>(
  countries: readonly T[] | null | undefined,
  languageCode?: string,
): T[] | undefined {
  if (!countries) return undefined;
  const language = languageCode || 'tr';
  // Plain lower-casing on purpose: the Turkish dotted/dotless I rules would reorder other languages' names.
  const nameOf = (country: T) => (country.name?.[language] ?? '').toLowerCase();
  return [...countries].sort((a, b) => {
    const aHome = a.code === HOME_COUNTRY_CODE;
    const bHome = b.code === HOME_COUNTRY_CODE;
    if (aHome !== bHome) return aHome ? -1 : 1;
    return nameOf(a).localeCompare(nameOf(b));
  });
}

/** Consecutive pieces of `size` elements, the last one possibly shorter; a size below 1 counts as 1. */
export function chunkArray<T>(list: readonly T[] | null | undefined, size: number): T[][] {
  const items = list ?? [];
  const step = Math.max(1, Math.floor(size) || 1);
  const pieces: T[][] = [];
  for (let start = 0; start < items.length; start += step) {
    pieces.push(items.slice(start, start + step));
  }
  return pieces;
}

/**
 * The amount an amount input may hold: its digits without leading zeros, capped at `maximum`;
 * the empty text when no digit (or only zeros) was typed, so the input shows as empty.
 */
export function checkAmount(text: string | null | undefined, maximum: number): number | '' {
  const digits = formatOtp(text).replace(/^0+/, '');
  if (digits === '') return '';
  const amount = Number(digits);
  return amount > maximum ? maximum : amount;
}

/** Order cards have room for 20 characters; the stars say that something was cut (or nearly). */
export function formatDescription(text?: string | null): string {
  if (!text) return '';
  if (text.length === DESCRIPTION_LIMIT) return `${text}*`;
  if (text.length > DESCRIPTION_LIMIT) return `${text.slice(0, DESCRIPTION_LIMIT)}***`;
  return text;
}

/** A reference number as a merchant reads it out: a blank after every full group of four. */
export function groupedReference(reference: string): string {
  return reference.replace(/(.{4})/g, '$1 ');
}
/** A served value as a screen shows it: a text or a number as it came, anything else as nothing. */
export const shownValue = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

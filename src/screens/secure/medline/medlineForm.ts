// The health-service application's input filters and rules, apart from its screen.
import type { MedlineApplication } from '../../../services/medlineRecords';

export const TCKN_LENGTH = 11;
export const PHONE_LENGTH = 10;

export const digitsOnly = (typed: string): string => typed.replace(/[^0-9]/g, '');

/**
 * A mobile number as people write it, "05321234567": the trunk 0 in front is dropped before the
 * length rule, so the ten digits after it are kept, not the first ten with the 0.
 */
export const phoneDigits = (typed: string): string => digitsOnly(typed).replace(/^0/, '').slice(0, PHONE_LENGTH);

/**
 * A name as typed: letters (the Turkish ones too) and single blanks between words; anything else
 * is dropped and no blank leads. The blank a name ends in while it is typed goes when it is sent.
 */
export const nameOnly = (typed: string): string =>
  typed
    .replace(/[^a-zA-ZğüşöçıİĞÜŞÖÇ ]/g, '')
    .replace(/ {2,}/g, ' ')
    .replace(/^ /, '');

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

export type MedlineErrors = Partial<Record<keyof MedlineApplication, string>>;

const REQUIRED: [keyof MedlineApplication, string][] = [
  ['tckn', 'validation.tcknRequired'],
  ['name', 'validation.nameRequired'],
  ['surname', 'validation.surnameRequired'],
  ['email', 'validation.emailRequired'],
  ['gender', 'validation.genderRequired'],
  ['birthDate', 'validation.birthDateRequired'],
  ['bloodType', 'validation.bloodTypeRequired'],
  ['mothersName', 'validation.mothersNameRequired'],
  ['fathersName', 'validation.fathersNameRequired'],
  ['phoneNumber', 'validation.phoneNumberRequired'],
  ['relativeName', 'validation.relativeNameRequired'],
  ['city', 'validation.cityRequired'],
  ['district', 'validation.districtRequired'],
  ['address', 'validation.addressRequired'],
];

/** Every failing field with its message key; only the count of the TCKN and the phone is tested. */
export const validateMedline = (values: MedlineApplication): MedlineErrors => {
  const errors: MedlineErrors = {};
  for (const [field, message] of REQUIRED) if (!present(values[field])) errors[field] = message;
  if (present(values.tckn) && values.tckn!.length !== TCKN_LENGTH) errors.tckn = 'validation.tcknRequired';
  if (present(values.phoneNumber) && values.phoneNumber!.length !== PHONE_LENGTH) errors.phoneNumber = 'validation.phoneNumberRequired';
  return errors;
};

/** A calendar day as the application sends it: that day at 00:00 UTC. */
export const birthDay = (year: number, month: number, day: number): Date => new Date(Date.UTC(year, month, day));

const pad = (value: number) => String(value).padStart(2, '0');

/** The chosen day as DD.MM.YYYY, read back in UTC so that no time zone moves it. */
export const shownBirthDay = (date: Date | null): string =>
  date ? `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}` : '';

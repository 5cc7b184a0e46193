// The suggestion form's input rules, apart from its screen: the phone field, the employee count
// and the rules that run when the form is sent.
import type { SuggestionFormValues } from '../../../services/suggestionRecords';

export const PHONE_DIGITS = 10;
export const PHONE_FIELD_LENGTH = 13;

/** Digits grouped 3-3-2-2, as the phone field shows them. */
export const groupPhone = (digits: string): string => {
  const parts = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 8), digits.slice(8)];
  return parts.filter((part) => part !== '').join(' ');
};

/**
 * A change of the phone field: the digits it keeps (one leading zero dropped, blanks gone), the
 * text it shows, and whether the holder is told to leave the zero out.
 */
export const phoneChange = (typed: string): { digits: string; shown: string; warnZero: boolean } => {
  const warnZero = typed !== '' && typed[0] === '0';
  const kept = typed.replace(/[^\d ]/g, '');
  const digits = kept.replace(/^ *0/, '').replace(/ /g, '');
  return { digits, shown: groupPhone(digits), warnZero };
};

export const onlyDigits = (typed: string): string => typed.replace(/\D/g, '');

export type SuggestionErrors = Partial<Record<keyof SuggestionFormValues, string>>;

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The failing fields with their message keys; a text of blanks counts as given. */
export const validateSuggestion = (values: SuggestionFormValues): SuggestionErrors => {
  const errors: SuggestionErrors = {};
  if (!present(values.companyTitle)) errors.companyTitle = 'validationErrors.companyTitle';
  if (!present(values.contactName)) errors.contactName = 'validationErrors.contactName';
  if (!present(values.contactSurname)) errors.contactSurname = 'validationErrors.contactSurname';
  if (!present(values.contactPhone) || values.contactPhone!.length !== PHONE_DIGITS) errors.contactPhone = 'validationErrors.contactPhone';
  if (!present(values.foodSystemId)) errors.foodSystemId = 'validationErrors.foodSystemId';
  return errors;
};

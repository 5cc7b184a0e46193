// What the first two sign-up steps collect and the checks they make before going on. The checks
// run in a fixed order, and the first that fails names the one warning the step shows.

/** The new profile as step 1 holds it and hands it on. */
export interface RegistrationForm {
  /** As typed, outer blanks included. */
  name: string;
  surname: string;
  /** The confirmed number, without its prefix. */
  phoneNumber: string;
  /** The Turkish identity number or the passport number, as typed; not checked here. */
  nationalityId: string;
  email: string;
}

/** The password typed twice in step 2. */
export interface PasswordPair {
  password: string;
  repassword: string;
}

/** Why step 1 cannot go on, with what its warning says. */
export type FormWarning =
  | { kind: 'size'; label: string }
  | { kind: 'character'; label: string }
  | { kind: 'email'; email: string }
  | { kind: 'missing' };

const TURKISH_LETTERS = 'ğüşıöçĞÜŞİÖÇ';
// Words of letters, one blank between two words.
const NAME_PATTERN = new RegExp(`^[a-zA-Z${TURKISH_LETTERS}]+( [a-zA-Z${TURKISH_LETTERS}]+)*$`);
// Three parts without blanks, at signs or Turkish letters; the middle part may hold dots.
const EMAIL_PART = `[^\\s@${TURKISH_LETTERS}]+`;
const EMAIL_PATTERN = new RegExp(`^${EMAIL_PART}@${EMAIL_PART}\\.${EMAIL_PART}$`);

const MIN_NAME_LENGTH = 2;

/** The warning a name (or surname) gets, under its label; undefined when it passes. The value itself is kept as typed. */
export const nameWarning = (value: string | undefined, label: string): FormWarning | undefined => {
  const trimmed = (value ?? '').trim();
  if (trimmed.length < MIN_NAME_LENGTH) return { kind: 'size', label };
  // Two blanks in a row leave an empty word between them: a size problem, not a character one.
  if (trimmed.split(' ').some((word) => word.length < MIN_NAME_LENGTH)) return { kind: 'size', label };
  if (!NAME_PATTERN.test(trimmed)) return { kind: 'character', label };
  return undefined;
};

/** Whether a text is an e-mail address as the sign-up accepts it (exactly, outer blanks counting). */
export const isEmailAddress = (text: string): boolean => EMAIL_PATTERN.test(text);

/**
 * Step 1's checks in their order: name, surname, e-mail, then that nothing needed is empty. An
 * address that is valid once its outer blanks are removed is accepted; the form to hand on has it
 * trimmed, the names as typed.
 */
export const checkRegistrationForm = (
  form: RegistrationForm,
  labels: { name: string; surname: string },
): { warning: FormWarning } | { form: RegistrationForm } => {
  const warning = nameWarning(form.name, labels.name) ?? nameWarning(form.surname, labels.surname);
  if (warning) return { warning };
  const email = form.email.trim();
  if (!isEmailAddress(email)) return { warning: { kind: 'email', email: form.email } };
  if ([form.phoneNumber, form.name, form.surname, email].some((value) => value === '')) return { warning: { kind: 'missing' } };
  return { form: { ...form, email } };
};

export const PASSWORD_LENGTH = 6;

/** Step 2 goes on only with two equal passwords of exactly six characters. */
export const isPasswordPairComplete = ({ password, repassword }: PasswordPair): boolean =>
  password.length === PASSWORD_LENGTH && password === repassword;

/** A form handed on by step 1, as a step receives it from its route (a reload or a link brings none). */
export const registrationFormOf = (value: unknown): RegistrationForm | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const form = value as Partial<Record<keyof RegistrationForm, unknown>>;
  const fields = [form.name, form.surname, form.phoneNumber, form.nationalityId, form.email];
  return fields.every((field) => typeof field === 'string') ? (value as RegistrationForm) : undefined;
};

/** The password pair handed on by step 2, as step 3 receives it. */
export const passwordPairOf = (value: unknown): PasswordPair | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const pair = value as Partial<Record<keyof PasswordPair, unknown>>;
  return typeof pair.password === 'string' && typeof pair.repassword === 'string' ? (value as PasswordPair) : undefined;
};

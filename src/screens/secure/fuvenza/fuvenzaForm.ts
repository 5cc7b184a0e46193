// The fuel-card application's values and rules, apart from its screen. The rules run over the whole
// form on every change and on submit; each run gives the full set of failures.

export const IDENTITY_NO_LENGTH = 11;

export interface FuvenzaValues {
  identityNo: string | null;
  email: string | null;
  cityName?: string;
  districtName?: string;
  address: string | null;
  referenceCode: string | null;
  agreement: boolean;
}

export const initialFuvenzaValues = (): FuvenzaValues => ({
  identityNo: null,
  email: null,
  address: null,
  referenceCode: null,
  agreement: false,
});

export type FuvenzaErrors = Partial<Record<keyof FuvenzaValues, string>>;

// The address form of web forms: one "@", a local part and a domain of labels; a domain without a
// dot ("name@localhost") is an address too.
const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const isEmailAddress = (text: string): boolean => EMAIL_PATTERN.test(text);

const present = (value: unknown): value is string | boolean => value !== null && value !== undefined && value !== '';

type Rule = (values: FuvenzaValues) => string | undefined;

// Per value, its rules in order: the first that fails gives the value's message.
const RULES: [keyof FuvenzaValues, Rule[]][] = [
  [
    'identityNo',
    [
      ({ identityNo }) => (present(identityNo) ? undefined : 'errors.identityNo.required'),
      // Characters are counted; whether they are digits is the partner's concern.
      ({ identityNo }) => (identityNo!.length === IDENTITY_NO_LENGTH ? undefined : 'errors.identityNo.length'),
    ],
  ],
  [
    'email',
    [
      ({ email }) => (present(email) ? undefined : 'errors.email.required'),
      ({ email }) => (isEmailAddress(email!) ? undefined : 'errors.email.invalid'),
    ],
  ],
  ['cityName', [({ cityName }) => (present(cityName) ? undefined : 'errors.cityName.required')]],
  ['districtName', [({ districtName }) => (present(districtName) ? undefined : 'errors.districtName.required')]],
  ['address', [({ address }) => (present(address) ? undefined : 'errors.address.required')]],
  ['agreement', [({ agreement }) => (agreement === true ? undefined : 'errors.agreement.oneOf')]],
];

/** Every failing value with its message key; the reference code has no rule. */
export const validateFuvenza = (values: FuvenzaValues): FuvenzaErrors => {
  const errors: FuvenzaErrors = {};
  for (const [field, rules] of RULES) {
    for (const rule of rules) {
      const message = rule(values);
      if (message) {
        errors[field] = message;
        break;
      }
    }
  }
  return errors;
};

/*
 * Runs validateFuvenza over a complete form with one value changed at a time and compares the
 * whole map of failures. Because toEqual looks at the full result, a row fails on a missing
 * message as well as on an unexpected extra one. The untouched form is checked on its own, since
 * there several values fail together.
 */
import { initialFuvenzaValues, validateFuvenza, type FuvenzaValues } from './fuvenzaForm';

/**
 * Passes each rule as it stands, so a failure in the table comes from the row's change. The null
 * reference code belongs here because no rule reads it.
 */
const valid: FuvenzaValues = {
  identityNo: '12345678901',
  email: 'deniz@example.com',
  cityName: 'İstanbul',
  districtName: 'Kadıköy',
  address: 'Moda Cad. 12',
  referenceCode: null,
  agreement: true,
};

describe('the fuel-card application rules', () => {
  it('given an untouched form, when checked, then every value but the reference code fails with its required message', () => {
    expect(validateFuvenza(initialFuvenzaValues())).toEqual({
      identityNo: 'errors.identityNo.required',
      email: 'errors.email.required',
      cityName: 'errors.cityName.required',
      districtName: 'errors.districtName.required',
      address: 'errors.address.required',
      agreement: 'errors.agreement.oneOf',
    });
  });

  // The identity number is judged by its count of characters, so 'abcdefghijk' passes with 11
  // letters. 'deniz@example' passes because the pattern's dotted labels may occur zero times.
  it.each<[string, Partial<FuvenzaValues>, Partial<Record<keyof FuvenzaValues, string>>]>([
    ['a complete form', {}, {}],
    ['an empty identity number', { identityNo: '' }, { identityNo: 'errors.identityNo.required' }],
    ['10 characters', { identityNo: '1234567890' }, { identityNo: 'errors.identityNo.length' }],
    ['12 characters', { identityNo: '123456789012' }, { identityNo: 'errors.identityNo.length' }],
    ['11 characters that are not digits', { identityNo: 'abcdefghijk' }, {}],
    ['an empty e-mail', { email: '' }, { email: 'errors.email.required' }],
    ['an e-mail without the at sign', { email: 'deniz.example.com' }, { email: 'errors.email.invalid' }],
    ['an e-mail with a blank', { email: 'deniz yilmaz@example.com' }, { email: 'errors.email.invalid' }],
    ['an e-mail without a dot in its domain', { email: 'deniz@example' }, {}],
    ['an absent district', { districtName: undefined }, { districtName: 'errors.districtName.required' }],
    ['an empty address', { address: '' }, { address: 'errors.address.required' }],
    ['an empty reference code', { referenceCode: '' }, {}],
    ['a reference code', { referenceCode: 'REF-42' }, {}],
    ['an unticked agreement', { agreement: false }, { agreement: 'errors.agreement.oneOf' }],
  ])('given %s, then the failures are %p', (_case, change, failures) => {
    // The change is spread last and wins. An explicit undefined also overwrites, which is how the
    // absent district comes about.
    expect(validateFuvenza({ ...valid, ...change })).toEqual(failures);
  });
});

/*
 * Checks the plain functions behind the suggestion screens: phone input, the required fields, the
 * request built from a draft, status colours and the formatting of server days. Nothing is
 * rendered and no request is sent; inputs go straight in and results are compared. The rule and
 * request cases start from one valid draft and override single fields, so a failure points at the
 * field that was changed.
 */
import { emptySuggestionForm, statusColour, suggestionRequestOf } from '../../../services/suggestionRecords';
import { formatServerDay } from '../../../utils/DateHelpers';
import { phoneChange, validateSuggestion } from './suggestionForm';

describe('the phone field', () => {
  // Digits are grouped 3-3-2-2 and spaces appear only once a group has begun. Blanks before a zero
  // don't hide it: "  0532 12" still loses the zero and warns. In "+90(532)-1" the first digit is
  // 9, so its zero stays and nothing is warned about.
  it.each([
    ['a lone zero', '0', '', '', true],
    ['ten digits typed', '1234567890', '1234567890', '123 456 78 90', false],
    ['a pasted number with its zero', '05321234567', '5321234567', '532 123 45 67', true],
    ['blanks before the zero', '  0532 12', '53212', '532 12', false],
    ['a shown text typed on', '123 456 7', '1234567', '123 456 7', false],
    ['letters and signs', '+90(532)-1', '905321', '905 321', false],
    ['eight digits', '12345678', '12345678', '123 456 78', false],
  ])('%s', (_case, typed, digits, shown, warnZero) => {
    expect(phoneChange(typed)).toEqual({ digits, shown, warnZero });
  });

  it('drops only one leading zero', () => {
    expect(phoneChange('00123').digits).toBe('0123');
  });
});

/**
 * A draft that passes all rules. Cases spread it and never change it, so their order doesn't
 * matter.
 */
const filled = {
  ...emptySuggestionForm(),
  companyTitle: 'Kuzey',
  contactName: 'Selin',
  contactSurname: 'Arslan',
  contactPhone: '5321234567',
  foodSystemId: { id: 2, name: 'Yemekhane' },
};

describe('the rules of the suggestion form', () => {
  // Comparing the exact list of failing keys also proves that no other field is reported. The
  // company name made of blanks passes, so the rule doesn't trim.
  it.each([
    ['a full form', {}, []],
    ['a company name of blanks', { companyTitle: '   ' }, []],
    ['an emptied company name', { companyTitle: '' }, ['companyTitle']],
    ['nine phone digits', { contactPhone: '532123456' }, ['contactPhone']],
    ['no meal system', { foodSystemId: null }, ['foodSystemId']],
  ])('%s fails on %j', (_case, change, failing) => {
    expect(Object.keys(validateSuggestion({ ...filled, ...change }))).toEqual(failing);
  });

  it('fails every required field of an empty form', () => {
    // The messages are translation keys and not finished texts.
    expect(validateSuggestion(emptySuggestionForm())).toEqual({
      companyTitle: 'validationErrors.companyTitle',
      contactName: 'validationErrors.contactName',
      contactSurname: 'validationErrors.contactSurname',
      contactPhone: 'validationErrors.contactPhone',
      foodSystemId: 'validationErrors.foodSystemId',
    });
  });
});

describe('the suggestion request', () => {
  it('keeps the thirteen fields in order, nulls for untouched fields and ids for chosen records', () => {
    const request = suggestionRequestOf({
      ...filled,
      contactEmail: '',
      cityId: { cityId: 34, cityName: 'İstanbul' },
      districtId: { districtId: 7, districtName: 'Kadıköy' },
      productId: { productId: 4, productName: 'Presalo' },
    });
    // Comparing the key list pins the order and the absence of extra fields, neither of which
    // toMatchObject would notice.
    expect(Object.keys(request)).toEqual([
      'companyTitle',
      'companyAddress',
      'cityId',
      'districtId',
      'contactName',
      'contactSurname',
      'contactPhone',
      'contactPosition',
      'contactEmail',
      'numberOfEmployees',
      'foodSystemId',
      'description',
      'productId',
    ]);
    // The chosen records shrink to their ids, and the single product becomes a list of one.
    expect(request).toMatchObject({ companyAddress: null, contactEmail: '', cityId: 34, districtId: 7, foodSystemId: 2, productId: [4] });
  });

  it('sends null, not an empty list, without city, district, meal system or product', () => {
    expect(suggestionRequestOf(emptySuggestionForm())).toMatchObject({ cityId: null, districtId: null, foodSystemId: null, productId: null });
  });
});

// The string '0' gets the fallback colour and not that of the number 0, so a status sent as text
// is not converted.
it.each([
  [0, '#FF6F9E'],
  [1, '#02C75C'],
  [2, '#E83D41'],
  ['0', '#E83D41'],
  [undefined, '#E83D41'],
])('status %p is shown in %s', (statusId, colour) => {
  expect(statusColour(statusId)).toBe(colour);
});

// The time of day is dropped, and the pattern decides only the separator.
describe('server days', () => {
  it.each([
    ['DD.MM.YYYY', '01.03.2024'],
    ['DD-MM-YYYY', '01-03-2024'],
    ['DD/MM/YYYY', '01/03/2024'],
  ] as const)('%s', (pattern, shown) => {
    expect(formatServerDay('2024-03-01T10:00:00', pattern)).toBe(shown);
  });

  // The screens put the result straight into their text, so an unreadable day must not throw or
  // show an error word.
  it.each([[undefined], [null], [''], ['not a date']])('%p shows nothing', (value) => {
    expect(formatServerDay(value, 'DD.MM.YYYY')).toBe('');
  });
});

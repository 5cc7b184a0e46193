// The rules the card pages check before anything is sent: the card information form, a new PIN,
// and the edits of the usage-preference list.
import type { CardUsagePreference } from '../../../../../services/cardRecords';
import { cardInfoRequestOf, cardInfoSchema, cardInfoValuesOf } from './cardInfoForm';
import { pinDigits, pinProblem } from './pinRules';
import { chosenEntry, forUpdate, switchPassword, tick, untick } from './usagePreferences';

/**
 * Runs the form schema, the PIN rules and the list edits as plain functions, with no screen or
 * store. Each group starts from a fixture that is in order and changes only what the case is
 * about, so a failure points at one rule. The fixtures are shared between cases, which works
 * because the functions under test return new values instead of changing their input.
 */
const valid = { phoneNumber: '5321234567', email: 'deniz@example.com', identityNumber: '12345678901' };

describe('the card information form', () => {
  // Each row lays its changes over `valid`, so a field it does not name cannot be the one in
  // breach.
  it.each([
    ['a full, valid form', {}, []],
    ['an empty e-mail and ID number', { email: '', identityNumber: '' }, []],
    ['an empty phone number', { phoneNumber: '' }, ['phoneNumber']],
    ['a phone number of nine digits', { phoneNumber: '532123456' }, ['phoneNumber']],
    ['an e-mail of only spaces', { email: '   ' }, ['email']],
    ['an e-mail without a domain', { email: 'deniz@' }, ['email']],
    ['an ID number of ten digits', { identityNumber: '1234567890' }, ['identityNumber']],
  ])('given %s, then the fields in breach are %j', (_what, changes, fields) => {
    const result = cardInfoSchema.safeParse({ ...valid, ...changes });
    // A field can break several rules at once: an empty phone number fails both the digit pattern
    // and the length, which gives two issues with the same path. The Set reduces them to one name,
    // so the rows can list fields rather than issues.
    const failed = result.success ? [] : [...new Set(result.error.issues.map((issue) => issue.path[0]))];
    expect(failed).toEqual(fields);
  });

  it('sends an e-mail or ID number that is blank as null, and the rest as typed', () => {
    expect(cardInfoRequestOf({ ...valid, email: '', identityNumber: '' })).toEqual({
      phoneNumber: valid.phoneNumber,
      mailAddress: null,
      identityNumber: null,
    });
    expect(cardInfoRequestOf(valid)).toEqual({ phoneNumber: valid.phoneNumber, mailAddress: valid.email, identityNumber: valid.identityNumber });
  });

  it('starts from the card, a missing value as empty', () => {
    expect(cardInfoValuesOf({ mobilePhone: '5321234567' })).toEqual({ phoneNumber: '5321234567', email: '', identityNumber: '' });
  });
});

describe('a new PIN', () => {
  // The form of both fields is checked before they are compared: "1234" with "123" differs too,
  // yet gives "requirements", because the second is no PIN. "mismatch" therefore needs two
  // well-formed PINs.
  it.each([
    ['nothing typed', null, null, 'requirements'],
    ['two empty fields', '', '', 'requirements'],
    ['three digits twice', '123', '123', 'requirements'],
    ['four digits and three', '1234', '123', 'requirements'],
    ['two different four-digit PINs', '1234', '4321', 'mismatch'],
    ['the same four digits twice', '1234', '1234', undefined],
  ])('given %s, then Save %s', (_what, pin, repin, problem) => {
    expect(pinProblem(pin, repin)).toBe(problem);
  });

  it('keeps only the digits of what is typed', () => {
    expect(pinDigits('1a2 3-4')).toBe('1234');
  });
});

/**
 * `changes` is spread last, so a case can override any default, the description included.
 */
const preference = (usedIndex: number, changes: Partial<CardUsagePreference> = {}): CardUsagePreference => ({
  usedIndex,
  description: `Tercih ${usedIndex}`,
  needPassword: false,
  ...changes,
});

describe('the usage-preference list', () => {
  // Entry 4 already asks for the password and entry 5 does not, though both indexes are bound to
  // it; entry 1 is bound to nothing. The last case needs all three kinds.
  const list = [preference(1), preference(4, { needPassword: true }), preference(5, { description: 'Kartın kendi adı' })];

  it('ticks by appending the offer, unticks every entry of its index', () => {
    expect(tick(list, preference(3)).map((entry) => entry.usedIndex)).toEqual([1, 4, 5, 3]);
    // A second entry with index 1 is added first, to show that unticking removes duplicates too
    // and not just the first match.
    expect(untick([...list, preference(1)], 1).map((entry) => entry.usedIndex)).toEqual([4, 5]);
  });

  it('moves a switched entry to the end with its new password choice, and leaves a preference not chosen alone', () => {
    // Entry 1 leaves the front and returns behind 4 and 5 as a copy, so `list[0]` keeps its old
    // password choice for the cases that follow.
    expect(switchPassword(list, 1, true)).toEqual([list[1], list[2], { ...list[0], needPassword: true }]);
    expect(switchPassword(list, 3, true)).toEqual(list);
  });

  it('finds the chosen entry by index, its own wording included', () => {
    expect(chosenEntry(list, 5)?.description).toBe('Kartın kendi adı');
    expect(chosenEntry(list, 2)).toBeUndefined();
  });

  it('sends payments by ID and phone number with the password, whatever their switch shows', () => {
    // Only entry 5 changes here, from false to true; 4 was true before, and 1 keeps its false.
    expect(forUpdate(list).map((entry) => [entry.usedIndex, entry.needPassword])).toEqual([
      [1, false],
      [4, true],
      [5, true],
    ]);
  });
});

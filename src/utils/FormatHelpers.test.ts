import {
  checkAmount,
  checkNationality,
  chunkArray,
  convertToInternationalFormat,
  formatDescription,
  formatOtp,
  getSortedCountries,
} from './FormatHelpers';

describe('formatOtp', () => {
  it.each([
    ['12 34-56', '123456'],
    ['abc', ''],
    ['١٢3a4', '34'],
    ['', ''],
  ])('keeps only the ASCII digits of %j', (typed, digits) => {
    expect(formatOtp(typed)).toBe(digits);
  });
});

describe('convertToInternationalFormat', () => {
  it.each<[unknown, string]>([
    ['0090', '+90'],
    ['0049', '+49'],
    ['+49', '+49'],
    ['90', '90'],
    ['', '+90'],
    [undefined, '+90'],
    [90, '+90'],
  ])('turns %j into %j', (prefix, shown) => {
    expect(convertToInternationalFormat(prefix)).toBe(shown);
  });
});

describe('checkNationality', () => {
  it.each<[unknown, boolean]>([
    ['+905321234567', true],
    ['0090', true],
    ['00491234', false],
    ['90532', false],
    ['', false],
    [undefined, false],
  ])('says %j is Turkish: %j', (phone, turkish) => {
    expect(checkNationality(phone)).toBe(turkish);
  });
});

describe('getSortedCountries', () => {
  const germany = { code: 'DE', name: { tr: 'Almanya', en: 'Germany' }, dial: '+49' };
  const turkey = { code: 'TR', name: { tr: 'Türkiye', en: 'Turkey' }, dial: '+90' };
  const azerbaijan = { code: 'AZ', name: { tr: 'Azerbaycan', en: 'Azerbaijan' }, dial: '+994' };

  it('given Turkish names, puts Türkiye first and the rest by name, leaving the input as it was', () => {
    const input = [germany, turkey, azerbaijan];
    expect(getSortedCountries(input, 'tr')).toEqual([turkey, germany, azerbaijan]);
    expect(input).toEqual([germany, turkey, azerbaijan]);
  });

  it('reads names in the language asked for, Turkish when none is, a missing name sorting as empty', () => {
    const nameless = { code: 'XX' };
    expect(getSortedCountries([turkey, germany, azerbaijan, nameless], 'en')).toEqual([turkey, nameless, azerbaijan, germany]);
    expect(getSortedCountries([azerbaijan, germany, turkey])).toEqual([turkey, germany, azerbaijan]);
  });

  it('gives nothing for a missing list', () => {
    expect(getSortedCountries(undefined)).toBeUndefined();
  });
});

describe('chunkArray', () => {
  it.each<[number[], number, number[][]]>([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3, 4, 5, 6], 3, [[1, 2, 3], [4, 5, 6]]],
    [[], 3, []],
  ])('cuts %j into pieces of %i', (list, size, pieces) => {
    expect(chunkArray(list, size)).toEqual(pieces);
  });
});

describe('checkAmount', () => {
  it.each<[string, number, number | '']>([
    ['0012a5', 1000, 125],
    ['0000', 1000, ''],
    ['1500', 1000, 1000],
    ['1000', 1000, 1000],
    ['', 1000, ''],
  ])('reads %j under a maximum of %i as %j', (typed, maximum, amount) => {
    expect(checkAmount(typed, maximum)).toBe(amount);
  });
});

describe('formatDescription', () => {
  const text = (length: number) => 'abcdefghijklmnopqrstuvwxyz'.slice(0, length);

  it.each<[string | undefined, string]>([
    [text(19), text(19)],
    [text(20), `${text(20)}*`],
    [text(25), `${text(20)}***`],
    ['', ''],
    [undefined, ''],
  ])('shortens %j to %j', (description, shown) => {
    expect(formatDescription(description)).toBe(shown);
  });
});

import formatAmountDefault, {
  formatAmount,
  formatCurrencyWithCode,
  formatCurrencyWithCodeEnd,
  formatCurrencyWithSymbol,
  parseAmount,
} from './CurrencyHelpers';

describe('formatAmount', () => {
  it.each([
    [1234.5, '1.234,50'],
    [0, '0,00'],
    [1200000.891, '1.200.000,89'],
    [999.999, '1.000,00'],
    [0.005, '0,01'],
    [1.005, '1,01'],
    [-1.005, '-1,01'],
    [-1234.5, '-1.234,50'],
    [-0.004, '0,00'],
    [123, '123,00'],
    [1e-7, '0,00'],
  ])('shows %p as %p', (amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });

  it('is the default export', () => {
    expect(formatAmountDefault).toBe(formatAmount);
  });
});

describe('amounts with a currency', () => {
  it('puts the lira sign in front or "TL" behind', () => {
    expect(formatCurrencyWithSymbol(1234.5)).toBe('₺ 1.234,50');
    expect(formatCurrencyWithCode(1234.5)).toBe('1.234,50 TL');
    expect(formatCurrencyWithCodeEnd(1234.5)).toBe('1.234,50 TL');
  });
});

describe('parseAmount', () => {
  it.each<[unknown, number]>([
    ['12.50', 12.5],
    ['12,50', 12],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [7, 7],
    ['-3.5 TL', -3.5],
  ])('reads %p as %p', (value, amount) => {
    expect(parseAmount(value)).toBe(amount);
  });
});

/*
 * Checks both directions of a money field: typed text is read as digits from the right with two
 * decimals, and an amount is shown grouped with two decimals. The last case feeds one into the
 * other, as the field does on each keystroke.
 */
import { amountOfTyped, shownAmount } from './amountText';

describe('a money field', () => {
  it.each([
    ['1', 0.01],
    ['12', 0.12],
    ['1234', 12.34],
    ['2,500.00', 2500],
    ['250000', 2500],
    ['0.012', 0.12],
    ['1,234,567.89', 1234567.89],
    ['0.0', null],
    ['', null],
    ['₺ ,.', null],
  ])('given the typed text %p, reads %p', (typed, amount) => {
    expect(amountOfTyped(typed)).toBe(amount);
  });

  it('takes nine digits of lira and two of kuruş, and no digit beyond', () => {
    expect(amountOfTyped('99999999999')).toBe(999999999.99);
    expect(amountOfTyped('999999999999')).toBeUndefined();
  });

  it.each([
    [2500, '2,500.00'],
    [12.34, '12.34'],
    [0.5, '0.50'],
    [1234567.891, '1,234,567.89'],
    [null, ''],
    [Number.NaN, ''],
  ])('shows %p as %p', (amount, text) => {
    expect(shownAmount(amount)).toBe(text);
  });

  it('reads back what it shows, digit by digit', () => {
    let shown = '';
    // The text passes through 0.02, 0.25, 2.50, 25.00 and 250.00.
    for (const digit of '250000') shown = shownAmount(amountOfTyped(shown + digit) ?? null);
    expect(shown).toBe('2,500.00');
    expect(amountOfTyped(shown.slice(0, -1))).toBe(250);
  });
});

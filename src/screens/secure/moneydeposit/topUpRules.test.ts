/*
 * Checks the top-up rules as plain functions, without rendering: text to amount, amount and wallet
 * to permission to send, and list to preselected wallet.
 */
import { canDeposit, chooseWallet, depositAmount } from './topUpRules';

describe('the amount Upload sends', () => {
  // An emptied field gives 0 and an untouched one undefined; neither may be sent.
  it.each([
    ['a quick amount: "2500" and "00"', '2500', '00', 2500, true],
    ['"750" typed, no decimals', '750', undefined, 750, true],
    ['0 typed', '0', undefined, 0, false],
    ['typed and emptied', '', undefined, 0, false],
    ['nothing entered', undefined, undefined, undefined, false],
  ])('given %s', (_case, text, decimals, amount, sends) => {
    expect(depositAmount(text, decimals)).toBe(amount);
    expect(canDeposit(depositAmount(text, decimals), { walletId: 37 })).toBe(sends);
  });

  it('given no wallet, then nothing is sent', () => {
    expect(canDeposit(500, undefined)).toBe(false);
  });
});

describe('chooseWallet', () => {
  const wallets = [{ walletId: 3, walletName: 'Presalo Hediye' }, { walletId: 37, walletName: 'Lunvira Yemek' }];
  it.each([
    ['the named wallet', 'Presalo Hediye', true, 3],
    ['an unknown name falls back to 37 in the newer flow', 'Nowhere', true, 37],
    ['an unknown name chooses nothing in the older flow', 'Nowhere', false, undefined],
    ['no name in the older flow', undefined, false, undefined],
  ])('given %s', (_case, name, fallBack, walletId) => {
    // The optional chaining turns "no wallet chosen" into undefined, so both outcomes fit one
    // column.
    expect(chooseWallet(wallets, name, fallBack)?.walletId).toBe(walletId);
  });

  // Only wallet 3 is in the list, and it must not be taken merely for being first.
  it('given no wallet 37, then the newer flow starts with none', () => {
    expect(chooseWallet([wallets[0]], undefined, true)).toBeUndefined();
  });
});

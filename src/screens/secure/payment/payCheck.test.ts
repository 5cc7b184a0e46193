/*
 * Runs walletCovers over one table of sale amounts, proposed wallets and picked rows, each with
 * the verdict expected. The cases fix three rules: amounts compare as numbers even when they
 * arrive as text, equality counts as covered, and the mode alone decides which wallet is looked
 * at. No state is shared between cases, so a new one is just another row.
 */
import { walletCovers, type WalletMode } from './payCheck';

describe('the pay check', () => {
  // Columns are case name, mode, amount due, proposed wallet, picked row, verdict. The first two
  // also fill the %s places of the test title.
  it.each<[string, WalletMode, unknown, { balance?: unknown } | undefined, { amount?: unknown } | undefined, boolean]>([
    ['numbers, balance above', 'STATIC', 125.5, { balance: 1234.5 }, undefined, true],
    ['numbers, balance equal', 'STATIC', 125.5, { balance: 125.5 }, undefined, true],
    ['numbers, balance below', 'STATIC', 200, { balance: 150 }, undefined, false],
    // As texts the comparison would be alphabetical: "1234.50" < "45.90".
    ['texts, balance above but first alphabetically', 'STATIC', '45.90', { balance: '1234.50' }, undefined, true],
    ['texts, balance below', 'STATIC', '45.90', { balance: '45.80' }, undefined, false],
    ['a text amount and a number balance', 'STATIC', '200.00', { balance: 150 }, undefined, false],
    ['no balance against an amount', 'STATIC', 10, {}, undefined, false],
    ['no proposed wallet against no amount', 'STATIC', undefined, undefined, undefined, true],
    ['a picked row ignores the proposed balance', 'STATIC', 200, { balance: 150 }, { amount: 250 }, false],
    ['the picked row covers though the proposed wallet does not', 'DYNAMIC', 200, { balance: 150 }, { amount: 250 }, true],
    ['the picked row holds exactly the amount, as text', 'DYNAMIC', '200', { balance: 150 }, { amount: '200.00' }, true],
    ['the picked row is short though the proposed wallet covers', 'DYNAMIC', 200, { balance: 900 }, { amount: '199.99' }, false],
    ['no row picked yet', 'DYNAMIC', 200, { balance: 150 }, undefined, true],
    ['a picked row without an amount', 'DYNAMIC', 1, { balance: 150 }, {}, false],
  ])('%s (%s)', (_case, mode, amount, proposed, picked, covers) => {
    expect(walletCovers(mode, amount, proposed, picked)).toBe(covers);
  });
});

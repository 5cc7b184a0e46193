// Whether the wallet about to pay covers the sale, compared as numbers whatever form the gateway
// sent them in: the proposed wallet's balance in "STATIC", the picked row's amount in "DYNAMIC".
import { parseAmount } from '../../../utils/CurrencyHelpers';

export type WalletMode = 'STATIC' | 'DYNAMIC';

export const walletCovers = (
  mode: WalletMode,
  transactionAmount: unknown,
  proposed: { balance?: unknown } | undefined,
  picked: { amount?: unknown } | undefined,
): boolean => {
  const due = parseAmount(transactionAmount);
  // With no row picked yet there is nothing to compare: the missing wallet is what the user is told.
  if (mode === 'DYNAMIC') return picked === undefined || parseAmount(picked.amount) >= due;
  return parseAmount(proposed?.balance) >= due;
};

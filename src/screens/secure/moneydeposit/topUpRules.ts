// The rules both top-up screens share: the amount the form holds and the wallet a list preselects.
import type { PersonnelWallet } from '../../../services/cardRecords';

/** The newer top-up's own choice when no wallet is named: the meal wallet. */
export const DEFAULT_TOP_UP_WALLET_ID = 37;

/**
 * The amount of the lira text and its decimals ("2500" and "00" give 2500, "750" alone 750);
 * undefined while nothing was entered. A text typed and emptied counts as 0.
 */
export const depositAmount = (amountText: string | undefined, decimalPart: string | undefined): number | undefined => {
  if (amountText === undefined) return undefined;
  const amount = Number(`${amountText === '' ? '0' : amountText}.${decimalPart || '00'}`);
  return Number.isFinite(amount) ? amount : undefined;
};

/** Whether Upload may send: a wallet is chosen and the amount is above 0 (0 would only be refused). */
export const canDeposit = (amount: number | undefined, wallet: PersonnelWallet | undefined): amount is number =>
  amount !== undefined && amount > 0 && wallet?.walletId !== undefined;

/** The wallet the route names by `walletName`; else, when `fallBackToDefault`, the wallet 37. */
export const chooseWallet = (
  wallets: readonly PersonnelWallet[],
  routeWalletName: unknown,
  fallBackToDefault: boolean,
): PersonnelWallet | undefined => {
  const named = typeof routeWalletName === 'string' ? wallets.find((wallet) => wallet.walletName === routeWalletName) : undefined;
  if (named || !fallBackToDefault) return named;
  return wallets.find((wallet) => wallet.walletId === DEFAULT_TOP_UP_WALLET_ID);
};

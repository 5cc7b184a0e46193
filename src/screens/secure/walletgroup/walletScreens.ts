// The wallet screens load together: a wallet is mostly opened from its group's screen.
export { WalletDetail } from './WalletDetail';
export { WalletGroupDetail } from './WalletGroupDetail';

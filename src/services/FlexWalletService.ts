// The flexible-benefit wallets of the signed-in user.
import { ApiClient } from '../api/ApiClient';

export type FlexWalletEntry = { id?: number; cardNo?: string };

/** GET /api/FlexWallet, with the loading overlay. */
export const fetchWallets = () => new ApiClient().get<FlexWalletEntry[]>('/api/FlexWallet');

export const FlexWalletService = { fetchWallets };

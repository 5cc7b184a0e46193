// The flexible-benefit wallets of the signed-in user.
import { onDemandClient } from '../api/onDemandClient';

export type FlexWalletEntry = { id?: number; cardNo?: string };

/** GET /api/FlexWallet, with the loading overlay. */
export const fetchWallets = () => onDemandClient().get<FlexWalletEntry[]>('/api/FlexWallet');

export const FlexWalletService = { fetchWallets };

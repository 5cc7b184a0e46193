// The flexible-benefit wallets of the signed-in user: the demo user has none.
import { ok } from '../envelope';
import type { Route } from '../router';

export const flexWalletRoutes: Route[] = [{ method: 'GET', path: '/api/FlexWallet', auth: true, handler: () => ok([]) }];

// The signed-in home screen's data.
import { ok } from '../envelope';
import type { Route } from '../router';

export interface DashboardBody {
  menuItems: unknown[];
  isNewPaymentForPay: boolean;
}

export const dashboardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Dashboard',
    auth: true,
    handler: () => ok<DashboardBody>({ menuItems: [], isNewPaymentForPay: false }),
  },
];

// The signed-in home screen's data: the configuration that switches the app's features, among
// them which side-menu items show.
import { ok } from '../envelope';
import type { Route } from '../router';

export interface MenuItemRecord {
  id: number;
  isEnable: boolean;
}

export interface DashboardBody {
  menuItems: MenuItemRecord[];
  isNewPaymentForPay: boolean;
}

// Every menu item but the flexible-benefit wallet (3), which the demo user has none of.
export const DEMO_MENU_ITEMS: MenuItemRecord[] = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({ id, isEnable: id !== 3 }));

export const dashboardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Dashboard',
    auth: true,
    handler: () => ok<DashboardBody>({ menuItems: DEMO_MENU_ITEMS, isNewPaymentForPay: true }),
  },
];

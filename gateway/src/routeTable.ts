// Every API area's routes. A new area is a module in routes/ whose list is added here.
import type { RouteTable } from './router';
import { dashboardRoutes } from './routes/dashboard';
import { notificationRoutes } from './routes/notification';
import { utilRoutes } from './routes/util';

export const routeTable: RouteTable = {
  api: [...utilRoutes, ...dashboardRoutes],
  notification: [...notificationRoutes],
};

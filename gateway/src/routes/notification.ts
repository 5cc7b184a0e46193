// The notification service, a second root beside the API on the same gateway.
import { ok } from '../envelope';
import type { Route } from '../router';

export const notificationRoutes: Route[] = [
  // The service root answers so that clients and people can see the service is up.
  { method: 'GET', path: '/', auth: false, handler: () => ok(null) },
];

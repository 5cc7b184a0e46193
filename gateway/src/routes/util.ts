// Utility endpoints of the API.
import { ok } from '../envelope';
import type { Route } from '../router';

export const utilRoutes: Route[] = [
  // The app's connectivity probe: any success envelope tells it the gateway is reachable.
  { method: 'GET', path: '/api/Util/checkNetworkConnection', auth: false, handler: () => ok(null) },
];

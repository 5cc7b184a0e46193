// The place lists of the discovery filters (and of the profile form): the same cities, districts
// and neighbourhoods as the location service, answered by the location service's own handlers.
// Open to guests, as the logged-out discovery filters ask for them too.
import type { PublicRoute, Route } from '../router';
import { locationRoutes } from './location';

const locationHandler = (path: string): PublicRoute['handler'] => {
  const route = locationRoutes.find((candidate) => candidate.method === 'GET' && candidate.path === path);
  if (!route || route.auth) throw new Error(`The location service has no open route ${path}`);
  return route.handler;
};

export const discoveryFilterRoutes: Route[] = [
  { method: 'GET', path: '/api/Discovery/filter/city', auth: false, handler: locationHandler('/api/Location/city') },
  {
    method: 'GET',
    path: '/api/Discovery/filter/city/:cityId',
    auth: false,
    handler: locationHandler('/api/Location/city/:cityId'),
  },
  {
    method: 'GET',
    path: '/api/Discovery/filter/city/:cityId/district/:districtId',
    auth: false,
    handler: locationHandler('/api/Location/city/:cityId/district/:districtId'),
  },
];

// The one handle on the navigation container, so that code outside screens (services,
// store handlers, overlays, push handlers) can navigate.
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

export type ResetState = {
  index?: number;
  routes: { name: RouteName; params?: object }[];
};

export const navigate = (name: RouteName, params?: object): void => {
  // Route names come from the tables; the container checks them at run time.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
};

export const reset = (state: ResetState): void => {
  if (!navigationRef.isReady()) return;
  // Resets name routes only; the toolkit builds each navigator's own state from them.
  navigationRef.reset(state as unknown as Parameters<typeof navigationRef.reset>[0]);
};

/** The name of the deepest focused route of a navigation state. */
export const getActiveRouteName = (state: { index?: number; routes: { name: string; state?: unknown }[] }): string => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const nested = route.state as typeof state | undefined;
  return nested && nested.routes?.length ? getActiveRouteName(nested) : route.name;
};

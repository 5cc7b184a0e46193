// The one handle on the navigation container, so that code outside screens (services,
// store handlers, overlays, push handlers) can navigate.
import { createNavigationContainerRef, DrawerActions, type NavigationState } from '@react-navigation/native';

import { store } from '../store/store';
import { placeOfRoute } from './routeTree';
import { rootStack, secureStack, type RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

export type ResetState = {
  index?: number;
  routes: { name: RouteName; params?: object }[];
};

type NestedParams = { screen: string; params?: object; pop: true; initial: false };

/**
 * Navigates to any route of the tree the app shows, from wherever the user is. The request
 * names every navigator on the way down from the root, because a navigator hands a request it
 * cannot take only to its parents. On the way, each stack returns to the route when it already
 * holds it, and a navigator not shown yet starts at its own first route (a screen opened in the
 * signed-in tree has the drawer below it); the drawer switches and closes its panel.
 * A route of the tree that is not shown (a signed-in screen while signed out) is not opened.
 */
export const navigate = (name: RouteName, params?: object): void => {
  const place = placeOfRoute(name, store.getState().user.isLogin);
  if (!place) {
    if (__DEV__) console.warn(`navigate: "${name}" is not a route of the tree shown now`);
    return;
  }
  const [root, ...below] = place;
  const nested = below.reduceRight<object | undefined>(
    (inner, screen): NestedParams => ({ screen, params: inner, pop: true, initial: false }),
    params,
  );
  // Route names come from the tables; the container checks them at run time.
  (navigationRef.navigate as (name: string, params?: object, options?: { pop: boolean }) => void)(root, nested, {
    pop: true,
  });
  const drawerIndex = place.indexOf(secureStack.drawer);
  if (drawerIndex >= 0 && drawerIndex < place.length - 1) closeDrawerPanel();
};

// The drawer closes its panel by itself only when it switches screens. A request for the screen it
// already shows closes it here, by the drawer's own key, which reaches it wherever the focus is.
const closeDrawerPanel = () => {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const secure = root && routeState(root, rootStack.secure);
  const drawer = secure && routeState(secure, secureStack.drawer);
  if (drawer) navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
};

const routeState = (state: NavigationState, name: string): NavigationState | undefined =>
  state.routes.find((route) => route.name === name)?.state as NavigationState | undefined;

/**
 * Runs `run` once the container takes requests, at once when it already does. A screen that a link
 * starts the app on is shown before that; the answer stops a wait that is not over yet.
 */
export const whenNavigationReady = (run: () => void): (() => void) => {
  if (navigationRef.isReady()) {
    run();
    return () => undefined;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    run();
  });
  return stop;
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

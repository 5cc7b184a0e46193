// The one handle on the navigation container, so that code outside screens (services,
// store handlers, overlays, push handlers) can navigate.
import { CommonActions, createNavigationContainerRef, DrawerActions, type NavigationState } from '@react-navigation/native';

import { sealScreenHistory } from '../platform/screenHistory';
import { store } from '../store/store';
import { appLinkPath, resolveLinkState } from './linking';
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
 * Asked while the container is still mounting its navigators, it waits until it takes requests.
 */
export const navigate = (name: RouteName, params?: object): void => {
  // A screen that a cold start shows may send the user on before the container takes requests: the
  // container is there, its navigators still mounting.
  if (navigationRef.current && !navigationRef.isReady()) {
    whenNavigationReady(() => navigate(name, params));
    return;
  }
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

/** Replaces what the navigators hold: what was shown before cannot be gone back (or forward) to. */
export const reset = (state: ResetState): void => {
  if (!navigationRef.isReady()) return;
  sealScreenHistory();
  // Resets name routes only; the toolkit builds each navigator's own state from them.
  navigationRef.reset(state as unknown as Parameters<typeof navigationRef.reset>[0]);
};

/**
 * Ends a signed-in flow on the home that lies below it: the drawer already there shows the
 * dashboard, the flow's screens are taken off the stack, and neither Back nor Forward leads into
 * them again. No second home is stacked on the first.
 */
export const finishAtHome = (): void => {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const secure = root && routeState(root, rootStack.secure);
  sealScreenHistory();
  // A stack that was built around the flow alone (a sign-up opens it on its own first screen) has
  // no home below: it becomes the home alone.
  if (secure && !secure.routes.some((route) => route.name === secureStack.drawer)) {
    navigationRef.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: secureStack.drawer }] }), target: secure.key });
    return;
  }
  navigate(secureStack.dashboardSection.dashboard);
};

// Neither side of a sign-in or a sign-out is shown again by going back or forward over it. The
// store tells of the change before the navigators redraw for it.
let signedIn = store.getState().user.isLogin;
store.subscribe(() => {
  const now = store.getState().user.isLogin;
  if (now === signedIn) return;
  signedIn = now;
  sealScreenHistory();
});

/** The name of the deepest focused route of a navigation state. */
export const getActiveRouteName = (state: { index?: number; routes: { name: string; state?: unknown }[] }): string => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const nested = route.state as typeof state | undefined;
  return nested && nested.routes?.length ? getActiveRouteName(nested) : route.name;
};

type LinkedRoute = { name: string; params?: object; state?: { index?: number; routes: LinkedRoute[] } };

const linkedLeaf = (route: LinkedRoute): LinkedRoute =>
  route.state ? linkedLeaf(route.state.routes[route.state.index ?? route.state.routes.length - 1]) : route;

/**
 * Opens one of the app's own links in place, as a phone hands such a link back to the running app:
 * the screen it names is reached the way any navigation reaches it, without leaving or reloading
 * the app. Yields whether the address was taken: a link of the app's scheme always is (one naming
 * no screen shown now opens nothing), a page of the brand's web site only when it names a screen
 * (any other page of the site is the browser's).
 */
export const openAppLink = (address: string): boolean => {
  const path = appLinkPath(address);
  if (path === undefined) return false;
  const state = resolveLinkState(path, () => store.getState().user.isLogin);
  if (!state) return /^tarventocard:/i.test(address);
  const leaf = linkedLeaf(state.routes[0] as LinkedRoute);
  whenNavigationReady(() => navigate(leaf.name as RouteName, leaf.params));
  return true;
};

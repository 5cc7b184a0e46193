// Deep links: every route is reachable as "public/<Route>" or "secure/<Route>" after the
// app scheme or the brand web site's origins (on the web build, the page's own path).
import {
  getPathFromState as buildPathFromState,
  getStateFromPath as parseStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { settings } from '../config/settings';
import { placeOfRoute, type RoutePlace } from './routeTree';
import { publicStack, rootStack, secureStack, type RouteTable } from './routes';

export type LinkEntry = {
  path: string;
  parse?: Record<string, (value: string) => string>;
  screens?: LinkScreens;
  exact?: boolean;
};
export type LinkScreens = Record<string, LinkEntry>;

const asText = (value: string): string => String(value);

// The only routes that take a parameter from a link, and its name; the segment may be left out
// (the screen is opened without it), so the address never reads "undefined".
const linkParameters: Record<string, string> = {
  CampaignDetailScreen: 'id',
  CouponDetailScreen: 'id',
  MyTarventoCardsScreen: 'cardSettingsProcess',
  SecureAllCampaingsScreen: 'soicalResponsibility',
};

export const buildLinkingScreens = (prefix: string, table: RouteTable): LinkScreens => {
  const screens: LinkScreens = {};
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') {
      const parameter = linkParameters[value];
      // The segment is optional: the bare route opens too, and a screen shown without the
      // parameter is written without it (never as ".../undefined").
      screens[value] = parameter
        ? { path: `${prefix}/${value}/:${parameter}?`, parse: { [parameter]: asText } }
        : { path: `${prefix}/${value}` };
    } else {
      screens[key] = {
        path: `${prefix}/${key}`,
        screens: buildLinkingScreens(`${prefix}/${key}`, value),
      };
    }
  }
  return screens;
};

export const linkPrefixes = ['tarventocard://', settings.brandWebOrigin, settings.brandWebOriginWww].filter(
  (prefix) => prefix !== '',
);

// A group's entries carry their whole path ("secure/walletGroup/WalletDetailScreen"); the toolkit
// would otherwise put the group's own path in front of it a second time.
const withGroupPathsInFull = (screens: LinkScreens): LinkScreens =>
  Object.fromEntries(
    Object.entries(screens).map(([key, entry]) => [
      key,
      entry.screens
        ? {
            ...entry,
            screens: Object.fromEntries(
              Object.entries(entry.screens).map(([name, inner]) => [name, { ...inner, exact: true }]),
            ),
          }
        : entry,
    ]),
  );

// A secure link opens its screen with the drawer below it, so that back leads to the dashboard;
// the same holds for a link that arrives while the app runs.
export const linkingConfig = {
  screens: {
    [rootStack.secure]: {
      initialRouteName: secureStack.drawer,
      screens: {
        ...withGroupPathsInFull(buildLinkingScreens('secure', secureStack)),
        // The welcome after a sign-up greets a user who is signed in by then.
        [publicStack.welcome]: { path: `secure/${publicStack.welcome}` },
      },
    },
    [rootStack.public]: { screens: buildLinkingScreens('public', publicStack) },
  },
};

type NavState = NonNullable<ReturnType<typeof parseStateFromPath>>;
type NavRoute = NavState['routes'][number];

const focusedRoute = (state: { index?: number; routes: NavRoute[] }): NavRoute =>
  state.routes[state.index ?? state.routes.length - 1];

const deepestRoute = (route: NavRoute): NavRoute => (route.state ? deepestRoute(focusedRoute(route.state)) : route);

// The one parameter a route takes in a link, when it is among the params: nothing else travels.
const linkParameterOf = (name: string, params: unknown): Record<string, string | number> | undefined => {
  const parameter = linkParameters[name];
  const value = parameter ? (params as Record<string, unknown> | undefined)?.[parameter] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? { [parameter]: value } : undefined;
};

const withLinkParameters = (route: NavRoute): NavRoute => {
  const { params, state: _state, ...rest } = route;
  const kept = linkParameterOf(route.name, params);
  return (kept ? { ...rest, params: kept } : rest) as NavRoute;
};

// The state that shows `leaf` at its place in the tree, each navigator above it holding the
// next route down; a screen of the secure stack gets the drawer below it.
const stateAt = (place: RoutePlace, leaf: NavRoute): NavState => {
  let inner: NavRoute = leaf;
  for (let depth = place.length - 2; depth >= 0; depth -= 1) {
    const name = place[depth];
    const routes: NavRoute[] =
      name === rootStack.secure && inner.name !== secureStack.drawer ? [{ name: secureStack.drawer }, inner] : [inner];
    inner = { name, state: { index: routes.length - 1, routes } } as NavRoute;
  }
  return { routes: [inner] } as NavState;
};

/**
 * Turns a link path into a navigation state. Query strings are ignored, and a signed-in
 * screen is never opened by a link while nobody is signed in: the public stack then shows
 * its start instead (undefined means "the navigators' own initial routes"). The linked route
 * is placed where it lives: a link to "MyAccountScreen" opens the drawer on the account menu,
 * the dashboard group's links open the drawer on the dashboard.
 */
export const resolveLinkState = (
  path: string,
  isSignedIn: () => boolean,
  options: Parameters<typeof parseStateFromPath>[1] = linkingConfig,
): NavState | undefined => {
  const withoutQuery = path.split('?')[0].split('#')[0];
  // The start address names no screen, and every start of the web build begins there: it needs no
  // match against every route's pattern, a costly step of every start.
  if (withoutQuery.replace(/\//g, '') === '') return undefined;
  const state = parseStateFromPath(withGroupSegment(withoutQuery), options);
  if (!state) return undefined;
  const root = focusedRoute(state);
  if (!root) return undefined;
  if (root.name === rootStack.secure && !isSignedIn()) return undefined;
  if (root.name === rootStack.public && isSignedIn()) return undefined;
  const leaf = deepestRoute(root);
  const place = placeOfRoute(leaf.name, root.name === rootStack.secure);
  if (!place || place[0] !== root.name) return undefined;
  return stateAt(place, withLinkParameters(leaf));
};

// A grouped screen is also reached as every other one is, by "secure/" and its route name alone
// ("secure/DashboardScreen"): links written by campaign senders name the screen, not its group.
const withGroupSegment = (path: string): string => {
  const name = /^\/?secure\/([A-Za-z0-9]+)\/?$/.exec(path)?.[1];
  const group = name === undefined ? undefined : groupOfRoute.get(name);
  return group ? `/secure/${group}/${name}` : path;
};

/**
 * The path of one of the app's own links ("tarventocard://secure/NotificationsScreen", or a page of
 * the brand's web site), undefined for any other address.
 */
export const appLinkPath = (address: string): string | undefined => {
  const prefix = linkPrefixes.find((candidate) => address.toLowerCase().startsWith(candidate.toLowerCase()));
  if (prefix === undefined) return undefined;
  const rest = address.slice(prefix.length);
  // "https://tarventocard.example.evil" is another site; the prefix must end the origin.
  if (!prefix.endsWith('/') && rest !== '' && !/^[/?#]/.test(rest)) return undefined;
  return `/${rest.replace(/^\/+/, '')}`;
};

type PathState = Parameters<typeof buildPathFromState>[0];
type PathRoute = PathState['routes'][number];

// The routes that hold a navigator: a navigation into one not shown yet names its screen in the params.
const navigatorRoutes = new Set<string>([
  rootStack.secure,
  rootStack.public,
  secureStack.drawer,
  secureStack.dashboardSection.dashboardTab,
]);

const shownRoute = (route: PathRoute): PathRoute => {
  if (route.state) return shownRoute(route.state.routes[route.state.index ?? route.state.routes.length - 1]);
  const nested = route.params as { screen?: unknown; params?: object } | undefined;
  if (navigatorRoutes.has(route.name) && typeof nested?.screen === 'string') {
    return shownRoute({ name: nested.screen, params: nested.params } as PathRoute);
  }
  return route;
};

const groupOfRoute = new Map<string, string>(
  Object.entries(secureStack).flatMap(([key, value]) =>
    typeof value === 'string' ? [] : Object.values(value).map((name): [string, string] => [name, key]),
  ),
);

/**
 * The address of the screen shown: its own link path under its root route, whichever navigator
 * holds it ("secure/MyAccountScreen", "secure/dashboardSection/DashboardScreen"), so that a reload
 * opens it again. On the web the address lands in the address bar and the history: only the four
 * parameters a link takes are written there, never what else a screen was given (a phone number,
 * a code request, a callback).
 */
export const pathFromState = (state: PathState, options?: Parameters<typeof buildPathFromState>[1]): string => {
  const root = state.routes[state.index ?? state.routes.length - 1];
  if (!root) return '/';
  const shown = shownRoute(root);
  if (shown === root) return buildPathFromState({ routes: [{ name: root.name }] }, options);
  const params = linkParameterOf(shown.name, shown.params);
  const linked = { name: shown.name, ...(params ? { params } : {}) };
  const group = groupOfRoute.get(shown.name);
  const inRoot = group ? { name: group, state: { routes: [linked] } } : linked;
  return buildPathFromState({ routes: [{ name: root.name, state: { routes: [inRoot] } }] } as PathState, options);
};

export const createDeepLinkConfig = (
  isSignedIn: () => boolean,
): LinkingOptions<ReactNavigation.RootParamList> => ({
  prefixes: linkPrefixes,
  config: linkingConfig as LinkingOptions<ReactNavigation.RootParamList>['config'],
  getStateFromPath: (path, options) => resolveLinkState(path, isSignedIn, options),
  getPathFromState: (state, options) => pathFromState(state, options),
});

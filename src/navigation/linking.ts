// Deep links: every route is reachable as "public/<Route>" or "secure/<Route>" after the
// app scheme or the brand web site's origins (on the web build, the page's own path).
import {
  getPathFromState as buildPathFromState,
  getStateFromPath as parseStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { settings } from '../config/settings';
import { publicStack, rootStack, secureStack, type RouteTable } from './routes';

export type LinkEntry = {
  path: string;
  parse?: Record<string, (value: string) => string>;
  screens?: LinkScreens;
};
export type LinkScreens = Record<string, LinkEntry>;

const asText = (value: string): string => String(value);

// The only routes that take a parameter from a link, and its name.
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
      screens[value] = parameter
        ? { path: `${prefix}/${value}/:${parameter}`, parse: { [parameter]: asText } }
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

export const linkingConfig = {
  screens: {
    [rootStack.secure]: { screens: buildLinkingScreens('secure', secureStack) },
    [rootStack.public]: { screens: buildLinkingScreens('public', publicStack) },
  },
};

type NavState = NonNullable<ReturnType<typeof parseStateFromPath>>;
type NavRoute = NavState['routes'][number];

// A link carries no parameters but the four above: drop whatever else it brought.
const keepLinkParameters = (route: NavRoute): NavRoute => {
  const nested = route.state ? { state: { ...route.state, routes: route.state.routes.map(keepLinkParameters) } } : {};
  const parameter = linkParameters[route.name];
  const params = route.params as Record<string, unknown> | undefined;
  const kept =
    parameter && params && typeof params[parameter] === 'string' ? { params: { [parameter]: params[parameter] } } : {};
  const { params: _dropped, state: _state, ...rest } = route;
  return { ...rest, ...kept, ...nested } as NavRoute;
};

/**
 * Turns a link path into a navigation state. Query strings are ignored, and a signed-in
 * screen is never opened by a link while nobody is signed in: the public stack then shows
 * its start instead (undefined means "the navigators' own initial routes").
 */
export const resolveLinkState = (
  path: string,
  isSignedIn: () => boolean,
  options: Parameters<typeof parseStateFromPath>[1] = linkingConfig,
): NavState | undefined => {
  const withoutQuery = path.split('?')[0].split('#')[0];
  const state = parseStateFromPath(withoutQuery, options);
  if (!state) return undefined;
  const root = state.routes[state.index ?? state.routes.length - 1];
  if (!root) return undefined;
  if (root.name === rootStack.secure && !isSignedIn()) return undefined;
  if (root.name === rootStack.public && isSignedIn()) return undefined;
  return { ...state, routes: state.routes.map(keepLinkParameters) } as NavState;
};

// Routes whose parameters carry a password, a one-time code or a code request's validationGuid:
// on the web the path lands in the address bar and the history, so these are linked bare. The
// step-up code check joins them: its callback is a function, which no address can carry.
export const unlinkedParameterRoutes = new Set<string>([
  secureStack.otpCheckScreen,
  publicStack.newPasswordScreen,
  publicStack.registerStep3,
  secureStack.secureAddCardStep3,
]);

type PathState = Parameters<typeof buildPathFromState>[0];
type PathRoute = PathState['routes'][number];

const withoutSecretParameters = (route: PathRoute): PathRoute => {
  const params = route.params as { screen?: unknown; params?: unknown } | undefined;
  const nested = route.state ? { state: { ...route.state, routes: route.state.routes.map(withoutSecretParameters) } } : {};
  if (unlinkedParameterRoutes.has(route.name)) return { ...route, params: undefined, ...nested } as PathRoute;
  // A navigation into a stack not yet shown names its screen in the parameters.
  if (params && typeof params.screen === 'string' && unlinkedParameterRoutes.has(params.screen)) {
    const { params: _secret, ...rest } = params;
    return { ...route, params: rest, ...nested } as PathRoute;
  }
  return { ...route, ...nested } as PathRoute;
};

/** The path of a navigation state, with the secret-carrying routes' parameters left out. */
export const pathFromState = (state: PathState, options?: Parameters<typeof buildPathFromState>[1]): string =>
  buildPathFromState({ ...state, routes: state.routes.map(withoutSecretParameters) } as PathState, options);

export const createDeepLinkConfig = (
  isSignedIn: () => boolean,
): LinkingOptions<ReactNavigation.RootParamList> => ({
  prefixes: linkPrefixes,
  config: linkingConfig as LinkingOptions<ReactNavigation.RootParamList>['config'],
  getStateFromPath: (path, options) => resolveLinkState(path, isSignedIn, options),
  getPathFromState: (state, options) => pathFromState(state, options),
});

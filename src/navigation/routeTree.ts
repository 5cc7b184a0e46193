// Where every route sits in the navigator tree. The navigators register these lists, and the
// navigation service and the link resolver walk them, so that a route is reached from anywhere:
// React Navigation 7 hands a navigation only up the tree, never down into a child navigator.
import { publicStack, rootStack, secureStack } from './routes';

// Registration order of the logged-out screens; the order does not change behaviour.
export const publicStackRoutes = [
  publicStack.allCampaignsScreen,
  publicStack.allProducts,
  publicStack.boardingStep1,
  publicStack.boardingStep2,
  publicStack.boardingStep3,
  publicStack.forgotPassword,
  publicStack.newPasswordScreen,
  publicStack.loginStep1,
  publicStack.loginStep2,
  publicStack.loginStep3,
  publicStack.loginStep4,
  publicStack.loginStep5,
  publicStack.loginStep6,
  publicStack.loginStep7,
  publicStack.publicCampaignDetail,
  publicStack.publicDiscover,
  publicStack.publicDiscoverFilter,
  publicStack.publicDiscoverList,
  publicStack.publicDiscoverMerchantDetail,
  publicStack.registerStep2,
  publicStack.registerStep3,
  publicStack.main,
  publicStack.productDetail,
  publicStack.registerStep1,
  publicStack.welcome,
] as const;

// Drawer screens and a route without a screen are not pages of the secure stack.
const notInSecureStack = new Set<string>([secureStack.myAccount, secureStack.couponsNew]);

type DirectSecureRoute = Extract<(typeof secureStack)[keyof typeof secureStack], string>;

export const secureStackRoutes: string[] = [
  ...Object.values(secureStack).filter(
    (value): value is DirectSecureRoute => typeof value === 'string' && !notInSecureStack.has(value),
  ),
  secureStack.walletGroup.walletGroupDetail,
  secureStack.walletGroup.walletDetail,
  publicStack.welcome,
];

export const drawerRoutes = [secureStack.dashboardSection.dashboardTab, secureStack.myAccount] as const;

export const dashboardTabRoutes = [secureStack.dashboardSection.dashboard] as const;

/** The routes from the root down to a route, the route itself last. */
export type RoutePlace = readonly string[];

const placesBelow = (parent: RoutePlace, routes: readonly string[]): [string, RoutePlace][] =>
  routes.map((route) => [route, [...parent, route]]);

const drawerPlace = [rootStack.secure, secureStack.drawer];

const securePlaces = new Map<string, RoutePlace>([
  ...placesBelow([rootStack.secure], secureStackRoutes),
  ...placesBelow(drawerPlace, drawerRoutes),
  ...placesBelow([...drawerPlace, secureStack.dashboardSection.dashboardTab], dashboardTabRoutes),
]);

const publicPlaces = new Map<string, RoutePlace>(placesBelow([rootStack.public], publicStackRoutes));

/**
 * Where `name` sits in the tree the root navigator shows: the signed-in tree while signed in,
 * the logged-out one otherwise ("WelcomeScreen" lies in both). A route of the other tree has
 * no place; the two root routes always have one.
 */
export const placeOfRoute = (name: string, signedIn: boolean): RoutePlace | undefined => {
  if (name === rootStack.secure || name === rootStack.public) return [name];
  return (signedIn ? securePlaces : publicPlaces).get(name);
};

/*
 * Checks the link tables and the conversions between addresses and navigation states in both
 * directions, without rendering any screen. The first group compares the built configuration with
 * the route tables it comes from. The next turns paths into nested states under a fixed answer to
 * "is someone signed in", and reads those states through small helpers that walk the focused
 * routes. The last groups go the other way, from full addresses to paths and from hand-built
 * states to addresses, and end by feeding written addresses back through the resolver. The tests
 * share constants only, so their order does not matter.
 */
import { appLinkPath, buildLinkingScreens, linkingConfig, pathFromState, resolveLinkState, type LinkScreens } from './linking';
import { publicStack, secureStack } from './routes';

/**
 * The cast lets a test index the table by any route name and read the optional `parse`, `screens`
 * and `exact` fields.
 */
const secureScreens = linkingConfig.screens.SecureStack.screens as LinkScreens;
const publicScreens = linkingConfig.screens.PublicStack.screens as LinkScreens;

/**
 * A string is a route name and anything else is a nested table, so a group adds the names inside
 * it but not its own key: `walletGroup` gives two names.
 */
const flattenRouteNames = (table: object): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : flattenRouteNames(value)));

describe('link configuration', () => {
  it('gives every public route the path public/<Route>', () => {
    // The loop takes the table's values, because the builder keys a direct route by its name and
    // not by its key in the route table.
    for (const route of Object.values(publicStack)) {
      expect(publicScreens[route]).toEqual({ path: `public/${route}` });
    }
    // The loop alone would still pass if two keys held the same name, since they would share one
    // entry; the count would then fall short. It also has to change with every public route added
    // or removed.
    expect(Object.keys(publicScreens)).toHaveLength(25);
  });

  it('gives every direct secure route the path secure/<Route>, four of them with a text parameter', () => {
    // Written out by hand and not taken from the code's own parameter list, so that a change to
    // that list fails here. The trailing "?" makes the segment optional.
    const parameterised: Record<string, string> = {
      CampaignDetailScreen: 'secure/CampaignDetailScreen/:id?',
      CouponDetailScreen: 'secure/CouponDetailScreen/:id?',
      MyTarventoCardsScreen: 'secure/MyTarventoCardsScreen/:cardSettingsProcess?',
      SecureAllCampaingsScreen: 'secure/SecureAllCampaingsScreen/:soicalResponsibility?',
    };
    // Groups are objects in the table, so the filter drops them; their screens have a longer path
    // and are checked in the next test.
    const direct = (Object.values(secureStack) as unknown[]).filter((value): value is string => typeof value === 'string');
    expect(direct).toHaveLength(102);
    for (const route of direct) {
      expect(secureScreens[route].path).toBe(parameterised[route] ?? `secure/${route}`);
      // A `parse` entry must exist for exactly these four routes: both sides are false for
      // CampaignDetailScreen and both are true for a route outside the map.
      expect(secureScreens[route].parse === undefined).toBe(!(route in parameterised));
    }
    // `toBe` is strict about type, so a parser that turned the id into the number 42 would fail.
    expect(secureScreens.CampaignDetailScreen.parse?.id('42')).toBe('42');
  });

  it('puts the two groups under their own path segment', () => {
    // The builder is called directly because the configuration adds `exact` to the screens inside
    // a group, and `toEqual` would reject that extra field here.
    const built = buildLinkingScreens('secure', secureStack);
    // A group is keyed by its table key, while its screens are keyed by route name. The group's
    // path becomes the prefix of the recursive call, so "secure" grows to
    // "secure/dashboardSection" before the screen name is added.
    expect(built.dashboardSection).toEqual({
      path: 'secure/dashboardSection',
      screens: {
        DashboardTabScreen: { path: 'secure/dashboardSection/DashboardTabScreen' },
        DashboardScreen: { path: 'secure/dashboardSection/DashboardScreen' },
      },
    });
    expect(built.walletGroup.screens).toEqual({
      WalletGroupDetailScreen: { path: 'secure/walletGroup/WalletGroupDetailScreen' },
      WalletDetailScreen: { path: 'secure/walletGroup/WalletDetailScreen' },
    });
  });

  it('hands the toolkit the group entries with their whole path, and the drawer as the secure start', () => {
    expect(linkingConfig.screens.SecureStack.initialRouteName).toBe('DrawerScreen');
    // Without `exact`, the pattern would become
    // "secure/walletGroup/secure/walletGroup/WalletDetailScreen" and the link would no longer
    // match.
    expect(secureScreens.walletGroup.screens?.WalletDetailScreen).toEqual({
      path: 'secure/walletGroup/WalletDetailScreen',
      exact: true,
    });
    expect(secureScreens.dashboardSection.screens?.DashboardScreen.exact).toBe(true);
  });

  it('checks the parameter rule on the route name alone, whatever the prefix', () => {
    // The keys `a` and `b` leave no trace in the result, as string entries are stored under their
    // value. The parser is matched by kind only, because it is not exported.
    expect(buildLinkingScreens('x/y', { a: 'CouponDetailScreen', b: 'AboutScreen' })).toEqual({
      CouponDetailScreen: { path: 'x/y/CouponDetailScreen/:id?', parse: { id: expect.any(Function) } },
      AboutScreen: { path: 'x/y/AboutScreen' },
    });
  });

  it('writes the route names letter for letter', () => {
    const names = flattenRouteNames(secureStack);
    // A route name is also a segment of its address, so respelling one of these would change the
    // links that open it.
    expect(names).toEqual(
      expect.arrayContaining(['EntringAmountScreen', 'secureAddCardStep2Verification', 'SecureAllCampaingsScreen']),
    );
    // The 102 direct routes plus two in each of the two groups.
    expect(names).toHaveLength(106);
  });
});

describe('resolving a link', () => {
  // The resolver takes a function and not a flag, so the answer is read when a link is resolved.
  const signedIn = () => true;
  const signedOut = () => false;

  // The state types are not exported, so they are derived from the resolver's return type and
  // follow it when it changes.
  type Resolved = NonNullable<ReturnType<typeof resolveLinkState>>;
  type Route = Resolved['routes'][number];
  // A state may lack `index`; the last route then counts as focused, the same rule the resolver
  // uses.
  const focused = (state: { index?: number; routes: Route[] }) => state.routes[state.index ?? state.routes.length - 1];
  /** Route names by navigator, from the root down the focused routes: [["SecureStack"], ["DrawerScreen", "X"]]. */
  const stacks = (state: ReturnType<typeof resolveLinkState>) => {
    // Every level lists all its routes, but only the focused one is followed down. That is how a
    // drawer lying below a screen shows up in the result. An undefined state gives an empty list,
    // so a refused link fails the comparison and does not throw.
    const levels: string[][] = [];
    let level: { index?: number; routes: Route[] } | undefined = state;
    while (level) {
      levels.push(level.routes.map((route) => route.name));
      level = focused(level).state;
    }
    return levels;
  };
  const leaf = (state: ReturnType<typeof resolveLinkState>) => {
    // Unlike `stacks`, this needs a state: an undefined one throws here.
    let route = focused(state!);
    while (route.state) route = focused(route.state);
    return { name: route.name, params: route.params };
  };

  it('opens a campaign detail with its id as text, above the drawer', () => {
    const state = resolveLinkState('secure/CampaignDetailScreen/42', signedIn);
    // The drawer is not in the link. The resolver puts it below any screen that sits directly in
    // the secure stack.
    expect(stacks(state)).toEqual([['SecureStack'], ['DrawerScreen', 'CampaignDetailScreen']]);
    expect(leaf(state)).toEqual({ name: 'CampaignDetailScreen', params: { id: '42' } });
  });

  it('opens a public screen alone, without parameters, ignoring a query string', () => {
    const state = resolveLinkState('/public/MainScreen?foo=1&bar=2', signedOut);
    // Public screens get nothing below them; only the secure stack is given a drawer.
    expect(stacks(state)).toEqual([['PublicStack'], ['MainScreen']]);
    expect(leaf(state).params).toBeUndefined();
  });

  it.each(['secure/CampaignDetailScreen', 'secure/CampaignDetailScreen/'])('opens %s, with no id, as a bare link', (path) => {
    const state = resolveLinkState(path, signedIn);
    expect(stacks(state)).toEqual([['SecureStack'], ['DrawerScreen', 'CampaignDetailScreen']]);
    // With no id in the path, the resolver leaves `params` out altogether and does not pass an
    // empty or "undefined" id.
    expect(leaf(state).params).toBeUndefined();
  });

  it('keeps only the parameter a route takes', () => {
    // The id comes from the path segment, 7. The query is cut off before the path is matched, so
    // its `id=9` cannot replace it.
    expect(leaf(resolveLinkState('/secure/CouponDetailScreen/7?id=9&extra=1', signedIn)).params).toEqual({ id: '7' });
  });

  // The wallet screen's short and grouped paths must give the same stack, because the short one
  // has its group segment added before matching. The DashboardTabScreen link stops at that level
  // with no state below it, which leaves the choice of tab to the tab navigator.
  it.each([
    ['/secure/DrawerScreen', [['SecureStack'], ['DrawerScreen']]],
    ['/secure/NotificationsScreen', [['SecureStack'], ['DrawerScreen', 'NotificationsScreen']]],
    ['/secure/walletGroup/WalletDetailScreen', [['SecureStack'], ['DrawerScreen', 'WalletDetailScreen']]],
    ['/secure/WalletDetailScreen', [['SecureStack'], ['DrawerScreen', 'WalletDetailScreen']]],
    ['/secure/DashboardScreen', [['SecureStack'], ['DrawerScreen'], ['DashboardTabScreen'], ['DashboardScreen']]],
    ['/secure/MyAccountScreen', [['SecureStack'], ['DrawerScreen'], ['MyAccountScreen']]],
    ['/secure/dashboardSection/DashboardTabScreen', [['SecureStack'], ['DrawerScreen'], ['DashboardTabScreen']]],
    [
      '/secure/dashboardSection/DashboardScreen',
      [['SecureStack'], ['DrawerScreen'], ['DashboardTabScreen'], ['DashboardScreen']],
    ],
  ])('places %s where it lives in the signed-in tree', (path, expected) => {
    expect(stacks(resolveLinkState(path, signedIn))).toEqual(expected);
  });

  // These paths are refused at different steps: the empty and bare start paths before any
  // matching, the sign-in mismatches after the root route is known, and the rest because no place
  // in the tree is found for them.
  it.each([
    ['a signed-in screen while signed out', '/secure/NotificationsScreen', signedOut],
    ['a parameterised signed-in screen while signed out', '/secure/CampaignDetailScreen/42', signedOut],
    ['a logged-out screen while signed in', '/public/LoginStep1Screen', signedIn],
    ['an unknown path', '/nowhere/AtAll', signedIn],
    ['a route with no screen', '/secure/CouponsNewScreen', signedIn],
    ['a group alone', '/secure/dashboardSection', signedIn],
    ['the bare start address', '/', signedOut],
    ['the bare start address with a query', '/?utm_source=mail', signedIn],
    ['an empty path', '', signedOut],
  ])('falls back to the initial routes for %s', (_case, path, isSignedIn) => {
    expect(resolveLinkState(path, isSignedIn)).toBeUndefined();
  });
});

type AddressState = Parameters<typeof pathFromState>[0];

describe("the app's own links", () => {
  // The prefix is compared without regard to case, and what follows it keeps its case and its
  // query. After a web origin only "/", "?", "#" or the end may come, so a host that goes on with
  // ".evil" or "@" is refused although it begins with the right letters.
  it.each([
    ['tarventocard://secure/DashboardScreen', '/secure/DashboardScreen'],
    ['TARVENTOCARD://public/MainScreen', '/public/MainScreen'],
    ['https://www.tarventocard.example/secure/AboutScreen?x=1', '/secure/AboutScreen?x=1'],
    ['https://tarventocard.example', '/'],
    ['https://tarventocard.example/yardim', '/yardim'],
    ['https://tarventocard.example.evil/secure/AboutScreen', undefined],
    ['https://tarventocard.example@evil.example/secure/AboutScreen', undefined],
    ['https://partner.example/secure/AboutScreen', undefined],
    ['tel:4440000', undefined],
  ])('reads %s as the path %p', (address, path) => {
    expect(appLinkPath(address)).toBe(path);
  });
});

describe('building the address of a state', () => {
  // Sample private values, reused below to show that none of them reaches an address.
  const secret = { phoneNumber: '5321234567', validationGuid: 'guid-1', userPassword: { password: '246810' } };
  // No `index` is given at either level, so the single route counts as focused.
  const inPublic = (name: string, params?: object) => ({
    routes: [{ name: 'PublicStack', state: { routes: [{ name, params }] } }],
  });
  // Index 1 focuses the given screen above the drawer, the same shape the resolver builds for a
  // secure link.
  const inSecure = (name: string, params?: object) => ({
    routes: [{ name: 'SecureStack', state: { index: 1, routes: [{ name: 'DrawerScreen' }, { name, params }] } }],
  });
  // The given route is focused beside the dashboard tabs, inside the drawer, which is one level
  // deeper than `inSecure`.
  const inDrawer = (route: { name: string; state?: object }): AddressState =>
    ({
      routes: [
        {
          name: 'SecureStack',
          state: { routes: [{ name: 'DrawerScreen', state: { index: 1, routes: [{ name: 'DashboardTabScreen' }, route] } }] },
        },
      ],
    }) as AddressState;

  // None of these routes has a link parameter, so whatever they were given is dropped before the
  // address is built. React Navigation would otherwise append leftover parameters as a query
  // string, and `toBe` on the whole path would catch that.
  it.each([
    ['ForgotPasswordScreen', { phoneNumber: '5321234567' }],
    ['LoginStep2Screen', { phoneNumber: '5321234567' }],
    ['LoginStep3Screen', { phoneNumber: '5321234567', params: { forceOtp: false } }],
    ['NewPasswordScreen', secret],
    ['RegisterStep3Screen', secret],
    ['RegisterStep2Screen', { user: { name: 'Aylin', nationalityId: '12345678901', phoneNumber: '5329876543' } }],
    ['RegisterStep1Screen', { phoneNumberDuringLogin: '5321234567' }],
  ])('writes %s without any of its parameters', (route, params) => {
    expect(pathFromState(inPublic(route, params), linkingConfig)).toBe(`/public/${route}`);
  });

  // Text and numbers are both accepted as a link parameter, so the id 7 is written. A campaign
  // object without an id leaves the bare path, and a neighbour of the link parameter, such as
  // `cardNo`, is dropped.
  it.each([
    ['OtpCheckScreen', { callBack: () => undefined }, '/secure/OtpCheckScreen'],
    ['DiscoverScreen', { merchants: [{ id: 1, name: 'Kafe' }] }, '/secure/DiscoverScreen'],
    ['CampaignDetailScreen', { id: '42', campaign: { title: 'x' } }, '/secure/CampaignDetailScreen/42'],
    ['CampaignDetailScreen', undefined, '/secure/CampaignDetailScreen'],
    ['CouponDetailScreen', { id: 7 }, '/secure/CouponDetailScreen/7'],
    ['MyTarventoCardsScreen', { cardSettingsProcess: 'pin', cardNo: '1234' }, '/secure/MyTarventoCardsScreen/pin'],
    ['SecureAllCampaingsScreen', { soicalResponsibility: 'true' }, '/secure/SecureAllCampaingsScreen/true'],
    ['MyTarventoCardsScreen', undefined, '/secure/MyTarventoCardsScreen'],
    ['CampaignDetailScreen', { campaign: { title: 'x' } }, '/secure/CampaignDetailScreen'],
    ['WalletDetailScreen', { walletId: 3 }, '/secure/walletGroup/WalletDetailScreen'],
    ['WelcomeScreen', undefined, '/secure/WelcomeScreen'],
    // Card numbers, a payable code and a receipt never reach the address bar or the history.
    ['ReadQrSaleDetailScreen', { saleDetailResponse: { qrToken: 'QS1', nextCards: [{ cardNo: '9792030000001001' }] } }, '/secure/ReadQrSaleDetailScreen'],
    ['PaymentWithShowQrStep2', { base64: 'iVBOR', referenceNumber: '123456789012', counter: 120, message: 'x' }, '/secure/PaymentWithShowQrStep2'],
    ['PaymentResultScreen', { response: { cardNumber: '9792 **** **** 1001', transactionId: '482002' } }, '/secure/PaymentResultScreen'],
  ])('writes %s with no parameter but its link parameter', (route, params, path) => {
    expect(pathFromState(inSecure(route, params), linkingConfig)).toBe(path);
  });

  // The link table lists these screens directly under the secure stack or in a group, not under
  // the drawer. The path is therefore built from a shorter state than the one shown.
  it.each([
    ['the account menu', { name: 'MyAccountScreen' }, '/secure/MyAccountScreen'],
    [
      'the dashboard',
      { name: 'DashboardTabScreen', state: { routes: [{ name: 'DashboardScreen', params: { refresh: true } }] } },
      '/secure/dashboardSection/DashboardScreen',
    ],
  ])('writes %s of the drawer at its own link path', (_case, route, path) => {
    expect(pathFromState(inDrawer(route), linkingConfig)).toBe(path);
  });

  it('follows a navigation into a stack not yet shown to the screen it names, leaving out its parameters', () => {
    // There is no nested `state` here: until the stack has mounted, the target is held in the
    // `screen` and `params` of the route itself. The address must name that target and not the
    // bare stack.
    const state = {
      routes: [
        {
          name: 'SecureStack',
          params: { screen: 'SecureAddCardStep3Screen', params: { otpResponse: secret }, initial: false },
        },
      ],
    };
    expect(pathFromState(state, linkingConfig)).toBe('/secure/SecureAddCardStep3Screen');
  });

  it('reads back every address it writes', () => {
    // One state for each kind of address: with a parameter, held by the drawer, inside a group,
    // and the welcome entry added to the secure table by hand.
    const states: AddressState[] = [
      inSecure('CampaignDetailScreen', { id: '42' }),
      inDrawer({ name: 'MyAccountScreen' }),
      inSecure('WalletGroupDetailScreen'),
      inSecure('WelcomeScreen'),
    ];
    for (const state of states) {
      const path = pathFromState(state, linkingConfig);
      // Addresses are compared, not states, because a resolved state may differ from the first
      // one: here the drawer comes back with MyAccountScreen alone, without the dashboard tabs
      // beside it. A path that was refused would throw.
      expect(pathFromState(resolveLinkState(path, () => true)!, linkingConfig)).toBe(path);
    }
  });
});

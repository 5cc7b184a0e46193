import { buildLinkingScreens, linkingConfig, pathFromState, resolveLinkState, type LinkScreens } from './linking';
import { publicStack, secureStack } from './routes';

const secureScreens = linkingConfig.screens.SecureStack.screens as LinkScreens;
const publicScreens = linkingConfig.screens.PublicStack.screens as LinkScreens;

const flattenRouteNames = (table: object): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : flattenRouteNames(value)));

describe('link configuration', () => {
  it('gives every public route the path public/<Route>', () => {
    for (const route of Object.values(publicStack)) {
      expect(publicScreens[route]).toEqual({ path: `public/${route}` });
    }
    expect(Object.keys(publicScreens)).toHaveLength(25);
  });

  it('gives every direct secure route the path secure/<Route>, four of them with a text parameter', () => {
    const parameterised: Record<string, string> = {
      CampaignDetailScreen: 'secure/CampaignDetailScreen/:id',
      CouponDetailScreen: 'secure/CouponDetailScreen/:id',
      MyTarventoCardsScreen: 'secure/MyTarventoCardsScreen/:cardSettingsProcess',
      SecureAllCampaingsScreen: 'secure/SecureAllCampaingsScreen/:soicalResponsibility',
    };
    const direct = (Object.values(secureStack) as unknown[]).filter((value): value is string => typeof value === 'string');
    expect(direct).toHaveLength(102);
    for (const route of direct) {
      expect(secureScreens[route].path).toBe(parameterised[route] ?? `secure/${route}`);
      expect(secureScreens[route].parse === undefined).toBe(!(route in parameterised));
    }
    expect(secureScreens.CampaignDetailScreen.parse?.id('42')).toBe('42');
  });

  it('puts the two groups under their own path segment', () => {
    expect(secureScreens.dashboardSection).toEqual({
      path: 'secure/dashboardSection',
      screens: {
        DashboardTabScreen: { path: 'secure/dashboardSection/DashboardTabScreen' },
        DashboardScreen: { path: 'secure/dashboardSection/DashboardScreen' },
      },
    });
    expect(secureScreens.walletGroup.screens).toEqual({
      WalletGroupDetailScreen: { path: 'secure/walletGroup/WalletGroupDetailScreen' },
      WalletDetailScreen: { path: 'secure/walletGroup/WalletDetailScreen' },
    });
  });

  it('checks the parameter rule on the route name alone, whatever the prefix', () => {
    expect(buildLinkingScreens('x/y', { a: 'CouponDetailScreen', b: 'AboutScreen' })).toEqual({
      CouponDetailScreen: { path: 'x/y/CouponDetailScreen/:id', parse: { id: expect.any(Function) } },
      AboutScreen: { path: 'x/y/AboutScreen' },
    });
  });

  it('writes the route names letter for letter', () => {
    const names = flattenRouteNames(secureStack);
    expect(names).toEqual(
      expect.arrayContaining(['EntringAmountScreen', 'secureAddCardStep2Verification', 'SecureAllCampaingsScreen']),
    );
    expect(names).toHaveLength(106);
  });
});

describe('resolving a link', () => {
  const signedIn = () => true;
  const signedOut = () => false;

  const leaf = (state: ReturnType<typeof resolveLinkState>) => {
    const root = state!.routes[0];
    const inner = root.state!.routes[0];
    return { root: root.name, name: inner.name, params: inner.params };
  };

  it('opens a campaign detail with its id as text', () => {
    expect(leaf(resolveLinkState('secure/CampaignDetailScreen/42', signedIn))).toEqual({
      root: 'SecureStack',
      name: 'CampaignDetailScreen',
      params: { id: '42' },
    });
  });

  it('opens a public screen without parameters, ignoring a query string', () => {
    expect(leaf(resolveLinkState('/public/MainScreen?foo=1&bar=2', signedOut))).toEqual({
      root: 'PublicStack',
      name: 'MainScreen',
      params: undefined,
    });
  });

  it('keeps only the parameter a route takes', () => {
    expect(leaf(resolveLinkState('/secure/CouponDetailScreen/7?id=9&extra=1', signedIn)).params).toEqual({ id: '7' });
  });

  it.each([
    ['a signed-in screen while signed out', '/secure/NotificationsScreen', signedOut],
    ['a parameterised signed-in screen while signed out', '/secure/CampaignDetailScreen/42', signedOut],
    ['a logged-out screen while signed in', '/public/LoginStep1Screen', signedIn],
    ['an unknown path', '/nowhere/AtAll', signedIn],
  ])('falls back to the initial routes for %s', (_case, path, isSignedIn) => {
    expect(resolveLinkState(path, isSignedIn)).toBeUndefined();
  });
});

describe('building the address of a state', () => {
  const secret = { phoneNumber: '5321234567', validationGuid: 'guid-1', userPassword: { password: '246810' } };
  const inPublic = (name: string, params?: object) => ({
    routes: [{ name: 'PublicStack', state: { routes: [{ name, params }] } }],
  });

  it.each(['NewPasswordScreen', 'RegisterStep3Screen'])('given %s with secret parameters, leaves them out', (route) => {
    expect(pathFromState(inPublic(route, secret), linkingConfig)).toBe(`/public/${route}`);
  });

  it('links the step-up code check without its callback', () => {
    const state = { routes: [{ name: 'SecureStack', state: { routes: [{ name: 'OtpCheckScreen', params: { callBack: () => undefined } }] } }] };
    expect(pathFromState(state, linkingConfig)).toBe('/secure/OtpCheckScreen');
  });

  it('leaves out the parameters of a secret-carrying screen named in a navigation into its stack', () => {
    const state = {
      routes: [{ name: 'SecureStack', params: { screen: 'SecureAddCardStep3Screen', params: { otpResponse: secret } } }],
    };
    expect(pathFromState(state, linkingConfig)).not.toMatch(/guid-1|5321234567/);
  });

  it('keeps the parameters of other screens', () => {
    expect(pathFromState(inPublic('ForgotPasswordScreen', { phoneNumber: '5321234567' }), linkingConfig)).toBe(
      '/public/ForgotPasswordScreen?phoneNumber=5321234567',
    );
  });
});

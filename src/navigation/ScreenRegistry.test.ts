import { publicStackRoutes } from './PublicStackNavigator';
import { publicStack } from './routes';
import { ScreenRegistry } from './ScreenRegistry';
import { screenExportForRoute, screenForRoute } from './screenForRoute';
import { secureStackRoutes } from './SecureStackNavigator';

describe('screen registry', () => {
  it('holds the 128 screens of every feature', () => {
    expect(Object.keys(ScreenRegistry)).toHaveLength(128);
  });

  it('registers every logged-out route once', () => {
    expect([...publicStackRoutes].sort()).toEqual(Object.values(publicStack).sort());
  });

  it('registers 103 signed-in routes, without the drawer screen and the route that has no screen', () => {
    expect(secureStackRoutes).toHaveLength(103);
    expect(new Set(secureStackRoutes).size).toBe(103);
    expect(secureStackRoutes).not.toContain('MyAccountScreen');
    expect(secureStackRoutes).not.toContain('CouponsNewScreen');
    expect(secureStackRoutes).toEqual(
      expect.arrayContaining(['WalletGroupDetailScreen', 'WalletDetailScreen', 'WelcomeScreen', 'DrawerScreen']),
    );
  });

  it('finds a screen for every route of both stacks', () => {
    const routes = [...publicStackRoutes, ...secureStackRoutes].filter(
      (route) => route !== 'NewPasswordScreen' && route !== 'DrawerScreen',
    );
    for (const route of routes) expect(screenExportForRoute(route)).toBeDefined();
  });

  it.each([
    ['PublicDiscoverScreen', 'DiscoverScreen', 'Discover'],
    ['PublicDiscoverListScreen', 'ListScreen', 'List'],
    ['WelcomeScreen', 'WelcomeScreen', 'Welcome'],
  ])('shows one screen under %s and %s', (first, second, exportName) => {
    expect(screenForRoute(first)).toBe(ScreenRegistry[exportName as keyof typeof ScreenRegistry]);
    expect(screenForRoute(second)).toBe(screenForRoute(first));
  });

  it.each([
    ['CouponsScreen', 'CouponsNew'],
    ['CampaignOptionsScreen', 'CampaingOptions'],
    ['SecureAllCampaingsScreen', 'SecureAllCampaigns'],
    ['EntringAmountScreen', 'EnteringAmount'],
    ['MoneyTransferHistoryScreen', 'TransferHistory'],
    ['MedlineCardStateScreen', 'MedlineCardStates'],
    ['CreateQrForPassScreenStep1', 'CreateQRForPassStep1'],
    ['OfflineQRGenerateScreenStep1', 'OfflineQRGenerateStep1'],
    ['secureAddCardStep2Verification', 'SecureAddCardStep2Verification'],
    ['PaymentWithReadQr', 'PaymentWithReadQr'],
    ['DashboardScreen', 'DashboardScreen'],
    ['AboutScreen', 'About'],
  ])('shows %s with the screen %s', (route, exportName) => {
    expect(screenExportForRoute(route)).toBe(exportName);
  });

});

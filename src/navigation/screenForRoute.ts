// Which registered screen each route shows: as a rule the route name without its
// "Screen" ending; these routes are the exceptions.
import { ScreenRegistry, type ScreenExportName } from './ScreenRegistry';

const exceptions: Record<string, ScreenExportName> = {
  PublicDiscoverScreen: 'Discover',
  PublicDiscoverListScreen: 'List',
  CouponsScreen: 'CouponsNew',
  CampaignOptionsScreen: 'CampaingOptions',
  SecureAllCampaingsScreen: 'SecureAllCampaigns',
  EntringAmountScreen: 'EnteringAmount',
  MoneyTransferHistoryScreen: 'TransferHistory',
  MedlineCardStateScreen: 'MedlineCardStates',
  CreateQrForPassScreenStep1: 'CreateQRForPassStep1',
  OfflineQRGenerateScreenStep1: 'OfflineQRGenerateStep1',
  secureAddCardStep2Verification: 'SecureAddCardStep2Verification',
  DashboardScreen: 'DashboardScreen',
  MainScreen: 'MainScreen',
  OtpCheckScreen: 'OtpCheckScreen',
  DiscoveryFeedbackScreen: 'DiscoveryFeedbackScreen',
};

export const screenExportForRoute = (routeName: string): ScreenExportName | undefined => {
  if (routeName in exceptions) return exceptions[routeName];
  if (routeName in ScreenRegistry) return routeName as ScreenExportName;
  const byRule = routeName.replace(/Screen$/, '');
  return byRule in ScreenRegistry ? (byRule as ScreenExportName) : undefined;
};

export const screenForRoute = (routeName: string): React.ComponentType => {
  const name = screenExportForRoute(routeName);
  if (!name) throw new Error(`No screen is registered for route ${routeName}`);
  return ScreenRegistry[name] as React.ComponentType;
};

// The one index through which the navigators reach the screens of every feature. What a first
// launch shows (the intro, the logged-out home, the sign-in steps) is part of the app's first
// script; every other capability is a chunk of its own on the web build, fetched when one of its
// screens is first shown. A new capability is one more entry of `capabilities`, so the first
// script does not grow with it.
import { BoardingStep1, BoardingStep2, BoardingStep3 } from '../screens/public/boarding/BoardingSteps';
import { LoginStep1 } from '../screens/public/loginStep1/LoginStep1';
import { LoginStep2 } from '../screens/public/loginSteps/LoginStep2Screen';
import { LoginStep3 } from '../screens/public/loginSteps/LoginStep3Screen';
import { MainScreen } from '../screens/public/MainScreen';
import { lazyScreens } from './lazyScreens';

const firstLaunch = {
  BoardingStep1,
  BoardingStep2,
  BoardingStep3,
  LoginStep1,
  LoginStep2,
  LoginStep3,
  MainScreen,
};

const capabilities = {
  passwordRecovery: lazyScreens(() => import('../screens/public/password/ForgotPasswordScreen'), ['ForgotPassword'], {
    backdrop: 'public',
  }),
  otpCheck: lazyScreens(() => import('../screens/secure/otpcheck/OtpCheckScreen'), ['OtpCheckScreen'], {
    backdrop: 'public',
  }),
  dashboard: lazyScreens(() => import('../screens/secure/dashboard/DashboardScreen'), ['DashboardScreen']),
  wallets: lazyScreens(() => import('../screens/secure/walletgroup/walletScreens'), ['WalletGroupDetail', 'WalletDetail']),
  signUp: lazyScreens(
    () => import('../screens/public/register/SignUpScreens'),
    ['LoginStep7', 'RegisterStep1', 'RegisterStep2', 'RegisterStep3', 'RegisterStep4', 'Welcome'],
    { backdrop: 'public' },
  ),
  cardSignIn: lazyScreens(() => import('../screens/public/cardLogin/CardSignInScreens'), ['LoginStep4', 'LoginStep5', 'LoginStep6'], {
    backdrop: 'public',
  }),
  // The account menu and the pages it opens share their frame, so they come as one chunk.
  account: lazyScreens(
    () => import('../screens/secure/account/MyAccountScreen'),
    ['MyAccount', 'LanguageChange', 'MyProfile', 'Security', 'UserPasswordChange'],
  ),
  campaignsAndProducts: lazyScreens(() => import('../screens/campaignAndProductScreens'), [
    'AllCampaigns',
    'PublicCampaignDetail',
    'CampaignDetail',
    'CampaingOptions',
    'SecureAllCampaigns',
    'AllProducts',
    'ProductDetail',
    'SecureAllProducts',
    'SecureProductDetail',
  ]),
  discover: lazyScreens(() => import('../screens/secure/discover/discoverScreens'), [
    'Discover',
    'DiscoveryFeedbackScreen',
    'Filter',
    'List',
    'MerchantDetail',
    'PublicDiscover',
    'PublicDiscoverFilter',
    'PublicDiscoverList',
    'PublicDiscoverMerchantDetail',
  ]),
  messagesAndSupport: lazyScreens(() => import('../screens/secure/messagesAndSupportScreens'), ['Notifications']),
  // Registered under their final names until each capability brings its own screens.
  notBuiltYet: lazyScreens(
    () => import('../screens/placeholders'),
    [
      'About',
      'AddCardStep1',
      'AddCardStep2',
      'AddCardStep3',
      'AddCardStep4',
      'AdminDoors',
      'AllTransactionHistory',
      'AllTransactionHistoryFilter',
      'ApplyToFuvenza',
      'BuyCoupon',
      'BuyCouponOld',
      'Contact',
      'Contracts',
      'CouponDetail',
      'CouponOptions',
      'Coupons',
      'CouponsNew',
      'CouponSuccess',
      'CreateCardVisit',
      'CreateQRForPassStep1',
      'DefaultCardSettings',
      'DonatePayment',
      'EnteringAmount',
      'FlexWalletStep1',
      'FlexWalletStep2',
      'FlexWalletStep3',
      'FreeCouponDetail',
      'FrequentlyAskedQuestions',
      'FuelTransactionHistory',
      'Fuvenza',
      'FuvenzaAgreement',
      'FuvenzaDashboard',
      'IntegrationApps',
      'IYSSettings',
      'MedlineApply',
      'MedlineCardStates',
      'MedlineDetail',
      'MedlineEntry',
      'MoneyDeposit',
      'MoneyDepositOld',
      'MoneyTransfer',
      'MoneyTransferApprove',
      'MoneyTransferReadQr',
      'MyCards',
      'MyCardVisit',
      'MyContacts',
      'MyCoupons',
      'MyCreditCards',
      'MyTarventoCards',
      'NotMappedCardStep1',
      'NotMappedCardStep2',
      'OfflineQRGenerateStep1',
      'OfflineQRGenerateStep2',
      'Ombrevia',
      'OnlineMarket',
      'OnlineShopping',
      'PaymentResult',
      'PaymentWithCode',
      'PaymentWithHce',
      'PaymentWithReadQr',
      'PaymentWithShowQrStep1',
      'PaymentWithShowQrStep2',
      'PendingSuggestions',
      'ReadQrSaleDetail',
      'RequestMoneyShowQr',
      'RequestMoneyWithQr',
      'SecureAddCardStep1',
      'SecureAddCardStep2',
      'SecureAddCardStep2Verification',
      'SecureAddCardStep3',
      'SecureAddCardStep4',
      'SendDonate',
      'SendMoneyDifferentCard',
      'SendMoneyWithPhoneNumber',
      'SendMoneyWithQr',
      'Suggestion',
      'SuggestionDetail',
      'SuggestionForm',
      'Support',
      'SupportMessage',
      'TransactionHistoryDetail',
      'TransferHistory',
      'WhatIsSuggestion',
    ],
  ),
};

// Every capability's screens under their export names, as one record.
type AllOf<Groups> = (Groups extends unknown ? (group: Groups) => void : never) extends (group: infer All) => void
  ? All
  : never;
const allOf = <Groups extends Record<string, object>>(groups: Groups) =>
  Object.assign({}, ...Object.values(groups)) as AllOf<Groups[keyof Groups]>;

export const ScreenRegistry = { ...firstLaunch, ...allOf(capabilities) } as const;

export type ScreenExportName = keyof typeof ScreenRegistry;

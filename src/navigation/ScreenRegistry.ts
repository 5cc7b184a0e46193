// The one index through which the navigators reach the screens of every feature. What a first
// launch shows first (the intro) is part of the app's first script; the screens of a session after
// it (the signed-out flow, and the signed-in tree's dashboard and account pages) are one chunk of
// the web build, fetched as soon as the first screen is up; every other capability is a chunk of
// its own, fetched when one of its screens is first shown. Capabilities whose screens share most of
// their code are one chunk: the web export moves code that two chunks share into a script that
// every first launch loads. A new capability is one more entry of `capabilities`, so the first
// script does not grow with it.
import { BoardingStep1, BoardingStep2, BoardingStep3 } from '../screens/public/boarding/BoardingSteps';
import { lazyScreens } from './lazyScreens';

const firstLaunch = {
  BoardingStep1,
  BoardingStep2,
  BoardingStep3,
};

const capabilities = {
  // The signed-out flow and the signed-in tree's first screens, one chunk: fetched as soon as the
  // first screen is up, so it is there when the intro ends or a signed-in start shows its dashboard.
  signedOut: lazyScreens(
    () => import('../screens/sessionScreens'),
    [
      'MainScreen',
      'LoginStep1',
      'LoginStep2',
      'LoginStep3',
      'LoginStep4',
      'LoginStep5',
      'LoginStep6',
      'LoginStep7',
      'OtpCheckScreen',
      'ForgotPassword',
      'RegisterStep1',
      'RegisterStep2',
      'RegisterStep3',
      'RegisterStep4',
      'Welcome',
    ],
    { backdrop: 'public', loadAfterStart: true },
  ),
  signedIn: lazyScreens(
    () => import('../screens/sessionScreens'),
    ['DashboardScreen', 'MyAccount', 'LanguageChange', 'MyProfile', 'Security', 'UserPasswordChange'],
    { loadAfterStart: true },
  ),
  // The food store's offline codes come with the session's code: they must open with the page offline.
  offlineSales: lazyScreens(() => import('../screens/sessionScreens'), ['OfflineQRGenerateStep1', 'OfflineQRGenerateStep2'], {
    loadAfterStart: true,
  }),
  wallets: lazyScreens(() => import('../screens/secure/walletgroup/walletScreens'), ['WalletGroupDetail', 'WalletDetail']),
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
  payments: lazyScreens(() => import('../screens/secure/payment/paymentScreens'), [
    'AdminDoors',
    'CreateQRForPassStep1',
    'PaymentResult',
    'PaymentWithCode',
    'PaymentWithHce',
    'PaymentWithReadQr',
    'PaymentWithShowQrStep1',
    'PaymentWithShowQrStep2',
    'ReadQrSaleDetail',
  ]),
  cardManagement: lazyScreens(() => import('../screens/secure/mycards/myCardsScreens'), [
    'MyCards',
    'MyTarventoCards',
    'AllTransactionHistory',
    'AllTransactionHistoryFilter',
    'TransactionHistoryDetail',
  ]),
  moneyTransfer: lazyScreens(() => import('../screens/secure/moneytransfer/moneyTransferScreens'), [
    'DonatePayment',
    'EnteringAmount',
    'MoneyTransfer',
    'MoneyTransferApprove',
    'MoneyTransferReadQr',
    'MyContacts',
    'RequestMoneyShowQr',
    'RequestMoneyWithQr',
    'SendDonate',
    'SendMoneyDifferentCard',
    'SendMoneyWithPhoneNumber',
    'SendMoneyWithQr',
    'TransferHistory',
  ]),
  topUpAndFlex: lazyScreens(() => import('../screens/secure/topUpAndFlexScreens'), [
    'MoneyDeposit',
    'MoneyDepositOld',
    'MyCreditCards',
    'FlexWalletStep1',
    'FlexWalletStep2',
    'FlexWalletStep3',
    'IntegrationApps',
  ]),
  addCard: lazyScreens(() => import('../screens/secure/addCardScreens'), [
    'AddCardStep1',
    'AddCardStep2',
    'AddCardStep3',
    'AddCardStep4',
    'DefaultCardSettings',
    'NotMappedCardStep1',
    'NotMappedCardStep2',
    'SecureAddCardStep1',
    'SecureAddCardStep2',
    'SecureAddCardStep2Verification',
    'SecureAddCardStep3',
    'SecureAddCardStep4',
  ]),
  messagesAndSupport: lazyScreens(() => import('../screens/secure/messagesAndSupportScreens'), [
    'Notifications',
    'IYSSettings',
    'MyCardVisit',
    'CreateCardVisit',
    'About',
    'FrequentlyAskedQuestions',
    'Contracts',
    'Contact',
    'Support',
    'SupportMessage',
  ]),
  // The advantages hub and the coupons; the older catalogue `Coupons` is registered but no route shows it.
  coupons: lazyScreens(() => import('../screens/secure/coupons/couponScreens'), [
    'Ombrevia',
    'CouponsNew',
    'CouponDetail',
    'CouponOptions',
    'FreeCouponDetail',
    'CouponSuccess',
    'MyCoupons',
    'BuyCoupon',
    'BuyCouponOld',
    'Coupons',
  ]),
  partnerServices: lazyScreens(() => import('../screens/secure/partnerServiceScreens'), [
    'Suggestion',
    'SuggestionForm',
    'WhatIsSuggestion',
    'PendingSuggestions',
    'SuggestionDetail',
    'MedlineEntry',
    'MedlineDetail',
    'MedlineApply',
    'MedlineCardStates',
    'OnlineShopping',
    'OnlineMarket',
    'Fuvenza',
    'ApplyToFuvenza',
    'FuvenzaAgreement',
    'FuvenzaDashboard',
    'FuelTransactionHistory',
  ]),
};

// Every capability's screens under their export names, as one record.
type AllOf<Groups> = (Groups extends unknown ? (group: Groups) => void : never) extends (group: infer All) => void
  ? All
  : never;
const allOf = <Groups extends Record<string, object>>(groups: Groups) =>
  Object.assign({}, ...Object.values(groups)) as AllOf<Groups[keyof Groups]>;

export const ScreenRegistry = { ...firstLaunch, ...allOf(capabilities) } as const;

export type ScreenExportName = keyof typeof ScreenRegistry;

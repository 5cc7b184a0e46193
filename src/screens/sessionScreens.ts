// What a session shows after the intro, as one chunk of the web build: the signed-out flow (the
// logged-out home, the sign-in steps, the code check, password recovery, the card sign-in path and
// the sign-up) and the signed-in tree with what it shows at once (the secure stack with its drawer
// and tabs, the dashboard, the account menu and the pages it opens). A first launch shows the intro
// first and fetches this once its first page is up; a later start fetches it for its first screen.
// One chunk, because the web export moves code that two chunks share into a script every first
// launch loads, and these screens share most of theirs: the user and card services, the phone
// field and its country list, the code entry, the language sheet, the pickers, the brand frame.
export { MainScreen } from './public/MainScreen';
export { LoginStep1 } from './public/loginStep1/LoginStep1';
export { LoginStep2 } from './public/loginSteps/LoginStep2Screen';
export { LoginStep3 } from './public/loginSteps/LoginStep3Screen';
export { LoginStep7 } from './public/loginSteps/LoginStep7Screen';
export { LoginStep4 } from './public/cardLogin/LoginStep4Screen';
export { LoginStep5 } from './public/cardLogin/LoginStep5Screen';
export { LoginStep6 } from './public/cardLogin/LoginStep6Screen';
export { RegisterStep1 } from './public/register/RegisterStep1Screen';
export { RegisterStep2 } from './public/register/RegisterStep2Screen';
export { RegisterStep3 } from './public/register/RegisterStep3Screen';
export { RegisterStep4 } from './public/register/RegisterStep4Screen';
export { Welcome } from './public/register/WelcomeScreen';
export { ForgotPassword } from './public/password/ForgotPasswordScreen';
export { NewPassword } from './public/password/NewPasswordScreen';
export { OtpCheckScreen } from './secure/otpcheck/OtpCheckScreen';

export { SecureStackNavigator } from '../navigation/SecureStackNavigator';
export { DashboardScreen } from './secure/dashboard/DashboardScreen';
export { LanguageChange, MyAccount, MyProfile, Security, UserPasswordChange } from './secure/account/MyAccountScreen';

// The root navigator's start-up device steps and payment poll come with these screens: both are
// fetched once the first screen is up, and they share the user service.
export { RootDuties } from '../navigation/RootDuties';

// The offline sales: the app root's synchroniser and the food-store codes, which must work with the
// page offline, so they come with the session's code rather than when first shown.
export { OfflineSyncWork } from '../components/offline/OfflineSyncWork';
export { OfflineQRGenerateStep1 } from './secure/offlineqr/OfflineQRGenerateStep1';
export { OfflineQRGenerateStep2 } from './secure/offlineqr/OfflineQRGenerateStep2';

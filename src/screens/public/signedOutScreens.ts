// The signed-out flow after the intro: the logged-out home, the sign-in steps, the code check and
// password recovery, as one chunk of the web build. A first launch shows the intro first and
// fetches this once its first page is up; a later start fetches it for the home. One chunk,
// because the web export moves code that two chunks share into a script every start loads first,
// and these screens share most of theirs.
export { MainScreen } from './MainScreen';
export { LoginStep1 } from './loginStep1/LoginStep1';
export { LoginStep2 } from './loginSteps/LoginStep2Screen';
export { LoginStep3 } from './loginSteps/LoginStep3Screen';
export { ForgotPassword } from './password/ForgotPasswordScreen';
export { NewPassword } from './password/NewPasswordScreen';
export { OtpCheckScreen } from '../secure/otpcheck/OtpCheckScreen';

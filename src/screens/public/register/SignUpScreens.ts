// The screens of the sign-up, from the e-mail code step to the welcome: the entry of their one
// chunk of the web build, fetched when the first of them is shown.
export { LoginStep7 } from '../loginSteps/LoginStep7Screen';
export { RegisterStep1 } from './RegisterStep1Screen';
export { RegisterStep2 } from './RegisterStep2Screen';
export { RegisterStep3 } from './RegisterStep3Screen';
export { RegisterStep4 } from './RegisterStep4Screen';
export { Welcome } from './WelcomeScreen';

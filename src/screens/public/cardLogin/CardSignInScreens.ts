// The screens of the card sign-in path: the entry of their one chunk of the web build.
export { LoginStep4 } from './LoginStep4Screen';
export { LoginStep5 } from './LoginStep5Screen';
export { LoginStep6 } from './LoginStep6Screen';

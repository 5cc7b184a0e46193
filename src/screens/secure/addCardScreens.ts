// The screens of adding cards (by number in the app, the cards waiting to be attached, a new user's
// registry card) and of the default cards, gathered into one chunk of the web build: they share
// their frame, fields and code steps.
export { AddCardStep1 } from './addcardsteps/AddCardStep1Screen';
export { AddCardStep2 } from './addcardsteps/AddCardStep2Screen';
export { AddCardStep3 } from './addcardsteps/AddCardStep3Screen';
export { AddCardStep4 } from './addcardsteps/AddCardStep4Screen';
export { DefaultCardSettings } from './defaultcard/DefaultCardSettingsScreen';
export { NotMappedCardStep1 } from './notmappedcard/NotMappedCardStep1';
export { NotMappedCardStep2 } from './notmappedcard/NotMappedCardStep2';
export { SecureAddCardStep1 } from './secureaddcardsteps/SecureAddCardStep1Screen';
export { SecureAddCardStep2 } from './secureaddcardsteps/SecureAddCardStep2Screen';
export { SecureAddCardStep2Verification } from './secureaddcardsteps/SecureAddCardStep2Verification';
export { SecureAddCardStep3 } from './secureaddcardsteps/SecureAddCardStep3Screen';
export { SecureAddCardStep4 } from './secureaddcardsteps/SecureAddCardStep4Screen';

// Android: the SMS User Consent API (@eabdullazyanov/react-native-sms-user-consent). The system asks
// the user once per message whether the app may read it, so neither an SMS permission nor an app
// hash in the server's text is needed. iOS has no such API: there the code field's one-time-code
// autofill fills the code, and the library does nothing.
import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import { createSmsListeners } from './listeners';
import type { SmsCodeReader } from './types';

const listeners = createSmsListeners();

// One consent session for all listening screens: opened with the first, closed with the last.
let stopHandling: (() => void) | undefined;

const openSession = () => {
  // The library has no stop handle on iOS, where it returns nothing.
  stopHandling =
    startSmsHandling((event) => {
      if (typeof event?.sms === 'string') listeners.deliver(event.sms);
    }) ?? undefined;
};

const closeSession = () => {
  stopHandling?.();
  stopHandling = undefined;
};

export const startSmsCodeReader = ((handler) =>
  listeners.add(handler, openSession, closeSession)) satisfies SmsCodeReader['start'];

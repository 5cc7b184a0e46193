// Android: the SMS User Consent API (@eabdullazyanov/react-native-sms-user-consent). The system asks
// the user once per message whether the app may read it, so neither an SMS permission nor an app
// hash in the server's text is needed. iOS has no such API: there the code field's one-time-code
// autofill fills the code, and the library does nothing.
import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import type { SmsCodeReader } from './types';

// One listening screen at a time: a second start takes over from the first.
let stopHandling: (() => void) | undefined;

export const stopSmsCodeReader = (() => {
  stopHandling?.();
  stopHandling = undefined;
}) satisfies SmsCodeReader['stop'];

export const startSmsCodeReader = ((handler) => {
  stopSmsCodeReader();
  // The library has no stop handle on iOS, where it returns nothing.
  stopHandling =
    startSmsHandling((event) => {
      if (typeof event?.sms === 'string') handler(event.sms);
    }) ?? undefined;
}) satisfies SmsCodeReader['start'];

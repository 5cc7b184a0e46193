// Browsers cannot read SMS: the app's own small layer, through which a browser test delivers a
// message text (`window.tarventoSms.deliver("Kodunuz: 123456")` in a build made with
// EXPO_PUBLIC_TEST_LAYERS=1; the users' build has no way in, and its reader hears nothing).
import type { SmsCodeHandler, SmsCodeReader } from './types';

// Code screens listen while focused, and the next screen's focus can come before the last one's
// blur: every start is kept in order, the newest one hears the messages, and a stop ends the
// oldest, so a screen that stops late never silences the one that started after it.
const listeners: SmsCodeHandler[] = [];

export const webSmsHub = {
  /** Hands a message to the listening screen; returns whether one was listening. */
  deliver(message: string): boolean {
    const listener = listeners[listeners.length - 1];
    if (!listener) return false;
    listener(message);
    return true;
  },
};

// Read by its full name, so that the bundler writes the setting in and drops the branch.
if (process.env.EXPO_PUBLIC_TEST_LAYERS === '1' && typeof window !== 'undefined') {
  (window as unknown as { tarventoSms?: typeof webSmsHub }).tarventoSms = webSmsHub;
}

export const startSmsCodeReader = ((handler) => {
  listeners.push(handler);
}) satisfies SmsCodeReader['start'];

export const stopSmsCodeReader = (() => {
  listeners.shift();
}) satisfies SmsCodeReader['stop'];

// Browsers cannot read SMS: the app's own small layer, through which a browser test delivers a
// message text (`window.tarventoSms.deliver("Kodunuz: 123456")` in a build made with
// EXPO_PUBLIC_TEST_LAYERS=1; the users' build has no way in, and its reader hears nothing).
import { createSmsListeners } from './listeners';
import type { SmsCodeReader } from './types';

const listeners = createSmsListeners();

export const webSmsHub = {
  /** Hands a message to the listening screen; returns whether one was listening. */
  deliver: (message: string): boolean => listeners.deliver(message),
};

// Read by its full name, so that the bundler writes the setting in and drops the branch.
if (process.env.EXPO_PUBLIC_TEST_LAYERS === '1' && typeof window !== 'undefined') {
  (window as unknown as { tarventoSms?: typeof webSmsHub }).tarventoSms = webSmsHub;
}

export const startSmsCodeReader = ((handler) => listeners.add(handler)) satisfies SmsCodeReader['start'];

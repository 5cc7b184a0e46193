// Browsers cannot read SMS: the app's own small layer, through which a test (or a person in the
// console) delivers a message text: `window.tarventoSms.deliver("Kodunuz: 123456")`.
import type { SmsCodeHandler, SmsCodeReader } from './types';

let listener: SmsCodeHandler | undefined;

export const webSmsHub = {
  /** Hands a message to the listening screen; returns whether one was listening. */
  deliver(message: string): boolean {
    if (!listener) return false;
    listener(message);
    return true;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { tarventoSms?: typeof webSmsHub }).tarventoSms = webSmsHub;
}

export const startSmsCodeReader = ((handler) => {
  listener = handler;
}) satisfies SmsCodeReader['start'];

export const stopSmsCodeReader = (() => {
  listener = undefined;
}) satisfies SmsCodeReader['stop'];

// No SMS reading library is installed and React Native has no means of its own to read
// messages, so the native reader delivers nothing: on iOS the code field's one-time-code
// autofill does the job, on Android the user types the code (or pastes it from the notification).
import type { SmsCodeReader } from './types';

export const startSmsCodeReader = ((_handler) => undefined) satisfies SmsCodeReader['start'];

export const stopSmsCodeReader = (() => undefined) satisfies SmsCodeReader['stop'];

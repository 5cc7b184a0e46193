// The listening screens of both readers, newest last: only the newest hears a message, and each
// screen's stop removes only its own entry, so a screen that stops late never silences the next one.
import type { SmsCodeHandler, StopSmsCodeReader } from './types';

export type SmsListeners = {
  /** Adds a listener; `onFirst` runs when it is the only one, `onLast` when its removal leaves none. */
  add(handler: SmsCodeHandler, onFirst?: () => void, onLast?: () => void): StopSmsCodeReader;
  /** Hands a message to the newest listener; returns whether one was listening. */
  deliver(message: string): boolean;
};

export const createSmsListeners = (): SmsListeners => {
  const entries: { handler: SmsCodeHandler }[] = [];
  return {
    add(handler, onFirst, onLast) {
      const entry = { handler };
      entries.push(entry);
      if (entries.length === 1) onFirst?.();
      return () => {
        const at = entries.indexOf(entry);
        if (at < 0) return;
        entries.splice(at, 1);
        if (entries.length === 0) onLast?.();
      };
    },
    deliver(message) {
      const newest = entries[entries.length - 1];
      if (!newest) return false;
      newest.handler(message);
      return true;
    },
  };
};

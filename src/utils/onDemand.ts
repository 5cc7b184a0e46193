// Code taken in when it is first needed: one load at a time, whose result is kept; a failed load is
// forgotten, so the next call fetches again. Where the code is at hand anyway (the phones), it
// loads at once and is there before anything asks.
import { codeLoadsAtStart } from './codeLoading';

export interface OnDemand<T> {
  /** The loaded value, once a load has succeeded. */
  current: () => T | undefined;
  load: () => Promise<T>;
}

export const onDemand = <T>(load: () => Promise<T>, loadAtStart: boolean = codeLoadsAtStart): OnDemand<T> => {
  let loaded: { value: T } | undefined;
  let loading: Promise<T> | undefined;
  const loadOnce = (): Promise<T> => {
    loading ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // A failure here is not lost: whoever needs the code later loads it again.
  if (loadAtStart) loadOnce().catch(() => undefined);
  return { current: () => loaded?.value, load: loadOnce };
};

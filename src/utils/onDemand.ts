// Code taken in when it is first needed: one load at a time, whose result is kept; a failed load is
// forgotten, so the next call fetches again. Where the code is at hand anyway (the phones), it
// loads at once and is there before anything asks.
import { withSharedCode } from '../platform/sharedChunk';
import { afterStart } from './afterStart';
import { codeLoadsAtStart } from './codeLoading';

export interface OnDemand<T> {
  /** The loaded value, once a load has succeeded. */
  current: () => T | undefined;
  load: () => Promise<T>;
}

export interface OnDemandOptions {
  /** Load at once (default: where the code is at hand anyway, the phones). */
  loadAtStart?: boolean;
  /** Otherwise fetch it once the first screen is up, ahead of its first use. */
  loadAfterStart?: boolean;
}

export const onDemand = <T>(
  load: () => Promise<T>,
  { loadAtStart = codeLoadsAtStart, loadAfterStart = false }: OnDemandOptions = {},
): OnDemand<T> => {
  let loaded: { value: T } | undefined;
  let loading: Promise<T> | undefined;
  const loadOnce = (): Promise<T> => {
    loading ??= withSharedCode(load).then(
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
  const loadQuietly = () => void loadOnce().catch(() => undefined);
  if (loadAtStart) loadQuietly();
  else if (loadAfterStart) afterStart(loadQuietly);
  return { current: () => loaded?.value, load: loadOnce };
};

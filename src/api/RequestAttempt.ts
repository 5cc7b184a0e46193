// One attempt of a call, carried on its request through the HTTP client, so that the road and the
// answer handlers agree on two things: whether the attempt still holds a count on the loading
// overlay, and whether its time limit still runs.
import { store } from '../store/store';
import { loadAction, unloadAction } from '../store/slices/appSlice';

type LoadingHold = 'none' | 'held' | 'released';

export class RequestAttempt {
  private loading: LoadingHold = 'none';
  private limit: (() => void) | undefined;

  /** The request leaves: it holds the overlay until its answer comes or it is abandoned. */
  countUp(): void {
    // An attempt already abandoned must not hold the overlay again when its request leaves late.
    if (this.loading !== 'none') return;
    this.loading = 'held';
    store.dispatch(loadAction());
  }

  /** Its answer, its failure or its abandonment: whichever comes first gives the count back, once. */
  countDown(): void {
    const held = this.loading === 'held';
    this.loading = 'released';
    if (held) store.dispatch(unloadAction());
  }

  /** The road's time limit of this attempt, stopped by `stopLimit`. */
  setLimit(stop: () => void): void {
    this.limit = stop;
  }

  /** The attempt waits for the user (an approved dialog): no time-out may end it and resend it. */
  stopLimit(): void {
    this.limit?.();
    this.limit = undefined;
  }
}

/** The attempt a request belongs to, from its `requestAttempt` option. */
export const attemptOf = (config: { requestAttempt?: unknown } | undefined): RequestAttempt | undefined => {
  const attempt = config?.requestAttempt;
  return attempt instanceof RequestAttempt ? attempt : undefined;
};

// Browsers: a plain interval. A page in a background tab is slowed to one tick a second at most,
// which a one-second countdown does not notice.
import type { BackgroundTimer, BackgroundTimerHandle } from './types';

export const setBackgroundInterval = ((tick, ms) => window.setInterval(tick, ms)) satisfies BackgroundTimer['setInterval'];

export const clearBackgroundInterval = ((handle: BackgroundTimerHandle | undefined) => {
  if (handle !== undefined) window.clearInterval(handle);
}) satisfies BackgroundTimer['clearInterval'];

// A browser has no app store to review the app in: the request is announced as a window event
// (STORE_REVIEW_EVENT), which shows nothing and lets a page's own script, or a test, notice it.
import type { StoreReview } from './types';

export const STORE_REVIEW_EVENT = 'tarvento:store-review';

export const openStorePage = (async () => {
  window.dispatchEvent(new Event(STORE_REVIEW_EVENT));
}) satisfies StoreReview['openStorePage'];

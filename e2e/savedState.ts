// The app's saved state written into the page's storage the way the web build keeps it, before the
// app loads: shared by the browser tests (through seedSavedState) and the benchmarks.
import type { Page } from 'playwright-core';

import { DEMO_USER_INFO, SIGNED_IN_TOKENS } from '../gateway/src/fixtures';
import { WEB_SECURE_STORAGE_PREFIX } from '../src/platform/secureStorage/index.web';
import { PERSISTED_STATE_STORAGE_KEY } from '../src/store/persistence';
import { userSlice } from '../src/store/slices/userSlice';
import { ACCESS_TOKEN_STORAGE_KEY, REFRESH_TOKEN_STORAGE_KEY } from '../src/store/tokenVault';

export interface SavedStateOptions {
  signedIn: boolean;
  introSeen?: boolean;
  /** Another user's sign-in than the demo user's (a fixture must hold its tokens). */
  as?: { userInfo: object; tokens: { accessToken: string; refreshToken: string } };
}

/** The page-storage entries in which the web build keeps a pair of sign-in tokens. */
const webTokenEntries = (tokens: { accessToken: string; refreshToken: string }): Record<string, string> => ({
  [`${WEB_SECURE_STORAGE_PREFIX}${ACCESS_TOKEN_STORAGE_KEY}`]: tokens.accessToken,
  [`${WEB_SECURE_STORAGE_PREFIX}${REFRESH_TOKEN_STORAGE_KEY}`]: tokens.refreshToken,
});

/** Opens `originPage` (any page of the app's origin gives access to its storage) and writes the saved state there. */
export const writeSavedState = async (page: Page, originPage: string, options: SavedStateOptions) => {
  const user = {
    ...userSlice.getInitialState(),
    isAppFirstTimeLaunch: !(options.introSeen ?? true),
    ...(options.signedIn ? { isLogin: true, userInfo: options.as?.userInfo ?? DEMO_USER_INFO } : {}),
  };
  await page.goto(originPage);
  await page.evaluate(
    ({ recordKey, record, tokens }) => {
      window.localStorage.clear();
      window.localStorage.setItem(recordKey, record);
      Object.entries(tokens).forEach(([key, value]) => window.localStorage.setItem(key, value));
    },
    {
      recordKey: PERSISTED_STATE_STORAGE_KEY,
      record: JSON.stringify({ user, device: {}, _persist: { version: -1, rehydrated: true } }),
      tokens: options.signedIn ? webTokenEntries(options.as?.tokens ?? SIGNED_IN_TOKENS) : {},
    },
  );
};

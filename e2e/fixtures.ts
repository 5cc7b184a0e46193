// The browser tests' harness: one simulated gateway per worker serving the exported web app,
// reset to a named fixture before each test, and helpers to drive and inspect the app.
import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { DEMO_USER_INFO, SIGNED_IN_TOKENS } from '../gateway/src/fixtures';
import { startGateway, type Gateway } from '../gateway/src/server';
import { userSlice } from '../src/store/slices/userSlice';
import { PERSISTED_STATE_STORAGE_KEY, TOKEN_STORAGE_KEY } from '../src/store/persistence';
import { WEB_SECURE_STORAGE_PREFIX } from '../src/platform/secureStorage/index.web';

export { expect };

export type GatewayRequest = {
  method: string;
  path: string;
  pathWithoutPrefix: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
};

export class GatewayControl {
  constructor(readonly gateway: Gateway) {}

  get url(): string {
    return this.gateway.url;
  }

  private async call(method: string, route: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.gateway.url}/__control${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${method} ${route}: ${response.status} ${await response.text()}`);
    return response.json();
  }

  reset(fixture = 'default') {
    return this.call('POST', '/reset', { fixture });
  }

  async requests(pathFilter?: string): Promise<GatewayRequest[]> {
    const query = pathFilter ? `?path=${encodeURIComponent(pathFilter)}` : '';
    return ((await this.call('GET', `/requests${query}`)) as { requests: GatewayRequest[] }).requests;
  }

  fault(fault: Record<string, unknown>) {
    return this.call('POST', '/faults', fault);
  }

  clearFaults() {
    return this.call('DELETE', '/faults');
  }

  expireTokens() {
    return this.call('POST', '/tokens/expire', {});
  }
}

/** Writes the app's saved state the way the app itself keeps it, before the app loads. */
export const seedSavedState = async (
  page: Page,
  gateway: GatewayControl,
  options: { signedIn: boolean; introSeen?: boolean },
) => {
  const user = {
    ...userSlice.getInitialState(),
    isAppFirstTimeLaunch: !(options.introSeen ?? true),
    ...(options.signedIn ? { isLogin: true, userInfo: DEMO_USER_INFO } : {}),
  };
  // Any page of the gateway's origin gives access to the app's storage.
  await page.goto(`${gateway.url}/__control`);
  await page.evaluate(
    ({ recordKey, record, tokenKey, tokens }) => {
      window.localStorage.clear();
      window.localStorage.setItem(recordKey, record);
      if (tokens) window.localStorage.setItem(tokenKey, tokens);
    },
    {
      recordKey: PERSISTED_STATE_STORAGE_KEY,
      record: JSON.stringify({ user, device: {}, _persist: { version: -1, rehydrated: true } }),
      tokenKey: `${WEB_SECURE_STORAGE_PREFIX}${TOKEN_STORAGE_KEY}`,
      tokens: options.signedIn ? JSON.stringify(SIGNED_IN_TOKENS) : null,
    },
  );
};

/** A first launch: opens the app and taps through the three intro pages to the logged-out home. */
export const throughIntroToHome = async (page: Page, gateway: GatewayControl) => {
  await page.goto(gateway.url);
  for (const step of ['BoardingStep1Screen', 'BoardingStep2Screen', 'BoardingStep3Screen']) {
    await page.getByTestId(step).getByTestId('BoardingPage.tapArea').click();
  }
  await expect(page.getByTestId('MainScreen')).toBeVisible();
};

/** The route shown, as the address bar says it. */
export const routePath = (page: Page): string => new URL(page.url()).pathname;

export const distDir = path.join(__dirname, '..', 'dist');

export const test = base.extend<{ control: GatewayControl }, { gateway: Gateway }>({
  gateway: [
    async ({}, use) => {
      const gateway = await startGateway({ port: 0, quiet: true, distDir, control: true });
      await use(gateway);
      await gateway.close();
    },
    { scope: 'worker' },
  ],
  control: async ({ gateway }, use) => {
    const control = new GatewayControl(gateway);
    await control.reset('default');
    await use(control);
  },
});

// The browser tests' harness: one simulated gateway per worker serving the tests' web build (dist-e2e/),
// or the users' build (dist/) for a spec that asks for it, reset to a named fixture before each test,
// and helpers to drive and inspect the app.
import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { DEMO_FEATURES } from '../gateway/src/routes/dashboard';
import { startGateway, type Gateway } from '../gateway/src/server';
import { distDir, e2eDistDir } from '../scripts/paths';
import { writeSavedState, type SavedStateOptions } from './savedState';

export { expect };

export type GatewayRequest = {
  /** Order of arrival. */
  id: number;
  method: string;
  path: string;
  pathWithoutPrefix: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  /** Status answered; null while pending or when the connection was dropped. */
  status: number | null;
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

  /** Moves the gateway's time forward (a code request allowed again, a lock ended) without waiting. */
  advanceClock(seconds: number) {
    return this.call('POST', '/clock/advance', { seconds });
  }

  /** Lays fields over the dashboard configuration (null leaves a field out) until the next reset. */
  dashboard(patch: Record<string, unknown>) {
    return this.call('POST', '/dashboard', patch);
  }

  /** The offline sales the gateway keeps (each qrToken masked as in the request log), and how many came again. */
  async offlineSales(): Promise<{ sales: Record<string, unknown>[]; repeats: number; uploads: number }> {
    return (await this.call('GET', '/offlinesales')) as { sales: Record<string, unknown>[]; repeats: number; uploads: number };
  }

  /** Lays fields over one user's offline-sales settings (null leaves a field out) until the next reset. */
  offlineConfig(patch: { userId: number; fields: Record<string, unknown> }) {
    return this.call('POST', '/offlinesales/config', patch);
  }

  /** The gateway refuses, until the next reset, every upload that holds this sale. */
  refuseOfflineSale(qrToken: string) {
    return this.call('POST', '/offlinesales/refuse', { qrToken });
  }

  /** A merchant's terminal opens a sale (a demo sale's code alone opens that one again). */
  openSale(sale: Record<string, unknown>) {
    return this.call('POST', '/sales', sale);
  }

  /** A terminal reads a shown payment code (the latest one without a reference). */
  readShownCode(read: { referenceNumber?: string; amount?: number } = {}) {
    return this.call('POST', '/shownCodes/read', read);
  }

  /** The life in seconds of the payment codes generated from now on. */
  shownCodeLife(seconds: number) {
    return this.call('POST', '/shownCodes/life', { seconds });
  }

  /** Empties the home banners, or brings them back, until the next reset. */
  banners(empty: boolean) {
    return this.call('POST', '/banners', { empty });
  }

  /** Replaces one user's fuel-card vehicles until the next reset. */
  fuelVehicles(userId: number, vehicles: { plate: string; fuelType: string; vehicleType: string; limit: number }[]) {
    return this.call('POST', '/fuel/vehicles', { userId, vehicles });
  }
}

/** Writes the app's saved state the way the app itself keeps it, before the app loads. */
export const seedSavedState = (page: Page, gateway: GatewayControl, options: SavedStateOptions) =>
  writeSavedState(page, `${gateway.url}/__control`, options);

/** The demo user signed in, with the home's payment tiles on (its features switched on). */
export const signedInWithPaymentTiles = async (page: Page, control: GatewayControl) => {
  await control.reset('signedIn');
  await control.dashboard({ features: DEMO_FEATURES });
  await seedSavedState(page, control, { signedIn: true });
};

/** A first launch: opens the app and taps through the three intro pages to the logged-out home. */
export const throughIntroToHome = async (page: Page, gateway: GatewayControl) => {
  await page.goto(gateway.url);
  for (const step of ['BoardingStep1Screen', 'BoardingStep2Screen', 'BoardingStep3Screen']) {
    await page.getByTestId(step).getByTestId('BoardingPage.tapArea').click();
  }
  await expect(page.getByTestId('MainScreen')).toBeVisible();
};

/** Keeps, instead of opening them, the addresses the app hands to the browser for another app (a call, a maps link). */
export const recordOpenedLinks = (page: Page) =>
  page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });

/** The addresses kept by recordOpenedLinks, in order. */
export const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** An SMS text arriving on the phone, through the test layer of the tests' build. */
export const deliverSms = (page: Page, message: string) =>
  page.evaluate((text) => (window as unknown as { tarventoSms: { deliver(text: string): boolean } }).tarventoSms.deliver(text), message);

/** What the camera would see, handed to the scanner shown; answers whether one took it (null before any scanner ran). */
export const deliverScan = (page: Page, text: string) =>
  page.evaluate(
    (shown) => (window as unknown as { tarventoQr?: { deliver(text: string): boolean } }).tarventoQr?.deliver(shown) ?? null,
    text,
  );

/** The route shown, as the address bar says it. */
export const routePath = (page: Page): string => new URL(page.url()).pathname;

/**
 * Two presses on a control in one task of the page, as a quick double tap lands before the screen
 * has drawn anything in between (a loading layer included); waits until the control is ready first.
 */
export const pressTwiceInOneFrame = async (control: Locator) => {
  await control.waitFor();
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
};

/**
 * Which web build the worker's gateway serves: "e2e", the build made for the tests (the only one whose
 * page lets a test deliver SMS texts, push messages, scans and contacts), or "users", the build people
 * get (`npm run build:web`), for faults that only its browser facilities show. A spec chooses with
 * `test.use({ webBuild: 'users' })`.
 */
export type WebBuild = 'e2e' | 'users';

export const test = base.extend<{ control: GatewayControl }, { gateway: Gateway; webBuild: WebBuild }>({
  webBuild: ['e2e', { scope: 'worker', option: true }],
  gateway: [
    async ({ webBuild }, use) => {
      const gateway = await startGateway({
        port: 0,
        quiet: true,
        distDir: webBuild === 'users' ? distDir : e2eDistDir,
        control: true,
      });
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

// What the offline-sales journeys share: the food-store tab of the pay sheet, a code made there,
// and what the gateway kept.
import type { BrowserContext, Page } from '@playwright/test';

import { expect, seedSavedState, type GatewayControl } from './fixtures';

/** From the home: the pay button, the food-store tab, its pay row; step 1 shows. */
export const openFoodStore = async (page: Page) => {
  await page.getByTestId('PayTabButton').click();
  const sheet = page.getByTestId('PaymentModeSheet');
  await sheet.getByTestId('component.foodStore').click();
  await sheet.getByTestId('component.foodStorePay').click();
  await expect(page.getByTestId('OfflineQRGenerateScreenStep1')).toBeVisible();
};

/** Enters an amount on step 1 and continues; the code of the stored sale shows on step 2. */
export const makeCode = async (page: Page, lira: string, kurus: string) => {
  const step1 = page.getByTestId('OfflineQRGenerateScreenStep1');
  await expect(step1).toBeVisible();
  await step1.getByTestId('OfflineQRGenerateStep1.lira').fill(lira);
  await step1.getByTestId('OfflineQRGenerateStep1.kurus').fill(kurus);
  await step1.getByTestId('screen.continue').click();
  await expect(page.getByTestId('OfflineQRGenerateStep2Screen').getByTestId('OfflineQRGenerateStep2.code')).toBeVisible();
};

/** Step 2's OK: back to the home. */
export const closeCode = async (page: Page) => {
  await page.getByTestId('OfflineQRGenerateStep2Screen').getByTestId('screen.ok').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
};

/** The home is up with the user's offline settings fetched (the dashboard asks for them). */
export const homeWithSettings = async (page: Page, control: GatewayControl) => {
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  await expect.poll(async () => (await control.requests('/api/Sales/offline/config')).length).toBeGreaterThan(0);
};

/** The demo user signed in on a fresh `fixture`, on the food store's step 1, the phone offline. */
export const atFoodStoreOffline = async (page: Page, context: BrowserContext, control: GatewayControl, fixture = 'signedIn') => {
  await control.reset(fixture);
  await seedSavedState(page, control, { signedIn: true });
  await homeWithSettings(page, control);
  await openFoodStore(page);
  await context.setOffline(true);
  await expect(page.getByText(BANNER)).toBeVisible();
};

export type UploadItem = Record<string, unknown> & { qrToken: string; amount: number };

export const uploadedItems = async (control: GatewayControl): Promise<UploadItem[][]> =>
  (await control.requests('/api/Sales/offline')).map((upload) => (upload.body as { transactions: UploadItem[] }).transactions);

export const BANNER = 'Offline Moddasınız';

export type StoredRow = { qrToken: string; amount: number; sent: boolean; refused: boolean };

/** The sales the phone holds, newest first, read through the test layer of the tests' build. */
export const storedRows = (page: Page): Promise<StoredRow[]> =>
  page.evaluate(() =>
    (window as unknown as { offlineSalesTestLayer: { rows(): Promise<StoredRow[]> } }).offlineSalesTestLayer.rows(),
  );

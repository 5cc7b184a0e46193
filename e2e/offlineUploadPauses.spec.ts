// A failed upload while the phone stays online is tried again by itself after a pause, and quick
// triggers meanwhile (the person moving through the home) do not each send the sales again.
import type { BrowserContext, Page } from '@playwright/test';

import { expect, seedSavedState, test, type GatewayControl } from './fixtures';
import { dragStrip } from './dashboardHelpers';
import { BANNER, closeCode, homeWithSettings, makeCode, openFoodStore, storedRows, uploadedItems } from './offlineSalesSteps';

test.beforeEach(async ({ page, context, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

const saleMadeOffline = async (page: Page, context: BrowserContext, control: GatewayControl) => {
  await homeWithSettings(page, control);
  await openFoodStore(page);
  await context.setOffline(true);
  await expect(page.getByText(BANNER)).toBeVisible();
  await makeCode(page, '7', '25');
  await closeCode(page);
};

test('an upload answered 500 goes again after a quiet wait online, with no new trigger', async ({ page, context, control }) => {
  await page.clock.install();
  await saleMadeOffline(page, context, control);
  await control.fault({ method: 'POST', path: '/api/Sales/offline', status: 500, times: 1 });
  await context.setOffline(false);
  await expect(page.getByText(BANNER)).toBeHidden({ timeout: 10000 });
  await expect.poll(async () => (await control.requests('/api/Sales/offline')).map((request) => request.status)).toEqual([500]);
  await page.waitForTimeout(1000);
  expect((await control.offlineSales()).sales).toHaveLength(0);

  // Nobody touches anything; the pause passes.
  await page.clock.fastForward(30000);
  await expect.poll(async () => (await control.offlineSales()).sales.length, { timeout: 10000 }).toBe(1);
  expect((await uploadedItems(control)).map((items) => items.map((item) => item.amount))).toEqual([[7.25], [7.25]]);
  await expect.poll(async () => (await storedRows(page)).map((row) => row.sent)).toEqual([true]);
});

test('three quick triggers while the gateway fails send the sales at most twice', async ({ page, context, control }) => {
  await saleMadeOffline(page, context, control);
  await control.fault({ method: 'POST', path: '/api/Sales/offline', status: 500 });
  await context.setOffline(false);
  await expect(page.getByText(BANNER)).toBeHidden({ timeout: 10000 });
  await expect.poll(async () => (await control.requests('/api/Sales/offline')).length).toBeGreaterThan(0);
  // Each card swipe on the home asks for a sync; the person swipes on as soon as the chips change.
  for (const [direction, balance] of [['left', '420,75'], ['left', '980,00'], ['right', '420,75']] as const) {
    await dragStrip(page, direction);
    await expect(page.getByTestId('WalletChipList')).toContainText(balance);
  }
  await page.waitForTimeout(1500);
  const uploads = await control.requests('/api/Sales/offline');
  expect(uploads.length).toBeLessThanOrEqual(2);
});

test('back online, the home asks again for the card picture and chips that it could not load offline', async ({ page, context, control }) => {
  await saleMadeOffline(page, context, control);
  // The return home drew the strip anew while offline: no picture, no chips yet.
  const picture = page.getByTestId('CardCarouselItem.picture').first().locator('img');
  await expect(page.getByTestId('WalletChipList').getByTestId('WalletChip.balance')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByText(BANNER)).toBeHidden({ timeout: 10000 });
  await expect(page.getByTestId('WalletChipList').getByTestId('WalletChip.balance').first()).toBeVisible();
  await expect(picture).toHaveAttribute('src', /^blob:/);
});

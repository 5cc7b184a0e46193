// One shown code is one sale: Back and Forward through the shown code, or its address opened again
// by a reload, never store it a second time, and it goes to the gateway once.
import { expect, routePath, test } from './fixtures';
import { atFoodStoreOffline, closeCode, makeCode, storedRows, uploadedItems } from './offlineSalesSteps';

test.beforeEach(async ({ page, context, control }) => {
  await atFoodStoreOffline(page, context, control);
});

test('Back and Forward through the shown code leave one stored sale and one upload', async ({ page, context, control }) => {
  await makeCode(page, '8', '40');
  const code = page.getByTestId('OfflineQRGenerateStep2Screen').getByTestId('OfflineQRGenerateStep2.code');
  for (let round = 0; round < 2; round += 1) {
    await page.goBack();
    await expect(page.getByTestId('OfflineQRGenerateScreenStep1')).toBeVisible();
    await page.goForward();
    await expect(code).toBeVisible();
  }
  expect((await storedRows(page)).map((row) => row.amount)).toEqual([8.4]);
  await closeCode(page);

  await context.setOffline(false);
  await expect.poll(async () => (await control.offlineSales()).sales.length, { timeout: 10000 }).toBe(1);
  await page.waitForTimeout(1000);
  const uploads = await uploadedItems(control);
  expect(uploads).toHaveLength(1);
  expect(uploads[0].map((item) => item.amount)).toEqual([8.4]);
  expect((await storedRows(page)).map((row) => row.sent)).toEqual([true]);
});

test('a reload of the shown code, or its address opened, goes home with the one sale kept', async ({ page, context, control }) => {
  await makeCode(page, '6', '');
  // The page's own files come from the network: the reload needs it.
  await context.setOffline(false);
  await page.reload();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('OfflineQRGenerateStep2Screen')).toHaveCount(0);
  expect(routePath(page)).not.toContain('OfflineQRGenerateStep2Screen');

  await page.goto(`${control.url}/secure/OfflineQRGenerateStep2Screen`);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  expect(routePath(page)).not.toContain('OfflineQRGenerateStep2Screen');
  expect((await storedRows(page)).map((row) => row.amount)).toEqual([6]);
  await expect.poll(async () => (await control.offlineSales()).sales.length, { timeout: 10000 }).toBe(1);
});

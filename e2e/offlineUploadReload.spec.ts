// A reload while the upload is on its way, after the gateway has taken it and before its answer
// reaches the page: nothing is lost, the sales go again after the reload, and the gateway keeps
// each one once.
import { expect, test } from './fixtures';
import { atFoodStoreOffline, closeCode, makeCode, uploadedItems } from './offlineSalesSteps';

test('a reload during the upload loses nothing and each sale is kept once', async ({ page, context, control }) => {
  await atFoodStoreOffline(page, context, control);
  await makeCode(page, '15', '');
  await page.getByTestId('OfflineQRGenerateStep2Screen').getByTestId('PaymentHeader.back').click();
  await makeCode(page, '4', '25');
  await closeCode(page);

  // The first upload reaches the gateway, whose answer the page never gets: it reloads first.
  let taken: () => void = () => undefined;
  const gatewayTookIt = new Promise<void>((resolve) => (taken = resolve));
  await page.route(/\/api\/Sales\/offline$/, async (route) => {
    await route.fetch();
    taken();
  }, { times: 1 });
  await context.setOffline(false);
  await gatewayTookIt;
  expect((await control.offlineSales()).sales).toHaveLength(2);
  await page.reload();
  await expect(page.getByTestId('WalletChipList')).toBeVisible();

  // After the reload the same two sales go again; the gateway answers them as repeats.
  await expect.poll(async () => (await uploadedItems(control)).length, { timeout: 10000 }).toBe(2);
  const [first, again] = await uploadedItems(control);
  expect(again.map((item) => item.qrToken)).toEqual(first.map((item) => item.qrToken));
  expect(again.map((item) => item.amount)).toEqual([4.25, 15]);
  const kept = await control.offlineSales();
  expect(kept.sales.map((sale) => sale.qrToken)).toEqual(first.map((item) => item.qrToken));
  expect(kept.repeats).toBe(2);

  // Stamped by that answer: another reload sends nothing.
  await page.reload();
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  await page.waitForTimeout(2000);
  expect(await uploadedItems(control)).toHaveLength(2);
});

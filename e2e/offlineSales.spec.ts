// Offline sales at the food store: codes made with the page offline are stored on the phone,
// counted against the day's limit, and reach the gateway exactly once when the page is online.
import { expect, test } from './fixtures';
import { atFoodStoreOffline, closeCode, makeCode } from './offlineSalesSteps';

test('sales made offline are sent once on return, newest first, and the banner goes', async ({ page, context, control }) => {
  await atFoodStoreOffline(page, context, control);

  // Amount warnings first: nothing is stored for them.
  await page.getByTestId('screen.continue').click();
  await expect(page.getByText('Tutar bilgisi eksik.')).toBeVisible();

  await makeCode(page, '12', '5');
  await page.getByTestId('OfflineQRGenerateStep2Screen').getByTestId('PaymentHeader.back').click();
  await makeCode(page, '', '75');
  await closeCode(page);
  expect(await control.requests('/api/Sales/offline')).toHaveLength(0);

  await context.setOffline(false);
  await expect(page.getByText('Offline Moddasınız')).toBeHidden({ timeout: 10000 });
  await expect.poll(async () => (await control.offlineSales()).sales.length, { timeout: 10000 }).toBe(2);
  const [upload] = await control.requests('/api/Sales/offline');
  const items = (upload.body as { transactions: Record<string, unknown>[] }).transactions;
  expect(items.map((item) => item.amount)).toEqual([0.75, 12.5]);
  for (const item of items) {
    expect(Object.keys(item)).toEqual(['customerPersonnelId', 'tarventoUserId', 'qrToken', 'referenceNo', 'transactionDateTime', 'amount']);
    expect(item).toMatchObject({ customerPersonnelId: 11, tarventoUserId: 1001, referenceNo: '' });
    expect(item.transactionDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  }
  expect((await control.offlineSales()).sales.map((sale) => sale.qrToken)).toEqual(items.map((item) => item.qrToken));

  // Later triggers (a return to the home, a reload) send nothing more.
  await page.reload();
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  await page.waitForTimeout(2000);
  expect(await control.requests('/api/Sales/offline')).toHaveLength(1);
  expect((await control.offlineSales()).repeats).toBe(0);
});

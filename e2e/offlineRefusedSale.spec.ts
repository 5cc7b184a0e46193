// One stored sale the gateway will not take no longer holds back the others: the phone finds it,
// the other sales go, the person is told once, and the refused sale is kept but not sent again.
import { expect, seedSavedState, test } from './fixtures';
import { BANNER, closeCode, homeWithSettings, makeCode, openFoodStore, storedRows, uploadedItems } from './offlineSalesSteps';

const REFUSED = 'Çevrimdışı yaptığınız bir ödeme kabul edilmedi.';

test('a refused sale among three lets the other two through and is told once', async ({ page, context, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await homeWithSettings(page, control);
  await context.setOffline(true);
  await expect(page.getByText(BANNER)).toBeVisible();
  for (const lira of ['3', '4', '5']) {
    await openFoodStore(page);
    await makeCode(page, lira, '');
    await closeCode(page);
  }
  const rows = await storedRows(page);
  expect(rows.map((row) => row.amount)).toEqual([5, 4, 3]);
  await control.refuseOfflineSale(rows[1].qrToken);

  // Every time the message shows, counted as it enters the page.
  await page.evaluate((text) => {
    const seen = window as unknown as { refusedShown: number };
    seen.refusedShown = 0;
    let shown = false;
    new MutationObserver(() => {
      const now = document.body.innerText.includes(text);
      if (now && !shown) seen.refusedShown += 1;
      shown = now;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, REFUSED);

  await context.setOffline(false);
  await expect(page.getByText(REFUSED)).toBeVisible({ timeout: 10000 });
  await expect.poll(async () => (await control.offlineSales()).sales.length).toBe(2);
  expect((await storedRows(page)).map((row) => [row.amount, row.sent, row.refused])).toEqual([
    [5, true, false],
    [4, false, true],
    [3, true, false],
  ]);

  // Later syncs (a return to the home) send nothing more and tell nothing again.
  const uploads = (await uploadedItems(control)).length;
  await openFoodStore(page);
  await page.getByTestId('OfflineQRGenerateScreenStep1').getByTestId('PaymentHeader.back').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(await uploadedItems(control)).toHaveLength(uploads);
  expect(await page.evaluate(() => (window as unknown as { refusedShown: number }).refusedShown)).toBe(1);
});

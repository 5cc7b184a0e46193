// The app open in a second tab of the same browser: the second tab says plainly that the app is
// open in another tab when it cannot reach the stored sales, and once the first tab is closed it
// makes and sends offline sales without a reload.
import { expect, seedSavedState, test } from './fixtures';
import { closeCode, homeWithSettings, makeCode, openFoodStore, storedRows } from './offlineSalesSteps';

const IN_ANOTHER_TAB = 'Uygulama başka bir sekmede açık. Çevrimdışı ödeme için o sekmeyi kullanın ya da kapatın.';

test('a second tab says the app is open in another tab, and works once the first is closed', async ({ page, context, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await homeWithSettings(page, control);
  await openFoodStore(page);
  await makeCode(page, '2', '');
  await closeCode(page);

  const second = await context.newPage();
  await second.goto(control.url);
  await expect(second.getByTestId('WalletChipList')).toBeVisible();
  await openFoodStore(second);
  const step1 = second.getByTestId('OfflineQRGenerateScreenStep1');
  await step1.getByTestId('OfflineQRGenerateStep1.lira').fill('3');
  await step1.getByTestId('screen.continue').click();
  await expect(second.getByText(IN_ANOTHER_TAB)).toBeVisible();
  await expect(second.getByTestId('OfflineQRGenerateStep2Screen')).toHaveCount(0);

  // The first tab still sells.
  await page.bringToFront();
  await openFoodStore(page);
  await makeCode(page, '4', '');
  await closeCode(page);
  await page.close();

  await second.bringToFront();
  await expect(second.getByText(IN_ANOTHER_TAB)).toBeHidden({ timeout: 10000 });
  await makeCode(second, '3', '');
  expect((await storedRows(second)).map((row) => row.amount)).toEqual([3, 4, 2]);
  await closeCode(second);
  await expect.poll(async () => (await control.offlineSales()).sales.length, { timeout: 10000 }).toBe(3);
});

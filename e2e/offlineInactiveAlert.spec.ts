// Offline for too many days: with the runner's clock moved on, the app warns once with its fixed
// Turkish alert. A tap on the banner puts it away for this stretch offline; the next one shows it again.
import { expect, seedSavedState, test } from './fixtures';
import { BANNER, closeCode, homeWithSettings, makeCode, openFoodStore } from './offlineSalesSteps';

test('the inactive-days alert after three days offline, and the banner put away by a tap', async ({ page, context, control }) => {
  await control.reset('signedIn');
  await control.offlineConfig({ userId: 1001, fields: { offlineModeMaxInactiveDays: 3 } });
  await page.clock.install();
  await seedSavedState(page, control, { signedIn: true });
  await homeWithSettings(page, control);

  await context.setOffline(true);
  const banner = page.getByTestId('OfflineBanner');
  await expect(banner).toContainText(BANNER);
  const alert = page.getByTestId('SystemAlert');
  await page.clock.fastForward('47:59:00');
  await page.clock.runFor(6000);
  await expect(alert).toHaveCount(0);

  await banner.click();
  await expect(page.getByText(BANNER)).toHaveCount(0);
  // The canteen still sells meanwhile.
  await openFoodStore(page);
  await makeCode(page, '10', '');
  await closeCode(page);

  // Three full days: the next poll tick weighs the stamp against the limit.
  await page.clock.fastForward('24:02:00');
  await page.clock.runFor(6000);
  await expect(alert.getByTestId('SystemAlert.title')).toHaveText('Offline Mod Uyarısı');
  await expect(alert.getByTestId('SystemAlert.message')).toHaveText(
    'Uygulama 3 gündür offline modda. Lütfen internet bağlantınızı kontrol edin ve bekleyen işlemlerinizi senkronize edin.',
  );
  await alert.getByTestId('SystemAlert.button0').click();
  await expect(alert).toHaveCount(0);
  // Once per stretch offline, and the banner stays away.
  await page.clock.runFor(11000);
  await expect(alert).toHaveCount(0);
  await expect(page.getByText(BANNER)).toHaveCount(0);

  // Online, then offline again: the banner is back.
  await context.setOffline(false);
  await expect
    .poll(async () => {
      await page.clock.runFor(1000);
      return (await control.offlineSales()).sales.length;
    })
    .toBe(1);
  await context.setOffline(true);
  await page.clock.runFor(2000);
  await expect(page.getByText(BANNER)).toBeVisible();
});

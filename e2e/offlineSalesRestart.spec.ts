// A restart of the app with the gateway out of reach: the food-store tab is still offered (the
// settings last fetched for the user are kept on the phone) and the day's limit still counts the
// sales stored before the restart.
import { expect, seedSavedState, test } from './fixtures';
import { BANNER, closeCode, homeWithSettings, makeCode, openFoodStore } from './offlineSalesSteps';

test('after a restart offline the tab is offered and the limit counts the earlier sales', async ({ page, context, control }) => {
  await control.reset('signedIn');
  // The server lets the app keep the cards' list, so the home still shows the card after a restart
  // out of reach, and with it the card's food-store tab.
  await control.fault({ path: '/api/v2/Card', cachePolicy: { isCacheable: true, expirySeconds: 0 } });
  await control.offlineConfig({ userId: 1001, fields: { qrTokenMaxGenerationCount: 2 } });
  await seedSavedState(page, control, { signedIn: true });
  await homeWithSettings(page, control);
  await openFoodStore(page);
  await context.setOffline(true);
  await expect(page.getByText(BANNER)).toBeVisible();
  await makeCode(page, '10', '');
  await closeCode(page);

  // The app starts again without a connection: its own files come as an installed app's would
  // (through the runner), the gateway's services are out of reach.
  await page.route(/\/api\//, (route) => route.abort('internetdisconnected'));
  await page.route(/^(?!.*\/api\/)/, async (route) => route.fulfill({ response: await route.fetch() }));
  await page.reload();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await openFoodStore(page);
  await makeCode(page, '11', '');
  await page.getByTestId('OfflineQRGenerateStep2Screen').getByTestId('PaymentHeader.back').click();

  // Two codes today: the third is refused, and nothing more is stored.
  const step1 = page.getByTestId('OfflineQRGenerateScreenStep1');
  await step1.getByTestId('OfflineQRGenerateStep1.lira').fill('12');
  await step1.getByTestId('screen.continue').click();
  await expect(page.getByText('Günlük QR kod oluşturma limitine ulaşıldı.')).toBeVisible();
  await expect(page.getByTestId('OfflineQRGenerateStep2Screen')).toHaveCount(0);

  // The gateway back in reach and the connection back: both sales go.
  await page.unrouteAll();
  await context.setOffline(false);
  await expect.poll(async () => (await control.offlineSales()).sales.map((sale) => sale.amount), { timeout: 10000 }).toEqual([11, 10]);
});

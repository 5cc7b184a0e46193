// A person who refuses the camera: the scan tile closes the sheet, tells where to allow the camera,
// and the scanner screen does not open.
import { DEMO_FEATURES } from '../gateway/src/routes/dashboard';
import { expect, seedSavedState, test } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await control.dashboard({ features: DEMO_FEATURES });
  await seedSavedState(page, control, { signedIn: true });
});

test('a refused camera closes the sheet with a warning and opens no scanner', async ({ page, context, control }) => {
  await context.clearPermissions();
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await page.getByTestId('PayTabButton').click();
  await page.getByTestId('component.qrRead').click();

  await expect(page.getByTestId('Toast.title')).toHaveText('Kamera İzni');
  await expect(page.getByTestId('Toast.description')).toHaveText('Lütfen telefon ayarlarından kamera iznini etkinleştiriniz.');
  await expect(page.getByTestId('PaymentModeSheet')).toHaveCount(0);
  await expect(page.getByTestId('PaymentWithReadQr')).toHaveCount(0);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  expect(await control.requests('/api/v2/Sales/qrsale/detail/qrToken/1')).toEqual([]);
});

// A person who refuses the camera: the scan tile closes the sheet, tells where to allow the camera,
// and the scanner screen does not open.
import { expect, signedInWithPaymentTiles, test } from './fixtures';

test.beforeEach(({ page, control }) => signedInWithPaymentTiles(page, control));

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

// A receipt, a sale or a payable code opened by its address alone (a link, a reload) carries
// nothing to show: the app sends nothing for it and lands on the home.
import { expect, routePath, signedInWithPaymentTiles, test } from './fixtures';

test.beforeEach(({ page, control }) => signedInWithPaymentTiles(page, control));

const PAYMENT_CALLS = /^\/api\/(v2\/)?Sales\/(qrsale|qrcode)\//;

for (const route of ['PaymentResultScreen', 'ReadQrSaleDetailScreen', 'PaymentWithShowQrStep2']) {
  test(`${route} opened by its address alone leads home and sends nothing`, async ({ page, control }) => {
    await page.goto(`${control.url}/secure/${route}?response=x&counter=5&referenceNumber=..%2Fx`);
    await expect(page.getByTestId('DashboardScreen')).toBeVisible();
    await expect(page.getByTestId(route)).toHaveCount(0);
    expect(routePath(page)).not.toContain(route);
    await page.waitForTimeout(500);
    expect((await control.requests()).filter((request) => PAYMENT_CALLS.test(request.pathWithoutPrefix))).toEqual([]);
  });
}

// A person pays by holding the phone to the QR code on a merchant's terminal: the scanner (a faked
// camera, the test build's feed standing in for what it would see) sends what it read to the
// sale's first step only in the request's body, a text shaped like a path included; it reads
// again only after its pause; a right code opens the sale, and PAY shows the receipt.
import { maskSecret } from '../gateway/src/redact';
import { findChromium } from '../scripts/paths';
import { deliverScan, expect, signedInWithPaymentTiles, test } from './fixtures';

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const MEAL_SALE_QR = 'TRVPOS|M1001|T0001234|482913';
const PATH_LIKE = '../../x?y=1';

test.beforeEach(({ page, control }) => signedInWithPaymentTiles(page, control));

test('a scanned text reaches only the body; the scanner pauses, then a terminal\'s code opens the sale and pays', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await page.getByTestId('PayTabButton').click();
  await page.getByTestId('component.qrRead').click();
  const scannerScreen = page.getByTestId('PaymentWithReadQr');
  await expect(scannerScreen.getByTestId('PaymentWithReadQr.scanner')).toBeVisible();
  const before = (await control.requests()).length;

  expect(await deliverScan(page, PATH_LIKE)).toBe(true);
  await expect(page.getByText('Yetersiz bakiye.')).toBeVisible();
  const lookups = (await control.requests()).slice(before);
  const steps = lookups.filter((request) => request.pathWithoutPrefix.startsWith('/api/v2/Sales/qrsale/'));
  expect(steps.map((request) => [request.method, request.pathWithoutPrefix, request.query])).toEqual([['POST', '/api/v2/Sales/qrsale/detail/qrToken/1', {}]]);
  expect(steps[0].body).toMatchObject({ qrToken: maskSecret(PATH_LIKE) });
  for (const request of lookups) {
    expect(request.path).not.toContain('..');
    expect(request.path).not.toMatch(/\/x(\/|$)/);
    expect(request.query).not.toHaveProperty('y');
  }
  const readAt = Date.now();

  // Held in front of the camera again at once: the scanner is in its pause.
  expect(await deliverScan(page, MEAL_SALE_QR)).toBe(false);
  await expect(page.getByTestId('ReadQrSaleDetailScreen')).toHaveCount(0);

  await expect.poll(() => deliverScan(page, MEAL_SALE_QR), { timeout: 15000, intervals: [500] }).toBe(true);
  expect(Date.now() - readAt).toBeGreaterThanOrEqual(9500);
  const detail = page.getByTestId('ReadQrSaleDetailScreen');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('ReadQrSaleDetail.amount')).toHaveText('125.5 ₺');
  const lookupBodies = (await control.requests('/api/v2/Sales/qrsale/detail/qrToken/1')).map((request) => (request.body as { qrToken?: string }).qrToken);
  expect(lookupBodies.slice(-2)).toEqual([maskSecret(PATH_LIKE), maskSecret(MEAL_SALE_QR)]);

  // The scanner screen is beneath the sale; it holds no scanner while covered.
  await expect(page.getByTestId('PaymentWithReadQr.scanner')).toHaveCount(0);
  expect(await deliverScan(page, MEAL_SALE_QR)).toBe(false);

  await detail.getByTestId('paymentScreen.payButtonText').click();
  const receipt = page.getByTestId('PaymentResultScreen');
  await expect(receipt).toBeVisible();
  await expect(receipt.getByTestId('PaymentResult.merchantCode')).toHaveText('M1001');
  await expect(receipt.getByTestId('PaymentResult.terminalCode')).toHaveText('T0001234');
  await receipt.getByTestId('PaymentHeader.back').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
});

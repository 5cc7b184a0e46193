// A person pays a merchant by the six-digit code the merchant tells him: a short code warns, a
// refused one empties the field, a right one opens the sale, PAY shows the receipt and the
// receipt leads home. Sales whose amounts come as text, a wallet picked from the card's list, a
// failed validation and a confirmation offered to the cache are paid (or not) as they should be;
// a confirmation cut before its answer is told as not known, with PAY locked.
import { expect, routePath, signedInWithPaymentTiles, test, type GatewayControl } from './fixtures';
import { openCodeScreen, typeCode } from './paymentSteps';

test.beforeEach(({ page, control }) => signedInWithPaymentTiles(page, control));

const saleSteps = async (control: GatewayControl) =>
  (await control.requests()).filter((request) => request.pathWithoutPrefix.startsWith('/api/v2/Sales/qrsale/'));

test('a code: five digits warn, a refused code empties the field, the right one pays and the receipt leads home', async ({ page, control }) => {
  await openCodeScreen(page, control);
  const field = page.getByTestId('PaymentWithCode.code');

  // Five digits and a point: still five digits, a warning, nothing sent.
  await typeCode(page, '48291.');
  await expect(field).toHaveValue('48291');
  await expect(page.getByTestId('Toast.description')).toHaveText('Eksik kod bilgisi');
  await expect(field).toHaveValue('48291');
  expect(await saleSteps(control)).toEqual([]);

  await expect(page.getByTestId('Toast.root')).toHaveCount(0, { timeout: 15000 });
  await typeCode(page, '999999');
  await expect(page.getByText('Yetersiz bakiye.')).toBeVisible();
  await expect(field).toHaveValue('');

  await typeCode(page, '482913');
  const detail = page.getByTestId('ReadQrSaleDetailScreen');
  await expect(detail).toBeVisible();
  await expect(field).toHaveValue('');
  expect(routePath(page)).toBe('/secure/ReadQrSaleDetailScreen');
  await expect(detail.getByTestId('ReadQrSaleDetail.amount')).toHaveText('125.5 ₺');
  await detail.getByTestId('paymentScreen.payButtonText').click();

  const receipt = page.getByTestId('PaymentResultScreen');
  await expect(receipt).toBeVisible();
  expect(routePath(page)).toBe('/secure/PaymentResultScreen');
  await expect(receipt.getByTestId('PaymentResult.transactionId')).toHaveText('482002');
  await expect(receipt.getByTestId('PaymentResult.transactionAmount')).toHaveText('125.5');
  await expect(receipt.getByTestId('PaymentResult.merchantCode')).toHaveText('M1001');

  const steps = await saleSteps(control);
  expect(steps.map((request) => [request.method, request.pathWithoutPrefix])).toEqual([
    ['POST', '/api/v2/Sales/qrsale/detail/qrToken/1'],
    ['POST', '/api/v2/Sales/qrsale/detail/qrToken/1'],
    ['PUT', '/api/v2/Sales/qrsale/validation/2'],
    ['POST', '/api/v2/Sales/qrsale/confirm/3'],
  ]);
  expect(steps[2].body).toMatchObject({ isCompleteWithCreditCard: false, IsSelectedWallet: false });

  await receipt.getByTestId('PaymentHeader.back').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('PaymentResultScreen')).toHaveCount(0);
});

test('a sale whose amounts came as text pays', async ({ page, control }) => {
  await openCodeScreen(page, control);
  await typeCode(page, '735204');
  const detail = page.getByTestId('ReadQrSaleDetailScreen');
  await expect(detail.getByTestId('ReadQrSaleDetail.amount')).toHaveText('45.90 ₺');
  await detail.getByTestId('paymentScreen.payButtonText').click();
  await expect(page.getByTestId('PaymentResult.transactionAmount')).toHaveText('45.90');
});

test('a wallet picked from the list pays a sale its proposed wallet does not cover', async ({ page, control }) => {
  await openCodeScreen(page, control);
  await typeCode(page, '260418');
  const detail = page.getByTestId('ReadQrSaleDetailScreen');
  await expect(detail).toBeVisible();

  await detail.getByTestId('DynamicWalletOption').click();
  const list = page.getByTestId('WalletListModal');
  await expect(list).toBeVisible();
  const rows = list.getByTestId(/^WalletListModal\.wallet\.\d+$/);
  await expect(rows).not.toHaveCount(0);
  await list.getByText('Presalo Hediye').click();
  await expect(list).toHaveCount(0);
  await expect(detail.getByTestId('DynamicWalletOption')).toContainText('Presalo Hediye');
  await detail.getByTestId('paymentScreen.payButtonText').click();
  await expect(page.getByTestId('PaymentResultScreen')).toBeVisible();
  const [validation] = (await saleSteps(control)).filter((request) => request.pathWithoutPrefix.endsWith('/validation/2'));
  expect(validation.body).toMatchObject({ IsSelectedWallet: true });
});

test('a validation answered 500 leaves PAY usable; the next PAY pays', async ({ page, control }) => {
  await openCodeScreen(page, control);
  await typeCode(page, '482913');
  const detail = page.getByTestId('ReadQrSaleDetailScreen');
  await expect(detail).toBeVisible();
  await control.fault({ path: '/api/v2/Sales/qrsale/validation/2', status: 500, times: 1 });
  await detail.getByTestId('paymentScreen.payButtonText').click();
  await expect(page.getByTestId('Toast.root')).toBeVisible();
  await expect(detail.getByTestId('paymentScreen.payButtonText')).toBeEnabled();
  expect((await saleSteps(control)).filter((request) => request.pathWithoutPrefix.endsWith('/confirm/3'))).toEqual([]);

  await detail.getByTestId('paymentScreen.payButtonText').click();
  await expect(page.getByTestId('PaymentResultScreen')).toBeVisible();
});

// The browser's own network stack sends a request again when a kept-alive connection it reused is
// dropped before any answer (the gateway then sees it twice); the app's request is still one. So
// every arrival of the second confirmation is dropped here, and what the test holds the app to is
// its own count: one confirmation leaves the page, and neither a repeat nor the first sale's
// receipt, which the gateway had offered for storing, stands in for the missing answer.
test('a confirmation offered to the cache is not kept: the same sale again with a dropped confirmation shows no receipt', async ({ page, control }) => {
  const confirmationsSent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/v2/Sales/qrsale/confirm/3')) confirmationsSent.push(request.method());
  });
  await openCodeScreen(page, control);
  await control.fault({
    path: '/api/v2/Sales/qrsale/confirm/3',
    cachePolicy: { isCacheable: true, useCacheOnError: true, timeoutMs: 600000, retry: 3 },
    times: 1,
  });
  await typeCode(page, '482913');
  await page.getByTestId('ReadQrSaleDetailScreen').getByTestId('paymentScreen.payButtonText').click();
  const receipt = page.getByTestId('PaymentResultScreen');
  await expect(receipt).toBeVisible();
  await receipt.getByTestId('PaymentHeader.back').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  expect(confirmationsSent).toEqual(['POST']);

  await control.openSale({ code: '482913' });
  await control.fault({ path: '/api/v2/Sales/qrsale/confirm/3', drop: true, times: 20 });
  await page.getByTestId('PayTabButton').click();
  await page.getByTestId('component.code').click();
  await expect(page.getByTestId('PaymentModeSheet')).toHaveCount(0);
  await expect(page.getByTestId('PaymentWithCodeScreen')).toBeVisible();
  await typeCode(page, '482913');
  const detail = page.getByTestId('ReadQrSaleDetailScreen');
  await expect(detail).toBeVisible();
  await detail.getByTestId('paymentScreen.payButtonText').click();

  // Cut before its answer, the sale may be paid or not: the person is told so, and PAY stays locked.
  await expect(page.getByTestId('Toast.title')).toHaveText('Sonuç bilinmiyor');
  await expect(page.getByTestId('Toast.description')).toHaveText(
    'Yanıt zamanında gelmedi, işlemin sonucu bilinmiyor. Yeniden denemeden önce işlem geçmişinize bakınız.',
  );
  await expect(detail.getByTestId('paymentScreen.payButtonText')).toBeDisabled();
  await expect.poll(() => confirmationsSent).toEqual(['POST', 'POST']);
  const secondSale = (await saleSteps(control)).filter((request) => request.pathWithoutPrefix.endsWith('/confirm/3')).slice(1);
  expect(secondSale.length).toBeGreaterThan(0);
  expect(secondSale.every((request) => request.status === null)).toBe(true);
  await expect(page.getByTestId('PaymentResultScreen')).toHaveCount(0);
  // Given time, no late repeat of the app's own leaves either.
  await page.waitForTimeout(1500);
  expect(confirmationsSent).toEqual(['POST', 'POST']);
  await expect(page.getByTestId('PaymentResultScreen')).toHaveCount(0);
});

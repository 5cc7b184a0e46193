// Asking for money with a QR code: the transfer menu's request entry, the user's card preselected,
// the gateway's request picture shown as it came and shared as a PNG file through the browser's
// share sheet.
import { requestQrPicture } from '../gateway/src/routes/moneyTransfer';
import { expect, seedSavedState, test } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

test('a request QR is shown for the chosen card and shared as a picture', async ({ page, control }) => {
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number; title?: string }[] = [];
    (window as unknown as { shared: typeof shared }).shared = shared;
    Object.assign(navigator, {
      canShare: (data: { files?: File[] }) => Array.isArray(data.files),
      share: async (data: { files?: File[]; title?: string }) => {
        for (const file of data.files ?? []) shared.push({ name: file.name, type: file.type, size: file.size, title: data.title });
      },
    });
  });
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toContainText('1.234,50');
  // The home's own source fetch leaves the ids the request screen preselects from.
  await page.getByTestId('screen.transfer').first().click();
  await page.getByTestId('screen.transferToAnotherCard').click();
  await expect(page.getByTestId('SendMoneyDifferentCardScreen')).toBeVisible();
  await page.goBack();
  await page.getByTestId('screen.qrCodeReceiver').click();
  const request = page.getByTestId('RequestMoneyWithQrScreen');
  await expect(request.getByTestId('RequestCardRow.number')).toHaveText('9792030000001001');
  await request.getByTestId('screen.createQr#2').click();

  const shown = page.getByTestId('RequestMoneyShowQr');
  const picture = shown.getByTestId('RequestMoneyShowQr.picture');
  await expect(picture).toBeVisible();
  const expected = requestQrPicture('9792030000001001').toString('base64');
  await expect(shown.locator('img')).toHaveAttribute('src', `data:image/png;base64,${expected}`);
  const calls = await control.requests('/api/Money/take/card');
  expect(calls.map((call) => call.query)).toEqual([{ cardNumber: '9792030000001001', walletId: '1' }]);

  await shown.getByTestId('screen.share2').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ name: 'tarvento-qr.png', type: 'image/png', size: Buffer.from(expected, 'base64').length, title: 'QR Kodu Paylaş' }]);
});

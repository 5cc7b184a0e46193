// While the card company's page is shown, one status check that the gateway refuses does not close
// it: the next check finds the payment open, the page stays, and the payment can still be finished.
import { expect, seedSavedState, test } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await control.dashboard({ isNewPaymentForPay: null });
  await seedSavedState(page, control, { signedIn: true });
});

test('a refused status check followed by an open one keeps the page', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('screen.walletInfo').getByTestId('WalletChip.balance')).toContainText('1.234,50');
  await page.getByTestId('screen.uploadCredit').click();
  const screen = page.getByTestId('MoneyDepositScreen');
  await expect(screen.getByTestId('TopUpForm.wallet')).toHaveText('Lunvira Yemek');
  await screen.getByTestId('QuickAmountChip.1000').click();
  await screen.getByTestId('screen.upload').click();

  const frame = page.frameLocator('[data-testid="WebViewOverlay.webView"] iframe');
  const id = (await frame.locator('#payment').textContent())?.trim() ?? '';
  expect(id).not.toBe('');
  const checks = `/api/creditcard/request/${id}`;
  const before = (await control.requests(checks)).length;
  await control.fault({ method: 'GET', path: checks, envelope: { header: { isSuccess: false, message: 'Geçici hata' }, body: null }, times: 1 });

  // The refused check, then an open one.
  await expect.poll(async () => (await control.requests(checks)).filter((sent) => sent.status !== null).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(
    before + 2,
  );
  await expect(page.getByTestId('WebViewOverlay')).toBeVisible();
  await expect(frame.locator('#approve')).toBeVisible();

  await frame.locator('#approve').click();
  await expect(page.getByTestId('Toast.root').getByTestId('Toast.description')).toHaveText('İşlem Başarılı');
  await expect(page.getByTestId('screen.walletInfo').getByTestId('WalletChip.balance')).toContainText('2.234,50');
});

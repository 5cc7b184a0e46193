// A card holder tops up with the older flow (the dashboard flag false): the saved card used last is
// already chosen, a wallet is picked, the bank declines on the card company's page, and the box tells
// so; the balance stays as it was.
import { expect, seedSavedState, test } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await control.dashboard({ isNewPaymentForPay: false });
  await seedSavedState(page, control, { signedIn: true });
});

test('an older top-up with the preselected saved card and a chosen wallet, declined on the page', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('screen.walletInfo').getByTestId('WalletChip.balance')).toContainText('1.234,50');
  await page.getByTestId('screen.uploadCredit').click();

  const screen = page.getByTestId('MoneyDepositOldScreen');
  // The first saved card is chosen before the picker is ever opened; no wallet is chosen yet.
  await expect(screen.getByTestId('MoneyDepositOld.creditCard')).toHaveText('5401 34** **** 1234');
  await expect(screen.getByTestId('screen.selectedWallet')).toBeVisible();
  await screen.getByTestId('TopUpForm.walletRow').click();
  await page.getByTestId('PersonnelWalletModal.wallet.37').click();
  await expect(screen.getByTestId('TopUpForm.wallet')).toHaveText('Lunvira Yemek');
  await screen.getByTestId('QuickAmountChip.500').click();
  await screen.getByTestId('screen.upload').click();

  const frame = page.frameLocator('[data-testid="WebViewOverlay.webView"] iframe');
  await expect(frame.locator('#decline')).toBeVisible();
  const deposits = await control.requests('/api/CreditCard/deposit/9792030000001001');
  expect(deposits.map((sent) => sent.body)).toEqual([{ amount: 500, walletId: 37, isCampaign: false, creditCardId: 701 }]);

  await frame.locator('#decline').click();
  const box = page.getByTestId('Toast.root');
  await expect(box.getByTestId('Toast.description')).toHaveText('Bir hata oluştu');
  await expect(page.getByTestId('WebViewOverlay')).toHaveCount(0);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('screen.walletInfo').getByTestId('WalletChip.balance')).toContainText('1.234,50');
});

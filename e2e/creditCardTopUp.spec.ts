// A card holder tops up the meal wallet from the home's tile (the dashboard flag absent: the newer
// flow), pays on the card company's page in the web view, is told the outcome and sees the new
// balance on the home. An amount of 0 warns and sends nothing.
import { expect, pressTwiceInOneFrame, routePath, seedSavedState, test } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await control.dashboard({ isNewPaymentForPay: null });
  await seedSavedState(page, control, { signedIn: true });
});

test('a new top-up of 2500 to the meal wallet, paid on the page, raises the balance on the home', async ({ page, control }) => {
  await page.goto(control.url);
  const mealChip = page.getByTestId('screen.walletInfo');
  await expect(mealChip.getByTestId('WalletChip.balance')).toContainText('1.234,50');
  await page.getByTestId('screen.uploadCredit').click();

  const screen = page.getByTestId('MoneyDepositScreen');
  await expect(screen).toBeVisible();
  expect(routePath(page)).toContain('MoneyDepositScreen');
  // The meal wallet (37) is chosen by itself.
  await expect(screen.getByTestId('TopUpForm.wallet')).toHaveText('Lunvira Yemek');

  await screen.getByTestId('QuickAmountChip.2500').click();
  // A double press opens one payment session.
  await pressTwiceInOneFrame(screen.getByTestId('screen.upload'));
  const frame = page.frameLocator('[data-testid="WebViewOverlay.webView"] iframe');
  await expect(frame.locator('#approve')).toBeVisible();
  const deposits = await control.requests('/api/CreditCard/v2/deposit');
  expect(deposits.map((request) => request.body)).toEqual([{ amount: 2500, walletId: 37, userCardNo: '9792030000001001' }]);

  await frame.locator('#approve').click();
  // The bank's answer leads the page on by itself; the app closes the page as soon as it shows the
  // result, so what the person is told is the app's own message.
  const box = page.getByTestId('Toast.root');
  await expect(box.getByTestId('Toast.description')).toHaveText('İşlem Başarılı');
  await expect(page.getByTestId('WebViewOverlay')).toHaveCount(0);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('screen.walletInfo').getByTestId('WalletChip.balance')).toContainText('3.734,50');
});

test('an amount of 0 warns and sends no deposit', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('screen.walletInfo').getByTestId('WalletChip.balance')).toContainText('1.234,50');
  await page.getByTestId('screen.uploadCredit').click();
  const screen = page.getByTestId('MoneyDepositScreen');
  await expect(screen.getByTestId('TopUpForm.wallet')).toHaveText('Lunvira Yemek');
  await screen.getByTestId('AmountInput.lira').fill('0');
  await screen.getByTestId('screen.upload').click();
  await expect(page.getByTestId('Toast.root').getByTestId('Toast.description')).toHaveText('Lütfen tüm bilgileri doldurunuz.');
  expect(await control.requests('/api/CreditCard/v2/deposit')).toHaveLength(0);
});

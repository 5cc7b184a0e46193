// The home's banners and action tiles: compact tiles beside the banners, large ones when the
// gateway has none; the top-up tile follows the payment-flow switch of the configuration.
import { expect, routePath, seedSavedState, test } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

test('with banners the pager shows above compact tiles', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('BannerSlider.banner.0')).toBeVisible();
  await expect(page.getByTestId('DashboardScreen.tiles')).toHaveCount(2);
  await expect(page.getByTestId('DashboardScreen.largeTiles')).toHaveCount(0);
  await expect(page.getByTestId('screen.uploadCredit')).toContainText('Bakiye Yükle');
  await expect(page.getByTestId('screen.adwWorld')).toContainText('Kampanyalar');
});

test('without banners four large tiles show, and no pager', async ({ page, control }) => {
  await control.banners(true);
  await page.goto(control.url);
  // Large tiles show until banners arrive: they stay once the empty list has come.
  await expect.poll(async () => (await control.requests('/api/Dashboard/Banner')).every((request) => request.status === 200)).toBe(true);
  await expect.poll(async () => (await control.requests('/api/Dashboard/Banner')).length).toBe(1);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  await expect(page.getByTestId('DashboardScreen.largeTiles')).toHaveCount(2);
  await expect(page.getByTestId('screen.history')).toContainText('İşlem Geçmişi');
  await expect(page.getByTestId('BannerSlider')).toHaveCount(0);
  await expect(page.getByTestId('BannerSlider.placeholder')).toHaveCount(0);
});

test('the top-up tile opens the old top-up when the configuration says so, the new one otherwise', async ({ page, control }) => {
  await control.dashboard({ isNewPaymentForPay: false });
  await page.goto(control.url);
  await expect(page.getByTestId('screen.walletInfo')).toBeVisible();
  await page.getByTestId('screen.uploadCredit').click();
  await expect(page.getByTestId('MoneyDepositOldScreen')).toBeVisible();
  expect(routePath(page)).toBe('/secure/MoneyDepositOldScreen');

  await page.goBack();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await control.dashboard({ isNewPaymentForPay: null });
  await page.reload();
  await expect(page.getByTestId('screen.walletInfo')).toBeVisible();
  await page.getByTestId('screen.uploadCredit').click();
  await expect(page.getByTestId('MoneyDepositScreen')).toBeVisible();
});

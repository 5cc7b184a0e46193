// A card holder opens the active order of the flexible-benefit wallet, filters the options by a
// category, buys a benefit with a preset amount and then cancels an earlier selection; a double
// press on Buy or on a cancellation sends it once.
import { expect, pressTwiceInOneFrame, seedSavedState, test } from './fixtures';

const WALLET = 1103;
const ORDER = 9001;
const CARD = '979203000000100107';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  // The demo configuration hides the wallet's side-menu item (3): this holder's employer offers it.
  await control.dashboard({ menuItems: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({ id, isEnable: true })) });
  await seedSavedState(page, control, { signedIn: true });
});

test('a category filter, a purchase with a preset sent as a number, and a cancellation', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.bendaro').click();
  await page.getByTestId('FlexWalletStep1Screen').getByTestId(`FlexOrderCard.${ORDER}`).click();

  const order = page.getByTestId('FlexWalletStep2Screen').last();
  await expect(order.getByTestId('FlexWalletStep2.category.1')).toHaveText('Tümü');
  await expect(order.getByTestId(/^FlexWalletStep2\.option\./)).toHaveCount(3);
  await order.getByTestId('FlexWalletStep2.category.3').click();
  await expect(order.getByTestId(/^FlexWalletStep2\.option\./)).toHaveCount(1);
  await expect(order.getByTestId('FlexWalletStep2.option.12')).toContainText('Giyim Mağazaları');
  await order.getByTestId('FlexWalletStep2.category.1').click();
  await expect(order.getByTestId(/^FlexWalletStep2\.option\./)).toHaveCount(3);
  await order.getByTestId('FlexWalletStep2.category.3').click();
  await order.getByTestId('FlexWalletStep2.option.12').click();

  const purchase = page.getByTestId('FlexWalletStep3Screen');
  await expect(purchase.getByTestId('FlexWalletStep3.amount')).toHaveValue('100');
  await purchase.getByTestId('FlexAmountPresetChip.200').click();
  await pressTwiceInOneFrame(purchase.getByTestId('screen.buy'));
  await expect(page.getByTestId('Toast.root').getByTestId('Toast.description')).toHaveText('Seçiminiz başarıyla tamamlandı.');
  await expect(order.getByTestId(`FlexOrderCard.${ORDER}.remaining`)).toHaveText('400 TL');
  const bought = await control.requests(`/api/FlexWallet/orders/${WALLET}/benefits/${ORDER}/use`);
  expect(bought.map((request) => request.body)).toEqual([{ cardNo: CARD, benefitId: 12, amount: 200 }]);

  // The box about the cancellation takes the place of the one about the purchase at once.
  await order.getByTestId('screen.selected').click();
  await expect(order.getByTestId(/^FlexWalletStep2\.earned\./)).toHaveCount(2);
  await pressTwiceInOneFrame(order.getByTestId('FlexWalletStep2.cancel.501'));
  await expect(page.getByTestId('Toast.root').getByTestId('Toast.description')).toHaveText('İşleminiz İptal Edilmiştir');
  const orders = page.getByTestId('FlexWalletStep1Screen');
  await expect(orders.getByTestId(`FlexOrderCard.${ORDER}.remaining`)).toHaveText('800 TL');
  const cancelled = await control.requests(`/api/FlexWallet/orders/${WALLET}/benefits/${ORDER}/cancel`);
  expect(cancelled.map((request) => request.body)).toEqual([{ cardNo: CARD, earnedBenefitId: 501 }]);
  // Taken back one screen, to the orders, not past them.
  await expect(page.getByTestId('DashboardScreen')).toBeHidden();
  await expect(orders).toBeVisible();
});

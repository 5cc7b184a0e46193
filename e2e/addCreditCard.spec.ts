// A card holder saves a new credit card from the older top-up (opened from the side menu): "Add Credit
// Card" opens the card company's page, the card is entered there, and the next top-up lists it.
import { expect, seedSavedState, test } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  // With the flag false the side menu opens the older top-up, the one with saved cards.
  await control.dashboard({ isNewPaymentForPay: false });
  await seedSavedState(page, control, { signedIn: true });
});

const openOldTopUp = async (page: import('@playwright/test').Page) => {
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.balanceTopUp').click();
  const screen = page.getByTestId('MoneyDepositOldScreen');
  await expect(screen.getByTestId('MoneyDepositOld.creditCard')).toHaveText('5401 34** **** 1234');
  return screen;
};

test('"Add Credit Card" saves a card on the page, and the picker lists it afterwards', async ({ page, control }) => {
  await page.goto(control.url);
  let screen = await openOldTopUp(page);
  await screen.getByTestId('MoneyDepositOld.creditCardRow').click();
  await expect(page.getByTestId('CreditCardPickerModal.card.1')).toContainText('Bonus Kart');
  await expect(page.getByTestId('CreditCardPickerModal.card.2')).toHaveCount(0);
  await page.getByTestId('CreditCardPickerModal.close').click();

  await screen.getByTestId('screen.addCard').click();
  const frame = page.frameLocator('[data-testid="WebViewOverlay.webView"] iframe');
  await expect(frame.locator('#approve')).toBeVisible();
  expect(await control.requests('/api/CreditCard/save')).toHaveLength(1);
  await frame.locator('#approve').click();
  await expect(page.getByTestId('Toast.root').getByTestId('Toast.description')).toHaveText('İşlem Başarılı');
  await expect(page.getByTestId('WebViewOverlay')).toHaveCount(0);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();

  screen = await openOldTopUp(page);
  await screen.getByTestId('MoneyDepositOld.creditCardRow').click();
  const added = page.getByTestId('CreditCardPickerModal.card.2');
  await expect(added).toContainText('Yeni Kart');
  await expect(added).toContainText('4543 60** **** 0703');
  await added.click();
  await expect(screen.getByTestId('MoneyDepositOld.creditCard')).toHaveText('4543 60** **** 0703');
});

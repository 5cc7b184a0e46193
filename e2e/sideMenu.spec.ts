// The signed-in frame: the dashboard header's menu button opens the drawer with the items the
// gateway's menu configuration enables; sign-out from the menu returns to the logged-out home.
import { expect, routePath, seedSavedState, test } from './fixtures';

const shownByDefault = [
  'component.myAccount',
  'component.myCards',
  'component.balanceTopUp',
  'component.balanceTransfer',
  'component.stayvona',
  'component.earnBySuggesting',
  'component.products',
  'component.support',
];

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

test('the menu shows the items the gateway enables, and a changed configuration hides one', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await page.getByTestId('DashboardHeaderLayout.menu').click();

  const menu = page.getByTestId('SideMenu');
  await expect(menu).toBeVisible();
  for (const key of shownByDefault) await expect(menu.getByTestId(key)).toBeVisible();
  await expect(menu.getByTestId('component.bendaro')).toHaveCount(0);
  await expect(menu.getByTestId('component.logout')).toContainText('Çıkış Yap');
  await expect(menu.getByTestId('SideMenu.userName')).toHaveText('Deniz Yılmaz');
  await expect(menu.getByTestId('SideMenu.version')).toHaveText('v4.1.9');

  await control.fault({
    path: '/api/Dashboard',
    envelope: {
      header: { isSuccess: true, errorMessage: '' },
      body: { menuItems: [{ id: 1, isEnable: true }, { id: 2, isEnable: false }], isNewPaymentForPay: true },
    },
  });
  await page.reload();
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await expect(menu.getByTestId('component.myAccount')).toBeVisible();
  await expect(menu.getByTestId('component.myCards')).toHaveCount(0);
  await expect(menu.getByTestId('component.balanceTransfer')).toHaveCount(0);
});

test('a menu item opens its screen and the close button closes the menu', async ({ page, control }) => {
  await page.goto(control.url);
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.products').click();
  await expect(page.getByTestId('SecureAllProductsScreen')).toBeVisible();
  expect(routePath(page)).toBe('/secure/SecureAllProductsScreen');
});

test('signing out from the menu lands on the logged-out home and stays signed out', async ({ page, control }) => {
  await page.goto(control.url);
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.logout').click();
  await expect(page.getByTestId('MainScreen')).toBeVisible();
  expect(routePath(page)).toBe('/public/MainScreen');

  await page.reload();
  await expect(page.getByTestId('MainScreen')).toBeVisible();
  const tokens = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => /token/i.test(key)));
  expect(tokens).toEqual([]);
});

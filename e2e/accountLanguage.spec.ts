// The app follows a language chosen on the language screen: from the account menu, English titles
// and the English flag on the menu; from the side menu's switch, German at once on the menu and the
// home. The next request asks the server in the new language, and a reload keeps it.
import { expect, routePath, seedSavedState, test } from './fixtures';

test('the account menu is in English after English is chosen on the language screen', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.myAccount').click();

  const menu = page.getByTestId('MyAccountScreen');
  await expect(menu.getByTestId('component.myAccount')).toHaveText('Hesabım');
  await expect(menu.getByTestId('screen.profile')).toContainText('Profilim');
  await expect(menu.getByTestId('LanguageFlag.tr')).toBeVisible();
  expect(routePath(page)).toBe('/secure/MyAccountScreen');

  await menu.getByTestId('screen.languageOption').click();
  const languagePage = page.getByTestId('LanguageChangeScreen');
  await expect(languagePage.getByTestId('screen.languageOption')).toHaveText('Dil Seçenekleri');
  await languagePage.getByTestId('LanguageList.row.en').click();

  await expect(menu).toBeVisible();
  expect(routePath(page)).toBe('/secure/MyAccountScreen');
  await expect(menu.getByTestId('component.myAccount')).toHaveText('My Account');
  for (const [key, title] of [
    ['screen.profile', 'My Profile'],
    ['screen.security', 'Security'],
    ['screen.campAndNoti', 'Campaign and Notification Permissions'],
    ['screen.cartVisit', 'My Business Card'],
    ['screen.cardSettings', 'Card Settings'],
    ['screen.languageOption', 'Language Options'],
  ]) {
    await expect(menu.getByTestId(key)).toContainText(title);
  }
  await expect(menu.getByTestId('LanguageFlag.en')).toBeVisible();
  await expect(menu.getByTestId('LanguageFlag.tr')).toHaveCount(0);

  // The menu asks the server at the press, and now in English.
  await menu.getByTestId('screen.security').click();
  await expect(page.getByTestId('SecurityScreen').getByTestId('screen.security')).toHaveText('Security');
  const [typeRead] = await control.requests('/api/Users/login/type');
  expect(typeRead.headers.language).toBe('EN');
});

test('German chosen from the side menu switches the menu and the home at once, the requests follow and a reload keeps it', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  const home = page.getByTestId('DashboardScreen');
  await expect(home.getByTestId('screen.adwWorld')).toContainText('Avantajlar Dünyası');
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  const menu = page.getByTestId('SideMenu');
  await expect(menu.getByTestId('component.myAccount')).toContainText('Hesabım');

  await menu.getByTestId('LanguageSwitch.button').click();
  await page.getByTestId('LanguageChangeScreen').getByTestId('LanguageList.row.de').click();
  await expect(home).toBeVisible();
  await expect(home.getByTestId('screen.adwWorld')).toContainText('Vorteil');
  await expect(home.getByTestId('screen.adwWorld')).toContainText('Kampagnen');
  // The menu is still open over the home, its titles rebuilt in German.
  await expect(menu).toBeInViewport();
  for (const [key, title] of [
    ['component.myAccount', 'Mein Konto'],
    ['component.myCards', 'Meine Karten'],
    ['component.balanceTransfer', 'Guthabenübertragung'],
    ['component.earnBySuggesting', 'Verdienen durch Vorschlagen'],
    ['component.support', 'Unterstützung'],
  ]) {
    await expect(menu.getByTestId(key)).toContainText(title);
  }

  // The next request asks the server in German.
  await menu.getByTestId('component.products').click();
  await expect(page.getByTestId('SecureAllProductsScreen')).toBeVisible();
  await expect.poll(async () => (await control.requests('/api/Products')).at(-1)?.headers.language).toBe('DE');

  await page.goto(control.url);
  await expect(home.getByTestId('screen.adwWorld')).toContainText('Vorteil');
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await expect(menu.getByTestId('component.myAccount')).toContainText('Mein Konto');
  await expect.poll(async () => (await control.requests('/api/Dashboard')).at(-1)?.headers.language).toBe('DE');
});

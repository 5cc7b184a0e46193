// The account menu follows the language chosen on its language screen: a person opens the menu in
// Turkish, picks English on the language page, and is back on the menu with English titles and
// the English flag; the next request asks the server in English.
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

// The sign-in type as a person chooses it on the security page: a choice is confirmed and kept by
// the server; a refused one leaves the mark on the type the account still has.
import type { Page } from '@playwright/test';

import { expect, seedSavedState, test } from './fixtures';

const openSecurity = async (page: Page) => {
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.myAccount').click();
  await page.getByTestId('MyAccountScreen').getByTestId('screen.security').click();
  await expect(page.getByTestId('SecurityScreen')).toBeVisible();
};

const sheet = (page: Page) => page.getByTestId('LoginTypeSheet');

const MARKED = 'rgb(207, 62, 77)';
const UNMARKED = 'rgb(0, 0, 0)';
const choiceTexts = { 'screen.alwayPass': 'Her girişte şifre sorulsun', 'screen.alwayPassPrefer': 'Her girişte SMS veya e-posta ile onay istensin' };

/** Expects the marked choice in red, the other in black. */
const expectMarked = async (page: Page, marked: keyof typeof choiceTexts) => {
  for (const [key, text] of Object.entries(choiceTexts)) {
    await expect(sheet(page).getByTestId(key).getByText(text)).toHaveCSS('color', key === marked ? MARKED : UNMARKED);
  }
};

test('a chosen sign-in type is kept; a refused change puts the mark back on the type held', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await openSecurity(page);

  await page.getByTestId('SecurityScreen').getByTestId('screen.loginPrefer').click();
  await expect(sheet(page).getByTestId('screen.pleaseLogin')).toBeVisible();
  await expectMarked(page, 'screen.alwayPass');
  await sheet(page).getByTestId('screen.alwayPassPrefer').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('Toast.description')).toHaveText('Giriş tercihiniz güncellendi.');
  const [accepted] = await control.requests('/api/Users/profile/changesignprefer');
  expect(accepted.body).toEqual({ loginTypeId: 2 });

  // The server holds it: the menu reads it again on the next visit. The back button under the
  // toast takes the press at once, as a person's tap beside the toast's text would.
  await expect(page.getByTestId('Toast.root')).toBeVisible();
  await page.getByTestId('SecurityScreen').getByTestId('PageLayout.back').click({ timeout: 2000 });
  await page.getByTestId('MyAccountScreen').getByTestId('screen.security').click();
  await page.getByTestId('SecurityScreen').getByTestId('screen.loginPrefer').click();
  await expectMarked(page, 'screen.alwayPassPrefer');

  // The next change is refused.
  await expect(page.getByTestId('Toast.root')).toHaveCount(0);
  await control.fault({
    path: '/api/Users/profile/changesignprefer',
    times: 1,
    status: 400,
    envelope: { header: { isSuccess: false, errorMessage: 'Giriş tercihiniz şu anda değiştirilemiyor.' }, body: null },
  });
  await sheet(page).getByTestId('screen.alwayPass').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Giriş tercihiniz şu anda değiştirilemiyor.');
  await page.getByTestId('SecurityScreen').getByTestId('screen.loginPrefer').click();
  await expectMarked(page, 'screen.alwayPassPrefer');
  await sheet(page).getByTestId('LoginTypeSheet.close').click();
  await expect(sheet(page)).toHaveCount(0);

  const types = (await control.requests('/api/Users/login/type')).length;
  expect(types).toBe(2);
});

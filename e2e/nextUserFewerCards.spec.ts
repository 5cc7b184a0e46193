// The position of the selected card outlives a sign-out; a next user with fewer cards than that
// position still lands on a home with their first card selected and its chips.
import { DEMO_OTP_CODE, FORCE_OTP_USER } from '../gateway/src/fixtures';
import { expect, seedSavedState, test } from './fixtures';
import { chipTexts, swipeStrip } from './dashboardHelpers';

test.use({ hasTouch: true });

test('after the third card of one user, the next user with one card gets that card selected', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  await swipeStrip(page, 'left');
  await expect.poll(() => chipTexts(page)).toEqual(['YEMEK 420,75 TL', 'HEDIYE 150,00 TL']);
  await swipeStrip(page, 'left');
  await expect.poll(() => chipTexts(page)).toEqual(['YAKIT 980,00 TL']);

  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.logout').click();
  await expect(page.getByTestId('MainScreen')).toBeVisible();

  await page.getByTestId('screen.public.loginButton').click();
  await page.getByTestId('screen.public.phoneNumberInput').fill(FORCE_OTP_USER.phoneNumber);
  await page.getByTestId('screen.public.continue').click();
  await page.getByTestId('screen.onePin').fill(DEMO_OTP_CODE);
  await page.getByTestId('screen.continue').click();

  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect.poll(() => chipTexts(page)).toEqual(['YEMEK 610,00 TL', 'HEDIYE 95,50 TL']);
});

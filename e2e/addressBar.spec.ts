// The address bar names the screen shown and nothing a screen was given: the phone number typed at
// sign-in stays out of it through the sign-in steps and the password recovery, also after a reload.
import { DEMO_USER } from '../gateway/src/fixtures';
import { expect, routePath, test, throughIntroToHome } from './fixtures';

test('a reloaded ForgotPasswordScreen has no phone number in the address', async ({ page, control }) => {
  await throughIntroToHome(page, control);
  await page.getByTestId('screen.public.loginButton').click();
  await page.getByTestId('screen.public.phoneNumberInput').fill(DEMO_USER.phoneNumber);
  await page.getByTestId('screen.public.continue').click();
  await expect(page.getByTestId('LoginStep3Screen')).toBeVisible();
  expect(page.url()).toBe(`${control.url}/public/LoginStep3Screen`);

  await page.getByTestId('screen.forgotPassword').click();
  const codeStep = page.getByTestId('ForgotPasswordScreen');
  await expect(codeStep).toBeVisible();
  // The number reached the step through the navigation, not through the address.
  await expect(codeStep).toContainText('(532) *** ** 67');
  expect(page.url()).toBe(`${control.url}/public/ForgotPasswordScreen`);

  await page.reload();
  await expect(page.getByTestId('ForgotPasswordScreen')).toBeVisible();
  expect(routePath(page)).toBe('/public/ForgotPasswordScreen');
  expect(page.url()).not.toContain(DEMO_USER.phoneNumber);
  expect(new URL(page.url()).search).toBe('');
  // Without its number the step still shows its code field.
  await expect(page.getByTestId('ForgotPasswordScreen').getByTestId('screen.public.onePn')).toBeVisible();
});

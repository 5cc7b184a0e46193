// A forgotten password is reset by a one-time code and a new password, after which the user
// signs in with it; going back cannot return to the reset screens, nor from the home to the
// sign-in, and the address bar names what is shown; and the password sign-in works the same in
// English.
import type { Page } from '@playwright/test';

import { DEMO_OTP_CODE, DEMO_USER } from '../gateway/src/fixtures';
import { expect, type GatewayControl, routePath, test, throughIntroToHome } from './fixtures';

const toPasswordStep = async (page: Page, control: GatewayControl, english = false) => {
  await throughIntroToHome(page, control);
  if (english) {
    await page.getByTestId('MainScreen').getByTestId('LanguageSwitch.button').click();
    await page.getByTestId('LanguageList.row.en').click();
    await expect(page.getByTestId('screen.public.loginButton')).not.toContainText('Giriş');
  }
  await page.getByTestId('screen.public.loginButton').click();
  await page.getByTestId('screen.public.phoneNumberInput').fill(DEMO_USER.phoneNumber);
  await page.getByTestId('screen.public.continue').click();
  await expect(page.getByTestId('LoginStep3Screen')).toBeVisible();
};

const signIn = async (page: Page, password: string) => {
  const step = page.getByTestId('LoginStep3Screen');
  await step.getByTestId('screen.public.password').fill(password);
  await step.getByTestId('screen.continue').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
};

test('a forgotten password is reset by code, and the new one signs in', async ({ page, control }) => {
  const newPassword = '975310';
  await toPasswordStep(page, control);
  await page.getByTestId('screen.forgotPassword').click();
  await expect(page.getByTestId('ForgotPasswordScreen')).toBeVisible();
  const codeStep = page.getByTestId('ForgotPasswordScreen');
  await codeStep.getByTestId('screen.public.onePn').fill(DEMO_OTP_CODE);
  await codeStep.getByTestId('screen.continue').click();

  await expect(page.getByTestId('NewPasswordScreen')).toBeVisible();
  expect(routePath(page)).toBe('/public/NewPasswordScreen');
  expect(page.url()).not.toContain(DEMO_OTP_CODE);
  await page.getByTestId('screen.password').fill(newPassword);
  await page.getByTestId('screen.rpassword').fill(newPassword);
  await page.getByTestId('screen.saveButton').click();
  await expect(page.getByTestId('MainScreen')).toBeVisible();

  // The reset is over: Back and Forward keep the home, and the address says so.
  for (const move of ['back', 'back', 'forward'] as const) {
    await (move === 'back' ? page.goBack() : page.goForward());
    await expect(page.getByTestId('MainScreen')).toBeVisible();
    await expect(page.getByTestId('NewPasswordScreen')).toHaveCount(0);
    await expect(page.getByTestId('ForgotPasswordScreen')).toHaveCount(0);
    expect(routePath(page)).toBe('/public/MainScreen');
  }

  await page.getByTestId('screen.public.loginButton').click();
  await page.getByTestId('screen.public.phoneNumberInput').fill(DEMO_USER.phoneNumber);
  await page.getByTestId('screen.public.continue').click();
  await signIn(page, newPassword);

  // Signed in, Back does not lead to the sign-in steps, and the address names the home.
  await page.goBack();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('LoginStep3Screen')).toHaveCount(0);
  expect(routePath(page)).toBe('/secure/dashboardSection/DashboardScreen');
});

test('the password sign-in in English', async ({ page, control }) => {
  await toPasswordStep(page, control, true);
  await expect(page.getByTestId('LoginStep3Screen').getByTestId('screen.continue')).toContainText(/continue/i);
  await signIn(page, DEMO_USER.password);
  await expect.poll(async () => (await control.requests('/api/Dashboard')).at(-1)?.headers.language).toBe('EN');
});

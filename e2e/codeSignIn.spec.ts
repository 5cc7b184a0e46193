// Sign-in by one-time code when the gateway forces it, with the countdown and the resend; and
// the remembered number filled in again after a sign-out.
import type { Page } from '@playwright/test';

import { DEMO_OTP_CODE, DEMO_USER, FORCE_OTP_USER } from '../gateway/src/fixtures';
import { expect, type GatewayControl, test, throughIntroToHome } from './fixtures';

const toStep1 = async (page: Page, control: GatewayControl) => {
  await throughIntroToHome(page, control);
  await page.getByTestId('screen.public.loginButton').click();
  await expect(page.getByTestId('LoginStep1Screen')).toBeVisible();
};

test('a forced code: countdown, resend once it ends, then the signed-in frame', async ({ page, control }) => {
  await control.reset('shortOtp');
  await toStep1(page, control);
  await page.getByTestId('screen.public.phoneNumberInput').fill(FORCE_OTP_USER.phoneNumber);
  await page.getByTestId('screen.public.continue').click();

  await expect(page.getByTestId('LoginStep2Screen')).toBeVisible();
  const resend = page.getByTestId('screen.trySend');
  await expect(resend).toBeDisabled();
  await expect(resend).toBeEnabled({ timeout: 8000 });
  const codesSent = async () =>
    (await control.requests()).filter((request) => /\/otp\/send/i.test(request.pathWithoutPrefix)).length;
  const sentBefore = await codesSent();
  expect(sentBefore).toBeGreaterThan(0);
  // The gateway sends a number one code a minute.
  await control.advanceClock(60);
  await resend.click();
  await expect.poll(codesSent).toBeGreaterThan(sentBefore);

  await page.getByTestId('screen.onePin').fill(DEMO_OTP_CODE);
  await page.getByTestId('screen.continue').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
});

test('a resend within the minute of the last code is refused with the wait, and works once it has passed', async ({ page, control }) => {
  await control.reset('shortOtp');
  await toStep1(page, control);
  await page.getByTestId('screen.public.phoneNumberInput').fill(FORCE_OTP_USER.phoneNumber);
  await page.getByTestId('screen.public.continue').click();
  const resend = page.getByTestId('LoginStep2Screen').getByTestId('screen.trySend');
  await expect(resend).toBeEnabled({ timeout: 8000 });

  await resend.click();
  await expect(page.getByTestId('Toast.description')).toHaveText(/^Yeni bir doğrulama kodu için lütfen \d+ saniye bekleyiniz\.$/);
  await expect(resend).toBeEnabled();
  await expect(page.getByTestId('LoginStep2Screen')).toBeVisible();

  await control.advanceClock(60);
  await resend.click();
  await expect(resend).toBeDisabled();
  await page.getByTestId('screen.onePin').fill(DEMO_OTP_CODE);
  await page.getByTestId('screen.continue').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
});

test('remember-me fills the number in again after signing out', async ({ page, control }) => {
  await toStep1(page, control);
  await page.getByTestId('screen.public.phoneNumberInput').fill(DEMO_USER.phoneNumber);
  await page.getByTestId('screen.public.continue').click();
  await page.getByTestId('screen.rememberMe').click();
  await page.getByTestId('screen.public.password').fill(DEMO_USER.password);
  await page.getByTestId('screen.continue').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();

  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.logout').click();
  await expect(page.getByTestId('MainScreen')).toBeVisible();
  await page.getByTestId('screen.public.loginButton').click();
  await expect(page.getByTestId('screen.public.phoneNumberInput')).toHaveValue('532 123 45 67');
});

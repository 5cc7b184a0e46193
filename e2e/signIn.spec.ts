// A person signs in with a phone number and a six-digit password, as on a first launch, and
// stays signed in across a reload; a wrong password keeps them on the step.
import { DEMO_USER } from '../gateway/src/fixtures';
import { expect, type GatewayControl, routePath, test, throughIntroToHome } from './fixtures';
import type { Page } from '@playwright/test';

const throughIntroToPasswordStep = async (page: Page, control: GatewayControl) => {
  await throughIntroToHome(page, control);
  await page.getByTestId('screen.public.loginButton').click();
  await expect(page.getByTestId('LoginStep1Screen')).toBeVisible();
  await page.getByTestId('screen.public.phoneNumberInput').fill(DEMO_USER.phoneNumber);
  await expect(page.getByTestId('screen.public.phoneNumberInput')).toHaveValue('532 123 45 67');
  await page.getByTestId('screen.public.continue').click();
  await expect(page.getByTestId('LoginStep3Screen')).toBeVisible();
};

test('first launch, intro, home, password sign-in, and the sign-in survives a reload', async ({ page, control }) => {
  await throughIntroToPasswordStep(page, control);
  await page.getByTestId('screen.public.password').fill(DEMO_USER.password);
  await page.getByTestId('screen.continue').click();

  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  expect(routePath(page)).not.toContain('public');
  expect(page.url()).not.toContain(DEMO_USER.password);

  await page.reload();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect
    .poll(async () => (await control.requests('/api/Dashboard')).at(-1)?.headers.authorization ?? '')
    .toMatch(/^Bearer /);
});

test('a wrong password keeps the user on the step with the server message and an emptied field', async ({
  page,
  control,
}) => {
  await throughIntroToPasswordStep(page, control);
  await page.getByTestId('screen.public.password').fill('111111');
  await page.getByTestId('screen.continue').click();

  await expect(page.getByTestId('Toast.description')).toBeVisible();
  await expect(page.getByTestId('screen.public.password')).toHaveValue('');
  await expect(page.getByTestId('LoginStep3Screen')).toBeVisible();
  await expect(page.getByTestId('DashboardScreen')).toHaveCount(0);
});

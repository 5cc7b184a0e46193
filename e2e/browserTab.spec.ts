// What the browser shows around the app: the tab's title names the app on every screen, the
// tab has the app's own icon, and the page's language follows the language chosen.
import type { Page } from '@playwright/test';

import { expect, seedSavedState, test } from './fixtures';

const APP_NAME = 'TarventoCard';
const pageLanguage = (page: Page) => page.locator('html');

test('the tab is titled with the app name on the intro, the home, a sign-in step and the dashboard', async ({
  page,
  control,
}) => {
  await page.goto(control.url);
  for (const step of ['BoardingStep1Screen', 'BoardingStep2Screen', 'BoardingStep3Screen']) {
    await expect(page.getByTestId(step)).toBeVisible();
    await expect(page).toHaveTitle(APP_NAME);
    await page.getByTestId(step).getByTestId('BoardingPage.tapArea').click();
  }
  await expect(page.getByTestId('MainScreen')).toBeVisible();
  await expect(page).toHaveTitle(APP_NAME);
  await page.getByTestId('screen.public.loginButton').click();
  await expect(page.getByTestId('LoginStep1Screen')).toBeVisible();
  await expect(page).toHaveTitle(APP_NAME);

  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect(page).toHaveTitle(APP_NAME);
});

test('the page language is Turkish at first, follows a change of language and stays after a reload', async ({
  page,
  control,
}) => {
  await seedSavedState(page, control, { signedIn: false });
  await page.goto(control.url);
  await expect(page.getByTestId('MainScreen')).toBeVisible();
  await expect(pageLanguage(page)).toHaveAttribute('lang', 'tr');

  for (const code of ['en', 'de', 'hu', 'ro', 'tr']) {
    await page.getByTestId('MainScreen').getByTestId('LanguageSwitch.button').click();
    await page.getByTestId(`LanguageList.row.${code}`).click();
    await expect(pageLanguage(page)).toHaveAttribute('lang', code);
  }

  await page.getByTestId('MainScreen').getByTestId('LanguageSwitch.button').click();
  await page.getByTestId('LanguageList.row.de').click();
  await expect(page.getByTestId('screen.public.loginButton')).not.toContainText('Giriş');
  await page.reload();
  await expect(page.getByTestId('MainScreen')).toBeVisible();
  await expect(pageLanguage(page)).toHaveAttribute('lang', 'de');
});

test('the tab shows the app icon: the page links one and the gateway answers it as an icon', async ({ page, control }) => {
  await page.goto(control.url);
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBeTruthy();

  const answer = await page.request.get(new URL(href!, control.url).toString());
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('image/x-icon');
  const body = await answer.body();
  // An ICO file opens with reserved 0, type 1 and its number of images; the page would open with "<".
  expect([...body.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  expect(body.readUInt16LE(4)).toBeGreaterThan(0);
});

// The web build fetches a screen's code when the screen is first shown: a first launch and the
// sign-in steps need the page's own scripts alone; other screens bring their own, and a fetch that
// fails offers a retry instead of a blank page.
import type { Page, Request } from '@playwright/test';

import { DEMO_USER } from '../gateway/src/fixtures';
import { expect, test, throughIntroToHome } from './fixtures';

/** A script's file name without its content hash. */
const scriptName = (url: string) => (new URL(url).pathname.split('/').pop() ?? '').replace(/-[0-9a-f]{16,}\.js$/, '');

/** The scripts the page asks for, by name. */
const watchScripts = (page: Page) => {
  const scripts: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'script') scripts.push(scriptName(request.url()));
  });
  return scripts;
};

/**
 * The scripts the page itself names: the entry, and, once two screens' chunks share code, the
 * bundler's runtime and that shared code, which it loads with the entry.
 */
const pageScripts = async (page: Page) =>
  (await page.locator('script[src]').evaluateAll((tags) => tags.map((tag) => (tag as HTMLScriptElement).src))).map(scriptName);

// The screens' chunks are named after the module they start from; the database's code and its
// worker, fetched with the first server call, are not screens.
const screenChunks = (scripts: string[]) => scripts.filter((script) => /Screen$|^placeholders$/.test(script));

const toPasswordStep = async (page: Page) => {
  await page.getByTestId('screen.public.loginButton').click();
  await page.getByTestId('screen.public.phoneNumberInput').fill(DEMO_USER.phoneNumber);
  await page.getByTestId('screen.public.continue').click();
  await expect(page.getByTestId('LoginStep3Screen')).toBeVisible();
};

test('the intro, the home and the sign-in steps come with the page\'s own scripts; other screens fetch their own', async ({
  page,
  control,
}) => {
  const scripts = watchScripts(page);
  await page.goto(control.url);
  await expect(page.getByTestId('BoardingStep1Screen')).toBeVisible();
  expect(scripts).toContain('index');
  expect(scripts).toEqual(await pageScripts(page));
  expect(screenChunks(scripts)).toEqual([]);

  await throughIntroToHome(page, control);
  await toPasswordStep(page);
  expect(screenChunks(scripts)).toEqual([]);

  await page.getByTestId('screen.forgotPassword').click();
  await expect(page.getByTestId('ForgotPasswordScreen')).toBeVisible();
  expect(screenChunks(scripts)).toEqual(['ForgotPasswordScreen']);

  // Back to the password step and on to the signed-in home, whose screens are chunks as well.
  await page.goBack();
  await expect(page.getByTestId('LoginStep3Screen')).toBeVisible();
  const step = page.getByTestId('LoginStep3Screen');
  await step.getByTestId('screen.public.password').fill(DEMO_USER.password);
  await step.getByTestId('screen.continue').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  // The drawer builds its account screen at once.
  expect(screenChunks(scripts).sort()).toEqual(['DashboardScreen', 'ForgotPasswordScreen', 'MyAccountScreen']);
});

test('a screen whose script cannot be fetched offers a retry that shows it', async ({ page, control }) => {
  await throughIntroToHome(page, control);
  await toPasswordStep(page);
  // The connection drops just when the screen's script is asked for.
  await page.route('**/ForgotPasswordScreen-*.js', (route) => route.abort('internetdisconnected'));

  await page.getByTestId('screen.forgotPassword').click();
  await expect(page.getByTestId('screen.screenLoad.failed')).toHaveText(
    'Bu sayfa yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
  );
  await expect(page.getByTestId('ForgotPasswordScreen')).toHaveCount(0);

  await page.unroute('**/ForgotPasswordScreen-*.js');
  await page.getByTestId('screen.screenLoad.retry').click();
  await expect(page.getByTestId('ForgotPasswordScreen')).toBeVisible();
  await expect(page.getByTestId('screen.screenLoad.failed')).toHaveCount(0);
  await expect(page.getByTestId('ForgotPasswordScreen').getByTestId('screen.public.onePn')).toBeVisible();
});

// A person on a narrow phone: every screen of the first launch, the sign-in steps and the
// signed-in frame fits the window, nothing slides sideways when a field takes focus, and the
// controls at the right edge (the password's eye, the prompt's buttons) stay on the screen.
import type { Locator, Page } from '@playwright/test';

import { DEMO_USER, UNREGISTERED_PHONE_NUMBER } from '../gateway/src/fixtures';
import { expect, seedSavedState, test } from './fixtures';

const WIDTHS = [320, 414];
const HEIGHT = 896;

/** How far the document reaches past the window, and how far it has been slid sideways. */
const horizontalOverflow = (page: Page) =>
  page.evaluate(() => {
    const root = document.getElementById('root');
    return {
      beyond: document.documentElement.scrollWidth - document.documentElement.clientWidth,
      slid: Math.max(window.scrollX, document.body.scrollLeft, root?.scrollLeft ?? 0),
    };
  });

const expectFits = async (page: Page, screen: string, controls: Locator[] = []) => {
  await expect(page.getByTestId(screen)).toBeVisible();
  expect(await horizontalOverflow(page), screen).toEqual({ beyond: 0, slid: 0 });
  const width = page.viewportSize()!.width;
  for (const control of controls) {
    await expect(control).toBeVisible();
    const box = (await control.boundingBox())!;
    expect(box.x, `${screen}: left edge of ${control}`).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, `${screen}: right edge of ${control}`).toBeLessThanOrEqual(width);
  }
};

/** A field takes focus and the typing starts: the page must not slide to show it. */
const focusAndFill = async (page: Page, field: Locator, text: string) => {
  await field.focus();
  expect(await horizontalOverflow(page)).toEqual({ beyond: 0, slid: 0 });
  await field.fill(text);
  expect(await horizontalOverflow(page)).toEqual({ beyond: 0, slid: 0 });
};

for (const width of WIDTHS) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height: HEIGHT } });

    test('the intro, the home, the sign-in steps and the forgotten password fit the window', async ({
      page,
      control,
    }) => {
      await page.goto(control.url);
      for (const step of ['BoardingStep1Screen', 'BoardingStep2Screen', 'BoardingStep3Screen']) {
        const tapArea = page.getByTestId(step).getByTestId('BoardingPage.tapArea');
        await expectFits(page, step, [tapArea]);
        await tapArea.click();
      }

      const home = page.getByTestId('MainScreen');
      await expectFits(page, 'MainScreen', [
        home.getByTestId('LanguageSwitch.button'),
        page.getByTestId('screen.public.loginButton'),
      ]);
      await page.getByTestId('screen.public.loginButton').click();

      const phoneField = page.getByTestId('screen.public.phoneNumberInput');
      await expectFits(page, 'LoginStep1Screen', [
        page.getByTestId('PhoneNumberInput.countryBox'),
        phoneField,
        page.getByTestId('screen.public.continue'),
      ]);
      await focusAndFill(page, phoneField, UNREGISTERED_PHONE_NUMBER);
      await page.getByTestId('screen.public.continue').click();

      const prompt = page.getByTestId('NewProfilePrompt');
      await expectFits(page, 'NewProfilePrompt', [
        prompt.getByTestId('NewProfilePrompt.number'),
        prompt.getByTestId('screen.cancel'),
        prompt.getByTestId('screen.yes'),
      ]);
      await prompt.getByTestId('screen.cancel').click();
      await expect(prompt).toHaveCount(0);

      await focusAndFill(page, phoneField, DEMO_USER.phoneNumber);
      await page.getByTestId('screen.public.continue').click();

      const passwordStep = page.getByTestId('LoginStep3Screen');
      const passwordField = passwordStep.getByTestId('screen.public.password');
      await expectFits(page, 'LoginStep3Screen', [
        passwordField,
        passwordStep.getByTestId('LoginStep3.eye'),
        passwordStep.getByTestId('screen.rememberMe'),
        passwordStep.getByTestId('screen.forgotPassword'),
        passwordStep.getByTestId('screen.continue'),
        passwordStep.getByTestId('screen.oneTimePasswordLogin'),
      ]);
      await focusAndFill(page, passwordField, '1234');
      // The eye at the field's right end is reachable and shows the password.
      await expect(passwordField).toHaveAttribute('type', 'password');
      await passwordStep.getByTestId('LoginStep3.eye').click();
      await expect(passwordField).not.toHaveAttribute('type', 'password');

      await passwordStep.getByTestId('screen.forgotPassword').click();
      const recovery = page.getByTestId('ForgotPasswordScreen');
      await expectFits(page, 'ForgotPasswordScreen', [
        recovery.getByTestId('screen.public.onePn'),
        recovery.getByTestId('screen.continue'),
      ]);
      await page.goBack();

      // The forgotten-password link has just sent a code: the gateway sends the next a minute later.
      await control.advanceClock(60);
      await passwordStep.getByTestId('screen.oneTimePasswordLogin').click();
      const codeStep = page.getByTestId('LoginStep2Screen');
      await expectFits(page, 'LoginStep2Screen', [codeStep.getByTestId('screen.onePin'), codeStep.getByTestId('screen.continue')]);
      await focusAndFill(page, codeStep.getByTestId('screen.onePin'), '12');
    });

    test('the signed-in dashboard and its side menu fit the window', async ({ page, control }) => {
      await control.reset('signedIn');
      await seedSavedState(page, control, { signedIn: true });
      await page.goto(control.url);

      await expectFits(page, 'DashboardScreen', [
        page.getByTestId('DashboardHeaderLayout.menu'),
        page.getByTestId('DashboardTabBar').getByTestId('screen.home'),
        page.getByTestId('DashboardTabBar').getByTestId('screen.discover'),
      ]);

      await page.getByTestId('DashboardHeaderLayout.menu').click();
      const menu = page.getByTestId('SideMenu');
      // The drawer slides in from the left edge; measure it once it has come to rest there.
      await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
      await expectFits(page, 'SideMenu', [
        menu.getByTestId('SideMenu.close'),
        menu.getByTestId('component.myAccount'),
        menu.getByTestId('component.logout'),
        menu.getByTestId('SideMenu.version'),
      ]);
    });
  });
}

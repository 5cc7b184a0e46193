// Copying a card's number from the home's strip: the first 16 digits go to the clipboard, and a
// minute later they are gone from it again, also when the page was reloaded meanwhile; a sign-out
// takes them off at once, but leaves alone what the person copied since.
import type { BrowserContext, Page } from '@playwright/test';

import { expect, seedSavedState, test, type GatewayControl } from './fixtures';
import { stripPage } from './dashboardHelpers';

const NUMBER = '9792030000001001';

const clipboardOf = (page: Page) => () => page.evaluate(() => navigator.clipboard.readText());

/** Signed in on the home with the clipboard open to the page and the page's clock in the test's hands. */
const copiedOnHome = async (page: Page, context: BrowserContext, control: GatewayControl) => {
  await control.reset('signedIn');
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: control.url });
  await seedSavedState(page, control, { signedIn: true });
  await page.clock.install();
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  // The first card's number is 18 characters long.
  await stripPage(page, 0).getByTestId('CardCarouselItem.copy').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Kart numarası panoya kopyalandı.');
  expect(await clipboardOf(page)()).toBe(NUMBER);
};

test('the copy button copies the first 16 digits, which leave the clipboard after 60 s', async ({ page, context, control }) => {
  await copiedOnHome(page, context, control);
  await expect(page.getByTestId('MyTarventoCardsScreen')).toHaveCount(0);

  await page.clock.fastForward(59_000);
  expect(await clipboardOf(page)()).toBe(NUMBER);
  await page.clock.fastForward(1_500);
  await expect.poll(clipboardOf(page)).toBe('');
});

test('a reload does not lose the clearing, and the page keeps no copy of the number', async ({ page, context, control }) => {
  await copiedOnHome(page, context, control);
  const kept = await page.evaluate(() => Object.values(localStorage).join('\n'));
  expect(kept).not.toContain(NUMBER);

  await page.clock.fastForward(20_000);
  await page.reload();
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  expect(await clipboardOf(page)()).toBe(NUMBER);
  await page.clock.fastForward(41_000);
  await expect.poll(clipboardOf(page)).toBe('');
});

test.describe('a sign-out', () => {
  const signOut = async (page: Page) => {
    await page.getByTestId('DashboardHeaderLayout.menu').click();
    await page.getByTestId('SideMenu').getByTestId('component.logout').click();
    await expect(page.getByTestId('MainScreen')).toBeVisible();
  };

  test('takes the copied number off the clipboard at once', async ({ page, context, control }) => {
    await copiedOnHome(page, context, control);
    await signOut(page);
    await expect.poll(clipboardOf(page)).toBe('');
  });

  test('leaves what the person copied since the number', async ({ page, context, control }) => {
    await copiedOnHome(page, context, control);
    await page.evaluate(() => navigator.clipboard.writeText('Toplantı saat 14:00'));
    await signOut(page);
    // Past the minute too: nothing of the app's is left to clear.
    await page.clock.fastForward(61_000);
    expect(await clipboardOf(page)()).toBe('Toplantı saat 14:00');
  });
});

// A first launch shows the intro pages, whose last tap leads to the logged-out home; later
// launches open the home at once.
import { expect, routePath, test } from './fixtures';

test('the intro pages lead to the home screen once, and a reload opens the home directly', async ({ page, control }) => {
  // No saved state is seeded, and each test gets a fresh browser context, so the app starts as on
  // a first launch.
  await page.goto(control.url);
  await expect(page.getByTestId('BoardingStep1Screen')).toBeVisible();
  expect(routePath(page)).toBe('/public/BoardingStep1Screen');
  await expect(page.getByTestId('BoardingPage.backIcon')).toHaveCount(0);

  await page.getByTestId('BoardingPage.tapArea').click();
  await expect(page.getByTestId('BoardingStep2Screen')).toBeVisible();
  expect(routePath(page)).toBe('/public/BoardingStep2Screen');

  // Scoped to its own screen because the intro pages share this test id, and a click fails when
  // its locator matches two elements.
  await page.getByTestId('BoardingStep2Screen').getByTestId('BoardingPage.tapArea').click();
  await expect(page.getByTestId('BoardingStep3Screen')).toBeVisible();
  await page.getByTestId('BoardingStep3Screen').getByTestId('BoardingPage.tapArea').click();

  await expect(page.getByTestId('MainScreen')).toBeVisible();
  expect(routePath(page)).toBe('/public/MainScreen');

  // A reload keeps the context's storage, so this passes only if the finished intro was remembered
  // there.
  await page.reload();
  await expect(page.getByTestId('MainScreen')).toBeVisible();
  await expect(page.getByTestId('BoardingStep1Screen')).toHaveCount(0);
});

test('the back chevron returns to the previous intro page without finishing the intro', async ({ page, control }) => {
  await page.goto(control.url);
  await page.getByTestId('BoardingPage.tapArea').click();
  await page.getByTestId('BoardingStep2Screen').getByTestId('BoardingPage.backIcon').click();
  await expect(page).toHaveURL(/\/public\/BoardingStep1Screen$/);

  // Having reached the second page does not count as finishing: the reload must start from the
  // first page again.
  await page.reload();
  await expect(page.getByTestId('BoardingStep1Screen')).toBeVisible();
});

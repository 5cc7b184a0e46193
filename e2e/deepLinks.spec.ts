// Every address of the web build is a link into the app: signed-in screens open only for a
// signed-in user, and only their own parameter travels with them.
import { expect, routePath, seedSavedState, test } from './fixtures';

test('a signed-out visit to a signed-in screen lands on the logged-out start', async ({ page, control }) => {
  await seedSavedState(page, control, { signedIn: false });
  await page.goto(`${control.url}/secure/NotificationsScreen`);
  await expect(page.getByTestId('MainScreen')).toBeVisible();
  expect(routePath(page)).toBe('/public/MainScreen');
  await expect(page.getByTestId('NotificationsScreen')).toHaveCount(0);
});

test('a signed-in user opens a campaign by its link, with its id', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(`${control.url}/secure/CampaignDetailScreen/42?utm=ignored`);
  await expect(page.getByTestId('CampaignDetailScreen')).toBeVisible();
  expect(routePath(page)).toBe('/secure/CampaignDetailScreen/42');
});

test('a signed-in user who opens the app lands on the dashboard', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
});

// In the users' build, an inbox message whose button is a link into the app opens that screen in
// the running app, as the phone does: no reload, and the inbox, being left, is marked read, so the
// bell loses its count.
import { expect, routePath, seedSavedState, test } from './fixtures';

test.use({ webBuild: 'users' });

const READ_ALL = '/notification/api/PushNotifications/userAction/read';

test('a message linking into the app opens its screen in place and the bell empties', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardHeaderLayout.badge')).toBeVisible();
  await page.getByTestId('DashboardHeaderLayout.bell').click();
  await expect(page.getByTestId('NotificationsScreen')).toBeVisible();
  // Kept only for as long as the page is not loaded again.
  await page.evaluate(() => ((window as unknown as { sameLoad: boolean }).sameLoad = true));

  await page.getByTestId('NotificationRow.506').getByTestId('NotificationRow.action').click();

  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('NotificationsScreen')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { sameLoad?: boolean }).sameLoad)).toBe(true);
  await expect.poll(async () => (await control.requests(READ_ALL)).length).toBe(1);
  await expect(page.getByTestId('DashboardHeaderLayout.badge')).toHaveCount(0);
  expect(routePath(page)).toBe('/secure/dashboardSection/DashboardScreen');
});

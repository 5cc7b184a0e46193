// The in-app web view on the web build: a partner page of the gateway's own origin opens over the
// app from the side menu, its links and the bar's back, forward and reload buttons move inside the
// frame only, and the close control returns to the app as it was.
import { expect, routePath, seedSavedState, test } from './fixtures';

test('a partner page opened from the side menu is browsed with the bar and closed', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.stayvona').click();

  await expect(page.getByTestId('WebViewOverlay')).toBeVisible();
  const appPath = routePath(page);
  const frame = page.frameLocator('[data-testid="WebViewOverlay.webView"] iframe');
  await expect(frame.locator('#page')).toHaveText('Ana Sayfa');

  await frame.locator('#next').click();
  await expect(frame.locator('#page')).toHaveText('Ayrıntılar');
  await page.getByTestId('WebViewBar.back').click();
  await expect(frame.locator('#page')).toHaveText('Ana Sayfa');
  // Nothing is left to go back to in the frame: the app stays where it is.
  await page.getByTestId('WebViewBar.back').click();
  await page.getByTestId('WebViewBar.forward').click();
  await expect(frame.locator('#page')).toHaveText('Ayrıntılar');
  await page.getByTestId('WebViewBar.reload').click();
  await expect(frame.locator('#page')).toHaveText('Ayrıntılar');
  expect(routePath(page)).toBe(appPath);

  await page.getByTestId('WebViewBar.close').click();
  await expect(page.getByTestId('WebViewOverlay')).toHaveCount(0);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  expect(routePath(page)).toBe(appPath);
});

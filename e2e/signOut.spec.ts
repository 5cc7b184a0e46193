// A sign-out that comes while a page is open over the app: the signed-in user's access expires while
// the in-app web view shows the hotel-product site, a push message makes the app ask for the inbox,
// and the 401 answer signs the user out. The page goes, the logged-out home shows, and nothing the app
// sends from then on carries the old token.
import { expect, routePath, seedSavedState, test } from './fixtures';

type PushHub = { deliverMessage(message: unknown): void };

test('a 401 while the web view is open closes it, lands on the logged-out home and sends no token again', async ({
  page,
  control,
}) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.stayvona').click();
  await expect(page.getByTestId('WebViewOverlay')).toBeVisible();
  await expect(page.frameLocator('[data-testid="WebViewOverlay.webView"] iframe').locator('#page')).toHaveText('Ana Sayfa');

  await control.expireTokens();
  await page.evaluate(() =>
    (window as unknown as { tarventoPush: PushHub }).tarventoPush.deliverMessage({
      from: 'campaigns',
      notification: { title: 'Yeni bildirim', body: 'Gelen kutunuzda bir mesaj var' },
    }),
  );

  await expect(page.getByTestId('MainScreen')).toBeVisible();
  await expect(page.getByTestId('WebViewOverlay')).toHaveCount(0);
  expect(routePath(page)).toBe('/public/MainScreen');

  const refused = (await control.requests('/notification/api/PushNotifications/inbox')).find((sent) => sent.status === 401);
  expect(refused?.headers.authorization).toMatch(/^Bearer /);
  // Longer than a payment-status poll's period, and through a reload of the logged-out home.
  await page.waitForTimeout(2500);
  await page.reload();
  await expect(page.getByTestId('MainScreen')).toBeVisible();
  await expect
    .poll(async () => (await control.requests()).filter((sent) => sent.id > refused!.id).length)
    .toBeGreaterThan(0);
  const afterwards = (await control.requests()).filter((sent) => sent.id > refused!.id);
  expect(afterwards.filter((sent) => 'authorization' in sent.headers).map((sent) => sent.path)).toEqual([]);

  const tokenEntries = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => /token/i.test(key)));
  expect(tokenEntries).toEqual([]);
});

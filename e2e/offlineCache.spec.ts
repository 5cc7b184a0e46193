// An answer the server lets the app keep is served from the device's cache (SQLite in the
// browser) while offline, without a request.
import { expect, test, throughIntroToHome } from './fixtures';

test('a cached answer is served after the page goes offline', async ({ page, context, control }) => {
  await control.fault({ path: '/api/location/countries', cachePolicy: { isCacheable: true, expirySeconds: 0 } });
  await throughIntroToHome(page, control);
  await page.getByTestId('screen.public.loginButton').click();
  await expect(page.getByTestId('LoginStep1Screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('MainScreen')).toBeVisible();
  const asked = (await control.requests('/api/location/countries')).length;

  await context.setOffline(true);
  // The app has seen the change (and dropped the connectivity answer it was reusing) once it says so.
  await expect(page.getByTestId('OfflineBanner')).toBeVisible();
  await page.getByTestId('screen.public.loginButton').click();
  await expect(page.getByTestId('LoginStep1Screen')).toBeVisible();
  await expect(page.getByTestId('PhoneNumberInput.prefix')).toContainText('+90');
  await context.setOffline(false);
  expect((await control.requests('/api/location/countries')).length).toBe(asked);
});


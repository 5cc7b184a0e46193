// Push while the app is shown: a message becomes an info box whose link opens the inbox, and a
// new token from the push service reaches the notification service for the signed-in user.
import { DEMO_USER_INFO } from '../gateway/src/fixtures';
import { maskSecret } from '../gateway/src/redact';
import { expect, type GatewayControl, routePath, seedSavedState, test } from './fixtures';

type PushHub = { deliverMessage(message: unknown): void; deliverToken(token: string): void };

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  // The home reads the inbox once when it is first shown; messages come after that.
  await expect.poll(() => inboxReads(control)).toBe(1);
});

const inboxReads = async (control: GatewayControl) => (await control.requests('/notification/api/PushNotifications/inbox')).length;

test('a foreground message shows an info box whose link opens the inbox, which is refreshed', async ({ page, control }) => {
  await page.evaluate(() =>
    (window as unknown as { tarventoPush: PushHub }).tarventoPush.deliverMessage({
      from: 'campaigns',
      notification: { title: 'Hafta sonu fırsatı', body: 'Seçili restoranlarda %20 indirim' },
    }),
  );

  const toast = page.getByTestId('Toast.root');
  await expect(toast).toBeVisible();
  await expect(toast.getByTestId('Toast.title')).toHaveText('Hafta sonu fırsatı');
  await expect(toast.getByTestId('Toast.description')).toHaveText('Seçili restoranlarda %20 indirim');
  await expect.poll(() => inboxReads(control)).toBe(2);

  await toast.getByTestId('screen.detail').click();
  await expect(page.getByTestId('NotificationsScreen')).toBeVisible();
  expect(routePath(page)).toBe('/secure/NotificationsScreen');
});

test('a message for Netmera or without a visible part shows nothing', async ({ page, control }) => {
  await page.evaluate(() => {
    const hub = (window as unknown as { tarventoPush: PushHub }).tarventoPush;
    hub.deliverMessage({ from: 'netmera', data: { _nm: '{"id":"n1"}' }, notification: { title: 'Netmera' } });
    hub.deliverMessage({ from: 'campaigns', data: { campaignId: '42' } });
  });
  await page.waitForTimeout(500);
  await expect(page.getByTestId('Toast.root')).toHaveCount(0);
  expect(await inboxReads(control)).toBe(1);
});

test('a new push token is registered for the signed-in user', async ({ page, control }) => {
  await page.evaluate(() => (window as unknown as { tarventoPush: PushHub }).tarventoPush.deliverToken('web-push-token-1'));

  await expect
    .poll(async () =>
      (await control.requests('/notification/api/Users/register')).some(
        (request) => (request.body as { devicePushToken?: string } | null)?.devicePushToken === maskSecret('web-push-token-1'),
      ),
    )
    .toBe(true);
  const registered = (await control.requests('/notification/api/Users/register')).find(
    (request) => (request.body as { devicePushToken?: string }).devicePushToken === maskSecret('web-push-token-1'),
  );
  expect(registered?.body).toEqual({
    firstName: DEMO_USER_INFO.name,
    lastName: DEMO_USER_INFO.surname,
    phoneNumber: DEMO_USER_INFO.phoneNumber,
    phonePrefix: DEMO_USER_INFO.phonePrefix,
    devicePushToken: maskSecret('web-push-token-1'),
  });
  expect(registered?.headers.authorization).toMatch(/^Bearer /);
});

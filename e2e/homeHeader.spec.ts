// The home's header: the bell opens the inbox, the chatbot button opens the chat window with the
// assistant's greeting typed out and the chat page of the address the support service gives.
import { DEMO_IQ_CHAT } from '../gateway/src/routes/dashboard';
import { expect, seedSavedState, test } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

test('the bell shows the unread count and opens the inbox', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardHeaderLayout.badge')).toHaveText('2');
  await page.getByTestId('DashboardHeaderLayout.bell').click();
  await expect(page.getByTestId('NotificationsScreen')).toBeVisible();
});

test('the chatbot button opens the chat window with the greeting and the chat page, and closes it', async ({ page, control }) => {
  await control.dashboard({ iqChat: DEMO_IQ_CHAT });
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  await page.getByTestId('DashboardHeaderLayout.chatbot').click();

  const window = page.getByTestId('DashboardHeaderLayout.chatWindow');
  await expect(window).toBeVisible();
  await expect(page.getByTestId('DashboardHeaderLayout.greeting')).toHaveText('Size nasıl yardımcı olabilirim?', { timeout: 15_000 });
  const chat = page.frameLocator('[data-testid="DashboardHeaderLayout.chat"] iframe');
  await expect(chat.locator('#greeting')).toBeVisible();
  const [session] = await control.requests('/api/Support/chatbot');
  expect(session.body).toEqual({ silent: false });

  await page.getByTestId('DashboardHeaderLayout.chatClose').click();
  await expect(window).toHaveCount(0);
});

test('without a greeting the chat window shows the chat page alone', async ({ page, control }) => {
  await page.goto(control.url);
  await page.getByTestId('DashboardHeaderLayout.chatbot').click();
  await expect(page.getByTestId('DashboardHeaderLayout.chatWindow')).toBeVisible();
  await expect(page.getByTestId('DashboardHeaderLayout.greeting')).toHaveCount(0);
  await expect(page.frameLocator('[data-testid="DashboardHeaderLayout.chat"] iframe').locator('#greeting')).toBeVisible();
});

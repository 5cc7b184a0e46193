// A signed-in person opens help from the side menu: reads the FAQ one answer at a time, opens a
// contract in the web view, sends a support message (refused at nine characters, then sent, to
// the dashboard), and follows an office's call and maps links from the contact page.
import type { Page } from '@playwright/test';

import { DEMO_USER } from '../gateway/src/fixtures';
import { DEMO_REGION_OFFICES } from '../gateway/src/routes/location';
import { DEMO_FAQ } from '../gateway/src/routes/support';
import { expect, openedLinks, recordOpenedLinks, seedSavedState, test } from './fixtures';

const openHelp = async (page: Page) => {
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.support').click();
  await expect(page.getByTestId('AboutScreen')).toBeVisible();
};

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await recordOpenedLinks(page);
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
});

test('the FAQ opens with its first answer and shows one answer at a time', async ({ page }) => {
  await openHelp(page);
  await expect(page.getByTestId('SocialMediaStrip')).toBeVisible();
  await page.getByTestId('screen.secure.faq').click();
  await expect(page.getByTestId('FrequentlyAskedQuestionsScreen')).toBeVisible();
  await expect(page.getByText(DEMO_FAQ[0].answer)).toBeVisible();

  await page.getByTestId('FaqRow#2').getByTestId('FaqRow.head').click();
  await expect(page.getByText(DEMO_FAQ[2].answer)).toBeVisible();
  await expect(page.getByText(DEMO_FAQ[0].answer)).toHaveCount(0);
  await page.getByTestId('FaqRow#2').getByTestId('FaqRow.head').click();
  await expect(page.getByText(DEMO_FAQ[2].answer)).toHaveCount(0);
});

test('a contract opens in the web view without navigation buttons, over the contract pages', async ({ page, control }) => {
  await openHelp(page);
  await page.getByTestId('screen.secure.contract').click();
  await expect(page.getByTestId('ContractsScreen')).toBeVisible();
  await page.getByTestId('screen.agg3').click();

  // The build's brand site is the origin that served the app: the gateway's own contract page.
  await expect(page.getByTestId('WebViewOverlay')).toBeVisible();
  await expect(page.frameLocator('[data-testid="WebViewOverlay.webView"] iframe').locator('#page')).toHaveText('Gizlilik ve Güvenlik Politikası');
  await expect(page.locator('[data-testid="WebViewOverlay.webView"] iframe')).toHaveAttribute('src', `${control.url}/gizlilik-ve-guvenlik-politikasi/`);
  await expect(page.getByTestId('WebViewBar.back')).toHaveCount(0);
  await page.getByTestId('WebViewBar.close').click();
  await expect(page.getByTestId('ContractsScreen')).toBeVisible();
});

test('a support message is refused at nine characters, then sent, and the dashboard shows', async ({ page, control }) => {
  await openHelp(page);
  await page.getByTestId('screen.secure.support').click();
  await expect(page.getByTestId('SupportScreen')).toBeVisible();
  await page.getByTestId('SupportScreen.topic#2').click();
  await expect(page.getByTestId('SupportMessageScreen.subject')).toHaveText(/Konu: Bakiye ve Yükleme/);
  await expect(page.getByTestId('screen.emailLabel')).toHaveValue(DEMO_USER.email);

  await page.getByTestId('SupportMessageScreen.message').fill('  123456789  ');
  await page.getByTestId('screen.send').click();
  await expect(page.getByText('Mesajınız en az 10 karakter olmalıdır.')).toBeVisible();
  expect(await control.requests('/api/Support/sendmail')).toEqual([]);
  await expect(page.getByTestId('Toast.root')).toHaveCount(0, { timeout: 15_000 });

  await page.getByTestId('SupportMessageScreen.message').fill('Bakiyem görünmüyor.');
  await page.getByTestId('screen.send').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect(page.getByText('Mesajınız iletildi. En kısa sürede size dönüş yapacağız.')).toBeVisible();
  const [mail] = await control.requests('/api/Support/sendmail');
  expect(mail.body).toEqual({ message: 'Bakiyem görünmüyor.', email: DEMO_USER.email, topicId: 2 });
});

test('the contact page shows the offices and hands their call and maps links to the system', async ({ page }) => {
  await openHelp(page);
  await page.getByTestId('screen.secure.contact').click();
  await expect(page.getByTestId('ContactScreen')).toBeVisible();
  await expect(page.getByTestId('ContactScreen.office#2')).toContainText(DEMO_REGION_OFFICES[1].region);

  await page.getByTestId('ContactScreen.call#2').click();
  await page.getByTestId('ContactScreen.address#3').click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['tel:03125550202', `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(DEMO_REGION_OFFICES[2].address)}`]);
});

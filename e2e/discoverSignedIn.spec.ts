// A signed-in person opens Discover from the tab bar, switches to the list, opens a merchant that
// takes orders through a PDF menu, reads the menu in the in-app web view, and sends feedback on
// the merchant: the form's checks first, then a feedback the gateway keeps, and the person is back
// on the merchant's detail with the success message.
import type { Page } from '@playwright/test';

import { APP_START_POSITION, PDF_ORDER_URL } from '../gateway/src/discoveryData';
import { expect, pressTwiceInOneFrame, seedSavedState, test } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: { latitude: APP_START_POSITION.latitude, longitude: APP_START_POSITION.longitude } });

/** Reads a warning, then waits until it has gone: the next one shows only then. */
const warned = async (page: Page, title: string, description: string) => {
  await expect(page.getByTestId('Toast.title')).toHaveText(title);
  await expect(page.getByTestId('Toast.description')).toHaveText(description);
  await expect(page.getByTestId('Toast.root')).toHaveCount(0, { timeout: 8000 });
};

test('tab bar Discover, the list, a merchant, its menu and a feedback', async ({ page, control }) => {
  test.setTimeout(90_000);
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();

  await page.getByTestId('DashboardTabBar').getByTestId('screen.discover').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await expect.poll(async () => (await control.requests('/api/Discovery/search')).length).toBe(2);

  await page.getByTestId('DiscoverScreen').getByTestId('screen.lists').click();
  await expect(page.getByTestId('ListScreen')).toBeVisible();
  await expect(page.getByTestId('MerchantListRow.M1101').getByTestId('MerchantListRow.distance')).toHaveText('0 m');
  await page.getByTestId('MerchantListRow.M1102').click();

  await expect(page.getByTestId('MerchantDetailScreen')).toBeVisible();
  await expect(page.getByTestId('MerchantDetail.name')).toHaveText('Üsküdar Pide Salonu');
  await page.getByTestId('MerchantDetail.orderButton').click();
  const menu = page.getByTestId('WebViewOverlay.webView').locator('iframe');
  await expect(menu).toHaveAttribute('src', `${control.url}/k4v6/documentviewer?path=${encodeURIComponent(PDF_ORDER_URL)}`);
  await expect(page.frameLocator('[data-testid="WebViewOverlay.webView"] iframe').locator('#documentPath')).toHaveText(PDF_ORDER_URL);
  await page.getByTestId('WebViewBar.close').click();
  await expect(page.getByTestId('WebViewOverlay')).toHaveCount(0);

  await page.getByTestId('screen.feedback').click();
  await expect(page.getByTestId('DiscoveryFeedbackScreen')).toBeVisible();
  await expect(page.getByTestId('DiscoveryFeedbackScreen.merchantName')).toHaveText('Üsküdar Pide Salonu');

  await page.getByTestId('screen.send').click();
  await warned(page, 'Uyarı.', 'Geri bildirim nedeninizi seçiniz.');
  await page.getByTestId('feedbackForm.selectFeedback').click();
  await page.getByTestId('FeedbackTopic.2').click();
  await expect(page.getByTestId('feedbackForm.selectFeedback')).toContainText('İşyeri adresi veya bilgileri hatalı');
  await page.getByTestId('screen.send').click();
  await warned(page, 'Uyarı.', 'Açıklama alanı zorunludur.');
  await page.getByTestId('screen.pleaseMessage').fill('123456789');
  await page.getByTestId('screen.send').click();
  await warned(page, 'Uyarı.', 'Açıklama alanı en az 10 karakter içermelidir.');
  expect(await control.requests('/api/Discovery/feedback')).toEqual([]);

  await page.getByTestId('screen.pleaseMessage').fill('Adres Doğancılar değil, Hakimiyeti Milliye Cd.');
  // A double press sends once and goes back one screen, to the merchant.
  await pressTwiceInOneFrame(page.getByTestId('screen.send'));
  await expect(page.getByTestId('MerchantDetailScreen')).toBeVisible();
  await expect(page.getByTestId('Toast.title')).toHaveText('Başarılı');
  await expect(page.getByTestId('Toast.description')).toHaveText('Geri bildiriminiz başarıyla gönderildi.');
  await expect(page.getByTestId('ListScreen')).toBeHidden();
  const sent = await control.requests('/api/Discovery/feedback');
  expect(sent.map((request) => [request.body, request.status])).toEqual([
    [{ merchantCode: 'M1102', feedbackTopicId: 2, message: 'Adres Doğancılar değil, Hakimiyeti Milliye Cd.' }, 200],
  ]);
});

// What a campaign from the server can and cannot do: a link's id that is not digits asks for
// nothing, markup in its texts is formatting or plain text and never runs, and its own address
// opens only when it is secure.
import { CAMPAIGN_SITE_URL, MARKUP_SCRIPT_MARK } from '../gateway/src/routes/announcements';
import { expect, routePath, seedSavedState, test } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

const scriptRan = (page: import('@playwright/test').Page) =>
  page.evaluate((mark) => (window as unknown as Record<string, unknown>)[mark] !== undefined, MARKUP_SCRIPT_MARK);

test('a link whose id is not digits sends nothing and shows an empty page', async ({ page, control }) => {
  await page.goto(`${control.url}/secure/CampaignDetailScreen/4%262`);
  await expect(page.getByTestId('CampaignDetailScreen')).toBeVisible();
  await expect(page.getByTestId('CampaignDetailScreen.actionButton')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(await control.requests('/api/Announcements/detail')).toEqual([]);
});

test('markup in a campaign text and in an option text runs no script', async ({ page, control }) => {
  await page.goto(`${control.url}/secure/CampaignDetailScreen/103`);
  // The text is drawn formatted: its bold word bold, its script neither run nor shown.
  const description = page.getByTestId('CampaignDetailScreen.description');
  await expect(description).toHaveText('Seçili restoranlarda öğle yemeğinin yanında tatlı ikram.');
  await expect(description.getByText('tatlı', { exact: true })).toHaveCSS('font-weight', '700');
  // Its one free option's page shows the option's text as plain text.
  await page.getByTestId('CampaignDetailScreen.actionButton').click();
  await expect(page.getByTestId('FreeCouponDetail.description')).toHaveText('Öğle yemeğinde bir tatlıalınız.');
  expect(await scriptRan(page)).toBe(false);

  await page.goto(`${control.url}/secure/CampaignDetailScreen/101`);
  await page.getByTestId('CampaignDetailScreen.actionButton').click();
  const descriptions = page.getByTestId('CampaignOptionsSheet').getByTestId('CampaignOptionsSheet.description');
  // An option's text is its plain text: tags dropped, "&amp;" read as "&".
  await expect(descriptions.nth(1)).toHaveText('100 TL ile 500 TL arası & dilediğiniz tutar');
  await expect(descriptions.nth(0)).toHaveText('Tek seferlik 250 TL market kuponu');
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(await scriptRan(page)).toBe(false);
  expect(routePath(page)).toBe('/secure/CampaignDetailScreen/101');
});

test('a campaign address of another scheme opens nothing; an https one opens', async ({ page, control }) => {
  const opened: string[] = [];
  page.context().on('page', (other) => opened.push(other.url()));
  await page.context().route(`${CAMPAIGN_SITE_URL}**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Fidan</body></html>' }),
  );

  await page.goto(`${control.url}/secure/CampaignDetailScreen/202`);
  await page.getByTestId('CampaignDetailScreen.actionButton').click();
  await page.waitForTimeout(500);
  expect(opened).toEqual([]);
  expect(await scriptRan(page)).toBe(false);
  expect(routePath(page)).toBe('/secure/CampaignDetailScreen/202');

  await page.goto(`${control.url}/secure/CampaignDetailScreen/201`);
  const popup = page.waitForEvent('popup');
  await page.getByTestId('CampaignDetailScreen.actionButton').click();
  const site = await popup;
  await site.waitForLoadState();
  expect(site.url()).toBe(CAMPAIGN_SITE_URL);
});

// The guest home after the first launch's intro: its banners and tiles, the language sheet, and
// the way into sign-in.
import type { Page } from '@playwright/test';

import { expect, routePath, test, type GatewayControl } from './fixtures';

const passIntro = async (page: Page, control: GatewayControl) => {
  await page.goto(control.url);
  for (const step of ['BoardingStep1Screen', 'BoardingStep2Screen', 'BoardingStep3Screen']) {
    await page.getByTestId(step).getByTestId('BoardingPage.tapArea').click();
  }
  await expect(page.getByTestId('MainScreen')).toBeVisible();
};

test('a first launch goes through the intro to the home, with its banners and tiles', async ({ page, control }) => {
  await passIntro(page, control);
  expect(routePath(page)).toBe('/public/MainScreen');

  await expect(page.getByTestId('BannerSlider.banner.0')).toBeVisible();
  await expect(page.getByTestId('screen.public.advatageWorld')).toContainText('Avantajlar Dünyası');
  await expect(page.getByTestId('screen.public.product')).toContainText('Ürünler');
  await expect(page.getByTestId('screen.discover')).toContainText('Keşfet');
  await expect(page.getByText('Detaylar')).toHaveCount(2);
  await expect(page.getByTestId('MainScreen.version')).toHaveText('v4.1.9');

  // The tile pictures load from the gateway with its two headers and without a sign-in.
  await expect(page.getByTestId('HomeTile.picture')).toHaveCount(2);
  await expect(page.getByTestId('DiscoverTile.picture')).toBeVisible();
  for (const name of ['ombrevia', 'products', 'discovery']) {
    const [request] = await control.requests(`/k4v6/cdn/image/home/${name}.png`);
    expect(request.headers['x-tarvento-channel-name']).toBe('Mobile');
    expect(request.headers['x-tarvento-subscription-key']).toBeTruthy();
    expect(request.headers.authorization).toBeUndefined();
  }

  const views = (await control.requests('/api/Announcements/userStatisticsV2')).map((request) => request.body);
  expect(views).toEqual([{ actionType: 2, announcementId: 101 }]);
});

test('English chosen in the language sheet changes the texts and the requests, also after a reload', async ({ page, control }) => {
  await passIntro(page, control);
  await page.getByTestId('LanguageSwitch.button').click();
  await page.getByTestId('LanguageList.row.en').click();
  await expect(page.getByTestId('LanguageSheet')).toHaveCount(0);
  await expect(page.getByTestId('screen.public.advatageWorld')).toContainText('World of Advantages');
  await expect(page.getByTestId('screen.public.loginButton')).toHaveText('Sign In / Sign Up');
  await expect(page.getByText('Detaylar')).toHaveCount(2);

  await page.getByTestId('screen.public.advatageWorld').click();
  await expect(page).toHaveURL(/\/public\/AllCampaignsScreen/);
  const [campaigns] = await control.requests('/api/Announcements');
  expect(campaigns.headers.language).toBe('EN');

  // After a reload the stored choice holds: the texts and the next request are English again.
  await page.goto(`${control.url}/public/MainScreen`);
  await expect(page.getByTestId('screen.public.advatageWorld')).toContainText('World of Advantages');
  await page.getByTestId('screen.public.advatageWorld').click();
  await expect(page).toHaveURL(/\/public\/AllCampaignsScreen/);
  const afterReload = await control.requests('/api/Announcements');
  expect(afterReload).toHaveLength(2);
  expect(afterReload[1].headers.language).toBe('EN');
});

test('the sign-in button opens sign-in step 1', async ({ page, control }) => {
  await passIntro(page, control);
  await page.getByTestId('screen.public.loginButton').click();
  await expect(page.getByTestId('LoginStep1Screen')).toBeVisible();
  expect(routePath(page)).toBe('/public/LoginStep1Screen');
});

// A card holder opens a wallet group from its chip on the home: the group's card with its wallets
// (expanded to show them all), a wallet with its top-up, a merchant and a campaign (counted as
// opened from the group's slider). Pictures on another origin never get the user's sign-in. A link
// to the screens, which carries no group, lands on the home.
import { APP_START_POSITION } from '../gateway/src/discoveryData';
import { SIGNED_IN_TOKENS } from '../gateway/src/fixtures';
import { maskSecret } from '../gateway/src/redact';
import { chip } from './dashboardHelpers';
import { expect, routePath, seedSavedState, test } from './fixtures';

// Chip 1 of the demo user's first card is its Hediye group: five wallets, three merchants, two campaigns.
const HEDIYE_CHIP = 1;

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

test('a chip opens its group: expand, a wallet and its top-up, a merchant and a campaign', async ({ page, context, control }) => {
  // Discovery, opened from a merchant, looks from the person's position.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: APP_START_POSITION.latitude, longitude: APP_START_POSITION.longitude });
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await chip(page, HEDIYE_CHIP).click();

  const group = page.getByTestId('WalletGroupDetailScreen');
  const rows = group.getByTestId(/^WalletGroupHeaderCard\.wallet\.\d+$/);
  await expect(group.getByTestId('WalletGroupDetailScreen.title')).toHaveText('Presalo');
  expect(routePath(page)).toBe('/secure/walletGroup/WalletGroupDetailScreen');
  await expect(group.getByTestId('WalletGroupHeaderCard.balance')).toHaveText('750,00 TL');
  await expect(rows).toHaveCount(2);
  await group.getByTestId('ExpandToggle').click();
  await expect(rows).toHaveCount(5);

  // A wallet, and its top-up by the new payment (the gateway's flag is true).
  await rows.nth(0).click();
  const wallet = page.getByTestId('WalletDetailScreen');
  await expect(wallet.getByTestId('WalletDetailScreen.title')).toHaveText('Presalo Hediye');
  await expect(wallet.getByTestId('WalletHeaderCard.total')).toHaveText('250,00 TL');
  await expect(wallet.getByTestId('WalletValidSectors.sector.0')).toContainText('Market');
  await wallet.getByTestId('component.balanceTopUp').click();
  await expect(page.getByTestId('MoneyDepositScreen')).toBeVisible();
  await page.goBack();
  await expect(wallet).toBeVisible();
  await wallet.getByTestId('PageLayout.back').click();

  // Back on the group, still expanded.
  await expect(group).toBeVisible();
  await expect(rows).toHaveCount(5);

  // A merchant opens discovery, whose first search asks for that merchant by name.
  await group.getByTestId('WalletGroupMerchants.merchant.0').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await expect
    .poll(async () => (await control.requests('/api/Discovery/search')).map((sent) => (sent.body as { merchantName?: unknown }).merchantName))
    .toEqual(['Boğaz Lokantası']);
  await page.getByTestId('Discover.back').click();
  await expect(group).toBeVisible();

  await group.getByTestId('CampaignSlider.campaign.0').click();
  await expect(page.getByTestId('CampaignDetailScreen')).toBeVisible();
  await expect
    .poll(async () => (await control.requests('/api/Announcements/userStatisticsV2')).map((sent) => sent.body))
    .toContainEqual({ actionType: 21, announcementId: 101 });
  const [detail] = await control.requests('/api/Announcements/detail');
  expect(detail.query).toMatchObject({ announcementId: '101', clickType: '1' });
});

test('pictures on another origin get no credentials; the gateway\'s get the sign-in', async ({ page, control }) => {
  const gatewayHost = new URL(control.url).host;
  // The browser's own record of every icon it asked for, with the headers it sent.
  const icons: { url: string; headers: Record<string, string> }[] = [];
  page.on('request', async (request) => {
    if (request.url().includes('/cdn/icons/')) icons.push({ url: request.url(), headers: await request.allHeaders() });
  });

  await page.goto(control.url);
  await chip(page, HEDIYE_CHIP).click();
  await expect(page.getByTestId('WalletGroupHeaderCard.icon')).toBeVisible();
  // Giyim's icon lies on the other loopback name: another origin, a public picture.
  await page.getByTestId('WalletGroupHeaderCard.wallet.1').click();
  await expect(page.getByTestId('WalletDetailScreen.title')).toHaveText('Giyim');
  await expect(page.getByTestId('WalletHeaderCard.icon')).toBeVisible();

  await expect.poll(() => icons.filter((icon) => new URL(icon.url).host !== gatewayHost).length).toBeGreaterThan(0);
  for (const icon of icons.filter((entry) => new URL(entry.url).host !== gatewayHost)) {
    expect(icon.url).toMatch(/\/cdn\/icons\/clothes\.png$/);
    expect(icon.headers.authorization).toBeUndefined();
    expect(icon.headers['x-tarvento-subscription-key']).toBeUndefined();
    expect(icon.headers.cookie).toBeUndefined();
  }

  // The gateway's own icons (the group's, a relative address) came with the sign-in and the channel.
  const [groupIcon] = await control.requests('/k4v6/cdn/icons/presalo.png');
  expect(groupIcon.status).toBe(200);
  expect(groupIcon.headers.authorization).toBe(`Bearer ${maskSecret(SIGNED_IN_TOKENS.accessToken)}`);
  expect(groupIcon.headers['x-tarvento-channel-name']).toBe('Mobile');
});

test('a link to the wallet screens, which names no group, lands on the home and asks for nothing', async ({ page, control }) => {
  for (const path of ['/secure/walletGroup/WalletGroupDetailScreen', '/secure/walletGroup/WalletDetailScreen']) {
    await page.goto(`${control.url}${path}`);
    await expect(page.getByTestId('DashboardScreen')).toBeVisible();
    await expect(page.getByTestId('WalletGroupDetailScreen')).toHaveCount(0);
    await expect(page.getByTestId('WalletDetailScreen')).toHaveCount(0);
  }
  const asked = (await control.requests()).filter((sent) => /\/api\/v2\/WalletGroup\/|\/api\/Wallet\//.test(sent.path));
  expect(asked).toEqual([]);
});

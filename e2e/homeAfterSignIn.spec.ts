// A card holder signs in and lands on the home: the card strip with the first card, that card's
// wallet groups as chips with balances, asked for in the order the wallet chain takes; the card
// pictures are asked for with the app's own headers.
import { DEMO_CARD_TOKENS, groupToken } from '../gateway/src/cardData';
import { DEMO_USER } from '../gateway/src/fixtures';
import { expect, test, throughIntroToHome } from './fixtures';
import { chipTexts, stripPage } from './dashboardHelpers';

test('a password sign-in lands on the home with the first card and its chips', async ({ page, control }) => {
  await throughIntroToHome(page, control);
  await page.getByTestId('screen.public.loginButton').click();
  await page.getByTestId('screen.public.phoneNumberInput').fill(DEMO_USER.phoneNumber);
  await page.getByTestId('screen.public.continue').click();
  await page.getByTestId('screen.public.password').fill(DEMO_USER.password);
  await page.getByTestId('screen.continue').click();

  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  expect(await chipTexts(page)).toEqual(['YEMEK 1.234,50 TL', 'HEDIYE 750,00 TL', 'ESNEK HAKLAR 300,00 TL']);

  // Three cards and the add-card tile; the card on its way carries the delivery mark.
  await expect(stripPage(page, 3).getByTestId('component.newCard')).toContainText('Yeni Kart Ekle');
  await expect(stripPage(page, 0).getByTestId('CardDeliveryBadge')).toHaveCount(0);
  await expect(stripPage(page, 1).getByTestId('CardDeliveryBadge')).toHaveCount(1);
  await expect(stripPage(page, 0).getByTestId('CardCarouselItem.picture')).toBeVisible();

  const first = DEMO_CARD_TOKENS.first;
  const paths = (await control.requests()).map((request) => request.pathWithoutPrefix);
  // The list, then the first card's detail, its groups and the second group's wallets, in that order.
  const chain = [
    '/api/v2/Card',
    `/api/v2/Card/${first}`,
    `/api/v2/Card/${first}/wallet-groups`,
    `/api/v2/Card/wallets/${groupToken(1102)}`,
  ];
  for (const path of [chain[0], chain[1], chain[3]]) expect(paths.filter((candidate) => candidate === path)).toHaveLength(1);
  const positions = chain.map((path) => paths.indexOf(path));
  expect(positions.every((position) => position >= 0)).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  // Every card's picture by its whole number, with the bearer token, the channel and the key.
  for (const cardNo of ['979203000000100107', '9792030000002002', '9792030000003003']) {
    const [picture] = await control.requests(`/api/Cards/${cardNo}/image`);
    expect(picture.status).toBe(200);
    expect(picture.headers.authorization).toMatch(/^Bearer \[redacted /);
    expect(picture.headers['x-tarvento-channel-name']).toBe('Mobile');
    expect(picture.headers['x-tarvento-subscription-key']).toBeTruthy();
  }
  // The home's own steps ran once each after the sign-in.
  const all = await control.requests();
  const signedInAt = all.find((request) => request.pathWithoutPrefix.startsWith('/api/Users/login/'))!.id;
  const afterSignIn = all.filter((request) => request.id > signedInAt).map((request) => request.pathWithoutPrefix);
  for (const path of [
    '/api/Dashboard',
    '/api/Sales/offline/config',
    '/api/Dashboard/Banner',
    '/api/Dashboard/GetLocation',
    '/api/Announcements/profileAttribute',
  ]) {
    expect(afterSignIn.filter((candidate) => candidate === path)).toHaveLength(1);
  }
});

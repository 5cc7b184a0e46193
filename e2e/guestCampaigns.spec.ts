// A guest reads the campaigns from the logged-out home: the advantage-world tile opens the list,
// a row the guest detail, and its button asks the guest to sign in; each step is counted, and a
// count that fails stops nothing.
import { expect, routePath, test, throughIntroToHome, type GatewayControl } from './fixtures';

// The home's banner views (code 2) are counted too; this journey reads its own codes.
const campaignCodes = async (control: GatewayControl) =>
  (await control.requests('/api/Announcements/userStatisticsV2'))
    .map((request) => request.body as { actionType: number; announcementId: number })
    .filter((body) => body.actionType !== 2);

test('the tile, a row and the button count 10, 19 and 20, and the button asks to sign in', async ({ page, control }) => {
  // The campaign screens come in a script of their own, fetched when the list first shows.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  await throughIntroToHome(page, control);
  expect(scripts.some((script) => script.startsWith('campaignAndProductScreens'))).toBe(false);
  await page.getByTestId('screen.public.advatageWorld').click();
  const list = page.getByTestId('AllCampaignsScreen');
  await expect(list).toBeVisible();
  expect(scripts.filter((script) => script.startsWith('campaignAndProductScreens'))).toHaveLength(1);
  await expect(list.getByTestId('screen.public.advatageWorldSmall')).toHaveText('Avantajlar Dünyası');
  await expect.poll(() => campaignCodes(control)).toEqual([{ actionType: 10, announcementId: 0 }]);

  await list.getByTestId('CampaignRow.102').click();
  const detail = page.getByTestId('PublicCampaignDetail');
  await expect(detail.getByTestId('PublicCampaignDetail.subtitle')).toHaveText('Ay sonuna kadar');
  expect(routePath(page)).toBe('/public/PublicCampaignDetail');
  await expect(detail.getByTestId('screen.public.campaingDetail#2')).toHaveText('Kampanya Detayı');
  await expect(detail.getByTestId('CampaignBox.102')).toBeVisible();

  await detail.getByTestId('PublicCampaignDetail.actionButton').click();
  await expect(page.getByText('Kampanyalardan yararlanmak için giriş yapmalısınız.')).toBeVisible();
  await expect(page.getByText('Giriş yapmalısınız...')).toBeVisible();
  expect(await campaignCodes(control)).toEqual([
    { actionType: 10, announcementId: 0 },
    { actionType: 19, announcementId: 102 },
    { actionType: 20, announcementId: 102 },
  ]);
  expect(routePath(page)).toBe('/public/PublicCampaignDetail');
});

test('when the counts fail, the list, the detail and the warning come all the same, with no error', async ({ page, control }) => {
  await throughIntroToHome(page, control);
  await control.fault({ method: 'POST', path: '/api/Announcements/userStatisticsV2', status: 500 });
  await page.getByTestId('screen.public.advatageWorld').click();
  await page.getByTestId('CampaignRow.101').click();
  const detail = page.getByTestId('PublicCampaignDetail');
  await detail.getByTestId('PublicCampaignDetail.actionButton').click();
  await expect(page.getByText('Kampanyalardan yararlanmak için giriş yapmalısınız.')).toBeVisible();

  // The codes were sent (the flag held after the failed 10) and each failed unseen.
  const posted = await control.requests('/api/Announcements/userStatisticsV2');
  expect(posted.filter((request) => (request.body as { actionType: number }).actionType !== 2).map((request) => [(request.body as { actionType: number }).actionType, request.status])).toEqual([
    [10, 500],
    [19, 500],
    [20, 500],
  ]);
  await expect(page.getByText('Internal Server Error')).toHaveCount(0);
});

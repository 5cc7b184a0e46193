// A signed-in user opens the social-responsibility list by its link: the list asks for its kind
// once, and its rows open the campaign detail.
import { expect, routePath, seedSavedState, test } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

test('"secure/SecureAllCampaingsScreen/1" shows the social title and asks for kind 1', async ({ page, control }) => {
  await page.goto(`${control.url}/secure/SecureAllCampaingsScreen/1`);
  const list = page.getByTestId('SecureAllCampaingsScreen');
  await expect(list.getByTestId('screen.socialResponsobility')).toHaveText('Sosyal Sorumluluk');
  await expect(list.getByTestId('CampaignRow.201')).toContainText('Fidan bağışı');
  await expect(list.getByTestId('CampaignRow.202')).toBeVisible();
  const asked = await control.requests('/api/Announcements');
  expect(asked.map((request) => request.query)).toEqual([{ IsSocialResponsible: '1', PageIndex: '0', PageSize: '200' }]);

  await list.getByTestId('CampaignRow.201').click();
  await expect(page.getByTestId('CampaignDetailScreen.subtitle')).toHaveText('Birlikte yeşertelim');
  expect(routePath(page)).toBe('/secure/CampaignDetailScreen');
  // The web build asks as device type 1.
  const [detail] = await control.requests('/api/Announcements/detail');
  expect(detail.query).toEqual({ announcementId: '201', deviceTypeId: '1', clickType: '0' });

  await page.getByTestId('CampaignDetailScreen').getByTestId('PageLayout.back').click();
  await expect(list.getByTestId('CampaignRow.201')).toBeVisible();
  expect(await control.requests('/api/Announcements')).toHaveLength(1);
});

test('the campaigns link shows the campaigns title', async ({ page, control }) => {
  await page.goto(`${control.url}/secure/SecureAllCampaingsScreen/false`);
  const list = page.getByTestId('SecureAllCampaingsScreen');
  await expect(list.getByTestId('screen.campaign')).toHaveText('Kampanyalar');
  await expect(list.getByTestId('CampaignRow.103')).toBeVisible();
  const [asked] = await control.requests('/api/Announcements');
  expect(asked.query.IsSocialResponsible).toBe('2');
});

// A signed-in user takes a campaign's option: from a row to the detail, then the option sheet by
// price, to the coupon screen the dashboard configuration chooses; a single free option opens its
// page at once.
import type { Page } from '@playwright/test';

import { expect, routePath, seedSavedState, test, type GatewayControl } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

/** The campaign list by its link, then one row's detail. */
const openCampaign = async (page: Page, control: GatewayControl, id: number) => {
  await page.goto(`${control.url}/secure/SecureAllCampaingsScreen/0`);
  await page.getByTestId(`CampaignRow.${id}`).click();
  await expect(page.getByTestId('CampaignDetailScreen.actionButton')).toBeVisible();
  // The dashboard below has read its configuration.
  await expect.poll(async () => (await control.requests('/api/Dashboard')).length).toBeGreaterThan(0);
};

for (const [isNewPaymentForPay, route] of [
  [true, 'BuyCouponScreen'],
  [false, 'BuyCouponOldScreen'],
] as const) {
  test(`three options show in a sheet by price; a paid one opens ${route}`, async ({ page, control }) => {
    await control.dashboard({ isNewPaymentForPay });
    await openCampaign(page, control, 101);
    await page.getByTestId('CampaignDetailScreen.actionButton').click();

    const sheet = page.getByTestId('CampaignOptionsSheet');
    await expect(sheet.getByTestId('screen.campaingOps')).toHaveText('Kampanya Seçenekleri');
    await expect(sheet.getByTestId('CampaignOptionsSheet.price')).toHaveText(['250₺', '100 - 500₺', '1000₺']);
    expect(await control.requests('/api/Announcements/campaignoptions')).toHaveLength(1);

    await sheet.getByTestId('CampaignOptionsSheet.option.1').click();
    await expect(page.getByTestId(route)).toBeVisible();
    expect(routePath(page)).toBe(`/secure/${route}`);
    await expect(page.getByTestId('CampaignOptionsSheet')).toHaveCount(0);
  });
}

test('a single free option opens its page at once, without asking for options', async ({ page, control }) => {
  await openCampaign(page, control, 103);
  await page.getByTestId('CampaignDetailScreen.actionButton').click();
  await expect(page.getByTestId('FreeCouponDetailScreen')).toBeVisible();
  expect(await control.requests('/api/Announcements/campaignoptions')).toEqual([]);
});

// A card holder opens the advantages world from the home's tile, finds a brand in the coupon
// catalogue by its chips and search, takes a free coupon (its code copied) and finds it among
// their coupons.
import { expect, routePath, seedSavedState, test } from './fixtures';

const FEATURES = [
  { name: 'Ombrevia.Campaigns', isEnable: true },
  { name: 'Ombrevia.Coupons', isEnable: true },
  { name: 'Ombrevia.Medline', isEnable: false },
];

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await control.dashboard({ features: FEATURES, isNewPaymentForPay: true });
  await seedSavedState(page, control, { signedIn: true });
});

test('home tile → hub → catalogue → brand → free coupon → success, code copied → my coupons', async ({ page, context, control }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: control.url });
  await page.goto(control.url);
  await page.getByTestId('screen.adwWorld').click();

  const hub = page.getByTestId('OmbreviaScreen');
  await expect(hub).toBeVisible();
  await expect(hub.getByTestId('screen.coupons')).toHaveText('Kuponlar');
  await expect(hub.getByTestId('screen.campaign')).toBeVisible();
  await expect(hub.getByTestId('screen.medline')).toHaveCount(0);
  await expect(hub.getByTestId('screen.sugestWin')).toHaveCount(0);
  await hub.getByTestId('screen.coupons').click();

  const catalogue = page.getByTestId('CouponsScreen');
  await expect(catalogue).toBeVisible();
  expect(routePath(page)).toBe('/secure/CouponsScreen');
  await expect(catalogue.getByTestId('CouponRow.9501').getByTestId('screen.cashback-win')).toHaveText('%10 Cashback Kazan!');
  expect(await control.requests('/api/Coupon/category')).toHaveLength(1);

  await catalogue.getByTestId('screen.search').fill('fırın');
  await expect(catalogue.getByTestId(/^CouponRow\.\d+$/)).toHaveCount(1);
  await expect(catalogue.getByTestId('CouponRow.9502')).toBeVisible();
  await catalogue.getByTestId('CouponCategoryChip.12').click();
  await expect(catalogue.getByTestId('screen.search')).toHaveValue('');
  await expect(catalogue.getByTestId('CouponRow.9511')).toBeVisible();
  await catalogue.getByTestId('CouponCategoryChip.11').click();
  await catalogue.getByTestId('CouponRow.9501').click();

  const detail = page.getByTestId('CouponDetailScreen');
  await expect(detail.getByTestId('CouponDetail.name')).toHaveText('Lezzet Durağı Restoranları');
  await detail.getByTestId('screen.couponSelect').click();
  const freeRow = page.getByTestId('CouponOptionRow.7001');
  await expect(freeRow).toContainText('Ücretsiz Kupon');
  await freeRow.click();
  const take = detail.getByTestId('screen.secure.freeBuy');
  await expect(take).toHaveText('Ücretsiz Al');
  await take.click();

  const success = page.getByTestId('CouponSuccessScreen');
  await expect(success).toBeVisible();
  const code = await success.getByTestId('CouponSuccess.code').textContent();
  expect(code).toMatch(/^CPN-\d+$/);
  const [purchase] = await control.requests('/api/Coupon/free/purchase');
  expect(purchase.body).toEqual({ campaignOptionId: 7001 });
  await success.getByTestId('CouponSuccess.copy').click();
  await expect(page.getByTestId('Toast.root').getByTestId('Toast.description')).toHaveText('Kupon numarası panoya kopyalandı.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  await success.getByTestId('screen.secure.goCoupon').click();
  const mine = page.getByTestId('MyCouponsScreen');
  await expect(mine).toBeVisible();
  await expect(mine.getByTestId(/^MyCoupons\.row\./)).toHaveCount(3);
  await expect(mine.getByTestId(/^MyCoupons\.row\./).first()).toContainText(`Kupon Kodu: ${code}`);
});

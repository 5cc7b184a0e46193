// A card holder pays for a coupon on the payment page: in the newer form (the page asks for the
// card, the poll follows the correlation id) and the older one (a saved card preselected, the
// poll follows the transaction id). The paid coupon joins their coupons. Also: a link with a
// brand id that is no number asks nothing, a description's script and onerror never run, and a
// deleted coupon goes even when the list asked again fails.
import type { Page } from '@playwright/test';

import { expect, seedSavedState, test, type GatewayControl } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
});

const openBrand = async (page: Page, control: GatewayControl, id: string) => {
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(`${control.url}/secure/CouponDetailScreen/${id}`);
  await expect(page.getByTestId('CouponDetailScreen')).toBeVisible();
};

const choose = async (page: Page, optionId: number) => {
  await page.getByTestId('CouponDetailScreen').getByTestId('screen.couponSelect').click();
  await page.getByTestId(`CouponOptionRow.${optionId}`).click();
  await page.getByTestId('CouponDetailScreen').getByTestId('screen.secure.couponBuy#2').click();
};

const pageReference = async (page: Page) => {
  const address = await page.locator('[data-testid="WebViewOverlay.webView"] iframe').getAttribute('src');
  return new URL(address ?? '', 'http://x').pathname.split('/').at(-1);
};

const payOnPage = async (page: Page) => {
  const frame = page.frameLocator('[data-testid="WebViewOverlay.webView"] iframe');
  await expect(frame.locator('#approve')).toBeVisible();
  return async () => {
    await frame.locator('#approve').click();
    // The bank's answer leads the page on by itself, and the app closes the page as soon as it
    // shows the result: what the person is told is the app's own message.
    await expect(page.getByTestId('Toast.root').getByTestId('Toast.description')).toHaveText('İşlem Başarılı');
    await expect(page.getByTestId('WebViewOverlay')).toHaveCount(0);
    await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  };
};

test('the newer form: 150.00 ₺, two taps send one deposit, the poll follows the correlation id, paid returns home', async ({ page, control }) => {
  await control.dashboard({ isNewPaymentForPay: true });
  await openBrand(page, control, '501');
  await choose(page, 7002);
  const buy = page.getByTestId('BuyCouponScreen');
  await expect(buy.getByTestId('BuyCoupon.amount')).toHaveAttribute('placeholder', '150.00 ₺');
  await buy.getByTestId('screen.upload').dblclick();
  const pay = await payOnPage(page);
  // The page's address ends in the payment's reference: the correlation id.
  const paymentId = await pageReference(page);
  const deposits = await control.requests('/api/CreditCard/v2/deposit');
  expect(deposits).toHaveLength(1);
  expect(deposits[0].body).toMatchObject({ amount: 150, walletId: 1, campaignOptionId: 7002 });
  expect(((deposits[0].body as { userCardNo: string }).userCardNo).length).toBeGreaterThan(16);
  await pay();
  const polls = (await control.requests()).filter((request) => request.pathWithoutPrefix.toLowerCase().startsWith('/api/creditcard/request/'));
  expect(polls.length).toBeGreaterThan(0);
  expect(new Set(polls.map((request) => request.pathWithoutPrefix.split('/').at(-1)))).toEqual(new Set([paymentId]));
});

test('the older form: the saved card preselected, the poll follows the transaction id', async ({ page, control }) => {
  await control.dashboard({ isNewPaymentForPay: false });
  await openBrand(page, control, '501');
  await choose(page, 7002);
  const buy = page.getByTestId('BuyCouponOldScreen');
  await expect(buy.getByTestId('BuyCouponOld.creditCard')).toHaveText('5401 34** **** 1234');
  await buy.getByTestId('screen.upload').click();
  const pay = await payOnPage(page);
  // The page's address ends in the payment's reference: the transaction id.
  const paymentId = await pageReference(page);
  const deposit = (await control.requests()).find((request) => request.pathWithoutPrefix.startsWith('/api/CreditCard/deposit/'));
  expect(deposit?.body).toEqual({ amount: 150, walletId: 1, isCampaign: true, campaignOptionId: 7002, creditCardId: 701 });
  await pay();
  const polls = (await control.requests()).filter((request) => request.pathWithoutPrefix.toLowerCase().startsWith('/api/creditcard/request/'));
  expect(polls.length).toBeGreaterThan(0);
  expect(new Set(polls.map((request) => request.pathWithoutPrefix.split('/').at(-1)))).toEqual(new Set([paymentId]));
});

test('a link with a brand id that is no number asks nothing', async ({ page, control }) => {
  await openBrand(page, control, 'x1');
  await page.waitForTimeout(500);
  expect((await control.requests()).filter((request) => request.pathWithoutPrefix.startsWith('/api/Coupon'))).toEqual([]);
  await expect(page.getByTestId('screen.secure.couponBuy#2')).toBeDisabled();
});

test('a description holding a script and an onerror runs neither', async ({ page, control }) => {
  await control.dashboard({ isNewPaymentForPay: true });
  await openBrand(page, control, '501');
  await choose(page, 7003);
  const description = page.getByTestId('BuyCouponScreen').getByTestId('BuyCoupon.description');
  await expect(description).toContainText('Kahve kuponu');
  await page.waitForTimeout(300);
  const ran = await page.evaluate(() => {
    const seen = window as unknown as Record<string, unknown>;
    return [seen.__couponScript, seen.__couponOnerror, seen.__couponLink];
  });
  expect(ran).toEqual([undefined, undefined, undefined]);
  await expect(description.locator('script, img, iframe, a[href^="javascript"]')).toHaveCount(0);
});

test('my coupons: a completed row and another; a deletion whose list fails still removes the row', async ({ page, control }) => {
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await page.goto(`${control.url}/secure/CouponsScreen`);
  await page.getByTestId('screen.secure.myCoupons').click();
  const mine = page.getByTestId('MyCouponsScreen');
  const done = mine.getByTestId('MyCoupons.row.301.ombrevia');
  await expect(done.getByTestId('screen.secure.processDate')).toHaveText('İşlem Tarihi: 07.03.2025');
  await expect(done.getByTestId('screen.secure.couponPass')).toHaveText('Kupon Şifresi: 4821');
  await expect(mine.getByTestId('MyCoupons.row.302.ombrevia').getByTestId('screen.secure.couponCode')).toHaveCount(0);
  await control.fault({ method: 'GET', path: '/api/Users/coupon', envelope: { header: { isSuccess: false, errorMessage: '' }, body: null } });
  await mine.getByTestId('MyCoupons.row.302.ombrevia').getByTestId('MyCoupons.delete').click();
  await expect(page.getByTestId('Toast.root').getByTestId('Toast.description')).toHaveText('Kupon silindi.');
  await expect(mine.getByTestId(/^MyCoupons\.row\./)).toHaveCount(1);
  expect((await control.requests('/api/Users/coupon/302/ombrevia')).map((request) => request.method)).toEqual(['DELETE']);
});

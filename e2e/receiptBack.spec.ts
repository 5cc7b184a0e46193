// The browser's Back from a receipt never brings the paid sale back: it lands on the home, and
// neither Forward nor Back again shows the sale's detail with a live PAY.
import type { Page } from '@playwright/test';

import { expect, routePath, signedInWithPaymentTiles, test } from './fixtures';
import { openCodeScreen, typeCode } from './paymentSteps';

test.beforeEach(({ page, control }) => signedInWithPaymentTiles(page, control));

// Notes every frame in which the sale's detail shows on the page.
const watchForSaleDetail = (page: Page) =>
  page.evaluate(() => {
    const seen = window as unknown as { saleDetailShown: number };
    seen.saleDetailShown = 0;
    const look = () => {
      const amount = document.querySelector('[data-testid="ReadQrSaleDetail.amount"]');
      if (amount && amount.checkVisibility({ opacityProperty: true, visibilityProperty: true })) seen.saleDetailShown += 1;
      requestAnimationFrame(look);
    };
    look();
  });
const saleDetailShown = (page: Page) => page.evaluate(() => (window as unknown as { saleDetailShown: number }).saleDetailShown);

test('Back from the receipt lands on the home, and Forward and Back never show the paid sale again', async ({ page, control }) => {
  await openCodeScreen(page, control);
  await typeCode(page, '482913');
  await page.getByTestId('ReadQrSaleDetailScreen').getByTestId('paymentScreen.payButtonText').click();
  await expect(page.getByTestId('PaymentResultScreen')).toBeVisible();
  await expect(page.getByTestId('ReadQrSaleDetail.amount')).toBeHidden();
  await watchForSaleDetail(page);

  await page.goBack();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('PaymentResultScreen')).toBeHidden();
  expect(routePath(page)).not.toContain('ReadQrSaleDetailScreen');

  for (const move of ['forward', 'back', 'forward', 'back', 'back'] as const) {
    if (move === 'forward') await page.goForward();
    else await page.goBack();
    await expect(page.locator('[data-testid="DashboardScreen"], [data-testid="PaymentResultScreen"], [data-testid="PaymentWithCodeScreen"]').locator('visible=true').first()).toBeVisible();
  }
  await page.waitForTimeout(300);
  expect(await saleDetailShown(page)).toBe(0);
  expect(await control.requests('/api/v2/Sales/qrsale/confirm/3')).toHaveLength(1);
  expect(await control.requests('/api/v2/Sales/qrsale/validation/2')).toHaveLength(1);
});

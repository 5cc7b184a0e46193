// What the shown-code journeys share: from the home to a generated code for the demo user's first card.
import type { Page } from '@playwright/test';

import { expect, type GatewayControl } from './fixtures';

export const INQUIRY_PREFIX = '/api/Sales/qrsale/qrinquery/referanceNo/';

/** Opens step 1 from the pay button and chooses the first of the user's cards there. */
export const chooseFirstCard = async (page: Page, control: GatewayControl) => {
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await page.getByTestId('PayTabButton').click();
  await page.getByTestId('component.createQr').click();
  const step1 = page.getByTestId('PaymentWithShowQrStep1');
  await expect(step1).toBeVisible();
  await step1.getByTestId('SelectedCardRow').click();
  await page.getByTestId('SenderCardModal.card.0').click();
  await expect(page.getByTestId('SenderCardModal')).toHaveCount(0);
  await expect(step1.getByTestId('SelectedCardRow.number')).toHaveText('9792030000001001');
  return step1;
};

export const inquiries = async (control: GatewayControl) =>
  (await control.requests()).filter((request) => request.pathWithoutPrefix.startsWith(INQUIRY_PREFIX));

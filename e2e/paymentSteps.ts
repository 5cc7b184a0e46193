// What the merchant-payment journeys share: the code screen opened from the home's pay sheet, and a
// code typed and confirmed there.
import type { Page } from '@playwright/test';

import { expect, type GatewayControl } from './fixtures';

export const openCodeScreen = async (page: Page, control: GatewayControl) => {
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await page.getByTestId('PayTabButton').click();
  await page.getByTestId('component.code').click();
  await expect(page.getByTestId('PaymentWithCodeScreen')).toBeVisible();
};

export const typeCode = async (page: Page, code: string) => {
  const field = page.getByTestId('PaymentWithCode.code');
  await field.fill('');
  await field.pressSequentially(code);
  await page.getByTestId('screen.confirm').click();
};

// A card of the home turns over to shortcuts into card management: its history, its settings and
// the lost-card report; its face opens card management itself.
import type { Page } from '@playwright/test';

import { expect, routePath, seedSavedState, test } from './fixtures';
import { stripPage } from './dashboardHelpers';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
});

const turnOver = async (page: Page) => {
  const card = stripPage(page, 0);
  await card.getByTestId('CardCarouselItem.flip').click();
  await expect(card.getByTestId('component.history')).toBeVisible();
  // The face turned away cannot be pressed.
  await expect(card.getByTestId('CardCarouselItem.copy')).toHaveCount(0);
  return card;
};

test('the face opens card management; the back turns over again', async ({ page }) => {
  const card = await turnOver(page);
  await expect(card.getByTestId('component.cartSettings')).toHaveText('Kart Ayarları');
  await expect(card.getByTestId('component.block')).toHaveText('Kayıp/Çalıntı Bildirimi');
  await card.getByTestId('CardCarouselItem.flip').click();
  await expect(card.getByTestId('component.history')).toHaveCount(0);

  await card.getByTestId('CardCarouselItem.face').click();
  await expect(page.getByTestId('MyTarventoCardsScreen')).toBeVisible();
  expect(routePath(page)).toBe('/secure/MyTarventoCardsScreen');
});

for (const [button, route] of [
  ['component.history', 'MyTarventoCardsScreen'],
  ['component.cartSettings', 'MyTarventoCardsScreen'],
  ['component.block', 'SupportMessageScreen'],
] as const) {
  test(`the back's "${button}" opens ${route}`, async ({ page }) => {
    const card = await turnOver(page);
    await card.getByTestId(button).click();
    await expect(page.getByTestId(route)).toBeVisible();
    expect(routePath(page)).toBe(`/secure/${route}`);
  });
}

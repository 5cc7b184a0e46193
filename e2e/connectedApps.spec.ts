// A card holder opens the apps the card is registered in from card management, removes both, and
// is told that none is left.
import { expect, seedSavedState, test } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

test('connected apps listed, one removed, then the other, then the empty text', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.myCards').click();
  await page.getByTestId('MyCardsScreen').getByTestId('screen.myTarventos').click();
  await page.getByTestId('MyTarventoCardsScreen').getByTestId('screen.appIntegrations').click();

  const screen = page.getByTestId('IntegrationAppsScreen');
  await expect(screen.getByTestId('ConnectedAppRow.0')).toContainText('Lezzet Yemek');
  await expect(screen.getByTestId('ConnectedAppRow.1')).toContainText('Hızlı Market');
  await expect(screen.getByTestId('screen.conectAppInfo')).toBeVisible();
  expect((await control.requests('/api/ExternalCards/cardno/9792030000001001')).length).toBeGreaterThan(0);

  await screen.getByTestId('ConnectedAppRow.0.delete').click();
  await expect(screen.getByTestId('ConnectedAppRow.0')).toContainText('Hızlı Market');
  await expect(screen.getByTestId('ConnectedAppRow.1')).toHaveCount(0);
  // The token's "+", "/" and "=" travel encoded inside its one path segment.
  const removed = await control.requests('/api/Externalcards/externalCardToken/ext%2Btok%2F1%3D%3D');
  expect(removed.map((sent) => sent.method)).toEqual(['DELETE']);

  await screen.getByTestId('ConnectedAppRow.0.delete').click();
  await expect(screen.getByTestId('screen.conectNotApp')).toHaveText('Kart numarasına bağlı uygulama bulunamadı.');
  await expect(screen.getByTestId('screen.conectAppInfo')).toHaveCount(0);
});

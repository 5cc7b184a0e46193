// A signed-in user reaches the product catalogue from the side menu and opens a product; its
// strip stays among the signed-in screens.
import { expect, routePath, seedSavedState, test } from './fixtures';

test('the menu\'s products item opens the catalogue, and a tile its signed-in detail', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.products').click();

  const catalogue = page.getByTestId('SecureAllProductsScreen');
  await expect(catalogue.getByTestId('ProductTile.STAYVONA')).toBeVisible();
  await catalogue.getByTestId('ProductTile.STAYVONA').click();

  const detail = page.getByTestId('SecureProductDetailScreen');
  await expect(detail.getByTestId('SecureProductDetailScreen.headline')).toHaveText('İş seyahatlerinde konaklama kolaylığı');
  expect(routePath(page)).toBe('/secure/SecureProductDetailScreen');
  await expect(detail.getByTestId('OtherProductsStrip.LUNVIRA')).toBeVisible();
  await expect(detail.getByTestId(/^PublicOtherProductsStrip\./)).toHaveCount(0);
});

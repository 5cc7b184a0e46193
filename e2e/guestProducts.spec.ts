// A guest browses the product catalogue from the logged-out home: a tile opens the product in its
// colours, the strip opens another in place, and back returns to the catalogue, which reloads. An
// unsuccessful catalogue answer leaves the tiles on show.
import { expect, routePath, test, throughIntroToHome } from './fixtures';

test('the products tile, a tile, a strip tile and back to a catalogue that reloads', async ({ page, control }) => {
  await throughIntroToHome(page, control);
  await page.getByTestId('screen.public.product').click();
  const catalogue = page.getByTestId('AllProductsScreen');
  await expect(catalogue.getByTestId('screen.public.products')).toHaveText('Ürünler');
  await expect(catalogue.getByTestId('PublicProductTile.NOVARTA')).toBeVisible();
  await expect(catalogue.getByTestId(/^PublicProductTile\.[A-Z]+$/)).toHaveCount(10);
  expect(await control.requests('/api/Products')).toHaveLength(1);

  await catalogue.getByTestId('PublicProductTile.LUNVIRA').click();
  const detail = page.getByTestId('ProductDetailScreen');
  await expect(detail.getByTestId('ProductDetailScreen.headline')).toHaveText('Çalışanlarınıza her gün lezzetli bir öğle arası');
  await expect(detail.getByTestId('ProductDetailScreen.benefit')).toHaveCount(2);
  expect(routePath(page)).toBe('/public/ProductDetailScreen');
  // The panel is drawn in the meal card's colours.
  const background = await detail.getByTestId('ProductDetailScreen.panel').evaluate((node) => getComputedStyle(node).backgroundImage);
  expect(background).toContain('linear-gradient');
  expect(background).toContain('rgb(242, 88, 102)');
  await expect(detail.getByTestId('PublicOtherProductsStrip.LUNVIRA')).toHaveCount(0);

  await detail.getByTestId('PublicOtherProductsStrip.PRESALO').click();
  await expect(detail.getByTestId('ProductDetailScreen.headline')).toHaveText('Özel günlerde çalışanlarınızı mutlu edin');
  await expect(detail.getByTestId('ProductDetailScreen.benefit')).toHaveCount(1);

  await detail.getByTestId('PageLayout.back').click();
  await expect(catalogue.getByTestId('PublicProductTile.PRESALO')).toBeVisible();
  expect(routePath(page)).toBe('/public/AllProductsScreen');
  await expect.poll(async () => (await control.requests('/api/Products')).length).toBe(2);
});

test('an unsuccessful catalogue answer keeps the tiles on show', async ({ page, control }) => {
  await throughIntroToHome(page, control);
  await page.getByTestId('screen.public.product').click();
  const catalogue = page.getByTestId('AllProductsScreen');
  await expect(catalogue.getByTestId(/^PublicProductTile\.[A-Z]+$/)).toHaveCount(10);

  await control.fault({ path: '/api/Products', envelope: { header: { isSuccess: false, errorMessage: 'Bakımdayız' }, body: [] } });
  await catalogue.getByTestId('PublicProductTile.GATRION').click();
  await page.getByTestId('ProductDetailScreen').getByTestId('PageLayout.back').click();
  await expect.poll(async () => (await control.requests('/api/Products')).length).toBe(2);
  await expect(catalogue.getByTestId(/^PublicProductTile\.[A-Z]+$/)).toHaveCount(10);
});

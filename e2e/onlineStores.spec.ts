// A signed-in person opens the online stores by their link: a food store's page opens in the web
// view; a market place whose address is plain http opens nothing.
import { STORE_PAGE_PATH } from '../gateway/src/routes/onlineShopping';
import { expect, seedSavedState, test } from './fixtures';

test('a store opens its page in the web view; a non-https one opens nothing', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(`${control.url}/secure/OnlineShoppingScreen`);
  // A tile tapped before the store list has come opens an empty list, as the screen is meant to:
  // the person here taps once the list is in.
  await expect.poll(async () => (await control.requests('/api/OnlineShopping/locations')).map((request) => request.status)).toEqual([200]);
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
  await page.getByTestId('screen.online_market_stores_title').click();
  const markets = page.getByTestId('OnlineMarketScreen');
  await expect(markets.getByTestId('OnlineMarket.row.1')).toContainText('Eski Market');
  await markets.getByTestId('OnlineMarket.row.1').click();
  await expect(page.getByTestId('WebViewOverlay')).toHaveCount(0);

  await markets.getByTestId('TransferLayout.back').click();
  await page.getByTestId('screen.online_food_stores_title').click();
  await page.getByTestId('OnlineMarketScreen').getByTestId('OnlineMarket.row.0').click();
  await expect(page.getByTestId('WebViewOverlay')).toBeVisible();
  await expect(page.locator('[data-testid="WebViewOverlay.webView"] iframe')).toHaveAttribute('src', `${control.url}${STORE_PAGE_PATH}`);
  await expect(page.frameLocator('[data-testid="WebViewOverlay.webView"] iframe').locator('#page')).toHaveText('Ana Sayfa');
});

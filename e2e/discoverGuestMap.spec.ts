// A guest taps Discover on the logged-out home with the position given by the browser: the
// merchants around them show as marks and cards, the map searches again on its own terms, and a
// mark leads through its dialog to the merchant's detail and from there to the maps app.
import { APP_START_POSITION, DEMO_MERCHANTS } from '../gateway/src/discoveryData';
import { expect, openedLinks, recordOpenedLinks, routePath, seedSavedState, test } from './fixtures';

const HERE = { latitude: APP_START_POSITION.latitude, longitude: APP_START_POSITION.longitude };
const AT_HERE = DEMO_MERCHANTS.find((merchant) => merchant.merchantCode === 'M1101')!;

test.describe('with the position allowed', () => {
  test.use({ permissions: ['geolocation'], geolocation: HERE });

  test('home Discover shows the merchants around the guest and opens one through its mark', async ({ page, control }) => {
    await control.reset('default');
    await seedSavedState(page, control, { signedIn: false });
    await recordOpenedLinks(page);
    await page.goto(control.url);
    await page.getByTestId('MainScreen').getByTestId('screen.discover').click();

    await expect(page.getByTestId('PublicDiscoverScreen')).toBeVisible();
    await expect(page.getByTestId('Marker.M1101')).toBeVisible();
    await expect(page.getByTestId('MerchantCard.M1101').getByTestId('MerchantCard.distance')).toHaveText('0 m');

    // The home's search, then the map's own: rounded to four places, with its own radius.
    await expect.poll(async () => (await control.requests('/api/Discovery/search')).length).toBe(2);
    const [fromHome, fromMap] = await control.requests('/api/Discovery/search');
    expect(fromHome.body).toMatchObject({ ...HERE, searchRadius: 2500, distance: 3000 });
    expect(fromMap.body).toMatchObject({ latitude: 41.023, longitude: 29.0426, searchRadius: 2000, distance: 3000 });

    await page.getByTestId('Marker.M1101').click();
    await expect(page.getByTestId('DialogBox.header')).toHaveText(AT_HERE.merchantName);
    await expect(page.getByTestId('DialogBox.message')).toHaveText(AT_HERE.address);
    await expect(page.getByTestId('DialogBox.button#2')).toHaveText('Detaya Git');
    await page.getByTestId('DialogBox.button#2').click();

    await expect(page.getByTestId('PublicDiscoverMerchantDetail')).toBeVisible();
    expect(routePath(page)).toBe('/public/PublicDiscoverMerchantDetail');
    await expect(page.getByTestId('MerchantDetail.name')).toHaveText(AT_HERE.merchantName);
    await page.getByTestId('screen.road').click();
    expect(await openedLinks(page)).toEqual([
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(AT_HERE.address)}`,
    ]);
  });
});

test.describe('with the position refused', () => {
  test('the home stays with the warning, and a link to the map goes back home', async ({ page, control }) => {
    await control.reset('default');
    await seedSavedState(page, control, { signedIn: false });
    await page.goto(control.url);
    await page.getByTestId('MainScreen').getByTestId('screen.discover').click();
    await expect(page.getByTestId('Toast.description')).toHaveText('Konum izinleri kapalı.');
    await expect(page.getByTestId('MainScreen')).toBeVisible();
    expect(await control.requests('/api/Discovery/search')).toEqual([]);

    await page.goto(`${control.url}/public/PublicDiscoverScreen`);
    await expect(page.getByTestId('Toast.description')).toHaveText('Konum izinleri kapalı.');
    await expect(page.getByTestId('MainScreen')).toBeVisible();
    expect(await control.requests('/api/Discovery/search')).toEqual([]);
  });
});

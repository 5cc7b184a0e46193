// A guest narrows the map: the sector sheet (nine sectors of ten, kept by Save), the Online tile
// pressed twice, a name that is searched only when Search is pressed and searched without once
// cleared, and Clear. Each change reaches the gateway as the map's next search.
import type { Page } from '@playwright/test';

import { APP_START_POSITION } from '../gateway/src/discoveryData';
import { expect, seedSavedState, test, type GatewayControl } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: { latitude: APP_START_POSITION.latitude, longitude: APP_START_POSITION.longitude } });

type SearchBody = Record<string, unknown>;

const searches = async (control: GatewayControl) =>
  (await control.requests('/api/Discovery/search')).map((request) => request.body as SearchBody);

/** Waits for the search after the `seen` ones and gives its body. */
const nextSearch = async (control: GatewayControl, seen: number): Promise<SearchBody> => {
  await expect.poll(async () => (await searches(control)).length).toBeGreaterThan(seen);
  return (await searches(control))[seen];
};

const openMap = async (page: Page, control: GatewayControl) => {
  await control.reset('default');
  await seedSavedState(page, control, { signedIn: false });
  await page.goto(control.url);
  await page.getByTestId('MainScreen').getByTestId('screen.discover').click();
  await expect(page.getByTestId('PublicDiscoverScreen')).toBeVisible();
  // The home's search and the map's own.
  await nextSearch(control, 1);
};

test('sectors, online ordering, a name and Clear each shape the next search', async ({ page, control }) => {
  await openMap(page, control);

  await page.getByTestId('screen.sector').click();
  const sheet = page.getByTestId('DraggableBottomSheet');
  await expect(sheet.getByTestId('screen.filterWithSector')).toHaveText('Sektöre Göre Filtrele');
  await expect(sheet.getByRole('switch')).toHaveCount(9);
  await expect(sheet.getByTestId('screen.Home')).toHaveCount(0);
  await sheet.getByTestId('screen.Restoran').click();
  await sheet.getByTestId('screen.Market').click();
  await sheet.getByTestId('screen.save').click();
  await expect(sheet).toHaveCount(0);
  expect(await nextSearch(control, 2)).toMatchObject({ sectorId: [2, 5], merchantName: null });

  await page.getByTestId('screen.online').click();
  expect(await nextSearch(control, 3)).toMatchObject({ sectorId: [2, 5], hasOrderIntegration: true });
  await page.getByTestId('screen.online').click();
  expect(await nextSearch(control, 4)).not.toHaveProperty('hasOrderIntegration');

  // Typing alone searches nothing; Search does.
  await page.getByTestId('screen.searchName').fill('Lokanta');
  await page.waitForTimeout(1500);
  expect(await searches(control)).toHaveLength(5);
  await page.getByTestId('screen.search').click();
  expect(await nextSearch(control, 5)).toMatchObject({ merchantName: 'Lokanta' });

  // Cleared, the field searches again without the name.
  await page.getByTestId('screen.searchName').fill('');
  expect(await nextSearch(control, 6)).toMatchObject({ merchantName: '' });

  await page.getByTestId('screen.clear').click();
  const cleared = await nextSearch(control, 7);
  expect(cleared).toMatchObject({ sectorId: null, merchantName: null, cityId: null, latitude: 41.023, longitude: 29.0426 });
  expect(cleared).not.toHaveProperty('hasOrderIntegration');
  await page.getByTestId('screen.sector').click();
  await expect(page.getByTestId('DraggableBottomSheet').getByRole('switch', { checked: true })).toHaveCount(0);
});

// In the users' build, the merchant list lies over the map, which runs the list's searches while
// covered: a filter set on the list (Online, a sector, a name) keeps the app drawn, each search goes
// out around the region the map shows, and the map, shown again, is where the answers put it.
import type { Page } from '@playwright/test';

import { APP_START_POSITION } from '../gateway/src/discoveryData';
import { expect, seedSavedState, test, type GatewayControl } from './fixtures';

test.use({
  webBuild: 'users',
  permissions: ['geolocation'],
  geolocation: { latitude: APP_START_POSITION.latitude, longitude: APP_START_POSITION.longitude },
});

type SearchBody = { latitude: number; longitude: number; hasOrderIntegration?: boolean; sectorId: number[] | null; merchantName: string | null };

const searches = async (control: GatewayControl) =>
  (await control.requests('/api/Discovery/search')).map((request) => request.body as SearchBody);

/** Waits for the search after the `seen` ones and for its answer to be on the list. */
const nextSearch = async (control: GatewayControl, seen: number): Promise<SearchBody> => {
  await expect.poll(async () => (await control.requests('/api/Discovery/search')).filter((request) => request.status !== null).length).toBeGreaterThan(seen);
  return (await searches(control))[seen];
};

const rows = (page: Page) => page.getByTestId('PublicDiscoverListScreen').getByTestId(/^MerchantListRow\./);

test('filters set on the list keep the app drawn and search around the region the map shows', async ({ page, control }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await control.reset('default');
  await seedSavedState(page, control, { signedIn: false });
  await page.goto(control.url);
  await page.getByTestId('MainScreen').getByTestId('screen.discover').click();
  await expect(page.getByTestId('PublicDiscoverScreen')).toBeVisible();
  // The home's search, then the map's own around the user.
  const shown = await nextSearch(control, 1);
  expect(shown).toMatchObject({ latitude: 41.023, longitude: 29.0426 });

  await page.getByTestId('PublicDiscoverScreen').getByTestId('screen.lists').click();
  const list = page.getByTestId('PublicDiscoverListScreen');
  await expect(list).toBeVisible();
  const all = await rows(page).count();
  expect(all).toBeGreaterThan(1);

  await list.getByTestId('screen.online').click();
  expect(await nextSearch(control, 2)).toMatchObject({ latitude: shown.latitude, longitude: shown.longitude, hasOrderIntegration: true });
  // The answer is on the list, and the covered map has followed it without taking the app down.
  await expect.poll(() => rows(page).count()).toBeLessThan(all);
  await expect(list).toBeVisible();

  await list.getByTestId('screen.sector').click();
  const sheet = page.getByTestId('DraggableBottomSheet');
  await sheet.getByTestId('screen.Restoran').click();
  await sheet.getByTestId('screen.save').click();
  expect(await nextSearch(control, 3)).toMatchObject({ latitude: shown.latitude, longitude: shown.longitude, sectorId: [2] });
  await expect(list).toBeVisible();

  await list.getByTestId('screen.searchName').fill('Kafe');
  await list.getByTestId('screen.search').click();
  expect(await nextSearch(control, 4)).toMatchObject({ latitude: shown.latitude, longitude: shown.longitude, merchantName: 'Kafe' });
  await expect(list).toBeVisible();

  // Back on the map, it is drawn again, and coming to rest where it was asked to be searches nothing anew.
  await list.getByTestId('screen.map').click();
  await expect(page.getByTestId('PublicDiscoverScreen').getByTestId('Discover.map')).toBeVisible();
  await page.waitForTimeout(1200);
  expect(await searches(control)).toHaveLength(5);
  expect(pageErrors).toEqual([]);
});

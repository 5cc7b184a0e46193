// A guest drags the map to another area: the circular search button lights up, offers "Scan This
// Area", and that searches around the centre the map was dragged to, with the radius the last
// answer named.
import { APP_START_POSITION, SEARCH_RADIUS_METRES } from '../gateway/src/discoveryData';
import { expect, seedSavedState, test, type GatewayControl } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: { latitude: APP_START_POSITION.latitude, longitude: APP_START_POSITION.longitude } });

const searchBodies = async (control: GatewayControl) =>
  (await control.requests('/api/Discovery/search')).map((request) => request.body as { latitude: number; longitude: number; searchRadius: number });

test('a dragged map searches the new area when asked', async ({ page, control }) => {
  await control.reset('default');
  await seedSavedState(page, control, { signedIn: false });
  await page.goto(control.url);
  await page.getByTestId('MainScreen').getByTestId('screen.discover').click();
  await expect(page.getByTestId('PublicDiscoverScreen')).toBeVisible();
  await expect.poll(async () => (await searchBodies(control)).length).toBe(2);
  await expect(page.getByTestId('Discover.searchButton')).toBeDisabled();

  const box = (await page.getByTestId('Discover.map').boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.62 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x - 80, from.y - 10, { steps: 5 });
  await page.mouse.move(from.x - 160, from.y - 20, { steps: 5 });
  await page.mouse.up();

  // Moving the map alone searches nothing.
  await page.waitForTimeout(1200);
  expect(await searchBodies(control)).toHaveLength(2);
  await expect(page.getByTestId('Discover.searchButton')).toBeEnabled();
  await page.getByTestId('Discover.searchButton').click();
  await page.getByTestId('screen.discoverArea').click();
  await expect(page.getByTestId('Discover.searchButton')).toBeDisabled();

  await expect.poll(async () => (await searchBodies(control)).length).toBe(3);
  const area = (await searchBodies(control))[2];
  // Dragged to the left by 160 pixels: the centre lies further east, about as far north.
  expect(area.longitude).toBeGreaterThan(APP_START_POSITION.longitude + 0.01);
  expect(Math.abs(area.latitude - APP_START_POSITION.latitude)).toBeLessThan(0.01);
  expect(area.latitude).toBe(Math.round(area.latitude * 1e4) / 1e4);
  expect(area.searchRadius).toBe(SEARCH_RADIUS_METRES);
});

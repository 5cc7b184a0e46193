// Users' build: the map beneath the merchant list keeps working while it is covered.
import { APP_START_POSITION } from '../gateway/src/discoveryData';
import { expect, seedSavedState, test, type GatewayControl } from './fixtures';

test.use({
  webBuild: 'users',
  permissions: ['geolocation'],
  geolocation: { latitude: APP_START_POSITION.latitude, longitude: APP_START_POSITION.longitude },
});

type SearchBody = { latitude: number; longitude: number; hasOrderIntegration?: boolean; merchantName?: string | null };
const searches = async (control: GatewayControl) =>
  (await control.requests('/api/Discovery/search')).map((request) => request.body as SearchBody);

test('list filters keep the app drawn', async ({ page, control }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await control.reset('default');
  await seedSavedState(page, control, { signedIn: false });
  await page.goto(control.url);
  await page.getByTestId('MainScreen').getByTestId('screen.discover').click();
  await expect(page.getByTestId('PublicDiscoverScreen')).toBeVisible();
  await expect.poll(async () => (await searches(control)).length).toBe(2);
  await page.getByTestId('screen.lists').click();
  await expect(page.getByTestId('PublicDiscoverListScreen')).toBeVisible();
  await page.getByTestId('PublicDiscoverListScreen').getByTestId('screen.online').click();
  await expect.poll(async () => (await searches(control)).length).toBe(3);
  await page.waitForTimeout(2500);
  console.log(errors, await searches(control));
  await expect(page.getByTestId('PublicDiscoverListScreen')).toBeVisible();
});

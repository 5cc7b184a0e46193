// A signed-in person taps "Keşfet" in the tab bar: the phone's position is read once (the
// browser's prompt is that read), the merchants around it are searched, and the map opens;
// no "location off" warning although the position was given.
import type { Page } from '@playwright/test';

import { expect, seedSavedState, test } from './fixtures';

const HERE = { latitude: 41.0438, longitude: 29.0094 };
// A cold device's network fix: well inside the app's 2 s time-out, but not instant.
const MEASURE_MS = 1200;

/**
 * A browser on a phone whose every read is a fresh measurement, and whose user has not yet
 * answered the location prompt: the first read shows the prompt and is allowed.
 */
const phoneBrowser = (page: Page) =>
  page.addInitScript(
    ({ here, measureMs }) => {
      const answer = { state: 'prompt' as PermissionState };
      const counted = window as unknown as { positionReads: number };
      counted.positionReads = 0;
      navigator.geolocation.getCurrentPosition = (onFix, onError, options) => {
        counted.positionReads += 1;
        answer.state = 'granted';
        if ((options?.timeout ?? Infinity) < measureMs) {
          setTimeout(() => onError?.({ code: 3, message: 'Timeout expired', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }), options?.timeout);
          return;
        }
        const coords = { ...here, altitude: null, accuracy: 25, altitudeAccuracy: null, heading: null, speed: null };
        setTimeout(() => onFix({ coords, timestamp: Date.now() } as GeolocationPosition), measureMs);
      };
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor) =>
        descriptor.name === 'geolocation'
          ? Promise.resolve({ state: answer.state, name: 'geolocation', onchange: null } as unknown as PermissionStatus)
          : query(descriptor);
    },
    { here: HERE, measureMs: MEASURE_MS },
  );

const positionReads = (page: Page) => page.evaluate(() => (window as unknown as { positionReads: number }).positionReads);

test('Keşfet with the position given reads it once and opens the merchants around it', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await phoneBrowser(page);
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();

  await page.getByTestId('DashboardTabBar').getByTestId('screen.discover').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await expect(page.getByTestId('Toast.root')).toHaveCount(0);
  expect(await positionReads(page)).toBe(1);

  const [search] = await control.requests('/api/Discovery/search');
  expect(search.body).toMatchObject(HERE);
  expect(search.headers['x-client-location-latitude']).toBe(String(HERE.latitude));
});

// In the users' build under a mouse, the sheets follow a drag as they follow a finger: the coupon
// catalogue's panel is pulled up over the slides (and a row is still opened by a click), and the
// map's sector sheet pulled down past its lowest height closes.
import type { Locator, Page } from '@playwright/test';

import { APP_START_POSITION } from '../gateway/src/discoveryData';
import { expect, seedSavedState, test } from './fixtures';

test.use({
  webBuild: 'users',
  permissions: ['geolocation'],
  geolocation: { latitude: APP_START_POSITION.latitude, longitude: APP_START_POSITION.longitude },
});

/** A mouse drag from `from` (`down` pixels below its top, else its middle), `dy` pixels up (negative) or down, in steps as a hand makes them. */
const mouseDrag = async (page: Page, from: Locator, dy: number, down?: number) => {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + (down ?? box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = Math.ceil(Math.abs(dy) / 8);
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(x, y + (dy * step) / steps);
  await page.mouse.up();
};

test('the coupon catalogue panel follows a mouse drag, and a click still opens a brand', async ({ page, control }) => {
  await control.reset('signedIn');
  await control.dashboard({ features: [{ name: 'Ombrevia.Coupons', isEnable: true }], isNewPaymentForPay: true });
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(`${control.url}/secure/CouponsScreen`);
  const catalogue = page.getByTestId('CouponsScreen');
  const panel = catalogue.getByTestId('DraggablePanel');
  await expect(catalogue.getByTestId('CouponRow.9501')).toBeVisible();
  await expect(panel.getByTestId('DraggablePanel.collapsed')).toBeAttached();
  const before = (await panel.boundingBox())!.y;

  // Taken by one of its rows, as a hand takes a list.
  await mouseDrag(page, catalogue.getByTestId('CouponRow.9501'), -300);

  // The drag moved the panel; it pressed nothing.
  await expect(page.getByTestId('CouponDetailScreen')).toHaveCount(0);

  await expect(panel.getByTestId('DraggablePanel.expanded')).toBeAttached();
  await expect.poll(async () => (await panel.boundingBox())!.y).toBeLessThan(before - 150);
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  await catalogue.getByTestId('CouponRow.9501').click();
  await expect(page.getByTestId('CouponDetailScreen')).toBeVisible();
});

test("the map's sector sheet pulled below its lowest height with a mouse closes", async ({ page, control }) => {
  await control.reset('default');
  await seedSavedState(page, control, { signedIn: false });
  await page.goto(control.url);
  await page.getByTestId('MainScreen').getByTestId('screen.discover').click();
  const map = page.getByTestId('PublicDiscoverScreen');
  await expect(map).toBeVisible();
  await map.getByTestId('screen.sector').click();
  const sheet = page.getByTestId('DraggableBottomSheet');
  await expect(sheet.getByTestId('screen.filterWithSector')).toBeVisible();
  // Risen to its open height first.
  await expect.poll(async () => Math.round((await sheet.boundingBox())!.height)).toBe(Math.round(0.6 * page.viewportSize()!.height));

  const viewport = page.viewportSize()!.height;
  const handle = sheet.getByTestId('DraggableBottomSheet.handle');
  const handleTop = (await handle.boundingBox())!.y;
  await mouseDrag(page, handle, viewport - 20 - handleTop);

  await expect(sheet).toHaveCount(0);
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  // Opened again, it rises to its open height.
  await map.getByTestId('screen.sector').click();
  await expect.poll(async () => Math.round((await sheet.boundingBox())!.height)).toBe(Math.round(0.6 * viewport));
});

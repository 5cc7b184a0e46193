// The banner pager of the guest home swiped by finger, as on a phone's browser: the arrows follow
// the page the swipe settles on, and each campaign page shown is counted once by the gateway.
import type { Locator, Page } from '@playwright/test';

import { expect, type GatewayControl, test, throughIntroToHome } from './fixtures';

test.use({ hasTouch: true });

/** A finger drag across the pager: to the left shows the next page, to the right the previous one. */
const swipe = async (page: Page, pager: Locator, direction: 'left' | 'right') => {
  const box = await pager.boundingBox();
  if (!box) throw new Error('the banner pager is not on screen');
  const y = Math.round(box.y + box.height / 2);
  const from = box.x + box.width * (direction === 'left' ? 0.8 : 0.2);
  const step = (direction === 'left' ? -0.06 : 0.06) * box.width;
  // Touch input of the browser itself, so that the page scrolls and snaps as under a finger.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: Math.round(from), y }] });
  for (let i = 1; i <= 10; i += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: Math.round(from + i * step), y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
};

const views = async (control: GatewayControl) =>
  (await control.requests('/api/Announcements/userStatisticsV2')).map((request) => request.body);

test('a swipe of the banner pager moves its arrows and posts the view statistic', async ({ page, control }) => {
  await throughIntroToHome(page, control);
  const pager = page.getByTestId('BannerSlider');
  const previous = page.getByTestId('BannerSlider.previous');
  const next = page.getByTestId('BannerSlider.next');

  // The first page: campaign 101, only the arrow to the next page.
  await expect(page.getByTestId('BannerSlider.banner.0')).toBeVisible();
  await expect(next).toBeVisible();
  await expect(previous).toHaveCount(0);
  await expect.poll(() => views(control)).toEqual([{ actionType: 2, announcementId: 101 }]);

  await swipe(page, pager, 'left');
  await expect(previous).toBeVisible();
  await expect(next).toBeVisible();
  await expect
    .poll(() => views(control))
    .toEqual([
      { actionType: 2, announcementId: 101 },
      { actionType: 2, announcementId: 102 },
    ]);

  // The last banner has no campaign: the arrows follow, and nothing is counted for it.
  await swipe(page, pager, 'left');
  await expect(next).toHaveCount(0);
  await expect(previous).toBeVisible();

  await swipe(page, pager, 'right');
  await expect(next).toBeVisible();
  await expect
    .poll(() => views(control))
    .toEqual([
      { actionType: 2, announcementId: 101 },
      { actionType: 2, announcementId: 102 },
      { actionType: 2, announcementId: 102 },
    ]);
  // The guest's pager opens nothing on a tap.
  await page.getByTestId('BannerSlider.banner.1').click();
  await expect(page.getByTestId('MainScreen')).toBeVisible();
  expect(await control.requests('/api/Announcements/detail')).toEqual([]);
});

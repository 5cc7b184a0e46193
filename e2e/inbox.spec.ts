// A signed-in person opens the inbox with the bell: the four age groups, the action buttons' address
// rules, a swipe that deletes a message, read-all and delete-all after their questions, and the
// read-all on leaving an inbox that held something new.
import type { Locator, Page } from '@playwright/test';

import { INBOX_HELP_URL, INBOX_PAGE_URL } from '../gateway/src/routes/notification';
import { expect, openedLinks, recordOpenedLinks, seedSavedState, test } from './fixtures';

/**
 * The tests judge read-all by the requests recorded for this path, not by the screen alone.
 */
const READ_ALL = '/notification/api/PushNotifications/userAction/read';

/** A finger drawing the row sideways by `dx` pixels. */
const swipe = async (page: Page, row: Locator, dx: number) => {
  // The box is null for a row that is not displayed, so the row must be visible before a swipe.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // The finger lands 20 pixels inside the edge it moves away from, which leaves the whole row to
  // travel over. For a row at x 0 and 390 wide, a `dx` of -160 runs from 370 to 210.
  const x = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves rather than one jump, so the row receives a run of move events: -160 goes out in
  // steps of 16 pixels.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
};

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await recordOpenedLinks(page);
  // Set before the page opens, on the whole context, so an address starting with the inbox page's
  // is answered here and never reaches the network. The heading's id is what the first test looks
  // for inside the frame.
  await page.context().route(`${INBOX_PAGE_URL}**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body><h1 id="page">Kampanyalar</h1></body></html>' }),
  );
  await page.goto(control.url);
  await page.getByTestId('DashboardHeaderLayout.bell').click();
  await expect(page.getByTestId('NotificationsScreen')).toBeVisible();
});

test('the bell shows the four age groups; the action buttons follow the address rules', async ({ page }) => {
  for (const [name, header] of [['today', 'Bugün'], ['yesterday', 'Dün'], ['lastSevenDays', 'Son 7 Gün'], ['older', 'Daha Eski']]) {
    await expect(page.getByTestId(`NotificationsScreen.section.${name}`)).toContainText(header);
  }
  const action = (id: number) => page.getByTestId(`NotificationRow.${id}`).getByTestId('NotificationRow.action');

  await action(502).click();
  await action(504).click();
  // Two buttons were pressed but the list must hold exactly one link, so one of the two presses
  // opens nothing.
  await expect.poll(() => openedLinks(page)).toEqual([INBOX_HELP_URL]);

  // A plain-http page is not loaded in the web view.
  await action(505).click();
  await expect(page.getByTestId('WebViewOverlay')).toHaveCount(0);

  await action(501).click();
  await expect(page.getByTestId('WebViewOverlay')).toBeVisible();
  // This text exists only in the stubbed answer, so finding it proves the frame really loaded the
  // message's address.
  await expect(page.frameLocator('[data-testid="WebViewOverlay.webView"] iframe').locator('#page')).toHaveText('Kampanyalar');
  await expect(page.getByTestId('WebViewBar.back')).toHaveCount(0);
  await expect(page.getByTestId('WebViewBar.reload')).toHaveCount(0);
  await page.getByTestId('WebViewBar.close').click();
  await expect(page.getByTestId('NotificationsScreen')).toBeVisible();
});

test('a swipe deletes a message; read-all and delete-all ask first and empty the inbox', async ({ page, control }) => {
  const row = page.getByTestId('NotificationRow.503');
  // Measured before the swipe, because the later click aims at bare coordinates and needs the
  // row's resting height on the page.
  const { y, height } = (await row.boundingBox())!;
  await swipe(page, row, -160);
  // The uncovered delete button, at the row's right end.
  const width = page.viewportSize()!.width;
  await page.mouse.click(width - 50, y + height / 2);
  await expect(row).toHaveCount(0);
  // Comparing the whole list checks the number of requests as well as the body: a delete sent
  // twice would fail here.
  expect((await control.requests('/notification/api/PushNotifications/503/userAction')).map((sent) => sent.body)).toEqual([{ UserAction: 2 }]);

  await page.getByTestId('screen.notificationRead').click();
  await page.getByTestId('NotificationsScreen.readDialog').getByTestId('screen.ok').click();
  await expect(page.getByTestId('screen.notificationRead')).toHaveCount(0);
  await expect(page.getByTestId('NotificationRow.unread')).toHaveCount(0);

  // Delete-all has to come last, since it removes the messages read-all works on.
  await page.getByTestId('screen.notificationDelete').click();
  await page.getByTestId('NotificationsScreen.deleteDialog').getByTestId('screen.delete').click();
  await expect(page.getByTestId('screen.notificationEmpty')).toBeVisible();
  await expect(page.getByTestId('screen.notificationDelete')).toHaveCount(0);
});

test('leaving an inbox that held something new marks it all read', async ({ page, control }) => {
  // Opening the inbox must not send read-all by itself; with none sent so far, the single request
  // counted below can only come from leaving.
  expect(await control.requests(READ_ALL)).toEqual([]);
  await page.getByTestId('NotificationsScreen').getByTestId('PageLayout.back').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect.poll(async () => (await control.requests(READ_ALL)).length).toBe(1);
  await expect(page.getByTestId('DashboardHeaderLayout.badge')).toHaveCount(0);
});

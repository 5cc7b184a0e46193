// Two users on one phone: each one's offline sales wait for that user's own sign-in, and nothing
// goes out while nobody is signed in.
import { DEMO_USER, FORCE_OTP_USER, SECOND_USER_TOKENS, toUserInfo } from '../gateway/src/fixtures';
import { expect, seedSavedState, test } from './fixtures';
import { atFoodStoreOffline, BANNER, closeCode, homeWithSettings, makeCode, openFoodStore, uploadedItems } from './offlineSalesSteps';

const secondUser = { userInfo: toUserInfo(FORCE_OTP_USER), tokens: SECOND_USER_TOKENS };

test("each user's sales go with that user's sign-in only, none while signed out", async ({ page, context, control }) => {
  await atFoodStoreOffline(page, context, control, 'everyoneSignedIn');
  await makeCode(page, '20', '');
  await closeCode(page);

  // Signed out, back online: the stored sale stays on the phone. The app is closed before the
  // phone is online again: still signed in, it would rightly send the sale.
  await page.goto('about:blank');
  await context.setOffline(false);
  await seedSavedState(page, control, { signedIn: false });
  await page.goto(control.url);
  await expect(page.getByTestId('MainScreen')).toBeVisible();
  await page.waitForTimeout(2000);
  expect(await uploadedItems(control)).toHaveLength(0);

  // The second user sells offline on the same phone; online, only that user's sale goes.
  await seedSavedState(page, control, { signedIn: true, as: secondUser });
  await homeWithSettings(page, control);
  await openFoodStore(page);
  await context.setOffline(true);
  await expect(page.getByText(BANNER)).toBeVisible();
  await makeCode(page, '3', '5');
  await closeCode(page);
  await context.setOffline(false);
  await expect.poll(async () => (await uploadedItems(control)).length, { timeout: 10000 }).toBe(1);
  const [second] = await uploadedItems(control);
  expect(second).toEqual([expect.objectContaining({ customerPersonnelId: 21, tarventoUserId: FORCE_OTP_USER.userId, amount: 3.5 })]);

  // The first user signs in again: that user's sale goes now, and the second user's not again.
  await seedSavedState(page, control, { signedIn: true });
  await homeWithSettings(page, control);
  await expect.poll(async () => (await uploadedItems(control)).length, { timeout: 10000 }).toBe(2);
  const [, first] = await uploadedItems(control);
  expect(first).toEqual([expect.objectContaining({ customerPersonnelId: 11, tarventoUserId: DEMO_USER.userId, amount: 20 })]);
  expect((await control.offlineSales()).sales).toHaveLength(2);
  expect((await control.offlineSales()).repeats).toBe(0);
});

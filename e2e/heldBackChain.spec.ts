// A slow answer for the card the user has swiped away from never takes the place of the chips of
// the card now under the strip.
import { DEMO_CARD_TOKENS } from '../gateway/src/cardData';
import { expect, seedSavedState, test } from './fixtures';
import { chipTexts, swipeStrip } from './dashboardHelpers';

test.use({ hasTouch: true });

test("the first card's held-back groups arrive after a swipe and leave the second card's chips", async ({ page, control }) => {
  await control.reset('signedIn');
  const heldBack = `/api/v2/Card/${DEMO_CARD_TOKENS.first}/wallet-groups`;
  await control.fault({ path: heldBack, delayMs: 2500 });
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);

  // The first card's groups are on their way; the row waits with placeholders.
  await expect.poll(async () => (await control.requests(heldBack)).length).toBeGreaterThan(0);
  await expect(page.getByTestId('WalletChipSkeleton')).toHaveCount(6);
  await swipeStrip(page, 'left');
  await expect.poll(() => chipTexts(page)).toEqual(['YEMEK 420,75 TL', 'HEDIYE 150,00 TL']);

  // Every held-back answer has arrived, and the chips are still the second card's.
  await expect
    .poll(async () => (await control.requests(heldBack)).every((request) => request.status === 200), { timeout: 8000 })
    .toBe(true);
  await page.waitForTimeout(300);
  expect(await chipTexts(page)).toEqual(['YEMEK 420,75 TL', 'HEDIYE 150,00 TL']);
});

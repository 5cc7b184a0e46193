// Each return to the home counts a view of it and asks for the selected card's chips again.
import { DEMO_CARD_TOKENS } from '../gateway/src/cardData';
import { expect, seedSavedState, test } from './fixtures';

test('every return to the home posts statistic 14 and reloads the chips', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  const homeViews = async () =>
    (await control.requests('/api/Announcements/userStatisticsV2')).filter(
      (request) => (request.body as { actionType?: number }).actionType === 14,
    );
  const groups = `/api/v2/Card/${DEMO_CARD_TOKENS.first}/wallet-groups`;
  // Shown first without a card, then again once the first card was selected.
  await expect.poll(async () => (await homeViews()).length).toBe(2);
  expect((await homeViews()).map((request) => request.body)).toEqual([
    { actionType: 14, announcementId: 0 },
    { actionType: 14, announcementId: 0 },
  ]);
  // The selected card's chips are on the home: its groups have been asked for and answered.
  await expect(page.getByTestId('WalletChipList').getByTestId('WalletChip.balance').first()).toBeVisible();
  const groupsBefore = (await control.requests(groups)).length;

  for (let round = 1; round <= 2; round += 1) {
    await page.getByTestId('screen.transfer').click();
    await expect(page.getByTestId('MoneyTransferScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('DashboardScreen')).toBeVisible();
    await expect.poll(async () => (await homeViews()).length).toBe(2 + round);
    await expect.poll(async () => (await control.requests(groups)).length).toBe(groupsBefore + round);
  }
});

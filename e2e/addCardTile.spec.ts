// The tile that closes the home's card strip: swiping to it leaves no card selected (the chips go,
// the history tile warns), and a press opens the cards waiting to be attached, or adding a card
// when none wait.
import { FORCE_OTP_USER, SECOND_USER_TOKENS, toUserInfo } from '../gateway/src/fixtures';
import { expect, routePath, seedSavedState, test } from './fixtures';
import { chipTexts, swipeStrip } from './dashboardHelpers';

test.use({ hasTouch: true });

test('swiped to, the tile clears the chips; the history tile warns; a press lists the waiting cards', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();

  // Card by card, as a person would, to the tile after the third card.
  await swipeStrip(page, 'left');
  await expect.poll(() => chipTexts(page)).toEqual(['YEMEK 420,75 TL', 'HEDIYE 150,00 TL']);
  await swipeStrip(page, 'left');
  await expect.poll(() => chipTexts(page)).toEqual(['YAKIT 980,00 TL']);
  await swipeStrip(page, 'left');
  await expect(page.getByTestId('WalletChipList')).toHaveCount(0);
  // The row keeps its height with invisible placeholders.
  await expect(page.getByTestId('WalletChipSkeleton')).toHaveCount(6);
  await expect(page.getByTestId('WalletChipSkeleton').first()).toHaveCSS('opacity', '0');

  await page.getByTestId('screen.history').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Lütfen bir kart seçiniz.');
  await expect(page.getByTestId('AllTransactionHistoryScreen')).toHaveCount(0);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();

  await page.getByTestId('component.newCard').click();
  await expect(page.getByTestId('NotMappedCardStep1')).toBeVisible();
  expect(routePath(page)).toBe('/secure/NotMappedCardStep1');
  expect(await control.requests('/api/Cards/card/notmappedcards')).toHaveLength(1);
});

test('with no card waiting, the tile opens adding a card', async ({ page, control }) => {
  await control.reset('everyoneSignedIn');
  await seedSavedState(page, control, { signedIn: true, as: { userInfo: toUserInfo(FORCE_OTP_USER), tokens: SECOND_USER_TOKENS } });
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  await swipeStrip(page, 'left');
  await expect(page.getByTestId('WalletChipList')).toHaveCount(0);
  await page.getByTestId('component.newCard').click();
  await expect(page.getByTestId('SecureAddCardStep1Screen')).toBeVisible();
});

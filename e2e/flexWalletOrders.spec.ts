// A card holder opens the flexible-benefit wallet from the side menu in a browser far from Türkiye:
// the active order counts down to its deadline, written in Türkiye time, and the completed order
// shows nothing left.
import { expect, seedSavedState, test } from './fixtures';

test.use({ timezoneId: 'America/Los_Angeles' });

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  // The demo configuration hides the wallet's side-menu item (3): this holder's employer offers it.
  await control.dashboard({ menuItems: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({ id, isEnable: true })) });
  await seedSavedState(page, control, { signedIn: true });
});

test('the orders from the side menu: a countdown right in another zone, "00.00" on the completed order', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.bendaro').click();

  const screen = page.getByTestId('FlexWalletStep1Screen');
  await expect(screen.getByTestId('screen.selectedDeposit')).toBeVisible();
  const active = screen.getByTestId('FlexOrderCard.9001');
  // The deadline lies 10 days, 3 hours and 25 minutes after the gateway's reset.
  await expect(active.getByTestId('FlexOrderCard.9001.days')).toHaveText('10');
  await expect(active.getByTestId('FlexOrderCard.9001.hours')).toHaveText('3');
  await expect(active.getByTestId('FlexOrderCard.9001.minutes')).toHaveText(/^2[45]$/);
  await expect(active.getByTestId('FlexOrderCard.9001.remaining')).toHaveText('600 TL');
  const seconds = await active.getByTestId('FlexOrderCard.9001.seconds').textContent();
  await expect(active.getByTestId('FlexOrderCard.9001.seconds')).not.toHaveText(seconds ?? '', { timeout: 3000 });

  const completed = screen.getByTestId('FlexCompletedOrderCard.9002');
  await expect(completed.getByTestId('FlexCompletedOrderCard.9002.remaining')).toContainText('00.00');
  await expect(completed).toContainText('30.11.2026');
});

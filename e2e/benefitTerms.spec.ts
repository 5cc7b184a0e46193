// A card holder reads a benefit's terms of use: the server's HTML shows as text with its emphasis and
// its https link, while its script, its picture's onerror and its form never run or appear.
import { expect, seedSavedState, test } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  // The demo configuration hides the wallet's side-menu item (3): this holder's employer offers it.
  await control.dashboard({ menuItems: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({ id, isEnable: true })) });
  await seedSavedState(page, control, { signedIn: true });
});

test('terms whose HTML holds a script and an onerror run neither', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.bendaro').click();
  await page.getByTestId('FlexWalletStep1Screen').getByTestId('FlexOrderCard.9001').click();
  await page.getByTestId('FlexWalletStep2.option.11').click();

  const purchase = page.getByTestId('FlexWalletStep3Screen');
  await purchase.getByTestId('screen.aggr').click();
  const terms = page.getByTestId('BenefitTermsModal');
  await expect(terms).toContainText('MARKET');
  const body = terms.getByTestId('BenefitTermsModal.terms');
  await expect(body).toContainText('30 gün');
  await expect(body.getByText('Koşullar')).toBeVisible();
  // Give a picture's error and a script every chance to run before looking.
  await page.waitForTimeout(500);
  const ran = await page.evaluate(() => {
    const marks = window as unknown as { __termsScriptRan?: boolean; __termsOnerrorRan?: boolean };
    return [marks.__termsScriptRan ?? false, marks.__termsOnerrorRan ?? false];
  });
  expect(ran).toEqual([false, false]);
  expect(await terms.locator('script, img[onerror], form, input, iframe').count()).toBe(0);
  await expect(body).not.toContainText('window.__termsScriptRan');

  await terms.getByTestId('screen.close').click();
  await expect(page.getByTestId('BenefitTermsModal')).toHaveCount(0);
  await expect(purchase).toBeVisible();
});

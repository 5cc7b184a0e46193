// Copying a card's number from the home's strip: the first 16 digits go to the clipboard, and a
// minute later they are gone from it again.
import { expect, seedSavedState, test } from './fixtures';
import { stripPage } from './dashboardHelpers';

test('the copy button copies the first 16 digits, which leave the clipboard after 60 s', async ({ page, context, control }) => {
  await control.reset('signedIn');
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: control.url });
  await seedSavedState(page, control, { signedIn: true });
  await page.clock.install();
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

  // The first card's number is 18 characters long.
  await stripPage(page, 0).getByTestId('CardCarouselItem.copy').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Kart numarası panoya kopyalandı.');
  expect(await clipboard()).toBe('9792030000001001');
  await expect(page.getByTestId('MyTarventoCardsScreen')).toHaveCount(0);

  await page.clock.fastForward(59_000);
  expect(await clipboard()).toBe('9792030000001001');
  await page.clock.fastForward(1_500);
  await expect.poll(clipboard).toBe('');
});

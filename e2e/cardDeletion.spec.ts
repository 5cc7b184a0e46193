// A card holder deletes a card from the own profile: a refusal keeps the card and the page and says
// why; a deletion returns to the home, which selects the next card, and card management opens on
// its menu the next time.
import { DEMO_CARD_TOKENS } from '../gateway/src/cardData';
import { expect, seedSavedState, test } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

test('a refused deletion keeps the card; a deletion returns home and the next visit opens the menu', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  const stripPages = page.getByTestId(/^CardCarousel\.page\.\d+$/);
  await expect(stripPages).not.toHaveCount(0);
  const pagesBefore = await stripPages.count();
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.myCards').click();
  await page.getByTestId('MyCardsScreen').getByTestId('screen.myTarventos').click();
  const management = page.getByTestId('MyTarventoCardsScreen');
  await management.getByTestId('screen.cardSettings1').click();
  await management.getByTestId('form.deleteCard').click();
  const deletion = management.getByTestId('DeleteCardPage');
  await expect(deletion.getByTestId('screen.confirmDeleteCard')).toHaveText('Kartı silmek istediğinize emin misiniz?');

  const deletePath = `/api/v2/Card/${encodeURIComponent(DEMO_CARD_TOKENS.first)}`;
  await control.fault({
    method: 'DELETE',
    path: deletePath,
    envelope: { header: { isSuccess: false, errorMessage: 'Bakiyesi olan kart silinemez.' }, body: null },
    times: 1,
  });
  await deletion.getByTestId('screen.deleteCardButton').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Bakiyesi olan kart silinemez.');
  await expect(deletion).toBeVisible();
  await expect(management).toBeVisible();
  await expect(page.getByTestId('Toast.root')).toHaveCount(0, { timeout: 10_000 });

  await deletion.getByTestId('screen.deleteCardButton').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('Toast.description')).toHaveText('Kartınız profilinizden silinmiştir.');
  const deletions = (await control.requests(deletePath)).filter((sent) => sent.method === 'DELETE');
  expect(deletions.map((sent) => sent.status)).toEqual([200, 200]);
  // The card list is loaded again, one card shorter.
  await expect(stripPages).toHaveCount(pagesBefore - 1);

  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.myCards').click();
  await page.getByTestId('MyCardsScreen').getByTestId('screen.myTarventos').click();
  await expect(management.getByTestId('CardOperationsMenu')).toBeVisible();
});

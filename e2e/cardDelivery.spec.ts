// A card on its way carries a delivery mark; confirming the delivery in its sheet takes the mark
// away once the refreshed card list reports the card received.
import { DEMO_CARD_TOKENS } from '../gateway/src/cardData';
import { expect, seedSavedState, test } from './fixtures';
import { stripPage } from './dashboardHelpers';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
});

test('"Vazgeç" closes the sheet and sends nothing', async ({ page, control }) => {
  await stripPage(page, 1).getByTestId('CardDeliveryBadge').click();
  const sheet = page.getByTestId('CardDeliveryBadge.sheet');
  await expect(sheet).toContainText('Kart Teslimatı');
  await page.getByTestId('CardDeliveryBadge.cancel').click();
  await expect(sheet).toHaveCount(0);
  expect(await control.requests(`/api/v2/Card/received/${DEMO_CARD_TOKENS.notReceived}`)).toEqual([]);
  await expect(stripPage(page, 1).getByTestId('CardDeliveryBadge')).toHaveCount(1);
});

test('"Teslim Aldım!" confirms the delivery, refreshes the list and the mark goes', async ({ page, control }) => {
  await stripPage(page, 1).getByTestId('CardDeliveryBadge').click();
  await expect(page.getByTestId('CardDeliveryBadge.sheet')).toContainText(
    'Kartınız üretildi ve size ulaştırılmak üzere yola çıktı. Kartınızı teslim aldıysanız lütfen bildirin.',
  );
  const listsBefore = (await control.requests('/api/v2/Card')).length;
  await page.getByTestId('CardDeliveryBadge.confirm').click();

  await expect(page.getByTestId('CardDeliveryBadge.sheet')).toHaveCount(0);
  await expect(stripPage(page, 1).getByTestId('CardDeliveryBadge')).toHaveCount(0);
  expect(await control.requests(`/api/v2/Card/received/${DEMO_CARD_TOKENS.notReceived}`)).toHaveLength(1);
  expect(await control.requests('/api/v2/Card')).toHaveLength(listsBefore + 1);
  // A refresh keeps the selected card: no new wallet chain starts.
  expect(await control.requests(`/api/v2/Card/${DEMO_CARD_TOKENS.first}`)).toHaveLength(1);
});

// What a transfer never does: open its approval page for a refused confirm, repeat a transfer whose
// receiver is gone, or answer an offline Confirm from an earlier success kept in the cache.
import { expect, seedSavedState, test } from './fixtures';

const CONFIRM = '/api/MoneyTransfer/bycard/transfer/confirm';
const EXECUTE = '/api/MoneyTransfer/byphone/transfer/execute';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

const openOwnCards = async (page: import('@playwright/test').Page, url: string) => {
  await page.goto(url);
  await expect(page.getByTestId('WalletChipList')).toContainText('1.234,50');
  await page.getByTestId('screen.transfer').first().click();
  await page.getByTestId('screen.transferBetweenMyCards').click();
  const form = page.getByTestId('EntringAmountScreen');
  await expect(form.getByTestId('SenderCardRow.number')).toHaveText('9792030000001001');
  await form.getByTestId('ReceiverCardRow').click();
  await page.getByTestId('CardListModal.card.0').click();
  await form.getByTestId('QuickAmountChip.500').click();
  return form;
};

test('a confirm refused with HTTP 200 keeps the form and shows its message', async ({ page, control }) => {
  await control.fault({ path: CONFIRM, method: 'POST', status: 200, envelope: { header: { isSuccess: false, errorMessage: 'Günlük limit aşıldı.' }, body: null }, times: 1 });
  const form = await openOwnCards(page, control.url);
  await form.getByTestId('sendMoneyPage.send').click();
  await expect(page.getByText('Günlük limit aşıldı.')).toBeVisible();
  await expect(page.getByText('Uyarı').first()).toBeVisible();
  await expect(page.getByTestId('MoneyTransferApproveScreen')).toHaveCount(0);
  await expect(form.getByTestId('ReceiverCardRow.number')).toHaveText('9792030000002002');
  await expect(form.getByTestId('AmountInput.lira')).toHaveValue('500');
});

test('a Repeat whose receiving card is gone stops with its warning and sends nothing', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toContainText('1.234,50');
  await page.getByTestId('screen.transfer').first().click();
  await page.getByTestId('MoneyTransferScreen').getByTestId('screen.history').click();
  const screen = page.getByTestId('MoneyTransferHistoryScreen');
  await screen.getByTestId('TransferHistory.period').click();
  await page.getByTestId('periods.lastFifteenDays').click();
  // The third row of the fortnight went to a card that no longer exists.
  await expect(screen.getByTestId('TransferHistoryRow.2')).toContainText('9792 **** **** 9999');
  await screen.getByTestId('TransferHistoryRow.2.repeat').click();
  await expect(page.getByText('Alıcı kart bilgisi eksik.')).toBeVisible();
  await expect(screen).toBeVisible();
  expect(await control.requests(CONFIRM)).toEqual([]);
});

test('Confirm offline after an earlier cacheable success stays on the page', async ({ page, context, control }) => {
  // The gateway marks every confirm answer cacheable: the app must still never keep or replay one.
  await control.fault({ path: CONFIRM, method: 'POST', cachePolicy: { isCacheable: true, expirySeconds: 3600 } });
  const form = await openOwnCards(page, control.url);
  await form.getByTestId('sendMoneyPage.send').click();
  await expect(page.getByTestId('MoneyTransferApproveScreen')).toBeVisible();
  await page.goBack();
  await expect(form).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByTestId('OfflineBanner')).toBeVisible();
  await form.getByTestId('sendMoneyPage.send').click();
  // Refused on the phone, with the reason told: nothing reached the gateway.
  await expect(page.getByTestId('Toast.root')).toBeVisible();
  await expect(form).toBeVisible();
  await expect(page.getByTestId('MoneyTransferApproveScreen')).toHaveCount(0);
  await context.setOffline(false);
  expect(await control.requests(CONFIRM)).toHaveLength(1);
  expect(await control.requests(EXECUTE)).toEqual([]);
});

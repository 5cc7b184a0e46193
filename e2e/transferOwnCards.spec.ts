// Moving balance between own cards from the home: the form opens preselected, two quick presses on
// "Confirm" execute once, the home says so under the success title and shows the new balance of the
// same card.
import { expect, seedSavedState, test } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

test('a transfer between own cards executes once and the home shows the new balance', async ({ page, control }) => {
  await page.goto(control.url);
  // The transfer menu opens only once a card is selected: its wallets show then.
  await expect(page.getByTestId('WalletChipList')).toContainText('1.234,50');
  await page.getByTestId('screen.transfer').first().click();
  await page.getByTestId('screen.transferBetweenMyCards').click();

  const form = page.getByTestId('EntringAmountScreen');
  await expect(form.getByTestId('SenderCardRow.number')).toHaveText('9792030000001001');
  await expect(form.getByTestId('WalletRow.title')).toHaveText('Lunvira Yemek');
  await form.getByTestId('ReceiverCardRow').click();
  await page.getByTestId('CardListModal.card.0').click();
  await expect(form.getByTestId('ReceiverCardRow.number')).toHaveText('9792030000002002');
  await form.getByTestId('QuickAmountChip.500').click();
  await form.getByTestId('sendMoneyPage.send').click();

  const approve = page.getByTestId('MoneyTransferApproveScreen');
  await expect(approve.getByTestId('Approve.amount')).toHaveText('500.00 ₺');
  await approve.getByTestId('sendMoneyConfirmationPage.confirmButtonText').dblclick();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  // The finished transfer says so under the success title, not a warning's.
  await expect(page.getByTestId('Toast.title')).toHaveText('Başarılı');
  await expect(page.getByTestId('Toast.description')).toHaveText('İşlem Başarılı');

  const executes = await control.requests('/api/MoneyTransfer/byphone/transfer/execute');
  expect(executes).toHaveLength(1);
  expect(executes[0].body).toEqual({ senderCardId: 11, receiveCardId: 12, walletId: 1, amount: '500.00', transferType: 'SendMoneyToMyself' });
  // The same card is still shown, with 1.234,50 less 500.
  await expect(page.getByTestId('DashboardScreen')).toContainText('734,50');
});

// A donation from the transfer menu: the help cards listed with their logos, one chosen, the form
// preselected with the meal wallet, an amount over the balance refused by confirm, then a donation
// that executes once.
import { expect, seedSavedState, test } from './fixtures';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

test('a donation to a listed help card is confirmed and executed once', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toContainText('1.234,50');
  await page.getByTestId('screen.transfer').first().click();
  await page.getByTestId('screen.transferToHelpCard').click();
  const list = page.getByTestId('SendDonateScreen');
  await expect(list.getByTestId('SendDonate.0')).toContainText('Umut Vakfı');
  await expect(list.getByTestId('SendDonate.1')).toContainText('Yardım Derneği');
  await list.getByTestId('SendDonate.1').click();

  const form = page.getByTestId('DonatePaymentScreen');
  await expect(form.getByTestId('SenderCardRow.number')).toHaveText('9792030000001001');
  await expect(form.getByTestId('WalletRow.title')).toHaveText('Lunvira Yemek');
  // Over the balance: the gateway refuses with its message and the form stays as it was.
  await form.getByTestId('QuickAmountChip.5000').click();
  await form.getByTestId('sendMoneyPage.send').click();
  await expect(page.getByText('Yetersiz bakiye.').first()).toBeVisible();
  await expect(form).toBeVisible();
  await expect(page.getByTestId('MoneyTransferApproveScreen')).toHaveCount(0);

  await form.getByTestId('QuickAmountChip.500').click();
  await form.getByTestId('sendMoneyPage.send').click();
  const approve = page.getByTestId('MoneyTransferApproveScreen');
  await expect(approve.getByTestId('Approve.receiverNumber')).toHaveText('9792030000009002');
  await approve.getByTestId('sendMoneyConfirmationPage.confirmButtonText').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  const executes = await control.requests('/api/MoneyTransfer/byphone/transfer/execute');
  expect(executes.map((request) => request.body)).toEqual([{ senderCardId: 11, receiveCardId: 902, walletId: 1, amount: '500.00', transferType: 'SendMoneyToAnotherCard' }]);
  await expect(page.getByTestId('DashboardScreen')).toContainText('734,50');
});

// The transfer history: both filters, the next page by scrolling, a receipt, and Repeat with its
// editable description, executed once.
import { expect, seedSavedState, test } from './fixtures';

const HISTORY = '/api/MoneyTransfer/transaction/history';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

test('the history is filtered, paged by scrolling, opens a receipt and repeats a transfer', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toContainText('1.234,50');
  await page.getByTestId('screen.transfer').first().click();
  await page.getByTestId('MoneyTransferScreen').getByTestId('screen.history').click();
  const screen = page.getByTestId('MoneyTransferHistoryScreen');
  await expect(screen.getByTestId('TransferHistoryRow.0')).toBeVisible();

  await screen.getByTestId('TransferHistory.period').click();
  await expect(page.getByTestId('PeriodTypeModal')).toContainText('Tarihe Göre Sırala');
  await page.getByTestId('periods.lastOneYear').click();
  await expect(screen.getByTestId('TransferHistoryRow.1.amount')).toHaveText('30.00 ₺');
  await screen.getByTestId('TransferHistory.direction').click();
  await expect(page.getByTestId('TransactionTypeModal')).toContainText('İşlem Türü');
  await page.getByTestId('transactions.sent').click();
  await expect(screen.getByTestId('TransferHistoryRow.0.amount')).toHaveText('-25.00 ₺');
  // Only sent transfers now: the second row is the next sent one, with its Repeat link.
  await expect(screen.getByTestId('TransferHistoryRow.1.amount')).toHaveText('-35.00 ₺');
  await expect(screen.getByTestId('TransferHistoryRow.1.repeat')).toBeVisible();

  // The 30 sent transfers of the year come as a page of 20 and, once scrolled to its end, one of 10.
  await screen.getByTestId('TransferHistory.list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(screen.getByTestId('TransferHistoryRow.29')).toBeAttached({ timeout: 500 });
  }).toPass();
  await expect(screen.getByTestId('TransferHistoryRow.29.amount')).toHaveText('-245.00 ₺');
  await expect(screen.getByTestId('TransferHistoryRow.30')).toHaveCount(0);
  const queries = (await control.requests(HISTORY)).map((request) => request.query);
  expect(queries).toEqual([
    { PeriodType: '2', TransactionType: '0', PageSize: '20', PageIndex: '1' },
    // The week's one row leaves the list's end in view: the next page is asked for at once, and
    // brings nothing.
    { PeriodType: '2', TransactionType: '0', PageSize: '20', PageIndex: '2' },
    { PeriodType: '6', TransactionType: '0', PageSize: '20', PageIndex: '1' },
    { PeriodType: '6', TransactionType: '2', PageSize: '20', PageIndex: '1' },
    { PeriodType: '6', TransactionType: '2', PageSize: '20', PageIndex: '2' },
  ]);

  // A row opens its receipt. The list's end is in view, so it may ask for one more (empty) page as
  // the row is tapped: a tap that lands as the loading layer comes up is taken by that layer, and
  // the person taps again.
  const receipt = page.getByTestId('TransactionHistoryDetailScreen');
  await expect(async () => {
    if (!(await receipt.isVisible())) await screen.getByTestId('TransferHistoryRow.29').click({ timeout: 2000 });
    await expect(receipt).toBeVisible({ timeout: 3000 });
  }).toPass();
  await page.goBack();
  await expect(screen).toBeVisible();

  // Repeat: the approval page with the description to edit.
  await screen.getByTestId('TransferHistory.list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, -5000);
    await expect(screen.getByTestId('TransferHistoryRow.0.repeat')).toBeInViewport({ timeout: 500 });
  }).toPass();
  await screen.getByTestId('TransferHistoryRow.0.repeat').click();
  const approve = page.getByTestId('MoneyTransferApproveScreen');
  await expect(approve.getByTestId('Approve.amount')).toHaveText('25.00 ₺');
  const description = approve.getByTestId('screen.descNotReq');
  await expect(description).toHaveValue('Transfer 1');
  await description.fill('Kira payı');
  await approve.getByTestId('sendMoneyConfirmationPage.confirmButtonText').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  const executes = await control.requests('/api/MoneyTransfer/byphone/transfer/execute');
  expect(executes.map((request) => request.body)).toEqual([
    { senderCardId: 11, receiveCardId: 501, walletId: 1, amount: '25.00', transferType: 'SendMoneyToAnotherCard', description: 'Kira payı' },
  ]);
});

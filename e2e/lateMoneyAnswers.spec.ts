// Money whose answer is late or lost: a transfer whose execute is cut is told as not known and its
// Confirm sends nothing more, and the home asks for the cards again; a sale whose confirmation is
// answered after the request limit keeps PAY locked, and its late receipt still opens.
import type { Page } from '@playwright/test';

import { expect, seedSavedState, signedInWithPaymentTiles, test } from './fixtures';

const EXECUTE = '/api/MoneyTransfer/byphone/transfer/execute';
const SALE_CONFIRM = '/api/v2/Sales/qrsale/confirm/3';
const NOT_KNOWN = 'Yanıt zamanında gelmedi, işlemin sonucu bilinmiyor. Yeniden denemeden önce işlem geçmişinize bakınız.';

/** The requests the page itself sends to `path` (the gateway may see a cut one twice, resent by the browser). */
const sentByPage = (page: Page, path: string) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) sent.push(request.method());
  });
  return sent;
};

test('a transfer whose execute is cut is not known, its Confirm sends nothing more, and the home reads the cards again', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  const executes = sentByPage(page, EXECUTE);
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toContainText('1.234,50');
  await page.getByTestId('screen.transfer').first().click();
  await page.getByTestId('screen.transferBetweenMyCards').click();
  const form = page.getByTestId('EntringAmountScreen');
  await form.getByTestId('ReceiverCardRow').click();
  await page.getByTestId('CardListModal.card.0').click();
  await form.getByTestId('QuickAmountChip.500').click();
  await form.getByTestId('sendMoneyPage.send').click();

  const approve = page.getByTestId('MoneyTransferApproveScreen');
  await expect(approve.getByTestId('Approve.amount')).toHaveText('500.00 ₺');
  await control.fault({ path: EXECUTE, drop: true, times: 20 });
  await approve.getByTestId('sendMoneyConfirmationPage.confirmButtonText').click();
  await expect(page.getByTestId('Toast.title')).toHaveText('Sonuç bilinmiyor');
  await expect(page.getByTestId('Toast.description')).toHaveText(NOT_KNOWN);
  await expect(page.getByText('Request timeout')).toHaveCount(0);

  await approve.getByTestId('sendMoneyConfirmationPage.confirmButtonText').click();
  await expect(page.getByTestId('Toast.description')).toHaveText(NOT_KNOWN);
  expect(executes).toEqual(['POST']);

  const listsBefore = (await control.requests('/api/v2/Card')).filter((request) => request.pathWithoutPrefix === '/api/v2/Card').length;
  // Back through the form and the transfer menu to the home.
  for (const screen of ['MoneyTransferApproveScreen', 'EntringAmountScreen']) {
    await page.getByTestId(screen).getByTestId('TransferLayout.back').click();
  }
  await page.getByTestId('MoneyTransferScreen').getByTestId('PageLayout.back').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect
    .poll(async () => (await control.requests('/api/v2/Card')).filter((request) => request.pathWithoutPrefix === '/api/v2/Card').length)
    .toBeGreaterThan(listsBefore);
  expect(executes).toEqual(['POST']);
});

test('a sale confirmed after the request limit keeps PAY locked, and its late receipt opens', async ({ page, control }) => {
  // The app gives up on an answer after 30 s; this one comes 3 s later.
  test.setTimeout(90_000);
  await signedInWithPaymentTiles(page, control);
  const confirmations = sentByPage(page, SALE_CONFIRM);
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await page.getByTestId('PayTabButton').click();
  await page.getByTestId('component.code').click();
  await page.getByTestId('PaymentWithCode.code').pressSequentially('482913');
  await page.getByTestId('screen.confirm').click();
  const detail = page.getByTestId('ReadQrSaleDetailScreen');
  await expect(detail).toBeVisible();

  await control.fault({ path: SALE_CONFIRM, delayMs: 33_000, times: 1 });
  await detail.getByTestId('paymentScreen.payButtonText').click();
  await expect(page.getByTestId('Toast.description')).toHaveText(NOT_KNOWN, { timeout: 40_000 });
  await expect(detail.getByTestId('paymentScreen.payButtonText')).toBeDisabled();

  const receipt = page.getByTestId('PaymentResultScreen');
  await expect(receipt).toBeVisible({ timeout: 15_000 });
  await expect(receipt.getByTestId('PaymentResult.transactionAmount')).toHaveText('125.5');
  expect(confirmations).toEqual(['POST']);
});

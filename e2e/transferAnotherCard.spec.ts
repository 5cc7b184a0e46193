// Sending to someone else's card from the transfer menu: the number typed, read by the camera (the
// test build's feed standing in for what it would see), and read from a gallery picture of the
// gateway's own request QR code; each reaches the approval page and executes once. A pasted
// path-shaped text leaves digits only and starts no request.
import type { Page } from '@playwright/test';

import { requestQrPicture } from '../gateway/src/routes/moneyTransfer';
import { OUTSIDE_CARD_NUMBER } from '../gateway/src/transfers';
import { findChromium } from '../scripts/paths';
import { deliverScan, expect, seedSavedState, test } from './fixtures';

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const LOOKUP = '/api/MoneyTransfer/bycard/target/';
const EXECUTE = '/api/MoneyTransfer/byphone/transfer/execute';
// A card of the demo's second user: its own holder, not an outside one.
const SECOND_CARD = '9792030000004004';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

const openForm = async (page: Page, url: string) => {
  await page.goto(url);
  await expect(page.getByTestId('WalletChipList')).toContainText('1.234,50');
  await page.getByTestId('screen.transfer').first().click();
  await page.getByTestId('screen.transferToAnotherCard').click();
  const form = page.getByTestId('SendMoneyDifferentCardScreen');
  await expect(form.getByTestId('SenderCardRow.number')).toHaveText('9792030000001001');
  return form;
};

/** Sends 500 from the form shown and confirms on the approval page; resolves with the receiver shown there. */
const sendAndConfirm = async (page: Page) => {
  const form = page.getByTestId('SendMoneyDifferentCardScreen');
  await form.getByTestId('QuickAmountChip.500').click();
  await form.getByTestId('sendMoneyPage.send').click();
  const approve = page.getByTestId('MoneyTransferApproveScreen');
  await expect(approve.getByTestId('Approve.amount')).toHaveText('500.00 ₺');
  const receiver = await approve.getByTestId('Approve.receiverNumber').textContent();
  await approve.getByTestId('sendMoneyConfirmationPage.confirmButtonText').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  return receiver;
};

test('a typed number is looked up once it has 16 digits and the transfer executes once', async ({ page, control }) => {
  const form = await openForm(page, control.url);
  const field = form.getByTestId('sendMoneyPage.receiverCardNumberPlaceholder');
  const before = (await control.requests()).length;
  // A pasted path-shaped text keeps no character that could reach a path.
  await field.fill('../../Cards/abcd');
  await expect(field).toHaveValue('');
  await field.fill(OUTSIDE_CARD_NUMBER.slice(0, 15));
  await form.getByTestId('QuickAmountChip.500').click();
  await form.getByTestId('sendMoneyPage.send').click();
  await expect(page.getByText('Alıcı kart bilgisi 16 haneli olmalıdır.')).toBeVisible();
  const early = (await control.requests()).slice(before);
  expect(early.filter((request) => request.pathWithoutPrefix.startsWith('/api/MoneyTransfer/'))).toEqual([]);

  await field.fill(OUTSIDE_CARD_NUMBER);
  expect(await sendAndConfirm(page)).toBe(OUTSIDE_CARD_NUMBER);
  const requests = (await control.requests()).slice(before);
  expect(requests.filter((request) => request.pathWithoutPrefix.startsWith(LOOKUP)).map((request) => request.pathWithoutPrefix)).toEqual([
    `${LOOKUP}${OUTSIDE_CARD_NUMBER}`,
  ]);
  const executes = await control.requests(EXECUTE);
  expect(executes.map((request) => request.body)).toEqual([{ senderCardId: 11, receiveCardId: 501, walletId: 1, amount: '500.00', transferType: 'SendMoneyToAnotherCard' }]);
});

test('the camera reads the number of a request code; a code that is not JSON changes nothing', async ({ page, control }) => {
  const form = await openForm(page, control.url);
  const field = form.getByTestId('sendMoneyPage.receiverCardNumberPlaceholder');
  await field.fill('1234');
  await form.getByTestId('SendMoneyDifferentCard.qr').click();
  await expect(page.getByTestId('MoneyTransferReadQr.scanner')).toBeVisible();
  // Plain text is no request code: back to the form, its number as it was.
  expect(await deliverScan(page, 'not a request code')).toBe(true);
  await expect(page.getByTestId('MoneyTransferReadQr.scanner')).toHaveCount(0);
  await expect(field).toHaveValue('1234');

  await form.getByTestId('SendMoneyDifferentCard.qr').click();
  await expect(page.getByTestId('MoneyTransferReadQr.scanner')).toBeVisible();
  expect(await deliverScan(page, JSON.stringify({ CardNumber: SECOND_CARD }))).toBe(true);
  await expect(field).toHaveValue(SECOND_CARD);
  expect(await sendAndConfirm(page)).toBe(SECOND_CARD);
  expect(await control.requests(EXECUTE)).toHaveLength(1);
});

test('a gallery picture of a request code fills the number', async ({ page, control }) => {
  const form = await openForm(page, control.url);
  await form.getByTestId('SendMoneyDifferentCard.qr').click();
  await expect(page.getByTestId('MoneyTransferReadQrScreen')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('screen.gallery').click();
  await (await chooser).setFiles({ name: 'request.png', mimeType: 'image/png', buffer: requestQrPicture(OUTSIDE_CARD_NUMBER) });
  const field = form.getByTestId('sendMoneyPage.receiverCardNumberPlaceholder');
  await expect(field).toHaveValue(OUTSIDE_CARD_NUMBER);
  expect(await sendAndConfirm(page)).toBe(OUTSIDE_CARD_NUMBER);
});

// The saved receivers of the transfer menu: the sheet shows masked numbers only; a saved phone
// receiver opens the phone form and its look-up, confirm and execute carry one number; a saved card
// receiver opens the card form filled; a receiver is deleted. No decoded number reaches the address
// bar, the browser history or the page's storage.
import type { Page } from '@playwright/test';

import { OUTSIDE_CARD_NUMBER, PHONE_WITHOUT_CARD } from '../gateway/src/transfers';
import { expect, pressTwiceInOneFrame, seedSavedState, test } from './fixtures';

const SAVED = '/api/MoneyTransfer/SavedTransferContacts/list';
// The look-up asks with the country's dial code; the confirm, the approval and the execute carry the
// saved receiver's bare number.
const LOOKED_UP = `0090${PHONE_WITHOUT_CARD}`;

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

const openSheet = async (page: Page) => {
  await page.getByTestId('screen.transfer').first().click();
  await page.getByTestId('screen.savedReceiver').click();
  const sheet = page.getByTestId('SavedReceiversSheet');
  await expect(sheet.getByTestId('SavedReceiver.0')).toBeVisible();
  return sheet;
};

/** Every place a page keeps text: its address, its history entries' states and its storage. */
const keptTexts = (page: Page) =>
  page.evaluate(() => {
    const stored = (storage: Storage) => Array.from({ length: storage.length }, (_, at) => `${storage.key(at)}=${storage.getItem(storage.key(at) ?? '')}`);
    return [location.href, JSON.stringify(history.state), ...stored(localStorage), ...stored(sessionStorage)].join('\n');
  });

const confirmAndGoHome = async (page: Page) => {
  const approve = page.getByTestId('MoneyTransferApproveScreen');
  await expect(approve.getByTestId('Approve.amount')).toHaveText('500.00 ₺');
  await approve.getByTestId('sendMoneyConfirmationPage.confirmButtonText').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
};

test('a saved phone receiver is looked up with its dial code, confirmed and executed as its bare number, never kept by the page', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toContainText('1.234,50');
  const sheet = await openSheet(page);
  // Masked forms only: the decoded numbers are not on the sheet.
  await expect(sheet).toContainText('532****566');
  await expect(sheet).not.toContainText(PHONE_WITHOUT_CARD);
  await expect(sheet).not.toContainText(OUTSIDE_CARD_NUMBER);

  await sheet.getByTestId('SavedReceiver.1').click();
  const form = page.getByTestId('SendMoneyWithPhoneNumberScreen');
  await expect(form.getByTestId('ContactPhoneField.phone')).toHaveText(PHONE_WITHOUT_CARD);
  await expect(form.getByTestId('ContactPhoneField.name')).toContainText('Mehmet');
  expect(await keptTexts(page)).not.toContain(PHONE_WITHOUT_CARD);

  await form.getByTestId('QuickAmountChip.500').click();
  await form.getByTestId('sendMoneyPage.confirmButtonText').click();
  await expect(page.getByTestId('Approve.phone')).toHaveText(PHONE_WITHOUT_CARD);
  expect(await keptTexts(page)).not.toContain(PHONE_WITHOUT_CARD);
  await confirmAndGoHome(page);

  const calls = (await control.requests()).filter((request) => request.pathWithoutPrefix.startsWith('/api/MoneyTransfer/byphone/'));
  expect(calls.map((request) => [request.method, request.pathWithoutPrefix, (request.body as { selectedPhone?: string } | null)?.selectedPhone])).toEqual([
    ['GET', '/api/MoneyTransfer/byphone/cards/source', undefined],
    ['GET', `/api/MoneyTransfer/byphone/target/${LOOKED_UP}`, undefined],
    ['POST', '/api/MoneyTransfer/byphone/transfer/confirm', PHONE_WITHOUT_CARD],
    ['POST', '/api/MoneyTransfer/byphone/transfer/execute', PHONE_WITHOUT_CARD],
  ]);
  expect(await keptTexts(page)).not.toContain(PHONE_WITHOUT_CARD);
});

test('a saved card receiver fills the card form, and a deleted receiver leaves the list', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toContainText('1.234,50');
  let sheet = await openSheet(page);
  await sheet.getByTestId('SavedReceiver.0').click();
  const form = page.getByTestId('SendMoneyDifferentCardScreen');
  await expect(form.getByTestId('sendMoneyPage.receiverCardNumberPlaceholder')).toHaveValue(OUTSIDE_CARD_NUMBER);
  expect(await keptTexts(page)).not.toContain(OUTSIDE_CARD_NUMBER);
  // The card form's sources come without a preselection here: sender and wallet are chosen by hand.
  await form.getByTestId('SenderCardRow').click();
  await page.getByTestId('SenderCardModal.card.0').click();
  await expect(form.getByTestId('SenderCardRow.number')).toHaveText('9792030000001001');
  await form.getByTestId('WalletRow').click();
  await page.getByTestId('WalletPickerModal.wallet.1').click();
  await expect(form.getByTestId('WalletRow.title')).toHaveText('Lunvira Yemek');
  await form.getByTestId('QuickAmountChip.500').click();
  await form.getByTestId('sendMoneyPage.send').click();
  await expect(page.getByTestId('Approve.receiverNumber')).toHaveText(OUTSIDE_CARD_NUMBER);
  await confirmAndGoHome(page);
  const [execute] = await control.requests('/api/MoneyTransfer/byphone/transfer/execute');
  expect(execute.body).toEqual({ senderCardId: 11, receiveCardId: 501, walletId: 1, amount: '500.00', transferType: 'SendMoneyToAnotherCard' });

  sheet = await openSheet(page);
  await sheet.getByTestId('SavedReceiver.0.delete').click();
  await expect(page.getByTestId('screen.deleteContact')).toBeVisible();
  // A double press deletes once: no second request that the gateway would answer "not found".
  await pressTwiceInOneFrame(page.getByTestId('screen.delete'));
  await expect(sheet.getByTestId('SavedReceiver.1')).toHaveCount(0);
  await expect(sheet.getByTestId('SavedReceiver.0')).toContainText('Mehmet');
  await expect(page.getByText('Kayıtlı alıcı bulunamadı.')).toHaveCount(0);
  const deletes = (await control.requests()).filter((request) => request.method === 'DELETE');
  expect(deletes.map((request) => request.pathWithoutPrefix)).toEqual(['/api/MoneyTransfer/SavedTransferContacts/1']);
  expect((await control.requests(SAVED)).length).toBeGreaterThanOrEqual(3);
});

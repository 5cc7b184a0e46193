// Sending to a phone number picked from the contacts (the test build's contacts layer standing in
// for the phone's): the list in sections, a search, the chosen contact's number normalised, looked
// up, confirmed and executed as one number.
import { PHONE_WITH_CARD } from '../gateway/src/transfers';
import { expect, seedSavedState, test } from './fixtures';

const CONTACTS = [
  { givenName: 'Zeynep', familyName: 'Arslan', displayName: 'Zeynep Arslan', phoneNumbers: [{ number: '+90 533 000 11 22' }] },
  { givenName: 'Ayşe', familyName: 'Kaya', displayName: 'Ayşe Kaya', phoneNumbers: [{ number: `+90 ${PHONE_WITH_CARD.slice(0, 3)} ${PHONE_WITH_CARD.slice(3)}` }] },
  { givenName: 'Ahmet', familyName: 'Demir', displayName: 'Ahmet Demir', phoneNumbers: [{ number: '0532 999 88 77' }] },
];

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

test('a contact found by search is sent to with one normalised number', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toContainText('1.234,50');
  await page.evaluate((contacts) => (window as unknown as { tarventoContacts: { set(list: unknown[]): void } }).tarventoContacts.set(contacts), CONTACTS);
  await page.getByTestId('screen.transfer').first().click();
  await page.getByTestId('screen.transferToPhoneNumber').click();
  const form = page.getByTestId('SendMoneyWithPhoneNumberScreen');
  await expect(form.getByTestId('SenderCardRow.number')).toHaveText('9792030000001001');

  await form.getByTestId('ContactPhoneField.contacts').click();
  const list = page.getByTestId('MyContactsScreen');
  // Sorted by given name in sections by initial.
  await expect(list.getByTestId('MyContacts.Ahmet Demir')).toBeVisible();
  await expect(list).toContainText(/A\s*Ahmet Demir\s*Ayşe Kaya\s*Z\s*Zeynep Arslan/);
  await list.getByTestId('screen.search').fill('KAY');
  await expect(list.getByTestId('MyContacts.Ahmet Demir')).toHaveCount(0);
  await expect(list.getByTestId('MyContacts.Zeynep Arslan')).toHaveCount(0);
  await list.getByTestId('MyContacts.Ayşe Kaya').click();

  await expect(form.getByTestId('ContactPhoneField.name')).toHaveText('Ayşe Kaya');
  await expect(form.getByTestId('ContactPhoneField.phone')).toHaveText(PHONE_WITH_CARD);
  await form.getByTestId('QuickAmountChip.500').click();
  await form.getByTestId('sendMoneyPage.confirmButtonText').click();
  const approve = page.getByTestId('MoneyTransferApproveScreen');
  await expect(approve.getByTestId('Approve.amount')).toHaveText('500.00 ₺');
  await approve.getByTestId('sendMoneyConfirmationPage.confirmButtonText').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();

  const number = `0090${PHONE_WITH_CARD}`;
  const calls = (await control.requests()).filter((request) => /^\/api\/MoneyTransfer\/byphone\/(target|transfer)/.test(request.pathWithoutPrefix));
  expect(calls.map((request) => [request.pathWithoutPrefix, request.body])).toEqual([
    [`/api/MoneyTransfer/byphone/target/${number}`, null],
    // The number has a card: the bodies name the card and leave the phone out.
    ['/api/MoneyTransfer/byphone/transfer/confirm', { senderCardId: 11, receiveCardId: 501, walletId: 1, amount: '500.00' }],
    ['/api/MoneyTransfer/byphone/transfer/execute', { senderCardId: 11, receiveCardId: 501, walletId: 1, amount: '500.00', transferType: 'SendMoneyToPhoneNumber' }],
  ]);
});

test('a contact number too short is kept in the form and warned about on Send, and nothing is sent', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toContainText('1.234,50');
  await page.evaluate(
    (contacts) => (window as unknown as { tarventoContacts: { set(list: unknown[]): void } }).tarventoContacts.set(contacts),
    [{ givenName: 'Kısa', familyName: 'Numara', displayName: 'Kısa Numara', phoneNumbers: [{ number: '123' }] }],
  );
  await page.getByTestId('screen.transfer').first().click();
  await page.getByTestId('screen.transferToPhoneNumber').click();
  const form = page.getByTestId('SendMoneyWithPhoneNumberScreen');
  await expect(form.getByTestId('SenderCardRow.number')).toHaveText('9792030000001001');
  await form.getByTestId('ContactPhoneField.contacts').click();
  await page.getByTestId('MyContactsScreen').getByTestId('MyContacts.Kısa Numara').click();

  await expect(form.getByTestId('ContactPhoneField.name')).toHaveText('Kısa Numara');
  await expect(form.getByTestId('ContactPhoneField.phone')).toHaveText('0090123');
  await form.getByTestId('QuickAmountChip.500').click();
  await form.getByTestId('sendMoneyPage.confirmButtonText').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Lütfen rehberden seçim yapınız.');
  await expect(form.getByTestId('ContactPhoneField.phone')).toHaveText('0090123');
  const calls = (await control.requests()).filter((request) => /^\/api\/MoneyTransfer\/byphone\/(target|transfer)/.test(request.pathWithoutPrefix));
  expect(calls).toEqual([]);
});

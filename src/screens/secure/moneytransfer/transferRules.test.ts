// The transfer forms' rules: the one number a contact becomes, the masked phone grouping, the
// readers' JSON cases, each form's check order and preselection, the history's paging.
import { describe, expect, it } from '@jest/globals';

import { trimDescription } from '../../../components/transfer/DescriptionInput';
import { getWalletIcon } from '../../../components/transfer/walletIcons';
import { LunviraPng, MarketPng, PresaloPng, ScolviaPng, SuperMarketPng } from '../../../assets/ProductIcons';
import { historyQuery, phoneTransferBody } from '../../../services/MoneyTransferService';
import type { TransferSenderCard } from '../../../services/transferRecords';
import { DecryptBase64, EncryptBase64 } from '../../../utils/base64Text';
import { anotherCardCheck, cardNumberFromCamera, cardNumberFromGallery, idPreselection, typedCardNumber } from './cardForms';
import { groupContacts, normalisePhone, searchContacts, shownPhone } from './contactRules';
import { donationCheck, donationPreselection } from './DonatePayment';
import { ownCardsCheck, ownCardsPreselection } from './EnteringAmount';
import { phoneCheck } from './SendMoneyWithPhoneNumber';
import { groupMaskedPhone } from './SavedReceiversSheet';
import { historyAmount, nextPageSize, pageAfter } from './TransferHistory';
import { amountTextOf } from './transferForm';

/**
 * Pins down small pure functions of the sending forms, the contact list, the history and the text
 * helpers by comparing what they return with literal expected values; nothing is rendered and no
 * request is sent. Most cases are rows of `it.each` tables. Where a row holds a call, as in the
 * check and preselection tables, that call runs while the table is built, so a throw there stops
 * the file's collection instead of failing one test. `N` is the ten-digit national number the
 * phone cases share, and `wallet` and `card` build the senders for the form cases.
 */
const N = '5321234567';

// The result is four characters of dial code followed by at most the last ten digits. +90 and a
// missing code both give 0090, +49 gives 0049. The eleven-digit part 15321234567 loses its leading
// 1, while 123 is neither padded nor refused and becomes 0090123, which the phone form's own check
// has to stop later.
describe('the number a chosen contact becomes', () => {
  it.each([
    ['+90 and N in groups', `+90 532 123 45 67`, `0090${N}`],
    ['N with a leading 0', `0${N}`, `0090${N}`],
    ['N alone', N, `0090${N}`],
    ['another known dial code', `+49 ${N}`, `0049${N}`],
    ['parentheses and hyphens', '+90 (532) 123-45-67', `0090${N}`],
    ['a national part of eleven digits', `+90 1${N}`, `0090${N}`],
    ['three digits', '123', '0090123'],
    ['a saved receiver holding N', N, `0090${N}`],
  ])('given %s', (_case, phone, expected) => {
    expect(normalisePhone(phone)).toBe(expected);
  });

  // The stored form has fourteen characters, so cutting to the last ten drops 0090 and leaves N.
  // An empty phone gives undefined and not a bare dial code.
  it('gives nothing for no phone, and the row shows the last ten characters', () => {
    expect(normalisePhone('')).toBeUndefined();
    expect(shownPhone(`0090${N}`)).toBe(N);
  });
});

// Groups are cut 3-3-2-2 and a short text stops where it ends, with no trailing space: 12345
// becomes 123 45. A text with asterisks stays whole even when it is ten characters long.
it.each([
  ['123', '123'],
  ['12345', '123 45'],
  ['1234567', '123 456 7'],
  ['5321234567', '532 123 45 67'],
  ['532****567', '532****567'],
])('groups the masked phone %s as %s', (masked, shown) => {
  expect(groupMaskedPhone(masked)).toBe(shown);
});

// Both readers separate two failures, each with its own values. Valid JSON without a `CardNumber`
// field gives '' from the camera and undefined from the gallery; text that can't be used gives
// undefined from the camera but false from the gallery. Undefined therefore means opposite things
// in the two, and callers can't share one test for it. The field name is case-sensitive, and its
// value must be a JSON string because sixteen-digit numbers can lie above 2^53, where doubles no
// longer hold every integer.
describe('the card-number readers', () => {
  it.each([
    ['a JSON object with CardNumber', '{"CardNumber":"9792030000005005"}', '9792030000005005', '9792030000005005'],
    ['a lower-case field name', '{"cardNumber":"9792030000005005"}', '', undefined],
    ['JSON that is no object', '42', '', undefined],
    ['plain text', 'hello', undefined, false],
    // Parsed as a number it would read 9792030000005004: refused like any unreadable code.
    ['a card number as a JSON number', '{"CardNumber":9792030000005005}', undefined, false],
    ['a card number as a JSON boolean', '{"CardNumber":true}', undefined, false],
  ])('given %s, the camera hands back %p and the gallery %p', (_case, text, camera, gallery) => {
    expect(cardNumberFromCamera(text)).toBe(camera);
    expect(cardNumberFromGallery(text)).toBe(gallery);
  });

  // Typing filters first and cuts second: the spaced text holds eighteen digits, of which the
  // first sixteen stay. Text without digits ends as an empty string.
  it('treats a picture without a code like unreadable text, and keeps only digits when typed', () => {
    expect(cardNumberFromGallery(undefined)).toBe(false);
    expect(typedCardNumber('../../Cards/abcd')).toBe('');
    expect(typedCardNumber('9792 0300 0000 5005 77')).toBe('9792030000005005');
  });
});

/**
 * Each call returns a fresh object, so rows can't affect one another. A default balance of 500
 * puts the limit between the 500 and 501 rows.
 */
const wallet = (walletId: number, balance = 500) => ({ walletId, title: `W${walletId}`, balance });
/**
 * Default wallets have ids 1 and 3, which leaves 7 free as an id the card lacks. For cardId 11 the
 * number is twelve fixed digits, then 11, padded with zeros to 9792030000001100.
 */
const card = (cardId: number, wallets = [wallet(1), wallet(3)]): TransferSenderCard => ({ cardId, cardNumber: `979203000000${cardId}`.padEnd(16, '0'), wallets });

// A check returns the message key of the first rule that fails, or undefined when the form may go
// on. Each row fills in what the earlier rules need and leaves the next one unmet, so moving a
// rule changes the key. The phone row with neither wallet nor number proves the wallet is asked
// for first. A receiver number that is undefined counts as not typed, while '' counts as a wrong
// length. Equality with the balance passes: 500 against 500 gives undefined, 501 does not.
describe('check order of the forms', () => {
  const sender = card(11);
  it.each([
    ['another card: no sender', anotherCardCheck({}), 'sendMoneyPage.senderCardWarning'],
    ['another card: nothing typed', anotherCardCheck({ sender }), 'sendMoney.receiverCardWarning'],
    ['another card: a 19-character QR text', anotherCardCheck({ sender, receiverNumber: '9792030000005005123' }), 'sendMoney.receiverCardLengthWarning'],
    ['another card: an emptied field', anotherCardCheck({ sender, receiverNumber: '' }), 'sendMoney.receiverCardLengthWarning'],
    ['another card: no wallet', anotherCardCheck({ sender, receiverNumber: '9792030000005005' }), 'sendMoney.walletWarning'],
    ['another card: lira part 0', anotherCardCheck({ sender, receiverNumber: '9792030000005005', wallet: wallet(1), whole: '0' }), 'sendMoney.amountWarning'],
    ['another card: 501 against 500', anotherCardCheck({ sender, receiverNumber: '9792030000005005', wallet: wallet(1), whole: '501' }), 'screen.insufficientBalance'],
    ['another card: 500 against 500', anotherCardCheck({ sender, receiverNumber: '9792030000005005', wallet: wallet(1), whole: '500' }), undefined],
    ['own cards: no receiver', ownCardsCheck({ sender }), 'sendMoney.receiverCardWarning'],
    ['own cards: 1500 against 1499.99', ownCardsCheck({ sender, receiver: {}, wallet: wallet(1, 1499.99), whole: '1500' }), 'screen.insufficientBalance'],
    ['own cards: 1499 against 1499.99', ownCardsCheck({ sender, receiver: {}, wallet: wallet(1, 1499.99), whole: '1499' }), undefined],
    ['phone: no wallet', phoneCheck({ sender, phone: '' }), 'sendMoneyPage.walletWarning'],
    ['phone: no number', phoneCheck({ sender, wallet: wallet(1), phone: '' }), 'screen.missingPhoneNumber'],
    ['phone: seven characters', phoneCheck({ sender, wallet: wallet(1), phone: '0090123' }), 'screen.selectFromContacts'],
    ['phone: emptied amount', phoneCheck({ sender, wallet: wallet(1), phone: `0090${N}`, whole: '' }), 'screen.missingAmount'],
    ['donation: 200 against 100', donationCheck({ sender, wallet: wallet(1, 100), whole: '200' }), 'sendMoneyPage.insufficientBalance'],
  ])('%s', (_case, stop, expected) => {
    expect(stop).toBe(expected);
  });
});

describe('preselection of each form', () => {
  // Three shapes of sender: two wallets (ids 1 and 3), a single wallet with id 3, and none.
  const cards = [card(11), card(12, [wallet(3)]), card(13, [])];
  // The forms differ when the wallet id doesn't match. Own cards fall back to the first wallet, so
  // id 7 on card 11 gives wallet 1; the card forms take a card's single wallet, so id 1 on card 12
  // still gives wallet 3.
  it.each([
    ['own cards, ids 11 and 3', ownCardsPreselection(cards, 11, 3), 11, 3],
    ['own cards, a wallet id the card lacks: its first wallet', ownCardsPreselection(cards, 11, 7), 11, 1],
    ['card forms, ids 11 and 3', idPreselection(cards, 11, 3), 11, 3],
    ['card forms, a card with one wallet', idPreselection(cards, 12, 1), 12, 3],
    ['donation, wallet 1 whatever the wallet id', donationPreselection(cards, 11), 11, 1],
    ['donation, the single wallet 3', donationPreselection(cards, 12), 12, 3],
  ])('%s', (_case, found, cardId, walletId) => {
    // Optional chaining turns a missing preselection into two undefined ids, so such a row fails
    // with a readable comparison instead of a TypeError.
    expect([found?.sender?.cardId, found?.wallet?.walletId]).toEqual([cardId, walletId]);
  });

  // An id of 0 counts as not given, even though the other id would match. The whole result is
  // undefined, never a sender without a wallet.
  it.each([
    ['own cards with id 0', ownCardsPreselection(cards, 0, 3)],
    ['card forms with a wallet id 0', idPreselection(cards, 11, 0)],
    ['a donation card without wallets', donationPreselection(cards, 13)],
  ])('waits: %s', (_case, found) => {
    expect(found).toBeUndefined();
  });
});

describe('what travels', () => {
  it.each([
    ['a quick amount', '500', '00', '500.00'],
    ['a typed amount', '250', undefined, '250.00'],
  ])('the amount text of %s', (_case, whole, decimals, text) => {
    expect(amountTextOf(whole, decimals)).toBe(text);
  });

  // A card id replaces the phone number in the body, but only a non-zero one: with id 0 both
  // fields stay.
  it.each([
    ['a number with a card', { receiveCardId: 501, selectedPhone: `0090${N}` }, { receiveCardId: 501 }],
    ['a number without a card', { receiveCardId: undefined, selectedPhone: `0090${N}` }, { selectedPhone: `0090${N}` }],
    ['a card id 0', { receiveCardId: 0, selectedPhone: `0090${N}` }, { receiveCardId: 0, selectedPhone: `0090${N}` }],
    ['no description typed', { description: undefined, amount: '1.00' }, { amount: '1.00' }],
  ])('the phone body for %s', (_case, fields, body) => {
    // `toEqual` treats a key holding undefined like an absent key, so these rows compare the
    // values that are set.
    expect(phoneTransferBody(fields)).toEqual(body);
  });

  // The arguments run page index then page size (1, 20), the reverse of their order in the text.
  // The comparison is of the exact string, and a TransactionType of 0 is still written out.
  it('names PageSize before PageIndex in the history query', () => {
    expect(historyQuery(2, 0, 1, 20)).toBe('PeriodType=2&TransactionType=0&PageSize=20&PageIndex=1');
  });

  it('pages the history: the next size is the answer\'s, a later page adds its rows, page 1 replaces', () => {
    const first = { data: [{ title: 'a' }], pageSize: 50 };
    expect(nextPageSize(undefined)).toBe(20);
    expect(nextPageSize(first)).toBe(50);
    expect(pageAfter(first, 2, { data: [{ title: 'b' }] })?.data).toEqual([{ title: 'a' }, { title: 'b' }]);
    expect(pageAfter(first, 1, { data: [{ title: 'c' }] })?.data).toEqual([{ title: 'c' }]);
    // `toBe` asks for the same object: a page that brought no answer leaves the earlier rows and
    // their reference untouched.
    expect(pageAfter(first, 2, undefined)).toBe(first);
  });

  it.each([
    ['Sender', '-250.00 ₺'],
    ['Receiver', '250.00 ₺'],
  ])('shows a %s row of 250 as %s', (transferType, shown) => {
    expect(historyAmount({ transferType, amount: 250 })).toBe(shown);
  });
});

// Titles match in any letter case and on a part of the text, so precedence matters: SUPERMARKET
// contains MARKET and must be tried first, and PRESALO wins over LUNVIRA when both occur. For
// BIRTHDAY GIFT the id decides, with 4 giving a picture and 1 none.
it.each([
  ['lunvira', 1, LunviraPng],
  ['BIRTHDAY GIFT', 4, PresaloPng],
  ['BIRTHDAY GIFT', 1, undefined],
  ['MARKET', 3, MarketPng],
  ['PRESALO LUNVIRA', undefined, PresaloPng],
  ['MY SUPERMARKET', undefined, SuperMarketPng],
  ['WALLET', undefined, undefined],
  ['', undefined, undefined],
  ['scolvia kitap', 1, ScolviaPng],
])('the wallet picture of %p with id %p', (title, walletId, picture) => {
  expect(getWalletIcon(title, walletId)).toBe(picture);
});

// Trailing spaces go first, then a single closing quote. That order lets the quote before two
// spaces be found, while the apostrophe inside the word and the first of two double quotes stay.
it.each([
  ['word  ', 'word'],
  ['say ""', 'say "'],
  ["it's'  ", "it's"],
])('the description %p is reported as %p', (typed, reported) => {
  expect(trimDescription(typed)).toBe(reported);
});

// Ç, ğ and ı take two bytes each in UTF-8, so a decoder mapping one byte to one character would
// garble the name. Text that can't be decoded returns '' and doesn't throw.
it('decodes the saved numbers as UTF-8 and gives "" for text that is not Base64', () => {
  expect(DecryptBase64(EncryptBase64('Çağrı 5321234567'))).toBe('Çağrı 5321234567');
  expect(DecryptBase64('OTc5MjAzMDAwMDAwNTAwNQ==')).toBe('9792030000005005');
  expect(DecryptBase64('not base64!')).toBe('');
});

describe('the contact list', () => {
  const contacts = [
    { givenName: 'Zeynep', displayName: 'Zeynep Arslan' },
    { givenName: 'ayla', familyName: 'Kaya' },
    { givenName: 'Ahmet', displayName: 'Ahmet Yılmaz' },
    { displayName: 'No Given' },
  ];
  // A contact without a given name lands in a section titled '', which sorts ahead of the letters.
  // Lower-case ayla and Ahmet share section A.
  it('groups by the upper-cased initial, sorted by given name', () => {
    expect(groupContacts(contacts).map((section) => [section.title, section.data.length])).toEqual([
      ['', 1],
      ['A', 2],
      ['Z', 1],
    ]);
  });

  // The upper-case AY finds ayla, who has no displayName, so the search can't rely on that field
  // alone. Ahmet Yılmaz is in the same section but has no adjacent "ay" and drops out.
  it('keeps contacts whose shown name holds the text in any case, dropping empty sections', () => {
    const found = searchContacts(groupContacts(contacts), 'AY');
    expect(found.flatMap((section) => section.data.map((contact) => contact.givenName))).toEqual(['ayla']);
  });
});

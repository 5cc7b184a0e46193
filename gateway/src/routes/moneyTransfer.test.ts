/** @jest-environment node */
// The transfer area of the gateway: what it refuses as the real one would (a malformed number, an
// amount over the balance, a body naming both a card and a phone), that execute moves the balance,
// and how the history filters and pages.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { SIGNED_IN_TOKENS } from '../fixtures';
import type { Gateway } from '../server';
import { startGateway } from '../server';
import { OUTSIDE_CARD_NUMBER, PHONE_WITH_CARD, PHONE_WITHOUT_CARD } from '../transfers';

/**
 * runInThisContext evaluates in Node's main context, outside the sandbox global that Jest gives a
 * test file, so this is the platform's own fetch whatever the test setup has put on the global.
 */
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'transfer-test-key';
let gateway: Gateway;

// Port 0 lets the system pick a free port, so requests must be built from gateway.url. The key
// given here has to match the header that call sends.
beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
afterAll(() => gateway.close());
// Tests below move balances and save receivers; without the reset, one test's transfer would
// change what the next one reads.
beforeEach(() => gateway.state.reset('signedIn'));

/**
 * Sends a signed-in request and flattens the envelope. Status and isSuccess come back separately
 * because a refusal may still be HTTP 200, as for a card nobody holds. An undefined body is left
 * out altogether, since fetch throws on a GET that carries one.
 */
const call = async (path: string, { method = 'GET', body }: { method?: string; body?: unknown } = {}) => {
  const answer = await fetch(`${gateway.url}/k4v6${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${SIGNED_IN_TOKENS.accessToken}`,
      'X-Tarvento-Channel-Name': 'Mobile',
      'x-Tarvento-Subscription-Key': KEY,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await answer.json()) as { header: { isSuccess: boolean; errorMessage: string }; body: any };
  return { status: answer.status, isSuccess: envelope.header.isSuccess, body: envelope.body, message: envelope.header.errorMessage };
};

/**
 * Reads the balance of wallet 1 through the public route, so a check covers what a client would
 * see. It throws for a card that is not among the user's own sender cards.
 */
const mealBalance = async (cardId: number): Promise<number> => {
  const { body } = await call('/api/MoneyTransfer/bycard/cards/source');
  return body.cards.find((card: { cardId: number }) => card.cardId === cardId).wallets.find((wallet: { walletId: number }) => wallet.walletId === 1).balance;
};

describe('receiver look-ups', () => {
  // A malformed number fails the route's pattern and gets 400, while a well-formed number without
  // a holder gets 200 with isSuccess false.
  it.each([
    ['a card of sixteen digits', `/api/MoneyTransfer/bycard/target/${OUTSIDE_CARD_NUMBER}`, 200, true],
    ['a card of fifteen digits', '/api/MoneyTransfer/bycard/target/979203000000500', 400, false],
    ['a card nobody holds', '/api/MoneyTransfer/bycard/target/9792030000000000', 200, false],
    ['a phone with a card', `/api/MoneyTransfer/byphone/target/0090${PHONE_WITH_CARD}`, 200, true],
    ['a phone with letters', '/api/MoneyTransfer/byphone/target/0090abc', 400, false],
  ])('given %s, answers %s', async (_case, path, status, isSuccess) => {
    const answer = await call(path);
    expect([answer.status, answer.isSuccess]).toEqual([status, isSuccess]);
  });

  it('answers a phone without a card with an empty list, and one with a card with that card', async () => {
    // An unregistered phone is no error: the answer is a list with nothing in it.
    expect((await call(`/api/MoneyTransfer/byphone/target/0090${PHONE_WITHOUT_CARD}`)).body.cards).toEqual([]);
    expect((await call(`/api/MoneyTransfer/byphone/target/0090${PHONE_WITH_CARD}`)).body.cards[0]).toMatchObject({ cardId: 501, cardNumber: OUTSIDE_CARD_NUMBER });
  });
});

describe('confirm and execute', () => {
  // A valid transfer; each refusal below changes or adds one field, so the message can be traced
  // to that field.
  const transfer = { senderCardId: 11, receiveCardId: 501, walletId: 1, amount: '100.00' };

  it.each([
    ['an amount over the balance', { ...transfer, amount: '5000.00' }, 'Yetersiz bakiye.'],
    ['an amount without its decimals', { ...transfer, amount: '100' }, 'Transfer bilgileri geçersiz.'],
    ['a card and a phone at once', { ...transfer, selectedPhone: `0090${PHONE_WITH_CARD}` }, 'Transfer bilgileri geçersiz.'],
    ['a card the user does not own as sender', { ...transfer, senderCardId: 13 }, 'Transfer bilgileri geçersiz.'],
  ])('refuses %s with HTTP 400 and its message', async (_case, body, message) => {
    // The by-phone route accepts a phone on its own, so the third case is refused for the pairing
    // and not for the phone.
    const answer = await call('/api/MoneyTransfer/byphone/transfer/confirm', { method: 'POST', body });
    expect([answer.status, answer.message]).toEqual([400, message]);
  });

  it('moves the balance between own cards and answers the order id', async () => {
    // Balances are read before the transfer and compared as differences, so the test does not
    // depend on the fixture's opening amounts.
    const [before11, before12] = [await mealBalance(11), await mealBalance(12)];
    const answer = await call('/api/MoneyTransfer/byphone/transfer/execute', {
      method: 'POST',
      body: { ...transfer, receiveCardId: 12, transferType: 'SendMoneyToMyself' },
    });
    expect(answer.body.orderHeaderId).toEqual(expect.any(Number));
    expect([await mealBalance(11), await mealBalance(12)]).toEqual([before11 - 100, before12 + 100]);
  });

  it('saves the receiver of an executed order once; it is then no longer contactable', async () => {
    // Saving a receiver needs the id of an order the same user has executed, so a transfer has to
    // come first.
    const { body } = await call('/api/MoneyTransfer/byphone/transfer/execute', { method: 'POST', body: { ...transfer, receiveCardId: 12, transferType: 'SendMoneyToMyself' } });
    expect((await call('/api/MoneyTransfer/SavedTransferContacts/iscontactable?receiverCardId=12&type=2')).body.isSuccess).toBe(true);
    const saved = await call('/api/MoneyTransfer/SavedTransferContacts', { method: 'POST', body: { cardId: 12, name: 'İkinci kart', type: 2, orderHeaderId: body.orderHeaderId } });
    expect(saved.isSuccess).toBe(true);
    expect((await call('/api/MoneyTransfer/SavedTransferContacts/iscontactable?receiverCardId=12&type=2')).body.isSuccess).toBe(false);
    const list = (await call('/api/MoneyTransfer/SavedTransferContacts/list')).body.savedTransferContacts;
    const entry = list.find((contact: { name: string }) => contact.name === 'İkinci kart');
    // The stored number travels as plain Base64 of the sixteen digits, next to its masked form.
    expect(Buffer.from(entry.contactCardNumber, 'base64').toString()).toBe('9792030000002002');
    expect(entry.maskedContactCardNumber).toBe('9792 **** **** 2002');
  });
});

describe('history', () => {
  const page = (query: string) => call(`/api/MoneyTransfer/transaction/history?${query}`);

  it('pages the rows of the period and keeps to the direction asked for', async () => {
    const first = await page('PeriodType=6&TransactionType=0&PageSize=20&PageIndex=1');
    const second = await page('PeriodType=6&TransactionType=0&PageSize=20&PageIndex=2');
    expect([first.body.data.length, second.body.data.length]).toEqual([20, 20]);
    // Rows run newest first, so page two must open with something older than the last row of page
    // one. ISO timestamps of one format sort by time when compared as strings.
    expect(second.body.data[0].date < first.body.data[19].date).toBe(true);
    const sent = await page('PeriodType=6&TransactionType=2&PageSize=50&PageIndex=1');
    // The set must equal exactly one value, so an empty page would fail too.
    expect(new Set(sent.body.data.map((row: { transferType: string }) => row.transferType))).toEqual(new Set(['Sender']));
  });

  it('refuses a query without its page size', async () => {
    // A missing PageSize is refused instead of falling back to a default.
    expect((await page('PeriodType=2&TransactionType=0&PageIndex=1')).status).toBe(400);
  });
});

it('answers the request QR of an own card as a PNG picture, and refuses another wallet', async () => {
  const answer = await call('/api/Money/take/card?cardNumber=9792030000002002&walletId=1');
  // A PNG begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
  expect(Buffer.from(answer.body.qrCode, 'base64').subarray(1, 4).toString()).toBe('PNG');
  expect((await call('/api/Money/take/card?cardNumber=9792030000002002&walletId=3')).status).toBe(400);
});

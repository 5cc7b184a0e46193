/** @jest-environment node */
// The merchants' side of a sale and the door readers' side of a pass, as the app meets them:
// a sale is paid once, by the wallet validated for it; a shown code is paid once a terminal reads it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { DEMO_CARD_TOKENS } from '../cardData';
import { SIGNED_IN_TOKENS } from '../fixtures';
import { DEMO_SALES } from '../sales';
import type { Gateway } from '../server';
import { startGateway } from '../server';
import { WAITING_RESPONSE_CODE } from './sales';

const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'sales-test-key';
let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
afterAll(() => gateway.close());
beforeEach(() => gateway.state.reset('signedIn'));

const call = async (method: string, path: string, body?: unknown) => {
  const answer = await fetch(`${gateway.url}/k4v6/${path.replace(/^\//, '')}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SIGNED_IN_TOKENS.accessToken}`, 'x-Tarvento-Subscription-Key': KEY },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await answer.json()) as { header: { isSuccess: boolean; errorMessage: string }; body: any };
  return { status: answer.status, isSuccess: envelope.header.isSuccess, message: envelope.header.errorMessage, body: envelope.body };
};

const control = async (path: string, body: unknown) => {
  const answer = await fetch(`${gateway.url}/__control${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: answer.status, body: (await answer.json()) as any };
};

const lookUp = (qrToken: string, selectedCard: string = DEMO_CARD_TOKENS.first) =>
  call('POST', 'api/v2/Sales/qrsale/detail/qrToken/1', { qrToken, selectedCard });
const validate = (qrToken: string, wallet: string, picked = false) =>
  call('PUT', 'api/v2/Sales/qrsale/validation/2', { qrToken, isCompleteWithCreditCard: false, selectedWalletGroupToken: wallet, IsSelectedWallet: picked });
const confirm = (qrToken: string, wallet: string) => call('POST', 'api/v2/Sales/qrsale/confirm/3', { qrToken, selectedWalletGrouptoken: wallet });

describe('a sale', () => {
  it.each([
    ['its code', DEMO_SALES.meal.code],
    ['its QR text', DEMO_SALES.meal.qrText],
  ])('is found by %s, with the cards that can pay it, the selected one first', async (_by, text) => {
    const { isSuccess, body } = await lookUp(text, DEMO_CARD_TOKENS.notReceived);
    expect(isSuccess).toBe(true);
    expect(body).toMatchObject({ transactionAmount: 125.5, merchantTitle1: 'Boğaz Lokantası', productName: 'Lunvira' });
    expect(body.nextCards.map((card: any) => card.cardNo)).toEqual(['9792030000002002', '979203000000100107']);
    expect(body.nextCards[1].nextGetWallet).toMatchObject({ walletName: 'Lunvira Yemek', balance: 1234.5 });
  });

  it('is paid once, by the wallet validated for it, and its wallet pays the amount', async () => {
    const { body } = await lookUp(DEMO_SALES.meal.code);
    const wallet = body.nextCards[0].nextGetWallet.token;
    expect((await confirm(body.qrToken, wallet)).isSuccess).toBe(false);
    expect((await validate(body.qrToken, wallet)).isSuccess).toBe(true);
    const paid = await confirm(body.qrToken, wallet);
    expect(paid.body).toMatchObject({ responseCode: '0000', transactionAmount: 125.5, remainingBalance: 1109, nameSurname: 'Deniz Yılmaz' });
    expect((await confirm(body.qrToken, wallet)).isSuccess).toBe(false);
    expect((await lookUp(DEMO_SALES.meal.code)).isSuccess).toBe(false);
  });

  it('refuses a wallet that does not cover it; a picked one that does pays', async () => {
    const { body } = await lookUp(DEMO_SALES.gift.code);
    const proposed = body.nextCards[0].nextGetWallet;
    expect(proposed).toMatchObject({ walletName: 'Giyim', balance: 150 });
    expect(await validate(body.qrToken, proposed.token)).toMatchObject({ isSuccess: false, message: 'Seçilen cüzdanda yeterli bakiye bulunmamaktadır.' });
    const list = await call('POST', 'api/v2/Sales/qrsale/walletList', { qrToken: proposed.token });
    const covering = list.body.find((row: any) => row.walletName === 'Presalo Hediye');
    expect(covering.amount).toBe(250);
    expect((await validate(body.qrToken, covering.qrToken, false)).isSuccess).toBe(false);
    expect((await validate(body.qrToken, covering.qrToken, true)).isSuccess).toBe(true);
    expect((await confirm(body.qrToken, covering.qrToken)).body.remainingBalance).toBe(50);
  });

  it('sends the amounts of its text sale as texts', async () => {
    const { body } = await lookUp(DEMO_SALES.mealAsText.code);
    expect(body.transactionAmount).toBe('45.90');
    expect(body.nextCards[0].nextGetWallet.balance).toBe('1234.50');
  });

  it('opens again through the control surface with the same token', async () => {
    const first = await lookUp(DEMO_SALES.meal.code);
    const wallet = first.body.nextCards[0].nextGetWallet.token;
    await validate(first.body.qrToken, wallet);
    await confirm(first.body.qrToken, wallet);
    expect((await control('/sales', { code: DEMO_SALES.meal.code })).status).toBe(200);
    expect((await lookUp(DEMO_SALES.meal.code)).body.qrToken).toBe(first.body.qrToken);
  });

  it('takes a malformed body for a 400', async () => {
    expect((await call('PUT', 'api/v2/Sales/qrsale/validation/2', { qrToken: 'x', selectedWalletGroupToken: 'y' })).status).toBe(400);
    expect((await call('POST', 'api/v2/Sales/qrsale/confirm/3', { qrToken: 'x', selectedWalletGroupToken: 'y' })).status).toBe(400);
  });
});

describe('a shown code', () => {
  it('waits until a terminal reads it, then answers "0000" with the receipt', async () => {
    const made = await call('POST', '/api/v2/Sales/qrcode/generate', { cardNo: '9792030000001001' });
    expect(made.body).toMatchObject({ counter: 120 });
    expect(made.body.base64).toMatch(/^iVBOR/);
    const path = `/api/Sales/qrsale/qrinquery/referanceNo/${made.body.referenceNumber}`;
    expect((await call('GET', path)).body).toEqual({ responseCode: WAITING_RESPONSE_CODE });
    expect((await control('/shownCodes/read', {})).status).toBe(200);
    expect((await call('GET', path)).body).toMatchObject({ responseCode: '0000', transactionAmount: 75 });
  });

  it.each([
    [{ cardNo: '9792030000001001', limit: '0' }, 200, false],
    [{ cardNo: '9792030000001001', limit: '' }, 400, false],
    [{ cardNo: '9792030000001001', limit: 500 }, 400, false],
    [{ cardNo: '9792030000001001', limit: '500' }, 200, true],
    [{ cardNo: '0000000000000000' }, 404, false],
  ])('given %j, answers %i with isSuccess %s', async (body, status, isSuccess) => {
    expect(await call('POST', '/api/v2/Sales/qrcode/generate', body)).toMatchObject({ status, isSuccess });
  });
});

describe('doors', () => {
  it('gives a door card a pass token holding two "/" and refuses a card without the right', async () => {
    const pass = await call('GET', `/api/v2/Gatrion/token/generate/${encodeURIComponent(DEMO_CARD_TOKENS.notOwned)}`);
    expect(pass.body.token.split('/')).toHaveLength(3);
    expect((await call('GET', `/api/v2/Gatrion/token/generate/${DEMO_CARD_TOKENS.first}`)).isSuccess).toBe(false);
  });

  it('lists a manager\'s doors and opens them but the locked one', async () => {
    expect((await call('GET', '/api/Gatrion/doors/13')).body.doors.map((door: any) => door.doorName)).toEqual(['Ana Giriş', 'Otopark Kapısı', 'Arşiv Odası']);
    expect((await call('POST', '/api/Gatrion/door/7', { cardId: 13 })).isSuccess).toBe(true);
    expect((await call('POST', '/api/Gatrion/door/9', { cardId: 13 })).isSuccess).toBe(false);
    expect((await call('POST', '/api/Gatrion/door/7', { cardId: 11 })).isSuccess).toBe(false);
  });
});

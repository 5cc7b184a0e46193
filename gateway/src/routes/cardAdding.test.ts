/** @jest-environment node */
// Adding cards: each way of proving a card attaches it only once the proof holds, a code proves one
// card once, the cards waiting need the account's code, and the registry maps by code or by PIN.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { CARD_PHONE_NUMBER, DEMO_OTP_CODE, DEMO_USER, REGISTRY_CARD_PHONE_NUMBER, SIGNED_IN_TOKENS } from '../fixtures';
import { asLogged } from '../redact';
import type { Gateway } from '../server';
import { startGateway } from '../server';
import { ADDABLE_CARDS, CARD_ADD_MESSAGES, MAX_WRONG_CARD_PROOFS, REGISTRY_NUMBER_CARDS } from './cardAdding';
import { MESSAGES } from './users';

const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'card-adding-test-key';
let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
afterAll(() => gateway.close());
beforeEach(() => gateway.state.reset('signedIn'));

type Answer = { status: number; isSuccess: boolean; errorMessage: string; body: any };

const call = async (path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<Answer> => {
  const answer = await fetch(`${gateway.url}/k4v6${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${SIGNED_IN_TOKENS.accessToken}`,
      'x-Tarvento-Subscription-Key': KEY,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await answer.json()) as { header: { isSuccess: boolean; errorMessage: string }; body: any };
  return { status: answer.status, isSuccess: envelope.header.isSuccess, errorMessage: envelope.header.errorMessage, body: envelope.body };
};

const cardNumbers = async () => ((await call('/api/v2/Card')).body as { cardNo: string }[]).map((card) => card.cardNo);
const refusal = (answer: Answer) => [answer.status, answer.errorMessage];

describe('the card-add answer', () => {
  it.each([
    ['a card proved by an SMS code', ADDABLE_CARDS.bySmsCode.cardNo, 0],
    ['a card proved by PIN and CVV', ADDABLE_CARDS.byPinAndCvv.cardNo, 1],
    ['a card proved by PIN, then NFC or an approval number', ADDABLE_CARDS.byPinThenNfcOrApproval.cardNo, 2],
  ])('names how %s is proved', async (_case, cardNo, cardAddType) => {
    const { body } = await call('/api/Cards/card/add', { cardNo });
    expect(body.cardAddType).toBe(cardAddType);
  });

  it('sends the code of an SMS card to the card\'s phone and says until when it holds', async () => {
    const before = Date.now();
    const { body } = await call('/api/Cards/card/add', { cardNo: ADDABLE_CARDS.bySmsCode.cardNo });
    expect(body).toEqual({ cardAddType: 0, expiredDateTime: expect.any(String), validationGuid: expect.any(String), phoneNumber: CARD_PHONE_NUMBER });
    expect(Date.parse(body.expiredDateTime) - before).toBeGreaterThan(179_000);
  });

  it('gives the code a short life in the fixture that says so', async () => {
    gateway.state.reset('signedInShortCardCode');
    const { body } = await call('/api/Cards/card/add', { cardNo: ADDABLE_CARDS.bySmsCode.cardNo });
    expect(Date.parse(body.expiredDateTime) - Date.now()).toBeLessThanOrEqual(2000);
  });

  it('refuses an unknown number with 400', async () => {
    expect(refusal(await call('/api/Cards/card/add', { cardNo: '1111222233334444' }))).toEqual([400, CARD_ADD_MESSAGES.unknownCard]);
  });
});

describe('proving a card', () => {
  const smsCard = ADDABLE_CARDS.bySmsCode;
  const pinCard = ADDABLE_CARDS.byPinAndCvv;
  const proofCard = ADDABLE_CARDS.byPinThenNfcOrApproval;

  it('attaches an SMS card with the code of the latest request only, once', async () => {
    const first = (await call('/api/Cards/card/add', { cardNo: smsCard.cardNo })).body;
    // A code asked for again, to the card's phone, once the minute between two codes has passed, replaces the first.
    gateway.state.clock.advance(60_000);
    const again = (await call(`/api/v2/Users/otp/send/0090/${first.phoneNumber}`, { email: null, isRegisterOrLogin: 0, phoneNumberPrefix: '0090' })).body;
    const confirm = (validationGuid: string) =>
      call('/api/Cards/card/confirm', { cardNo: smsCard.cardNo, otpPin: DEMO_OTP_CODE, validationGuid, isOtp: true });

    expect(refusal(await confirm(first.validationGuid))).toEqual([400, MESSAGES.wrongCode]);
    expect((await confirm(again.validationGuid)).isSuccess).toBe(true);
    expect(await cardNumbers()).toContain(smsCard.cardNo);
    expect(refusal(await confirm(again.validationGuid))).toEqual([400, CARD_ADD_MESSAGES.alreadyAdded]);
  });

  it('refuses a code sent to the account\'s phone for an SMS card', async () => {
    await call('/api/Cards/card/add', { cardNo: smsCard.cardNo });
    const mine = (await call(`/api/v2/Users/otp/send/0090/${DEMO_USER.phoneNumber}`, { email: null, isRegisterOrLogin: 0, phoneNumberPrefix: '0090' })).body;
    const answer = await call('/api/Cards/card/confirm', { cardNo: smsCard.cardNo, otpPin: DEMO_OTP_CODE, validationGuid: mine.validationGuid, isOtp: true });
    expect(refusal(answer)).toEqual([400, MESSAGES.wrongCode]);
  });

  it('lets the short code run out', async () => {
    gateway.state.reset('signedInShortCardCode');
    const { validationGuid } = (await call('/api/Cards/card/add', { cardNo: smsCard.cardNo })).body;
    gateway.state.clock.advance(2100);
    const answer = await call('/api/Cards/card/confirm', { cardNo: smsCard.cardNo, otpPin: DEMO_OTP_CODE, validationGuid, isOtp: true });
    expect(refusal(answer)).toEqual([400, MESSAGES.expiredCode]);
  });

  it.each([
    ['a wrong PIN', '0000', pinCard.cvv, false],
    ['a wrong CVV', pinCard.pin, '000', false],
    ['the right PIN and CVV', pinCard.pin, pinCard.cvv, true],
  ])('given %s, attaches the PIN-and-CVV card only when both hold', async (_case, otpPin, cvv, attached) => {
    await call('/api/Cards/card/add', { cardNo: pinCard.cardNo });
    const answer = await call('/api/Cards/card/confirmPinAndCvv', { cardNo: pinCard.cardNo, otpPin, cvv });
    expect(answer.isSuccess).toBe(attached);
    if (!attached) expect(refusal(answer)).toEqual([400, CARD_ADD_MESSAGES.wrongPinOrCvv]);
    expect((await cardNumbers()).includes(pinCard.cardNo)).toBe(attached);
  });

  it('refuses a confirmation whose adding was never started', async () => {
    const answer = await call('/api/Cards/card/confirmPinAndCvv', { cardNo: pinCard.cardNo, otpPin: pinCard.pin, cvv: pinCard.cvv });
    expect(refusal(answer)).toEqual([400, CARD_ADD_MESSAGES.notStarted]);
  });

  it('stops checking a card after too many wrong proofs, the right one too', async () => {
    await call('/api/Cards/card/add', { cardNo: pinCard.cardNo });
    for (let i = 0; i < MAX_WRONG_CARD_PROOFS; i += 1) {
      await call('/api/Cards/card/confirmPinAndCvv', { cardNo: pinCard.cardNo, otpPin: '0000', cvv: '000' });
    }
    const answer = await call('/api/Cards/card/confirmPinAndCvv', { cardNo: pinCard.cardNo, otpPin: pinCard.pin, cvv: pinCard.cvv });
    expect(refusal(answer)).toEqual([400, CARD_ADD_MESSAGES.tooManyTries]);
  });

  it.each([
    ['the tag of the card', { nfcOrTransaction: true, nfcCardValue: proofCard.tagId, verifyCode: null }, true],
    ['another tag', { nfcOrTransaction: true, nfcCardValue: '04FFFFFFFFFFFF', verifyCode: null }, false],
    ['a receipt\'s approval number', { nfcOrTransaction: false, nfcCardValue: null, verifyCode: proofCard.approvalNumbers[0] }, true],
    ['the tag sent as an approval number', { nfcOrTransaction: false, nfcCardValue: null, verifyCode: proofCard.tagId }, false],
    ['the approval number sent as a tag', { nfcOrTransaction: true, nfcCardValue: proofCard.approvalNumbers[0], verifyCode: null }, false],
  ])('after the PIN, given %s, attaches the card: %s', async (_case, proof, attached) => {
    await call('/api/Cards/card/add', { cardNo: proofCard.cardNo });
    expect((await call('/api/Cards/card/checkNfcOrTransaction', { cardNo: proofCard.cardNo, otpPin: proofCard.pin })).isSuccess).toBe(true);
    const answer = await call('/api/Cards/card/confirmNfcOrTransaction', { cardNo: proofCard.cardNo, ...proof });
    expect(answer.isSuccess).toBe(attached);
    expect((await cardNumbers()).includes(proofCard.cardNo)).toBe(attached);
  });

  it('asks for the PIN before a tap or an approval number, and refuses a wrong PIN', async () => {
    await call('/api/Cards/card/add', { cardNo: proofCard.cardNo });
    const early = await call('/api/Cards/card/confirmNfcOrTransaction', {
      cardNo: proofCard.cardNo,
      nfcOrTransaction: true,
      nfcCardValue: proofCard.tagId,
      verifyCode: null,
    });
    expect(refusal(early)).toEqual([400, CARD_ADD_MESSAGES.pinFirst]);
    expect(refusal(await call('/api/Cards/card/checkNfcOrTransaction', { cardNo: proofCard.cardNo, otpPin: '99' }))).toEqual([
      400,
      CARD_ADD_MESSAGES.wrongPin,
    ]);
  });

  it('keeps the PIN, CVV, code and the proofs out of its request log', async () => {
    const { validationGuid } = (await call('/api/Cards/card/add', { cardNo: smsCard.cardNo })).body;
    await call('/api/Cards/card/confirm', { cardNo: smsCard.cardNo, otpPin: DEMO_OTP_CODE, validationGuid, isOtp: true });
    await call('/api/Cards/card/confirmPinAndCvv', { cardNo: pinCard.cardNo, otpPin: pinCard.pin, cvv: pinCard.cvv });
    await call('/api/Cards/card/confirmNfcOrTransaction', { cardNo: proofCard.cardNo, nfcOrTransaction: true, nfcCardValue: proofCard.tagId, verifyCode: '123' });
    // A fingerprint's hex may happen to hold a short PIN's digits: only the text around them counts.
    const logged = JSON.stringify(gateway.state.requests.list().map((request) => request.body)).replace(/\[redacted [0-9a-f]+\]/g, '[redacted]');
    for (const secret of [DEMO_OTP_CODE, validationGuid, pinCard.pin, pinCard.cvv, proofCard.tagId]) expect(logged).not.toContain(secret);
    const [confirm] = gateway.state.requests.list().filter((request) => request.pathWithoutPrefix === '/api/Cards/card/confirm');
    expect(confirm.body).toEqual(asLogged({ cardNo: smsCard.cardNo, otpPin: DEMO_OTP_CODE, validationGuid, isOtp: true }));
  });
});

describe('the cards waiting to be attached', () => {
  const sendToAccount = async () =>
    (await call(`/api/v2/Users/otp/send/0090/${DEMO_USER.phoneNumber}`, { email: null, isRegisterOrLogin: 0, phoneNumberPrefix: '0090' })).body;

  it('attaches the chosen card with the code of the account\'s phone, and it no longer waits', async () => {
    const { validationGuid } = await sendToAccount();
    const answer = await call('/api/Cards/card/addnotmappedcards', { otpPin: DEMO_OTP_CODE, validationGuid, cardIds: [5002] });
    expect(answer.isSuccess).toBe(true);
    expect(await cardNumbers()).toContain('9792030000005002');
    expect((await call('/api/Cards/card/notmappedcards')).body.map((card: { cardId: number }) => card.cardId)).toEqual([5001]);
  });

  it.each([
    ['a wrong code', '000000', [5001], [400, MESSAGES.wrongCode]],
    ['no card', DEMO_OTP_CODE, [], [400, CARD_ADD_MESSAGES.noCardChosen]],
    ['a card that does not wait', DEMO_OTP_CODE, [9999], [404, CARD_ADD_MESSAGES.unknownCard]],
  ])('refuses %s and attaches nothing', async (_case, otpPin, cardIds, expected) => {
    const { validationGuid } = await sendToAccount();
    const before = await cardNumbers();
    expect(refusal(await call('/api/Cards/card/addnotmappedcards', { otpPin, validationGuid, cardIds }))).toEqual(expected);
    expect(await cardNumbers()).toEqual(before);
  });
});

describe('the card registry by number', () => {
  it.each([
    ['the card proved by a code', REGISTRY_NUMBER_CARDS.byCode.cardNo, { isOtp: true, phoneNumber: REGISTRY_CARD_PHONE_NUMBER, validationGuid: expect.any(String) }],
    ['the card proved by its PIN', REGISTRY_NUMBER_CARDS.byPin.cardNo, { isOtp: false, phoneNumber: null, validationGuid: null }],
  ])('answers how %s is proved', async (_case, cardNo, body) => {
    expect((await call('/api/Cards/registry/check', { cardNo })).body).toEqual(body);
  });

  it('maps the code card with its code and the PIN card with its PIN', async () => {
    const { validationGuid } = (await call('/api/Cards/registry/check', { cardNo: REGISTRY_NUMBER_CARDS.byCode.cardNo })).body;
    const byCode = await call('/api/Cards/registry/map', { cardNo: REGISTRY_NUMBER_CARDS.byCode.cardNo, otpPin: DEMO_OTP_CODE, validationGuid, isOtp: true });
    const wrongPin = await call('/api/Cards/registry/map', { cardNo: REGISTRY_NUMBER_CARDS.byPin.cardNo, otpPin: '1111', isOtp: false });
    const byPin = await call('/api/Cards/registry/map', { cardNo: REGISTRY_NUMBER_CARDS.byPin.cardNo, otpPin: REGISTRY_NUMBER_CARDS.byPin.pin, isOtp: false });
    expect([byCode.isSuccess, refusal(wrongPin), byPin.isSuccess]).toEqual([true, [400, CARD_ADD_MESSAGES.wrongPin], true]);
    expect(await cardNumbers()).toEqual(expect.arrayContaining([REGISTRY_NUMBER_CARDS.byCode.cardNo, REGISTRY_NUMBER_CARDS.byPin.cardNo]));
  });

  it('takes a declaration of no card', async () => {
    expect((await call('/api/Cards/registry/generate', {})).isSuccess).toBe(true);
  });
});

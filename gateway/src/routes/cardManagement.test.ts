/** @jest-environment node */
// Card management on the gateway: what it refuses as the real one would (an unconfirmed PIN change,
// a password-bound preference without a password, a malformed history query) and how the history
// search narrows the 25 transactions of the demo user's first card.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { DEMO_TRANSACTION_COUNT } from '../cardManagementData';
import { DEMO_OTP_CODE, DEMO_USER, SIGNED_IN_TOKENS } from '../fixtures';
import type { Gateway } from '../server';
import { startGateway } from '../server';

/**
 * Jest runs test files in their own context; evaluating the name through vm in the process's main
 * context yields Node's own fetch, whatever globals the test environment exposes.
 */
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'card-management-test-key';
/**
 * Eighteen digits. The PIN, info and history requests send only the first 16 (9792030000001001),
 * while the preference and profile requests send the whole number, so the two forms are not
 * interchangeable here.
 */
const FIRST_CARD = '979203000000100107';
const NOT_OWNED = '9792030000003003';
let gateway: Gateway;

// Port 0 lets the operating system pick a free port, so the address is known only after the start
// and is read from gateway.url on each call.
beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
afterAll(() => gateway.close());
// One gateway serves the whole file, and tests change PINs, contact data and profiles on it.
// Resetting before each test keeps them independent of order.
beforeEach(() => gateway.state.reset('signedIn'));

/**
 * Refusals come back as values rather than exceptions, so a test can assert on the HTTP status or
 * on the envelope's isSuccess. The caller's headers are spread last and therefore replace a
 * default of the same name.
 */
const call = async (path: string, { method = 'GET', body, headers = {} }: { method?: string; body?: unknown; headers?: Record<string, string> } = {}) => {
  const answer = await fetch(`${gateway.url}/k4v6${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${SIGNED_IN_TOKENS.accessToken}`,
      'X-Tarvento-Channel-Name': 'Mobile',
      'x-Tarvento-Subscription-Key': KEY,
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A picture has no JSON envelope, so this must come before the json() call, which would fail on
  // image bytes. Here isSuccess follows from the content type alone; the status is still passed
  // on.
  if (answer.headers.get('content-type')?.startsWith('image/')) return { status: answer.status, isSuccess: true, body: null, bytes: (await answer.arrayBuffer()).byteLength };
  const envelope = (await answer.json()) as { header: { isSuccess: boolean; errorMessage: string }; body: any };
  return { status: answer.status, isSuccess: envelope.header.isSuccess, body: envelope.body, message: envelope.header.errorMessage };
};

/**
 * Uses the local calendar date, whereas toISOString would give the UTC one, which can differ near
 * midnight. Months count from zero, hence the + 1; padding turns 5 January into "01-05".
 */
const day = (offsetDays: number) => {
  const date = new Date(Date.now() + offsetDays * 86400000);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/**
 * A valid query matching everything: type 2 covers both loads (0) and spendings (1), and 100 is
 * the largest page accepted. Each test overrides only the fields it is about.
 */
const query = (changes: Record<string, unknown> = {}) => ({
  cardNo: FIRST_CARD.slice(0, 16),
  merchantName: null,
  code: null,
  transactionType: 2,
  beginOfTransactionDate: day(-92),
  endOfTransactionDate: day(0),
  orderType: false,
  sector: null,
  pageIndex: 1,
  pageSize: 100,
  ...changes,
});

describe('the transaction history', () => {
  // The last column is the number of matches before paging. The loads and spendings add up to the
  // whole history: 5 + 20 = 25.
  it.each([
    ['everything of three months', {}, DEMO_TRANSACTION_COUNT],
    ['the loads', { transactionType: 0 }, 5],
    ['the spendings (a zero amount among them)', { transactionType: 1 }, 20],
    ['clothes', { sector: 'GİYİM' }, 5],
    ['market spendings', { sector: 'MARKET', transactionType: 1 }, 10],
    ['the last week', { beginOfTransactionDate: day(-7) }, 3],
    ['a page of ten', { pageSize: 10 }, DEMO_TRANSACTION_COUNT],
  ])('given %s, then it counts the matches', async (_what, changes, count) => {
    const { body } = await call('/api/Cards/transaction', { method: 'POST', body: query(changes) });
    expect(body.count).toBe(count);
    // The page holds the smaller of the matches and the page size: 25 matches at 10 a page give 10
    // rows, 5 at the default 100 give 5.
    expect(body.data.length).toBe(Math.min(count, (changes as { pageSize?: number }).pageSize ?? 100));
  });

  // Each row spoils one field of an otherwise valid query, so the 400 can only come from that
  // field. 'GIYIM' differs from the accepted 'GİYİM' just by its dotless capitals.
  it.each([
    ['an unknown sector', { sector: 'GIYIM' }],
    ['a date of another form', { beginOfTransactionDate: '01/01/2027' }],
    ['more than a hundred a page', { pageSize: 101 }],
    ['an unknown type', { transactionType: 3 }],
  ])('given %s, then the query is refused', async (_what, changes) => {
    expect((await call('/api/Cards/transaction', { method: 'POST', body: query(changes) })).status).toBe(400);
  });

  it('serves a receipt picture in the language asked for, and none for a malformed id', async () => {
    const { body } = await call('/api/Cards/transaction', { method: 'POST', body: query() });
    const id = body.data[0].id;
    expect((await call(`/api/Cards/transaction/bill?transactionId=${id}&lang=DE`)).status).toBe(200);
    expect((await call(`/api/Cards/transaction/bill?transactionId=${id}`, { headers: { 'X-Tarvento-Channel-Name': 'Web' } })).status).toBe(403);
    // "..%2Fetc" decodes to "../etc" and is refused as malformed, while "123" passes as an id but
    // matches no receipt, hence 400 against 404.
    expect((await call('/api/Cards/transaction/bill?transactionId=..%2Fetc')).status).toBe(400);
    expect((await call('/api/Cards/transaction/bill?transactionId=123')).status).toBe(404);
  });
});

describe('the card settings', () => {
  it('changes a PIN only after a confirmed code, and once per code', async () => {
    const pin = { newPin1: '4826', newPin2: '4826' };
    // The PIN pair is the same one accepted further down, so this refusal is due to the missing
    // confirmation alone.
    expect(await call(`/api/Cards/cards/${FIRST_CARD.slice(0, 16)}/pin`, { method: 'POST', body: pin })).toMatchObject({ isSuccess: false });
    const { body: sent } = await call(`/api/v2/Users/otp/send/${DEMO_USER.phonePrefix}/${DEMO_USER.phoneNumber}`, {
      method: 'POST',
      body: { email: null, isRegisterOrLogin: 0, phoneNumberPrefix: DEMO_USER.phonePrefix },
    });
    // The validationGuid from the send answer goes back under the name validationCode, tying the
    // code to that request.
    await call('/api/v2/Users/otp/confirm', { method: 'POST', body: { otpCode: DEMO_OTP_CODE, validationCode: sent.validationGuid } });
    // A three-digit PIN is rejected without using up the confirmation; the next call still
    // succeeds on it.
    expect((await call(`/api/Cards/cards/${FIRST_CARD.slice(0, 16)}/pin`, { method: 'POST', body: { newPin1: '482', newPin2: '482' } })).status).toBe(400);
    expect(await call(`/api/Cards/cards/${FIRST_CARD.slice(0, 16)}/pin`, { method: 'POST', body: pin })).toMatchObject({ isSuccess: true });
    // Repeating the identical request fails because the successful change has spent the
    // confirmation.
    expect(await call(`/api/Cards/cards/${FIRST_CARD.slice(0, 16)}/pin`, { method: 'POST', body: pin })).toMatchObject({ isSuccess: false });
  });

  it('keeps ID and phone payments bound to the password, and refuses a card the user does not own', async () => {
    const path = `/api/Cards/selected/prefer/${FIRST_CARD}`;
    const { body } = await call(path);
    // The entries are sent back as they were read, with only the password flag changed, so
    // clearing it everywhere is the reason for the 400.
    const unbound = body.prefers.map((entry: { usedIndex: number }) => ({ ...entry, needPassword: false }));
    expect((await call(path, { method: 'PUT', body: { prefers: unbound } })).status).toBe(400);
    // Entries with usedIndex 4 and above must keep the password: index 3 is sent with false, index
    // 4 with true.
    const bound = body.prefers.map((entry: { usedIndex: number }) => ({ ...entry, needPassword: entry.usedIndex >= 4 }));
    expect(await call(path, { method: 'PUT', body: { prefers: bound } })).toMatchObject({ isSuccess: true });
    expect(await call(`/api/Cards/selected/prefer/${NOT_OWNED}`, { method: 'PUT', body: { prefers: [] } })).toMatchObject({ isSuccess: false });
  });

  it('updates the contact data of an owned personal card, an empty e-mail as none', async () => {
    const path = `/api/Cards/info/${FIRST_CARD.slice(0, 16)}`;
    // Five digits are too few for a phone number; the ten-digit one below is accepted.
    expect((await call(path, { method: 'PUT', body: { phoneNumber: '53212', mailAddress: null, identityNumber: null } })).status).toBe(400);
    const { body } = await call(path, { method: 'PUT', body: { phoneNumber: '5550001122', mailAddress: null, identityNumber: '98765432109' } });
    // The path carried 16 digits, yet the answer names the card by its full 18, and the null
    // e-mail returns as an empty string.
    expect(body).toMatchObject({ cardNo: FIRST_CARD, mobilePhone: '5550001122', mailAddress: '', identityNumber: '98765432109' });
    expect(await call(`/api/Cards/info/${NOT_OWNED}`, { method: 'PUT', body: { phoneNumber: '5550001122', mailAddress: null, identityNumber: null } })).toMatchObject({
      isSuccess: false,
    });
  });

  it('lists and removes the other users of an owned card only', async () => {
    const { body } = await call(`/api/Cards/profiles?cardNo=${FIRST_CARD}`);
    expect(body.map((profile: { username: string }) => profile.username)).toEqual(['Ayşe Kaya', 'Mehmet Öztürk']);
    // The user to remove is named by the id from the listing, so one of the two profiles must
    // remain afterwards.
    expect(await call('/api/Cards/profiles', { method: 'PUT', body: { cardNo: FIRST_CARD, userId: body[0].id } })).toMatchObject({ isSuccess: true });
    expect((await call(`/api/Cards/profiles?cardNo=${FIRST_CARD}`)).body).toHaveLength(1);
    expect(await call(`/api/Cards/profiles?cardNo=${NOT_OWNED}`)).toMatchObject({ isSuccess: false, body: null });
  });
});

/** @jest-environment node */
// The offline-sales upload: taken whole or not at all, each sale kept once by its qrToken.
import { afterAll, beforeAll, beforeEach, expect, it } from '@jest/globals';
import vm from 'vm';

import { SECOND_USER_TOKENS, SIGNED_IN_TOKENS } from '../fixtures';
import type { Gateway } from '../server';
import { startGateway } from '../server';
import { offlineSalesOf } from './offlineSales';

const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;
const KEY = 'offline-test-key';
let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
afterAll(() => gateway.close());
beforeEach(() => gateway.state.reset('everyoneSignedIn'));

const send = async (body: unknown, token: string = SIGNED_IN_TOKENS.accessToken) => {
  const answer = await fetch(`${gateway.url}/k4v6/api/Sales/offline`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, 'x-Tarvento-Subscription-Key': KEY },
    body: JSON.stringify(body),
  });
  return { status: answer.status, isSuccess: ((await answer.json()) as { header: { isSuccess: boolean } }).header.isSuccess };
};

const item = (n: number, over: Record<string, unknown> = {}) => ({
  customerPersonnelId: 11,
  tarventoUserId: 1001,
  qrToken: `5b0c2a4e-8f1d-4c3b-9a7e-${String(n).padStart(12, '0')}`,
  referenceNo: '',
  transactionDateTime: '2025-03-01T09:15:27.042Z',
  amount: 12.5,
  ...over,
});

it('keeps each sale once, answering a repeated one as a success and counting it', async () => {
  expect(await send({ transactions: [item(1), item(2)] })).toEqual({ status: 200, isSuccess: true });
  expect(await send({ transactions: [item(2), item(3)] })).toEqual({ status: 200, isSuccess: true });
  const area = offlineSalesOf(gateway.state);
  expect(area.sales.map((sale) => sale.qrToken.slice(-1))).toEqual(['1', '2', '3']);
  expect(area.repeats).toBe(1);
});

it.each([
  ['a row of another user', { transactions: [item(1), item(2, { tarventoUserId: 1002 })] }, 200, false],
  ['a card of another user', { transactions: [item(1, { customerPersonnelId: 21 })] }, 200, false],
  ['no list', {}, 400, false],
  ['an empty list', { transactions: [] }, 400, false],
  ['an amount as text', { transactions: [item(1, { amount: '12.50' })] }, 400, false],
  ['an extra field', { transactions: [item(1, { id: 4 })] }, 400, false],
  ['a token that is no UUID', { transactions: [item(1, { qrToken: 'x' })] }, 400, false],
  ['a time without milliseconds', { transactions: [item(1, { transactionDateTime: '2025-03-01T09:15:27Z' })] }, 400, false],
])('refuses a batch with %s and keeps none of it', async (_case, body, status, isSuccess) => {
  expect(await send(body)).toEqual({ status, isSuccess });
  expect(offlineSalesOf(gateway.state).sales).toHaveLength(0);
});

it('takes the second user’s sales of their own card with their own sign-in', async () => {
  expect(await send({ transactions: [item(1, { tarventoUserId: 1002, customerPersonnelId: 21 })] }, SECOND_USER_TOKENS.accessToken)).toEqual({ status: 200, isSuccess: true });
});

it('refuses whole every upload holding a sale the control surface marked, and takes the others', async () => {
  const marked = await fetch(`${gateway.url}/__control/offlinesales/refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ qrToken: item(2).qrToken }),
  });
  expect(marked.status).toBe(200);
  expect(await send({ transactions: [item(1), item(2), item(3)] })).toEqual({ status: 200, isSuccess: false });
  expect(offlineSalesOf(gateway.state).sales).toHaveLength(0);
  expect(await send({ transactions: [item(1), item(3)] })).toEqual({ status: 200, isSuccess: true });
  expect(await send({ transactions: [item(2)] })).toEqual({ status: 200, isSuccess: false });
  expect(offlineSalesOf(gateway.state).sales.map((sale) => sale.qrToken.slice(-1))).toEqual(['1', '3']);
});

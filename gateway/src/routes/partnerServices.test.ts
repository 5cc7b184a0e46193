/** @jest-environment node */
// Recommend and earn and the health service on the simulated gateway: what they refuse and keep.
import { afterAll, beforeAll, beforeEach, expect, it } from '@jest/globals';
import vm from 'vm';

import { SIGNED_IN_TOKENS } from '../fixtures';
import type { Gateway } from '../server';
import { startGateway } from '../server';
import { medlineApplicationsOf } from './medline';
import { suggestionBodiesOf } from './suggestions';

// jest-expo swaps the global fetch for the app's own; the process's top-level fetch is Node's.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'partner-test-key';
let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
afterAll(() => gateway.close());

beforeEach(() =>
  fetch(`${gateway.url}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ fixture: 'signedIn' }) }),
);

const call = async (method: string, path: string, body?: unknown) => {
  const answer = await fetch(`${gateway.url}/k4v6${path}`, {
    method,
    headers: { 'x-Tarvento-Subscription-Key': KEY, Authorization: `Bearer ${SIGNED_IN_TOKENS.accessToken}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as { header: { isSuccess: boolean }; body: unknown };
};

const suggestion = { companyTitle: 'A', contactName: 'B', contactSurname: 'C', contactPhone: '5321234567', foodSystemId: 1, productId: null };

it.each([
  ['a full suggestion', {}, true],
  ['no company', { companyTitle: '' }, false],
  ['no phone', { contactPhone: null }, false],
  ['an unknown meal system', { foodSystemId: 99 }, false],
])('takes %s: %p', async (_case, change, taken) => {
  expect((await call('POST', '/api/Suggestion', { ...suggestion, ...change })).header.isSuccess).toBe(taken);
  expect(suggestionBodiesOf(gateway.state)).toHaveLength(taken ? 1 : 0);
});

it('lists a new suggestion first, pending', async () => {
  await call('POST', '/api/Suggestion', suggestion);
  const { body } = await call('GET', '/api/Suggestion');
  expect((body as { companyTitle: string; statusId: number }[])[0]).toMatchObject({ companyTitle: 'A', statusId: 0 });
});

it('answers policy 12/7 by its two path segments and refuses an application with a field missing', async () => {
  expect((await call('GET', '/api/Medline/application/12/7')).body).toMatchObject({ policyStartDate: '2024-03-01T00:00:00' });
  expect((await call('POST', '/api/Medline/application', { musteri_tckn: '12345678901' })).header.isSuccess).toBe(false);
  expect(medlineApplicationsOf(gateway.state)).toEqual([]);
});

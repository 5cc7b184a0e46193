/** @jest-environment node */
// The agreements and app-rating rules of the gateway: what each fixture holds and what it refuses.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { SIGNED_IN_TOKENS } from '../fixtures';
import type { Gateway } from '../server';
import { startGateway } from '../server';
import { PENDING_AGREEMENT_IDS } from './agreements';

// jest-expo swaps the global fetch for the app's own; the process's top-level fetch is Node's.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'agreements-test-key';
let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
afterAll(() => gateway.close());

const reset = (fixture: string) =>
  fetch(`${gateway.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fixture }),
  });

const call = async (root: 'k4v6' | 'notification', path: string, method = 'GET', body?: unknown, signedIn = true) => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'x-Tarvento-Subscription-Key': KEY };
  if (signedIn) headers.Authorization = `Bearer ${SIGNED_IN_TOKENS.accessToken}`;
  const answer = await fetch(`${gateway.url}/${root}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await answer.json()) as { header: { isSuccess: boolean }; body: any };
  return { status: answer.status, isSuccess: envelope.header.isSuccess, body: envelope.body };
};

describe('agreements', () => {
  it.each([
    ['signedIn', []],
    ['signedInWithAgreements', PENDING_AGREEMENT_IDS],
  ])('given fixture %s, the unapproved list holds %j', async (fixture, ids) => {
    await reset(fixture);
    const { body } = await call('k4v6', '/api/v2/Agreements/unapproved');
    expect(body.count).toBe(ids.length);
    expect(body.unApprovedAgreements.map((entry: { agreementId: number }) => entry.agreementId)).toEqual(ids);
  });

  it('answering each pending agreement empties the list; a mandatory one cannot be rejected', async () => {
    await reset('signedInWithAgreements');
    expect(await call('k4v6', '/api/v2/Agreements/4/cancel', 'POST')).toMatchObject({ status: 200, isSuccess: false });
    expect(await call('k4v6', '/api/v2/Agreements/4/approve', 'POST')).toMatchObject({ isSuccess: true });
    expect(await call('k4v6', '/api/v2/Agreements/3/cancel', 'POST')).toMatchObject({ isSuccess: true });
    expect((await call('k4v6', '/api/v2/Agreements/unapproved')).body.count).toBe(0);
  });

  it.each([
    ['a detail, without a sign-in', 200, true, 'GET', '/api/v2/Agreements/1', false],
    ['an unknown detail', 404, false, 'GET', '/api/v2/Agreements/99', false],
    ['an approval without a sign-in', 401, false, 'POST', '/api/v2/Agreements/1/approve', false],
    ['an approval of an unknown agreement', 404, false, 'POST', '/api/v2/Agreements/abc/approve', true],
  ])('%s: HTTP %i', async (_, status, isSuccess, method, path, signedIn) => {
    await reset('signedIn');
    expect(await call('k4v6', path, method, undefined, signedIn)).toMatchObject({ status, isSuccess });
  });
});

describe('app rating', () => {
  it.each([
    [{ rate: 1 }, 200],
    [{ rate: 5, description: 'Harika' }, 200],
    [{ rate: 0 }, 400],
    [{ rate: 6 }, 400],
    [{ rate: 3.5 }, 400],
    [{ rate: '4' }, 400],
    [{ description: 'yıldızsız' }, 400],
    [{ rate: 2, description: 42 }, 400],
  ])('given %j, answers HTTP %i', async (body, status) => {
    await reset('signedIn');
    const answer = await call('notification', '/api/Users/rating', 'POST', body);
    expect(answer).toMatchObject({ status, isSuccess: status === 200 });
  });

  it('refuses a rating without a sign-in', async () => {
    await reset('default');
    expect((await call('notification', '/api/Users/rating', 'POST', { rate: 4 })).status).toBe(401);
  });
});

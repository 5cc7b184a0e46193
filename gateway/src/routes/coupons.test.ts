/** @jest-environment node */
// The coupon area's rules: only a free option is taken free, a taken or paid coupon joins the
// user's coupons, a paid one only once its page is paid, and a deletion takes one coupon away.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { SIGNED_IN_TOKENS } from '../fixtures';
import { findPayment, settlePayment } from '../payments';
import type { Gateway } from '../server';
import { startGateway } from '../server';

// jest-expo swaps the global fetch for the app's own; the process's top-level fetch is Node's.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'coupons-test-key';
let gateway: Gateway;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so requests have to be built from
  // gateway.url.
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
afterAll(() => gateway.close());
// Puts the two demo coupons back; without it, a coupon taken or deleted in one test would shift
// the counts in the next.
beforeEach(() => gateway.state.reset('signedIn'));

/**
 * The method follows from the body unless given: no body means GET, a body means POST, so a DELETE
 * has to pass undefined as its body first.
 */
const call = async (path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') => {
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
  const envelope = (await answer.json()) as { header: { isSuccess: boolean }; body: any };
  return { status: answer.status, isSuccess: envelope.header.isSuccess, body: envelope.body };
};

/**
 * One page of 50 holds every coupon these tests create, so the length of the list is the user's
 * whole count.
 */
const names = async () => ((await call('/api/Users/coupon?PageIndex=1&PageSize=50&QueryId=null')).body as { couponName: string }[]).map((c) => c.couponName);

describe('coupons', () => {
  it.each<[string, number, boolean]>([
    ['a free option', 7001, true],
    ['a paid option', 7002, false],
    ['an unknown option', 1, false],
  ])('taking %s free succeeds: %p', async (_case, campaignOptionId, taken) => {
    const answer = await call('/api/Coupon/free/purchase', { campaignOptionId });
    expect(answer.isSuccess).toBe(taken);
    expect((await names()).length).toBe(taken ? 3 : 2);
  });

  it('a paid option joins the coupons only once its page is paid', async () => {
    const { body: cards } = await call('/api/v2/Card');
    const cardNo = (cards as { cardNo: string }[])[0].cardNo;
    // The amount must equal the option's own 150, or the deposit is refused; with campaignOptionId
    // present, walletId plays no part.
    const answer = await call('/api/CreditCard/v2/deposit', { amount: 150, walletId: 1, userCardNo: cardNo, campaignOptionId: 7002 });
    expect(answer.isSuccess).toBe(true);
    expect(await names()).toHaveLength(2);
    // Settling takes the place of the user finishing the page. The new coupon then stands first in
    // the list, its name ending in the fallback "Kupon" because option 7002 has no name.
    settlePayment(findPayment(gateway.state, answer.body.correlationId)!, 'success');
    expect((await names())[0]).toBe('Lezzet Durağı Restoranları Kupon');
  });

  it('a deletion takes exactly the named coupon away', async () => {
    expect((await call('/api/Users/coupon/302/ombrevia', undefined, 'DELETE')).isSuccess).toBe(true);
    expect(await names()).toEqual(['Lezzet Durağı 50 TL']);
    // The repeat is refused because the first call already removed the entry.
    expect((await call('/api/Users/coupon/302/ombrevia', undefined, 'DELETE')).isSuccess).toBe(false);
  });
});

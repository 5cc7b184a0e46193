/** @jest-environment node */
// The signed-in home's other calls: the configuration and its controls, the banners, the position,
// the version check, the offline-sales settings, the profile attributes and the chatbot's page.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { SECOND_USER_TOKENS, SIGNED_IN_TOKENS } from '../fixtures';
import type { Gateway } from '../server';
import { startGateway } from '../server';
import { DEMO_FEATURES, DEMO_IQ_CHAT, DEMO_POSITION, demoDashboard } from './dashboard';

// jest-expo swaps the global fetch for the app's own; the process's top-level fetch is Node's.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'dashboard-test-key';
let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
afterAll(() => gateway.close());
// This fixture has both users signed in whose tokens are used below. The reset also drops whatever
// a test has changed through the control.
beforeEach(() => gateway.state.reset('everyoneSignedIn'));

/**
 * Sends the request as the first user unless another token is given. A body is serialised only
 * when there is one, so a GET goes out without it.
 */
const call = async (path: string, { method = 'GET', token = SIGNED_IN_TOKENS.accessToken, body }: { method?: string; token?: string; body?: unknown } = {}) => {
  const answer = await fetch(`${gateway.url}/k4v6${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, 'x-Tarvento-Subscription-Key': KEY },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await answer.json()) as { header: { isSuccess: boolean }; body: any };
  return { status: answer.status, isSuccess: envelope.header.isSuccess, body: envelope.body };
};

/**
 * Control calls go to a path of their own, outside the prefix the app's calls use, and carry
 * neither token nor subscription key. The answer's fields are laid beside the HTTP status.
 */
const control = async (path: string, body: unknown) => {
  const answer = await fetch(`${gateway.url}/__control${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: answer.status, ...((await answer.json()) as Record<string, unknown>) };
};

describe('dashboard configuration', () => {
  it('holds the menu and the top-up flag, and takes the chatbot greeting and the features from the control', async () => {
    expect((await call('/api/Dashboard')).body).toEqual(demoDashboard());
    await control('/dashboard', { iqChat: DEMO_IQ_CHAT, features: DEMO_FEATURES });
    // The patch is merged over the demo record: the two new keys appear and the rest stays as it
    // was.
    expect((await call('/api/Dashboard')).body).toEqual({ ...demoDashboard(), iqChat: DEMO_IQ_CHAT, features: DEMO_FEATURES });
  });

  it.each([
    [{ isNewPaymentForPay: false }, false],
    [{ isNewPaymentForPay: true }, true],
    [{ isNewPaymentForPay: null }, undefined],
  ])('after the control sets %j the record carries %s, until the next reset', async (patch, flag) => {
    expect((await control('/dashboard', patch)).status).toBe(200);
    const { body } = await call('/api/Dashboard');
    expect(body.isNewPaymentForPay).toBe(flag);
    // A null patch takes the key out of the record, so its row expects the key to be missing;
    // false has to stay a real value, present in the body.
    expect('isNewPaymentForPay' in body).toBe(flag !== undefined);
    expect(body.menuItems).toEqual(demoDashboard().menuItems);
    gateway.state.reset('everyoneSignedIn');
    // Whatever the patch was, the reset brings the flag back to true, even where the key had been
    // removed.
    expect((await call('/api/Dashboard')).body.isNewPaymentForPay).toBe(true);
  });

  // it.each spreads each row into arguments, so the third row passes the array [false] as the
  // patch. An empty object, a text flag and an array are refused alike.
  it.each([[{}], [{ isNewPaymentForPay: 'yes' }], [[false]]])('refuses the patch %j', async (patch) => {
    expect((await control('/dashboard', patch)).status).toBe(400);
  });
});

describe('banners', () => {
  it('empties and refills the banner list', async () => {
    expect((await call('/api/Dashboard/Banner')).body).toHaveLength(3);
    expect((await control('/banners', { empty: true })).status).toBe(200);
    expect((await call('/api/Dashboard/Banner')).body).toEqual([]);
    // Here the control itself restores the three banners, without a reset.
    await control('/banners', { empty: false });
    expect((await call('/api/Dashboard/Banner')).body).toHaveLength(3);
    expect((await control('/banners', { empty: 'yes' })).status).toBe(400);
  });
});

describe('the other home calls', () => {
  it('gives the default position, its latitude as text', async () => {
    expect((await call('/api/Dashboard/GetLocation')).body).toEqual(DEMO_POSITION);
  });

  it.each([
    ['?PlatformId=2&ApplicationVersion=4.1.9', 200],
    ['?PlatformId=3&ApplicationVersion=4.1.9', 400],
    ['?PlatformId=1&ApplicationVersion=', 400],
    ['?PlatformId=1&ApplicationVersion=4.x', 400],
  ])('answers the version check %s with %i', async (query, status) => {
    // The first two rows differ in the platform alone, so the 400 comes from the 3. The last two
    // vary the version: one is empty, the other has a part that is no number.
    expect((await call(`/api/Application/version${query}`)).status).toBe(status);
  });

  it('gives the offline-sales settings with a policy per card that has one', async () => {
    const { body } = await call('/api/Sales/offline/config');
    expect(body).toEqual({
      qrTokenValiditySeconds: 60,
      qrTokenMaxGenerationCount: 5,
      offlineModeMaxInactiveDays: 3,
      cardPolicies: [
        { cardId: 11, isOfflineSaleAllowed: true },
        { cardId: 12, isOfflineSaleAllowed: false },
      ],
    });
    // The second user gets only the policy of card 21, so the list follows the user behind the
    // token.
    expect((await call('/api/Sales/offline/config', { token: SECOND_USER_TOKENS.accessToken })).body.cardPolicies).toEqual([
      { cardId: 21, isOfflineSaleAllowed: true },
    ]);
  });

  it('answers the profile attributes only to a signed-in user', async () => {
    expect((await call('/api/Announcements/profileAttribute')).isSuccess).toBe(true);
    expect((await call('/api/Announcements/profileAttribute', { token: 'nobody' })).status).toBe(401);
  });

  it('hands out a chat page on its own origin for { silent }, and refuses any other body', async () => {
    const { body } = await call('/api/Support/chatbot', { method: 'POST', body: { silent: false } });
    const address = new URL(body.retrunUrl);
    // The origin of a URL holds scheme, host and port without a trailing slash, so one comparison
    // covers all three.
    expect(address.origin).toBe(gateway.url);
    // The page is fetched without token or subscription key, so it has to open from its address
    // alone.
    const page = await fetch(body.retrunUrl);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('TarventoCard Asistan');
    // The silent field is required: false is accepted above, but a body without the field is
    // refused.
    expect((await call('/api/Support/chatbot', { method: 'POST', body: {} })).status).toBe(400);
  });
});

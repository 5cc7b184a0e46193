/** @jest-environment node */
// The card area: the lists a signed-in user gets, the pages of a group and a wallet, the pictures
// and who may see them.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { DEMO_CARD_TOKENS, MANY_CARDS_COUNT, SECOND_USER_CARD_TOKEN, otherOriginHost } from '../cardData';
import { MANY_CARDS_TOKENS, SECOND_USER_TOKENS, SIGNED_IN_TOKENS } from '../fixtures';
import type { Gateway } from '../server';
import { startGateway } from '../server';

// jest-expo swaps the global fetch for the app's own; the process's top-level fetch is Node's.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'cards-test-key';
let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
afterAll(() => gateway.close());
beforeEach(() => gateway.state.reset('everyoneSignedIn'));

const appHeaders = (token: string = SIGNED_IN_TOKENS.accessToken): Record<string, string> => ({
  Authorization: `Bearer ${token}`,
  'X-Tarvento-Channel-Name': 'Mobile',
  'x-Tarvento-Subscription-Key': KEY,
});

const call = async (path: string, { method = 'GET', token }: { method?: string; token?: string } = {}) => {
  const answer = await fetch(`${gateway.url}/k4v6${path}`, { method, headers: { 'Content-Type': 'application/json', ...appHeaders(token) } });
  const envelope = (await answer.json()) as { header: { isSuccess: boolean; errorMessage: string }; body: any };
  return { status: answer.status, isSuccess: envelope.header.isSuccess, body: envelope.body };
};

const segment = encodeURIComponent;

describe('cards', () => {
  it('gives the demo user three cards: a long number, one on its way, one of the employer', async () => {
    const { body } = await call('/api/v2/Card');
    expect(body.map((card: any) => [card.id, card.cardNo.length > 16, card.isCardReceived, card.isOwner])).toEqual([
      [11, true, true, true],
      [12, false, false, true],
      [13, false, true, false],
    ]);
  });

  it.each([
    ['the second user', 1, SECOND_USER_TOKENS.accessToken],
    ['the user with many cards', MANY_CARDS_COUNT, MANY_CARDS_TOKENS.accessToken],
  ])('gives %s %i cards', async (_who, count, token) => {
    const { body } = await call('/api/v2/Card', { token });
    expect(body).toHaveLength(count);
  });

  it('gives each of the many cards six groups, the second with wallets', async () => {
    const { body: cards } = await call('/api/v2/Card', { token: MANY_CARDS_TOKENS.accessToken });
    const { body: groups } = await call(`/api/v2/Card/${segment(cards[19].token)}/wallet-groups`, { token: MANY_CARDS_TOKENS.accessToken });
    expect(groups).toHaveLength(6);
    const { body: wallets } = await call(`/api/v2/Card/wallets/${segment(groups[1].token)}`, { token: MANY_CARDS_TOKENS.accessToken });
    expect(wallets.length).toBeGreaterThan(0);
  });

  it('walks from a card to its groups and the second group\'s wallets, whose balances add up', async () => {
    const { body: detail } = await call(`/api/v2/Card/${DEMO_CARD_TOKENS.first}`);
    const { body: groups } = await call(`/api/v2/Card/${segment(detail.token)}/wallet-groups`);
    expect(groups.map((group: any) => [group.title, group.isFlex])).toEqual([
      ['Yemek', false],
      ['Hediye', false],
      ['Esnek Haklar', true],
    ]);
    const { body: wallets } = await call(`/api/v2/Card/wallets/${segment(groups[1].token)}`);
    expect(wallets).toHaveLength(5);
    expect(wallets.reduce((sum: number, wallet: any) => sum + wallet.balance, 0)).toBe(groups[1].balance);
  });

  it('finds a card whose token needs encoding only when it is encoded', async () => {
    expect((await call(`/api/v2/Card/${segment(DEMO_CARD_TOKENS.notOwned)}/wallet-groups`)).body).toHaveLength(1);
    expect((await call(`/api/v2/Card/${DEMO_CARD_TOKENS.notOwned}/wallet-groups`)).status).toBe(404);
  });

  it.each([
    ['a card of another user', `/api/v2/Card/${SECOND_USER_CARD_TOKEN}`, 404],
    ['the groups of another user\'s card', `/api/v2/Card/${SECOND_USER_CARD_TOKEN}/wallet-groups`, 404],
    ['an unknown group', '/api/v2/Card/wallets/G0-none', 404],
    ['another user\'s card picture', '/api/Cards/9792030000004004/image', 404],
  ])('refuses %s', async (_what, path, status) => {
    expect((await call(path)).status).toBe(status);
  });

  it.each(['/api/v2/Card', `/api/v2/Card/${DEMO_CARD_TOKENS.first}/wallet-groups`, '/api/Cards/card/notmappedcards', '/api/v2/WalletGroup/x'])(
    'answers %s with 401 to a wrong token',
    async (path) => {
      expect((await call(path, { token: 'not-a-token' })).status).toBe(401);
    },
  );

  it('marks a card received once its receipt is confirmed', async () => {
    expect((await call(`/api/v2/Card/received/${DEMO_CARD_TOKENS.notReceived}`, { method: 'POST' })).isSuccess).toBe(true);
    const { body } = await call('/api/v2/Card');
    expect(body.find((card: any) => card.id === 12).isCardReceived).toBe(true);
    gateway.state.reset('everyoneSignedIn');
    expect((await call('/api/v2/Card')).body[1].isCardReceived).toBe(false);
  });

  it('deletes an owned card and refuses to delete the employer\'s', async () => {
    expect((await call(`/api/v2/Card/${segment(DEMO_CARD_TOKENS.notOwned)}`, { method: 'DELETE' })).isSuccess).toBe(false);
    expect((await call(`/api/v2/Card/${DEMO_CARD_TOKENS.notReceived}`, { method: 'DELETE' })).isSuccess).toBe(true);
    expect((await call('/api/v2/Card')).body.map((card: any) => card.id)).toEqual([11, 13]);
  });

  it('lists two cards waiting for the demo user and none for the second user', async () => {
    expect((await call('/api/Cards/card/notmappedcards')).body.map((card: any) => card.cardId)).toEqual([5001, 5002]);
    expect((await call('/api/Cards/card/notmappedcards', { token: SECOND_USER_TOKENS.accessToken })).body).toEqual([]);
  });
});

describe('pictures', () => {
  const picture = (url: string, headers: Record<string, string> = appHeaders()) => fetch(url, { headers });

  it.each([
    ['the app\'s headers', 200, appHeaders()],
    ['no channel', 403, { Authorization: appHeaders().Authorization, 'x-Tarvento-Subscription-Key': KEY }],
    ['no bearer token', 401, { 'X-Tarvento-Channel-Name': 'Mobile', 'x-Tarvento-Subscription-Key': KEY }],
    ['no subscription key', 403, { Authorization: appHeaders().Authorization, 'X-Tarvento-Channel-Name': 'Mobile' }],
  ])('answers a card picture asked by the whole card number with %s: %i', async (_who, status, headers) => {
    const answer = await picture(`${gateway.url}/k4v6/api/Cards/979203000000100107/image`, headers);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await answer.arrayBuffer()).subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  it('does not know a card picture by the first 16 characters of a longer number', async () => {
    expect((await picture(`${gateway.url}/k4v6/api/Cards/9792030000001001/image`)).status).toBe(404);
  });

  it('places icons on the gateway (absolute and relative), behind its headers, and on another origin, open to all', async () => {
    const { body: groups } = await call(`/api/v2/Card/${DEMO_CARD_TOKENS.first}/wallet-groups`);
    const { body: wallets } = await call(`/api/v2/Card/wallets/${segment(groups[1].token)}`);
    const paths: string[] = wallets.map((wallet: any) => wallet.iconPath);
    const host = new URL(gateway.url).host;

    const onGateway = paths.find((path) => path.startsWith(`http://${host}/`));
    const relative = paths.find((path) => path.startsWith('/'));
    const elsewhere = paths.find((path) => path.startsWith(`http://${otherOriginHost(host)}/`));
    expect([onGateway, relative, elsewhere].every(Boolean)).toBe(true);

    expect((await picture(onGateway!)).status).toBe(200);
    expect((await picture(`${gateway.url}${relative}`)).status).toBe(200);
    expect((await picture(`${gateway.url}${relative}`, { 'x-Tarvento-Subscription-Key': KEY })).status).toBe(401);
    const open = await fetch(elsewhere!);
    expect([open.status, open.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it.each([
    ['127.0.0.1:8080', 'localhost:8080'],
    ['localhost:8080', '127.0.0.1:8080'],
    ['LOCALHOST', '127.0.0.1'],
    ['192.168.1.20:9000', 'localhost:9000'],
  ])('counts %s and %s as two origins of the same server', (host, other) => {
    expect(otherOriginHost(host)).toBe(other);
  });
});

describe('wallet groups and wallets', () => {
  const hediye = async () => {
    const { body: groups } = await call(`/api/v2/Card/${DEMO_CARD_TOKENS.first}/wallet-groups`);
    return groups[1];
  };

  it('shows a group\'s card, description, merchants, campaigns and wallets', async () => {
    const { token } = await hediye();
    const group = (await call(`/api/v2/WalletGroup/${token}`)).body;
    expect(group).toMatchObject({ name: 'Presalo', balance: 750, primaryColor: expect.any(String), secondoryColor: expect.any(String), thirdyColor: expect.any(String) });
    expect(group.wallets).toHaveLength(5);
    expect((await call(`/api/v2/WalletGroup/${token}/detail`)).body).toEqual({ title: 'Hediye', subTitle: expect.any(String), description: expect.any(String) });
    const { merchant } = (await call(`/api/v2/WalletGroup/${token}/merchant`)).body;
    expect(merchant[0]).toEqual({ id: 1, logo: expect.stringMatching(/\/cdn\/logos\/M1001\.png$/), merchantName: 'Boğaz Lokantası' });
    expect((await fetch(merchant[0].logo)).status).toBe(200);
    const { campaign } = (await call(`/api/v2/WalletGroup/${token}/campaign`)).body;
    expect(campaign.map((item: any) => item.id)).toEqual([101, 102]);
    expect((await call(`/api/v2/WalletGroup/${token}/wallets`)).body).toHaveLength(5);
  });

  it('shows a wallet\'s card, where it is valid and its campaigns', async () => {
    const group = (await call(`/api/v2/WalletGroup/${(await hediye()).token}`)).body;
    const token = group.wallets[0].token;
    expect((await call(`/api/Wallet/${token}`)).body).toMatchObject({
      walletName: 'Presalo Hediye',
      total: 250,
      cardNumber: '9792 **** **** 1001',
      canLoadBalance: true,
    });
    const detail = (await call(`/api/Wallet/${token}/detail`)).body;
    expect(detail.wherePassResponses.map((sector: any) => sector.sectorId)).toEqual([3]);
    expect((await call(`/api/Wallet/${token}/where`)).isSuccess).toBe(true);
    expect((await call(`/api/Wallet/${token}/campaign`)).body.campaign).toHaveLength(2);
    expect((await call(`/api/Wallet/${group.wallets[1].token}`)).body.canLoadBalance).toBe(false);
  });

  it('does not show another user\'s group or wallet', async () => {
    const { token } = await hediye();
    expect((await call(`/api/v2/WalletGroup/${token}`, { token: SECOND_USER_TOKENS.accessToken })).status).toBe(404);
    const wallet = (await call(`/api/v2/WalletGroup/${token}`)).body.wallets[0].token;
    expect((await call(`/api/Wallet/${wallet}`, { token: SECOND_USER_TOKENS.accessToken })).status).toBe(404);
  });
});

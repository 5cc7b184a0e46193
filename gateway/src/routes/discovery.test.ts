/** @jest-environment node */
// Merchant discovery on the gateway: the search and its filters, the places and malls, the
// sectors, the merchant detail, feedback, the document viewer and the map's plain tiles.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { APP_START_POSITION, CROWD_SIZE, PDF_ORDER_URL, SEARCH_RADIUS_METRES } from '../discoveryData';
import { SIGNED_IN_TOKENS } from '../fixtures';
import type { Gateway } from '../server';
import { startGateway } from '../server';
import { feedbackOf } from './discovery';

const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'discovery-test-key';
let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true });
});
afterAll(() => gateway.close());
beforeEach(() => gateway.state.reset('signedIn'));

const call = async (path: string, { method = 'GET', token, body }: { method?: string; token?: string; body?: unknown } = {}) => {
  const answer = await fetch(`${gateway.url}/k4v6${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'x-Tarvento-Subscription-Key': KEY,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await answer.json()) as { header: { isSuccess: boolean }; body: any };
  return { status: answer.status, isSuccess: envelope.header.isSuccess, body: envelope.body };
};

const request = (fields: Record<string, unknown> = {}) => ({
  avmId: null,
  cityId: null,
  districtId: null,
  neighborhoodId: null,
  sectorId: null,
  merchantName: null,
  ...APP_START_POSITION,
  searchRadius: 2000,
  distance: 3000,
  pageIndex: 1,
  pageSize: 100,
  ...fields,
});

const searchCodes = async (fields: Record<string, unknown>) =>
  ((await call('/api/Discovery/search', { method: 'POST', body: request(fields) })).body.merchants as { merchantCode: string }[]).map(
    (merchant) => merchant.merchantCode,
  );

describe('merchant search', () => {
  it('finds the merchants around the point, names its own radius and keeps the places to itself', async () => {
    const { status, body } = await call('/api/Discovery/search', { method: 'POST', body: request() });
    expect(status).toBe(200);
    expect(body).toMatchObject({ ...APP_START_POSITION, delta: 0.05, searchRadius: SEARCH_RADIUS_METRES });
    expect(body.count).toBe(body.merchants.length);
    expect(body.merchants.length).toBeGreaterThanOrEqual(20);
    expect(body.merchants[0]).not.toHaveProperty('cityId');
    expect(new Set(body.merchants.map((merchant: { sectorId: number }) => merchant.sectorId))).toEqual(
      new Set([2, 3, 5, 6, 7, 9, 11, 12, 14, 99]),
    );
  });

  it.each([
    ['sectors', { sectorId: [6] }, ['M1106']],
    ['a name, without regard to Turkish letters or case', { merchantName: 'CINARALTI' }, ['M1101']],
    ['online ordering', { hasOrderIntegration: true, sectorId: [11] }, ['M1105']],
    ['a mall, wherever the point is', { cityId: 34, districtId: 3404, avmId: 1 }, ['M1123', 'M1124']],
  ])('filters by %s', async (_case, fields, codes) => {
    expect(await searchCodes(fields)).toEqual(codes);
  });

  it('shows a search by place where its merchants are', async () => {
    const { body } = await call('/api/Discovery/search', { method: 'POST', body: request({ cityId: 34, districtId: 3404 }) });
    expect(body.latitude).toBeCloseTo(41.064, 2);
    expect(body.longitude).toBeCloseTo(28.994, 2);
  });

  it.each([
    ['no position', { latitude: null }],
    ['a sector that is not a list', { sectorId: 2 }],
    ['online as false', { hasOrderIntegration: false }],
    ['a mall id as text', { avmId: '1' }],
  ])('refuses a request with %s', async (_case, fields) => {
    expect((await call('/api/Discovery/search', { method: 'POST', body: request(fields) })).status).toBe(400);
  });

  it('answers 500 merchants of one area at once under the crowded fixture', async () => {
    gateway.state.reset('manyMerchants');
    const { body } = await call('/api/Discovery/search', { method: 'POST', body: request() });
    expect(body.merchants).toHaveLength(CROWD_SIZE);
  });
});

describe('places, malls and sectors', () => {
  it.each([
    ['/api/Discovery/filter/city', 6],
    ['/api/Discovery/filter/city/34', 4],
    ['/api/Discovery/filter/city/34/district/3401', 3],
    ['/api/Discovery/filter/city/6/district/3401', 0],
  ])('%s lists %i rows', async (path, rows) => {
    expect((await call(path)).body).toHaveLength(rows);
  });

  it.each([
    ['cityId=34&districtID=3404&neighborhoodId=0', ['Cevahir AVM', 'Trump AVM']],
    ['cityId=34&districtID=3403&neighborhoodId=340302', ['Capitol AVM', 'Çamlıca AVM']],
    ['cityId=34&districtID=0&neighborhoodId=0', []],
    ['cityId=34', []],
  ])('malls of %s', async (query, names) => {
    const { body } = await call(`/api/Discovery/filter/mall?${query}`);
    expect(body.map((mall: { shoppingMallName: string }) => mall.shoppingMallName)).toEqual(names);
  });

  it('lists ten sectors, each with a public picture on the host', async () => {
    const { body } = await call('/api/Discovery/filter/category');
    expect(body).toHaveLength(10);
    expect(body[0]).toEqual({ sectorId: 2, description: 'Restoran', iconPath: `${gateway.url}/cdn/sectors/2.png` });
    const picture = await fetch(body[0].iconPath);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('merchant detail', () => {
  it('describes a merchant by its code and refuses an unknown one in the envelope', async () => {
    const known = await call(`/api/Merchants/detail?merchantCode=M1102`);
    expect(known.body).toMatchObject({ merchantCode: 'M1102', hasOrderIntegration: true, orderIntegrationURL: PDF_ORDER_URL });
    expect(await call(`/api/Merchants/detail?merchantCode=${encodeURIComponent('M1102&x=1')}`)).toMatchObject({
      status: 200,
      isSuccess: false,
    });
  });
});

describe('feedback', () => {
  const feedback = (body: unknown, token?: string) =>
    call('/api/Discovery/feedback', { method: 'POST', body, token });

  it('takes a signed-in user feedback and keeps it', async () => {
    expect((await call('/api/Discovery/feedback/topic', { token: SIGNED_IN_TOKENS.accessToken })).body.length).toBeGreaterThan(0);
    expect(await feedback({ merchantCode: 'M1101', feedbackTopicId: 2, message: '          ' }, SIGNED_IN_TOKENS.accessToken)).toMatchObject({ status: 200, isSuccess: true });
    expect(feedbackOf(gateway.state)).toEqual([{ userId: 1001, merchantCode: 'M1101', feedbackTopicId: 2, message: '          ' }]);
  });

  it.each([
    ['a guest', { merchantCode: 'M1101', feedbackTopicId: 2, message: 'Yeterince uzun' }, undefined, 401],
    ['an unknown topic', { merchantCode: 'M1101', feedbackTopicId: 42, message: 'Yeterince uzun' }, SIGNED_IN_TOKENS.accessToken, 400],
    ['a topic as text', { merchantCode: 'M1101', feedbackTopicId: '2', message: 'Yeterince uzun' }, SIGNED_IN_TOKENS.accessToken, 400],
    ['nine characters', { merchantCode: 'M1101', feedbackTopicId: 2, message: '123456789' }, SIGNED_IN_TOKENS.accessToken, 400],
  ])('refuses %s', async (_case, body, token, status) => {
    expect((await feedback(body, token)).status).toBe(status);
    expect(feedbackOf(gateway.state)).toEqual([]);
  });
});

describe('pages and tiles', () => {
  it('shows a document named by its encoded address, with or without the key but never with a wrong one', async () => {
    const page = `${gateway.url}/k4v6/documentviewer?path=${encodeURIComponent(PDF_ORDER_URL)}`;
    const open = await fetch(page);
    expect(open.status).toBe(200);
    expect(await open.text()).toContain('Kahve&amp;Tatli/Menu.PDF');
    expect((await fetch(page, { headers: { 'x-Tarvento-Subscription-Key': 'wrong' } })).status).toBe(403);
    expect((await fetch(`${gateway.url}/k4v6/documentviewer?path=${encodeURIComponent('javascript:alert(1)')}`)).status).toBe(400);
  });

  it.each([
    ['/maptiles/12/2379/1535.png', 200],
    ['/maptiles/2/4/0.png', 404],
    ['/maptiles/12/a/1.png', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await fetch(`${gateway.url}${path}`)).status).toBe(status);
  });
});

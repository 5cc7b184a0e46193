/** @jest-environment node */
// The guest-facing campaign routes: banners, lists, statistics and the home tile pictures.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import type { Gateway } from '../server';
import { startGateway } from '../server';
import { statisticsOf } from './announcements';

// jest-expo swaps the global fetch for the app's own; the process's top-level fetch is Node's.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'announcements-test-key';
let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true });
});
afterAll(() => gateway.close());
beforeEach(() => gateway.state.reset('default'));

const gatewayHeaders = { 'X-Tarvento-Channel-Name': 'Mobile', 'x-Tarvento-Subscription-Key': KEY };

const call = async (path: string, method = 'GET', body?: unknown) => {
  const answer = await fetch(`${gateway.url}/k4v6${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...gatewayHeaders },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await answer.json()) as { header: { isSuccess: boolean }; body: any };
  return { status: answer.status, isSuccess: envelope.header.isSuccess, body: envelope.body };
};

describe('announcements', () => {
  it('given a guest, the banners point at public pictures that load without headers', async () => {
    const { status, body } = await call('/api/Dashboard/Banner');
    expect(status).toBe(200);
    expect(body.map((banner: { announcementId: number }) => banner.announcementId)).toEqual([101, 102, 0]);
    const picture = await fetch(body[0].bannerUrl);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it.each([
    ['?IsSocialResponsible=2&PageIndex=0&PageSize=200', 200, [101, 102, 103]],
    ['?IsSocialResponsible=1&PageIndex=0&PageSize=200', 200, [201]],
    ['?IsSocialResponsible=2&PageIndex=1&PageSize=2', 200, [103]],
    ['?IsSocialResponsible=3&PageIndex=0&PageSize=200', 400, undefined],
    ['?IsSocialResponsible=2&PageSize=200', 400, undefined],
  ])('GET /api/Announcements%s answers %i with %j', async (query, status, ids) => {
    const answer = await call(`/api/Announcements${query}`);
    expect(answer.status).toBe(status);
    if (ids) expect(answer.body.map((item: { id: number }) => item.id)).toEqual(ids);
  });

  it.each([
    ['101&deviceTypeId=1&clickType=1', 200, true],
    ['999&deviceTypeId=1&clickType=0', 200, false],
    ['0&deviceTypeId=1&clickType=1', 200, false],
    ['&deviceTypeId=1&clickType=1', 400, false],
    ['101&deviceTypeId=7&clickType=0', 400, false],
  ])('GET the detail of %s answers %i, success %s', async (query, status, isSuccess) => {
    const answer = await call(`/api/Announcements/detail?announcementId=${query}`);
    expect([answer.status, answer.isSuccess]).toEqual([status, isSuccess]);
  });

  it('keeps well-formed statistics in order and refuses malformed ones', async () => {
    expect((await call('/api/Announcements/userStatisticsV2', 'POST', { actionType: 10, announcementId: 0 })).status).toBe(200);
    expect((await call('/api/Announcements/userStatisticsV2', 'POST', { actionType: '2', announcementId: 1 })).status).toBe(400);
    expect(statisticsOf(gateway.state)).toEqual([{ actionType: 10, announcementId: 0, signedIn: false }]);
  });

  it.each([
    [gatewayHeaders, 'ombrevia.png', 200],
    [gatewayHeaders, 'secret.png', 404],
    [{ 'x-Tarvento-Subscription-Key': KEY }, 'ombrevia.png', 403],
    [{ 'X-Tarvento-Channel-Name': 'Mobile' }, 'ombrevia.png', 403],
  ])('a home picture asked with %j for %s answers %i', async (headers, name, status) => {
    const answer = await fetch(`${gateway.url}/k4v6/cdn/image/home/${name}`, { headers });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.headers.get('content-type')).toBe('image/png');
  });
});

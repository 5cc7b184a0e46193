/** @jest-environment node */
// The guest-facing campaign routes: banners, lists, statistics and the home tile pictures.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import type { Gateway } from '../server';
import { startGateway } from '../server';
import { FOREIGN_SCHEME_PATH, statisticsOf } from './announcements';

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
    ['?IsSocialResponsible=1&PageIndex=0&PageSize=200', 200, [201, 202]],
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

  it('gives a detail its button and its options, the markup of their texts as the back end sends it', async () => {
    const { body } = await call('/api/Announcements/detail?announcementId=101&deviceTypeId=1&clickType=0');
    expect(body.detail).toMatchObject({ hasCustomButton: true, customButtonText: 'Kupon Seç' });
    expect(body.campaignOptions.map((option: { id: number }) => option.id)).toEqual([1011, 1012, 1013]);
    expect(body.campaignOptions[1]).toMatchObject({ isFixedAmount: false, minAmount: 100, maxAmount: 500 });
    expect(body.campaignOptions[1].description).toContain('onerror=');
    const social = await call('/api/Announcements/detail?announcementId=202&deviceTypeId=2&clickType=0');
    expect([social.body.campaignOptions, social.body.detail.customButtonPath]).toEqual([[], FOREIGN_SCHEME_PATH]);
  });

  it.each([
    ['/api/Announcements/campaignoptions?announcementId=101', 200, true, [1011, 1012, 1013]],
    ['/api/Announcements/campaignoptions?announcementId=201', 200, true, []],
    ['/api/Announcements/campaignoptions?announcementId=999', 200, false, undefined],
    ['/api/Announcements/campaignoptions?announcementId=1%262', 400, false, undefined],
    ['/api/Announcements/similar?applicationId=1&announcementTypeId=1', 200, true, [101, 103]],
    ['/api/Announcements/similar?applicationId=1&announcementTypeId=3', 200, true, [201, 202]],
    ['/api/Announcements/similar?applicationId=1&announcementTypeId=9', 200, true, []],
    ['/api/Announcements/similar?applicationId=2&announcementTypeId=1', 400, false, undefined],
  ])('GET %s answers %i, success %s, with %j', async (path, status, isSuccess, ids) => {
    const answer = await call(path);
    expect([answer.status, answer.isSuccess]).toEqual([status, isSuccess]);
    if (ids) expect(answer.body.map((item: { id: number }) => item.id)).toEqual(ids);
  });

  it.each([
    [{ clickType: 0, announcementId: 101, IsButtonClick: 1 }, 200],
    [{ clickType: 0, announcementId: 101, isButtonClick: 1 }, 400],
  ])('POST the older statistic %j answers %i', async (body, status) => {
    expect((await call('/api/Announcements/userStatics', 'POST', body)).status).toBe(status);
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

/** @jest-environment node */
// Recommend and earn and the health service on the simulated gateway: what they refuse and keep.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { SIGNED_IN_TOKENS } from '../fixtures';
import type { Gateway } from '../server';
import { startGateway } from '../server';
import { fuelApplicationsOf, fuelProvisionsOf } from './fuel';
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

describe('the fuel partner', () => {
  const application = {
    nationalityId: '12345678901',
    email: 'deniz@example.com',
    cityId: 34,
    city: 'İstanbul',
    districtId: 3401,
    district: 'Kadıköy',
    address: 'Moda Cad. 12',
    code: null,
    fuelPartnerId: 2,
  };

  it.each([
    ['a full application without a code', {}, true],
    ['a ten-character identity number', { nationalityId: '1234567890' }, false],
    ['no district', { district: '' }, false],
    ['another partner', { fuelPartnerId: 3 }, false],
  ])('takes %s: %p', async (_case, change, taken) => {
    expect((await call('POST', '/api/integration/Total/contract', { ...application, ...change })).header.isSuccess).toBe(taken);
    expect(fuelApplicationsOf(gateway.state)).toHaveLength(taken ? 1 : 0);
  });

  it('lists a vehicle once it is added, and refuses the same plate twice or a plate with blanks', async () => {
    const vehicle = { plate: '35KLM708', fuelType: 2, vehicleType: 'Otomobil', fuelPartnerId: 2 };
    expect((await call('POST', '/api/integration/Total/vehicles', vehicle)).header.isSuccess).toBe(true);
    expect((await call('POST', '/api/integration/Total/vehicles', vehicle)).header.isSuccess).toBe(false);
    expect((await call('POST', '/api/integration/Total/vehicles', { ...vehicle, plate: '35 KLM 709' })).header.isSuccess).toBe(false);
    const { body } = await call('GET', '/api/integration/Total/vehicles');
    expect(body).toContainEqual({ plate: '35KLM708', fuelType: 'Motorin', vehicleType: 'Otomobil', limit: 0 });
  });

  it('answers purchases by the plate without blanks only', async () => {
    expect((await call('GET', '/api/integration/Total/fuel/purchase?plate=34ABC12')).body).toHaveLength(2);
    expect((await call('GET', `/api/integration/Total/fuel/purchase?plate=${encodeURIComponent('34 ABC 12')}`)).header.isSuccess).toBe(false);
  });

  it.each([
    ['within the limit', 2500, true],
    ['above the limit', 5000.01, false],
  ])('opens a provision %s', async (_case, amount, opened) => {
    const answer = await call('POST', '/api/CreditCard/total/openprovision', { requestTypeId: 6, amount, creditCardId: 701, plate: '34ABC12' });
    expect(answer.header.isSuccess).toBe(opened);
    expect(fuelProvisionsOf(gateway.state)).toHaveLength(opened ? 1 : 0);
  });

  it.each([
    ['signed in on the app channel', { Authorization: `Bearer ${SIGNED_IN_TOKENS.accessToken}`, 'X-Tarvento-Channel-Name': 'Mobile' }, 'fuvenza.png', 200],
    ['without the sign-in', { 'X-Tarvento-Channel-Name': 'Mobile' }, 'fuvenza.png', 401],
    ['without the channel', { Authorization: `Bearer ${SIGNED_IN_TOKENS.accessToken}` }, 'fuvenza.png', 403],
    ['by another name', { Authorization: `Bearer ${SIGNED_IN_TOKENS.accessToken}`, 'X-Tarvento-Channel-Name': 'Mobile' }, 'lunvira.png', 404],
  ])('serves the card picture %s', async (_case, headers, name, status) => {
    const answer = await fetch(`${gateway.url}/k4v6/cdn/image/product/${name}`, { headers: { 'x-Tarvento-Subscription-Key': KEY, ...headers } });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.headers.get('content-type')).toBe('image/png');
  });
});

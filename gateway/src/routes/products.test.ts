/** @jest-environment node */
// The product routes: the catalogue with its public pictures, a product's detail by its exact
// code, and the suggestion form's lists for signed-in users.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { SIGNED_IN_TOKENS } from '../fixtures';
import type { Gateway } from '../server';
import { startGateway } from '../server';
import { UNKNOWN_PRODUCT_CODE } from './products';

// jest-expo swaps the global fetch for the app's own; the process's top-level fetch is Node's.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'products-test-key';
let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true });
});
afterAll(() => gateway.close());
beforeEach(() => gateway.state.reset('signedIn'));

const call = async (path: string, signedIn = false) => {
  const answer = await fetch(`${gateway.url}/k4v6${path}`, {
    headers: {
      'x-Tarvento-Subscription-Key': KEY,
      ...(signedIn ? { Authorization: `Bearer ${SIGNED_IN_TOKENS.accessToken}` } : {}),
    },
  });
  const envelope = (await answer.json()) as { header: { isSuccess: boolean }; body: any };
  return { status: answer.status, isSuccess: envelope.header.isSuccess, body: envelope.body };
};

describe('products', () => {
  it('lists the nine products and one unknown code, with pictures that load without headers', async () => {
    const { body } = await call('/api/Products');
    expect(body.map((product: { title: string }) => product.title)).toEqual([
      'LUNVIRA', 'PRESALO', 'FUVENZA', 'ECOVANE', 'CONVOYA', 'STAYVONA', 'SCOLVIA', 'GATRION', 'PLIANTRA', UNKNOWN_PRODUCT_CODE,
    ]);
    const picture = await fetch(body[0].imagePath);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await fetch(`${gateway.url}/cdn/products/other.png`)).status).toBe(404);
  });

  it.each([
    ['LUNVIRA', 200, true, ['Binlerce restoranda geçerli', 'Vergi avantajı sağlar']],
    ['PRESALO', 200, true, ['Yüzlerce markada harcanabilir', undefined]],
    ['lunvira', 200, false, undefined],
    ['LUNVIRA&title=PRESALO', 200, true, ['Binlerce restoranda geçerli', 'Vergi avantajı sağlar']],
    ['', 400, false, undefined],
  ])('the detail of "%s" answers %i, success %s, with the benefit lines %j', async (title, status, isSuccess, lines) => {
    const answer = await call(`/api/Products/Detail?title=${title}`);
    expect([answer.status, answer.isSuccess]).toEqual([status, isSuccess]);
    if (lines) expect([answer.body.subDescription1, answer.body.subDescription2]).toEqual(lines);
  });

  it.each([['/api/Products/foodservice'], ['/api/Products/group']])('%s needs a sign-in', async (path) => {
    expect((await call(path)).status).toBe(401);
    const answer = await call(path, true);
    expect([answer.status, answer.body.length > 0]).toEqual([200, true]);
  });
});

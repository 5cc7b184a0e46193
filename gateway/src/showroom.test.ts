/** @jest-environment node */
// The showroom `npm start` serves: every switch on, merchants where the app looks, and every
// address it hands out opening a page of this gateway.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { APP_START_POSITION, SHOWROOM_CATEGORIES } from './discoveryData';
import { DEMO_FIXTURE, DEMO_OTP_CODE, DEMO_USER, FORCE_OTP_USER, MANY_CARDS_USER } from './fixtures';
import { DEMO_FEATURES, DEMO_IQ_CHAT } from './routes/dashboard';
import type { Gateway } from './server';
import { startGateway } from './server';

// jest-expo swaps the global fetch for the app's own; the process's top-level fetch is Node's.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

/**
 * Given to startGateway and sent by every keyed request below. An explicit key is taken before the
 * environment and the .env files, so the outcome doesn't depend on how the machine is set up.
 */
const KEY = 'showroom-test-key';
let gateway: Gateway;
/**
 * Access tokens by user id, filled by the sign-ins in beforeAll. The first sign-in finds the map
 * empty and goes out without an Authorization header. The later ones name no user, so they already
 * carry the demo user's token.
 */
const tokens = new Map<number, string>();

/**
 * The body stays untyped because its shape differs per endpoint; the expectations check the parts
 * that matter.
 */
type Answer = { header: { isSuccess: boolean }; body: any };

/**
 * Sends one request as the app would, by default as the demo user and to the API prefix. The HTTP
 * status isn't looked at: a refused call shows up as an unexpected body in the test that made it.
 */
const call = async (method: string, path: string, options: { body?: unknown; user?: number; service?: string } = {}): Promise<Answer> => {
  const token = tokens.get(options.user ?? DEMO_USER.userId);
  // The service prefix goes before the path, so "/api/Dashboard" is requested as
  // "/k4v6/api/Dashboard", and the inbox passes "/notification" instead.
  const answer = await fetch(`${gateway.url}${options.service ?? '/k4v6'}${path}`, {
    method,
    headers: {
      'x-Tarvento-Subscription-Key': KEY,
      'X-Tarvento-Channel-Name': 'Mobile',
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Rejects when the answer isn't JSON, which is why pages and images are fetched without this
  // helper.
  return (await answer.json()) as Answer;
};

beforeAll(async () => {
  // Port 0 takes any free port, so the tests build and compare addresses from gateway.url, never
  // from a fixed port.
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, fixture: DEMO_FIXTURE });
  for (const user of [DEMO_USER, MANY_CARDS_USER]) {
    const { body } = await call('POST', `/api/Users/login/phonenumber/${user.phoneNumber}`, { body: { password: user.password, deviceId: 'showroom-test' } });
    tokens.set(user.userId, body.tokenInfo.accessToken);
  }
  // Ece signs in with a code every time: her password alone gives no sign-in.
  const sent = await call('POST', `/api/v2/Users/otp/send/${FORCE_OTP_USER.phonePrefix}/${FORCE_OTP_USER.phoneNumber}`);
  // The guid from the send step ties this code to that request, so the two calls must run in this
  // order. The prefix is needed only for sending.
  const { body } = await call('POST', `/api/Users/login/otp/phoneNumber/${FORCE_OTP_USER.phoneNumber}`, {
    body: { validationGuid: sent.body.validationGuid, otp: DEMO_OTP_CODE, deviceId: 'showroom-test' },
  });
  tokens.set(FORCE_OTP_USER.userId, body.tokenInfo.accessToken);
});
// The promise is returned so that Jest waits for the server to close; close() also ends
// connections fetch has kept open.
afterAll(() => gateway.close());

/** A page the app would be handed, as the web view would load it: no headers of the gateway. */
/** A search as the map sends one around a point. */
const searchAround = (point: { latitude: number; longitude: number }, narrowing: Record<string, unknown>) =>
  call('POST', '/api/Discovery/search', {
    body: { ...point, searchRadius: 3000, distance: 3000, pageIndex: 1, pageSize: 100, sectorId: null, merchantName: null, ...narrowing },
  });

/**
 * Sends neither key nor token, so a page passes only if its address alone is enough to open it.
 */
const page = async (address: string) => {
  const answer = await fetch(address);
  return { status: answer.status, html: await answer.text() };
};

it('switches every menu item, every feature and the chatbot greeting on, for every user', async () => {
  for (const user of [DEMO_USER, FORCE_OTP_USER, MANY_CARDS_USER]) {
    const { body } = await call('GET', '/api/Dashboard', { user: user.userId });
    // Comparing with nine trues checks the number of items and their switches at once.
    expect(body.menuItems.map((item: { isEnable: boolean }) => item.isEnable)).toEqual(Array(9).fill(true));
    expect(body.features).toEqual(DEMO_FEATURES);
    // Matching DEMO_FEATURES alone would still pass if one of its features were switched off, so
    // the flags are checked separately.
    expect(body.features.every((feature: { isEnable: boolean }) => feature.isEnable)).toBe(true);
    expect(body.iqChat).toEqual(DEMO_IQ_CHAT);
  }
});

it('places the user where the app starts, and finds merchants of every sector the filters offer there', async () => {
  const { body: position } = await call('GET', '/api/Dashboard/GetLocation');
  // toBe compares strictly: the latitude is converted before the comparison, while the longitude
  // must already arrive as a number.
  expect(Number(position.latitude)).toBe(APP_START_POSITION.latitude);
  expect(position.longitude).toBe(APP_START_POSITION.longitude);

  const { body: categories } = await call('GET', '/api/Discovery/filter/category');
  expect(categories.map((category: { description: string }) => category.description)).toEqual(['Restoran', 'Market', 'Gift Mağaza', 'Home']);
  for (const { sectorId } of SHOWROOM_CATEGORIES) {
    // The narrowing is spread last in searchAround, so this one-element list replaces the default
    // null sector.
    const { body } = await searchAround({ latitude: Number(position.latitude), longitude: position.longitude }, { sectorId: [sectorId] });
    expect(body.count).toBeGreaterThan(0);
  }
});

it('gives every merchant that takes orders an order page on this gateway, naming the merchant', async () => {
  const { body } = await searchAround(APP_START_POSITION, { hasOrderIntegration: true });
  // Merchants whose order address is a PDF are left out, whatever the case of the extension; only
  // the others are expected to have an order page.
  const online = body.merchants.filter((merchant: { orderIntegrationURL: string }) => !merchant.orderIntegrationURL.toLowerCase().endsWith('.pdf'));
  // At least four must remain; without this, an empty list would let the loop below pass without
  // checking anything.
  expect(online.length).toBeGreaterThan(3);
  for (const merchant of online) {
    expect(merchant.orderIntegrationURL.startsWith(`${gateway.url}/partner/siparis/`)).toBe(true);
    const shown = await page(merchant.orderIntegrationURL);
    expect(shown.status).toBe(200);
    // The page holds the name as HTML text, so "A & B" has to be looked for as "A &amp; B".
    expect(shown.html).toContain(merchant.merchantName.replace(/&/g, '&amp;'));
  }
});

describe('every address the showroom hands out opens a page here', () => {
  it.each([DEMO_USER, FORCE_OTP_USER, MANY_CARDS_USER])('the inbox of $name, each kind of entry', async (user) => {
    const { body } = await call('GET', '/api/PushNotifications/inbox', { user: user.userId, service: '/notification' });
    const actions = body.items.map((item: { action: number }) => item.action);
    // Sets ignore order and repeats: each of the three actions must occur at least once, and no
    // other may.
    expect(new Set(actions)).toEqual(new Set([0, 1, 2]));
    for (const item of body.items.filter((entry: { action: number }) => entry.action !== 0)) {
      // Addresses with the app's own scheme open a screen inside the app, so there is no page to
      // fetch.
      if (item.actionUrl.startsWith('tarventocard://')) continue;
      expect(item.actionUrl.startsWith(gateway.url)).toBe(true);
      expect((await page(item.actionUrl)).status).toBe(200);
    }
  });

  it('the social links, the online stores, the hotel sign-in and the chatbot', async () => {
    const { body: social } = await call('GET', '/api/Support/socialmedia');
    const { body: stores } = await call('GET', '/api/OnlineShopping/locations');
    const { body: hotel } = await call('POST', '/api/integration/Stayvona/login', { body: {} });
    const { body: chat } = await call('POST', '/api/Support/chatbot', { body: { silent: true } });
    // Stores contribute two addresses each, the site and its picture, so images are held to the
    // same rule as pages.
    const addresses = [
      ...social.map((link: { url: string }) => link.url),
      ...stores.flatMap((store: { siteUrl: string; imageUrl: string }) => [store.siteUrl, store.imageUrl]),
      hotel.url,
      chat.retrunUrl,
    ];
    for (const address of addresses) {
      // Checked before the fetch: an address on another host fails here, and no request leaves for
      // it.
      expect(address.startsWith(gateway.url)).toBe(true);
      expect((await page(address)).status).toBe(200);
    }
  });

  it('a business card\'s public page, the one it had and the one a first save gives it', async () => {
    const { body: held } = await call('GET', '/api/Users/profile/me');
    expect(held.qrCode).toBe(`${gateway.url}/kartvizit/deniz-yilmaz/`);
    expect((await page(held.qrCode)).html).toContain('Yılmaz Yazılım');

    // This user saves a card for the first time, and the answer must already hold the public
    // address.
    const { body: saved } = await call('PATCH', '/api/Users/profile/modifie', {
      user: MANY_CARDS_USER.userId,
      body: { file: null, name: 'Bora', surname: 'Demir', companyName: 'Demir Tekstil', addressLongitude: null, addressLatitude: null },
    });
    // Only the folder is compared, as the last part of the address is picked by the gateway.
    expect(saved.qrCode.startsWith(`${gateway.url}/kartvizit/`)).toBe(true);
    expect((await page(saved.qrCode)).html).toContain('Demir Tekstil');
    // A name nobody holds must not draw a card; the element's id is the sign looked for.
    expect((await page(`${gateway.url}/kartvizit/nobody/`)).html).not.toContain('id="card"');
  });

  it('the buttons of the social-responsibility items lead into the app', async () => {
    for (const id of [201, 202]) {
      const { body } = await call('GET', `/api/Announcements/detail?announcementId=${id}&deviceTypeId=1&clickType=0`);
      expect(body.detail.customButtonPath).toBe('tarventocard://secure/SendDonateScreen');
    }
  });

  it('the health service\'s document, which the web view opens without a key; a wrong key is still refused', async () => {
    const { body } = await call('GET', '/api/Medline/state');
    // The document's address is relative to the API's base, so the prefix is put in front. The
    // gateway tries its document viewer before the keyed API, which lets a request without a key
    // through to it.
    const address = `${gateway.url}/k4v6${body.detailDocumentUrl}`;
    expect(await page(address)).toMatchObject({ status: 200, html: expect.stringContaining('Medline Acil Sağlık Hizmetleri') });
    expect((await fetch(address, { headers: { 'x-Tarvento-Subscription-Key': KEY } })).status).toBe(200);
    // A missing key and a wrong one are different cases for a document: the first gets the page,
    // the second a 403.
    expect((await fetch(address, { headers: { 'x-Tarvento-Subscription-Key': 'wrong' } })).status).toBe(403);
    // Only documents go without a key.
    expect((await fetch(`${gateway.url}/k4v6/api/Medline/state`)).status).toBe(403);
  });
});

it('draws each transaction\'s receipt from the transaction, in the language asked for', async () => {
  const { body: cards } = await call('GET', '/api/v2/Card');
  // Only the first 16 characters of the card number are sent. The wide date range and a page size
  // of 2 are there to yield the two transactions compared below.
  const { body } = await call('POST', '/api/Cards/transaction', {
    body: {
      cardNo: cards[0].cardNo.slice(0, 16),
      transactionType: 2,
      sector: null,
      beginOfTransactionDate: '2000-01-01',
      endOfTransactionDate: '2100-01-01',
      pageIndex: 1,
      pageSize: 2,
    },
  });
  // Fetched directly because the answer is an image, while call() would try to parse JSON.
  const receipt = async (id: number, lang: string) => {
    const answer = await fetch(`${gateway.url}/k4v6/api/Cards/transaction/bill?transactionId=${id}&lang=${lang}`, {
      headers: { 'x-Tarvento-Subscription-Key': KEY, 'X-Tarvento-Channel-Name': 'Mobile', Authorization: `Bearer ${tokens.get(DEMO_USER.userId)}` },
    });
    expect(answer.headers.get('content-type')).toBe('image/png');
    return Buffer.from(await answer.arrayBuffer());
  };
  const [first, second] = body.data;
  const firstTr = await receipt(first.id, 'TR');
  // A PNG file starts with one non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
  expect(firstTr.subarray(1, 4).toString('ascii')).toBe('PNG');
  // Different bytes for another transaction, and below for another language, show that both
  // parameters reach the drawing; a fixed picture would fail.
  expect(firstTr.equals(await receipt(second.id, 'TR'))).toBe(false);
  expect(firstTr.equals(await receipt(first.id, 'DE'))).toBe(false);
});

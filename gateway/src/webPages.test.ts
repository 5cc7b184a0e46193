/** @jest-environment node */
// The payment pages and the status check, walked over real HTTP as the web view walks them.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { DEMO_USER, SIGNED_IN_TOKENS } from './fixtures';
import { openPayment } from './payments';
import { DEMO_FAQ } from './routes/support';
import { startGateway, type Gateway } from './server';

// jest-expo swaps the global fetch for the app's own; the process's top-level fetch is Node's.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = '0123456789abcdef0123456789abcdef';
let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, fixture: 'signedIn' });
});
afterAll(() => gateway.close());
beforeEach(() => gateway.state.reset('signedIn'));

const status = async (id: string, token: string = SIGNED_IN_TOKENS.accessToken) => {
  const res = await fetch(`${gateway.url}/k4v6/api/creditcard/request/${encodeURIComponent(id)}`, {
    headers: { 'x-Tarvento-Subscription-Key': KEY, Authorization: `Bearer ${token}` },
  });
  return { http: res.status, ...((await res.json()) as { header: { isSuccess: boolean }; body: unknown }) };
};

const get = (path: string, cookie?: string) =>
  fetch(`${gateway.url}${path}`, { redirect: 'manual', headers: cookie ? { Cookie: cookie } : {} });

const finalize = (form: Record<string, string>, cookie?: string) =>
  fetch(`${gateway.url}/payment/process/payment-finilize`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { Cookie: cookie } : {}) },
    body: new URLSearchParams(form).toString(),
  });

/** The start page and its session cookie. */
const start = async (path: string) => {
  const res = await get(path);
  expect(res.status).toBe(200);
  return { html: await res.text(), cookie: (res.headers.get('set-cookie') ?? '').split(';')[0] };
};

const continueLink = (html: string) => /id="continue"[^>]*href="([^"]+)"/.exec(html)?.[1] ?? '';

describe('payment pages', () => {
  it.each([
    ['success', '', '/payment/view/success', 3, 'Ödeme Başarılı'],
    ['fail', '', '/payment/view/fail', 4, 'Ödeme Başarısız'],
    ['success', '?flow=sale', '/payment/view/sale/success', 3, 'Ödeme Başarılı'],
    ['fail', '?flow=sale', '/payment/view/sale/fail', 4, 'Ödeme Başarısız'],
  ])(
    'given a bank answer of %s (start page%s), the pages lead to %s and the status goes 1, 2, %i',
    async (outcome, flow, resultPath, finalStatus, title) => {
      const { id } = openPayment(gateway.state, DEMO_USER.userId);
      const { html, cookie } = await start(`/payment/start/${id}${flow}`);
      expect(html).toContain('id="approve"');
      expect(cookie).toBe(`tarvento_payment=${id}`);
      expect((await status(id)).body).toEqual({ statusId: 1 });

      const finalized = await finalize({ id, outcome, flow: flow ? 'sale' : 'view' }, cookie);
      expect(finalized.status).toBe(303);
      expect(finalized.headers.get('location')).toBe(`/payment/view/pending?id=${id}`);
      expect((await status(id)).body).toEqual({ statusId: 2 });

      const pending = await get(finalized.headers.get('location') ?? '');
      const pendingPage = await pending.text();
      const link = continueLink(pendingPage);
      expect(link).toBe(`${resultPath}?id=${id}`);
      // The bank's page leads on by itself, to the same result.
      expect(pendingPage).toContain(`<meta http-equiv="refresh" content="1;url=${resultPath}?id=${id}">`);
      const result = await get(link);
      expect(await result.text()).toContain(title);
      expect(result.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
      expect((await status(id)).body).toEqual({ statusId: finalStatus });

      // A closed payment stays closed, whichever result page is opened afterwards.
      await get(`/payment/view/${outcome === 'success' ? 'fail' : 'success'}?id=${id}`);
      expect((await status(id)).body).toEqual({ statusId: finalStatus });
    },
  );

  it('given a top-up, then its page shows the amount, what it is for and a card form with the holder, in Turkish', async () => {
    const session = openPayment(gateway.state, DEMO_USER.userId);
    session.shown = { amount: 2500, purpose: 'Bakiye yükleme: Lunvira Yemek' };
    const { html } = await start(`/payment/start/${session.id}`);
    expect(html).toContain('<html lang="tr">');
    expect(html).toContain('<p class="amount" id="amount">2.500,00 TL</p>');
    expect(html).toContain('Bakiye yükleme: Lunvira Yemek');
    expect(html).toContain('value="DENİZ YILMAZ"');
    expect(html).toMatch(/id="approve"[^>]*>2\.500,00 TL Öde</);
    expect(html).not.toContain('<script');
  });

  it('given a payment with a saved card, then its page names the card instead of asking for one', async () => {
    const session = openPayment(gateway.state, DEMO_USER.userId);
    session.shown = { amount: 500, purpose: 'Bakiye yükleme: Lunvira Yemek', savedCard: 'Maximum Kart 5401 34** **** 1234' };
    const { html } = await start(`/payment/start/${session.id}`);
    expect(html).toContain('<p id="savedCard">Maximum Kart 5401 34** **** 1234</p>');
    expect(html).not.toContain('id="cardForm"');
  });

  it('given a start page opened directly, then it opens that payment for any signed-in user', async () => {
    await start('/payment/start/T-42');
    expect(await status('T-42')).toMatchObject({ http: 200, header: { isSuccess: true }, body: { statusId: 1 } });
  });

  it('given no session cookie, then the finalize step refuses and the payment stays open', async () => {
    const { id } = openPayment(gateway.state, DEMO_USER.userId);
    await start(`/payment/start/${id}`);

    expect((await finalize({ id, outcome: 'success' })).status).toBe(403);
    expect((await finalize({ id, outcome: 'success' }, 'tarvento_payment=other')).status).toBe(403);
    expect((await status(id)).body).toEqual({ statusId: 1 });
  });

  it.each([
    ['an unknown payment', () => 'never-opened'],
    ["another user's payment", () => openPayment(gateway.state, DEMO_USER.userId + 1).id],
  ])('given %s, then the status check answers a failure envelope', async (_, id) => {
    const answer = await status(id());
    expect(answer).toMatchObject({ http: 200, header: { isSuccess: false, errorMessage: 'Payment request not found.' } });
  });

  it('given no valid token, then the status check is refused with 401', async () => {
    const { id } = openPayment(gateway.state, DEMO_USER.userId);
    expect((await status(id, 'not-a-token')).http).toBe(401);
  });

  it.each(['/payment/view/pending?id=nope', '/payment/view/success', '/payment/start/bad%20id', '/payment/other'])(
    'given %s, then 404',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});

describe('partner pages', () => {
  it('links its home and details pages to each other, on the gateway origin with the isolation headers', async () => {
    const home = await get('/partner/stayvona/?ticket=abc');
    expect(home.status).toBe(200);
    expect(home.headers.get('content-type')).toContain('text/html');
    expect(home.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    const html = await home.text();
    expect(html).toContain('<p id="page">Ana Sayfa</p>');
    expect(html).toContain('Stayvona Otel Rezervasyonu');
    // The sign-in ticket is not handed on to the next page.
    expect(html).toContain('href="/partner/stayvona/details"');
    expect(await (await get('/partner/stayvona/details')).text()).toContain('href="/partner/stayvona/"');
    expect((await get('/partner/stayvona/nothing')).status).toBe(404);
  });

  it('given a merchant\'s order page, then it names the merchant on both pages', async () => {
    const html = await (await get('/partner/siparis/?isyeri=M1001')).text();
    expect(html).toContain('Boğaz Lokantası · Online Sipariş');
    expect(html).toContain('href="/partner/siparis/details?isyeri=M1001"');
    expect(await (await get('/partner/siparis/details?isyeri=M1001')).text()).toContain('Boğaz Lokantası');
  });
});

describe('the support chat', () => {
  it('greets, and answers a question sent with its form from the questions and answers', async () => {
    const first = await (await get('/support/chat/?session=abc123')).text();
    expect(first).toContain('id="greeting"');
    expect(first).toContain('<input type="hidden" name="session" value="abc123">');
    expect(first).not.toContain('id="answer"');

    const asked = await (await get(`/support/chat/?session=abc123&soru=${encodeURIComponent('Kartımı kaybettim, ne yapmalıyım?')}`)).text();
    expect(asked).toContain('<p class="bubble me" id="question">Kartımı kaybettim, ne yapmalıyım?</p>');
    expect(asked).toContain(DEMO_FAQ[2].answer.replace(/"/g, '&quot;'));
  });

  it.each([
    ['a question it has no answer for', 'Hava nasıl?', 'Destek &gt; Bize Yazın'],
    ['markup in the question', '<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  ])('given %s, then it answers plainly', async (_, question, shown) => {
    const html = await (await get(`/support/chat/?soru=${encodeURIComponent(question)}`)).text();
    expect(html).toContain(shown);
    expect(html).not.toContain('<script>');
  });
});

describe('the brand\'s pages', () => {
  it.each([
    ['/mesafeli-satis-sozlesmesi/', 'Mesafeli Satış Sözleşmesi'],
    ['/tuketici-haklari-cayma-iptal-iade-kosullari/', 'Tüketici Hakları, Cayma, İptal ve İade Koşulları'],
    ['/gizlilik-ve-guvenlik-politikasi/', 'Gizlilik ve Güvenlik Politikası'],
    ['/kampanyalar/', 'Kampanyalar'],
    ['/yardim', 'Yardım Merkezi'],
    ['/sosyal/instagram/', 'Instagram'],
  ])('given %s, then the gateway answers its page', async (path, title) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain(`<p id="page">${title}</p>`);
  });
});

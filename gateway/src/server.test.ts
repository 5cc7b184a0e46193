/** @jest-environment node */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import vm from 'vm';
import { DEMO_USER, SIGNED_IN_TOKENS } from './fixtures';
import { demoDashboard } from './routes/dashboard';
import type { Gateway } from './server';
import { startGateway } from './server';
import { maskSecret } from './redact';

// jest-expo swaps the global fetch for the app's own; the process's top-level fetch is Node's.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

/**
 * Given to each gateway started here and sent by `call` by default. The wrong key in the tables
 * below is also 32 characters long, so it differs in content and not in length.
 */
const KEY = '0123456789abcdef0123456789abcdef';
/**
 * Kept as a Buffer because the web app test compares the served file with it byte for byte.
 */
const WASM = Buffer.from([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

/**
 * Set once in beforeAll and shared by the tests; what a test changes in the gateway is undone by
 * the reset before the next one.
 */
let tmp: string;
let distDir: string;
let gateway: Gateway;

// Builds a small web app on disk and starts one gateway over it. Port 0 lets the system pick a
// free port, so tests must take the address from `gateway.url` or `gateway.port`. `control: true`
// is needed because the reset before each test goes through the control surface.
beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'gateway-test-'));
  distDir = path.join(tmp, 'dist');
  const files: Record<string, string | Buffer> = {
    'index.html': '<!doctype html><div id="root">app</div>',
    '_expo/static/js/web/entry-0a1b.js': 'console.log("app");',
    'assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.wasm': WASM,
  };
  // The names contain folders that do not exist yet, so each file's parent is created first;
  // `recursive` also accepts a folder that is already there.
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(distDir, name)), { recursive: true });
    fs.writeFileSync(path.join(distDir, name), content);
  }
  // Lies one level above the served folder, so the climbing paths tested below point at a real
  // file and a leak would show its text.
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'outside the web app');
  gateway = await startGateway({ port: 0, distDir, subscriptionKey: KEY, quiet: true, control: true });
});

// The server stops before the folder it serves is deleted.
afterAll(async () => {
  await gateway.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

// Returning the promise makes Jest wait for the reset. No fixture is named, so a test that needs
// the fixed token must reset again with `signedIn`.
beforeEach(() => control('POST', '/reset'));

/**
 * `key` has three cases: left out, the good key is sent; a string is sent as given; null sends no
 * key header at all.
 */
interface CallOptions {
  method?: string;
  token?: string;
  key?: string | null;
  body?: unknown;
}

/**
 * Resolves for error statuses too, as fetch does, so tests check `status` themselves. A body is
 * sent as JSON when one is given; undefined sends none, which a GET requires.
 */
function call(url: string, { method = 'GET', token, key = KEY, body }: CallOptions = {}) {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (key !== null) headers['x-Tarvento-Subscription-Key'] = key;
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

/**
 * Adds the API prefix, so tests name paths as the route tables do. The notification root lies
 * outside this prefix and is reached with `call`.
 */
const api = (apiPath: string, options?: CallOptions) => call(`${gateway.url}/k4v6${apiPath}`, options);

/**
 * Merges the HTTP status with the fields of the JSON answer. The answer is spread last, so a
 * top-level `status` in it would replace the HTTP one. A refused command does not throw: a test
 * that cares must check for 400.
 */
async function control(method: string, controlPath: string, body?: unknown): Promise<any> {
  const res = await fetch(`${gateway.url}/__control${controlPath}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, ...(await res.json()) };
}

/** A raw request, so that "../" reaches the server as written (fetch would normalise it). */
function rawGet(target: string): Promise<{ status: number; text: string }> {
  // Resolves once the whole response has been read and rejects on a connection error.
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: gateway.port, path: target }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      })
      .on('error', reject);
  });
}

describe('API envelope and subscription key', () => {
  it('answers the connectivity probe with a success envelope and the isolation headers', async () => {
    const res = await api('/api/Util/checkNetworkConnection');

    expect(res.status).toBe(200);
    // Together these two headers give a page cross-origin isolation, which browsers require before
    // they offer SharedArrayBuffer.
    expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
    expect(await res.json()).toEqual({ header: { isSuccess: true, errorMessage: '' }, body: null });
  });

  // Each row sends a valid token, so a 403 can only come from the key. The notification root is
  // asked for once without and once with a trailing slash, and the unknown path has a good key so
  // that it gets as far as the 404.
  it.each([
    { given: 'the probe without a key', target: '/k4v6/api/Util/checkNetworkConnection', key: null, status: 403 },
    { given: 'the probe with a wrong key', target: '/k4v6/api/Util/checkNetworkConnection', key: 'f'.repeat(32), status: 403 },
    { given: 'a good token but a wrong key', target: '/k4v6/api/Dashboard', key: 'f'.repeat(32), status: 403 },
    { given: 'the notification root without a key', target: '/notification', key: null, status: 403 },
    { given: 'the notification root with the key', target: '/notification/', key: KEY, status: 200 },
    { given: 'an unknown API path', target: '/k4v6/api/NoSuchThing', key: KEY, status: 404 },
  ])('given $given, then HTTP $status', async ({ target, key, status }) => {
    await control('POST', '/reset', { fixture: 'signedIn' });

    const res = await call(`${gateway.url}${target}`, { key, token: SIGNED_IN_TOKENS.accessToken });

    expect(res.status).toBe(status);
    // Ties the envelope to the status: 200 must say success, while 403 and 404 must still carry an
    // envelope that says failure.
    expect((await res.json()).header.isSuccess).toBe(status === 200);
  });
});

describe('bearer tokens', () => {
  // The third row uses the token that the signedIn fixture accepts; the test body expires it
  // first, picking the row out by its name. Renaming that row without the condition below would
  // leave the token valid.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
    ['an expired token', SIGNED_IN_TOKENS.accessToken],
  ])('given %s, when the dashboard is asked for, then 401 with a failure envelope', async (name, token) => {
    await control('POST', '/reset', { fixture: 'signedIn' });
    // The count of 1 shows that the fixture's token was live until now, so the 401 below comes
    // from expiry and not from a token that was never known.
    if (name === 'an expired token') expect((await control('POST', '/tokens/expire')).expired).toBe(1);

    const res = await api('/api/Dashboard', { token });

    expect(res.status).toBe(401);
    // Pins the shape of the failure but leaves its wording free.
    expect((await res.json()).header).toEqual({ isSuccess: false, errorMessage: expect.any(String) });
  });

  it('accepts the fixed token only while the signedIn fixture is loaded', async () => {
    // The reset before each test loads no fixture, so the same token that passes a few lines below
    // is still unknown here.
    expect((await api('/api/Dashboard', { token: SIGNED_IN_TOKENS.accessToken })).status).toBe(401);

    await control('POST', '/reset', { fixture: 'signedIn' });
    const res = await api('/api/Dashboard', { token: SIGNED_IN_TOKENS.accessToken });

    expect(res.status).toBe(200);
    expect((await res.json()).body).toEqual(demoDashboard());
  });

  it('accepts an issued token until its lifetime runs out, and never its refresh token', async () => {
    // Needs a gateway of its own because the token lifetime is fixed at start. It has no control
    // surface; the test works on its `state` directly.
    const shortLived = await startGateway({ port: 0, distDir, subscriptionKey: KEY, quiet: true, tokenTtlSeconds: 1 });
    try {
      // Issues a pair straight from the token store, without going through a sign-in request.
      const tokens = shortLived.state.tokens.issueTokens(DEMO_USER.userId);
      const dashboard = (token: string) => call(`${shortLived.url}/k4v6/api/Dashboard`, { token });

      expect(tokens.accessToken).not.toBe(tokens.refreshToken);
      expect((await dashboard(tokens.accessToken)).status).toBe(200);
      // Asked before the clock moves, so the refusal is due to the kind of token and not to its
      // age.
      expect((await dashboard(tokens.refreshToken)).status).toBe(401);
      // Moves the gateway's clock by 1000 ms, the whole one-second lifetime, so the test need not
      // sleep.
      shortLived.state.clock.advance(1000);
      expect((await dashboard(tokens.accessToken)).status).toBe(401);
    } finally {
      // Runs even when an expectation fails; a server left listening could keep the test process
      // from ending.
      await shortLived.close();
    }
  });
});

describe('web app', () => {
  // The wasm file is requested beside the entry script although it lies deep under
  // `assets/node_modules` on disk, so the server has to map that address. The last two paths match
  // no file and get index.html, which leaves them to the app's own navigation. A null content
  // means the bytes are compared instead of text.
  it.each([
    ['/', 'text/html', 'id="root"'],
    ['/_expo/static/js/web/entry-0a1b.js', 'text/javascript', 'console.log'],
    ['/_expo/static/js/web/wa-sqlite.wasm', 'application/wasm', null],
    ['/public/MainScreen', 'text/html', 'id="root"'],
    ['/secure/CampaignDetailScreen/42', 'text/html', 'id="root"'],
  ])('serves %s as %s with the isolation headers', async (target, type, content) => {
    // Sent without key or token: the web app's files need neither.
    const res = await fetch(`${gateway.url}${target}`);

    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
    // Checked for the HTML rows, app screens included, since each of those answers is the index
    // page.
    if (type === 'text/html') expect(res.headers.get('cache-control')).toBe('no-store');
    if (content === null) expect(Buffer.from(await res.arrayBuffer())).toEqual(WASM);
    else expect(await res.text()).toContain(content);
  });

  // Two rows hide the slash as %2f, which matters once the server decodes the path. In the last
  // one the first step leaves `public` and the second leaves the web app folder, which lands
  // exactly on secret.txt.
  it.each(['/../secret.txt', '/..%2fsecret.txt', '/public/..%2f..%2fsecret.txt'])(
    'refuses %s, which climbs out of the web app folder',
    async (target) => {
      const res = await rawGet(target);

      // A 403 sets the refusal apart from the index page that an unknown path would otherwise
      // receive.
      expect(res.status).toBe(403);
      expect(res.text).not.toContain('outside');
    },
  );

  it('says how to build the web app when there is none', async () => {
    // This folder is never created, which stands for a project whose web app has not been built.
    const unbuilt = await startGateway({ port: 0, distDir: path.join(tmp, 'empty'), subscriptionKey: KEY, quiet: true });
    try {
      const res = await fetch(`${unbuilt.url}/public/MainScreen`);

      expect(res.status).toBe(503);
      expect(await res.text()).toContain('npm run build:web');
    } finally {
      await unbuilt.close();
    }
  });
});

describe('control surface', () => {
  it('logs what the app sent and forgets it on request', async () => {
    // The path has a GET route, so POST is answered 405 and still logged. The repeated `tag` must
    // come back as an array, while the single `page` stays a plain string.
    await api('/api/Dashboard?page=2&tag=a&tag=b', { method: 'POST', body: { a: 1 } });
    // Refused for its missing key, yet logged as well, under the other service name.
    await call(`${gateway.url}/notification`, { key: null });

    const { requests } = await control('GET', '/requests');

    expect(requests).toEqual([
      expect.objectContaining({
        service: 'api',
        method: 'POST',
        path: '/k4v6/api/Dashboard',
        pathWithoutPrefix: '/api/Dashboard',
        query: { page: '2', tag: ['a', 'b'] },
        headers: expect.objectContaining({ 'x-tarvento-subscription-key': KEY, 'content-type': 'application/json' }),
        body: { a: 1 },
        status: 405,
      }),
      expect.objectContaining({ service: 'notification', path: '/notification', pathWithoutPrefix: '/', status: 403 }),
    ]);
    // The filter narrows the two entries above to the one for the notification root.
    expect((await control('GET', '/requests?path=/notification')).requests).toHaveLength(1);
    await control('DELETE', '/requests');
    // An empty list also shows that control calls are not logged, neither the DELETE just made nor
    // this GET.
    expect((await control('GET', '/requests')).requests).toEqual([]);
  });

  it('resets to a named fixture, refusing unknown names', async () => {
    // Gives the successful reset something to clear; without it the empty fault list below would
    // prove nothing.
    await control('POST', '/faults', { path: '/api/Dashboard', status: 500 });

    // The answer to an unknown name is a 400, and the valid reset after it still works.
    expect(await control('POST', '/reset', { fixture: 'nope' })).toMatchObject({ status: 400 });
    expect(await control('POST', '/reset', { fixture: 'signedIn' })).toMatchObject({ status: 200, fixture: 'signedIn' });
    expect((await control('GET', '/faults')).faults).toEqual([]);
    expect((await control('GET', '/requests')).requests).toEqual([]);
  });

  it('answers a fault status and envelope for as many requests as `times` says, then the real answer', async () => {
    const envelope = { header: { isSuccess: false, errorMessage: 'Sistem bakımda' }, body: null };
    // Refused for a status that is not a number, and not stored either: the list at the end holds
    // just the 418 fault.
    expect(await control('POST', '/faults', { path: '/api/Dashboard', status: 'x' })).toMatchObject({ status: 400 });
    // Same path but another method, so the GET requests below must pass it by without using it up.
    await control('POST', '/faults', { method: 'POST', path: '/api/Util/checkNetworkConnection', status: 418 });
    // The method is written in lower case on purpose: it must match GET all the same.
    await control('POST', '/faults', { method: 'get', path: '/api/Util/checkNetworkConnection', status: 503, envelope, times: 2 });

    const answers = [];
    for (let i = 0; i < 3; i += 1) {
      const res = await api('/api/Util/checkNetworkConnection');
      answers.push([res.status, (await res.json()).header.errorMessage]);
    }

    // With `times: 2` the first two requests get the fault and its envelope, and the third gets
    // the real success answer with its empty message.
    expect(answers).toEqual([[503, 'Sistem bakımda'], [503, 'Sistem bakımda'], [200, '']]);
    // The used-up GET fault has left the list, while the POST fault, never matched, is still
    // waiting.
    expect((await control('GET', '/faults')).faults).toEqual([expect.objectContaining({ method: 'POST', status: 418 })]);
  });

  it('lets `skip` requests through before a fault applies, so a run can fail in its middle', async () => {
    // A negative count is refused when the fault is set, before a request can meet it.
    expect(await control('POST', '/faults', { path: '/api/Dashboard', status: 500, skip: -1 })).toMatchObject({ status: 400 });
    // One request passes, the next one gets the 503, and then the fault is spent: 200, 503, 200.
    await control('POST', '/faults', { path: '/api/Util/checkNetworkConnection', status: 503, skip: 1, times: 1 });

    const statuses = [];
    // The calls are awaited one after another because skip and times count requests as they
    // arrive; parallel calls would make the order uncertain.
    for (let i = 0; i < 3; i += 1) statuses.push((await api('/api/Util/checkNetworkConnection')).status);

    expect(statuses).toEqual([200, 503, 200]);
    expect((await control('GET', '/faults')).faults).toEqual([]);
  });

  it('answers a web page in place of the envelope, as a captive portal would', async () => {
    // The page must be a string; a number is refused.
    expect(await control('POST', '/faults', { path: '/api/Dashboard', html: 42 })).toMatchObject({ status: 400 });
    await control('POST', '/faults', { path: '/api/Dashboard', html: '<html><body>Giriş yapın</body></html>' });

    // No token is sent, and the real route would answer 401, so the fault must take effect before
    // the token is checked. Without a status of its own it answers 200.
    const res = await api('/api/Dashboard');

    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toBe('<html><body>Giriş yapın</body></html>');
  });

  it('lays a dialog box and a cache policy over the real answer', async () => {
    // The fault below sets no status or envelope, so the real answer has to succeed, which takes
    // the fixed token.
    await control('POST', '/reset', { fixture: 'signedIn' });
    const dialogbox = { mode: 'text', header: 'Duyuru', message: 'Merhaba' };
    const cachePolicy = { isCacheable: true, expirySeconds: 60 };
    // The path is given with the API prefix here and without it in the other tests; a fault
    // matches either form.
    await control('POST', '/faults', { path: '/k4v6/api/Dashboard', dialogbox, cachePolicy });

    const res = await api('/api/Dashboard', { token: SIGNED_IN_TOKENS.accessToken });

    // Compares the whole answer: the two extras stand beside `header` and `body`, and the real
    // body is unchanged.
    expect(await res.json()).toEqual({
      header: { isSuccess: true, errorMessage: '' },
      body: demoDashboard(),
      dialogbox,
      cachePolicy,
    });
  });

  it('delays an answer, and drops a connection without answering', async () => {
    // A fault with just a delay holds the answer back and then lets the real one through.
    await control('POST', '/faults', { path: '/api/Util/checkNetworkConnection', delayMs: 200, times: 1 });
    await control('POST', '/faults', { path: '/notification', drop: true });

    const started = Date.now();
    const delayed = await api('/api/Util/checkNetworkConnection');
    const elapsed = Date.now() - started;

    expect(delayed.status).toBe(200);
    // Leaves 10 ms of slack below the 200 ms delay for timer and clock rounding.
    expect(elapsed).toBeGreaterThanOrEqual(190);
    // A dropped connection gives no HTTP response, so fetch rejects instead of resolving with an
    // error status.
    await expect(call(`${gateway.url}/notification`)).rejects.toThrow();
    const { requests } = await control('GET', '/requests?path=/notification');
    // The request is logged even though it got no answer; its status is null because none was
    // sent.
    expect(requests).toEqual([expect.objectContaining({ dropped: true, status: null })]);
  });
});

describe('a gateway not started for tests', () => {
  it('has no control surface: every control path is unknown, and the web app does not stand in for it', async () => {
    // Started without the `control` option, which is what leaves the control surface out.
    const plain = await startGateway({ port: 0, distDir, subscriptionKey: KEY, quiet: true });
    try {
      // Covers the bare prefix, a read and two commands that would change state, so no part of the
      // surface is merely hidden behind another.
      for (const [method, controlPath] of [
        ['GET', ''],
        ['GET', '/requests'],
        ['POST', '/reset'],
        ['POST', '/tokens/expire'],
      ]) {
        const res = await fetch(`${plain.url}/__control${controlPath}`, { method });
        // Method and path are compared along with the status so that a failing row names itself in
        // the report.
        expect([method, controlPath, res.status]).toEqual([method, controlPath, 404]);
        // The index page contains the word "app", so this catches the fallback for unknown paths
        // answering in place of the 404.
        expect(await res.text()).not.toContain('app');
      }
      // Shows that this gateway does serve the API, so the 404s above are about the control paths
      // and not about a server that answers nothing.
      expect((await fetch(`${plain.url}/k4v6/api/Util/checkNetworkConnection`, { headers: { 'x-Tarvento-Subscription-Key': KEY } })).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});

describe('the request log', () => {
  // Each value is sent at least once below. A new kind of secret must be added both here and to a
  // request, or the search has nothing to find.
  const secrets = ['246810', '582913', '7319', 'a-secret-refresh', SIGNED_IN_TOKENS.accessToken, 'guid-of-a-code', 'push-xyz'];

  it('holds no password, code, PIN or token in the clear, but shows that they were sent', async () => {
    // The answers are not looked at; what counts is the log entry. This request puts secrets in
    // the query, the Authorization header and the JSON body, some of them nested in objects and
    // arrays.
    await api('/api/Users/login/phonenumber/5321234567?otp=582913&page=2', {
      method: 'POST',
      token: SIGNED_IN_TOKENS.accessToken,
      body: {
        password: '246810',
        deviceId: 'device-1',
        nested: { tokenInfo: { refreshToken: 'a-secret-refresh' }, cards: [{ pin: '7319', cardNo: '1234' }] },
        validationGuid: 'guid-of-a-code',
        notificationToken: 'push-xyz',
        newPasswordComfirm: '',
      },
    });
    // The same code again in a form-encoded body, plus a secret inside a cookie.
    await fetch(`${gateway.url}/k4v6/api/Users/form`, {
      method: 'POST',
      headers: { 'x-Tarvento-Subscription-Key': KEY, 'Content-Type': 'application/x-www-form-urlencoded', Cookie: 'session=a-secret-refresh' },
      body: 'otpCode=582913&name=Deniz',
    });
    // No Content-Type is set for this upload, because fetch must write the multipart header itself
    // with the boundary it has chosen.
    const form = new FormData();
    form.append('cvv', '7319');
    form.append('note', 'kept');
    await fetch(`${gateway.url}/k4v6/api/Users/upload`, { method: 'POST', headers: { 'x-Tarvento-Subscription-Key': KEY }, body: form });

    const { requests } = await control('GET', '/requests');
    // The stand-ins' own hex digits aside, no secret is left anywhere in the log.
    const logged = JSON.stringify(requests).replace(/\[redacted [0-9a-f]+\]|redacted\+[0-9a-f]+/g, '');
    // Searches the serialized log as a whole, so a secret left in an unexpected field is found
    // too.
    for (const secret of secrets) expect(logged).not.toContain(secret);

    // Entries come in order of arrival, and each request was awaited before the next, so they can
    // be taken by position.
    const [signIn, formPost, upload] = requests;
    expect(signIn.headers.authorization).toBe(`Bearer ${maskSecret(SIGNED_IN_TOKENS.accessToken)}`);
    expect(signIn.query).toEqual({ otp: maskSecret('582913'), page: '2' });
    // Masking goes by field, at whatever depth: `pin` inside the array is replaced while its
    // neighbour `cardNo` and the device id stay as sent. An empty secret stays empty, so the log
    // shows that nothing was filled in.
    expect(signIn.body).toEqual({
      password: maskSecret('246810'),
      deviceId: 'device-1',
      nested: { tokenInfo: { refreshToken: maskSecret('a-secret-refresh') }, cards: [{ pin: maskSecret('7319'), cardNo: '1234' }] },
      validationGuid: maskSecret('guid-of-a-code'),
      notificationToken: maskSecret('push-xyz'),
      newPasswordComfirm: '',
    });
    expect(new URLSearchParams(formPost.body).get('otpCode')).toBe(maskSecret('582913'));
    expect(new URLSearchParams(formPost.body).get('name')).toBe('Deniz');
    // The cookie is masked as one value, its name included.
    expect(formPost.headers.cookie).toBe(maskSecret('session=a-secret-refresh'));
    // A multipart body is logged as text, with the `cvv` part masked and the harmless `note` part
    // kept.
    expect(upload.body).toContain('kept');
    expect(upload.body).toContain(maskSecret('7319'));
    // The subscription key is the build's, shipped in every copy of the app: it stays readable.
    expect(signIn.headers['x-tarvento-subscription-key']).toBe(KEY);
    // The path is logged without its query string, so the code sent there does not slip in beside
    // its masked copy in `query`.
    expect(signIn.path).toBe('/k4v6/api/Users/login/phonenumber/5321234567');
  });
});

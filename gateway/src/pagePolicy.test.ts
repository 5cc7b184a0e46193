/** @jest-environment node */
// What the browser is told about each kind of answer: the web app's pages run only the app's own
// scripts and may be framed by nobody; the pages of the in-app web view may be framed by the app
// alone; every answer forbids content-type guessing and keeps addresses from leaking; the API
// answers across origins only for the app's own.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import { SIGNED_IN_TOKENS } from './fixtures';
import { appPagePolicy, buildOrigins } from './pagePolicy';
import { MEDLINE_DOCUMENT_PATH } from './routes/medline';
import type { Gateway } from './server';
import { startGateway } from './server';

const KEY = 'policy-test-key';
let tmp: string;
let gateway: Gateway;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'gateway-policy-'));
  fs.mkdirSync(path.join(tmp, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(tmp, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(tmp, '_expo', 'entry.js'), 'console.log(1)');
  gateway = await startGateway({ port: 0, distDir: tmp, subscriptionKey: KEY, quiet: true, fixture: 'signedIn' });
});
afterAll(async () => {
  await gateway.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

/** A raw request, so that the Host and Origin headers are the test's own. */
const request = (method: string, target: string, headers: Record<string, string> = {}) =>
  new Promise<{ status: number; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
    http
      .request({ host: '127.0.0.1', port: gateway.port, path: target, method, headers }, (res) => {
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      })
      .on('error', reject)
      .end();
  });

const directives = (policy: string | string[] | undefined): Record<string, string[]> =>
  Object.fromEntries(
    String(policy ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );

const signedIn = { 'x-Tarvento-Subscription-Key': KEY, Authorization: `Bearer ${SIGNED_IN_TOKENS.accessToken}` };

describe('the web app', () => {
  it.each(['/', '/secure/DashboardScreen', '/_expo/entry.js'])('gives %s the app policy', async (target) => {
    const { headers } = await request('GET', target, { Host: `localhost:${gateway.port}` });
    const policy = directives(headers['content-security-policy']);
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['worker-src']).toEqual(["'self'", 'blob:']);
    // A photo picked on the device is read back from its object address before it is sent.
    expect(policy['connect-src']).toEqual(expect.arrayContaining(["'self'", 'blob:']));
    // The demo's pictures on the server's other loopback name.
    expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", 'data:', 'blob:', 'https:', `http://127.0.0.1:${gateway.port}`]));
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });

  it('puts no host into the policy that is not a plain host name', () => {
    const policy = appPagePolicy({ headers: { host: "evil.example; script-src 'unsafe-inline'" } } as http.IncomingMessage, { api: [], tiles: [] });
    expect(policy).not.toContain('evil');
    expect(directives(policy)['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  it('lets the app reach the origins its build names, and no other', () => {
    const origins = buildOrigins({
      EXPO_PUBLIC_API_SELECTOR: 'PROD',
      EXPO_PUBLIC_PROD_BASE_URL: 'https://api.tarvento.example/',
      EXPO_PUBLIC_PROD_PUBLIC_URL: 'https://public.tarvento.example',
      EXPO_PUBLIC_TEST_BASE_URL: 'https://test.tarvento.example',
      EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
    });
    expect(origins).toEqual({ api: ['https://api.tarvento.example', 'https://public.tarvento.example'], tiles: ['https://tiles.example'] });
  });
});

describe('the pages of the in-app web view', () => {
  it.each([
    ['a payment page', '/payment/start/pay-1'],
    ['a partner page', '/partner/stayvona/'],
    ['the chat page', '/support/chat/'],
    ['the document viewer', '/k4v6/documentviewer?path=https%3A%2F%2Fmenu.example%2Fm.pdf'],
    ['the health-service document', `/k4v6${MEDLINE_DOCUMENT_PATH}`],
  ])('lets only the app frame %s, which runs no script', async (_page, target) => {
    const { status, headers } = await request('GET', target, { 'x-Tarvento-Subscription-Key': KEY });
    expect(status).toBe(200);
    const policy = directives(headers['content-security-policy']);
    expect(policy['frame-ancestors']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'none'"]);
    expect(policy['script-src']).toBeUndefined();
    expect(headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('the API', () => {
  it('answers with data nobody runs or frames', async () => {
    const { headers } = await request('GET', '/k4v6/api/Dashboard', signedIn);
    expect(directives(headers['content-security-policy'])).toEqual({ 'default-src': ["'none'"], 'frame-ancestors': ["'none'"] });
    expect(headers['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    ['the app\'s own origin', true, (port: number) => `http://127.0.0.1:${port}`],
    ['another site', false, () => 'https://evil.example'],
    ['the server\'s other loopback name', false, (port: number) => `http://localhost:${port}`],
    ['the "null" origin of a sandboxed page', false, () => 'null'],
  ])('given a call from %s, answers it across origins: %s', async (_case, allowed, origin) => {
    const from = origin(gateway.port);
    const preflight = await request('OPTIONS', '/k4v6/api/Dashboard', {
      Origin: from,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,x-tarvento-subscription-key',
    });
    expect([preflight.status, preflight.headers['access-control-allow-origin']]).toEqual(allowed ? [204, from] : [403, undefined]);
    const call = await request('GET', '/k4v6/api/Dashboard', { ...signedIn, Origin: from });
    expect(call.headers['access-control-allow-origin']).toBe(allowed ? from : undefined);
  });
});

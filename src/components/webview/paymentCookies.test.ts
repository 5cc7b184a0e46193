import { Platform } from 'react-native';

import { paymentCookiesFor, sharePaymentCookies } from './paymentCookies';

jest.mock('@react-native-cookies/cookies', () => require('../../platform/cookies/testing/cookieManager'));

const { cookieJars } = jest.requireMock('@react-native-cookies/cookies') as typeof import('../../platform/cookies/testing/cookieManager');

const DOMAIN = '.pay.example';

describe('paymentCookiesFor', () => {
  it.each([
    ['without path or domain', { name: 'a', value: '1' }, { name: 'a', value: '1', path: '/', domain: DOMAIN }],
    ['of the domain', { name: 'a', value: '1', path: '/p', domain: 'pay.example' }, { name: 'a', value: '1', path: '/p', domain: 'pay.example' }],
    ['of a sub-domain', { name: 'a', value: '1', domain: '.secure.pay.example' }, { name: 'a', value: '1', path: '/', domain: '.secure.pay.example' }],
    ['of a parent domain', { name: 'a', value: '1', domain: '.example' }, { name: 'a', value: '1', path: '/', domain: DOMAIN }],
    ['of another site', { name: 'a', value: '1', domain: '.ads.example' }, undefined],
  ])('given a cookie %s, then it is handed on as %j', (_, cookie, handed) => {
    expect(paymentCookiesFor([cookie], DOMAIN)).toEqual(handed ? [handed] : []);
  });
});

describe('sharePaymentCookies', () => {
  beforeEach(() => {
    cookieJars.app = [
      { name: 'session', value: 's3cret-value', domain: DOMAIN, path: '/', httpOnly: true, secure: true },
      { name: 'lang', value: 'tr' },
      { name: 'tracker', value: 'x', domain: '.ads.example' },
    ];
    cookieJars.webKit = [];
    cookieJars.failure = undefined;
  });

  it("given the app's cookies, then those of the payment domain reach the web view store with their own flags", async () => {
    await sharePaymentCookies(DOMAIN);

    expect(cookieJars.webKit).toEqual([
      { name: 'session', value: 's3cret-value', domain: DOMAIN, path: '/', httpOnly: true, secure: true },
      { name: 'lang', value: 'tr', domain: DOMAIN, path: '/' },
    ]);
  });

  it('given Android, whose web view shares the app store, then nothing is copied', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await sharePaymentCookies(DOMAIN);
    jest.restoreAllMocks();

    expect(cookieJars.webKit).toEqual([]);
  });

  it.each(['get', 'set'] as const)('given a store whose %s fails, then the failure is logged without any cookie value', async (on) => {
    cookieJars.failure = { on, error: new Error('store unavailable') };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await sharePaymentCookies(DOMAIN);

    expect(warn).toHaveBeenCalledWith('Cookie senkronizasyon hatası:', 'store unavailable');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('s3cret');
    expect(cookieJars.webKit).toEqual([]);
    warn.mockRestore();
  });
});

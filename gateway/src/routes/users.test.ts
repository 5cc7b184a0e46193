/** @jest-environment node */
// The user area's rules: checks, codes with their expiry, sign-in, refresh and passwords, and the
// 400 answers (never 401) for a wrong password or code.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { DEMO_OTP_CODE, DEMO_USER, FORCE_OTP_USER, UNREGISTERED_PHONE_NUMBER } from '../fixtures';
import type { Gateway } from '../server';
import { startGateway } from '../server';
import { DEMO_CARDS, MAX_WRONG_TRIES, MESSAGES, sentOtpCode, sentOtpEmail } from './users';

// jest-expo swaps the global fetch for the app's own; the process's top-level fetch is Node's.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'users-test-key';
let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
afterAll(() => gateway.close());

const reset = (fixture = 'default') =>
  fetch(`${gateway.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fixture }),
  });
beforeEach(() => reset());

const call = async (path: string, body?: unknown, { method = 'POST', token }: { method?: string; token?: string } = {}) => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'x-Tarvento-Subscription-Key': KEY };
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(`${gateway.url}/k4v6${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const envelope = (await answer.json()) as { header: { isSuccess: boolean; errorMessage: string; forceOtp?: boolean }; body: any };
  return { status: answer.status, ...envelope };
};

const sendCode = async (phoneNumber: string, prefix = '0090') =>
  (await call(`/api/v2/Users/otp/send/${prefix}/${phoneNumber}`, { email: null, isRegisterOrLogin: 0, phoneNumberPrefix: prefix })).body as {
    validationGuid: string;
    expireCounter: number;
  };

const signInByPassword = async (password = DEMO_USER.password) =>
  call(`/api/Users/login/phonenumber/${DEMO_USER.phoneNumber}`, { password, deviceId: 'd' });

it.each([
  ['the demo user: registered, password', DEMO_USER.phoneNumber, true, false],
  ['the second user: registered, code asked for', FORCE_OTP_USER.phoneNumber, true, true],
  ['an unknown number: no profile', UNREGISTERED_PHONE_NUMBER, false, false],
])('checks %s, on both check paths', async (_case, phoneNumber, isRegistered, forceOtp) => {
  for (const path of ['/api/Users/check/phone/', '/api/Users/checkUserBy/']) {
    const answer = await call(path + phoneNumber, { deviceId: 'd', phoneNumberPrefix: '0090' });
    expect(answer.body).toEqual({ isRegistered });
    expect(answer.header).toMatchObject({ isSuccess: true, forceOtp });
  }
});

it.each([
  ['a card with a profile', DEMO_CARDS[0].cardNumber, DEMO_CARDS[0].pin, 200, { isRegistered: true }],
  ['a card without a profile', DEMO_CARDS[1].cardNumber, DEMO_CARDS[1].pin, 200, { isRegistered: false }],
  ['a wrong PIN', DEMO_CARDS[0].cardNumber, '0000', 400, null],
])('checks %s', async (_case, cardNumber, pin, status, body) => {
  const answer = await call(`/api/Users/check/card/${cardNumber}`, { deviceId: 'd', pin });
  expect([answer.status, answer.body]).toEqual([status, body]);
});

it('sends a code on both send paths and signs in with it once, by the demo code', async () => {
  const first = await sendCode(DEMO_USER.phoneNumber);
  expect(first).toEqual({ phoneNumber: DEMO_USER.phoneNumber, validationGuid: expect.any(String), expireCounter: 180 });
  const again = await call(`/api/v2/Users/otp/send/0090/${DEMO_USER.phoneNumber}/`, { email: null, isRegisterOrLogin: 1, phoneNumberPrefix: '0090' });
  const { validationGuid } = again.body as { validationGuid: string };
  // A new code replaces the earlier one.
  const stale = await call(`/api/Users/login/otp/phoneNumber/${DEMO_USER.phoneNumber}`, { validationGuid: first.validationGuid, otp: DEMO_OTP_CODE });
  expect([stale.status, stale.header.errorMessage]).toEqual([400, MESSAGES.wrongCode]);

  const login = () => call(`/api/Users/login/otp/phoneNumber/${DEMO_USER.phoneNumber}`, { validationGuid, otp: DEMO_OTP_CODE, deviceId: 'd' });
  const signedIn = await login();
  expect(signedIn.body.userInfo).toMatchObject({ userId: DEMO_USER.userId, phoneNumber: DEMO_USER.phoneNumber });
  const dashboard = await call('/api/Dashboard', undefined, { method: 'GET', token: signedIn.body.tokenInfo.accessToken });
  expect(dashboard.status).toBe(200);
  expect((await login()).status).toBe(400);
});

it('gives other numbers a random code that only the gateway holds', async () => {
  const { validationGuid } = await sendCode('5550001122');
  const code = sentOtpCode(gateway.state, '0090', '5550001122');
  expect(code).toMatch(/^\d{6}$/);
  const confirmed = await call('/api/Users/otp/check/5550001122', { validationGuid, otp: code, deviceId: 'd' });
  expect(confirmed.body).toEqual({ isConfirmed: true });
});

it.each([
  ['a wrong code', '/api/Users/otp/check/', '000000', DEMO_USER.phoneNumber, DEMO_USER.phoneNumber, MESSAGES.wrongCode],
  ['a code for another number', '/api/Users/otp/check/', DEMO_OTP_CODE, DEMO_USER.phoneNumber, FORCE_OTP_USER.phoneNumber, MESSAGES.wrongCode],
  [
    'a code to sign in a number without a profile',
    '/api/Users/login/otp/phoneNumber/',
    DEMO_OTP_CODE,
    UNREGISTERED_PHONE_NUMBER,
    UNREGISTERED_PHONE_NUMBER,
    MESSAGES.notRegistered,
  ],
])('refuses %s with 400 and a Turkish message', async (_case, path, otp, sentTo, answeredFor, message) => {
  const { validationGuid } = await sendCode(sentTo);
  const answer = await call(path + answeredFor, { validationGuid, otp, deviceId: 'd' });
  expect([answer.status, answer.header.isSuccess, answer.header.errorMessage]).toEqual([400, false, message]);
});

it('lets a code run out after the fixture\'s expiry', async () => {
  await reset('shortOtp');
  const { validationGuid, expireCounter } = await sendCode(DEMO_USER.phoneNumber);
  expect(expireCounter).toBe(2);
  await new Promise((resolve) => setTimeout(resolve, 2100));
  const answer = await call('/api/v2/Users/otp/confirm', { otpCode: DEMO_OTP_CODE, validationCode: validationGuid });
  expect([answer.status, answer.header.errorMessage]).toEqual([400, MESSAGES.expiredCode]);
});

it('refuses a wrong password with 400, signs in with the right one, and renews that sign-in once', async () => {
  const wrong = await signInByPassword('111111');
  expect([wrong.status, wrong.header.errorMessage]).toEqual([400, MESSAGES.wrongPassword]);
  const { tokenInfo } = (await signInByPassword()).body;
  const renewed = await call('/api/Users/refreshlogin', { ...tokenInfo, deviceId: 'd' });
  expect(renewed.body.tokenInfo.accessToken).not.toBe(tokenInfo.accessToken);
  expect((await call('/api/Users/refreshlogin', { ...tokenInfo, deviceId: 'd' })).status).toBe(401);
});

it('resets a forgotten password only after the code was confirmed for that number', async () => {
  const { validationGuid } = await sendCode(DEMO_USER.phoneNumber);
  const reset = { newPassword: '112233', newPasswordConfirm: '112233', phoneNumber: DEMO_USER.phoneNumber, validationGuid };
  expect((await call('/api/v2/Users/password/reset', reset)).header.errorMessage).toBe(MESSAGES.unconfirmed);
  await call('/api/v2/Users/otp/confirm', { otpCode: DEMO_OTP_CODE, validationCode: validationGuid, phoneNumber: DEMO_USER.phoneNumber });
  expect((await call('/api/v2/Users/password/reset', { ...reset, newPasswordConfirm: '112234' })).header.errorMessage).toBe(
    MESSAGES.passwordMismatch,
  );
  expect((await call('/api/v2/Users/password/reset', reset)).header.isSuccess).toBe(true);
  expect((await signInByPassword('112233')).status).toBe(200);
  expect((await signInByPassword()).status).toBe(400);
});

it('changes the password of the signed-in user, checking the old one on the first path and a confirmed code on the second', async () => {
  const token = (await signInByPassword()).body.tokenInfo.accessToken as string;
  const change = { oldPassword: '999999', newPassword: '112233', newPasswordComfirm: '112233' };
  expect((await call('/api/Users/password/change', change, { method: 'PUT', token })).header.errorMessage).toBe(MESSAGES.wrongOldPassword);
  const { validationGuid } = await sendCode(DEMO_USER.phoneNumber);
  await call('/api/v2/Users/otp/confirm', { otpCode: DEMO_OTP_CODE, validationCode: validationGuid });
  expect((await call('/api/v2/Users/password/change', { newPassword: '12ab56', newPasswordConfirm: '12ab56' }, { method: 'PUT', token })).status).toBe(400);
  expect((await call('/api/v2/Users/password/change', { newPassword: '112233', newPasswordConfirm: '112233' }, { method: 'PUT', token })).status).toBe(200);
  expect((await call('/api/v2/Users/password/change', { newPassword: '112233', newPasswordConfirm: '112233' }, { method: 'PUT' })).status).toBe(401);
  expect((await signInByPassword('112233')).status).toBe(200);
});

it('resets a password with a confirmed code only while that code is valid', async () => {
  await reset('shortOtp');
  const { validationGuid } = await sendCode(DEMO_USER.phoneNumber);
  await call('/api/v2/Users/otp/confirm', { otpCode: DEMO_OTP_CODE, validationCode: validationGuid, phoneNumber: DEMO_USER.phoneNumber });
  await new Promise((resolve) => setTimeout(resolve, 2100));
  const late = await call('/api/v2/Users/password/reset', {
    newPassword: '112233',
    newPasswordConfirm: '112233',
    phoneNumber: DEMO_USER.phoneNumber,
    validationGuid,
  });
  expect([late.status, late.header.errorMessage]).toEqual([400, MESSAGES.expiredCode]);
  expect((await signInByPassword()).status).toBe(200);
});

describe('wrong codes and passwords in a row', () => {
  const confirm = (validationCode: string, otpCode: string) =>
    call('/api/v2/Users/otp/confirm', { otpCode, validationCode, phoneNumber: DEMO_USER.phoneNumber });
  const tries = async (count: number, attempt: () => ReturnType<typeof call>) => {
    const messages: string[] = [];
    for (let i = 0; i < count; i += 1) messages.push((await attempt()).header.errorMessage);
    return messages;
  };

  it.each<[string, (guid: string) => ReturnType<typeof call>, (guid: string) => ReturnType<typeof call>, string]>([
    ['codes', (guid) => confirm(guid, '000000'), (guid) => confirm(guid, DEMO_OTP_CODE), MESSAGES.wrongCode],
    ['passwords', () => signInByPassword('111111'), () => signInByPassword(), MESSAGES.wrongPassword],
  ])('given wrong %s, the fifth locks the number until a new code is sent', async (_case, wrong, right, message) => {
    const { validationGuid } = await sendCode(DEMO_USER.phoneNumber);
    expect(await tries(MAX_WRONG_TRIES, () => wrong(validationGuid))).toEqual([...Array(MAX_WRONG_TRIES - 1).fill(message), MESSAGES.tooManyTries]);
    const locked = await right(validationGuid);
    expect([locked.status, locked.header.errorMessage]).toEqual([400, MESSAGES.tooManyTries]);
    // The lock holds for the number's other ways in too.
    expect((await signInByPassword()).header.errorMessage).toBe(MESSAGES.tooManyTries);

    const fresh = await sendCode(DEMO_USER.phoneNumber);
    expect((await right(fresh.validationGuid)).status).toBe(200);
  });

  it('counts only tries in a row: a right one starts the count again, and other numbers are not touched', async () => {
    expect(await tries(MAX_WRONG_TRIES - 1, () => signInByPassword('111111'))).not.toContain(MESSAGES.tooManyTries);
    expect((await signInByPassword()).status).toBe(200);
    expect(await tries(MAX_WRONG_TRIES - 1, () => signInByPassword('111111'))).not.toContain(MESSAGES.tooManyTries);
    expect((await call(`/api/Users/login/phonenumber/${FORCE_OTP_USER.phoneNumber}`, { password: FORCE_OTP_USER.password })).status).toBe(200);
  });
});

describe('the sign-up code request (path with a trailing "/")', () => {
  const sendForSignUp = (body: unknown, prefix = '0049', phoneNumber = '15112345678') =>
    call(`/api/v2/Users/otp/send/${prefix}/${phoneNumber}/`, body);

  it('sends the code to the address it is given, and the code confirms the number', async () => {
    const answer = await sendForSignUp({ email: 'ada.nur@mail.example.com.tr', isRegisterOrLogin: 1, phoneNumberPrefix: '0049' });
    expect(answer.body).toEqual({ phoneNumber: '15112345678', validationGuid: expect.any(String), expireCounter: 180 });
    expect(sentOtpEmail(gateway.state, '0049', '15112345678')).toBe('ada.nur@mail.example.com.tr');
    const code = sentOtpCode(gateway.state, '0049', '15112345678');
    const confirmed = await call('/api/Users/otp/check/15112345678', { validationGuid: answer.body.validationGuid, otp: code, deviceId: 'd' });
    expect(confirmed.body).toEqual({ isConfirmed: true });
  });

  it.each([
    ['no body', undefined, MESSAGES.invalidCodeRequest],
    ['another prefix than the path', { email: null, isRegisterOrLogin: 1, phoneNumberPrefix: '0090' }, MESSAGES.prefixMismatch],
    ['an unknown purpose', { email: null, isRegisterOrLogin: 2, phoneNumberPrefix: '0049' }, MESSAGES.invalidCodeRequest],
    ['an address with a Turkish letter', { email: 'ayşe@mail.com', isRegisterOrLogin: 1, phoneNumberPrefix: '0049' }, MESSAGES.invalidEmail],
    ['an address that is not a text', { email: 42, isRegisterOrLogin: 1, phoneNumberPrefix: '0049' }, MESSAGES.invalidEmail],
  ])('refuses %s with 400 and sends no code', async (_case, body, message) => {
    const answer = await sendForSignUp(body);
    expect([answer.status, answer.header.errorMessage]).toEqual([400, message]);
    expect(sentOtpCode(gateway.state, '0049', '15112345678')).toBeUndefined();
  });

  it('leaves the sign-in path without the "/" to the SMS code, whatever its body', async () => {
    const answer = await call('/api/v2/Users/otp/send/0049/15112345678', { email: 'not an address', isRegisterOrLogin: 7 });
    expect(answer.status).toBe(200);
    expect(sentOtpEmail(gateway.state, '0049', '15112345678')).toBeNull();
  });
});

/** @jest-environment node */
// The signed-in account: profile read and save with its place rules, the sign-in type, the business
// card, the password change and the deletion that both need a freshly confirmed code, and the
// discovery filters' place lists.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { DEMO_OTP_CODE, DEMO_USER, FORCE_OTP_USER, MANY_CARDS_USER, SIGNED_IN_TOKENS } from '../fixtures';
import type { Gateway } from '../server';
import { startGateway } from '../server';
import { ACCOUNT_MESSAGES } from './account';
import { MESSAGES } from './users';

// jest-expo swaps the global fetch for the app's own; the process's top-level fetch is Node's.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'account-test-key';
let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
afterAll(() => gateway.close());

const reset = (fixture = 'signedIn') =>
  fetch(`${gateway.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fixture }),
  });
beforeEach(() => reset());

const demoToken = SIGNED_IN_TOKENS.accessToken;

const call = async (
  path: string,
  { method = 'GET', body, token = demoToken }: { method?: string; body?: unknown; token?: string | null } = {},
) => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'x-Tarvento-Subscription-Key': KEY };
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(`${gateway.url}/k4v6${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const envelope = (await answer.json()) as { header: { isSuccess: boolean; errorMessage: string; forceOtp?: boolean }; body: any };
  return { status: answer.status, ...envelope };
};

const sendCode = async (user: { phonePrefix: string; phoneNumber: string }) =>
  (
    await call(`/api/v2/Users/otp/send/${user.phonePrefix}/${user.phoneNumber}`, {
      method: 'POST',
      body: { email: null, isRegisterOrLogin: 0, phoneNumberPrefix: user.phonePrefix },
      token: null,
    })
  ).body?.validationGuid as string;

/** Signs in by password, or by a code for an account that signs in with a code every time. */
const signIn = async (user: { phonePrefix: string; phoneNumber: string; password: string }) => {
  const byPassword = await call(`/api/Users/login/phonenumber/${user.phoneNumber}`, {
    method: 'POST',
    body: { password: user.password, deviceId: 'd' },
    token: null,
  });
  if (!byPassword.header.forceOtp) return byPassword.body?.tokenInfo?.accessToken as string | undefined;
  const byCode = await call(`/api/Users/login/otp/phoneNumber/${user.phoneNumber}`, {
    method: 'POST',
    body: { validationGuid: await sendCode(user), otp: DEMO_OTP_CODE, deviceId: 'd' },
    token: null,
  });
  return byCode.body?.tokenInfo?.accessToken as string | undefined;
};

/** What the app does before a sensitive change: a code to the user's number, confirmed on the step-up screen. */
const confirmCode = async (user = DEMO_USER) => {
  const confirmed = await call('/api/v2/Users/otp/confirm', {
    method: 'POST',
    body: { otpCode: DEMO_OTP_CODE, validationCode: await sendCode(user) },
    token: null,
  });
  expect(confirmed.body).toEqual({ success: true });
};

const save = (changes: Record<string, unknown> = {}, token?: string) =>
  call('/api/Users/profile', {
    method: 'POST',
    token,
    body: {
      phoneNumber: DEMO_USER.phoneNumber,
      email: DEMO_USER.email,
      nationalityId: '10000000146',
      cityId: '34',
      districtId: '3402',
      neighborhoodId: '340201',
      deviceId: 'd',
      ...changes,
    },
  });

describe('the profile', () => {
  it('reads the signed-in user with the identity number and the place', async () => {
    const answer = await call('/api/Users/profile');
    expect(answer.body).toEqual({
      name: DEMO_USER.name,
      surname: DEMO_USER.surname,
      phonePrefix: '0090',
      phoneNumber: DEMO_USER.phoneNumber,
      email: DEMO_USER.email,
      nationalityId: '10000000146',
      cityId: 34,
      districtId: 3401,
      neighborhoodId: 340101,
    });
    expect((await call('/api/Users/profile', { token: null })).status).toBe(401);
  });

  it('saves the identity number and a place given as text, answers the user record without new tokens, and reads it back', async () => {
    const saved = await save({ nationalityId: '' });
    expect(saved.status).toBe(200);
    expect(saved.body).toEqual({
      userInfo: {
        userId: DEMO_USER.userId,
        name: DEMO_USER.name,
        surname: DEMO_USER.surname,
        phoneNumber: DEMO_USER.phoneNumber,
        phonePrefix: '0090',
        email: DEMO_USER.email,
      },
    });
    expect((await call('/api/Users/profile')).body).toMatchObject({ nationalityId: '', cityId: 34, districtId: 3402, neighborhoodId: 340201 });
  });

  it.each([
    ['another phone number', { phoneNumber: '5329876543' }, ACCOUNT_MESSAGES.otherNumber],
    ['a ten-digit identity number', { nationalityId: '1000000014' }, ACCOUNT_MESSAGES.identityNumber],
    ['no neighbourhood', { neighborhoodId: '' }, ACCOUNT_MESSAGES.place],
    ['a district of another city', { districtId: '3501', neighborhoodId: '350101' }, ACCOUNT_MESSAGES.place],
    ['a neighbourhood of another district', { neighborhoodId: '340101' }, ACCOUNT_MESSAGES.place],
    ['an id that is not digits', { cityId: '34 OR 1=1' }, ACCOUNT_MESSAGES.place],
  ])('refuses %s with 400 and keeps what was saved', async (_case, changes, message) => {
    const answer = await save(changes);
    expect([answer.status, answer.header.errorMessage]).toEqual([400, message]);
    expect((await call('/api/Users/profile')).body).toMatchObject({ nationalityId: '10000000146', districtId: 3401 });
  });

  it('keeps each user to their own profile', async () => {
    await reset('everyoneSignedIn');
    const second = await call('/api/Users/profile', { token: (await signIn(FORCE_OTP_USER))! });
    expect(second.body).toMatchObject({ phoneNumber: FORCE_OTP_USER.phoneNumber, cityId: 35, districtId: 3501, neighborhoodId: null });
  });
});

describe('the sign-in type', () => {
  it.each([
    [DEMO_USER.name, DEMO_USER, 1],
    [FORCE_OTP_USER.name, FORCE_OTP_USER, 2],
    [MANY_CARDS_USER.name, MANY_CARDS_USER, 0],
  ])('reads the demo type of %s', async (_name, user, loginTypeId) => {
    const token = await signIn(user);
    expect((await call('/api/Users/login/type', { token })).body).toEqual({ loginTypeId });
  });

  it('changes to a code at every sign-in, which the number check then asks for, and back', async () => {
    const check = async () =>
      (await call(`/api/Users/check/phone/${DEMO_USER.phoneNumber}`, { method: 'POST', body: { deviceId: 'd', phoneNumberPrefix: '0090' }, token: null }))
        .header.forceOtp;
    expect(await check()).toBe(false);
    expect((await call('/api/Users/profile/changesignprefer', { method: 'POST', body: { loginTypeId: 2 } })).status).toBe(200);
    expect((await call('/api/Users/login/type')).body).toEqual({ loginTypeId: 2 });
    expect(await check()).toBe(true);
    await call('/api/Users/profile/changesignprefer', { method: 'POST', body: { loginTypeId: 1 } });
    expect(await check()).toBe(false);
  });

  it.each([0, 3, '2', null])('refuses the type %p and keeps the one held', async (loginTypeId) => {
    const answer = await call('/api/Users/profile/changesignprefer', { method: 'POST', body: { loginTypeId } });
    expect([answer.status, answer.header.errorMessage]).toEqual([400, ACCOUNT_MESSAGES.loginType]);
    expect((await call('/api/Users/login/type')).body).toEqual({ loginTypeId: 1 });
  });
});

it.each([
  ['the demo user, who has none', DEMO_USER, null],
  ['the second user, who has one', FORCE_OTP_USER, 'https://card.example/v/ece-kaya'],
])('reads the business card of %s', async (_case, user, qrCode) => {
  const token = await signIn(user);
  expect((await call('/api/Users/profile/me', { token })).body).toMatchObject({ qrCode });
});

describe('changes that need a freshly confirmed code', () => {
  const changePassword = (newPassword = '112233', token?: string) =>
    call('/api/v2/Users/password/change', { method: 'PUT', token, body: { newPassword, newPasswordConfirm: newPassword } });

  it('changes the password once per confirmed code, and not with a wrong form', async () => {
    expect((await changePassword()).header.errorMessage).toBe(MESSAGES.stepUpNeeded);
    await confirmCode();
    expect((await changePassword('12ab56')).header.errorMessage).toBe(MESSAGES.passwordForm);
    // A refused form does not spend the confirmation.
    expect((await changePassword()).status).toBe(200);
    expect((await changePassword('445566')).header.errorMessage).toBe(MESSAGES.stepUpNeeded);
    expect(await signIn({ ...DEMO_USER, password: '112233' })).toEqual(expect.any(String));
  });

  it('refuses a code sent but not confirmed, and a confirmation whose code has run out', async () => {
    await sendCode(DEMO_USER);
    expect((await changePassword()).header.errorMessage).toBe(MESSAGES.stepUpNeeded);

    await reset('shortOtp');
    const token = await signIn(DEMO_USER);
    await confirmCode();
    gateway.state.clock.advance(2100);
    const late = await changePassword('112233', token);
    expect([late.status, late.header.errorMessage]).toEqual([400, MESSAGES.expiredCode]);
  });

  it('deletes the account whole: its sign-ins end and its number has no profile any more', async () => {
    await reset('everyoneSignedIn');
    const path = `/api/Users/profile/delete/${DEMO_USER.userId}`;
    expect((await call(path, { method: 'DELETE' })).header.errorMessage).toBe(MESSAGES.stepUpNeeded);
    await confirmCode();
    // Only the account that is signed in.
    expect((await call(`/api/Users/profile/delete/${FORCE_OTP_USER.userId}`, { method: 'DELETE' })).status).toBe(403);

    const deleted = await call(path, { method: 'DELETE' });
    expect([deleted.status, deleted.header.isSuccess]).toEqual([200, true]);
    expect((await call('/api/Users/profile')).status).toBe(401);
    expect((await call('/api/Users/refreshlogin', { method: 'POST', body: { ...SIGNED_IN_TOKENS }, token: null })).status).toBe(401);
    const check = await call(`/api/Users/check/phone/${DEMO_USER.phoneNumber}`, {
      method: 'POST',
      body: { deviceId: 'd', phoneNumberPrefix: '0090' },
      token: null,
    });
    expect(check.body).toEqual({ isRegistered: false });
    expect(await signIn(DEMO_USER)).toBeUndefined();

    // Nobody else is touched.
    const second = await signIn(FORCE_OTP_USER);
    expect((await call('/api/Users/profile', { token: second })).body).toMatchObject({ phoneNumber: FORCE_OTP_USER.phoneNumber });
  });
});

it.each([
  ['/api/Discovery/filter/city', '/api/Location/city'],
  ['/api/Discovery/filter/city/34', '/api/Location/city/34'],
  ['/api/Discovery/filter/city/34/district/3401', '/api/Location/city/34/district/3401'],
  ['/api/Discovery/filter/city/6/district/3401', '/api/Location/city/6/district/3401'],
])('answers %s with the location service\'s list, to guests too', async (discoveryPath, locationPath) => {
  const filter = await call(discoveryPath, { token: null });
  expect(filter.status).toBe(200);
  expect(filter.body).toEqual((await call(locationPath, { token: null })).body);
});

it('refuses a place id that is not digits in the discovery filters', async () => {
  expect((await call('/api/Discovery/filter/city/x1', { token: null })).status).toBe(400);
});

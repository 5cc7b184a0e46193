/** @jest-environment node */
// Sign-up on the gateway: the password rule, registration only after a confirmed code (once), and the
// registry cards the new profile finds and attaches.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import {
  ABROAD_UNREGISTERED_USER,
  DEMO_OTP_CODE,
  DEMO_USER,
  EMPTY_REGISTRY_PHONE_NUMBER,
  UNREGISTERED_PHONE_NUMBER,
} from '../fixtures';
import type { Gateway } from '../server';
import { startGateway } from '../server';
import { REGISTRATION_MESSAGES, registrationOf } from './registration';
import { MESSAGES } from './users';

// jest-expo swaps the global fetch for the app's own; the process's top-level fetch is Node's.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'registration-test-key';
let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
afterAll(() => gateway.close());
beforeEach(() => gateway.state.reset('default'));

type Answer = { status: number; header: { isSuccess: boolean; errorMessage: string }; body: any };

const call = async (path: string, body?: unknown, { method = 'POST', token }: { method?: string; token?: string } = {}): Promise<Answer> => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'x-Tarvento-Subscription-Key': KEY };
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(`${gateway.url}/k4v6${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: answer.status, ...((await answer.json()) as Omit<Answer, 'status'>) };
};

const confirmNumber = async (phoneNumber: string, prefix = '0090') => {
  const sent = await call(`/api/v2/Users/otp/send/${prefix}/${phoneNumber}/`, { email: null, isRegisterOrLogin: 1, phoneNumberPrefix: prefix });
  await call(`/api/Users/otp/check/${phoneNumber}`, { validationGuid: sent.body.validationGuid, otp: DEMO_OTP_CODE, deviceId: 'd' });
};

const form = (phoneNumber: string, prefix = '0090') => ({
  name: ' Aylin ',
  surname: 'Şahin',
  phoneNumber,
  password: '246813',
  email: 'aylin.sahin@example.com',
  nationalityId: '12345678901',
  nationality: 1,
  city: 'İzmir',
  district: 'Konak',
  deviceId: 'd',
  notificationToken: '',
  phoneNumberPrefix: prefix,
});

it.each([
  ['six digits of no pattern', '246813', 200, ''],
  ['one digit six times', '111111', 400, REGISTRATION_MESSAGES.weakPassword],
  ['digits running up', '123456', 400, REGISTRATION_MESSAGES.weakPassword],
  ['digits running down', '987654', 400, REGISTRATION_MESSAGES.weakPassword],
  ['five digits', '12345', 400, MESSAGES.passwordForm],
  ['a letter among the digits', '12345a', 400, MESSAGES.passwordForm],
])('the password check answers %s with %i', async (_case, password, status, message) => {
  const answer = await call('/api/Users/password/check', { password });
  expect([answer.status, answer.header.errorMessage]).toEqual([status, message]);
});

describe('registration', () => {
  it('refuses a number whose code was not confirmed, and makes no profile', async () => {
    await call(`/api/v2/Users/otp/send/0090/${UNREGISTERED_PHONE_NUMBER}/`, { email: null, isRegisterOrLogin: 1, phoneNumberPrefix: '0090' });
    const answer = await call('/api/Users/register', form(UNREGISTERED_PHONE_NUMBER));
    expect([answer.status, answer.header.errorMessage]).toEqual([400, REGISTRATION_MESSAGES.notConfirmed]);
    const check = await call(`/api/Users/check/phone/${UNREGISTERED_PHONE_NUMBER}`, { deviceId: 'd', phoneNumberPrefix: '0090' });
    expect(check.body).toEqual({ isRegistered: false });
  });

  it('after a confirmed code, makes the profile, signs it in, and takes the password for later sign-ins', async () => {
    await confirmNumber(UNREGISTERED_PHONE_NUMBER);
    const answer = await call('/api/Users/register', form(UNREGISTERED_PHONE_NUMBER));
    expect(answer.status).toBe(200);
    expect(answer.body.userInfo).toMatchObject({ name: 'Aylin', surname: 'Şahin', phoneNumber: UNREGISTERED_PHONE_NUMBER, phonePrefix: '0090' });
    const { accessToken } = answer.body.tokenInfo;
    expect((await call('/api/v2/Agreements/1/approve', undefined, { token: accessToken })).status).toBe(200);
    expect(registrationOf(gateway.state, answer.body.userInfo.userId)).toEqual({
      nationalityId: '12345678901',
      nationality: 1,
      city: 'İzmir',
      district: 'Konak',
    });

    // The confirmation registers once; the number now has a profile.
    const again = await call('/api/Users/register', form(UNREGISTERED_PHONE_NUMBER));
    expect([again.status, again.header.errorMessage]).toEqual([400, REGISTRATION_MESSAGES.alreadyRegistered]);
    const signIn = await call(`/api/Users/login/phonenumber/${UNREGISTERED_PHONE_NUMBER}`, { password: '246813', deviceId: 'd' });
    expect(signIn.status).toBe(200);
  });

  it('registers a number abroad confirmed by an e-mail code under its own prefix', async () => {
    const { phonePrefix, phoneNumber } = ABROAD_UNREGISTERED_USER;
    await confirmNumber(phoneNumber, phonePrefix);
    expect((await call('/api/Users/register', form(phoneNumber, '0090'))).header.errorMessage).toBe(REGISTRATION_MESSAGES.notConfirmed);
    expect((await call('/api/Users/register', form(phoneNumber, phonePrefix))).status).toBe(200);
  });

  it.each([
    ['a weak password', { password: '000000' }, REGISTRATION_MESSAGES.weakPassword],
    ['an e-mail with a Turkish letter', { email: 'ayşe@example.com' }, MESSAGES.invalidEmail],
    ['an empty surname', { surname: ' ' }, REGISTRATION_MESSAGES.missingName],
    ['another nationality', { nationality: 2 }, REGISTRATION_MESSAGES.invalidForm],
    ['the number of a profile', { phoneNumber: DEMO_USER.phoneNumber }, REGISTRATION_MESSAGES.alreadyRegistered],
  ])('refuses %s with 400, keeping the confirmation', async (_case, change, message) => {
    await confirmNumber(UNREGISTERED_PHONE_NUMBER);
    const answer = await call('/api/Users/register', { ...form(UNREGISTERED_PHONE_NUMBER), ...change });
    expect([answer.status, answer.header.errorMessage]).toEqual([400, message]);
    expect((await call('/api/Users/register', form(UNREGISTERED_PHONE_NUMBER))).status).toBe(200);
  });
});

describe('registry cards', () => {
  const registered = async (phoneNumber: string) => {
    await confirmNumber(phoneNumber);
    return (await call('/api/Users/register', form(phoneNumber))).body.tokenInfo.accessToken as string;
  };

  it('lists the two cards of the number, attaches the one picked as a card of the new user, and lists the other', async () => {
    const token = await registered(UNREGISTERED_PHONE_NUMBER);
    const listed = await call('/api/Cards/registry/list', undefined, { method: 'GET', token });
    expect(listed.body).toEqual([
      { cardId: 7001, nameSurname: 'Aylin Şahin', cardNumber: '9792 03** **** 7001' },
      { cardId: 7002, nameSurname: 'Aylin Şahin', cardNumber: '9792 03** **** 7002' },
    ]);
    expect((await call('/api/Cards/registry/list/map', { cardIds: [7002] }, { token })).status).toBe(200);

    const cards = (await call('/api/v2/Card', undefined, { method: 'GET', token })).body as { id: number; cardNo: string }[];
    expect(cards.map((card) => [card.id, card.cardNo])).toEqual([[7002, '9792030000007002']]);
    expect((await call('/api/Cards/registry/list', undefined, { method: 'GET', token })).body).toEqual([listed.body[0]]);
  });

  it.each([
    ['no card', { cardIds: [] }, 400],
    ['a card of another number', { cardIds: [5001] }, 404],
    ['a list with a card the number does not have', { cardIds: [7001, 9] }, 404],
  ])('refuses to attach %s', async (_case, body, status) => {
    const token = await registered(UNREGISTERED_PHONE_NUMBER);
    expect((await call('/api/Cards/registry/list/map', body, { token })).status).toBe(status);
    expect((await call('/api/v2/Card', undefined, { method: 'GET', token })).body).toEqual([]);
  });

  it('lists none for a number the registry does not know, and only to a signed-in user', async () => {
    const token = await registered(EMPTY_REGISTRY_PHONE_NUMBER);
    expect((await call('/api/Cards/registry/list', undefined, { method: 'GET', token })).body).toEqual([]);
    expect((await call('/api/Cards/registry/list', undefined, { method: 'GET' })).status).toBe(401);
  });
});

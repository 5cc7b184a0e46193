/** @jest-environment node */
// The user area's rules: checks, codes with their expiry, sign-in, refresh and passwords, and the
// 400 answers (never 401) for a wrong password or code.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { DEMO_OTP_CODE, DEMO_USER, FORCE_OTP_USER, MANY_CARDS_USER, UNREGISTERED_PHONE_NUMBER } from '../fixtures';
import type { Gateway } from '../server';
import { startGateway } from '../server';
import { CODE_REQUESTS_PER_HOUR, DEMO_CARDS, LOCK_SECONDS, MAX_WRONG_TRIES, MESSAGES, codeRequestWaitMessage, sentOtpCode, sentOtpEmail } from './users';

// jest-expo swaps the global fetch for the app's own; the process's top-level fetch is Node's.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'users-test-key';
let gateway: Gateway;

// One gateway serves all tests of the file; they stay independent through the reset before each of
// them.
beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
afterAll(() => gateway.close());

/**
 * Besides choosing the fixture, a reset puts back passwords, code limits and locks, so tests are
 * free to change or exhaust them.
 */
const reset = (fixture = 'default') =>
  fetch(`${gateway.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fixture }),
  });
beforeEach(() => reset());

/** Moves the gateway's time forward through the control surface, as the browser tests do. */
const advance = async (seconds: number) => {
  // Time is moved, not waited for, so expiries and locks of many minutes are tested at once.
  // Fractions of a second are accepted.
  const answer = await fetch(`${gateway.url}/__control/clock/advance`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ seconds }),
  });
  // A refused move fails here, instead of later as a puzzling lock or expiry.
  expect(answer.status).toBe(200);
};

/**
 * Posts by default and sends no Authorization header unless a token is given. Leaving the body
 * undefined sends none at all, which the sign-up cases use as one of their faults.
 */
const call = async (path: string, body?: unknown, { method = 'POST', token }: { method?: string; token?: string } = {}) => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'x-Tarvento-Subscription-Key': KEY };
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(`${gateway.url}/k4v6${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const envelope = (await answer.json()) as { header: { isSuccess: boolean; errorMessage: string; forceOtp?: boolean }; body: any };
  return { status: answer.status, ...envelope };
};

/**
 * Asks for a code on the sign-in path and returns the answer's body unchecked. A refused request
 * has a null body, so a test that asks again for the same number must first move the time on by 60
 * seconds.
 */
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
  // Both paths end in "/", so the number can simply be appended; they must give the same answer.
  for (const path of ['/api/Users/check/phone/', '/api/Users/checkUserBy/']) {
    const answer = await call(path + phoneNumber, { deviceId: 'd', phoneNumberPrefix: '0090' });
    expect(answer.body).toEqual({ isRegistered });
    // forceOtp travels in the envelope's header, whereas isRegistered is in the body.
    expect(answer.header).toMatchObject({ isSuccess: true, forceOtp });
  }
});

// A right PIN answers 200 even when the card has no profile; only the wrong PIN is an error, with
// a null body.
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
  // 180 seconds is the default fixture's expiry; the answer carries no code, only the guid that
  // must come back with it.
  expect(first).toEqual({ phoneNumber: DEMO_USER.phoneNumber, validationGuid: expect.any(String), expireCounter: 180 });
  // A number gets one code a minute, whichever path asks.
  await advance(60);
  // The trailing "/" makes this the sign-up path; its code is just as good for signing in.
  const again = await call(`/api/v2/Users/otp/send/0090/${DEMO_USER.phoneNumber}/`, { email: null, isRegisterOrLogin: 1, phoneNumberPrefix: '0090' });
  const { validationGuid } = again.body as { validationGuid: string };
  // A new code replaces the earlier one.
  const stale = await call(`/api/Users/login/otp/phoneNumber/${DEMO_USER.phoneNumber}`, { validationGuid: first.validationGuid, otp: DEMO_OTP_CODE });
  // Number and code are both right here, so the refusal can only come from the replaced guid.
  expect([stale.status, stale.header.errorMessage]).toEqual([400, MESSAGES.wrongCode]);

  // A function, because the same guid and code are sent twice: the first call signs in, the second
  // must fail.
  const login = () => call(`/api/Users/login/otp/phoneNumber/${DEMO_USER.phoneNumber}`, { validationGuid, otp: DEMO_OTP_CODE, deviceId: 'd' });
  const signedIn = await login();
  expect(signedIn.body.userInfo).toMatchObject({ userId: DEMO_USER.userId, phoneNumber: DEMO_USER.phoneNumber });
  // Using the token on a route that needs sign-in shows that it is really valid, not just present.
  const dashboard = await call('/api/Dashboard', undefined, { method: 'GET', token: signedIn.body.tokenInfo.accessToken });
  expect(dashboard.status).toBe(200);
  expect((await login()).status).toBe(400);
});

it('gives other numbers a random code that only the gateway holds', async () => {
  const { validationGuid } = await sendCode('5550001122');
  // The answer does not reveal the code, so the test reads it from the gateway's state, by prefix
  // and number.
  const code = sentOtpCode(gateway.state, '0090', '5550001122');
  expect(code).toMatch(/^\d{6}$/);
  const confirmed = await call('/api/Users/otp/check/5550001122', { validationGuid, otp: code, deviceId: 'd' });
  expect(confirmed.body).toEqual({ isConfirmed: true });
});

// The columns after the path are the code, the number it was sent to, the number it is answered
// for, and the message. In the last case the code is right, so the refusal names the missing
// profile and not the code.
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
  // Just past the two seconds of the shortOtp fixture.
  await advance(2.1);
  const answer = await call('/api/v2/Users/otp/confirm', { otpCode: DEMO_OTP_CODE, validationCode: validationGuid });
  expect([answer.status, answer.header.errorMessage]).toEqual([400, MESSAGES.expiredCode]);
});

it('refuses a wrong password with 400, signs in with the right one, and renews that sign-in once', async () => {
  const wrong = await signInByPassword('111111');
  expect([wrong.status, wrong.header.errorMessage]).toEqual([400, MESSAGES.wrongPassword]);
  const { tokenInfo } = (await signInByPassword()).body;
  // The whole token pair goes back, with the device id beside it.
  const renewed = await call('/api/Users/refreshlogin', { ...tokenInfo, deviceId: 'd' });
  expect(renewed.body.tokenInfo.accessToken).not.toBe(tokenInfo.accessToken);
  // The renewal spent the old pair. Unlike a wrong password or code, a dead sign-in does answer
  // 401.
  expect((await call('/api/Users/refreshlogin', { ...tokenInfo, deviceId: 'd' })).status).toBe(401);
});

it('resets a forgotten password only after the code was confirmed for that number', async () => {
  const { validationGuid } = await sendCode(DEMO_USER.phoneNumber);
  // Hides the outer reset helper within this test.
  const reset = { newPassword: '112233', newPasswordConfirm: '112233', phoneNumber: DEMO_USER.phoneNumber, validationGuid };
  // The guid alone is not enough: the code was sent but has not been confirmed yet.
  expect((await call('/api/v2/Users/password/reset', reset)).header.errorMessage).toBe(MESSAGES.unconfirmed);
  await call('/api/v2/Users/otp/confirm', { otpCode: DEMO_OTP_CODE, validationCode: validationGuid, phoneNumber: DEMO_USER.phoneNumber });
  // A mismatch must not use up the confirmation, since the next call succeeds with the same guid.
  expect((await call('/api/v2/Users/password/reset', { ...reset, newPasswordConfirm: '112234' })).header.errorMessage).toBe(
    MESSAGES.passwordMismatch,
  );
  expect((await call('/api/v2/Users/password/reset', reset)).header.isSuccess).toBe(true);
  expect((await signInByPassword('112233')).status).toBe(200);
  // The old password has to stop working, not merely the new one start.
  expect((await signInByPassword()).status).toBe(400);
});

it('changes the password of the signed-in user, checking the old one on the first path and a confirmed code on the second', async () => {
  const token = (await signInByPassword()).body.tokenInfo.accessToken as string;
  // The confirmation field is spelt newPasswordComfirm for this path and newPasswordConfirm for
  // the v2 path below; the two bodies are not interchangeable.
  const change = { oldPassword: '999999', newPassword: '112233', newPasswordComfirm: '112233' };
  expect((await call('/api/Users/password/change', change, { method: 'PUT', token })).header.errorMessage).toBe(MESSAGES.wrongOldPassword);
  const { validationGuid } = await sendCode(DEMO_USER.phoneNumber);
  // No number is sent this time; the guid is enough to find the code.
  await call('/api/v2/Users/otp/confirm', { otpCode: DEMO_OTP_CODE, validationCode: validationGuid });
  // Six characters, but with letters among them. The refusal leaves the confirmation usable for
  // the next call.
  expect((await call('/api/v2/Users/password/change', { newPassword: '12ab56', newPasswordConfirm: '12ab56' }, { method: 'PUT', token })).status).toBe(400);
  expect((await call('/api/v2/Users/password/change', { newPassword: '112233', newPasswordConfirm: '112233' }, { method: 'PUT', token })).status).toBe(200);
  // Without a token there is no signed-in user to change, hence 401 and not 400.
  expect((await call('/api/v2/Users/password/change', { newPassword: '112233', newPasswordConfirm: '112233' }, { method: 'PUT' })).status).toBe(401);
  expect((await signInByPassword('112233')).status).toBe(200);
});

it('resets a password with a confirmed code only while that code is valid', async () => {
  await reset('shortOtp');
  const { validationGuid } = await sendCode(DEMO_USER.phoneNumber);
  await call('/api/v2/Users/otp/confirm', { otpCode: DEMO_OTP_CODE, validationCode: validationGuid, phoneNumber: DEMO_USER.phoneNumber });
  // The code was confirmed in time, but confirming does not extend its life: the reset itself must
  // also fall within the two seconds.
  await advance(2.1);
  const late = await call('/api/v2/Users/password/reset', {
    newPassword: '112233',
    newPasswordConfirm: '112233',
    phoneNumber: DEMO_USER.phoneNumber,
    validationGuid,
  });
  expect([late.status, late.header.errorMessage]).toEqual([400, MESSAGES.expiredCode]);
  // The late reset changed nothing, so the original password still signs in.
  expect((await signInByPassword()).status).toBe(200);
});

describe('wrong codes and passwords in a row', () => {
  const confirm = (validationCode: string, otpCode: string) =>
    call('/api/v2/Users/otp/confirm', { otpCode, validationCode, phoneNumber: DEMO_USER.phoneNumber });
  // Sends the attempts one after another, never together, because the position of each message is
  // what the tests compare.
  const tries = async (count: number, attempt: () => ReturnType<typeof call>) => {
    const messages: string[] = [];
    for (let i = 0; i < count; i += 1) messages.push((await attempt()).header.errorMessage);
    return messages;
  };
  // The try that reaches the limit already gets the lock's message. With a limit of five, that is
  // four times the ordinary message and then tooManyTries.
  const lockedMessages = (message: string) => [...Array(MAX_WRONG_TRIES - 1).fill(message), MESSAGES.tooManyTries];

  // Each row gives a wrong and a right attempt of the same kind. The password ones ignore the
  // guid, so that both rows can run the same test.
  it.each<[string, (guid: string) => ReturnType<typeof call>, (guid: string) => ReturnType<typeof call>, string]>([
    ['codes', (guid) => confirm(guid, '000000'), (guid) => confirm(guid, DEMO_OTP_CODE), MESSAGES.wrongCode],
    ['passwords', () => signInByPassword('111111'), () => signInByPassword(), MESSAGES.wrongPassword],
  ])('given wrong %s, the fifth locks the number, and code requests alone do not lift the lock', async (_case, wrong, right, message) => {
    const { validationGuid } = await sendCode(DEMO_USER.phoneNumber);
    expect(await tries(MAX_WRONG_TRIES, () => wrong(validationGuid))).toEqual(lockedMessages(message));
    // The right code or password is refused as well, so the answer during a lock tells nothing
    // about a guess.
    const locked = await right(validationGuid);
    expect([locked.status, locked.header.errorMessage]).toEqual([400, MESSAGES.tooManyTries]);
    // The lock holds for the number's other ways in too, and through new codes that nobody confirms.
    for (let request = 0; request < 3; request += 1) {
      // A minute has to pass before each new code. Three rounds take three minutes, well within
      // the 15 of the lock, and make four codes in all, still under the hourly limit.
      await advance(60);
      await sendCode(DEMO_USER.phoneNumber);
      expect((await signInByPassword()).header.errorMessage).toBe(MESSAGES.tooManyTries);
    }
  });

  it('given a lock, a code sent after it began ends it when confirmed; codes of before stay refused', async () => {
    // Sent before the lock begins, and therefore unable to end it, although the code itself is
    // right.
    const before = await sendCode(DEMO_USER.phoneNumber);
    await tries(MAX_WRONG_TRIES, () => signInByPassword('111111'));
    expect((await confirm(before.validationGuid, DEMO_OTP_CODE)).header.errorMessage).toBe(MESSAGES.tooManyTries);
    // Needed for the limit of one code a minute, not for the lock, which is still on.
    await advance(60);
    const after = await sendCode(DEMO_USER.phoneNumber);
    const confirmed = await confirm(after.validationGuid, DEMO_OTP_CODE);
    expect([confirmed.status, confirmed.body]).toEqual([200, { success: true }]);
    // Confirming the newer code lifted the lock for the password too.
    expect((await signInByPassword()).status).toBe(200);
  });

  it('given a lock, a wrong code sent after it spends that code: one guess per code request', async () => {
    await tries(MAX_WRONG_TRIES, () => signInByPassword('111111'));
    await advance(60);
    const { validationGuid } = await sendCode(DEMO_USER.phoneNumber);
    // During a lock a wrong code is answered with the lock's message, not with wrongCode.
    expect((await confirm(validationGuid, '000000')).header.errorMessage).toBe(MESSAGES.tooManyTries);
    // The right code of the spent request no longer opens anything.
    expect((await confirm(validationGuid, DEMO_OTP_CODE)).header.errorMessage).toBe(MESSAGES.tooManyTries);
    expect((await signInByPassword()).header.errorMessage).toBe(MESSAGES.tooManyTries);
  });

  it('ends a lock by itself after 15 minutes, and not a moment before', async () => {
    await tries(MAX_WRONG_TRIES, () => signInByPassword('111111'));
    // For 15 minutes that is 899 seconds: still locked, and open one second later.
    await advance(LOCK_SECONDS - 1);
    // This refused try must not begin the lock anew, or the sign-in after one more second would
    // fail.
    expect((await signInByPassword()).header.errorMessage).toBe(MESSAGES.tooManyTries);
    await advance(1);
    expect((await signInByPassword()).status).toBe(200);
  });

  it('counts only tries in a row: a right one starts the count again, and other numbers are not touched', async () => {
    expect(await tries(MAX_WRONG_TRIES - 1, () => signInByPassword('111111'))).not.toContain(MESSAGES.tooManyTries);
    expect((await signInByPassword()).status).toBe(200);
    // Eight wrong tries in all by now, but never five in a row, because the right password between
    // them cleared the count.
    expect(await tries(MAX_WRONG_TRIES - 1, () => signInByPassword('111111'))).not.toContain(MESSAGES.tooManyTries);
    expect((await call(`/api/Users/login/phonenumber/${MANY_CARDS_USER.phoneNumber}`, { password: MANY_CARDS_USER.password })).status).toBe(200);
  });

  it('also counts the tries of numbers without a profile, so that the lock tells nothing about them', async () => {
    const guess = () => call(`/api/Users/login/phonenumber/${UNREGISTERED_PHONE_NUMBER}`, { password: '111111', deviceId: 'd' });
    // One try more than the limit: four times wrongPassword, then tooManyTries twice. These are
    // the messages a registered number would get, and none of them says that the profile is
    // missing.
    expect(await tries(MAX_WRONG_TRIES + 1, guess)).toEqual([...lockedMessages(MESSAGES.wrongPassword), MESSAGES.tooManyTries]);
  });
});

describe('card PINs', () => {
  const [card] = DEMO_CARDS;
  // The check path and the sign-in path share one count and one lock per card.
  const paths = [`/api/Users/check/card/${card.cardNumber}`, `/api/users/login/cardNumber/${card.cardNumber}`];

  it.each(paths)('given wrong PINs on %s, the fifth locks the card: the right PIN is refused until 15 minutes have passed', async (path) => {
    const answers = [];
    // Tries 0000 to 0004, padded to four digits. This relies on the demo card's PIN not being one
    // of them.
    for (let pin = 0; pin < MAX_WRONG_TRIES; pin += 1) answers.push((await call(path, { pin: String(pin).padStart(4, '0'), deviceId: 'd' })).header.errorMessage);
    expect(answers).toEqual([...Array(MAX_WRONG_TRIES - 1).fill(MESSAGES.wrongCard), MESSAGES.cardLocked]);
    // The lock is the card's, whichever of the two card paths asks.
    for (const either of paths) {
      // Both paths are asked with the right PIN, whichever of them took the wrong ones.
      const locked = await call(either, { pin: card.pin, deviceId: 'd' });
      expect([locked.status, locked.header.errorMessage]).toEqual([400, MESSAGES.cardLocked]);
    }
    // Another card is not touched.
    expect((await call(`/api/Users/check/card/${DEMO_CARDS[1].cardNumber}`, { pin: DEMO_CARDS[1].pin })).status).toBe(200);
    await advance(LOCK_SECONDS);
    expect((await call(path, { pin: card.pin, deviceId: 'd' })).status).toBe(200);
  });

  it('stops a guessing loop: every PIN from 0000 on gets nowhere once the card is locked', async () => {
    let signedIn = 0;
    // The loop includes the right PIN as its last guess. Without the lock that call would sign in
    // and the count below would be 1.
    for (let pin = 0; pin <= Number(card.pin); pin += 1) {
      const answer = await call(paths[1], { pin: String(pin).padStart(4, '0'), deviceId: 'd', notificationToken: '' });
      if (answer.status === 200) signedIn += 1;
    }
    expect(signedIn).toBe(0);
  });
});

describe('code requests', () => {
  // The two helpers differ in the trailing "/" and the purpose sent, and both draw on the same
  // limits of the number.
  const send = (phoneNumber = DEMO_USER.phoneNumber) =>
    call(`/api/v2/Users/otp/send/0090/${phoneNumber}`, { email: null, isRegisterOrLogin: 0, phoneNumberPrefix: '0090' });
  const sendForSignUp = (phoneNumber = DEMO_USER.phoneNumber) =>
    call(`/api/v2/Users/otp/send/0090/${phoneNumber}/`, { email: null, isRegisterOrLogin: 1, phoneNumberPrefix: '0090' });

  it('refuses a second code within a minute on either path, saying how long to wait, and keeps the first code', async () => {
    const first = await send();
    // 15 of the 60 seconds have passed, so the message must name the remaining 45.
    await advance(15);
    for (const again of [send, sendForSignUp]) {
      const refused = await again();
      expect([refused.status, refused.header.isSuccess, refused.header.errorMessage, refused.body]).toEqual([
        429,
        false,
        codeRequestWaitMessage(45),
        null,
      ]);
    }
    // Another number is not held back.
    expect((await send(FORCE_OTP_USER.phoneNumber)).status).toBe(200);
    // The refused requests did not replace the first code, which still confirms the number.
    expect((await call(`/api/Users/otp/check/${DEMO_USER.phoneNumber}`, { validationGuid: first.body.validationGuid, otp: DEMO_OTP_CODE })).body).toEqual({
      isConfirmed: true,
    });
    // 15 + 45 completes the minute since the first code. It also shows that the refused requests
    // in between did not restart the wait.
    await advance(45);
    expect((await sendForSignUp()).status).toBe(200);
  });

  it(`sends at most ${CODE_REQUESTS_PER_HOUR} codes to a number in an hour`, async () => {
    const statuses = [];
    // Runs once more than the limit. With five an hour, requests go out at minutes 0 to 5 and the
    // one at minute 5 is refused, although a minute has passed since the one before.
    for (let request = 0; request <= CODE_REQUESTS_PER_HOUR; request += 1) {
      statuses.push((await send()).status);
      await advance(60);
    }
    expect(statuses).toEqual([...Array(CODE_REQUESTS_PER_HOUR).fill(200), 429]);
    const refused = await send();
    // The loop's last step moved the time to minute 6, so 60 - 6 = 54 minutes remain until the
    // first code is an hour old.
    expect(refused.header.errorMessage).toMatch(/en fazla 5 doğrulama kodu.*\b54 dakika sonra/);
    // The hour counts from the first of them.
    await advance(54 * 60);
    expect((await send()).status).toBe(200);
  });

  it('starts every limit and lock again on a reset', async () => {
    await send();
    // Five wrong passwords lock the number, and the code sent above holds back the next one; the
    // reset has to clear both.
    for (let i = 0; i < MAX_WRONG_TRIES; i += 1) await signInByPassword('111111');
    await reset();
    expect((await send()).status).toBe(200);
    expect((await signInByPassword()).status).toBe(200);
  });
});

describe('an account that signs in with a code every time', () => {
  const signInAsSecondUser = (password: string) =>
    call(`/api/Users/login/phonenumber/${FORCE_OTP_USER.phoneNumber}`, { password, deviceId: 'd' });

  // Were the two answers different, they would tell whether the password was right, although no
  // one is signed in.
  it.each([
    ['its right password', FORCE_OTP_USER.password],
    ['a wrong password', '111111'],
  ])('gets no tokens for %s, and the same answer either way', async (_case, password) => {
    const answer = await signInAsSecondUser(password);
    // forceOtp in the header marks the refusal as one that asks for a code instead.
    expect([answer.status, answer.header.errorMessage, answer.header.forceOtp, answer.body]).toEqual([400, MESSAGES.codeEveryTime, true, null]);
  });

  it('signs in with a code, and by password again once its type is the password', async () => {
    // The code is the only way in for this account at first, and the token it yields is needed to
    // change the sign-in type.
    const { validationGuid } = await sendCode(FORCE_OTP_USER.phoneNumber);
    const signedIn = await call(`/api/Users/login/otp/phoneNumber/${FORCE_OTP_USER.phoneNumber}`, { validationGuid, otp: DEMO_OTP_CODE, deviceId: 'd' });
    const token = signedIn.body.tokenInfo.accessToken as string;
    // Type 1 is the password; from here on the password that was refused before is accepted.
    expect((await call('/api/Users/profile/changesignprefer', { loginTypeId: 1 }, { token })).status).toBe(200);
    expect((await signInAsSecondUser(FORCE_OTP_USER.password)).status).toBe(200);
  });
});

describe('the sign-up code request (path with a trailing "/")', () => {
  // The default number is not a demo user's, so its code is random and has to be read from the
  // gateway's state.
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

  // Each body has a single fault, so the message shows which check refused it. No prefix but 0049
  // fits the path here.
  it.each([
    ['no body', undefined, MESSAGES.invalidCodeRequest],
    ['another prefix than the path', { email: null, isRegisterOrLogin: 1, phoneNumberPrefix: '0090' }, MESSAGES.prefixMismatch],
    ['an unknown purpose', { email: null, isRegisterOrLogin: 2, phoneNumberPrefix: '0049' }, MESSAGES.invalidCodeRequest],
    ['an address with a Turkish letter', { email: 'ayşe@mail.com', isRegisterOrLogin: 1, phoneNumberPrefix: '0049' }, MESSAGES.invalidEmail],
    ['an address that is not a text', { email: 42, isRegisterOrLogin: 1, phoneNumberPrefix: '0049' }, MESSAGES.invalidEmail],
  ])('refuses %s with 400 and sends no code', async (_case, body, message) => {
    const answer = await sendForSignUp(body);
    expect([answer.status, answer.header.errorMessage]).toEqual([400, message]);
    // Undefined means that no code was ever made for the number, so a refusal comes before
    // anything is stored.
    expect(sentOtpCode(gateway.state, '0049', '15112345678')).toBeUndefined();
  });

  it('leaves the sign-in path without the "/" to the SMS code, whatever its body', async () => {
    // This address and purpose would both be refused on the path with the "/".
    const answer = await call('/api/v2/Users/otp/send/0049/15112345678', { email: 'not an address', isRegisterOrLogin: 7 });
    expect(answer.status).toBe(200);
    // Null, not undefined: a code was sent, but with no address kept for it.
    expect(sentOtpEmail(gateway.state, '0049', '15112345678')).toBeNull();
  });
});

// The users service on real HTTP against the simulated gateway: the push-token registration (only
// while signed in, by the service itself once per run), and the checks, codes, sign-in and passwords.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  DEMO_OTP_CODE,
  DEMO_USER,
  DEMO_USER_INFO,
  FORCE_OTP_USER,
  SIGNED_IN_TOKENS,
  UNREGISTERED_PHONE_NUMBER,
} from '../../gateway/src/fixtures';
import { DEMO_CARDS } from '../../gateway/src/routes/users';
import { asLogged, maskSecret } from '../../gateway/src/redact';
import { navigate } from '../navigation/NavigationService';
import {
  approvedAgreementsAction,
  canceledAgreementsAction,
  resetAllAgreementStates,
} from '../store/slices/agreementSlice';
import { loginAlertModalAction, otpResponseAction } from '../store/slices/appSlice';
import { updateDeviceInfo } from '../store/slices/deviceSlice';
import { store } from '../store/store';
import { logoutAction, setUserNotificationToken } from '../store/slices/userSlice';
import { ok, setUpTestGateway, signIn as signInAs, type LoggedRequest } from '../testing/testGateway';
import { createUserService, MissingValueError, useUserService, type UserService } from './UsersService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));

const { fault, requests, reset } = setUpTestGateway({ fixture: 'signedIn' });
const registrations = () => requests<LoggedRequest & { body: Record<string, unknown> }>('/notification/api/Users/register');

const signIn = () => signInAs({ ...DEMO_USER_INFO });
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  store.dispatch(logoutAction());
  store.dispatch(setUserNotificationToken('fcm-stored-token'));
});

it('registers a token for the signed-in user with the name and number, and sends nothing while signed out', async () => {
  await createUserService().registerUserForPushToken('fcm-new-token');
  expect(await registrations()).toHaveLength(0);

  signIn();
  await createUserService().registerUserForPushToken('fcm-new-token');
  const [sent] = await registrations();
  expect(sent.body).toEqual(
    asLogged({
      firstName: DEMO_USER_INFO.name,
      lastName: DEMO_USER_INFO.surname,
      phoneNumber: DEMO_USER_INFO.phoneNumber,
      phonePrefix: DEMO_USER_INFO.phonePrefix,
      devicePushToken: 'fcm-new-token',
    }),
  );
  expect(sent.headers.authorization).toBe(`Bearer ${maskSecret(SIGNED_IN_TOKENS.accessToken)}`);
  expect(sent.status).toBe(200);
});

it('registers the stored token by itself at the first sign-in a view sees, once per run', async () => {
  const first = renderHook(() => useUserService(), { wrapper });
  const second = renderHook(() => useUserService(), { wrapper });
  expect(await registrations()).toHaveLength(0);

  act(() => {
    signIn();
  });
  await waitFor(async () => expect(await registrations()).toHaveLength(1));
  expect((await registrations())[0].body.devicePushToken).toBe(maskSecret('fcm-stored-token'));

  // Signing out and in again, and a view made later, do not repeat it.
  act(() => {
    store.dispatch(logoutAction());
  });
  act(() => {
    signIn();
  });
  const later = renderHook(() => useUserService(), { wrapper });
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(await registrations()).toHaveLength(1);

  [first, second, later].forEach((view) => view.unmount());
});

describe('sign-in, one-time codes and passwords', () => {
  const order: string[] = [];
  const navigated = () => (navigate as jest.Mock).mock.calls;

  beforeEach(async () => {
    await reset('default');
    store.dispatch(resetAllAgreementStates());
    store.dispatch(loginAlertModalAction(false));
    store.dispatch(otpResponseAction({}));
    store.dispatch(updateDeviceInfo({ deviceId: 'device-42', deviceBrand: 'Pixel' }));
    (navigate as jest.Mock).mockReset().mockImplementation((name: string) => order.push(`navigate ${name}`));
    order.length = 0;
  });

  const forceOtpHeader = { header: { isSuccess: true, errorMessage: '', forceOtp: true }, body: {} };

  it.each([
    ['a registered number goes on to the password', DEMO_USER.phoneNumber, false, undefined, 'LoginStep3Screen', false],
    ['the number the server wants a code for gets one', FORCE_OTP_USER.phoneNumber, false, undefined, 'LoginStep2Screen', true],
    ['force sends a code even without forceOtp', DEMO_USER.phoneNumber, true, undefined, 'LoginStep2Screen', true],
    ['a missing isRegistered counts as registered', DEMO_USER.phoneNumber, false, ok({}), 'LoginStep3Screen', false],
    ['a number without a profile only raises the prompt', UNREGISTERED_PHONE_NUMBER, false, undefined, undefined, false],
  ])('checkUserByPhoneNumber: %s', async (_case, phoneNumber, force, envelope, route, codeSent) => {
    if (envelope) await fault({ path: `/api/Users/check/phone/${phoneNumber}`, envelope });
    await createUserService().checkUserByPhoneNumber(phoneNumber, '0090', force);

    expect(navigated().map(([name]) => name)).toEqual(route ? [route] : []);
    expect(await requests('/api/v2/Users/otp/send/0090/' + phoneNumber)).toHaveLength(codeSent ? 1 : 0);
    const { agreement, app } = store.getState();
    if (route === 'LoginStep2Screen') {
      expect(navigated()[0][1]).toEqual({ phoneNumber });
      expect(app.otpExpireDuration).toBe(180);
      expect(agreement).toMatchObject({ phoneNumberDuringLogin: phoneNumber, isUserRegistered: true });
    }
    if (route === 'LoginStep3Screen') {
      expect(navigated()[0][1]).toEqual({ params: envelope ? {} : { isRegistered: true }, phoneNumber });
    }
    expect(app.loginAlertModalVisible).toBe(route === undefined);
    if (!route) expect(agreement).toMatchObject({ phoneNumberDuringLogin: phoneNumber, isUserRegistered: false });
    const [check] = await requests<LoggedRequest & { body: unknown }>(`/api/Users/check/phone/${phoneNumber}`);
    expect(check.body).toEqual({ deviceId: 'device-42', phoneNumberPrefix: '0090' });
  });

  it('given answers to the agreements kept for an earlier number, checking a new number forgets them', async () => {
    store.dispatch(approvedAgreementsAction({ agreementId: 1 }));
    store.dispatch(canceledAgreementsAction({ agreementId: 2 }));

    await createUserService().checkUserByPhoneNumber(UNREGISTERED_PHONE_NUMBER, '0090');

    expect(store.getState().agreement).toMatchObject({
      phoneNumberDuringLogin: UNREGISTERED_PHONE_NUMBER,
      isUserRegistered: false,
      approvedAgreements: [],
      canceledAgreements: [],
    });
  });

  it('checkUserByPhoneNumberV2 asks on its own path and branches the same way', async () => {
    await createUserService().checkUserByPhoneNumberV2(FORCE_OTP_USER.phoneNumber, '0090', true);
    expect(await requests(`/api/Users/checkUserBy/${FORCE_OTP_USER.phoneNumber}`)).toHaveLength(1);
    expect(navigated()).toEqual([['LoginStep2Screen', { phoneNumber: FORCE_OTP_USER.phoneNumber }]]);
  });

  it('checkUserAndSendOtp sends the code and remembers the number but never navigates', async () => {
    const answer = await createUserService().checkUserAndSendOtp(DEMO_USER.phoneNumber, '0090', true);
    // The code request's own answer comes back beside the check's, so a caller can tell that a code went out.
    expect(answer).toEqual({
      body: { isRegistered: true },
      header: expect.objectContaining({ isSuccess: true }),
      otp: { header: expect.objectContaining({ isSuccess: true }), body: expect.objectContaining({ validationGuid: expect.any(String) }) },
    });
    expect(store.getState().app.otpResponse?.validationGuid).toEqual(expect.any(String));
    expect(store.getState().agreement.phoneNumberDuringLogin).toBe(DEMO_USER.phoneNumber);
    expect(navigated()).toEqual([]);
  });

  it('given a failed code request inside a check, stops: nothing stored, nowhere to go', async () => {
    await fault({ path: `/api/v2/Users/otp/send/0090/${FORCE_OTP_USER.phoneNumber}`, status: 500 });
    await expect(createUserService().checkUserByPhoneNumber(FORCE_OTP_USER.phoneNumber, '0090')).rejects.toThrow();
    expect(store.getState().agreement.phoneNumberDuringLogin).toBeUndefined();
    expect(navigated()).toEqual([]);
  });

  it.each([
    ['a card with a profile goes on to the password', undefined, [['LoginStep3Screen', { params: { isRegistered: true } }]], true],
    ['a card without a profile goes to the phone step', { isRegistered: false }, [['LoginStep6Screen', { isRegistered: false }]], true],
    ['forceOtp goes to the phone step and marks the user unregistered', 'force', [['LoginStep6Screen', { isRegistered: false }]], false],
  ])('checkUserByCardNumber: %s', async (_case, answer, expected, registeredAfter) => {
    const [card] = DEMO_CARDS;
    if (answer) {
      await fault({ path: `/api/Users/check/card/${card.cardNumber}`, envelope: answer === 'force' ? forceOtpHeader : ok(answer) });
    }
    await createUserService().checkUserByCardNumber(card.cardNumber, card.pin);
    expect(navigated()).toEqual(expected);
    expect(store.getState().agreement.isUserRegistered).toBe(registeredAfter);
    if (answer === 'force') expect(order).toEqual(['navigate LoginStep6Screen']);
  });

  it.each([
    ['sendOtp has no trailing "/"', 'sendOtp', '/k4v6/api/v2/Users/otp/send/0049/15112345678', { email: null, isRegisterOrLogin: 0, phoneNumberPrefix: '0049' }],
    ['sendOtpRegister ends with "/"', 'sendOtpRegister', '/k4v6/api/v2/Users/otp/send/0049/15112345678/', { email: null, isRegisterOrLogin: 1, phoneNumberPrefix: '0049' }],
  ] as const)('%s, with the prefix in the path and the body', async (_case, operation, path, body) => {
    const { body: otpResponse } = await createUserService()[operation]('15112345678', '0049');
    const [sent] = await requests<LoggedRequest & { body: unknown }>('/api/v2/Users/otp/send/0049/15112345678');
    expect(sent.path).toBe(path);
    expect(sent.body).toEqual(body);
    expect(store.getState().app).toMatchObject({ otpResponse, otpExpireDuration: otpResponse.expireCounter });
  });

  it('encodes every value it puts into a path', async () => {
    await fault({ path: '/api/Users/check/phone/..%2F%3Fx', envelope: ok({}) });
    await createUserService().checkUserByPhoneNumber('../?x', '00/90');
    const [sent] = await requests('/api/Users/check/phone/..%2F%3Fx');
    expect(sent.path).toBe('/k4v6/api/Users/check/phone/..%2F%3Fx');
  });

  it.each<[string, (users: UserService) => Promise<unknown>]>([
    ['a resend without a number', (users) => users.sendOtp('', '0090')],
    ['a resend without a prefix', (users) => users.sendOtp(DEMO_USER.phoneNumber, '')],
    ['a number check of blanks', (users) => users.checkUserByPhoneNumber('  ', '0090')],
    ['a code sign-in without a number', (users) => users.loginWithOtp('', 'guid-1', DEMO_OTP_CODE)],
    ['a code sign-in without a code request', (users) => users.loginWithOtp(DEMO_USER.phoneNumber, '', DEMO_OTP_CODE)],
    ['a code check without a number', (users) => users.checkOtp('', 'guid-1', DEMO_OTP_CODE)],
    ['a code confirmation without a code request', (users) => users.checkOtpV2({ otpCode: DEMO_OTP_CODE, validationCode: '' })],
    [
      'a new password without a code request',
      (users) =>
        users.resetPasswordV2({ newPassword: '112233', newPasswordComfirm: '112233', phoneNumber: DEMO_USER.phoneNumber, validationGuid: '' }),
    ],
  ])('given %s, refuses and sends nothing', async (_case, run) => {
    await expect(run(createUserService())).rejects.toBeInstanceOf(MissingValueError);
    expect(await requests()).toEqual([]);
    expect(store.getState().app.loading).toBe(0);
  });

  it.each([
    ['without a number', undefined],
    ['with an empty number', ''],
  ])('checkOtpV2 %s sends no phoneNumber key', async (_case, phoneNumber) => {
    const { body: code } = await createUserService().sendOtp(DEMO_USER.phoneNumber);
    const answer = await createUserService().checkOtpV2({
      otpCode: DEMO_OTP_CODE,
      validationCode: code.validationGuid as string,
      phoneNumber,
    });
    expect(answer.header.isSuccess && answer.body.success).toBe(true);
    const [sent] = await requests<LoggedRequest & { body: unknown }>('/api/v2/Users/otp/confirm');
    expect(sent.body).toEqual(asLogged({ otpCode: DEMO_OTP_CODE, validationCode: code.validationGuid }));
  });

  const recordingDispatch = () => {
    const realDispatch = store.dispatch.bind(store);
    return jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      const { type } = action as { type: string };
      if (!/^app\/(un)?loadAction$|^app\/(hide|show)ErrorAction$/.test(type)) order.push(type);
      return realDispatch(action);
    });
  };

  it('signs in by code in order: stored sign-in, then the secure stack, then the countdown cleared', async () => {
    const { body: code } = await createUserService().sendOtp(DEMO_USER.phoneNumber);
    const spy = recordingDispatch();
    try {
      await createUserService().loginWithOtp(DEMO_USER.phoneNumber, code.validationGuid as string, DEMO_OTP_CODE);
    } finally {
      spy.mockRestore();
    }
    expect(order).toEqual(['user/loginAction', 'navigate SecureStack', 'app/resetOtpExpireTimeAction']);
    expect(navigated()).toEqual([['SecureStack', { screen: 'DrawerScreen' }]]);
    expect(store.getState().user).toMatchObject({ isLogin: true, userInfo: DEMO_USER_INFO });
    expect(store.getState().app.otpExpireDuration).toBeUndefined();
    const [sent] = await requests<LoggedRequest & { body: unknown }>(`/api/Users/login/otp/phoneNumber/${DEMO_USER.phoneNumber}`);
    expect(sent.body).toEqual(
      asLogged({
        validationGuid: code.validationGuid,
        otp: DEMO_OTP_CODE,
        deviceId: 'device-42',
        notificationToken: 'fcm-stored-token',
      }),
    );
  });

  it('signs in by password: stored sign-in, then the secure stack, and returns the answer', async () => {
    const spy = recordingDispatch();
    let answer: Awaited<ReturnType<UserService['loginWithPhoneNumber']>> | undefined;
    try {
      answer = await createUserService().loginWithPhoneNumber(DEMO_USER.phoneNumber, DEMO_USER.password);
    } finally {
      spy.mockRestore();
    }
    expect(order).toEqual(['user/loginAction', 'navigate SecureStack']);
    expect(answer?.body.tokenInfo?.accessToken).toEqual(expect.any(String));
    expect(store.getState().user.tokenInfo).toEqual(answer?.body.tokenInfo);
  });

  it('given a wrong password, stores nothing, goes nowhere and the toast shows the message', async () => {
    await expect(createUserService().loginWithPhoneNumber(DEMO_USER.phoneNumber, '000000')).rejects.toThrow();
    expect(store.getState().user.isLogin).toBe(false);
    expect(navigated()).toEqual([]);
    expect(store.getState().app.error).toBeDefined();
  });

  it('refreshLogin replaces the tokens and stays where it is', async () => {
    await createUserService().loginWithPhoneNumber(DEMO_USER.phoneNumber, DEMO_USER.password);
    const before = store.getState().user.tokenInfo;
    (navigate as jest.Mock).mockClear();
    await createUserService().refreshLogin();
    const after = store.getState().user.tokenInfo;
    expect(after?.accessToken).not.toBe(before?.accessToken);
    expect(navigated()).toEqual([]);
    const [sent] = await requests<LoggedRequest & { body: unknown }>('/api/Users/refreshlogin');
    expect(sent.body).toEqual(asLogged({ ...before, deviceId: 'device-42' }));
  });

  it('resets a forgotten password with a confirmed code, sending newPasswordConfirm', async () => {
    const service = createUserService();
    const { body: code } = await service.sendOtp(DEMO_USER.phoneNumber);
    const validationGuid = code.validationGuid as string;
    await service.checkOtpV2({ otpCode: DEMO_OTP_CODE, validationCode: validationGuid, phoneNumber: DEMO_USER.phoneNumber });
    const answer = await service.resetPasswordV2({
      newPassword: '112233',
      newPasswordComfirm: '112233',
      phoneNumber: DEMO_USER.phoneNumber,
      validationGuid,
    });
    expect(answer.header.isSuccess).toBe(true);
    const [sent] = await requests<LoggedRequest & { body: unknown }>('/api/v2/Users/password/reset');
    expect(sent.body).toEqual(
      asLogged({ newPassword: '112233', newPasswordConfirm: '112233', phoneNumber: DEMO_USER.phoneNumber, validationGuid }),
    );
    await service.loginWithPhoneNumber(DEMO_USER.phoneNumber, '112233');
    expect(store.getState().user.isLogin).toBe(true);
  });

  it.each([
    ['changePassword keeps "newPasswordComfirm"', 'changePassword', '/api/Users/password/change', { oldPassword: DEMO_USER.password, newPassword: '112233', newPasswordComfirm: '112233' }],
    ['changePasswordV2 sends "newPasswordConfirm"', 'changePasswordV2', '/api/v2/Users/password/change', { newPassword: '112233', newPasswordConfirm: '112233' }],
  ] as const)('%s', async (_case, operation, path, body) => {
    await createUserService().loginWithPhoneNumber(DEMO_USER.phoneNumber, DEMO_USER.password);
    if (operation === 'changePasswordV2') {
      // Without the old password, the gateway asks for a code confirmed just before.
      const { body: code } = await createUserService().sendOtp(DEMO_USER.phoneNumber);
      await createUserService().checkOtpV2({ otpCode: DEMO_OTP_CODE, validationCode: code.validationGuid as string });
    }
    const answer = await createUserService()[operation]({ oldPassword: DEMO_USER.password, newPassword: '112233', newPasswordComfirm: '112233' });
    expect(answer.header.isSuccess).toBe(true);
    const [sent] = await requests<LoggedRequest & { body: unknown }>(path);
    expect(sent.body).toEqual(asLogged(body));
  });
});

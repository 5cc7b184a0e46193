// The users service: the user endpoints of the gateway and the push-token registration with
// the notification service. A service object is made for each view that uses it, with the
// store's values of that moment.
import { useEffect } from 'react';

import { onDemandClient } from '../api/onDemandClient';
import type { ApiResponse, ResponseHeader } from '../api/types';
import { apiEnvironment } from '../config/environment';
import { navigate } from '../navigation/NavigationService';
import { publicStack, rootStack, secureStack } from '../navigation/routes';
import { useAppSelector } from '../store/hooks';
import { agreementModalUserInfosAction, clearAgreementAnswersAction } from '../store/slices/agreementSlice';
import {
  loginAlertModalAction,
  otpResponseAction,
  resetOtpExpireTimeAction,
  type OtpResponse as StoredOtpResponse,
} from '../store/slices/appSlice';
import { loginAction, type TokenInfo, type UserInfo } from '../store/slices/userSlice';
import { store } from '../store/store';

/** What the notification service keeps to reach this user's device. */
export type PushTokenRegistration = {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  phonePrefix?: string;
  devicePushToken?: string;
};

/** Body of the code-sending answers, kept whole in the app slice. */
export type OtpResponse = StoredOtpResponse & {
  /** Names this code request; sent back when the code is confirmed or the password reset. */
  validationGuid?: string;
  /** Seconds the code stays valid. */
  expireCounter?: number;
};

/** Body of the number and card checks; a missing `isRegistered` counts as registered. */
export type CheckUserResult = Record<string, unknown> & { isRegistered?: boolean };

/** Body of the sign-in answers. */
export type LoginResult = Record<string, unknown> & { tokenInfo?: TokenInfo; userInfo?: UserInfo };

export type BodyAndHeader<T> = { body: T; header: ResponseHeader };

export type CheckOtpV2Request = { otpCode: string; validationCode: string; phoneNumber?: string };
export type ResetPasswordV2Request = {
  newPassword: string;
  newPasswordComfirm: string;
  phoneNumber: string;
  validationGuid: string;
};
export type ChangePasswordRequest = { oldPassword: string; newPassword: string; newPasswordComfirm: string };
export type ChangePasswordV2Request = { newPassword: string; newPasswordComfirm: string };

export const DEFAULT_OTP_PREFIX = '0090';

/** Without an envelope the failure has already been shown: the operation stops, and so does its caller. */
const answered = <T>(answer: ApiResponse<T> | undefined): ApiResponse<T> => {
  if (!answer) throw new Error('The users service got no answer');
  return answer;
};

/** A request built without one of its values would reach another address or be refused anyway. */
export class MissingValueError extends Error {
  constructor(readonly valueName: string) {
    super(`The users service was not given a ${valueName}`);
    this.name = 'MissingValueError';
  }
}

// A reload or a link can open a step without the number or code request it needs: nothing is sent.
const required = (value: string | undefined, valueName: string): string => {
  if (typeof value !== 'string' || value.trim() === '') throw new MissingValueError(valueName);
  return value;
};

const segment = (value: string | undefined, valueName: string) => encodeURIComponent(required(value, valueName));

// The server's bodies are untrusted: only a boolean `isRegistered` counts, anything else is missing.
const checkResultOf = (body: unknown): CheckUserResult | undefined => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const result = { ...(body as CheckUserResult) };
  if (typeof result.isRegistered !== 'boolean') delete result.isRegistered;
  return result;
};

const otpResponseOf = (body: unknown): OtpResponse | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as OtpResponse) : undefined;

const loginResultOf = (body: unknown): LoginResult =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as LoginResult) : {};

// Shared by every service object of this run: the service registers the stored token by
// itself once at most. Signing in again (even as someone else) does not repeat it: the push
// set-up registers every new token on its own.
let pushTokenRegisteredByService = false;

export const createUserService = () => {
  const { userInfo, tokenInfo, userNotificationToken } = store.getState().user;
  const { deviceId } = store.getState().device;
  const { dispatch } = store;
  const api = onDemandClient();

  /**
   * Registers the device's push token (the stored one by default) for the signed-in user.
   * Sends nothing while nobody is signed in; the answer is not used.
   */
  const registerUserForPushToken = async (devicePushToken: string | undefined = userNotificationToken): Promise<void> => {
    if (!tokenInfo) return;
    const registration: PushTokenRegistration = {
      firstName: userInfo?.name,
      lastName: userInfo?.surname,
      phoneNumber: userInfo?.phoneNumber,
      phonePrefix: userInfo?.phonePrefix,
      devicePushToken,
    };
    try {
      await onDemandClient(`${apiEnvironment.publicUrl}/notification`).post('/api/Users/register', registration, {
        silent: true,
      });
    } catch {
      // A lost registration is made good by the next token or the next start.
    }
  };

  const storeOtpResponse = (body: unknown) => {
    const otpResponse = otpResponseOf(body);
    if (!otpResponse) return;
    dispatch(otpResponseAction({ otpResponse, otpExpireDuration: otpResponse.expireCounter }));
  };

  /** Asks for a one-time code by SMS; the answer is stored whatever its `isSuccess`. */
  const sendOtp = async (phoneNumber: string, prefix: string = DEFAULT_OTP_PREFIX): Promise<BodyAndHeader<OtpResponse>> => {
    const { body, header } = answered(
      await api.post<OtpResponse>(`/api/v2/Users/otp/send/${segment(prefix, 'prefix')}/${segment(phoneNumber, 'phone number')}`, {
        email: null,
        isRegisterOrLogin: 0,
        phoneNumberPrefix: prefix,
      }),
    );
    storeOtpResponse(body);
    return { body, header };
  };

  /** Asks for a code for sign-up or sign-in, by SMS or (with an address) by e-mail. */
  const sendOtpRegister = async (
    phoneNumber: string,
    prefix: string = DEFAULT_OTP_PREFIX,
    isRegisterOrLogin = 1,
    email: string | null = null,
  ): Promise<BodyAndHeader<OtpResponse>> => {
    // This path ends with "/", unlike sendOtp's: the server knows them apart.
    const { body, header } = answered(
      await api.post<OtpResponse>(`/api/v2/Users/otp/send/${segment(prefix, 'prefix')}/${segment(phoneNumber, 'phone number')}/`, {
        email,
        isRegisterOrLogin,
        phoneNumberPrefix: prefix,
      }),
    );
    storeOtpResponse(body);
    return { body, header };
  };

  const rememberLoginNumber = (phoneNumber: string, isRegistered: boolean | undefined) => {
    // A missing answer is stored as missing: the code steps treat it as a registered number.
    dispatch(agreementModalUserInfosAction({ phoneNumberDuringLogin: phoneNumber, isUserRegistered: isRegistered as boolean }));
  };

  // The checks act on forceOtp and the body only: isSuccess is not consulted.
  const branchSignIn = async (answer: ApiResponse<unknown>, phoneNumber: string, prefix: string, force: boolean) => {
    const result = checkResultOf(answer.body);
    if (answer.header.forceOtp === true || force) {
      await sendOtp(phoneNumber, prefix);
      rememberLoginNumber(phoneNumber, result?.isRegistered);
      navigate(publicStack.loginStep2, { phoneNumber });
    } else if (result?.isRegistered === false) {
      dispatch(loginAlertModalAction(true));
      rememberLoginNumber(phoneNumber, false);
    } else if (result) {
      navigate(publicStack.loginStep3, { params: result, phoneNumber });
    }
  };

  const checkPhone = async (path: string, phoneNumber: string, prefix: string) =>
    answered(
      await api.post<CheckUserResult>(`${path}${segment(phoneNumber, 'phone number')}`, {
        deviceId,
        phoneNumberPrefix: required(prefix, 'prefix'),
      }),
    );

  /** The sign-in's number check: on to the code, the password or the new-profile prompt. */
  const checkUserByPhoneNumber = async (phoneNumber: string, prefix: string, force = false): Promise<void> => {
    dispatch(clearAgreementAnswersAction());
    await branchSignIn(await checkPhone('/api/Users/check/phone/', phoneNumber, prefix), phoneNumber, prefix, force);
  };

  const checkUserByPhoneNumberV2 = async (phoneNumber: string, prefix: string, force = false): Promise<void> => {
    await branchSignIn(await checkPhone('/api/Users/checkUserBy/', phoneNumber, prefix), phoneNumber, prefix, force);
  };

  /** A step-up before a sensitive change: sends the code when asked, never navigates. */
  const checkUserAndSendOtp = async (
    phoneNumber: string,
    prefix: string,
    force = false,
  ): Promise<BodyAndHeader<CheckUserResult | undefined>> => {
    const answer = await checkPhone('/api/Users/check/phone/', phoneNumber, prefix);
    const body = checkResultOf(answer.body);
    if (answer.header.forceOtp === true || force) {
      await sendOtp(phoneNumber, prefix);
      rememberLoginNumber(phoneNumber, body?.isRegistered);
    }
    return { body, header: answer.header };
  };

  /** The card sign-in's check: on to the password, or to the profile's phone step. */
  const checkUserByCardNumber = async (cardNumber: string, pin: string): Promise<void> => {
    const answer = answered(await api.post<CheckUserResult>(`/api/Users/check/card/${segment(cardNumber, 'card number')}`, { deviceId, pin }));
    const result = checkResultOf(answer.body);
    if (answer.header.forceOtp === true) {
      navigate(publicStack.loginStep6, { isRegistered: false });
      dispatch(agreementModalUserInfosAction({ isUserRegistered: result?.isRegistered ?? false, phoneNumberDuringLogin: '' }));
    } else if (result?.isRegistered === false) {
      navigate(publicStack.loginStep6, { isRegistered: false });
    } else if (result) {
      navigate(publicStack.loginStep3, { params: result });
    }
  };

  /** Confirms a code for a number without a profile; callers read the body's `isConfirmed`. */
  const checkOtp = async (phoneNumber: string, validationGuid: string, otp: string) =>
    answered(
      await api.post<{ isConfirmed?: boolean }>(`/api/Users/otp/check/${segment(phoneNumber, 'phone number')}`, {
        validationGuid: required(validationGuid, 'code request'),
        otp,
        deviceId,
      }),
    );

  /** Confirms a code; callers read the header's `isSuccess` and the body's `success`. */
  const checkOtpV2 = async ({ otpCode, validationCode, phoneNumber }: CheckOtpV2Request) =>
    answered(
      await api.post<{ success?: boolean }>('/api/v2/Users/otp/confirm', {
        otpCode,
        validationCode: required(validationCode, 'code request'),
        ...(phoneNumber ? { phoneNumber } : {}),
      }),
    );

  // The order matters: the secure stack reads the stored sign-in as it opens.
  const completeSignIn = (body: unknown) => {
    const { tokenInfo: newTokens, userInfo: newUser } = loginResultOf(body);
    dispatch(loginAction({ tokenInfo: newTokens, userInfo: newUser }));
    navigate(rootStack.secure, { screen: secureStack.drawer });
  };

  const loginWithOtp = async (
    phoneNumber: string,
    validationGuid: string,
    otp: string,
    notificationToken: string = userNotificationToken ?? '',
  ): Promise<void> => {
    const answer = answered(
      await api.post<LoginResult>(`/api/Users/login/otp/phoneNumber/${segment(phoneNumber, 'phone number')}`, {
        validationGuid: required(validationGuid, 'code request'),
        otp,
        deviceId,
        notificationToken,
      }),
    );
    if (!answer.header.isSuccess) return;
    completeSignIn(answer.body);
    dispatch(resetOtpExpireTimeAction());
  };

  const loginWithPhoneNumber = async (phoneNumber: string, password: string): Promise<BodyAndHeader<LoginResult>> => {
    const { header, body } = answered(
      await api.post<LoginResult>(`/api/Users/login/phonenumber/${segment(phoneNumber, 'phone number')}`, { password, deviceId }),
    );
    if (header.isSuccess) completeSignIn(body);
    return { header, body };
  };

  /** Sends a card sign-in; the answer is not used. */
  const loginWithCardNumber = async (cardNumber: string, pin: string): Promise<void> => {
    answered(
      await api.post(`/api/users/login/cardNumber/${segment(cardNumber, 'card number')}`, {
        pin,
        deviceId,
        notificationToken: userNotificationToken ?? '',
      }),
    );
  };

  /** Renews the stored sign-in; stays where it is. */
  const refreshLogin = async (): Promise<void> => {
    const answer = answered(
      await api.post<LoginResult>('/api/Users/refreshlogin', {
        accessToken: tokenInfo?.accessToken,
        refreshToken: tokenInfo?.refreshToken,
        deviceId,
      }),
    );
    if (!answer.header.isSuccess) return;
    const { tokenInfo: newTokens, userInfo: newUser } = loginResultOf(answer.body);
    dispatch(loginAction({ tokenInfo: newTokens, userInfo: newUser }));
  };

  const resetPassword = async (phoneNumber: string, otp: string, validationGuid: string, prefix: string = DEFAULT_OTP_PREFIX) =>
    answered(
      await api.post(`/api/v2/Users/password/reset/${segment(prefix, 'prefix')}/phonenumber/${segment(phoneNumber, 'phone number')}`, {
        otp,
        validationGuid,
      }),
    );

  // The V2 endpoints spell the field "newPasswordConfirm"; the callers' records keep the old spelling.
  const resetPasswordV2 = async ({ newPassword, newPasswordComfirm, phoneNumber, validationGuid }: ResetPasswordV2Request) =>
    answered(
      await api.post('/api/v2/Users/password/reset', {
        newPassword,
        newPasswordConfirm: newPasswordComfirm,
        phoneNumber: required(phoneNumber, 'phone number'),
        validationGuid: required(validationGuid, 'code request'),
      }),
    );

  const changePassword = async ({ oldPassword, newPassword, newPasswordComfirm }: ChangePasswordRequest) =>
    answered(await api.put('/api/Users/password/change', { oldPassword, newPassword, newPasswordComfirm }));

  const changePasswordV2 = async ({ newPassword, newPasswordComfirm }: ChangePasswordV2Request) =>
    answered(await api.put('/api/v2/Users/password/change', { newPassword, newPasswordConfirm: newPasswordComfirm }));

  return {
    registerUserForPushToken,
    checkUserByPhoneNumber,
    checkUserByPhoneNumberV2,
    checkUserAndSendOtp,
    checkUserByCardNumber,
    sendOtp,
    sendOtpRegister,
    checkOtp,
    checkOtpV2,
    loginWithOtp,
    loginWithPhoneNumber,
    loginWithCardNumber,
    refreshLogin,
    resetPassword,
    resetPasswordV2,
    changePassword,
    changePasswordV2,
  };
};

export type UserService = ReturnType<typeof createUserService>;

// The flag is set before the request starts, so two views mounting together register once.
const registerStoredTokenOnce = () => {
  if (pushTokenRegisteredByService || !store.getState().user.tokenInfo) return;
  pushTokenRegisteredByService = true;
  void createUserService().registerUserForPushToken();
};

/**
 * The users service for a view. While the view is shown, the first sign-in it sees (at mount
 * or when the stored tokens change) registers the stored push token, once per run of the app.
 */
export const useUserService = (): UserService => {
  const tokenInfo = useAppSelector((state) => state.user.tokenInfo);
  useEffect(() => {
    registerStoredTokenOnce();
  }, [tokenInfo]);
  return createUserService();
};

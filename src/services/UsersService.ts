// The users service: the user endpoints of the gateway and the push-token registration with
// the notification service. A service object is made for each view that uses it, with the
// store's values of that moment.
import { useEffect } from 'react';

import { onDemandClient, type ApiCalls } from '../api/onDemandClient';
import type { ApiResponse, ResponseHeader } from '../api/types';
import { apiEnvironment } from '../config/environment';
import { navigate } from '../navigation/NavigationService';
import { publicStack, rootStack, secureStack } from '../navigation/routes';
import { useAppSelector } from '../store/hooks';
import {
  agreementModalUserInfosAction,
  clearAgreementAnswersAction,
  resetAllAgreementStates,
} from '../store/slices/agreementSlice';
import {
  loginAlertModalAction,
  otpResponseAction,
  resetOtpExpireTimeAction,
  type OtpResponse as StoredOtpResponse,
} from '../store/slices/appSlice';
import { updateFavoriteMerchants, type MerchantRecord } from '../store/slices/merchantSlice';
import { loginAction, setUserRegister, type TokenInfo, type UserInfo } from '../store/slices/userSlice';
import { batchActions, store } from '../store/store';
import { showRefusal } from '../utils/showRefusal';
import { approveAgreement, cancelAgreement } from './AgreementService';
import { isRecord, segment as pathSegment } from './serviceAnswers';
import type { City, District, Neighborhood } from './LocationService';
import { signOut } from './signOut';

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

const segment = (value: string | undefined, valueName: string) => pathSegment(required(value, valueName));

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

// ================================================================================================
// Registration, password check, business card, coupons, favourite merchants, message permissions
// ================================================================================================

/** One coupon of the user, as the coupon and card screens read it. */
export type UserCoupon = Record<string, unknown> & {
  couponId?: number | string;
  source?: number | string;
  image?: string;
  couponName?: string;
  amount?: number | string;
  /** "Tamamlandı" marks a completed coupon, which shows its date, code and password. */
  state?: string;
  couponDate?: string;
  couponCode?: string;
  password?: string;
  conditionArea?: string | null;
};

/** The business card as the server keeps it; `qrCode` null while the user has none. */
export type CardVisit = Record<string, unknown> & { qrCode?: string | null };

/** One message channel the user consents to, or not. */
export type MessagePermission = Record<string, unknown> & {
  permissionType?: string;
  permissionText?: string;
  status?: boolean;
};

/** A business-card value as the form hands it: a text, or null for none. */
export type CardVisitValue = string | null;

/** A place left unchosen is sent as missing. */
const placeName = <K extends string>(place: Record<K, unknown> | undefined, field: K): string | undefined => {
  const name = place?.[field];
  return typeof name === 'string' ? name : undefined;
};

// Coupon ids and sources may come as numbers: each travels as one encoded segment.
const pathValue = (value: string | number | undefined | null, valueName: string): string => {
  if ((typeof value !== 'string' && typeof value !== 'number') || String(value).trim() === '') {
    throw new MissingValueError(valueName);
  }
  return encodeURIComponent(String(value));
};

interface RegistrationContext {
  api: ApiCalls;
  dispatch: typeof store.dispatch;
  deviceId: string | undefined;
  userInfo: UserInfo | undefined;
  userNotificationToken: string | undefined;
}

/**
 * The operations of sign-up, the business card, coupons, favourite merchants and message
 * permissions, on the service object's client and with the store values it took when made.
 */
const registrationAndProfileExtras = ({ api, dispatch, deviceId, userInfo, userNotificationToken }: RegistrationContext) => {
  const { approvedAgreements, canceledAgreements } = store.getState().agreement;
  const { userLocation } = store.getState().app;

  // The answers a sign-up gathered before the account existed go out now, each on its own, with
  // the new sign-in's bearer; their answers are not read, and a lost one is asked for again later.
  const sendStoredAgreementAnswers = () => {
    for (const agreement of approvedAgreements ?? []) {
      approveAgreement(agreement.agreementId).catch(() => undefined);
      dispatch(resetAllAgreementStates());
    }
    for (const agreement of canceledAgreements ?? []) {
      cancelAgreement(agreement.agreementId).catch(() => undefined);
      dispatch(resetAllAgreementStates());
    }
  };

  /**
   * Registers a new profile with what the sign-up steps gathered. Accepted: step 4 opens in the
   * signed-in tree, the user is signed in and registered in one update, and the stored agreement
   * answers are sent.
   */
  const register = async (
    name: string,
    surname: string,
    phoneNumber: string,
    password: string,
    email: string,
    nationalityId: string,
    city: City | undefined,
    district: District | undefined,
    neighborhood: Neighborhood | undefined,
    prefix: string,
  ): Promise<void> => {
    const answer = answered(
      await api.post<LoginResult>('/api/Users/register', {
        name,
        surname,
        phoneNumber,
        password,
        email,
        nationalityId,
        nationality: 1,
        city: placeName(city, 'cityName'),
        district: placeName(district, 'districtName'),
        neighborhood: placeName(neighborhood, 'neighborhoodName'),
        deviceId,
        notificationToken: userNotificationToken ?? '',
        phoneNumberPrefix: prefix,
      }),
    );
    // Refused (a number registered meanwhile, say): the reason shows and the step keeps its choices.
    if (!answer.header.isSuccess) {
      showRefusal(answer);
      return;
    }
    const { tokenInfo: newTokens, userInfo: newUser } = loginResultOf(answer.body);
    navigate(rootStack.secure, { screen: secureStack.registerStep4 });
    dispatch(batchActions([loginAction({ tokenInfo: newTokens, userInfo: newUser }), setUserRegister()]));
    sendStoredAgreementAnswers();
  };

  /** Asks whether the server accepts a new password; callers read the header's isSuccess. */
  const checkIsPasswordValid = async (password: string) =>
    answered(await api.post('/api/Users/password/check', { password }));

  /**
   * Saves the business card. The form passes the first 14 values; the position defaults to the
   * phone's last known one.
   */
  const createCardVisit = async (
    name: CardVisitValue = null,
    surname: CardVisitValue = null,
    companyName: CardVisitValue = null,
    profession: CardVisitValue = null,
    phoneNumber: CardVisitValue = null,
    mailAddress: CardVisitValue = null,
    webSite: CardVisitValue = null,
    socialMedia1: CardVisitValue = null,
    socialMedia2: CardVisitValue = null,
    socialMedia3: CardVisitValue = null,
    socialMedia4: CardVisitValue = null,
    city: CardVisitValue = null,
    neighborhood: CardVisitValue = null,
    addressArea: CardVisitValue = null,
    addressLongitude: number | null = userLocation?.longitude ?? null,
    addressLatitude: number | null = userLocation?.latitude ?? null,
  ) =>
    answered(
      await api.patch<CardVisit>('/api/Users/profile/modifie', {
        file: null,
        name,
        surname,
        companyName,
        profession,
        phoneNumber,
        mailAddress,
        webSite,
        socialMedia1,
        socialMedia2,
        socialMedia3,
        socialMedia4,
        city,
        neighborhood,
        addressArea,
        addressLongitude,
        addressLatitude,
      }),
    );

  /** Uploads the business card's photo (a form with the field `file`); silent unless told otherwise. */
  const createCardVisitImage = async (formData: FormData, silent = true) =>
    answered(
      await api.post<CardVisit>('/api/Users/profile/modifie/image', formData, {
        headers: { 'Content-Type': 'multipart/form-data' },
        silent,
      }),
    );

  const fetchUserCardVisitQR = async () => answered(await api.get('/api/Users/profile/qr/url'));

  const fetchUserCardVisitUrl = async (token: string) =>
    answered(await api.get('/api/Users/profile/qr', { params: { token: String(token) } }));

  /** The user's coupons; a null query id is sent as the text "null", as the server expects. */
  const fetchUserCoupons = async (queryId: string | number | null = null, pageIndex = 1, pageSize = 50) =>
    answered(
      await api.get<UserCoupon[]>('/api/Users/coupon', {
        params: { PageIndex: String(pageIndex), PageSize: String(pageSize), QueryId: String(queryId) },
      }),
    );

  const deleteUserCoupon = async (couponId: string | number, source: string | number) =>
    answered(await api.delete(`/api/Users/coupon/${pathValue(couponId, 'coupon')}/${pathValue(source, 'coupon source')}`));

  /** Replaces the stored favourite merchants with the server's list. */
  const getUserFavoriteMerchants = async (silent = false): Promise<void> => {
    const { body } = answered(await api.get<unknown>('/api/Users/favorite/merchant', { silent }));
    const favoriteMerchants = isRecord(body) ? body.favoriteMerchants : undefined;
    // Anything but a list would leave the merchant screens without their records.
    if (Array.isArray(favoriteMerchants)) dispatch(updateFavoriteMerchants(favoriteMerchants as MerchantRecord[]));
  };

  const addMerchantToUsersFavorite = async (merchantCode: string) =>
    answered(await api.post('/api/Users/favorite/merchant', { merchantCode }));

  const deleteMerchantFromFavorites = async (merchantCode: string) =>
    answered(await api.delete(`/api/Users/favorite/merchant/${pathValue(merchantCode, 'merchant code')}`));

  const getMessagePermissions = async () =>
    answered(await api.get<{ permissionsTypes?: MessagePermission[] }>('/api/v2/Users/permissions', { silent: true }));

  /**
   * Sends the whole channel list after any change. The envelope comes back so that a switch the
   * server did not take can move back.
   */
  const updateMessagePermissions = async (permissionsTypes: MessagePermission[]): Promise<ApiResponse<unknown>> =>
    answered(
      await api.post(
        '/api/v2/Users/permissions/update',
        { permissionsTypes, phoneNumber: userInfo?.phoneNumber },
        { silent: true },
      ),
    );

  return {
    register,
    checkIsPasswordValid,
    createCardVisit,
    createCardVisitImage,
    fetchUserCardVisitQR,
    fetchUserCardVisitUrl,
    fetchUserCoupons,
    deleteUserCoupon,
    getUserFavoriteMerchants,
    addMerchantToUsersFavorite,
    deleteMerchantFromFavorites,
    getMessagePermissions,
    updateMessagePermissions,
  };
};

// ================================================================================================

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
  ): Promise<BodyAndHeader<CheckUserResult | undefined> & { otp?: BodyAndHeader<OtpResponse> }> => {
    const answer = await checkPhone('/api/Users/check/phone/', phoneNumber, prefix);
    const body = checkResultOf(answer.body);
    if (answer.header.forceOtp === true || force) {
      // The code request's own answer goes back too: a caller opens its code step only once a code went out.
      const otp = await sendOtp(phoneNumber, prefix);
      rememberLoginNumber(phoneNumber, body?.isRegistered);
      return { body, header: answer.header, otp };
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
    // Refused (a number registered meanwhile, say): the reason shows and the step keeps its choices.
    if (!answer.header.isSuccess) {
      showRefusal(answer);
      return;
    }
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
    ...registrationAndProfileExtras({ api, dispatch, deviceId, userInfo, userNotificationToken }),
    ...accountOperations({ api, dispatch, userInfo, deviceId }),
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

// ---------------------------------------------------------------------------------------------
// The account of the signed-in user: profile, sign-in type, business card and deletion.
// ---------------------------------------------------------------------------------------------

/** The sign-in type: 1 the password at every sign-in, 2 a code every time, 0 none chosen yet. */
export type LoginType = number;

/** The profile as the server keeps it; ids may come as numbers or as text. */
export type UserProfile = Record<string, unknown> & {
  phoneNumber?: string;
  email?: string;
  nationalityId?: string;
  cityId?: number | string;
  districtId?: number | string;
  neighborhoodId?: number | string;
};


const textOrNumber = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

// Fields of the wrong kind are left out, as if the server had not sent them: the form shows them empty.
const profileOf = (body: unknown): UserProfile | undefined => {
  if (!isRecord(body)) return undefined;
  const profile: UserProfile = { ...body };
  for (const field of ['phoneNumber', 'email'] as const) if (typeof profile[field] !== 'string') delete profile[field];
  if (!textOrNumber(profile.nationalityId)) delete profile.nationalityId;
  else profile.nationalityId = String(profile.nationalityId);
  for (const field of ['cityId', 'districtId', 'neighborhoodId'] as const) if (!textOrNumber(profile[field])) delete profile[field];
  return profile;
};

const loginTypeBodyOf = (body: unknown): { loginTypeId?: LoginType } | undefined => {
  if (!isRecord(body)) return undefined;
  const result: Record<string, unknown> = { ...body };
  if (typeof result.loginTypeId !== 'number' || !Number.isInteger(result.loginTypeId)) delete result.loginTypeId;
  return result as { loginTypeId?: LoginType };
};

const cardVisitOf = (body: unknown): CardVisit | undefined => (isRecord(body) ? (body as CardVisit) : undefined);

type AccountContext = {
  api: ApiCalls;
  dispatch: typeof store.dispatch;
  userInfo: UserInfo | undefined;
  deviceId: string | undefined;
};

function accountOperations({ api, dispatch, userInfo, deviceId }: AccountContext) {
  /** The profile the form shows. */
  const getUserProfileInformations = async (): Promise<ApiResponse<UserProfile | undefined>> => {
    const answer = answered(await api.get<unknown>('/api/Users/profile'));
    return { ...answer, body: profileOf(answer.body) };
  };

  /**
   * Saves the profile form; a success also replaces the stored user record (and the tokens, when
   * the answer brings new ones). An answer without a user record keeps the one held.
   */
  const updateUserInformations = async (
    phoneNumber: string,
    email: string,
    nationalityId: string,
    cityId: string,
    districtId: string,
    neighborhoodId: string,
  ): Promise<BodyAndHeader<LoginResult>> => {
    const { body, header } = answered(
      await api.post<LoginResult>('/api/Users/profile', {
        phoneNumber,
        email,
        nationalityId,
        cityId,
        districtId,
        neighborhoodId,
        deviceId,
      }),
    );
    const result = loginResultOf(body);
    if (header.isSuccess) {
      const newUser = isRecord(result.userInfo) ? result.userInfo : userInfo;
      dispatch(loginAction({ tokenInfo: result.tokenInfo, userInfo: newUser }));
    }
    return { body: result, header };
  };

  /**
   * Deletes the signed-in user's account (after a confirmed code). A success signs out the way
   * every sign-out does, so nothing of the deleted account stays for the next user of the phone.
   */
  const deleteUser = async (): Promise<void> => {
    const userId = userInfo?.userId;
    if (typeof userId !== 'number' && typeof userId !== 'string') throw new MissingValueError('user id');
    const answer = answered(await api.delete(`/api/Users/profile/delete/${encodeURIComponent(String(userId))}`));
    if (answer.header.isSuccess) await signOut();
    else showRefusal(answer);
  };

  /** The account's sign-in type, for the security settings. */
  const fetchUserLoginType = async (): Promise<ApiResponse<{ loginTypeId?: LoginType } | undefined>> => {
    const answer = answered(await api.get<unknown>('/api/Users/login/type'));
    return { ...answer, body: loginTypeBodyOf(answer.body) };
  };

  const changeUserSignIn = async (loginTypeId: LoginType): Promise<ApiResponse<unknown>> =>
    answered(await api.post('/api/Users/profile/changesignprefer', { loginTypeId }));

  /** The user's business card; its `qrCode` says whether there is one. */
  const hasUserCardVisit = async (): Promise<ApiResponse<CardVisit | undefined>> => {
    const answer = answered(await api.get<unknown>('/api/Users/profile/me'));
    return { ...answer, body: cardVisitOf(answer.body) };
  };

  return {
    getUserProfileInformations,
    updateUserInformations,
    deleteUser,
    fetchUserLoginType,
    changeUserSignIn,
    hasUserCardVisit,
  };
}

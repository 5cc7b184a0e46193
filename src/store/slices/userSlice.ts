// Who is signed in, the tokens of that sign-in, and the choices that must outlive a sign-out or a restart.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TokenInfo {
  accessToken: string;
  refreshToken: string;
}

export type UserInfo = Record<string, unknown> & {
  userId?: number;
  name?: string;
  surname?: string;
  /** National number, without the prefix. */
  phoneNumber?: string;
  /** International prefix in the "00" form, e.g. "0090". */
  phonePrefix?: string;
  email?: string;
};

export interface UserSliceState {
  isLogin: boolean;
  userInfo?: UserInfo;
  tokenInfo?: TokenInfo;
  isAppFirstTimeLaunch: boolean;
  userRegistered: boolean;
  userPhoneNumber?: string;
  userPhoneNumberPrefix: string;
  userNotificationToken?: string;
  lastUsedCreditCardId?: number;
  isAppFirstLoad: boolean;
  profileAttribute: boolean;
  showedNoInternetModal: boolean;
}

export const DEFAULT_PHONE_PREFIX = '0090';

const initialState: UserSliceState = {
  isLogin: false,
  isAppFirstTimeLaunch: true,
  userRegistered: false,
  userPhoneNumberPrefix: DEFAULT_PHONE_PREFIX,
  isAppFirstLoad: true,
  profileAttribute: false,
  showedNoInternetModal: false,
};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // A profile update answers without tokens: the tokens of the running sign-in stay.
    loginAction(state, action: PayloadAction<{ tokenInfo?: TokenInfo; userInfo?: UserInfo }>) {
      state.isLogin = true;
      state.userInfo = action.payload.userInfo;
      if (action.payload.tokenInfo) {
        state.tokenInfo = action.payload.tokenInfo;
      }
    },
    // The remembered number and prefix, the first-launch marks and the push token outlive a sign-out.
    logoutAction(state) {
      state.isLogin = false;
      state.userInfo = undefined;
      state.tokenInfo = undefined;
      state.lastUsedCreditCardId = undefined;
      state.profileAttribute = false;
      state.showedNoInternetModal = false;
    },
    setIsAppFirstTimeLaunch(state, action: PayloadAction<boolean>) {
      state.isAppFirstTimeLaunch = action.payload;
    },
    setUserRegister(state) {
      state.userRegistered = true;
    },
    setUserPhoneNumberAction(state, action: PayloadAction<string | undefined>) {
      state.userPhoneNumber = action.payload;
    },
    setUserPhoneNumberPrefixAction(state, action: PayloadAction<string>) {
      state.userPhoneNumberPrefix = action.payload;
    },
    setUserNotificationToken(state, action: PayloadAction<string>) {
      state.userNotificationToken = action.payload;
    },
    setLastUsedCreditCardId(state, action: PayloadAction<number>) {
      state.lastUsedCreditCardId = action.payload;
    },
    setIsAppFirstLoad(state, action: PayloadAction<boolean>) {
      state.isAppFirstLoad = action.payload;
    },
    setProfileAttribute(state, action: PayloadAction<boolean>) {
      state.profileAttribute = action.payload;
    },
    setShowedNoInternetModal(state, action: PayloadAction<boolean>) {
      state.showedNoInternetModal = action.payload;
    },
  },
});

export const {
  loginAction,
  logoutAction,
  setIsAppFirstTimeLaunch,
  setUserRegister,
  setUserPhoneNumberAction,
  setUserPhoneNumberPrefixAction,
  setUserNotificationToken,
  setLastUsedCreditCardId,
  setIsAppFirstLoad,
  setProfileAttribute,
  setShowedNoInternetModal,
} = userSlice.actions;

export const userReducer = userSlice.reducer;

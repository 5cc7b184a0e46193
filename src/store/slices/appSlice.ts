// App-wide state that belongs to no single feature: the request counter and error of the API client,
// one-time-code bookkeeping, position, dashboard configuration, offline-sales bookkeeping and prompt flags.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Either an error of the HTTP client (with its response) or a plain record holding `message`. */
export interface AppError {
  message?: string;
}

export type OtpResponse = Record<string, unknown> & {
  expireCounter?: number;
  expiredDateTime?: string;
};

/** A position reading; at least latitude and longitude, in degrees (a reading may carry more). */
export interface UserLocation {
  latitude: number;
  longitude: number;
}

/** A feature switch ("Payment.ReadQRCode", "Ombrevia.Coupons" ...). */
export interface DashboardFeature {
  name: string;
  isEnable: boolean;
}

/** What the gateway says about the dashboard, kept whole; every reader treats an absent record as empty. */
export type DashboardConfig = Record<string, unknown> & {
  /** Chooses the top-up flow: true the new one; the dashboard tile also takes absent or null for it. */
  isNewPaymentForPay?: boolean | null;
  /** The chatbot window's typing sequence (texts and pauses), handed on unchanged. */
  iqChat?: unknown[];
  /** Records with `id` and `isEnable` that the side menu merges into its entries (it checks them itself). */
  menuItems?: unknown[];
  features?: DashboardFeature[];
};

/** Whether offline sales are allowed for one card; `cardId` compares strictly with a card's `id`. */
export interface OfflineCardPolicy {
  cardId?: number | string;
  isOfflineSaleAllowed?: boolean | number;
}

/** The offline-sales settings, kept whole; only these fields are read. */
export type OfflineSalesConfig = Record<string, unknown> & {
  /** Copied into every offline QR payload as `validitySeconds`. */
  qrTokenValiditySeconds?: number;
  /** Most offline codes a calendar day; absent or 0: none. */
  qrTokenMaxGenerationCount?: number;
  /** Whole days offline after which the app warns; absent, 0 or negative: never. */
  offlineModeMaxInactiveDays?: number;
  cardPolicies?: OfflineCardPolicy[];
};

export interface AppSliceState {
  loading: number;
  error?: AppError;
  otpResponse?: OtpResponse;
  otpExpireDuration?: number;
  userLocation: UserLocation;
  dashboard?: DashboardConfig;
  notificationBadgeCount?: number;
  offlineSalesConfig: OfflineSalesConfig | null;
  offlineSalesCountCreate: number;
  offlineSalesLastDate: string | null;
  offlineCurrentDate: string | null;
  isOffline: boolean;
  syncRequested: boolean;
  /** A money request's outcome was not known: the home asks for the cards and balances again. */
  cardsOutdated: boolean;
  loginAlertModalVisible: boolean;
  showAppRatingForm: boolean;
  advantedCampaignActive: boolean;
  homeSliderActive: boolean;
  walletGroupSliderActive: boolean;
  walletSliderActive: boolean;
}

// Requests carry this point until the first position reading arrives.
export const DEFAULT_USER_LOCATION: UserLocation = { latitude: 41.023, longitude: 29.042622 };

// The server answers an approved repeat request with this "error"; it must not replace the shown one.
const APPROVED_MESSAGE = 'Approved';

const initialState: AppSliceState = {
  loading: 0,
  userLocation: DEFAULT_USER_LOCATION,
  offlineSalesConfig: null,
  offlineSalesCountCreate: 0,
  offlineSalesLastDate: null,
  offlineCurrentDate: null,
  isOffline: false,
  syncRequested: false,
  cardsOutdated: false,
  loginAlertModalVisible: false,
  showAppRatingForm: false,
  advantedCampaignActive: false,
  homeSliderActive: false,
  walletGroupSliderActive: false,
  walletSliderActive: false,
};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    loadAction(state) {
      state.loading += 1;
    },
    unloadAction(state) {
      state.loading = state.loading > 0 ? state.loading - 1 : 0;
    },
    // Showing or hiding an error ends the overlay at once; answers still in flight then leave it at 0.
    showErrorAction(state, action: PayloadAction<AppError>) {
      state.loading = 0;
      if (action.payload?.message !== APPROVED_MESSAGE) {
        state.error = action.payload;
      }
    },
    hideErrorAction(state) {
      state.loading = 0;
      state.error = undefined;
    },
    otpResponseAction(
      state,
      action: PayloadAction<{ otpResponse?: OtpResponse; otpExpireDuration?: number }>,
    ) {
      state.otpResponse = action.payload.otpResponse;
      state.otpExpireDuration = action.payload.otpExpireDuration;
    },
    resetOtpExpireTimeAction(state) {
      state.otpExpireDuration = undefined;
    },
    userLocationAction(state, action: PayloadAction<UserLocation>) {
      state.userLocation = action.payload;
    },
    setDashboard(state, action: PayloadAction<DashboardConfig>) {
      state.dashboard = action.payload;
    },
    setNotificationBadgeCount(state, action: PayloadAction<number>) {
      state.notificationBadgeCount = action.payload;
    },
    // Sign-out: the menu configuration, payment flow, bell and offline-sales settings of one user
    // are never shown to the next.
    clearUserAppDataAction(state) {
      state.dashboard = undefined;
      state.notificationBadgeCount = undefined;
      state.offlineSalesConfig = null;
      state.cardsOutdated = false;
    },
    setOfflineSalesConfig(state, action: PayloadAction<OfflineSalesConfig | null>) {
      state.offlineSalesConfig = action.payload;
    },
    setOfflineSalesCountCreate(state, action: PayloadAction<number>) {
      state.offlineSalesCountCreate = action.payload;
    },
    setOfflineSalesLastDate(state, action: PayloadAction<string | null>) {
      state.offlineSalesLastDate = action.payload;
    },
    setOfflineCurrentDate(state, action: PayloadAction<string | null>) {
      state.offlineCurrentDate = action.payload;
    },
    setIsOffline(state, action: PayloadAction<boolean>) {
      state.isOffline = action.payload;
    },
    requestSync(state) {
      state.syncRequested = true;
    },
    completeSyncRequest(state) {
      state.syncRequested = false;
    },
    cardsOutdatedAction(state, action: PayloadAction<boolean>) {
      state.cardsOutdated = action.payload;
    },
    loginAlertModalAction(state, action: PayloadAction<boolean>) {
      state.loginAlertModalVisible = action.payload;
    },
    showAppRatingFormAction(state, action: PayloadAction<boolean>) {
      state.showAppRatingForm = action.payload;
    },
    setAdvantedCampaignActiveAction(state, action: PayloadAction<boolean>) {
      state.advantedCampaignActive = action.payload;
    },
    setHomeSliderActiveAction(state, action: PayloadAction<boolean>) {
      state.homeSliderActive = action.payload;
    },
    setWalletGroupSliderActiveAction(state, action: PayloadAction<boolean>) {
      state.walletGroupSliderActive = action.payload;
    },
    setWalletSliderActiveAction(state, action: PayloadAction<boolean>) {
      state.walletSliderActive = action.payload;
    },
  },
});

export const {
  loadAction,
  unloadAction,
  showErrorAction,
  hideErrorAction,
  otpResponseAction,
  resetOtpExpireTimeAction,
  userLocationAction,
  setDashboard,
  setNotificationBadgeCount,
  clearUserAppDataAction,
  setOfflineSalesConfig,
  setOfflineSalesCountCreate,
  setOfflineSalesLastDate,
  setOfflineCurrentDate,
  setIsOffline,
  requestSync,
  completeSyncRequest,
  cardsOutdatedAction,
  loginAlertModalAction,
  showAppRatingFormAction,
  setAdvantedCampaignActiveAction,
  setHomeSliderActiveAction,
  setWalletGroupSliderActiveAction,
  setWalletSliderActiveAction,
} = appSlice.actions;

export const appReducer = appSlice.reducer;

// The page the in-app web view shows, with its extra headers and the card payment it belongs to.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Answer body of the calls that open a card-payment page: the older form or the newer one. */
export interface PaymentPageSession {
  transactionId?: string | number;
  returnUrl?: string;
  correlationId?: string;
  authToken?: string;
  redirectUrl?: string;
}

/** What the status poll needs of the payment shown: a plain id, or the newer flow's pair. */
export type PaymentReference = string | number | { correlationId: string; authToken?: string };

export interface WebviewSliceState {
  isShow: boolean;
  url?: string;
  headers?: Record<string, string>;
  transactionId?: PaymentReference;
  isCloseButtonVisible: boolean;
  /** Not set counts as false. */
  isShowNavigationButtons?: boolean;
  /** Status checks of the payment shown that the gateway refused in a row. */
  refusedChecks?: number;
}

const initialState: WebviewSliceState = {
  isShow: false,
  isCloseButtonVisible: true,
};

export const webviewSlice = createSlice({
  name: 'webview',
  initialState,
  reducers: {
    // Headers of an earlier page are dropped: a bearer token meant for one page must not reach another.
    updateWebviewAction(state, action: PayloadAction<{ url: string; isShowNavigationButtons?: boolean }>) {
      state.isShow = true;
      state.url = action.payload.url;
      state.isShowNavigationButtons = action.payload.isShowNavigationButtons;
      state.headers = undefined;
    },
    updateWebviewWithHeadersAction(
      state,
      action: PayloadAction<{ url: string; headers?: Record<string, string> }>,
    ) {
      state.isShow = true;
      state.url = action.payload.url;
      state.headers = action.payload.headers;
    },
    setCreditCardTransactionId(state, action: PayloadAction<PaymentReference | undefined>) {
      state.transactionId = action.payload;
      state.refusedChecks = undefined;
    },
    // A refused check counts up; any answer the gateway gives about the payment starts the count again.
    paymentCheckAnsweredAction(state, action: PayloadAction<{ refused: boolean }>) {
      state.refusedChecks = action.payload.refused ? (state.refusedChecks ?? 0) + 1 : undefined;
    },
    setIsCloseButtonVisible(state, action: PayloadAction<boolean>) {
      state.isCloseButtonVisible = action.payload;
    },
    resetWebviewAction(state) {
      state.isShow = false;
      state.url = undefined;
      state.headers = undefined;
      state.transactionId = undefined;
      state.refusedChecks = undefined;
    },
  },
});

export const {
  updateWebviewAction,
  updateWebviewWithHeadersAction,
  setCreditCardTransactionId,
  paymentCheckAnsweredAction,
  setIsCloseButtonVisible,
  resetWebviewAction,
} = webviewSlice.actions;

export const webviewReducer = webviewSlice.reducer;

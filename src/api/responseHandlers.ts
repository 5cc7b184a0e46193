// The app's one reaction to gateway answers and failures: the loading count, the no-connection
// flag, server dialogs, the error toast and the sign-out on 401. Screens never show these.
import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';

import { signOut } from '../services/signOut';
import { store } from '../store/store';
import { showAppRatingFormAction, showErrorAction, unloadAction } from '../store/slices/appSlice';
import { showAgreementModalAction } from '../store/slices/agreementSlice';
import { showAction, type DialogBoxPayload, type DialogButton } from '../store/slices/dialogboxSlice';
import { logoutAction, setShowedNoInternetModal } from '../store/slices/userSlice';
import { OutcomeUnknownError } from './OutcomeUnknownError';
import { attemptOf } from './RequestAttempt';
import type { ApiResponse, RequestOptions } from './types';

export const NO_CONNECTION_MESSAGE = 'Lütfen internet bağlantınızı kontrol ediniz.';

type RequestConfig = AxiosRequestConfig & RequestOptions;

/** What an approved dialog needs of the client that sent the request: a way to send it again. */
export type RequestSender = { request: (config: AxiosRequestConfig) => Promise<ApiResponse | undefined> };

const isSilent = (config: RequestConfig | undefined): boolean => config?.silent === true;

// Through the request's attempt, so an answer that comes after its attempt timed out (and gave
// its count back then) does not count the overlay down a second time.
const unloadUnlessSilent = (config: RequestConfig | undefined) => {
  const attempt = attemptOf(config);
  if (attempt) attempt.countDown();
  else if (!isSilent(config)) store.dispatch(unloadAction());
};

/**
 * An answer with a success status is only usable as an envelope: an empty 204, or the page of a
 * captive portal that stands in front of the gateway, holds no `header` to read.
 */
const isEnvelope = (data: unknown): data is ApiResponse => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const { header } = data as { header?: unknown };
  return typeof header === 'object' && header !== null && !Array.isArray(header);
};

// The repeat takes the token of its own moment from the request handler, or none when none is held.
const withoutAuthorization = (headers: unknown): Record<string, unknown> => {
  const plain = { ...((headers as { toJSON?: () => object })?.toJSON?.() ?? (headers as object) ?? {}) };
  for (const name of Object.keys(plain)) {
    if (name.toLowerCase() === 'authorization') delete (plain as Record<string, unknown>)[name];
  }
  return plain;
};

/**
 * Shows the dialog of an "approved" answer with its confirm and cancel buttons only, and
 * waits: confirming sends the same request again with "x-client-approved" and yields that
 * answer. Refusing, closing the dialog without a button, or another dialog taking its place
 * ends the wait with no answer, quietly.
 */
export const handleApprovedDialog = (
  response: AxiosResponse<ApiResponse>,
  instance: RequestSender,
): Promise<ApiResponse | undefined> =>
  new Promise((resolve, reject) => {
    const dialog = response.data.dialogbox as DialogBoxPayload;
    let settled = false;
    let unsubscribe: () => void = () => undefined;
    const settle = (result: ApiResponse | undefined) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      resolve(result);
    };

    const buttons: DialogButton[] = (dialog.buttons ?? [])
      .filter((button) => button.action === 'ok' || button.action === 'cancel')
      .map((button) =>
        button.action === 'ok'
          ? {
              title: button.title || 'Devam',
              action: 'func',
              func: () => {
                if (settled) return;
                settled = true;
                unsubscribe();
                // The first request's attempt stays with it; the road gives the repeat one of its own.
                const { requestAttempt: _first, ...config } = response.config as RequestConfig;
                const headers = { ...withoutAuthorization(config.headers), 'x-client-approved': 'true' };
                instance.request({ ...config, headers } as AxiosRequestConfig).then(resolve, (error: unknown) => {
                  // A repeat that moves money and got no answer leaves the first call's outcome unknown too.
                  if (error instanceof OutcomeUnknownError) reject(error);
                  else resolve(undefined);
                });
              },
            }
          : { title: button.title || 'Vazgeç', action: 'func', func: () => settle(undefined) },
      );

    store.dispatch(showAction({ ...dialog, buttons }));
    const shownButtons = store.getState().dialogbox.buttons;
    unsubscribe = store.subscribe(() => {
      const { isShow, buttons: current } = store.getState().dialogbox;
      if (!isShow || current !== shownButtons) settle(undefined);
    });
  });

export const handleResponse = async (
  response: AxiosResponse<ApiResponse>,
  instance: RequestSender,
): Promise<ApiResponse | undefined> => {
  const showedNoInternetModal = store.getState().user.showedNoInternetModal;
  unloadUnlessSilent(response.config as RequestConfig);
  // Not an answer of the gateway: a failure of the answer's handling, told like a lost connection.
  if (!isEnvelope(response.data)) throw new Error(NO_CONNECTION_MESSAGE);
  if (showedNoInternetModal) store.dispatch(setShowedNoInternetModal(false));

  const dialog = response.data.dialogbox;
  if (dialog) {
    switch (dialog.mode) {
      case 'agreement':
        store.dispatch(showAgreementModalAction(dialog.agreements ?? []));
        break;
      case 'approved':
        // The attempt now waits for the user: its time limit must not resend it behind the dialog.
        attemptOf(response.config as RequestConfig)?.stopLimit();
        return handleApprovedDialog(response, instance);
      case 'apprating':
        store.dispatch(showAppRatingFormAction(true));
        break;
      default:
        store.dispatch(showAction(dialog));
    }
  }
  return response.data;
};

type FailureError = Partial<AxiosError<ApiResponse>> & { message?: string };

/**
 * Turns a failure into what the user sees. Calls `fail` with the error in every case but
 * 401, which signs out without a word; `complete` is never called. A `quiet` request (by its
 * own options, or by `options` for a failure that happened before it was sent) shows nothing.
 */
export const handleError = (
  error: unknown,
  _complete: ((value?: unknown) => void) | undefined,
  fail: (error: unknown) => void,
  options?: Pick<RequestOptions, 'quiet'>,
): void => {
  // The road has given up on a money request's answer: the screen says the outcome is not known.
  if (error instanceof OutcomeUnknownError) {
    fail(error);
    return;
  }
  const failure = (error ?? {}) as FailureError;
  const config = failure.config as RequestConfig | undefined;
  const quiet = options?.quiet === true || config?.quiet === true;

  if (failure.response && config) {
    unloadUnlessSilent(config);
    if (failure.response.status === 401) {
      // Signed out already (a sign-up under way): only the session goes, the sign-up's data stays.
      if (store.getState().user.isLogin) void signOut();
      else store.dispatch(logoutAction());
      return;
    }
    config.errorCallback?.();
    if (!quiet) store.dispatch(showErrorAction(error as object));
    fail(error);
    return;
  }

  // A money request cut before its answer: done or not, nobody knows; no toast, the screen tells.
  if (config?.outcomeMatters === true) {
    unloadUnlessSilent(config);
    fail(new OutcomeUnknownError(failure.message ?? NO_CONNECTION_MESSAGE, Promise.resolve(undefined)));
    return;
  }

  const showOnce = (shown: object) => {
    if (quiet || store.getState().user.showedNoInternetModal) return;
    store.dispatch(showErrorAction(shown));
    store.dispatch(setShowedNoInternetModal(true));
  };

  if (failure.message === 'Network Error') {
    if (config) unloadUnlessSilent(config);
    showOnce({ message: NO_CONNECTION_MESSAGE });
    fail(error);
    return;
  }

  if (config) unloadUnlessSilent(config);
  showOnce(error instanceof Error ? error : { message: String(failure.message ?? error) });
  fail(error);
};

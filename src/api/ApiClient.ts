// Every server call of the app goes through an ApiClient: built afresh by a service for each
// use, so its headers are those of that moment; the bearer token is added as each request leaves.
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { store } from '../store/store';
import { hideErrorAction } from '../store/slices/appSlice';
import { getBaseURL, getDefaultHeaders } from './headers';
import { countCall } from './callsUnderWay';
import { OutcomeUnknownError } from './OutcomeUnknownError';
import { attemptOf, RequestAttempt } from './RequestAttempt';
import { handleError, handleResponse } from './responseHandlers';
import type { ApiResponse, ApiResult, RequestOptions } from './types';
import { httpVerbs, WebClient, type HttpVerb } from './WebClient';

export { httpVerbs };

type RequestConfig = InternalAxiosRequestConfig & RequestOptions;

export const handleRequest = (config: RequestConfig): RequestConfig => {
  const state = store.getState();
  if (state.app.error) store.dispatch(hideErrorAction());
  // The road gives every attempt its own record; a request sent past it gets one here.
  const attempt = attemptOf(config) ?? new RequestAttempt();
  config.requestAttempt = attempt;
  if (config.silent !== true) attempt.countUp();
  const token = state.user.tokenInfo?.accessToken;
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
};

type Operation = (path: string, second?: unknown, third?: unknown) => Promise<ApiResult>;

const payloadVerbs = new Set<HttpVerb>(['post', 'put', 'patch']);

/** One verb's operation: the wrapper's road, with failures around the transfer handed to handleError. */
export const createHttpMethod =
  (wrapper: WebClient, verb: HttpVerb): Operation =>
  (path, second, third = {}) =>
    countCall(async () => {
      const call = wrapper[verb] as (path: string, second?: unknown, third?: unknown) => Promise<ApiResult>;
      try {
        return await call(path, second, third);
      } catch (error) {
        // A failure on the road (no connection, a time limit) carries no request options of its own.
        const options = (payloadVerbs.has(verb) ? third : second) as RequestOptions | undefined;
        return new Promise<ApiResult>((resolve, reject) =>
          handleError(error, (value) => resolve(value as ApiResult), reject, { quiet: options?.quiet }),
        );
      }
    });

export class ApiClient {
  readonly baseURL: string;
  readonly instance: WebClient;
  request!: (path: string, options?: RequestOptions) => Promise<ApiResult>;
  get!: <T = unknown>(path: string, options?: RequestOptions) => Promise<ApiResponse<T> | undefined>;
  delete!: <T = unknown>(path: string, options?: RequestOptions) => Promise<ApiResponse<T> | undefined>;
  post!: <T = unknown>(path: string, payload?: unknown, options?: RequestOptions) => Promise<ApiResponse<T> | undefined>;
  put!: <T = unknown>(path: string, payload?: unknown, options?: RequestOptions) => Promise<ApiResponse<T> | undefined>;
  patch!: <T = unknown>(path: string, payload?: unknown, options?: RequestOptions) => Promise<ApiResponse<T> | undefined>;

  constructor(baseURL?: string) {
    this.baseURL = baseURL ?? this.getBaseURL();
    this.instance = new WebClient(this.createHttpInstance());
    this.setupInterceptors();
    this.setupHttpMethods();
  }

  getBaseURL(): string {
    return getBaseURL();
  }

  createHttpInstance(): AxiosInstance {
    // eslint-disable-next-line import/no-named-as-default-member -- axios documents create() on its default export
    return axios.create({ baseURL: this.baseURL, headers: this.getDefaultHeaders() });
  }

  getDefaultHeaders(): Record<string, string> {
    return getDefaultHeaders(store.getState());
  }

  setupInterceptors(): void {
    const http = this.instance.httpInstance;
    http.interceptors.request.use(handleRequest);
    http.interceptors.response.use(
      (response) => handleResponse(response, this.instance) as never,
      (error: unknown) => {
        let failed: unknown;
        handleError(error, undefined, (reason) => {
          failed = reason;
        });
        // A money request cut on its way fails with its outcome unknown.
        if (failed instanceof OutcomeUnknownError) throw failed;
        // The failure has been shown: the attempt completes without an envelope.
        return undefined;
      },
    );
  }

  setupHttpMethods(): void {
    (this.instance as unknown as { handleError: typeof handleError }).handleError = handleError;
    for (const verb of httpVerbs) {
      (this as unknown as Record<HttpVerb, Operation>)[verb] = createHttpMethod(this.instance, verb);
    }
  }
}

// The envelope every gateway answer has, and the options of one call.
import type { AxiosRequestConfig } from 'axios';

import type { DialogBoxPayload } from '../store/slices/dialogboxSlice';
import type { RequestAttempt } from './RequestAttempt';

export interface ResponseHeader {
  isSuccess: boolean;
  errorMessage?: string;
  /** Only on sign-in answers: a one-time code is required. */
  forceOtp?: boolean;
}

export interface CachePolicy {
  isCacheable?: unknown;
  useCacheOnError?: unknown;
  expirySeconds?: number | null;
  timeoutMs?: number | null;
  retry?: number | null;
}

export interface ApiResponse<T = unknown> {
  header: ResponseHeader;
  body: T;
  dialogbox?: DialogBoxPayload;
  cachePolicy?: CachePolicy;
}

export interface RequestOptions extends AxiosRequestConfig {
  /** Not counted by the loading overlay. */
  silent?: boolean;
  /** A failure is not shown: a report in the background that no one waits for (401 still signs out). */
  quiet?: boolean;
  /** Called when the answer has an HTTP error status other than 401. */
  errorCallback?: () => void;
  headers?: Record<string, string>;
  /** Set by the road for each attempt it sends; callers leave it out. */
  requestAttempt?: RequestAttempt;
}

export const httpVerbs = ['get', 'post', 'put', 'delete', 'patch', 'request'] as const;
export type HttpVerb = (typeof httpVerbs)[number];

/** What one call yields: the envelope, or nothing when the failure was already shown. */
export type ApiResult<T = unknown> = ApiResponse<T> | undefined;

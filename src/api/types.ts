// The options of one call; the envelope of its answer is in envelope.ts.
import type { AxiosRequestConfig } from 'axios';

import type { RequestAttempt } from './RequestAttempt';

export type { ApiResponse, ApiResult, CachePolicy, ResponseHeader } from './envelope';

export interface RequestOptions extends AxiosRequestConfig {
  /** Not counted by the loading overlay. */
  silent?: boolean;
  /** A failure is not shown: a report in the background that no one waits for (401 still signs out). */
  quiet?: boolean;
  /**
   * The request moves money: when its attempt times out or its connection is cut before an
   * answer, the call fails with an OutcomeUnknownError (no toast), whose late answer follows.
   */
  outcomeMatters?: boolean;
  /** Called when the answer has an HTTP error status other than 401. */
  errorCallback?: () => void;
  headers?: Record<string, string>;
  /** Set by the road for each attempt it sends; callers leave it out. */
  requestAttempt?: RequestAttempt;
}

export const httpVerbs = ['get', 'post', 'put', 'delete', 'patch', 'request'] as const;
export type HttpVerb = (typeof httpVerbs)[number];

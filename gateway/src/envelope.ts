// The JSON envelope that every answer of the gateway travels in, and the helpers that build it.

export interface ResponseHeader {
  isSuccess: boolean;
  errorMessage: string;
  // Only sign-in answers carry it: true asks the app for a one-time code.
  forceOtp?: boolean;
}

// Dialogs are rendered by the app from whatever fields the server sends, so the gateway keeps them open.
export type DialogBoxPayload = Record<string, unknown>;

export interface CachePolicy {
  isCacheable?: boolean;
  useCacheOnError?: boolean;
  expirySeconds?: number;
  timeoutMs?: number;
  retry?: number;
}

export interface ApiResponse<B = unknown> {
  header: ResponseHeader;
  body: B;
  dialogbox?: DialogBoxPayload;
  cachePolicy?: CachePolicy;
}

/** A handler answers with an envelope (HTTP 200) or with an explicit status. */
export interface StatusAnswer {
  status: number;
  envelope: ApiResponse;
  /** Sent instead of the envelope: a picture or another file the API serves. */
  file?: FileAnswer;
}

export interface FileAnswer {
  contentType: string;
  data: Buffer;
}

export type RouteAnswer = ApiResponse | StatusAnswer;

export function ok<B>(body: B): ApiResponse<B> {
  return { header: { isSuccess: true, errorMessage: '' }, body };
}

export function fail(errorMessage: string, body: unknown = null): ApiResponse {
  return { header: { isSuccess: false, errorMessage }, body };
}

export function withStatus(status: number, envelope: ApiResponse): StatusAnswer {
  return { status, envelope };
}

export function toStatusAnswer(answer: RouteAnswer): StatusAnswer {
  return 'header' in answer ? { status: 200, envelope: answer } : answer;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

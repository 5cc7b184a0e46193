// The envelope every gateway answer has, apart from the road that fetches it (records read it too).
import type { DialogBoxPayload } from '../store/slices/dialogboxSlice';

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

/** What one call yields: the envelope, or nothing when the failure was already shown. */
export type ApiResult<T = unknown> = ApiResponse<T> | undefined;

// One road for every call: ask whether the gateway can be reached, answer from the device's
// cache while it cannot, and while it can, send the request once or in timed attempts as the
// server's cache policy for that request says, storing the answers it lets us store. A path whose
// answers are never stored is never answered from the cache either and goes out exactly once: a
// payment, a door pass or a code must come from the gateway now, or not at all.
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { settings } from '../config/settings';
import { webClientCache, type WebClientCache } from './cache/WebClientCache';
import { countCall } from './callsUnderWay';
import { getCacheKey, getEffectivePolicy, isNeverStored, type EffectivePolicy } from './cachePolicy';
import { checkInternetConnection } from './connectivity';
import { OutcomeUnknownError } from './OutcomeUnknownError';
import { RequestAttempt } from './RequestAttempt';
import { httpVerbs, type ApiResponse, type HttpVerb, type RequestOptions } from './types';

export const OFFLINE_MESSAGE = 'İnternet bağlantısı yok';
export const TIMEOUT_MESSAGE = 'Request timeout';
const RETRY_PAUSE_MS = 100;

export { httpVerbs, type HttpVerb };

const payloadVerbs = new Set<HttpVerb>(['post', 'put', 'patch']);

type Answer = ApiResponse | undefined;
type VerbCall = (...args: unknown[]) => Promise<Answer>;

export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The parts of a call that make up its cache key and what is sent. */
type SortedCall = {
  key: string;
  path: string;
  /** Sends one attempt: a new request, carrying its own attempt record. */
  send: (attempt: RequestAttempt) => Promise<Answer>;
  /** The request moves money: a time-out leaves its outcome unknown (see OutcomeUnknownError). */
  outcomeMatters: boolean;
};

/**
 * The limit of one attempt: the app's own, unless the server's policy for the request asks for a
 * shorter one. No request goes without a limit, or one that never answers would hold the
 * loading overlay, which takes every touch, for ever.
 */
const attemptLimitMs = (policyTimeoutMs: number | undefined): number => {
  const own = settings.requestTimeoutMs;
  return policyTimeoutMs !== undefined && policyTimeoutMs > 0 ? Math.min(policyTimeoutMs, own) : own;
};

export class WebClient {
  isDebugMode = false;

  constructor(
    readonly httpInstance: AxiosInstance,
    private readonly cache: WebClientCache = webClientCache,
  ) {
    if (!httpInstance) throw new Error('WebClient needs an HTTP-client instance');
    // Every member the wrapper does not define is the instance's own (interceptors, defaults ...).
    return new Proxy(this, {
      get: (target, property, receiver) =>
        property in target ? Reflect.get(target, property, receiver) : Reflect.get(httpInstance, property),
      set: (target, property, value) =>
        property in target ? Reflect.set(target, property, value) : Reflect.set(httpInstance, property, value),
    });
  }

  log(_tag: string, _details?: unknown): void {
    // Deliberately silent: answers may carry personal data.
  }

  setDebugMode(flag: boolean): void {
    this.isDebugMode = flag;
  }

  checkInternetConnection = checkInternetConnection;

  delay = delay;

  get = (path: string, options?: RequestOptions) => this.road('get', [path, options]);
  delete = (path: string, options?: RequestOptions) => this.road('delete', [path, options]);
  request = (pathOrConfig: string | AxiosRequestConfig, options?: RequestOptions) =>
    this.road('request', [pathOrConfig, options]);
  post = (path: string, payload?: unknown, options?: RequestOptions) => this.road('post', [path, payload, options]);
  put = (path: string, payload?: unknown, options?: RequestOptions) => this.road('put', [path, payload, options]);
  patch = (path: string, payload?: unknown, options?: RequestOptions) => this.road('patch', [path, payload, options]);

  private sortCall(verb: HttpVerb, args: unknown[]): SortedCall {
    const instanceVerb = (this.httpInstance as unknown as Record<HttpVerb, VerbCall>)[verb].bind(this.httpInstance);
    const baseURL = this.httpInstance.defaults?.baseURL ?? '';
    const withAttempt = <T extends object>(options: T, attempt: RequestAttempt) => ({ ...options, requestAttempt: attempt });
    const [first] = args;
    if (verb === 'request' && typeof first === 'object' && first !== null) {
      // A whole request description (the repeat of an approved dialog): keyed by what it sends.
      const config = first as AxiosRequestConfig;
      const method = (config.method ?? 'get').toLowerCase();
      const path = config.url ?? '';
      const payload = payloadVerbs.has(method as HttpVerb) ? (config.data ?? {}) : undefined;
      const key = getCacheKey(method, path, config.params, payload, config.baseURL ?? baseURL);
      const outcomeMatters = (config as RequestOptions).outcomeMatters === true;
      return { key, path, send: (attempt) => instanceVerb(withAttempt(config, attempt)), outcomeMatters };
    }
    const path = String(first ?? '');
    if (payloadVerbs.has(verb)) {
      const payload = args[1] === undefined ? {} : args[1];
      const options = (args[2] ?? {}) as RequestOptions;
      return {
        key: getCacheKey(verb, path, options.params, payload, options.baseURL ?? baseURL),
        path,
        send: (attempt) => instanceVerb(path, payload, withAttempt(options, attempt)),
        outcomeMatters: options.outcomeMatters === true,
      };
    }
    const options = (args[1] ?? {}) as RequestOptions;
    const send =
      verb === 'request'
        ? (attempt: RequestAttempt) => instanceVerb(withAttempt({ ...options, url: path }, attempt))
        : (attempt: RequestAttempt) => instanceVerb(path, withAttempt(options, attempt));
    return {
      key: getCacheKey(verb, path, options.params, undefined, options.baseURL ?? baseURL),
      path,
      send,
      outcomeMatters: options.outcomeMatters === true,
    };
  }

  private async store(key: string, path: string, answer: Answer, generation: number): Promise<void> {
    if (!answer || isNeverStored(path)) return;
    const fresh = getEffectivePolicy(answer.cachePolicy);
    // An answer the device cannot keep (its file held by another tab of the app) is still the answer.
    if (fresh.isCacheable) await this.cache.saveCache(key, answer, fresh.expirySeconds, generation).catch(() => undefined);
  }

  private async road(verb: HttpVerb, args: unknown[]): Promise<Answer> {
    const { key, path, send, outcomeMatters } = this.sortCall(verb, args);
    // Noted before anything is sent: a sign-out while the call is out empties the cache, and
    // the answer then belongs to nobody who may keep it.
    const generation = this.cache.generation;
    const status = await checkInternetConnection();
    const online = status.isConnected && status.isInternetReachable;

    if (isNeverStored(path)) {
      if (!online) throw new Error(OFFLINE_MESSAGE);
      return this.attempt(send, attemptLimitMs(undefined), outcomeMatters);
    }

    if (!online) {
      const stored = await this.cache.loadCache<ApiResponse>(key);
      if (stored) return stored;
      throw new Error(OFFLINE_MESSAGE);
    }

    const stored = await this.cache.loadCache<ApiResponse>(key);
    const policy = getEffectivePolicy(stored?.cachePolicy);
    if (!policy.isCacheable) {
      const answer = await this.attempt(send, attemptLimitMs(undefined));
      await this.store(key, path, answer, generation);
      return answer;
    }
    return this.attempts(policy, key, path, send, stored, generation);
  }

  private async attempts(
    policy: EffectivePolicy,
    key: string,
    path: string,
    send: SortedCall['send'],
    stored: ApiResponse | null,
    generation: number,
  ): Promise<Answer> {
    const retry = policy.retry ?? 1;
    const limitMs = attemptLimitMs(policy.timeoutMs);
    let lastError: unknown = new Error(TIMEOUT_MESSAGE);
    for (let attempt = 1; attempt <= retry; attempt += 1) {
      try {
        const answer = await this.attempt(send, limitMs);
        await this.store(key, path, answer, generation);
        return answer;
      } catch (error) {
        lastError = error;
        if (attempt < retry) await delay(RETRY_PAUSE_MS);
      }
    }
    if (policy.useCacheOnError && stored) return stored;
    throw lastError;
  }

  /**
   * One attempt, given up after `limitMs`. A timed-out attempt is abandoned, not cancelled: its
   * request goes on and its answer is still handled when it comes, but it gives back its count
   * on the loading overlay at once (and only once). While its answer waits for the user (an
   * approved dialog) its limit no longer runs. A request that moves money fails on its time-out
   * with its outcome unknown, and hands its late answer on with that error.
   */
  private attempt(send: SortedCall['send'], limitMs: number, outcomeMatters = false): Promise<Answer> {
    const attempt = new RequestAttempt();
    // Counted apart from its call: an attempt given up goes on until its late answer is handled.
    const sent = countCall(() => send(attempt));
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        attempt.countDown();
        if (!outcomeMatters) {
          reject(new Error(TIMEOUT_MESSAGE));
          return;
        }
        const late = sent.then(
          (answer) => answer,
          () => undefined,
        );
        reject(new OutcomeUnknownError(TIMEOUT_MESSAGE, late));
      }, limitMs);
      attempt.setLimit(() => clearTimeout(timer));
      sent.then(
        (answer) => {
          clearTimeout(timer);
          resolve(answer);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }
}

// One road for every call: ask whether the gateway can be reached, answer from the device's
// cache while it cannot, and while it can, send the request once or in timed attempts as the
// server's cache policy for that request says, storing the answers it lets us store.
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { webClientCache, type WebClientCache } from './cache/WebClientCache';
import { getCacheKey, getEffectivePolicy, isNeverStored, type EffectivePolicy } from './cachePolicy';
import { checkInternetConnection } from './connectivity';
import type { ApiResponse, RequestOptions } from './types';

export const OFFLINE_MESSAGE = 'İnternet bağlantısı yok';
export const TIMEOUT_MESSAGE = 'Request timeout';
const RETRY_PAUSE_MS = 100;

export const httpVerbs = ['get', 'post', 'put', 'delete', 'patch', 'request'] as const;
export type HttpVerb = (typeof httpVerbs)[number];

const payloadVerbs = new Set<HttpVerb>(['post', 'put', 'patch']);

type Answer = ApiResponse | undefined;
type VerbCall = (...args: unknown[]) => Promise<Answer>;

export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The parts of a call that make up its cache key and what is sent. */
type SortedCall = {
  key: string;
  path: string;
  send: () => Promise<Answer>;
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
    const [first] = args;
    if (verb === 'request' && typeof first === 'object' && first !== null) {
      // A whole request description (the repeat of an approved dialog): keyed by what it sends.
      const config = first as AxiosRequestConfig;
      const method = (config.method ?? 'get').toLowerCase();
      const path = config.url ?? '';
      const key = getCacheKey(method, path, config.params, payloadVerbs.has(method as HttpVerb) ? (config.data ?? {}) : undefined);
      return { key, path, send: () => instanceVerb(config) };
    }
    const path = String(first ?? '');
    if (payloadVerbs.has(verb)) {
      const payload = args[1] === undefined ? {} : args[1];
      const options = (args[2] ?? {}) as RequestOptions;
      return { key: getCacheKey(verb, path, options.params, payload), path, send: () => instanceVerb(path, payload, options) };
    }
    const options = (args[1] ?? {}) as RequestOptions;
    const send = verb === 'request' ? () => instanceVerb({ ...options, url: path }) : () => instanceVerb(path, options);
    return { key: getCacheKey(verb, path, options.params), path, send };
  }

  private async store(key: string, path: string, answer: Answer): Promise<void> {
    if (!answer || isNeverStored(path)) return;
    const fresh = getEffectivePolicy(answer.cachePolicy);
    if (fresh.isCacheable) await this.cache.saveCache(key, answer, fresh.expirySeconds);
  }

  private async road(verb: HttpVerb, args: unknown[]): Promise<Answer> {
    const { key, path, send } = this.sortCall(verb, args);
    const status = await checkInternetConnection();

    if (!(status.isConnected && status.isInternetReachable)) {
      const stored = await this.cache.loadCache<ApiResponse>(key);
      if (stored) return stored;
      throw new Error(OFFLINE_MESSAGE);
    }

    const stored = await this.cache.loadCache<ApiResponse>(key);
    const policy = getEffectivePolicy(stored?.cachePolicy);
    if (!policy.isCacheable) {
      const answer = await send();
      await this.store(key, path, answer);
      return answer;
    }
    return this.attempts(policy, key, path, send, stored);
  }

  private async attempts(
    policy: EffectivePolicy,
    key: string,
    path: string,
    send: () => Promise<Answer>,
    stored: ApiResponse | null,
  ): Promise<Answer> {
    const retry = policy.retry ?? 1;
    let lastError: unknown = new Error(TIMEOUT_MESSAGE);
    for (let attempt = 1; attempt <= retry; attempt += 1) {
      try {
        const answer = await this.withTimeout(send(), policy.timeoutMs ?? 0);
        await this.store(key, path, answer);
        return answer;
      } catch (error) {
        lastError = error;
        if (attempt < retry) await delay(RETRY_PAUSE_MS);
      }
    }
    if (policy.useCacheOnError && stored) return stored;
    throw lastError;
  }

  // A timed-out attempt is abandoned, not cancelled: its answer is still handled when it comes.
  private withTimeout(attempt: Promise<Answer>, timeoutMs: number): Promise<Answer> {
    if (timeoutMs <= 0) return attempt;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), timeoutMs);
      attempt.then(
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

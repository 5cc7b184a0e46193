// The way services reach the road of a call. The road's code (the client, its HTTP library, the
// connectivity check) is taken in with the first call: on the web build it is a chunk of its own,
// fetched once the first screen is up, so a first launch does not wait for it. Where the code is
// at hand (the phones, and the web build once it has come), the client is built at once, as
// `new ApiClient()` would be; before that, with its first call.
import { onDemand } from '../utils/onDemand';
import { countCall } from './callsUnderWay';
import type { ApiClient } from './ApiClient';
import type { ApiResponse, ApiResult, RequestOptions } from './types';

const road = onDemand(() => import('./ApiClient'), { loadAfterStart: true });

/** The calls of one client: those of ApiClient. */
export interface ApiCalls {
  request: (path: string, options?: RequestOptions) => Promise<ApiResult>;
  get: <T = unknown>(path: string, options?: RequestOptions) => Promise<ApiResponse<T> | undefined>;
  delete: <T = unknown>(path: string, options?: RequestOptions) => Promise<ApiResponse<T> | undefined>;
  post: <T = unknown>(path: string, payload?: unknown, options?: RequestOptions) => Promise<ApiResponse<T> | undefined>;
  put: <T = unknown>(path: string, payload?: unknown, options?: RequestOptions) => Promise<ApiResponse<T> | undefined>;
  patch: <T = unknown>(path: string, payload?: unknown, options?: RequestOptions) => Promise<ApiResponse<T> | undefined>;
}

/** A client of the road, for `baseURL` (the gateway by default). */
export const onDemandClient = (baseURL?: string): ApiCalls => {
  const loaded = road.current();
  if (loaded) return new loaded.ApiClient(baseURL);
  // Built with the first call, so its headers are those of that moment. A call made while the
  // code cannot be fetched fails like a call without a connection; the next one fetches again.
  let client: Promise<ApiClient> | undefined;
  const built = () =>
    (client ??= road.load().then(
      (module) => new module.ApiClient(baseURL),
      (error: unknown) => {
        client = undefined;
        throw error;
      },
    ));
  // While the code comes, the call is already under way.
  const withClient = <T>(call: (client: ApiClient) => Promise<T>): Promise<T> => countCall(async () => call(await built()));
  return {
    request: (path, options) => withClient((client) => client.request(path, options)),
    get: <T>(path: string, options?: RequestOptions) => withClient((client) => client.get<T>(path, options)),
    delete: <T>(path: string, options?: RequestOptions) => withClient((client) => client.delete<T>(path, options)),
    post: <T>(path: string, payload?: unknown, options?: RequestOptions) => withClient((client) => client.post<T>(path, payload, options)),
    put: <T>(path: string, payload?: unknown, options?: RequestOptions) => withClient((client) => client.put<T>(path, payload, options)),
    patch: <T>(path: string, payload?: unknown, options?: RequestOptions) => withClient((client) => client.patch<T>(path, payload, options)),
  };
};

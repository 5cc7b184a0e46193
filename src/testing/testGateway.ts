// Jest tests that talk real HTTP to the simulated gateway: one gateway per test file with the app
// pointed at it, and every test starting from a named fixture, online, with nothing cached or shown.
// Call setUpTestGateway() at a test file's top level; the file keeps its own
// jest.mock('../platform/network', ...) because jest hoists mocks per file.
import { act } from '@testing-library/react-native';

import { ok as envelopeOf } from '../../gateway/src/envelope';
import { SIGNED_IN_TOKENS, type FixtureName } from '../../gateway/src/fixtures';
import type { LoggedRequest } from '../../gateway/src/requestLog';
import { startGateway, type Gateway } from '../../gateway/src/server';
import { webClientCache } from '../api/cache/WebClientCache';
import { callsStarted, callsUnderWay } from '../api/callsUnderWay';
import { resetNetworkCheck } from '../api/connectivity';
import { apiEnvironment } from '../config/environment';
import { translationReady } from '../i18n/i18n';
import { fetchNetworkState } from '../platform/network';
import type { NetworkState } from '../platform/network/types';
import { hideErrorAction } from '../store/slices/appSlice';
import { loginAction, setShowedNoInternetModal, type UserInfo } from '../store/slices/userSlice';
import { store } from '../store/store';

export type { LoggedRequest };

export const online: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi', details: null };
export const offline: NetworkState = { isConnected: false, isInternetReachable: false, type: 'none', details: null };

/** A successful envelope; `extra` adds fields beside the body (dialogbox, cachePolicy). */
export const ok = (body: unknown, extra: Record<string, unknown> = {}) => ({ ...envelopeOf(body), ...extra });

/** What the platform reports from now on; the shared connectivity answer is dropped so the next call asks again. */
export const setNetwork = (state: NetworkState): void => {
  if (!jest.isMockFunction(fetchNetworkState)) {
    throw new Error("setNetwork needs jest.mock('../platform/network', ...) in the test file");
  }
  fetchNetworkState.mockResolvedValue(state);
  resetNetworkCheck();
};

/** Signs in with the tokens the "signedIn" fixtures accept. */
export const signIn = (userInfo: UserInfo = { name: 'Deniz' }) =>
  store.dispatch(loginAction({ tokenInfo: { ...SIGNED_IN_TOKENS }, userInfo }));

/** The highest count the loading overlay reached while `run` was going. */
export const peakLoading = async (run: () => Promise<unknown>) => {
  let peak = store.getState().app.loading;
  const stop = store.subscribe(() => (peak = Math.max(peak, store.getState().app.loading)));
  await run().finally(stop);
  return peak;
};

export type TestGateway = ReturnType<typeof setUpTestGateway>;

// The clock of the machine, kept before a test can fake the timers: waiting for the gateway must
// not wait for a clock the test holds still.
const realNow = Date.now.bind(Date);
const realSetTimeout = globalThis.setTimeout.bind(globalThis);

// A wait for quiet gives up after this long: a call that never ends must not hold a test for ever
// (the end of the test then reports it).
const QUIET_WITHIN_MS = 15_000;

// The quiet of the gateway a test file has set up, for the app tree to wait on at a test's end.
let servedQuiet: (() => Promise<void>) | undefined;

/** Waits, inside act, until the test file's gateway has answered everything; at once without one. */
export const quietServedGateway = (): Promise<void> => servedQuiet?.() ?? Promise.resolve();

export function setUpTestGateway({ fixture = 'default' }: { fixture?: FixtureName } = {}) {
  let running: Gateway | undefined;

  const gateway = (): Gateway => {
    if (!running) throw new Error('the test gateway is started in beforeAll; use it inside a test or a hook');
    return running;
  };

  const ask = async (method: string, route: string, body?: unknown): Promise<unknown> => {
    const answer = await fetch(`${gateway().url}/__control${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`control ${method} ${route}: ${answer.status} ${await answer.text()}`);
    return answer.json();
  };
  // While a test talks to the gateway, the app's own calls may be answered: inside act, what
  // they change on the screens is applied as React expects.
  const control = (method: string, route: string, body?: unknown): Promise<unknown> => act(() => ask(method, route, body));
  const loggedRequests = async (): Promise<LoggedRequest[]> => ((await ask('GET', '/requests')) as { requests: LoggedRequest[] }).requests;

  const reset = (name: FixtureName = fixture) => control('POST', '/reset', { fixture: name });
  const fault = (spec: Record<string, unknown>) => control('POST', '/faults', spec);
  const expireTokens = () => control('POST', '/tokens/expire', {});
  /** Moves the gateway's time forward (a code request allowed again, a lock ended) without waiting. */
  const advanceClock = (seconds: number) => control('POST', '/clock/advance', { seconds });
  /** What the gateway received, oldest first; all of it without a path. */
  const requests = async <T = LoggedRequest>(path?: string): Promise<T[]> =>
    ((await control('GET', `/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)) as { requests: T[] }).requests;

  beforeAll(async () => {
    await translationReady;
    running = await startGateway({ port: 0, quiet: true, control: true });
    apiEnvironment.baseUrl = running.url;
    apiEnvironment.publicUrl = running.url;
  });

  afterAll(async () => {
    webClientCache.stopCleanup();
    await running?.close();
    running = undefined;
    servedQuiet = undefined;
  });

  beforeEach(async () => {
    await reset();
    if (jest.isMockFunction(fetchNetworkState)) fetchNetworkState.mockReset().mockResolvedValue(online);
    resetNetworkCheck();
    await webClientCache.clearAll();
    store.dispatch(hideErrorAction());
    store.dispatch(setShowedNoInternetModal(false));
  });

  /**
   * Resolves once no call of the app is on its way and the gateway has answered every request it
   * received, over a few turns of the event loop: what the screens shown had started has ended.
   * A test that ends on a screen which keeps asking (a poll) is quiet between two of its calls.
   */
  const idle = async (timeoutMs = QUIET_WITHIN_MS): Promise<void> => {
    const until = realNow() + timeoutMs;
    let quietTurns = 0;
    while (realNow() < until && quietTurns < 3) {
      const log = await loggedRequests();
      const answered = log.every((request) => request.status !== null || request.dropped);
      quietTurns = callsUnderWay() === 0 && answered ? quietTurns + 1 : 0;
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    }
  };

  /**
   * `idle()` inside act, round after round until a whole round starts no new call: the answers
   * that land (the home's cards, chips, banners and statistics) are applied as React expects
   * when act's scope ends, and the effects they run then may make the next calls.
   */
  const quiet = async (timeoutMs = QUIET_WITHIN_MS): Promise<void> => {
    const until = realNow() + timeoutMs;
    let quietRounds = 0;
    while (quietRounds < 2 && realNow() < until) {
      const before = callsStarted();
      await act(() => idle(Math.max(0, until - realNow())));
      quietRounds = callsStarted() === before ? quietRounds + 1 : 0;
    }
  };
  servedQuiet = () => quiet();

  return { url: () => gateway().url, state: () => gateway().state, control, reset, fault, expireTokens, advanceClock, requests, idle, quiet };
}

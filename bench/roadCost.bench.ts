// The cost of the app's road of a call, measured under Jest (which gives the app's modules the
// React Native environment they expect): a call answered from the device cache and a call to
// the local gateway, each beside a bare axios call to the same gateway. Figures go to a file
// that `npm run bench` prints.
import fs from 'node:fs';

import axios from 'axios';

import { SIGNED_IN_TOKENS } from '../gateway/src/fixtures';
import { startGateway } from '../gateway/src/server';
import { ApiClient } from '../src/api/ApiClient';
import { webClientCache } from '../src/api/cache/WebClientCache';
import { getCacheKey } from '../src/api/cachePolicy';
import { resetNetworkCheck } from '../src/api/connectivity';
import { getBaseURL } from '../src/api/headers';
import { apiEnvironment } from '../src/config/environment';
import { translationReady } from '../src/i18n/i18n';
import { fetchNetworkState } from '../src/platform/network';
import { store } from '../src/store/store';
import { loginAction } from '../src/store/slices/userSlice';
import { median } from './figures';

jest.mock('../src/platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const CALLS = Number(process.env.BENCH_CALLS ?? 300);

const timeEach = async (call: () => Promise<unknown>): Promise<number> => {
  const times: number[] = [];
  for (let i = 0; i < CALLS; i += 1) {
    // hrtime, not performance.now(): the test environment's clock is coarse.
    const started = process.hrtime.bigint();
    await call();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return median(times);
};

it('measures the road of a call', async () => {
  await translationReady;
  const gateway = await startGateway({ port: 0, quiet: true, fixture: 'signedIn' });
  apiEnvironment.baseUrl = gateway.url;
  store.dispatch(loginAction({ tokenInfo: { ...SIGNED_IN_TOKENS }, userInfo: {} }));
  const network = fetchNetworkState as jest.Mock;
  const url = `${gateway.url}/k4v6/api/Dashboard`;
  const headers = {
    'x-Tarvento-Subscription-Key': apiEnvironment.subscriptionKey,
    Authorization: `Bearer ${SIGNED_IN_TOKENS.accessToken}`,
  };
  try {
    network.mockResolvedValue({ isConnected: true, isInternetReachable: true, type: 'wifi', details: null });
    const bare = await timeEach(() => axios.get(url, { headers }));
    const road = await timeEach(() => new ApiClient().get('/api/Dashboard', { silent: true }));

    await webClientCache.saveCache(getCacheKey('get', '/api/Dashboard', undefined, undefined, getBaseURL()), await new ApiClient().get('/api/Dashboard'));
    resetNetworkCheck();
    network.mockResolvedValue({ isConnected: false, isInternetReachable: false, type: 'none', details: null });
    const cached = await timeEach(() => new ApiClient().get('/api/Dashboard'));

    const figures = { calls: CALLS, bareAxiosMs: bare, roadToGatewayMs: road, roadFromCacheMs: cached };
    if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  } finally {
    webClientCache.stopCleanup();
    await gateway.close();
  }
}, 120_000);

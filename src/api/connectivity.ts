// Can the gateway be reached? The platform's own report, confirmed by the gateway's probe when
// the platform cannot tell. One answer serves every caller for 1500 ms.
import axios from 'axios';

import { settings } from '../config/settings';
import { fetchNetworkState } from '../platform/network';
import { store } from '../store/store';
import { countCall } from './callsUnderWay';
import { getBaseURL, getProbeHeaders } from './headers';
import type { ApiResponse } from './types';

export type NetworkStatus = {
  isConnected: boolean | null;
  isInternetReachable: boolean;
  type: string;
  details: unknown;
};

const TTL_MS = 1500;

type NetworkCheckState = {
  inFlight: Promise<NetworkStatus> | null;
  lastResult: NetworkStatus | null;
  lastAt: number;
  TTL_MS: number;
};

let __networkCheckState: NetworkCheckState | null = null;

const isSuccessEnvelope = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && (data as ApiResponse).header?.isSuccess === true;

// A plain client: no interceptors, so no loading count, no token, no dialog, no toast. A probe
// that gets no answer in the app's request limit means the gateway cannot be reached: without a
// limit, every call waiting for it would wait for ever.
const probe = async (): Promise<boolean> => {
  try {
    const answer = await axios.get(`${getBaseURL()}/api/Util/checkNetworkConnection`, {
      headers: getProbeHeaders(store.getState()),
      timeout: settings.requestTimeoutMs,
    });
    return isSuccessEnvelope(answer.data);
  } catch {
    return false;
  }
};

const runCheck = async (): Promise<NetworkStatus> => {
  const platform = await fetchNetworkState();
  const status: NetworkStatus = {
    isConnected: platform.isConnected,
    isInternetReachable: platform.isInternetReachable === true,
    type: platform.type,
    details: platform.details,
  };
  if (status.isInternetReachable) return status;
  return (await probe()) ? { ...status, isInternetReachable: true } : status;
};

export const checkInternetConnection = (): Promise<NetworkStatus> => {
  if (!__networkCheckState) __networkCheckState = { inFlight: null, lastResult: null, lastAt: 0, TTL_MS };
  const memo = __networkCheckState;
  if (memo.lastResult && Date.now() - memo.lastAt < memo.TTL_MS) return Promise.resolve(memo.lastResult);
  if (memo.inFlight) return memo.inFlight;
  memo.inFlight = countCall(runCheck).then(
    (status) => {
      memo.lastResult = status;
      memo.lastAt = Date.now();
      memo.inFlight = null;
      return status;
    },
    (error: unknown) => {
      memo.inFlight = null;
      throw error;
    },
  );
  return memo.inFlight;
};

/** Forgets the last answer (tests and a fresh start). */
export const resetNetworkCheck = (): void => {
  __networkCheckState = null;
};

// The offline-sales settings the gateway gives (per card whether offline sales are allowed, the
// daily number of offline codes, their validity and the days offline after which the app warns),
// and the upload of the sales made offline. The last settings of the signed-in user are kept on the
// phone, so a canteen without a network can still sell after a restart.
import { onDemandClient } from '../api/onDemandClient';
import type { ApiResult, RequestOptions } from '../api/types';
import { store } from '../store/store';
import { setOfflineSalesConfig, type OfflineCardPolicy, type OfflineSalesConfig } from '../store/slices/appSlice';
import { keepConfig, offlineSalesConfigOf } from './offlineSalesConfig';
import { answered, type BodyAndHeader } from './serviceAnswers';

export type { OfflineCardPolicy, OfflineSalesConfig };

/** One stored sale as uploaded: these six fields, in this order. */
export interface OfflineSaleItem {
  customerPersonnelId: number;
  tarventoUserId: number;
  qrToken: string;
  referenceNo: string;
  transactionDateTime: string;
  amount: number;
}

export interface OfflineSalesRequest {
  transactions: OfflineSaleItem[];
}

export { forgetKeptOfflineSalesConfig, offlineSalesConfigOf, restoreKeptOfflineSalesConfig } from './offlineSalesConfig';

/** GET /api/Sales/offline/config, with the loading overlay; a successful body replaces the stored settings. */
export const getOfflineSalesConfig = async (): Promise<BodyAndHeader<OfflineSalesConfig | undefined>> => {
  const userId = store.getState().user.userInfo?.userId;
  const answer = answered(await onDemandClient().get('/api/Sales/offline/config'), 'The offline-sales service');
  const config = offlineSalesConfigOf(answer.body);
  if (answer.header.isSuccess && config) {
    store.dispatch(setOfflineSalesConfig(config));
    keepConfig(userId, config);
  }
  return { body: config, header: answer.header };
};

/** POST /api/Sales/offline with the request as given; the envelope unchanged (nothing when the client has shown a failure). */
export const sendOfflineSales = (request: OfflineSalesRequest, options?: RequestOptions): Promise<ApiResult> =>
  onDemandClient().post('/api/Sales/offline', request, options);

export const OfflineSalesService = { getOfflineSalesConfig, sendOfflineSales };

// Opening a merchant's detail from the map, its cards and the lists: the detail is asked for
// first, and only a successful answer opens the screen.
import { navigate } from '../../navigation/NavigationService';
import { publicStack, secureStack } from '../../navigation/routes';
import type { MerchantRecord } from '../../services/discoveryRecords';
import { getMerchantDetail } from '../../services/MerchantService';
import { store } from '../../store/store';

/** The merchant's detail, or nothing when the answer was unsuccessful or did not come. */
export const loadMerchantDetail = async (merchantCode: string | undefined, silent: boolean): Promise<MerchantRecord | undefined> => {
  if (!merchantCode) return undefined;
  const answer = await getMerchantDetail(merchantCode, silent);
  return answer?.header.isSuccess && answer.body ? answer.body : undefined;
};

/** The detail screen of the one who looks: the signed-in one, or the guest's. */
export const detailRoute = () =>
  store.getState().user.isLogin ? secureStack.merchantDetail : publicStack.publicDiscoverMerchantDetail;

/** Loads the merchant and opens the detail screen of the one who looks, with the given parameters beside it. */
export const openMerchantDetail = async (
  merchantCode: string | undefined,
  { silent = false, params = {} }: { silent?: boolean; params?: object } = {},
): Promise<void> => {
  const merchantDetail = await loadMerchantDetail(merchantCode, silent);
  if (merchantDetail) navigate(detailRoute(), { merchantDetail, ...params });
};

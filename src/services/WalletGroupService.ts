// The pages of one wallet group and of one wallet, each asked for by its token: the summary card,
// the description, the merchants, the campaigns and where a wallet is valid. Each answer goes into
// its own entry of the walletGroups slice, which the parts of the two screens read.
import type { PayloadAction } from '@reduxjs/toolkit';

import { onDemandClient } from '../api/onDemandClient';
import { store } from '../store/store';
import {
  setWalletCampaign,
  setWalletCampaignLoading,
  setWalletCard,
  setWalletCardLoading,
  setWalletDetail,
  setWalletDetailLoading,
  setWalletGroupCampaign,
  setWalletGroupCampaignLoading,
  setWalletGroupCard,
  setWalletGroupCardLoading,
  setWalletGroupDetail,
  setWalletGroupDetailLoading,
  setWalletGroupMerchant,
  setWalletGroupMerchantLoading,
  setWalletGroupWallets,
  setWalletGroupWalletsLoading,
  setWalletWhere,
  setWalletWhereLoading,
} from '../store/slices/walletGroupsSlice';
import { answered, segment, type BodyAndHeader } from './serviceAnswers';
import { campaignPictureListOf, walletDetailInfoOf, walletGroupDetailInfoOf, walletGroupInfoOf, walletGroupMerchantListOf, walletInfoOf } from './walletGroupRecords';

export type { GroupWallet, WalletGroupInfo, WalletGroupDetailInfo, MerchantLogo, WalletGroupMerchantList, CampaignPicture, CampaignPictureList, WalletInfo, WherePass, WalletDetailInfo } from './walletGroupRecords';

type Action<T> = (payload: T) => PayloadAction<T>;

/**
 * `isWanted` is asked when an answer arrives: a part whose screen has closed, or moved to another
 * token, no longer wants it, and then the answer writes nothing. A late answer for the group or
 * wallet shown before would otherwise land in an entry that was cleared for the next one.
 */
export const createWalletGroupService = (isWanted: () => boolean = () => true) => {
  const api = onDemandClient();
  const { dispatch } = store;

  /**
   * One part's load: loading on, a silent GET (the part shows its own placeholder), the checked body
   * into the entry on success, loading off. A call that ends without an answer leaves the entry
   * loading, so its part keeps the placeholder until the screen is left.
   */
  const load = async <T>(
    path: string,
    check: (body: unknown) => T,
    loading: Action<boolean>,
    data: Action<T>,
  ): Promise<BodyAndHeader<T>> => {
    dispatch(loading(true));
    const answer = answered(await api.get(path, { silent: true }), 'The wallet-group service');
    const body = check(answer.body);
    if (!isWanted()) return { body, header: answer.header };
    if (answer.header.isSuccess) dispatch(data(body));
    dispatch(loading(false));
    return { body, header: answer.header };
  };

  const group = (token: string, page = '') => `/api/v2/WalletGroup/${segment(token)}${page}`;
  const wallet = (token: string, page = '') => `/api/Wallet/${segment(token)}${page}`;
  const whole = (body: unknown) => body;

  return {
    getWalletGroup: (token: string) => load(group(token), walletGroupInfoOf, setWalletGroupCardLoading, setWalletGroupCard),
    getWalletGroupDetail: (token: string) =>
      load(group(token, '/detail'), walletGroupDetailInfoOf, setWalletGroupDetailLoading, setWalletGroupDetail),
    getWalletGroupMerchant: (token: string) =>
      load(group(token, '/merchant'), walletGroupMerchantListOf, setWalletGroupMerchantLoading, setWalletGroupMerchant),
    getWalletGroupCampaign: (token: string) =>
      load(group(token, '/campaign'), campaignPictureListOf, setWalletGroupCampaignLoading, setWalletGroupCampaign),
    // No screen reads these two; their bodies are kept as they come.
    getWalletGroupWallets: (token: string) => load(group(token, '/wallets'), whole, setWalletGroupWalletsLoading, setWalletGroupWallets),
    getWallet: (token: string) => load(wallet(token), walletInfoOf, setWalletCardLoading, setWalletCard),
    getWalletDetail: (token: string) => load(wallet(token, '/detail'), walletDetailInfoOf, setWalletDetailLoading, setWalletDetail),
    getWalletWhere: (token: string) => load(wallet(token, '/where'), whole, setWalletWhereLoading, setWalletWhere),
    getWalletCampaign: (token: string) => load(wallet(token, '/campaign'), campaignPictureListOf, setWalletCampaignLoading, setWalletCampaign),
  };
};

export type WalletGroupService = ReturnType<typeof createWalletGroupService>;

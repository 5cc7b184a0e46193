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
import { answered, isRecord, listOf, recordOf, segment, type BodyAndHeader, type ShapedRecord } from './serviceAnswers';

const GROUP_WALLET = { token: 'string', name: 'string', balance: 'number' } as const;
/** A wallet listed on the wallet-group card; its token opens the wallet screen. */
export type GroupWallet = ShapedRecord<typeof GROUP_WALLET>;

const WALLET_GROUP_INFO = {
  name: 'string',
  /** Loaded with the gateway's picture headers. */
  iconPath: 'string',
  balance: 'number',
  primaryColor: 'string',
  secondoryColor: 'string',
  thirdyColor: 'string',
} as const;
export type WalletGroupInfo = ShapedRecord<typeof WALLET_GROUP_INFO> & { wallets?: GroupWallet[] };

const WALLET_GROUP_DETAIL_INFO = { title: 'string', subTitle: 'string', description: 'string' } as const;
export type WalletGroupDetailInfo = ShapedRecord<typeof WALLET_GROUP_DETAIL_INFO>;

const MERCHANT_LOGO = { id: 'number', logo: 'string', merchantName: 'string' } as const;
/** `logo` is loaded without extra headers; `merchantName` starts the discovery search. */
export type MerchantLogo = ShapedRecord<typeof MERCHANT_LOGO>;
export type WalletGroupMerchantList = { merchant?: MerchantLogo[] };

const CAMPAIGN_PICTURE = { id: 'number', imagePath: 'string' } as const;
/** `id` is the campaign's announcement id. */
export type CampaignPicture = ShapedRecord<typeof CAMPAIGN_PICTURE>;
export type CampaignPictureList = { campaign?: CampaignPicture[] };

const WALLET_INFO = {
  walletName: 'string',
  iconPath: 'string',
  subTitle: 'string',
  total: 'number',
  cardNumber: 'string',
  cardType: 'string',
  canLoadBalance: 'boolean',
} as const;
/** The wallet card; the whole record is also the top-up screen's `wallet`. */
export type WalletInfo = ShapedRecord<typeof WALLET_INFO>;

const WHERE_PASS = { sectorId: 'number', iconPath: 'string', name: 'string' } as const;
/** A sector where a wallet is valid; its icon is loaded with the gateway's picture headers. */
export type WherePass = ShapedRecord<typeof WHERE_PASS>;

const WALLET_DETAIL_INFO = { title: 'string', description: 'string' } as const;
export type WalletDetailInfo = ShapedRecord<typeof WALLET_DETAIL_INFO> & { wherePassResponses?: WherePass[] };

const fields =
  <S extends Parameters<typeof recordOf>[1]>(shape: S) =>
  (value: unknown) =>
    recordOf(value, shape);

export const walletGroupInfoOf = (body: unknown): WalletGroupInfo | undefined => {
  const info = recordOf(body, WALLET_GROUP_INFO);
  return info && isRecord(body) ? { ...info, wallets: listOf(body.wallets, fields(GROUP_WALLET)) } : undefined;
};
export const walletGroupDetailInfoOf = (body: unknown): WalletGroupDetailInfo | undefined => recordOf(body, WALLET_GROUP_DETAIL_INFO);
export const walletGroupMerchantListOf = (body: unknown): WalletGroupMerchantList | undefined =>
  isRecord(body) ? { merchant: listOf(body.merchant, fields(MERCHANT_LOGO)) } : undefined;
export const campaignPictureListOf = (body: unknown): CampaignPictureList | undefined =>
  isRecord(body) ? { campaign: listOf(body.campaign, fields(CAMPAIGN_PICTURE)) } : undefined;
export const walletInfoOf = (body: unknown): WalletInfo | undefined => recordOf(body, WALLET_INFO);
export const walletDetailInfoOf = (body: unknown): WalletDetailInfo | undefined => {
  const detail = recordOf(body, WALLET_DETAIL_INFO);
  return detail && isRecord(body) ? { ...detail, wherePassResponses: listOf(body.wherePassResponses, fields(WHERE_PASS)) } : undefined;
};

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

// The records of the wallet-group and wallet pages as the app keeps them, and their checks at the edge.
import { isRecord, listOf, recordOf, type ShapedRecord } from './serviceAnswers';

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

// The pages of one wallet group and of one wallet, each loading until its first answer has been handled.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  CampaignPictureList,
  WalletDetailInfo,
  WalletGroupDetailInfo,
  WalletGroupInfo,
  WalletGroupMerchantList,
  WalletInfo,
} from '../../services/walletGroupRecords';

export type { WalletInfo };

export interface LoadableData<T = unknown> {
  data?: T;
  loading: boolean;
}

export interface WalletGroupsSliceState {
  walletGroupCard: LoadableData<WalletGroupInfo>;
  walletGroupDetail: LoadableData<WalletGroupDetailInfo>;
  walletGroupMerchant: LoadableData<WalletGroupMerchantList>;
  walletGroupCampaign: LoadableData<CampaignPictureList>;
  /** Kept as the gateway sends it; no screen reads it. */
  walletGroupWallets: LoadableData;
  walletCard: LoadableData<WalletInfo>;
  walletDetail: LoadableData<WalletDetailInfo>;
  /** Kept as the gateway sends it; no screen reads it. */
  walletWhere: LoadableData;
  walletCampaign: LoadableData<CampaignPictureList>;
  cardExpanded: boolean;
}

const WALLET_GROUP_FIELDS = [
  'walletGroupCard',
  'walletGroupDetail',
  'walletGroupMerchant',
  'walletGroupCampaign',
  'walletGroupWallets',
] as const;

const WALLET_FIELDS = ['walletCard', 'walletDetail', 'walletWhere', 'walletCampaign'] as const;

type PageField = (typeof WALLET_GROUP_FIELDS)[number] | (typeof WALLET_FIELDS)[number];

const notLoaded = <T,>(): LoadableData<T> => ({ loading: true });

const initialState: WalletGroupsSliceState = {
  walletGroupCard: notLoaded(),
  walletGroupDetail: notLoaded(),
  walletGroupMerchant: notLoaded(),
  walletGroupCampaign: notLoaded(),
  walletGroupWallets: notLoaded(),
  walletCard: notLoaded(),
  walletDetail: notLoaded(),
  walletWhere: notLoaded(),
  walletCampaign: notLoaded(),
  cardExpanded: false,
};

type DataOf<F extends PageField> = WalletGroupsSliceState[F]['data'];

const setData =
  <F extends PageField>(field: F) =>
  (state: WalletGroupsSliceState, action: PayloadAction<DataOf<F>>) => {
    (state[field] as LoadableData<DataOf<F>>).data = action.payload;
  };

const setLoading = (field: PageField) => (state: WalletGroupsSliceState, action: PayloadAction<boolean>) => {
  state[field].loading = action.payload;
};

export const walletGroupsSlice = createSlice({
  name: 'walletGroups',
  initialState,
  reducers: {
    setWalletGroupCard: setData('walletGroupCard'),
    setWalletGroupDetail: setData('walletGroupDetail'),
    setWalletGroupMerchant: setData('walletGroupMerchant'),
    setWalletGroupCampaign: setData('walletGroupCampaign'),
    setWalletGroupWallets: setData('walletGroupWallets'),
    setWalletCard: setData('walletCard'),
    setWalletDetail: setData('walletDetail'),
    setWalletWhere: setData('walletWhere'),
    setWalletCampaign: setData('walletCampaign'),
    setWalletGroupCardLoading: setLoading('walletGroupCard'),
    setWalletGroupDetailLoading: setLoading('walletGroupDetail'),
    setWalletGroupMerchantLoading: setLoading('walletGroupMerchant'),
    setWalletGroupCampaignLoading: setLoading('walletGroupCampaign'),
    setWalletGroupWalletsLoading: setLoading('walletGroupWallets'),
    setWalletCardLoading: setLoading('walletCard'),
    setWalletDetailLoading: setLoading('walletDetail'),
    setWalletWhereLoading: setLoading('walletWhere'),
    setWalletCampaignLoading: setLoading('walletCampaign'),
    // A page that opens again shows its loading state until its own calls return.
    clearWalletGroupStates(state) {
      WALLET_GROUP_FIELDS.forEach((field) => {
        state[field] = notLoaded();
      });
      state.cardExpanded = false;
    },
    clearWalletStates(state) {
      WALLET_FIELDS.forEach((field) => {
        state[field] = notLoaded();
      });
    },
    toggleCardExpanded(state) {
      state.cardExpanded = !state.cardExpanded;
    },
  },
});

export const {
  setWalletGroupCard,
  setWalletGroupDetail,
  setWalletGroupMerchant,
  setWalletGroupCampaign,
  setWalletGroupWallets,
  setWalletCard,
  setWalletDetail,
  setWalletWhere,
  setWalletCampaign,
  setWalletGroupCardLoading,
  setWalletGroupDetailLoading,
  setWalletGroupMerchantLoading,
  setWalletGroupCampaignLoading,
  setWalletGroupWalletsLoading,
  setWalletCardLoading,
  setWalletDetailLoading,
  setWalletWhereLoading,
  setWalletCampaignLoading,
  clearWalletGroupStates,
  clearWalletStates,
  toggleCardExpanded,
} = walletGroupsSlice.actions;

export const walletGroupsReducer = walletGroupsSlice.reducer;

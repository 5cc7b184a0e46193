// The signed-in user's cards, the card and wallets chosen on the dashboard, card transaction lists, and the
// values the transfer and flexible-benefit screens hand from one step to the next.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  CardUserProfile,
  CardWallet,
  CardWalletGroup,
  PersonnelWallet,
  TransactionHistoryItem,
  UserCard,
} from '../../services/cardRecords';
import type { FlexWalletOrder } from '../../services/flexWalletRecords';
import type { TransferSenderCard } from '../../services/transferRecords';

export type { CardUserProfile, CardWallet, CardWalletGroup, PersonnelWallet, TransactionHistoryItem, UserCard };

// The flexible-benefit orders belong to that feature, which checks them where they arrive.
export type { FlexWalletOrder };

/** One chosen option of the transaction history filter. */
export type FilterOption = Record<string, unknown>;

export interface CardTransactionHistoryFilterParams {
  sector?: FilterOption;
  transactionType?: FilterOption;
  beginOfTransactionDate?: FilterOption;
}

export interface CardsSliceState {
  userCards?: UserCard[];
  userWalletList?: UserCard[];
  userSelectedCard?: UserCard;
  /** Absent while a transfer form's sender chooser shows its own list. */
  selectedCardIndex: number | undefined;
  userSelectedWallets?: CardWalletGroup[];
  userWallets?: unknown;
  currentCardWallets?: CardWallet[];
  currentCardWalletsLoading: boolean;
  userPersonnelWallets?: PersonnelWallet[];
  userHasAnyOwnCard: boolean;
  cardTransactionHistoryFilterParams?: CardTransactionHistoryFilterParams;
  transactionHistory?: TransactionHistoryItem[];
  filteredTransactionHistory?: TransactionHistoryItem[];
  profilesByCardNo?: CardUserProfile[];
  cardSettingsProcessId?: number;
  moneyTransferSenderCards?: TransferSenderCard[];
  autoFillCardId: number;
  autoFillWalletId: number;
  flexWalletId?: number;
  orderCardNo?: string;
  flexWalletOrders?: FlexWalletOrder[];
}

const initialState: CardsSliceState = {
  selectedCardIndex: 0,
  currentCardWalletsLoading: false,
  userHasAnyOwnCard: false,
  autoFillCardId: 0,
  autoFillWalletId: 0,
};

export const cardsSlice = createSlice({
  name: 'cards',
  initialState,
  reducers: {
    userCardsAction(state, action: PayloadAction<UserCard[] | undefined>) {
      state.userCards = action.payload;
    },
    userWalletListAction(state, action: PayloadAction<UserCard[] | undefined>) {
      state.userWalletList = action.payload;
    },
    userSelectedCardsAction(state, action: PayloadAction<UserCard | undefined>) {
      state.userSelectedCard = action.payload;
    },
    setSelectedCardIndex(state, action: PayloadAction<number | undefined>) {
      state.selectedCardIndex = action.payload;
    },
    userSelectedWalletsAction(state, action: PayloadAction<CardWalletGroup[] | undefined>) {
      state.userSelectedWallets = action.payload;
    },
    userWalletsAction(state, action: PayloadAction<unknown>) {
      state.userWallets = action.payload;
    },
    setCurrentCardWalletsLoading(state, action: PayloadAction<boolean>) {
      state.currentCardWalletsLoading = action.payload;
    },
    currentCardWalletsAction(state, action: PayloadAction<CardWallet[] | undefined>) {
      state.currentCardWallets = action.payload;
      state.currentCardWalletsLoading = false;
    },
    updateUserPersonnelWallets(state, action: PayloadAction<PersonnelWallet[] | undefined>) {
      state.userPersonnelWallets = action.payload;
    },
    updateUserHasAnyOwnCard(state, action: PayloadAction<boolean>) {
      state.userHasAnyOwnCard = action.payload;
    },
    updateCardTransactionHistoryFilterParams(
      state,
      action: PayloadAction<CardTransactionHistoryFilterParams>,
    ) {
      state.cardTransactionHistoryFilterParams = {
        ...state.cardTransactionHistoryFilterParams,
        ...action.payload,
      };
    },
    resetCardTransactionHistoryFilterParams(state) {
      state.cardTransactionHistoryFilterParams = undefined;
    },
    saveTransactionHistory(state, action: PayloadAction<TransactionHistoryItem[] | undefined>) {
      state.transactionHistory = action.payload;
    },
    saveFilteredTransactionHistory(state, action: PayloadAction<TransactionHistoryItem[] | undefined>) {
      state.filteredTransactionHistory = action.payload;
    },
    resetFilteredTransactionHistory(state) {
      state.filteredTransactionHistory = undefined;
    },
    setProfilesByCardNo(state, action: PayloadAction<CardUserProfile[] | undefined>) {
      state.profilesByCardNo = action.payload;
    },
    setCardSettingsProcessId(state, action: PayloadAction<number | undefined>) {
      state.cardSettingsProcessId = action.payload;
    },
    setMoneyTransferSenderCards(state, action: PayloadAction<TransferSenderCard[] | undefined>) {
      state.moneyTransferSenderCards = action.payload;
    },
    // 0 means "nothing to preselect" to the transfer source pickers.
    setMoneyDefaultCardAndWalletId(
      state,
      action: PayloadAction<{ autoFillCardId?: number | null; autoFillWalletId?: number | null }>,
    ) {
      state.autoFillCardId = action.payload.autoFillCardId || 0;
      state.autoFillWalletId = action.payload.autoFillWalletId || 0;
    },
    updateFlexWalletId(state, action: PayloadAction<number | undefined>) {
      state.flexWalletId = action.payload;
    },
    updateOrderCardNo(state, action: PayloadAction<string | undefined>) {
      state.orderCardNo = action.payload;
    },
    setFlexWalletOrdersAction(state, action: PayloadAction<FlexWalletOrder[] | undefined>) {
      state.flexWalletOrders = action.payload;
    },
    // Sign-out forgets the user's cards but keeps the position, so the same card is selected again after
    // the next sign-in with the same list.
    resetAllCardStates(state) {
      state.userCards = undefined;
      state.userSelectedCard = undefined;
      state.userWallets = undefined;
      state.userSelectedWallets = undefined;
      state.userPersonnelWallets = undefined;
      state.currentCardWallets = undefined;
      state.currentCardWalletsLoading = false;
      state.cardTransactionHistoryFilterParams = undefined;
      state.filteredTransactionHistory = undefined;
      state.transactionHistory = undefined;
      state.userHasAnyOwnCard = false;
    },
  },
});

export const {
  userCardsAction,
  userWalletListAction,
  userSelectedCardsAction,
  setSelectedCardIndex,
  userSelectedWalletsAction,
  userWalletsAction,
  setCurrentCardWalletsLoading,
  currentCardWalletsAction,
  updateUserPersonnelWallets,
  updateUserHasAnyOwnCard,
  updateCardTransactionHistoryFilterParams,
  resetCardTransactionHistoryFilterParams,
  saveTransactionHistory,
  saveFilteredTransactionHistory,
  resetFilteredTransactionHistory,
  setProfilesByCardNo,
  setCardSettingsProcessId,
  setMoneyTransferSenderCards,
  setMoneyDefaultCardAndWalletId,
  updateFlexWalletId,
  updateOrderCardNo,
  setFlexWalletOrdersAction,
  resetAllCardStates,
} = cardsSlice.actions;

export const cardsReducer = cardsSlice.reducer;

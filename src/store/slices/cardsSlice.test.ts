import { expect, it } from '@jest/globals';
import {
  cardsReducer,
  resetAllCardStates,
  setMoneyDefaultCardAndWalletId,
  updateCardTransactionHistoryFilterParams,
  type CardsSliceState,
} from './cardsSlice';

const initial = cardsReducer(undefined, { type: 'init' });

it('resetAllCardStates forgets the cards of the user but keeps the selected position and transfer values', () => {
  const card = { token: 't1', isGatrionActive: true };
  const filled: CardsSliceState = {
    ...initial,
    userCards: [card],
    userWalletList: [card],
    userSelectedCard: card,
    selectedCardIndex: 2,
    userSelectedWallets: [{}],
    userWallets: [{}],
    currentCardWallets: [{}],
    currentCardWalletsLoading: true,
    userPersonnelWallets: [{}],
    userHasAnyOwnCard: true,
    cardTransactionHistoryFilterParams: { sector: { id: 1 } },
    transactionHistory: [{}],
    filteredTransactionHistory: [{}],
    autoFillCardId: 5,
    flexWalletId: 9,
  };
  expect(cardsReducer(filled, resetAllCardStates())).toEqual({
    ...initial,
    userWalletList: [card],
    selectedCardIndex: 2,
    autoFillCardId: 5,
    flexWalletId: 9,
  });
});

it.each([
  [{ autoFillCardId: 4, autoFillWalletId: 7 }, 4, 7],
  [{ autoFillCardId: 4 }, 4, 0],
  [{ autoFillCardId: 0, autoFillWalletId: null }, 0, 0],
])('setMoneyDefaultCardAndWalletId(%j) preselects card %i and wallet %i', (payload, card, wallet) => {
  const state = cardsReducer({ ...initial, autoFillCardId: 1, autoFillWalletId: 1 }, setMoneyDefaultCardAndWalletId(payload));
  expect([state.autoFillCardId, state.autoFillWalletId]).toEqual([card, wallet]);
});

it('updateCardTransactionHistoryFilterParams with only a sector keeps the chosen transaction type', () => {
  const state = [
    updateCardTransactionHistoryFilterParams({ transactionType: { id: 'spend' } }),
    updateCardTransactionHistoryFilterParams({ sector: { id: 3 } }),
  ].reduce(cardsReducer, initial);
  expect(state.cardTransactionHistoryFilterParams).toEqual({ transactionType: { id: 'spend' }, sector: { id: 3 } });
});

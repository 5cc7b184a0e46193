import { expect, it } from '@jest/globals';
import {
  clearWalletGroupStates,
  clearWalletStates,
  setWalletCard,
  setWalletGroupDetail,
  setWalletGroupDetailLoading,
  setWalletDetailLoading,
  toggleCardExpanded,
  walletGroupsReducer,
} from './walletGroupsSlice';

const loaded = [
  setWalletGroupDetail({ title: 'Lunvira' }),
  setWalletGroupDetailLoading(false),
  setWalletCard({ walletName: 'Lunvira' }),
  setWalletDetailLoading(false),
  toggleCardExpanded(),
].reduce(walletGroupsReducer, walletGroupsReducer(undefined, { type: 'init' }));

it('clearWalletGroupStates brings the group pages back to loading and keeps the wallet pages', () => {
  const state = walletGroupsReducer(loaded, clearWalletGroupStates());
  expect(state.walletGroupDetail).toEqual({ loading: true });
  expect(state.cardExpanded).toBe(false);
  expect(state.walletCard).toEqual({ data: { walletName: 'Lunvira' }, loading: true });
  expect(state.walletDetail).toEqual({ loading: false });
});

it('clearWalletStates brings the wallet pages back to loading and keeps the group pages', () => {
  const state = walletGroupsReducer(loaded, clearWalletStates());
  expect(state.walletCard).toEqual({ loading: true });
  expect(state.walletDetail).toEqual({ loading: true });
  expect(state.walletGroupDetail).toEqual({ data: { title: 'Lunvira' }, loading: false });
  expect(state.cardExpanded).toBe(true);
});

import { expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PERSISTED_STATE_STORAGE_KEY } from './persistence';
import { persistedSliceKeys, persistedSlices } from './persistedSlices';
import { loginAction, logoutAction } from './slices/userSlice';
import { resetAllCardStates, userSelectedCardsAction } from './slices/cardsSlice';
import { agreementModalUserInfosAction, resetAllAgreementStates } from './slices/agreementSlice';
import { batchActions, persistor, store } from './store';
import { ACCESS_TOKEN_STORAGE_KEY, REFRESH_TOKEN_STORAGE_KEY } from './tokenVault';

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    values,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
});
const secureValues = jest.requireMock<{ values: Map<string, string> }>('expo-secure-store').values;

const restored = () =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });

it('lists every slice of the store, in order, with only user and device persisted', () => {
  const sliceKeys = Object.keys(store.getState()).filter((key) => key !== '_persist');
  expect(Object.keys(persistedSlices)).toEqual(sliceKeys);
  expect(persistedSliceKeys).toEqual(['user', 'device']);
});

it('applies a batch in order and tells subscribers once', async () => {
  await restored();
  store.dispatch(loginAction({ tokenInfo: { accessToken: 'a', refreshToken: 'r' }, userInfo: { userId: 1 } }));
  store.dispatch(userSelectedCardsAction({ token: 'card-1' }));
  store.dispatch(agreementModalUserInfosAction({ phoneNumberDuringLogin: '5321234567', isUserRegistered: false }));
  const listener = jest.fn();
  const unsubscribe = store.subscribe(listener);

  store.dispatch(batchActions([logoutAction(), resetAllCardStates(), resetAllAgreementStates()]));
  unsubscribe();

  expect(listener).toHaveBeenCalledTimes(1);
  const state = store.getState();
  expect([state.user.isLogin, state.cards.userSelectedCard, state.agreement.phoneNumberDuringLogin]).toEqual([
    false,
    undefined,
    undefined,
  ]);
});

it('keeps the tokens of the app store in the keychain module and out of AsyncStorage', async () => {
  await restored();
  store.dispatch(loginAction({ tokenInfo: { accessToken: 'access-secret', refreshToken: 'refresh-secret' } }));
  await persistor.flush();

  expect(await AsyncStorage.getItem(PERSISTED_STATE_STORAGE_KEY)).toMatch(/"isLogin":true/);
  expect(await AsyncStorage.getItem(PERSISTED_STATE_STORAGE_KEY)).not.toMatch(/secret/);
  expect([secureValues.get(ACCESS_TOKEN_STORAGE_KEY), secureValues.get(REFRESH_TOKEN_STORAGE_KEY)]).toEqual([
    'access-secret',
    'refresh-secret',
  ]);
});

import { expect, it, jest } from '@jest/globals';
import type { Persistor } from 'redux-persist';

import type { KeyValueStore } from '../platform/keyValueStore/types';
import { PERSISTED_STATE_STORAGE_KEY, TOKEN_STORAGE_KEY } from './persistence';
import { cardsReducer, userCardsAction } from './slices/cardsSlice';
import { cameraPermissionAction, updateDeviceInfo } from './slices/deviceSlice';
import { showMessageBoxAction } from './slices/messageBox';
import { loginAction, logoutAction, setUserPhoneNumberAction, userReducer } from './slices/userSlice';
import { createAppStore } from './store';

// The module-level store of ./store also starts; give it a secure store that answers.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
});

const memoryStorage = () => {
  const values = new Map<string, string>();
  return {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    removeItem: jest.fn(async (key: string) => void values.delete(key)),
  };
};

type Storages = { keyValueStore: ReturnType<typeof memoryStorage>; secureStorage: ReturnType<typeof memoryStorage> };

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });

const start = async (storages: Storages) => {
  const app = createAppStore(storages);
  await restored(app.persistor);
  return app;
};

const plainRecord = (storages: Storages) =>
  JSON.parse(storages.keyValueStore.values.get(PERSISTED_STATE_STORAGE_KEY) ?? 'null');

const tokenInfo = { accessToken: 'access-secret', refreshToken: 'refresh-secret' };
const initialUser = userReducer(undefined, { type: 'init' });
const persistMarker = { version: -1, rehydrated: true };

const signedIn = async () => {
  const storages = { keyValueStore: memoryStorage(), secureStorage: memoryStorage() };
  const { store, persistor } = await start(storages);
  store.dispatch(loginAction({ tokenInfo, userInfo: { userId: 7, name: 'Ada' } }));
  store.dispatch(setUserPhoneNumberAction('5321234567'));
  store.dispatch(updateDeviceInfo({ deviceId: 'device-1', deviceBrand: 'Acme' }));
  store.dispatch(userCardsAction([{ token: 'card-1' }]));
  await persistor.flush();
  return { storages, store, persistor };
};

it('writes only user and device under the one key, with the tokens in secure storage alone', async () => {
  const { storages } = await signedIn();

  expect([...storages.keyValueStore.values.keys()]).toEqual([PERSISTED_STATE_STORAGE_KEY]);
  const record = plainRecord(storages);
  expect(Object.keys(record).sort()).toEqual(['_persist', 'device', 'user']);
  expect(record.user).not.toHaveProperty('tokenInfo');
  expect(storages.keyValueStore.values.get(PERSISTED_STATE_STORAGE_KEY)).not.toMatch(/secret/);
  expect(JSON.parse(storages.secureStorage.values.get(TOKEN_STORAGE_KEY) ?? 'null')).toEqual(tokenInfo);
});

it('given a signed-in user, after a restart user and device are back whole and the other slices start over', async () => {
  const { storages, store: before } = await signedIn();

  const { store } = await start(storages);

  expect(store.getState().user).toEqual(before.getState().user);
  expect(store.getState().user.tokenInfo).toEqual(tokenInfo);
  expect(store.getState().device).toEqual({ deviceId: 'device-1', deviceBrand: 'Acme' });
  expect(store.getState().cards).toEqual(cardsReducer(undefined, { type: 'init' }));
});

it('given a sign-out, the tokens leave secure storage and the remembered number survives a restart', async () => {
  const { storages, store: before, persistor } = await signedIn();
  before.dispatch(logoutAction());
  await persistor.flush();

  expect(storages.secureStorage.values.has(TOKEN_STORAGE_KEY)).toBe(false);
  const { store } = await start(storages);
  expect(store.getState().user).toMatchObject({ isLogin: false, userPhoneNumber: '5321234567' });
  expect(store.getState().user.tokenInfo).toBeUndefined();
});

it('given a change to user before the read ends, the change wins while device is restored', async () => {
  const storages = { keyValueStore: memoryStorage(), secureStorage: memoryStorage() };
  storages.keyValueStore.values.set(
    PERSISTED_STATE_STORAGE_KEY,
    JSON.stringify({ user: { ...initialUser, userPhoneNumber: 'stored' }, device: { deviceId: 'stored' }, _persist: persistMarker }),
  );
  let finishRead!: () => void;
  const readHeld = new Promise<void>((resolve) => (finishRead = resolve));
  const readRecord = storages.keyValueStore.getItem.getMockImplementation()!;
  storages.keyValueStore.getItem.mockImplementationOnce(async (key) => (await readHeld, readRecord(key)));

  const { store, persistor } = createAppStore(storages);
  store.dispatch(setUserPhoneNumberAction('typed'));
  finishRead();
  await restored(persistor);

  expect(store.getState().user.userPhoneNumber).toBe('typed');
  expect(store.getState().device).toEqual({ deviceId: 'stored' });
});

it('given a stored user that lacks a field, the restored user lacks it too', async () => {
  const storages = { keyValueStore: memoryStorage(), secureStorage: memoryStorage() };
  const { isAppFirstTimeLaunch: _dropped, ...olderUser } = { ...initialUser, isLogin: true };
  storages.keyValueStore.values.set(
    PERSISTED_STATE_STORAGE_KEY,
    JSON.stringify({ user: olderUser, device: {}, _persist: persistMarker }),
  );
  storages.secureStorage.values.set(TOKEN_STORAGE_KEY, JSON.stringify(tokenInfo));

  const { store } = await start(storages);

  expect(store.getState().user).toEqual({ ...olderUser, tokenInfo });
  expect(store.getState().user).not.toHaveProperty('isAppFirstTimeLaunch');
});

it.each<[string, (storage: KeyValueStore & ReturnType<typeof memoryStorage>) => void]>([
  ['no record (first start)', () => undefined],
  ['a read that fails', (storage) => storage.getItem.mockRejectedValueOnce(new Error('disk'))],
  ['an unreadable record', (storage) => storage.values.set(PERSISTED_STATE_STORAGE_KEY, '{not json')],
])('given %s, the gate opens with the initial values', async (_case, prepare) => {
  const storages = { keyValueStore: memoryStorage(), secureStorage: memoryStorage() };
  prepare(storages.keyValueStore);

  const { store } = await start(storages);

  expect(store.getState().user).toEqual({
    isLogin: false,
    isAppFirstTimeLaunch: true,
    userRegistered: false,
    userPhoneNumberPrefix: '0090',
    isAppFirstLoad: true,
    profileAttribute: false,
    showedNoInternetModal: false,
  });
  expect(store.getState().device).toEqual({});
});

it('given unreadable secure storage, the record is restored without tokens', async () => {
  const { storages } = await signedIn();
  storages.secureStorage.getItem.mockRejectedValueOnce(new Error('locked'));

  const { store } = await start(storages);

  expect(store.getState().user).toMatchObject({ isLogin: true, userInfo: { userId: 7, name: 'Ada' } });
  expect(store.getState().user.tokenInfo).toBeUndefined();
});

it('writes for device changes but never for message box or card changes', async () => {
  const { storages, store, persistor } = await signedIn();
  storages.keyValueStore.setItem.mockClear();

  store.dispatch(showMessageBoxAction({ type: 'info', message: 'Hi' }));
  store.dispatch(userCardsAction([]));
  await persistor.flush();
  expect(storages.keyValueStore.setItem).not.toHaveBeenCalled();

  store.dispatch(cameraPermissionAction('granted'));
  await persistor.flush();
  expect(storages.keyValueStore.setItem).toHaveBeenCalledTimes(1);
  expect(plainRecord(storages).device.cameraPermission).toBe('granted');
});

it('given a failed write, the state stays and the next change is written', async () => {
  const { storages, store, persistor } = await signedIn();
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  storages.keyValueStore.setItem.mockRejectedValueOnce(new Error('full'));

  store.dispatch(cameraPermissionAction('denied'));
  await persistor.flush();
  expect(store.getState().device.cameraPermission).toBe('denied');

  store.dispatch(cameraPermissionAction('granted'));
  await persistor.flush();
  expect(plainRecord(storages).device.cameraPermission).toBe('granted');
  consoleError.mockRestore();
});

import { expect, it, jest } from '@jest/globals';
import type { Persistor } from 'redux-persist';

import type { KeyValueStore } from '../platform/keyValueStore/types';
import { PERSISTED_STATE_STORAGE_KEY } from './persistence';
import { cardsReducer, userCardsAction } from './slices/cardsSlice';
import { cameraPermissionAction, updateDeviceInfo } from './slices/deviceSlice';
import { showMessageBoxAction } from './slices/messageBox';
import { loginAction, logoutAction, setUserPhoneNumberAction, userReducer } from './slices/userSlice';
import { createAppStore } from './store';
import { ACCESS_TOKEN_STORAGE_KEY, LEGACY_TOKEN_STORAGE_KEY, REFRESH_TOKEN_STORAGE_KEY } from './tokenVault';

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

// Real tokens are signed texts of a kilobyte and more; the pair together passes the keychain's 2 KB a value.
const tokenInfo = { accessToken: `access-secret.${'a'.repeat(1400)}`, refreshToken: `refresh-secret.${'r'.repeat(1400)}` };
const tokenEntries = (storages: Storages) => Object.fromEntries(storages.secureStorage.values);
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

it('writes only user and device under the one key, with each token under a secure key of its own', async () => {
  const { storages } = await signedIn();

  expect([...storages.keyValueStore.values.keys()]).toEqual([PERSISTED_STATE_STORAGE_KEY]);
  const record = plainRecord(storages);
  expect(Object.keys(record).sort()).toEqual(['_persist', 'device', 'user']);
  expect(record.user).not.toHaveProperty('tokenInfo');
  expect(storages.keyValueStore.values.get(PERSISTED_STATE_STORAGE_KEY)).not.toMatch(/secret/);
  expect(tokenEntries(storages)).toEqual({
    [ACCESS_TOKEN_STORAGE_KEY]: tokenInfo.accessToken,
    [REFRESH_TOKEN_STORAGE_KEY]: tokenInfo.refreshToken,
  });
  Object.values(tokenEntries(storages)).forEach((value) => expect(value.length).toBeLessThan(2048));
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

  expect(tokenEntries(storages)).toEqual({});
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
  storages.secureStorage.values.set(ACCESS_TOKEN_STORAGE_KEY, tokenInfo.accessToken);
  storages.secureStorage.values.set(REFRESH_TOKEN_STORAGE_KEY, tokenInfo.refreshToken);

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

// Signed out as a sign-out leaves it: no user record, no tokens, the remembered number kept.
const expectSignedOut = (user: ReturnType<typeof userReducer>) => {
  expect(user).toMatchObject({ isLogin: false, userPhoneNumber: '5321234567' });
  expect(user.userInfo).toBeUndefined();
  expect(user.tokenInfo).toBeUndefined();
};

it.each([
  ['the access token', ACCESS_TOKEN_STORAGE_KEY],
  ['the refresh token', REFRESH_TOKEN_STORAGE_KEY],
])('given a read of %s that fails, the app starts signed out and leaves the entries alone', async (_case, failingKey) => {
  const { storages } = await signedIn();
  const entries = tokenEntries(storages);
  const read = storages.secureStorage.getItem.getMockImplementation()!;
  storages.secureStorage.getItem.mockImplementation(async (key) => {
    if (key === failingKey) throw new Error('keychain locked');
    return read(key);
  });
  storages.secureStorage.removeItem.mockClear();
  storages.secureStorage.setItem.mockClear();

  const { store, persistor } = await start(storages);
  store.dispatch(cameraPermissionAction('granted'));
  await persistor.flush();

  expectSignedOut(store.getState().user);
  expect(plainRecord(storages).user).toMatchObject({ isLogin: false, userPhoneNumber: '5321234567' });
  expect(storages.secureStorage.removeItem).not.toHaveBeenCalled();
  expect(storages.secureStorage.setItem).not.toHaveBeenCalled();
  expect(tokenEntries(storages)).toEqual(entries);
});

it('given a failed read, a new sign-in replaces the entries and its sign-out removes them', async () => {
  const { storages } = await signedIn();
  storages.secureStorage.getItem.mockRejectedValueOnce(new Error('keychain locked'));
  const { store, persistor } = await start(storages);
  const next = { accessToken: 'access-2', refreshToken: 'refresh-2' };

  store.dispatch(loginAction({ tokenInfo: next, userInfo: { userId: 8 } }));
  await persistor.flush();
  expect(tokenEntries(storages)).toEqual({ [ACCESS_TOKEN_STORAGE_KEY]: 'access-2', [REFRESH_TOKEN_STORAGE_KEY]: 'refresh-2' });

  store.dispatch(logoutAction());
  await persistor.flush();
  expect(tokenEntries(storages)).toEqual({});
});

it.each<[string, Record<string, string>]>([
  ['no tokens at all', {}],
  ['the access token alone', { [ACCESS_TOKEN_STORAGE_KEY]: 'access-secret' }],
  ['the refresh token alone', { [REFRESH_TOKEN_STORAGE_KEY]: 'refresh-secret' }],
  ['an unreadable entry of an earlier build', { [LEGACY_TOKEN_STORAGE_KEY]: '{"accessToken":' }],
])('given a signed-in record with %s, the app starts signed out and drops what is left', async (_case, entries) => {
  const storages = { keyValueStore: memoryStorage(), secureStorage: memoryStorage() };
  storages.keyValueStore.values.set(
    PERSISTED_STATE_STORAGE_KEY,
    JSON.stringify({
      user: { ...initialUser, isLogin: true, userInfo: { userId: 7 }, profileAttribute: true, userPhoneNumber: '5321234567' },
      device: {},
      _persist: persistMarker,
    }),
  );
  Object.entries(entries).forEach(([key, value]) => storages.secureStorage.values.set(key, value));

  const { store, persistor } = await start(storages);
  await persistor.flush();

  expectSignedOut(store.getState().user);
  expect(tokenEntries(storages)).toEqual({});
});

it('given the single entry of an earlier build, the sign-in is restored and moved to the two keys', async () => {
  const { storages } = await signedIn();
  storages.secureStorage.values.clear();
  storages.secureStorage.values.set(LEGACY_TOKEN_STORAGE_KEY, JSON.stringify(tokenInfo));

  const { store, persistor } = await start(storages);
  await persistor.flush();

  expect(store.getState().user).toMatchObject({ isLogin: true, tokenInfo });
  expect(tokenEntries(storages)).toEqual({
    [ACCESS_TOKEN_STORAGE_KEY]: tokenInfo.accessToken,
    [REFRESH_TOKEN_STORAGE_KEY]: tokenInfo.refreshToken,
  });
});

it('given tokens beside a signed-out record, they are not restored and leave secure storage', async () => {
  const { storages, store: before, persistor: beforePersistor } = await signedIn();
  before.dispatch(logoutAction());
  await beforePersistor.flush();
  storages.secureStorage.values.set(ACCESS_TOKEN_STORAGE_KEY, 'access-secret');
  storages.secureStorage.values.set(REFRESH_TOKEN_STORAGE_KEY, 'refresh-secret');

  const { store, persistor } = await start(storages);
  await persistor.flush();

  expectSignedOut(store.getState().user);
  expect(tokenEntries(storages)).toEqual({});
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

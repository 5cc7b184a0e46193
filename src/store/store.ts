// The one store of the app and its persistence controller, plus a factory that tests use to build fresh
// stores over storages of their own.
import { combineReducers, configureStore, createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { keyValueStore } from '../platform/keyValueStore';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { secureStorage } from '../platform/secureStorage';
import type { SecureStorage } from '../platform/secureStorage/types';
import { persistedSliceKeys } from './persistedSlices';
import { createPersistConfig } from './persistence';
import {
  agreementReducer,
  appReducer,
  campaignReducer,
  cardsReducer,
  deviceReducer,
  dialogboxReducer,
  merchantReducer,
  messageboxReducer,
  productReducer,
  savedTransferContactReducer,
  userReducer,
  walletGroupsReducer,
  webviewReducer,
} from './slices';
import { languageReducer } from './slices/languageSlice';
import { notificationReducer } from './slices/notificationSlice';

const sliceReducers = combineReducers({
  app: appReducer,
  agreement: agreementReducer,
  campaign: campaignReducer,
  user: userReducer,
  merchant: merchantReducer,
  cards: cardsReducer,
  dialogbox: dialogboxReducer,
  device: deviceReducer,
  webview: webviewReducer,
  product: productReducer,
  messagebox: messageboxReducer,
  notification: notificationReducer,
  language: languageReducer,
  savedTransferContact: savedTransferContactReducer,
  walletGroups: walletGroupsReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

/**
 * Several actions applied in order as one change: subscribers (and the screens) hear of it once, e.g. the
 * sign-out step that resets the user, the cards and the agreements together.
 */
export const batchActions = createAction('store/batchActions', (actions: UnknownAction[]) => ({
  payload: actions,
}));

function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (!batchActions.match(action)) return sliceReducers(state, action);
  return action.payload.reduce<RootState>(
    (current, batched) => sliceReducers(current, batched),
    sliceReducers(state, action),
  );
}

export interface AppStorages {
  keyValueStore: KeyValueStore;
  secureStorage: SecureStorage;
}

export function createAppStore(storages: AppStorages) {
  let initialState: RootState | undefined;
  const persistConfig = createPersistConfig<RootState>({
    ...storages,
    whitelist: persistedSliceKeys,
    initialState: () => initialState,
  });
  // redux-persist's declarations do not see this Redux's types, so its reducer would type the whole store as
  // `any`: it is named here for what it is.
  const persistedReducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<RootState & PersistPartial, UnknownAction>;
  const store = configureStore({
    reducer: persistedReducer,
    // Only the thunk middleware: slices hold functions and error objects on purpose.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
    devTools: false,
  });
  initialState = store.getState();
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

export const { store, persistor } = createAppStore({ keyValueStore, secureStorage });

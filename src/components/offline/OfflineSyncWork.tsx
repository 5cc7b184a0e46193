// What keeps the offline state and the stored sales moving: the connection and the app's
// foreground, the poll while offline, the dashboard's sync requests, and the alert after too many
// days offline. It draws nothing but the platform's alert host.
import { useCallback, useEffect, useRef } from 'react';

import { checkInternetConnection, resetNetworkCheck } from '../../api/connectivity';
import { setBackgroundInterval } from '../../platform/backgroundTimer';
import { addAppStateListener, currentAppState } from '../../platform/appState';
import { addNetworkListener } from '../../platform/network';
import { showAlert, SystemAlertHost } from '../../platform/systemAlert';
import { restoreKeptOfflineSalesConfig } from '../../services/OfflineSalesService';
import { completeSyncRequest, setIsOffline, setOfflineCurrentDate } from '../../store/slices/appSlice';
import { store } from '../../store/store';
import { cancelSyncRetry, setBackgroundSync, stopBackgroundSync, syncTransactions } from './syncTransactions';

export const REACHABILITY_DEBOUNCE_MS = 700;
export const OFFLINE_POLL_MS = 5000;
export const BACKGROUND_SYNC_MS = 30000;
const DAY_MS = 86400000;

export const INACTIVE_ALERT_TITLE = 'Offline Mod Uyarısı';
export const inactiveAlertMessage = (days: number) =>
  `Uygulama ${days} gündür offline modda. Lütfen internet bağlantınızı kontrol edin ve bekleyen işlemlerinizi senkronize edin.`;

// The stamp is the moment the app found itself offline; going online again clears it.
const goOffline = () => {
  if (store.getState().app.isOffline) return;
  store.dispatch(setOfflineCurrentDate(new Date().toISOString()));
  store.dispatch(setIsOffline(true));
};

const goOnline = () => {
  if (store.getState().app.isOffline) {
    store.dispatch(setIsOffline(false));
    store.dispatch(setOfflineCurrentDate(null));
  }
  void syncTransactions();
};

const checkConnection = async () => {
  try {
    const status = await checkInternetConnection();
    if (status.isConnected && status.isInternetReachable) goOnline();
    else goOffline();
  } catch {
    goOffline();
  }
};

/** Runs at once, and once more at the end of the wait when further calls came within it. */
const leadingAndTrailing = (run: () => void, waitMs: number) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  const call = () => {
    if (timer === undefined) run();
    else pending = true;
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (pending) {
        pending = false;
        run();
      }
    }, waitMs);
  };
  call.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = false;
  };
  return call;
};

// The store is watched by subscription, not by selectors: the work draws nothing, so a change of
// the offline state never re-renders it.
const watchStore = (evaluateAlert: () => void) => {
  let poll: ReturnType<typeof setInterval> | undefined;
  const stopPoll = () => {
    clearInterval(poll);
    poll = undefined;
  };
  const startPoll = () => {
    stopPoll();
    // While offline, the gateway is asked every 5 s whether it can be reached again.
    poll = setInterval(() => {
      evaluateAlert();
      checkInternetConnection()
        .then((status) => {
          if (status.isInternetReachable && store.getState().app.isOffline) {
            stopPoll();
            goOnline();
          }
        })
        .catch(() => undefined);
    }, OFFLINE_POLL_MS);
  };

  let seen: ReturnType<typeof store.getState> | undefined;
  const changed = () => {
    const state = store.getState();
    const before = seen;
    seen = state;
    const { app } = state;
    if (before?.app.isOffline !== app.isOffline) {
      // Offline, the poll finds the way back and the sync that follows takes the unsent sales.
      if (app.isOffline) {
        cancelSyncRetry();
        startPoll();
      } else stopPoll();
    }
    if (app.syncRequested && before?.app.syncRequested !== true) {
      void syncTransactions().finally(() => store.dispatch(completeSyncRequest()));
    }
    const userId = state.user.userInfo?.userId;
    // The settings last fetched for this user, until a fetch brings new ones.
    if (userId !== undefined && userId !== before?.user.userInfo?.userId) void restoreKeptOfflineSalesConfig();
    // The pause after a failed upload was the previous user's: the next user's sales go at once.
    if (before !== undefined && userId !== before.user.userInfo?.userId) cancelSyncRetry();
    if (
      before?.app.offlineSalesConfig !== app.offlineSalesConfig ||
      before?.app.offlineCurrentDate !== app.offlineCurrentDate ||
      before?.app.isOffline !== app.isOffline
    ) {
      evaluateAlert();
    }
  };
  const unsubscribe = store.subscribe(changed);
  changed();
  return () => {
    unsubscribe();
    stopPoll();
  };
};

export const OfflineSyncWork = () => {
  const alertShown = useRef(false);

  // The connection: every change is checked against the gateway, and once at start.
  useEffect(() => {
    // A change of the connection makes the shared answer of the last 1.5 s stale.
    const onChange = leadingAndTrailing(() => {
      resetNetworkCheck();
      void checkConnection();
    }, REACHABILITY_DEBOUNCE_MS);
    const unsubscribe = addNetworkListener(() => onChange());
    void checkConnection();
    return () => {
      unsubscribe();
      onChange.cancel();
    };
  }, []);

  // Foreground and background: uploads go on every 30 s while the app is away.
  useEffect(() => {
    let last = currentAppState();
    const unsubscribe = addAppStateListener((next) => {
      if (next === last) return;
      if (last === 'active') {
        cancelSyncRetry();
        setBackgroundSync(setBackgroundInterval(() => void syncTransactions(), BACKGROUND_SYNC_MS));
      } else if (next === 'active') {
        stopBackgroundSync();
        void syncTransactions();
      }
      last = next;
    });
    return () => {
      unsubscribe();
      stopBackgroundSync();
      cancelSyncRetry();
    };
  }, []);

  // The alert is weighed while offline only: on each new stamp or settings, and on each poll tick.
  const evaluateAlert = useCallback(() => {
    const { app } = store.getState();
    const max = app.offlineSalesConfig?.offlineModeMaxInactiveDays;
    if (!app.isOffline || !app.offlineCurrentDate || max === undefined || !(max > 0)) return;
    const since = Date.parse(app.offlineCurrentDate);
    if (Number.isNaN(since)) return;
    const days = Math.floor((Date.now() - since) / DAY_MS);
    if (days < max) {
      alertShown.current = false;
      return;
    }
    if (alertShown.current) return;
    alertShown.current = true;
    showAlert(INACTIVE_ALERT_TITLE, inactiveAlertMessage(days), [{ text: 'Tamam' }]);
  }, []);

  useEffect(() => watchStore(evaluateAlert), [evaluateAlert]);

  return <SystemAlertHost />;
};

// The offline state at the app root: the stamp while offline, the banner and its tap, the return
// online with its upload, and the alert after too many days offline.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { addNetworkListener } from '../../platform/network';
import { resetTestDatabases } from '../../platform/sqlite/testing/expoSqliteOnBetterSqlite';
import { offlineCardTransactions } from '../../services/offline/OfflineCardTransactions';
import { setIsOffline, setOfflineCurrentDate, setOfflineSalesConfig } from '../../store/slices/appSlice';
import { store } from '../../store/store';
import { online, setNetwork, setUpTestGateway, signIn } from '../../testing/testGateway';
import { OfflineBanner } from './OfflineBanner';
import { inactiveAlertMessage, OfflineSyncWork } from './OfflineSyncWork';
import { resetSyncState } from './syncTransactions';

jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { fault, control, requests } = setUpTestGateway({ fixture: 'signedIn' });
const DAY = 86400000;

const app = () => store.getState().app;
const reachabilityChanged = () => act(() => jest.mocked(addNetworkListener).mock.calls.at(-1)![0](online));

const mount = () =>
  render(
    <Provider store={store}>
      <OfflineSyncWork />
      <OfflineBanner />
    </Provider>,
  );

beforeEach(async () => {
  resetTestDatabases();
  offlineCardTransactions.database = undefined;
  resetSyncState();
  store.dispatch(setIsOffline(false));
  store.dispatch(setOfflineCurrentDate(null));
  store.dispatch(setOfflineSalesConfig(null));
  signIn({ userId: 1001 });
  // The gateway's probe fails: the phone is offline.
  await fault({ path: '/api/Util/checkNetworkConnection', drop: true });
  setNetwork({ ...online, isConnected: false, isInternetReachable: false });
});

it('offline at start stamps the moment and shows the banner; back online clears both and uploads', async () => {
  await offlineCardTransactions.createTransaction({
    customerPersonnelId: 11, tarventoUserId: 1001, qrToken: '5b0c2a4e-8f1d-4c3b-9a7e-000000000001',
    referenceNo: '', transactionDateTime: '2025-03-01T09:15:27.042Z', amount: '1.00',
  });
  mount();
  await waitFor(() => expect(app().isOffline).toBe(true));
  expect(Date.now() - Date.parse(app().offlineCurrentDate!)).toBeLessThan(5000);
  fireEvent.press(await screen.findByTestId('OfflineBanner'));
  expect(screen.queryByTestId('OfflineBanner')).toBeNull();

  await control('DELETE', '/faults');
  setNetwork(online);
  reachabilityChanged();
  await waitFor(() => expect(app().isOffline).toBe(false));
  expect(app().offlineCurrentDate).toBeNull();
  await waitFor(async () => expect(await requests('/api/Sales/offline')).toHaveLength(1));

  // Offline again: the banner is back.
  await fault({ path: '/api/Util/checkNetworkConnection', drop: true });
  setNetwork({ ...online, isConnected: false, isInternetReachable: false });
  reachabilityChanged();
  expect(await screen.findByTestId('OfflineBanner')).toBeTruthy();
});

it.each([
  ['3 days offline with a limit of 3', 3, 3, 1],
  ['2 days offline with a limit of 3', 2, 3, 0],
  ['a limit of 0', 9, 0, 0],
  ['a negative limit', 9, -1, 0],
])('after %s, fresh settings show the alert %p time(s)', async (_case, days, max, shown) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mount();
  await waitFor(() => expect(app().isOffline).toBe(true));
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now + days * DAY + 1000);
  act(() => {
    store.dispatch(setOfflineSalesConfig({ offlineModeMaxInactiveDays: max }));
  });
  act(() => {
    store.dispatch(setOfflineSalesConfig({ offlineModeMaxInactiveDays: max }));
  });
  expect(alert).toHaveBeenCalledTimes(shown);
  if (shown) {
    expect(alert).toHaveBeenCalledWith('Offline Mod Uyarısı', inactiveAlertMessage(days), [{ text: 'Tamam', onPress: undefined }]);
  }
  clock.mockRestore();
  alert.mockRestore();
});

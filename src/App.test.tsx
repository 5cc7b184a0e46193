import { fireEvent, render, screen, waitFor, act } from '@testing-library/react-native';

import { App } from './App';
import { navigate, navigationRef } from './navigation/NavigationService';
import { store } from './store/store';
import { loginAction, logoutAction } from './store/slices/userSlice';
import { userSelectedCardsAction } from './store/slices/cardsSlice';
import { resetMessageBoxAction } from './store/slices/messageBox';

jest.mock('./platform/netmera', () => ({
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  enablePopupPresentation: jest.fn(),
  requestPushNotificationAuthorization: jest.fn(),
  onNetmeraNewToken: jest.fn(),
  isNetmeraRemoteMessage: jest.fn(() => false),
}));
jest.mock('./platform/network', () => ({
  fetchNetworkState: jest.fn(() => Promise.resolve({ isConnected: false, isInternetReachable: false, type: 'none', details: null })),
  addNetworkListener: jest.fn(() => () => undefined),
}));
jest.mock('./platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const netmera = jest.requireMock('./platform/netmera') as { getInitialURL: jest.Mock; enablePopupPresentation: jest.Mock };
const urlOpener = jest.requireMock('./platform/urlOpener') as { openUrl: jest.Mock };

// Until the container has mounted its navigator there is no route (and asking would log an error).
const activeRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

describe('App', () => {
  // The app has gone with the test's end: signing out under a mounted app would open the
  // logged-out home and start its requests just as the test ends.
  afterEach(() => {
    store.dispatch(logoutAction());
    store.dispatch(userSelectedCardsAction(undefined));
    store.dispatch(resetMessageBoxAction());
  });

  it('walks a first launch through the intro to the logged-out home and remembers it', async () => {
    render(<App />);
    expect(await screen.findByTestId('BoardingStep1Screen')).toBeTruthy();
    expect(screen.queryByTestId('BoardingPage.backIcon')).toBeNull();

    fireEvent.press(screen.getByTestId('BoardingPage.tapArea'));
    expect(await screen.findByTestId('BoardingStep2Screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BoardingPage.backIcon'));
    await waitFor(() => expect(activeRoute()).toBe('BoardingStep1Screen'));
    expect(store.getState().user.isAppFirstTimeLaunch).toBe(true);

    fireEvent.press(screen.getAllByTestId('BoardingPage.tapArea').at(-1)!);
    await waitFor(() => expect(activeRoute()).toBe('BoardingStep2Screen'));
    fireEvent.press(screen.getAllByTestId('BoardingPage.tapArea').at(-1)!);
    await waitFor(() => expect(activeRoute()).toBe('BoardingStep3Screen'));
    fireEvent.press(screen.getAllByTestId('BoardingPage.tapArea').at(-1)!);

    await waitFor(() => expect(activeRoute()).toBe('MainScreen'));
    expect(store.getState().user.isAppFirstTimeLaunch).toBe(false);
  });

  it('asks Netmera for its launch address once and opens it, with pop-ups enabled either way', async () => {
    urlOpener.openUrl.mockClear();
    netmera.getInitialURL.mockResolvedValueOnce('https://www.tarventocard.example/kampanya');
    netmera.enablePopupPresentation.mockClear();
    netmera.getInitialURL.mockClear();
    render(<App />);
    await waitFor(() => expect(urlOpener.openUrl).toHaveBeenCalledWith('https://www.tarventocard.example/kampanya'));
    expect(netmera.getInitialURL).toHaveBeenCalledTimes(1);
    expect(netmera.enablePopupPresentation).toHaveBeenCalledTimes(1);
  });

  it("opens a launch address of the app's own in the app, not through the system", async () => {
    urlOpener.openUrl.mockClear();
    act(() => {
      store.dispatch(loginAction({ tokenInfo: { accessToken: 'a', refreshToken: 'r' }, userInfo: { name: 'Ada' } }));
    });
    netmera.getInitialURL.mockResolvedValueOnce('tarventocard://secure/NotificationsScreen');
    render(<App />);
    await waitFor(() => expect(activeRoute()).toBe('NotificationsScreen'));
    expect(urlOpener.openUrl).not.toHaveBeenCalled();
  });

  it('never opens a launch address of a scheme the app does not open', async () => {
    urlOpener.openUrl.mockClear();
    netmera.getInitialURL.mockResolvedValueOnce('javascript:alert(1)');
    render(<App />);
    await waitFor(() => expect(netmera.enablePopupPresentation).toHaveBeenCalled());
    await act(async () => undefined);
    expect(urlOpener.openUrl).not.toHaveBeenCalled();
  });

  it('keeps a signed-in user without a selected card out of the card-only screens', async () => {
    act(() => {
      store.dispatch(loginAction({ tokenInfo: { accessToken: 'a', refreshToken: 'r' }, userInfo: { name: 'Ada' } }));
    });
    render(<App />);
    await waitFor(() => expect(activeRoute()).toBe('DashboardScreen'));

    act(() => navigate('MoneyTransferScreen'));
    await waitFor(() => expect(store.getState().messagebox.isShow).toBe(true));
    expect(store.getState().messagebox).toMatchObject({
      type: 'warning',
      message: 'Uyarı',
      description: 'Lütfen bir kart seçiniz.',
    });
    await waitFor(() => expect(activeRoute()).toBe('DashboardScreen'));

    act(() => store.dispatch(resetMessageBoxAction()));
    act(() => navigate('PaymentWithShowQrStep1'));
    await waitFor(() => expect(activeRoute()).toBe('PaymentWithShowQrStep1'));
    expect(store.getState().messagebox.isShow).toBe(false);

    act(() => store.dispatch(userSelectedCardsAction({ cardNo: '1234' })));
    act(() => navigate('MoneyTransferScreen'));
    await waitFor(() => expect(activeRoute()).toBe('MoneyTransferScreen'));
    expect(store.getState().messagebox.isShow).toBe(false);
  });
});

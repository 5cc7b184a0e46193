import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { translationReady } from '../../i18n/i18n';
import { setDashboard, setOfflineSalesConfig, type DashboardConfig } from '../../store/slices/appSlice';
import { userSelectedCardsAction } from '../../store/slices/cardsSlice';
import { resetMessageBoxAction } from '../../store/slices/messageBox';
import { store } from '../../store/store';
import { PaymentModeSheet } from './PaymentModeSheet';

const mockNavigate = jest.fn();
const mockPermission = jest.fn();
jest.mock('../../navigation/NavigationService', () => ({ navigate: (...args: unknown[]) => mockNavigate(...args) }));
jest.mock('../../services/DeviceService', () => ({
  getCameraPermission: (callback: (status: string) => void) => {
    callback(mockPermission());
    return Promise.resolve();
  },
}));

const hideModal = jest.fn();
const renderSheet = () =>
  render(
    <Provider store={store}>
      <PaymentModeSheet isVisible hideModal={hideModal} />
    </Provider>,
  );

const TILES = ['component.qrRead', 'component.code', 'component.createQr'];
const shownTiles = () => TILES.filter((id) => screen.queryByTestId(id) !== null);
const feature = (name: string, isEnable: boolean) => ({ name, isEnable });
const ALL_ON = [feature('Payment.ReadQRCode', true), feature('Payment.EnterCode', true), feature('Payment.GenerateQRCodeOrCode', true)];

const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
  act(() => {
    store.dispatch(action);
  });

beforeAll(() => translationReady);

beforeEach(() => {
  mockNavigate.mockReset();
  hideModal.mockReset();
  dispatch(setDashboard({}));
  dispatch(setOfflineSalesConfig(null));
  dispatch(userSelectedCardsAction({ id: 7, cardNo: '9792030000001001', token: 'c7' }));
  dispatch(resetMessageBoxAction());
});

describe('the payment-mode sheet', () => {
  it.each<[string, DashboardConfig, string[]]>([
    ['no features', {}, []],
    ['an empty feature list', { features: [] }, []],
    ['all three switched on', { features: ALL_ON }, TILES],
    [
      'enter code missing, show QR off',
      { features: [feature('Payment.ReadQRCode', true), feature('Payment.GenerateQRCodeOrCode', false), feature('Payment.HCE', true)] },
      ['component.qrRead'],
    ],
  ])('offers the tiles of %s', (_case, dashboard, tiles) => {
    dispatch(setDashboard(dashboard));
    renderSheet();
    expect(shownTiles()).toEqual(tiles);
  });

  it('keeps its switches when a later configuration has no features, and follows one that has', () => {
    dispatch(setDashboard({ features: ALL_ON }));
    renderSheet();
    dispatch(setDashboard({ features: [] }));
    expect(shownTiles()).toEqual(TILES);
    dispatch(setDashboard({ features: [feature('Payment.EnterCode', true)] }));
    expect(shownTiles()).toEqual(['component.code']);
  });

  it.each<[string, unknown, boolean]>([
    ['the same number', 7, true],
    ['the number as text', '7', false],
    ['another card', 8, false],
  ])('shows the food-store tab for a policy naming %s', (_case, cardId, tabs) => {
    dispatch(setOfflineSalesConfig({ cardPolicies: [{ cardId: cardId as number, isOfflineSaleAllowed: true }] }));
    renderSheet();
    expect(screen.queryByTestId('PaymentModeSheet.tabs') !== null).toBe(tabs);
  });

  it('returns to the merchant tab when the policy turns false, and stays there when it turns true again', () => {
    dispatch(setDashboard({ features: ALL_ON }));
    dispatch(setOfflineSalesConfig({ cardPolicies: [{ cardId: 7, isOfflineSaleAllowed: true }] }));
    renderSheet();
    fireEvent.press(screen.getByTestId('component.foodStore'));
    expect(shownTiles()).toEqual([]);
    fireEvent.press(screen.getByTestId('component.foodStorePay'));
    expect(mockNavigate).toHaveBeenLastCalledWith('OfflineQRGenerateScreenStep1');

    dispatch(setOfflineSalesConfig({ cardPolicies: [{ cardId: 7, isOfflineSaleAllowed: false }] }));
    expect(screen.queryByTestId('PaymentModeSheet.tabs')).toBeNull();
    expect(shownTiles()).toEqual(TILES);

    dispatch(setOfflineSalesConfig({ cardPolicies: [{ cardId: 7, isOfflineSaleAllowed: true }] }));
    expect(screen.getByTestId('component.merchant').props.accessibilityState).toEqual({ selected: true });
    expect(shownTiles()).toEqual(TILES);
  });

  it.each([
    ['granted', 'PaymentWithReadQr', false],
    ['denied', undefined, true],
  ])('with the camera %s opens the scanner or warns', (status, route, warned) => {
    mockPermission.mockReturnValue(status);
    dispatch(setDashboard({ features: ALL_ON }));
    renderSheet();
    fireEvent.press(screen.getByTestId('component.qrRead'));
    expect(hideModal).toHaveBeenCalled();
    expect(mockNavigate.mock.calls.map(([name]) => name as string)).toEqual(route ? [route] : []);
    expect(store.getState().messagebox.isShow).toBe(warned);
  });
});

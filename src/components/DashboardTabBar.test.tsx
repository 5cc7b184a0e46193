import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Provider } from 'react-redux';

import { translationReady } from '../i18n/i18n';
import { store } from '../store/store';
import { userSelectedCardsAction } from '../store/slices/cardsSlice';
import { DashboardTabBar } from './DashboardTabBar';

const mockNavigate = jest.fn();
const mockLocation = jest.fn();
const mockSearch = jest.fn();
jest.mock('../navigation/NavigationService', () => ({ navigate: (...args: unknown[]) => mockNavigate(...args) }));
jest.mock('../services/DeviceService', () => ({ getLocationStatus: () => mockLocation() }));
jest.mock('../services/DiscoveryService', () => ({
  fetchMerchantBySearch: (...args: unknown[]) => mockSearch(...args),
}));

const renderBar = () =>
  render(
    <Provider store={store}>
      <DashboardTabBar {...({} as BottomTabBarProps)} />
    </Provider>,
  );

beforeAll(() => translationReady);

beforeEach(() => {
  mockNavigate.mockReset();
  mockLocation.mockReset();
  mockSearch.mockReset();
  act(() => {
    store.dispatch(userSelectedCardsAction(undefined));
  });
});

describe('dashboard tab bar', () => {
  it('shows Home without a door-access card and the door pass with one, read at the press', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('screen.home'));
    expect(mockNavigate).toHaveBeenLastCalledWith('DashboardScreen');

    act(() => {
      store.dispatch(userSelectedCardsAction({ cardNo: '1', isGatrionActive: true }));
    });
    expect(screen.queryByTestId('screen.home')).toBeNull();
    fireEvent.press(screen.getByTestId('screen.qr'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CreateQrForPassScreenStep1');
  });

  it('searches around the position and opens the map with the answer, even an empty one', async () => {
    mockLocation.mockResolvedValue({ latitude: 41.02, longitude: 29.04 });
    mockSearch.mockResolvedValue({ body: { merchants: [], count: 0 } });
    renderBar();
    fireEvent.press(screen.getByTestId('screen.discover'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('DiscoverScreen', { merchants: { merchants: [], count: 0 } }),
    );
    expect(mockSearch).toHaveBeenCalledWith(41.02, 29.04);
  });

  it.each([
    ['the location is refused', undefined, { body: {} }, 0],
    ['the search fails', { latitude: 41, longitude: 29 }, undefined, 1],
  ])('stays on the dashboard when %s', async (_case, position, result, searches) => {
    mockLocation.mockResolvedValue(position);
    mockSearch.mockResolvedValue(result);
    renderBar();
    fireEvent.press(screen.getByTestId('screen.discover'));
    await act(async () => undefined);
    expect(mockSearch).toHaveBeenCalledTimes(searches);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

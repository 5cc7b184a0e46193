// The guest home against the simulated gateway: banners, tiles, the campaign entry and its
// statistics, the nearby-merchants entry and the language sheet.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '../../i18n/i18n';
import { setAdvantedCampaignActiveAction } from '../../store/slices/appSlice';
import { store } from '../../store/store';
import { setUpTestGateway } from '../../testing/testGateway';
import { MainScreen } from './MainScreen';

jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const mockNavigate = jest.fn();
const mockLocation = jest.fn();
jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
// The phone's location facility: whether the user allows it and where the phone is.
jest.mock('../../services/DeviceService', () => ({ getLocationStatus: () => mockLocation() }));

const { fault, requests } = setUpTestGateway();

const Stack = createNativeStackNavigator();
const renderHome = async ({ banners = true } = {}) => {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainScreen" component={MainScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The banners arrive on their own; tests act once the home has settled with them.
  if (banners) await screen.findByTestId('BannerSlider.banner.0');
};

const statistics = async () =>
  (await requests('/api/Announcements/userStatisticsV2')).map((request) => request.body);

beforeEach(async () => {
  mockNavigate.mockReset();
  mockLocation.mockReset();
  await AsyncStorage.clear();
  await act(() => i18n.changeLanguage('tr'));
});

describe('MainScreen', () => {
  it('shows the banners, not tappable, and counts one view per banner page with a campaign', async () => {
    await renderHome();
    expect(screen.getByTestId('BannerSlider.banner.0')).toBeDisabled();
    await waitFor(async () => expect(await statistics()).toEqual([{ actionType: 2, announcementId: 101 }]));

    fireEvent.press(screen.getByTestId('BannerSlider.next'));
    await waitFor(async () => expect(await statistics()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('BannerSlider.next'));
    fireEvent.press(screen.getByTestId('BannerSlider.banner.2'));
    // The third banner carries no campaign: no view of it, and a press loads nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await statistics()).toEqual([
      { actionType: 2, announcementId: 101 },
      { actionType: 2, announcementId: 102 },
    ]);
    expect(await requests('/api/Announcements/detail')).toEqual([]);
  });

  it.each([
    ['an empty list', { header: { isSuccess: true, errorMessage: '' }, body: [] }],
    ['a body that is not a list', { header: { isSuccess: true, errorMessage: '' }, body: { banners: 1 } }],
    ['a failure', { header: { isSuccess: false, errorMessage: 'Hata' }, body: null }],
  ])('given the banners answer %s, shows no slider and no room for it', async (_case, envelope) => {
    await fault({ path: '/api/Dashboard/Banner', envelope });
    await renderHome({ banners: false });
    await waitFor(async () => expect(await requests('/api/Dashboard/Banner')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('BannerSlider')).toBeNull();
    expect(screen.queryByTestId('BannerSlider.placeholder')).toBeNull();
    expect(screen.getByTestId('screen.public.advatageWorld')).toBeTruthy();
  });

  it('reads "Detaylar" on both tiles and v with the version in English too', async () => {
    // The language button applies the stored choice when it mounts.
    await AsyncStorage.setItem('language', 'en');
    await renderHome();
    expect(await screen.findByText('World of Advantages')).toBeTruthy();
    expect(screen.getAllByText('Detaylar')).toHaveLength(2);
    expect(screen.getByTestId('MainScreen.version')).toHaveTextContent('v4.1.9', { exact: true });
  });

  it('opens the campaigns, then posts code 10 and marks the browsing as begun here', async () => {
    await renderHome();
    fireEvent.press(await screen.findByTestId('screen.public.advatageWorld'));
    await waitFor(() => expect(store.getState().app.advantedCampaignActive).toBe(true));
    const [name, params] = mockNavigate.mock.calls[0] as [string, { campaigns: { id: number }[] }];
    expect(name).toBe('AllCampaignsScreen');
    expect(params.campaigns.map((campaign) => campaign.id)).toEqual([101, 102, 103]);
    const [list] = await requests('/api/Announcements');
    expect(list.query).toEqual({ IsSocialResponsible: '2', PageIndex: '0', PageSize: '200' });
    expect(await statistics()).toContainEqual({ actionType: 10, announcementId: 0 });
  });

  it('given the statistic fails, still marks the browsing as begun here, and shows nothing of it', async () => {
    await fault({ path: '/api/Announcements/userStatisticsV2', method: 'POST', status: 500 });
    await renderHome();
    fireEvent.press(await screen.findByTestId('screen.public.advatageWorld'));
    await waitFor(() => expect(store.getState().app.advantedCampaignActive).toBe(true));
    expect(mockNavigate).toHaveBeenCalledWith('AllCampaignsScreen', expect.anything());
    expect(store.getState().app.error).toBeUndefined();
  });

  it.each([
    ['an unsuccessful answer', { envelope: { header: { isSuccess: false, errorMessage: 'Hata' }, body: null } }],
    ['a failed request', { status: 500 }],
  ])('given %s for the campaigns, stays with no statistic and the flag false', async (_case, spec) => {
    await fault({ path: '/api/Announcements', ...spec });
    await renderHome();
    fireEvent.press(await screen.findByTestId('screen.public.advatageWorld'));
    await waitFor(async () => expect(await requests('/api/Announcements')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect((await statistics()).some((body) => (body as { actionType: number }).actionType === 10)).toBe(false);
    expect(store.getState().app.advantedCampaignActive).toBe(false);
  });

  it('sets the campaign flag false whenever the home gains focus', async () => {
    act(() => {
      store.dispatch(setAdvantedCampaignActiveAction(true));
    });
    await renderHome();
    await waitFor(() => expect(store.getState().app.advantedCampaignActive).toBe(false));
  });

  it('opens the products without parameters', async () => {
    await renderHome();
    fireEvent.press(await screen.findByTestId('screen.public.product'));
    expect(mockNavigate).toHaveBeenCalledWith('AllProductsScreen');
  });

  it('searches around the position and opens the map with the answer', async () => {
    mockLocation.mockResolvedValue({ latitude: 41.02, longitude: 29.04 });
    await renderHome();
    fireEvent.press(await screen.findByTestId('screen.discover'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('PublicDiscoverScreen', expect.anything()));
    const [search] = await requests('/api/Discovery/search');
    expect(search.body).toMatchObject({ latitude: 41.02, longitude: 29.04, searchRadius: 2500, distance: 3000 });
    const { merchants } = mockNavigate.mock.calls[0][1] as { merchants: unknown };
    expect(merchants).toEqual(expect.objectContaining({ latitude: expect.anything() }));
  });

  it('given the location refused, searches nothing and stays', async () => {
    mockLocation.mockResolvedValue(false);
    await renderHome();
    fireEvent.press(await screen.findByTestId('screen.discover'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await requests('/api/Discovery/search')).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens sign-in step 1 with the offered countries', async () => {
    await renderHome();
    fireEvent.press(await screen.findByTestId('screen.public.loginButton'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    const [name, params] = mockNavigate.mock.calls[0] as [string, { availablePhones: { iso: { alpha2: string } }[] }];
    expect(name).toBe('LoginStep1Screen');
    expect(params.availablePhones.length).toBeGreaterThan(0);
  });

  it('opens the language sheet in place from its button', async () => {
    await renderHome();
    fireEvent.press(await screen.findByTestId('LanguageSwitch.button'));
    expect(await screen.findByTestId('LanguageSheet')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

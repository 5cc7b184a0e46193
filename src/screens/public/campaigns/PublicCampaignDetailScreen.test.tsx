// The guest's campaigns on the app's own tree, against the simulated gateway: the list the home
// hands over, the guest detail it opens, and the statistics of both.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../../navigation/NavigationService';
import { setAdvantedCampaignActiveAction } from '../../../store/slices/appSlice';
import { updateCampaignDetail } from '../../../store/slices/campaignSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { setIsAppFirstTimeLaunch } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedChain, focusedNames, renderAppTree, settle } from '../../../testing/appTree';
import { ok, setUpTestGateway } from '../../../testing/testGateway';

jest.mock('../../../platform/network', () => ({
  fetchNetworkState: jest.fn(),
  addNetworkListener: jest.fn(() => () => undefined),
}));

const { fault, requests } = setUpTestGateway();

const PAGE = 'PublicCampaignDetail';
// The banners' views (code 2) are the home's own.
const statistics = async () =>
  (await requests('/api/Announcements/userStatisticsV2'))
    .map((request) => request.body as { actionType: number })
    .filter((body) => body.actionType !== 2);
/** Once `count` similar-campaign requests have been answered and their rows drawn. */
const similarShown = async (count = 1) => {
  await waitFor(async () => {
    const asked = await requests('/api/Announcements/similar');
    expect(asked.filter((request) => request.status !== null)).toHaveLength(count);
  });
  await settle();
};
const detailRequests = async () => (await requests('/api/Announcements/detail')).map((request) => request.query.announcementId);

/** The guest home, then the campaign list as its tile opens it. */
const guestList = async () => {
  act(() => {
    store.dispatch(setIsAppFirstTimeLaunch(false));
  });
  await renderAppTree();
  fireEvent.press(await screen.findByTestId('screen.public.advatageWorld'));
  await screen.findByTestId('AllCampaignsScreen');
  await waitFor(() => expect(store.getState().app.advantedCampaignActive).toBe(true));
};

afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(setAdvantedCampaignActiveAction(false));
    store.dispatch(updateCampaignDetail(undefined));
    store.dispatch(resetMessageBoxAction());
  });
});

describe('the guest campaigns', () => {
  it('a row opens the guest detail with its id (code 19 after), and the button posts 20, then asks to sign in', async () => {
    await guestList();
    expect(screen.getByTestId('screen.public.advatageWorldSmall')).toHaveTextContent('Avantajlar Dünyası');
    fireEvent.press(screen.getByTestId('CampaignRow.101'));
    await waitFor(() => expect(focusedNames().at(-1)).toBe(PAGE));
    expect(focusedChain().at(-1)?.params).toEqual({ id: 101 });
    expect(await screen.findByText('Her hafta sonu')).toBeTruthy();
    await similarShown();
    expect(screen.getByTestId('screen.public.campaingDetail#2')).toHaveTextContent('Kampanya Detayı');

    // A similar card replaces the campaign; the button still counts the one the page was opened with.
    fireEvent.press(await screen.findByTestId('CampaignBox.103'));
    expect(await screen.findByText('Hafta içi öğle saatlerinde')).toBeTruthy();
    await similarShown(2);
    fireEvent.press(screen.getByTestId(`${PAGE}.actionButton`));
    await waitFor(() => expect(store.getState().messagebox.isShow).toBe(true));
    expect(store.getState().messagebox).toMatchObject({ type: 'warning', message: 'Giriş yapmalısınız...' });
    expect(await statistics()).toEqual([
      { actionType: 10, announcementId: 0 },
      { actionType: 19, announcementId: 101 },
      { actionType: 20, announcementId: 101 },
    ]);
    expect(focusedNames().at(-1)).toBe(PAGE);
  });

  it('given the statistics fail, the detail still opens and the button still asks to sign in, with no error shown', async () => {
    await guestList();
    await fault({ method: 'POST', path: '/api/Announcements/userStatisticsV2', status: 500 });
    fireEvent.press(screen.getByTestId('CampaignRow.102'));
    await screen.findByTestId(`${PAGE}.actionButton`);
    await similarShown();
    fireEvent.press(screen.getByTestId(`${PAGE}.actionButton`));
    await waitFor(() => expect(store.getState().messagebox.isShow).toBe(true));
    expect(store.getState().app.error).toBeUndefined();
  });

  it('shows the button of a campaign without a custom button, labelled with its text', async () => {
    await fault({
      path: '/api/Announcements/detail',
      envelope: ok({ id: 7, typeId: 1, detail: { description: 'Metin', hasCustomButton: false, customButtonText: 'Katıl' } }),
    });
    await guestList();
    act(() => navigate(PAGE, { id: 7 }));
    expect(await screen.findByTestId(`${PAGE}.actionButton`)).toHaveTextContent('Katıl');
    await similarShown();
  });

  it('opened without an id, asks for nothing and shows the campaign stored last', async () => {
    await guestList();
    fireEvent.press(screen.getByTestId('CampaignRow.102'));
    expect(await screen.findByText('Ay sonuna kadar')).toBeTruthy();
    await similarShown();
    act(() => navigationRef.goBack());
    await screen.findByTestId('AllCampaignsScreen');

    act(() => navigate(PAGE));
    expect(await screen.findByText('Ay sonuna kadar')).toBeTruthy();
    await similarShown(2);
    expect(await detailRequests()).toEqual(['102']);
  });

  it('opened by a bare link, the list is empty', async () => {
    act(() => {
      store.dispatch(setIsAppFirstTimeLaunch(false));
    });
    await renderAppTree({ link: 'tarventocard://public/AllCampaignsScreen' });
    await screen.findByTestId('AllCampaignsScreen');
    expect(screen.queryAllByTestId(/^CampaignRow\./)).toHaveLength(0);
  });
});

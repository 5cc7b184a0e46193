// The signed-in campaign list on the app's own tree: which list a link or the hub opens, that it
// asks at most once, and what a row does.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../../navigation/NavigationService';
import { setAdvantedCampaignActiveAction } from '../../../store/slices/appSlice';
import { updateCampaignDetail } from '../../../store/slices/campaignSlice';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedNames, renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';

jest.mock('../../../platform/network', () => ({
  fetchNetworkState: jest.fn(),
  addNetworkListener: jest.fn(() => () => undefined),
}));

const { fault, requests } = setUpTestGateway({ fixture: 'signedIn' });

const PAGE = 'SecureAllCampaingsScreen';
const listKinds = async () => (await requests('/api/Announcements')).map((request) => request.query.IsSocialResponsible);
// The signed-in home below posts its own (14 on focus, 2 for a banner's view): left out here.
const HOME_STATISTICS = new Set([2, 14]);
const statistics = async () =>
  (await requests('/api/Announcements/userStatisticsV2'))
    .map((request) => request.body as { actionType: number })
    .filter((body) => !HOME_STATISTICS.has(body.actionType));

/** Once `count` similar-campaign requests have been answered and their rows drawn. */
const similarShown = async (count = 1) => {
  await waitFor(async () => {
    const asked = await requests('/api/Announcements/similar');
    expect(asked.filter((request) => request.status !== null)).toHaveLength(count);
  });
  await settle();
};
const signedIn = async (link?: string) => {
  act(() => {
    signIn();
  });
  await renderAppTree({ link });
};

const openWith = async (params: object) => {
  await signedIn();
  await screen.findByTestId('DashboardScreen');
  act(() => navigate(PAGE, params));
  await screen.findByTestId(PAGE);
};

const hubList = [
  { id: 101, pageTitle: 'Bir', announcementImages: [{ imagePath: 'http://localhost/cdn/banners/banner1.png' }] },
  { id: 102, pageTitle: 'İki' },
  { id: 103, pageTitle: 'Üç' },
];

afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(setAdvantedCampaignActiveAction(false));
    store.dispatch(updateCampaignDetail(undefined));
    store.dispatch(logoutAction());
  });
});

describe('SecureAllCampaigns', () => {
  it.each<[string, string, string, string]>([
    ['true', 'screen.socialResponsobility', 'Sosyal Sorumluluk', '1'],
    ['1', 'screen.socialResponsobility', 'Sosyal Sorumluluk', '1'],
    ['false', 'screen.campaign', 'Kampanyalar', '2'],
    ['0', 'screen.campaign', 'Kampanyalar', '2'],
    ['TRUE', 'screen.campaign', 'Kampanyalar', '2'],
  ])('opened by a link with "%s", shows %s (%s) and asks for its list', async (segment, titleKey, title, kind) => {
    await signedIn(`tarventocard://secure/${PAGE}/${segment}`);
    expect(await screen.findByTestId(titleKey)).toHaveTextContent(title);
    await waitFor(async () => expect(await listKinds()).toEqual([kind]));
    expect(await screen.findByTestId(kind === '1' ? 'CampaignRow.201' : 'CampaignRow.101')).toBeTruthy();
  });

  it.each<[string, object, string]>([
    ['the boolean true', { soicalResponsibility: true }, 'screen.socialResponsobility'],
    ['the number 1', { soicalResponsibility: 1 }, 'screen.socialResponsobility'],
    ['the boolean false', { soicalResponsibility: false }, 'screen.campaign'],
  ])('opened from the hub with %s and its list, shows its title and asks nothing', async (_case, flag, titleKey) => {
    await openWith({ ...flag, campaigns: hubList });
    expect(screen.getByTestId(titleKey)).toBeTruthy();
    expect(screen.getAllByTestId(/^CampaignRow\.\d+$/)).toHaveLength(3);
    await settle();
    expect(await listKinds()).toEqual([]);
  });

  it('given an empty list, shows no rows and asks nothing', async () => {
    await openWith({ campaigns: [] });
    await settle();
    expect(screen.queryAllByTestId(/^CampaignRow\./)).toHaveLength(0);
    expect(await listKinds()).toEqual([]);
  });

  it('from the hub (flag up), a row opens the detail, then posts 15 with its id; back asks for no list again', async () => {
    await signedIn(`tarventocard://secure/${PAGE}/0`);
    act(() => {
      store.dispatch(setAdvantedCampaignActiveAction(true));
    });
    fireEvent.press(await screen.findByTestId('CampaignRow.102'));
    await waitFor(() => expect(focusedNames().at(-1)).toBe('CampaignDetailScreen'));
    expect(store.getState().campaign.campaignDetail).toMatchObject({ id: 102 });
    await waitFor(async () => expect(await statistics()).toEqual([{ actionType: 15, announcementId: 102 }]));
    await similarShown();

    act(() => navigationRef.goBack());
    await screen.findByTestId('CampaignRow.102');
    await settle();
    expect(await listKinds()).toEqual(['2']);
  });

  it('with the flag down, a row posts nothing; an unsuccessful detail leaves the user on the list', async () => {
    await openWith({ campaigns: hubList });
    fireEvent.press(screen.getByTestId('CampaignRow.101'));
    await waitFor(() => expect(focusedNames().at(-1)).toBe('CampaignDetailScreen'));
    await similarShown();
    act(() => navigationRef.goBack());
    await fault({ path: '/api/Announcements/detail', envelope: { header: { isSuccess: false, errorMessage: 'Yok' }, body: null } });
    fireEvent.press(await screen.findByTestId('CampaignRow.103'));
    await settle();
    expect(focusedNames().at(-1)).toBe(PAGE);
    expect(store.getState().campaign.campaignDetail).toMatchObject({ id: 101 });
    expect(await statistics()).toEqual([]);
  });
});

// The wallet-group screen on the app's own tree against the simulated gateway: the demo user's first
// card and its groups Yemek (one wallet, one campaign), Hediye (five wallets, two campaigns) and
// Esnek Haklar (three campaigns).
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fail } from '../../../../gateway/src/envelope';
import { findGroup, groupToken } from '../../../../gateway/src/cardData';
import { DEMO_USER } from '../../../../gateway/src/fixtures';
import { statisticsOf } from '../../../../gateway/src/routes/announcements';
import { navigate, navigationRef } from '../../../navigation/NavigationService';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedChain, focusedNames, renderAppTree, secureStackNames, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';
import { expandedHeightFor } from './WalletGroupHeaderCard';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));
// Discovery, opened from here, asks for the phone's position before its first search.
jest.mock('../../../platform/location', () => ({
  getCurrentPosition: jest.fn(async () => ({
    ...jest.requireActual('../../../../gateway/src/discoveryData').APP_START_POSITION,
    altitude: null,
    accuracy: 20,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  })),
  isLocationEnabled: jest.fn(async () => true),
}));
jest.mock('../../../platform/permissions', () => ({ requestPermission: jest.fn(async () => 'granted'), checkPermission: jest.fn(async () => 'granted') }));

const { fault, quiet, requests, state } = setUpTestGateway({ fixture: 'signedIn' });

const MEAL = groupToken(1101);
const GIFT = groupToken(1102);
const FLEX = groupToken(1103);
const GROUP_PAGES = ['', '/detail', '/merchant', '/campaign'];
const entries = () => store.getState().walletGroups;
// The searches discovery sent, in order; its first one waits for the position and then 800 ms.
const searchesSent = async () => (await requests('/api/Discovery/search')).map((request) => request.body as Record<string, unknown>);
const firstSearch = async () => {
  await waitFor(async () => expect(await searchesSent()).toHaveLength(1));
  return (await searchesSent())[0];
};
// The statistics the gateway counted after its first `from` ones (the home below counts its own).
const statisticsSince = (from: number) => statisticsOf(state()).slice(from);
const walletTokensOf = (token: string) => findGroup(state(), DEMO_USER.userId, token)!.group.wallets.map((wallet) => wallet.token);

// The home below loads its cards, chips, banners and statistics when it shows and on each return:
// a test waits (`quiet`) until the gateway has answered all of it before it goes on.
const signedInApp = async () => {
  act(() => {
    signIn();
  });
  await renderAppTree();
  await screen.findByTestId('DashboardScreen');
  await quiet();
};

const openGroup = async (token: string) => {
  act(() => navigate('WalletGroupDetailScreen', { token }));
  await waitFor(() => expect(focusedNames().at(-1)).toBe('WalletGroupDetailScreen'));
  await screen.findByTestId('WalletGroupHeaderCard');
};

const title = () => screen.getByTestId('WalletGroupDetailScreen.title');
const walletRows = () => screen.queryAllByTestId(/^WalletGroupHeaderCard\.wallet\.\d+$/);

afterEach(async () => {
  await quiet();
  await settle();
  act(() => {
    store.dispatch(logoutAction());
  });
});

describe('the group screen', () => {
  it('given a group, then each part loads its own page of the group and shows it', async () => {
    await signedInApp();
    await openGroup(GIFT);

    expect(title()).toHaveTextContent('Presalo');
    expect(screen.getByTestId('walletGroup.walletNameWidthName')).toHaveTextContent('Presalo Cüzdanı');
    expect(screen.getByTestId('WalletGroupHeaderCard.balance')).toHaveTextContent('750,00 TL');
    expect(within(walletRows()[0]).getByText('Presalo Hediye')).toBeVisible();
    expect(within(walletRows()[0]).getByText('250,00 TL')).toBeVisible();
    expect(await screen.findByText('Presalo cüzdanlarınızın toplam bakiyesi ve geçerli olduğu üye iş yerleri.')).toBeVisible();
    expect(await screen.findAllByTestId(/^WalletGroupMerchants\.merchant\.\d+$/)).toHaveLength(3);
    expect(await screen.findAllByTestId(/^CampaignSlider\.campaign\.\d+$/)).toHaveLength(2);

    for (const page of GROUP_PAGES) {
      const [sent] = await requests(`/api/v2/WalletGroup/${GIFT}${page}`);
      expect(sent).toMatchObject({ method: 'GET', status: 200 });
    }
    expect(store.getState().app.loading).toBe(0);
  });

  it('given five wallets, then two show until the toggle opens the card to the other three, and it closes again', async () => {
    await signedInApp();
    await openGroup(GIFT);
    expect(walletRows()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('ExpandToggle'));
    await waitFor(() => expect(walletRows()).toHaveLength(5));
    expect(entries().cardExpanded).toBe(true);
    await waitFor(() => expect(screen.getByTestId('WalletGroupHeaderCard.frame')).toHaveStyle({ height: 395 }));

    fireEvent.press(screen.getByTestId('ExpandToggle'));
    await waitFor(() => expect(walletRows()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('WalletGroupHeaderCard.frame')).toHaveStyle({ height: 290 }));
  });

  it('given one wallet, then it shows without a toggle', async () => {
    await signedInApp();
    await openGroup(MEAL);
    expect(walletRows()).toHaveLength(1);
    expect(screen.queryByTestId('ExpandToggle')).toBeNull();
  });

  it.each([
    [2, 1000, 290],
    [3, 1000, 325],
    [5, 1000, 395],
    [5, 450, 360],
    [40, 844, 675.2],
  ])('given %i wallets in a window %i high, then the expanded card is %f high', (wallets, windowHeight, height) => {
    expect(expandedHeightFor(wallets, windowHeight)).toBeCloseTo(height);
  });

  it('given the card expanded, when a wallet row opens its wallet and the user comes back, then the group is as it was', async () => {
    await signedInApp();
    await openGroup(GIFT);
    fireEvent.press(screen.getByTestId('ExpandToggle'));
    await waitFor(() => expect(walletRows()).toHaveLength(5));
    const group = entries().walletGroupCard;

    fireEvent.press(walletRows()[3]);

    await waitFor(() => expect(focusedNames().at(-1)).toBe('WalletDetailScreen'));
    expect(focusedChain().at(-1)?.params).toEqual({ token: walletTokensOf(GIFT)[3] });
    expect(await screen.findByTestId('WalletHeaderCard')).toBeVisible();

    act(() => navigationRef.goBack());

    await waitFor(() => expect(focusedNames().at(-1)).toBe('WalletGroupDetailScreen'));
    expect(entries().walletGroupCard).toBe(group);
    expect(entries().cardExpanded).toBe(true);
    expect(entries().walletCard).toEqual({ loading: true });
    expect(walletRows()).toHaveLength(5);
  });

  it('given a merchant logo, when it is tapped, then discovery opens on the merchant\'s name and searches for it', async () => {
    await signedInApp();
    await openGroup(GIFT);
    fireEvent.press((await screen.findAllByTestId(/^WalletGroupMerchants\.merchant\.\d+$/))[1]);

    const { merchantName } = entries().walletGroupMerchant.data!.merchant![1];
    await waitFor(() => expect(focusedNames().at(-1)).toBe('DiscoverScreen'));
    expect(merchantName).toEqual(expect.any(String));
    expect(focusedChain().at(-1)?.params).toEqual({ merchantName });
    await screen.findByTestId('DiscoverScreen');
    expect(await firstSearch()).toMatchObject({ merchantName, sectorId: null });
  });

  it('given a campaign, when it is tapped, then its detail opens, the campaign screen knows the slider, and statistic 21 is sent', async () => {
    await signedInApp();
    await openGroup(GIFT);
    const counted = statisticsOf(state()).length;
    fireEvent.press((await screen.findAllByTestId(/^CampaignSlider\.campaign\.\d+$/))[1]);

    await waitFor(() => expect(focusedNames().at(-1)).toBe('CampaignDetailScreen'));
    await waitFor(async () =>
      expect((await requests('/api/Announcements/detail'))[0].query).toEqual({ announcementId: '102', deviceTypeId: '2', clickType: '1' }),
    );
    expect(store.getState().campaign.campaignDetail).toMatchObject({ id: 102 });
    expect(store.getState().app.walletGroupSliderActive).toBe(true);
    await waitFor(() => expect(statisticsSince(counted)).toEqual([{ actionType: 21, announcementId: 102, signedIn: true }]));
  });

  it('given a campaign whose detail is refused, when it is tapped, then nothing opens and nothing is counted', async () => {
    await fault({ path: '/api/Announcements/detail', envelope: fail('Kampanya bulunamadı.') });
    await signedInApp();
    await openGroup(GIFT);
    const counted = statisticsOf(state()).length;
    fireEvent.press((await screen.findAllByTestId(/^CampaignSlider\.campaign\.\d+$/))[0]);

    await waitFor(async () => expect(await requests('/api/Announcements/detail')).toHaveLength(1));
    await settle();
    expect(focusedNames().at(-1)).toBe('WalletGroupDetailScreen');
    expect(statisticsSince(counted)).toEqual([]);
  });

  it.each([
    ['one campaign', MEAL, [], []],
    ['two campaigns', GIFT, ['next.0'], ['previous.1']],
    ['three campaigns', FLEX, ['next.0', 'next.1'], ['previous.1', 'previous.2']],
  ])('given %s, then the arrows lead on from every page but the last and back from every page but the first', async (_, token, next, previous) => {
    await signedInApp();
    await openGroup(token);
    await screen.findAllByTestId(/^CampaignSlider\.campaign\.\d+$/);
    const arrows = (kind: string) => screen.queryAllByTestId(new RegExp(`^CampaignSlider\\.${kind}\\.\\d+$`)).map((arrow) => arrow.props.testID);
    expect(arrows('next')).toEqual(next.map((id) => `CampaignSlider.${id}`));
    expect(arrows('previous')).toEqual(previous.map((id) => `CampaignSlider.${id}`));
  });
});

describe('the group screen\'s lifetime', () => {
  it('given the screen is left, then its entries and the expanded mark start again, and a new visit starts from placeholders', async () => {
    await signedInApp();
    await openGroup(GIFT);
    fireEvent.press(screen.getByTestId('ExpandToggle'));
    await waitFor(() => expect(entries().cardExpanded).toBe(true));

    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedNames().at(-1)).toBe('DashboardScreen'));
    for (const entry of ['walletGroupCard', 'walletGroupDetail', 'walletGroupMerchant', 'walletGroupCampaign'] as const) {
      expect(entries()[entry]).toEqual({ loading: true });
    }
    expect(entries().cardExpanded).toBe(false);
    // The return to the home reloads its chips and counts a view.
    await quiet();

    await fault({ path: `/api/v2/WalletGroup/${GIFT}`, delayMs: 300, times: 1 });
    act(() => navigate('WalletGroupDetailScreen', { token: GIFT }));
    expect(await screen.findByTestId('WalletGroupHeaderCard.placeholder')).toBeVisible();
    expect(title()).toHaveTextContent('Cüzdan');
    expect(await screen.findByTestId('WalletGroupHeaderCard')).toBeVisible();
    expect(walletRows()).toHaveLength(2);
  });

  it('given another group\'s token while it shows, then it empties and loads that group', async () => {
    await signedInApp();
    await openGroup(GIFT);
    fireEvent.press(screen.getByTestId('ExpandToggle'));
    await waitFor(() => expect(walletRows()).toHaveLength(5));

    act(() => navigate('WalletGroupDetailScreen', { token: MEAL }));

    await waitFor(() => expect(title()).toHaveTextContent('Lunvira'));
    expect(secureStackNames()).toEqual(['DrawerScreen', 'WalletGroupDetailScreen']);
    expect(walletRows()).toHaveLength(1);
    expect(entries().cardExpanded).toBe(false);
    for (const page of GROUP_PAGES) expect(await requests(`/api/v2/WalletGroup/${MEAL}${page}`)).toHaveLength(1);
  });

  it('given the token changes while the first group\'s answers are held back, then their late answers never show', async () => {
    for (const page of GROUP_PAGES) await fault({ path: `/api/v2/WalletGroup/${GIFT}${page}`, delayMs: 600 });
    await signedInApp();
    act(() => navigate('WalletGroupDetailScreen', { token: GIFT }));
    await waitFor(async () => expect(await requests(`/api/v2/WalletGroup/${GIFT}`)).toHaveLength(1));

    act(() => navigate('WalletGroupDetailScreen', { token: MEAL }));
    await waitFor(() => expect(title()).toHaveTextContent('Lunvira'));
    await waitFor(async () => expect((await requests(`/api/v2/WalletGroup/${GIFT}/campaign`))[0].status).toBe(200));
    await settle();

    expect(title()).toHaveTextContent('Lunvira');
    expect(walletRows()).toHaveLength(1);
    expect(screen.getAllByTestId(/^CampaignSlider\.campaign\.\d+$/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^WalletGroupMerchants\.merchant\.\d+$/)).toHaveLength(2);
  });

  it('given the group is refused, then the title says Wallet and the card shows empty texts', async () => {
    await fault({ path: `/api/v2/WalletGroup/${GIFT}`, envelope: fail('Cüzdan grubu bulunamadı.') });
    await signedInApp();
    await openGroup(GIFT);

    expect(title()).toHaveTextContent('Cüzdan');
    expect(screen.getByTestId('WalletGroupHeaderCard.balance')).toHaveTextContent('');
    expect(walletRows()).toHaveLength(0);
    expect(screen.queryByTestId('ExpandToggle')).toBeNull();
  });

  it('given a failed request, then its part keeps its placeholder and the others show', async () => {
    await fault({ path: `/api/v2/WalletGroup/${GIFT}/detail`, status: 500 });
    await signedInApp();
    await openGroup(GIFT);

    expect(await screen.findAllByTestId(/^CampaignSlider\.campaign\.\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('WalletGroupDescription.placeholder')).toBeVisible();
  });
});

describe('a wallet screen reached without a token', () => {
  it.each([
    ['the group screen by a link', 'tarventocard://secure/walletGroup/WalletGroupDetailScreen'],
    ['the wallet screen by a link', 'tarventocard://secure/walletGroup/WalletDetailScreen'],
  ])('given %s, then nothing is asked for and the dashboard shows, alone above the drawer', async (_, link) => {
    act(() => {
      signIn();
    });
    await renderAppTree({ link });

    await waitFor(() => expect(focusedNames()).toEqual(['SecureStack', 'DrawerScreen', 'DashboardTabScreen', 'DashboardScreen']));
    expect(secureStackNames()).toEqual(['DrawerScreen']);
    await quiet();
    expect(await requests('/api/v2/WalletGroup')).toEqual([]);
    expect((await requests()).filter((sent) => /WalletGroup|\/api\/Wallet\//.test(sent.path))).toEqual([]);
  });

  it.each(['WalletGroupDetailScreen', 'WalletDetailScreen'] as const)(
    'given %s opened from the app without a token, then it returns to the dashboard below it',
    async (route) => {
      await signedInApp();
      act(() => navigate(route));

      await waitFor(() => expect(focusedNames().at(-1)).toBe('DashboardScreen'));
      expect(secureStackNames()).toEqual(['DrawerScreen']);
      await quiet();
      expect((await requests()).filter((sent) => /WalletGroup|\/api\/Wallet\//.test(sent.path))).toEqual([]);
    },
  );
});

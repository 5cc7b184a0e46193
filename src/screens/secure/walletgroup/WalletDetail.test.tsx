// The wallet screen on the app's own tree against the simulated gateway: the demo user's Hediye
// group, whose first wallet can be topped up and whose second cannot.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fail } from '../../../../gateway/src/envelope';
import { DEMO_CARD_TOKENS, findGroup, groupToken } from '../../../../gateway/src/cardData';
import { DEMO_USER, SIGNED_IN_TOKENS } from '../../../../gateway/src/fixtures';
import { apiEnvironment } from '../../../config/environment';
import { navigate, navigationRef } from '../../../navigation/NavigationService';
import { userSelectedCardsAction } from '../../../store/slices/cardsSlice';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedChain, focusedNames, renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';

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

const { control, fault, quiet, requests, state, url } = setUpTestGateway({ fixture: 'signedIn' });

const walletToken = (at: number) => findGroup(state(), DEMO_USER.userId, groupToken(1102))!.group.wallets[at].token;
const entries = () => store.getState().walletGroups;
// The searches discovery sent, in order; its first one waits for the position and then 800 ms.
const searchesSent = async () => (await requests('/api/Discovery/search')).map((request) => request.body as Record<string, unknown>);
const firstSearch = async () => {
  await waitFor(async () => expect(await searchesSent()).toHaveLength(1));
  return (await searchesSent())[0];
};
const title = () => screen.getByTestId('WalletDetailScreen.title');

// The home below loads its cards, chips, banners and statistics when it shows and on each return:
// a test waits (`quiet`) until the gateway has answered all of it before it goes on.
const signedInApp = async () => {
  act(() => {
    signIn();
    store.dispatch(userSelectedCardsAction({ id: 11, token: DEMO_CARD_TOKENS.first, cardNo: '979203000000100107' }));
  });
  await renderAppTree();
  await screen.findByTestId('DashboardScreen');
  await quiet();
};

const openWallet = async (token: string) => {
  act(() => navigate('WalletDetailScreen', { token }));
  await waitFor(() => expect(focusedNames().at(-1)).toBe('WalletDetailScreen'));
  await screen.findByTestId('WalletHeaderCard');
};

afterEach(async () => {
  await quiet();
  await settle();
  act(() => {
    store.dispatch(userSelectedCardsAction(undefined));
    store.dispatch(logoutAction());
  });
});

describe('the wallet screen', () => {
  it('given a wallet, then its card, description, sectors and campaigns show, each from its own page', async () => {
    await signedInApp();
    const token = walletToken(0);
    await openWallet(token);

    expect(title()).toHaveTextContent('Presalo Hediye');
    expect(screen.getByTestId('walletGroup.myWallet')).toHaveTextContent('Presalo Hediye Cüzdanım');
    expect(screen.getByTestId('WalletHeaderCard.total')).toHaveTextContent('250,00 TL');
    expect(screen.getByTestId('WalletHeaderCard.card')).toHaveTextContent('9792 **** **** 1001 / Yan Hak Kartı');
    expect(await screen.findByText('Presalo Hediye nerede geçer?')).toBeVisible();
    expect(screen.getByTestId('WalletValidSectors.sector.0')).toHaveTextContent('Market');
    expect(await screen.findAllByTestId(/^CampaignSlider\.campaign\.\d+$/)).toHaveLength(2);

    const asked = (await requests()).filter((sent) => sent.path.includes('/api/Wallet/')).map((sent) => sent.pathWithoutPrefix);
    expect(asked.sort()).toEqual([`/api/Wallet/${token}`, `/api/Wallet/${token}/campaign`, `/api/Wallet/${token}/detail`].sort());
  });

  it('given icons on the gateway and on another origin, then only the gateway\'s are asked for with the sign-in', async () => {
    await signedInApp();
    await openWallet(walletToken(0));
    await screen.findByTestId('WalletValidSectors.sector.0');

    // The wallet's icon is a relative address; the Market sector's is public, on the other loopback name.
    expect(screen.getByTestId('WalletHeaderCard.icon').props.source).toEqual({
      uri: `${apiEnvironment.baseUrl}/k4v6/cdn/icons/presalo.png`,
      headers: {
        Authorization: `Bearer ${SIGNED_IN_TOKENS.accessToken}`,
        'X-Tarvento-Channel-Name': 'Mobile',
        'x-Tarvento-Subscription-Key': apiEnvironment.subscriptionKey,
      },
    });
    expect(screen.getByTestId('WalletValidSectors.icon.0').props.source).toEqual({
      uri: `${url().replace('127.0.0.1', 'localhost')}/cdn/icons/grocery.png`,
    });
  });

  it.each([
    ['true', 'MoneyDepositScreen with the wallet', true, 'MoneyDepositScreen', true],
    ['false', 'the old top-up', false, 'MoneyDepositOldScreen', false],
    ['absent', 'the old top-up', null, 'MoneyDepositOldScreen', false],
  ])('given the new-payment flag %s, then the top-up opens %s', async (_, _opens, flag, route, withWallet) => {
    await control('POST', '/dashboard', { isNewPaymentForPay: flag });
    await signedInApp();
    await waitFor(() => expect(store.getState().app.dashboard).toBeDefined());
    expect(store.getState().app.dashboard?.isNewPaymentForPay).toBe(flag ?? undefined);
    await openWallet(walletToken(0));
    const wallet = entries().walletCard.data;

    fireEvent.press(screen.getByTestId('component.balanceTopUp'));

    await waitFor(() => expect(focusedNames().at(-1)).toBe(route));
    expect(focusedChain().at(-1)?.params).toEqual(withWallet ? { wallet } : undefined);
    expect(wallet).toMatchObject({ walletName: 'Presalo Hediye', canLoadBalance: true });
  });

  it('given a wallet that cannot be loaded, then there is no top-up', async () => {
    await signedInApp();
    await openWallet(walletToken(1));
    expect(title()).toHaveTextContent('Giyim');
    expect(screen.queryByTestId('component.balanceTopUp')).toBeNull();
  });

  it('given a sector, when it is tapped, then discovery opens on that sector and searches in it', async () => {
    await signedInApp();
    await openWallet(walletToken(0));
    fireEvent.press(await screen.findByTestId('WalletValidSectors.sector.0'));

    await waitFor(() => expect(focusedNames().at(-1)).toBe('DiscoverScreen'));
    expect(focusedChain().at(-1)?.params).toEqual({ sectorId: 3 });
    await screen.findByTestId('DiscoverScreen');
    expect(await firstSearch()).toMatchObject({ sectorId: [3], merchantName: null });
  });

  it('given the wallet is refused, then the title is empty and there is no top-up', async () => {
    await fault({ path: `/api/Wallet/${walletToken(0)}`, envelope: fail('Cüzdan bulunamadı.') });
    await signedInApp();
    await openWallet(walletToken(0));

    expect(title()).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('walletGroup.myWallet')).toHaveTextContent('Cüzdanım');
    expect(screen.queryByTestId('component.balanceTopUp')).toBeNull();
  });
});

describe('the wallet screen\'s lifetime', () => {
  it('given the screen is left, then its four entries start again', async () => {
    await signedInApp();
    await openWallet(walletToken(0));
    await screen.findAllByTestId(/^CampaignSlider\.campaign\.\d+$/);

    act(() => navigationRef.goBack());

    await waitFor(() => expect(focusedNames().at(-1)).toBe('DashboardScreen'));
    // The return to the home reloads its chips and counts a view.
    await quiet();
    for (const entry of ['walletCard', 'walletDetail', 'walletWhere', 'walletCampaign'] as const) {
      expect(entries()[entry]).toEqual({ loading: true });
    }
  });

  it('given another wallet\'s token while it shows, then it empties and loads that wallet', async () => {
    await signedInApp();
    await openWallet(walletToken(0));
    expect(title()).toHaveTextContent('Presalo Hediye');

    act(() => navigate('WalletDetailScreen', { token: walletToken(2) }));

    await waitFor(() => expect(title()).toHaveTextContent('Market'));
    expect(screen.getByTestId('WalletHeaderCard.total')).toHaveTextContent('120,00 TL');
    expect(await requests(`/api/Wallet/${walletToken(2)}/detail`)).toHaveLength(1);
  });
});

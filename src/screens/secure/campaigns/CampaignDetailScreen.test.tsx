// The signed-in campaign page on the app's own tree, against the simulated gateway: what a link
// loads, what the page shows meanwhile, the statistics of its button and where the button leads.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SHEET_ANIMATION_MS } from '../../../components/pickers/BottomSheet';
import { openUrl } from '../../../platform/urlOpener';
import { getAnnouncementDetail } from '../../../services/AnnouncementService';
import {
  clearUserAppDataAction,
  setAdvantedCampaignActiveAction,
  setDashboard,
  setHomeSliderActiveAction,
  setWalletGroupSliderActiveAction,
} from '../../../store/slices/appSlice';
import { updateCampaignDetail } from '../../../store/slices/campaignSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedChain, focusedNames, renderAppTree, secureStackNames, settle } from '../../../testing/appTree';
import { ok, setUpTestGateway, signIn } from '../../../testing/testGateway';
import { CampaignDetail } from './CampaignDetailScreen';

// The listener mock returns an unsubscriber that does nothing, so the app can mount and unmount
// without a real network module.
jest.mock('../../../platform/network', () => ({
  fetchNetworkState: jest.fn(),
  addNetworkListener: jest.fn(() => () => undefined),
}));
// Replaced so that the tests can read which address would have been opened. It returns a resolved
// promise because the page awaits the opening.
jest.mock('../../../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const { fault, requests, quiet } = setUpTestGateway({ fixture: 'signedIn' });

/**
 * One string serves as the route name, as the test id of the page and as the path part of the
 * link, so the tests rely on the three being equal.
 */
const PAGE = 'CampaignDetailScreen';
const BUTTON = `${PAGE}.actionButton`;

/**
 * The arguments follow the order of the statistics they let through: the first goes with code 16,
 * the second with 18 and the third with 22.
 */
const setFlags = (advanted: boolean, homeSlider: boolean, walletGroupSlider: boolean) =>
  act(() => {
    store.dispatch(setAdvantedCampaignActiveAction(advanted));
    store.dispatch(setHomeSliderActiveAction(homeSlider));
    store.dispatch(setWalletGroupSliderActiveAction(walletGroupSlider));
  });

/**
 * Ids come back as text, because they are read from the query. The list covers the whole test,
 * including the request that storeCampaign makes.
 */
const detailRequests = async () => (await requests('/api/Announcements/detail')).map((request) => request.query.announcementId);
// The signed-in home below posts its own (14 on focus, 2 for a banner's view): left out here.
const HOME_STATISTICS = new Set([2, 14]);
/**
 * Action types in the order they were posted, without the home's own, so an empty list means that
 * the button posted nothing.
 */
const statistics = async () =>
  (await requests('/api/Announcements/userStatisticsV2'))
    .map((request) => (request.body as { actionType: number }).actionType)
    .filter((actionType) => !HOME_STATISTICS.has(actionType));

/** Once `count` similar-campaign requests have been answered and their rows drawn. */
const similarShown = async (count = 1) => {
  // A request still waiting has a null status and is not counted. The count is the total for the
  // test, so a second campaign on the same page needs 2, not 1.
  await waitFor(async () => {
    const asked = await requests('/api/Announcements/similar');
    expect(asked.filter((request) => request.status !== null)).toHaveLength(count);
  });
  await settle();
};

/** The signed-in app, opened by a campaign link, once the dashboard configuration is in. */
const openByLink = async (segment: string) => {
  // The segment is appended as it stands and so brings its own slash. The dashboard configuration
  // is awaited because it decides which coupon screen a paid option opens.
  act(() => {
    signIn();
  });
  await renderAppTree({ link: `tarventocard://secure/${PAGE}${segment}` });
  await waitFor(() => expect(store.getState().app.dashboard).toBeDefined());
};

/**
 * Fetches through the real service and puts the body in the store, as if the campaign had been
 * viewed before. The fetch is logged too, which is why expected lists of detail requests begin
 * with 102.
 */
const storeCampaign = async (id: number) => {
  const answer = await getAnnouncementDetail(id);
  act(() => {
    store.dispatch(updateCampaignDetail(answer!.body));
  });
};

/**
 * The focused route, typed so that the coupon handed to the coupon screens can be read from its
 * params.
 */
const couponRoute = () => focusedChain().at(-1) as { name: string; params?: { coupon?: Record<string, unknown> } };

// A stored campaign outlives a test, and a page opened without an id would show it, so each test
// starts with none. The calls of the openUrl mock are cleared for the same reason.
beforeEach(() => {
  (openUrl as jest.Mock).mockClear();
  act(() => {
    store.dispatch(updateCampaignDetail(undefined));
  });
});

// Pending work is settled before the store is reset, so that a late answer does not fill it again
// for the next test.
afterEach(async () => {
  await settle();
  setFlags(false, false, false);
  act(() => {
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
    store.dispatch(clearUserAppDataAction());
  });
});

describe('opened by a link', () => {
  // The third case decodes to 4&2, which is not a usable id: no request may follow the stored 102,
  // neither for 4 nor for the whole text.
  it.each<[string, string, string[]]>([
    ['digits', '/101', ['101']],
    ['an id the gateway does not know', '/42', ['42']],
    ['an id with an encoded "&"', '/4%262', []],
  ])('given %s, asks for that id alone, and never shows another stored campaign', async (_case, segment, asked) => {
    await storeCampaign(102);
    await openByLink(segment);
    // The leading 102 is the request of storeCampaign; whatever follows it was asked for by the
    // link.
    await waitFor(async () => expect(await detailRequests()).toEqual(['102', ...asked]));
    await settle();
    const page = screen.getByTestId(PAGE);
    // Only 101 is both asked for and known, so only it draws a description. The other two cases
    // must leave the page without one, not fall back to the stored campaign.
    if (segment === '/101') {
      expect(await within(page).findByText('Her hafta sonu')).toBeTruthy();
      await similarShown();
    } else expect(within(page).queryByTestId(`${PAGE}.description`)).toBeNull();
    // This is text of campaign 102, the one in the store, so finding it would mean that the page
    // showed the wrong campaign.
    expect(within(page).queryByText('Ay sonuna kadar')).toBeNull();
    // The query went out encoded: the id is one value, not two.
    for (const request of await requests('/api/Announcements/detail')) expect(Object.keys(request.query).sort()).toEqual(['announcementId', 'clickType', 'deviceTypeId']);
  });

  it('given a link without an id, asks for nothing and shows the campaign stored last', async () => {
    await storeCampaign(102);
    await openByLink('/');
    expect(await screen.findByText('Ay sonuna kadar')).toBeTruthy();
    await similarShown();
    // The bare slash gives the route no params at all, which is what makes the page keep to the
    // stored campaign.
    expect(focusedChain().at(-1)).toEqual({ name: PAGE, params: undefined });
    expect(await detailRequests()).toEqual(['102']);
  });

  // The campaign is stored before the fault is set, so the single delayed answer is the one for
  // 101 and not the one for 102.
  it('shows its loading state, not the stored campaign, until the linked one arrives', async () => {
    await storeCampaign(102);
    // The answer is held long enough for a busy machine to draw the page before it comes.
    await fault({ path: '/api/Announcements/detail', delayMs: 1500, times: 1 });
    await openByLink('/101');
    expect(await screen.findByTestId(`${PAGE}.loading`)).toBeTruthy();
    // Without a campaign to show there is nothing to act on, so the button must be missing while
    // the loading state is up.
    expect(screen.queryByTestId(BUTTON)).toBeNull();
    expect(await screen.findByText('Her hafta sonu')).toBeTruthy();
    expect(screen.queryByTestId(`${PAGE}.loading`)).toBeNull();
    await similarShown();
  });

  // The fault is set after 102 has been stored, so only the linked load meets it. Loading must end
  // on failure too, and the stored campaign must not take the place of the one that failed.
  it('given the load fails, stays an empty page', async () => {
    await storeCampaign(102);
    await fault({ path: '/api/Announcements/detail', status: 500 });
    await openByLink('/101');
    await waitFor(() => expect(screen.queryByTestId(`${PAGE}.loading`)).toBeNull());
    expect(screen.queryByTestId(BUTTON)).toBeNull();
    expect(screen.queryByText('Ay sonuna kadar')).toBeNull();
  });
});

describe('the page', () => {
  // The answer is made up here to bring together bold text, a link with a script address, a script
  // element and a switched-off button, all in one description.
  it('without a custom button, shows the text formatted, the caption and the similar row with no button', async () => {
    await fault({
      path: '/api/Announcements/detail',
      envelope: ok({
        id: 9,
        typeId: 1,
        announcementImages: [],
        detail: {
          description: '<p>Bir <b>Metin</b> <a href="javascript:alert(1)" onclick="x()">burada</a><script>window.ran=1</script></p>',
          hasCustomButton: false,
        },
      }),
    });
    await openByLink('/9');
    const bold = await screen.findByText('Metin');
    // Bold is drawn by changing the font family, so the family is checked and not a font weight.
    expect(bold).toHaveStyle({ fontFamily: 'Poppins-Bold' });
    // The exact match also proves that the content of the script element is dropped and not shown
    // as text.
    expect(screen.getByTestId(`${PAGE}.description`)).toHaveTextContent('Bir Metin burada', { exact: true });
    // A link that is no https page is only text.
    expect(screen.getByText('burada').props.onPress).toBeUndefined();
    expect(screen.queryByTestId(BUTTON)).toBeNull();
    expect(screen.getByTestId('screen.public.campaingSmiliar')).toHaveTextContent('Benzer Kampanyalar');
    expect(await screen.findByTestId('CampaignBox.103')).toBeTruthy();
    await similarShown();
  });

  // The stack still holds one campaign page after the change, which is why a single back press
  // reaches the dashboard and not the first campaign.
  it('a similar card replaces the campaign in place; back then leaves the page', async () => {
    await openByLink('/101');
    await similarShown();
    fireEvent.press(await screen.findByTestId('CampaignBox.103'));
    expect(await screen.findByText('Hafta içi öğle saatlerinde')).toBeTruthy();
    // Each campaign shown asks for its own similar ones, so the second request belongs to 103.
    await similarShown(2);
    expect(focusedNames().at(-1)).toBe(PAGE);
    expect(secureStackNames()).toEqual(['DrawerScreen', PAGE]);

    fireEvent.press(screen.getByTestId('PageLayout.back'));
    await waitFor(() => expect(focusedNames().at(-1)).toBe('DashboardScreen'));
  });
});

describe('the options page', () => {
  it('opened by its link, is a titled page with a way back and nothing else', async () => {
    act(() => {
      signIn();
    });
    await renderAppTree({ link: 'tarventocard://secure/CampaignOptionsScreen' });
    const page = await screen.findByTestId('CampaignOptionsScreen');
    expect(within(page).getByTestId('screen.campaingOps')).toHaveTextContent('Kampanya Seçenekleri');
    fireEvent.press(within(page).getByTestId('PageLayout.back'));
    await waitFor(() => expect(focusedNames().at(-1)).toBe('DashboardScreen'));
  });
});

describe('the button', () => {
  // Each flag lets one code through: the first 16, the second 18, the third 22. With all three off
  // nothing is posted, yet the button still leads to the coupon screen.
  it.each<[string, [boolean, boolean, boolean], number[]]>([
    ['from the hub', [true, false, false], [16]],
    ['from a banner', [false, true, false], [18]],
    ['from the wallet-group pager', [false, false, true], [22]],
    ['after the dashboard has had focus', [false, false, false], []],
  ])('opened %s, posts its gated code before it acts', async (_case, flags, codes) => {
    await openByLink('/103');
    await similarShown();
    setFlags(...flags);
    fireEvent.press(await screen.findByTestId(BUTTON));
    await waitFor(() => expect(couponRoute().name).toBe('FreeCouponDetailScreen'));
    // The codes are read once the coupon screen is focused. Each post is awaited before the page
    // navigates, so the list is complete by then.
    expect(await statistics()).toEqual(codes);
  });

  it('posts 16, 18 and 22 each after the one before has answered, a failure among them, then acts', async () => {
    await openByLink('/102');
    await similarShown();
    // The home below has posted its own statistics by now, so the two faults meet the button's.
    await quiet();
    setFlags(true, true, true);
    // Each fault is used once and in order: the first holds back the answer to 16 by 300 ms, the
    // second fails 18, and 22 is answered normally.
    await fault({ method: 'POST', path: '/api/Announcements/userStatisticsV2', delayMs: 300, times: 1 });
    await fault({ method: 'POST', path: '/api/Announcements/userStatisticsV2', status: 500, times: 1 });
    fireEvent.press(await screen.findByTestId(BUTTON));

    // At 150 ms the answer to 16 is still 150 ms away, so finding 16 alone shows that 18 waits for
    // it and is not sent alongside.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(await statistics()).toEqual([16]);
    await waitFor(() => expect(couponRoute().name).toBe('BuyCouponScreen'));
    const posted = (await requests('/api/Announcements/userStatisticsV2')).filter(
      (request) => !HOME_STATISTICS.has((request.body as { actionType: number }).actionType),
    );
    expect(posted.map((request) => [(request.body as { actionType: number }).actionType, request.status])).toEqual([
      [16, 200],
      [18, 500],
      [22, 200],
    ]);
    // A failed statistic must stay unnoticed by the user, so it may leave no error in the store.
    expect(store.getState().app.error).toBeUndefined();
  });

  // The second column changes the configuration before the press. Both a false isNewPaymentForPay
  // and a missing configuration lead a paid option to the old screen; a free option opens its own
  // screen.
  it.each<[string, () => Promise<unknown> | void, number, string]>([
    ['a free option', () => undefined, 103, 'FreeCouponDetailScreen'],
    ['a paid option, the new payment configured', () => undefined, 102, 'BuyCouponScreen'],
    ['a paid option, the new payment switched off', () => void store.dispatch(setDashboard({ isNewPaymentForPay: false })), 102, 'BuyCouponOldScreen'],
    ['a paid option, no configuration loaded', () => void store.dispatch(clearUserAppDataAction()), 102, 'BuyCouponOldScreen'],
  ])('given %s alone, opens its coupon screen at once with it as `coupon`', async (_case, configure, id, route) => {
    await openByLink(`/${id}`);
    await similarShown();
    // Run after the page has opened, because openByLink waits for the loaded configuration, and
    // that load would otherwise overwrite the change.
    act(() => {
      void configure();
    });
    fireEvent.press(await screen.findByTestId(BUTTON));
    await waitFor(() => expect(couponRoute().name).toBe(route));
    const [option] = store.getState().campaign.campaignDetail!.campaignOptions!;
    // Equality with the whole stored option shows that it is passed on complete and not trimmed to
    // a few fields.
    expect(couponRoute().params?.coupon).toEqual(option);
    // The options request is made only when there are several to choose from, so a single option
    // goes straight from the loaded campaign.
    expect(await requests('/api/Announcements/campaignoptions')).toEqual([]);
    // The opened screen finishes its own loading (the saved credit cards) before the test ends.
    await screen.findByTestId(route);
    await settle();
  });

  it('with three options, asks for them once, then offers them by price with their plain text', async () => {
    await openByLink('/101');
    await similarShown();
    fireEvent.press(await screen.findByTestId(BUTTON));
    const sheet = await screen.findByTestId('CampaignOptionsSheet');
    // The sheet slides in.
    await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS + 50)));
    expect(await requests('/api/Announcements/campaignoptions')).toHaveLength(1);
    expect(within(sheet).getByTestId('screen.campaingOps')).toHaveTextContent('Kampanya Seçenekleri');
    // The rows run by price, with the range placed between the two fixed prices: 250, then 100 -
    // 500, then 1000.
    expect(within(sheet).getAllByTestId('CampaignOptionsSheet.price').map((price) => price.props.children)).toEqual([
      '250₺',
      '100 - 500₺',
      '1000₺',
    ]);
    expect(within(sheet).getAllByTestId('CampaignOptionsSheet.description')[1]).toHaveTextContent(
      '100 TL ile 500 TL arası & dilediğiniz tutar',
      { exact: true },
    );

    // The number in the test id is the row's position counted from 0, so 1 is the range option,
    // whose id is 1012.
    fireEvent.press(within(sheet).getByTestId('CampaignOptionsSheet.option.1'));
    await waitFor(() => expect(couponRoute().name).toBe('BuyCouponScreen'));
    // The option goes on as the server sent it, its markup included.
    expect(couponRoute().params?.coupon).toMatchObject({ id: 1012, description: expect.stringContaining('<img') });
    // Choosing an option must also close the sheet, or it would lie over the coupon screen.
    expect(screen.queryByTestId('CampaignOptionsSheet')).toBeNull();
  });

  // The wait for the logged request comes first, so the missing sheet is the result of the failure
  // and not of looking too early.
  it('given the options request fails, leaves the sheet closed', async () => {
    await fault({ path: '/api/Announcements/campaignoptions', status: 500 });
    await openByLink('/101');
    await similarShown();
    fireEvent.press(await screen.findByTestId(BUTTON));
    await waitFor(async () => expect(await requests('/api/Announcements/campaignoptions')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('CampaignOptionsSheet')).toBeNull();
    expect(focusedNames().at(-1)).toBe(PAGE);
  });

  // Neither campaign has options, so the press falls through to the campaign's own address. The
  // https one is handed to openUrl unchanged, the other is dropped, and in both cases the page
  // stays in focus.
  it.each<[string, number, string | undefined]>([
    ['an https address', 201, 'https://kampanya.tarventocard.example/fidan'],
    ['an address of another scheme', 202, undefined],
  ])('with no options and %s, opens it only when it is secure', async (_case, id, opened) => {
    await openByLink(`/${id}`);
    await similarShown();
    fireEvent.press(await screen.findByTestId(BUTTON));
    await settle();
    if (opened) expect(openUrl).toHaveBeenCalledWith(opened);
    else expect(openUrl).not.toHaveBeenCalled();
    expect(focusedNames().at(-1)).toBe(PAGE);
  });

  // The page is mounted alone in a small navigator, without signing in and without an id, so it
  // shows the stored 102. The statistics go out before the sign-in check, which is why 16 is
  // posted even though the press ends in a warning.
  it('given nobody is signed in, posts its statistics and asks the user to sign in', async () => {
    await storeCampaign(102);
    setFlags(true, false, false);
    const Stack = createNativeStackNavigator();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={PAGE} component={CampaignDetail} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId(BUTTON);
    await similarShown();
    fireEvent.press(screen.getByTestId(BUTTON));
    await waitFor(() => expect(store.getState().messagebox.isShow).toBe(true));
    expect(store.getState().messagebox).toMatchObject({
      type: 'warning',
      message: 'Giriş yapmalısınız...',
      description: 'Kampanyalardan yararlanmak için giriş yapmalısınız.',
    });
    expect(await statistics()).toEqual([16]);
    expect(await requests('/api/Announcements/campaignoptions')).toEqual([]);
  });
});

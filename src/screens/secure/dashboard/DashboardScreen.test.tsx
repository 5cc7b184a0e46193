// The signed-in home on the app's own tree against the simulated gateway: what its first show,
// each return and its two refreshes ask for, the wallet chips and their presses, the top-up tile by
// the payment-flow switch, and a swipe of the card strip that redraws no page.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_CARD_TOKENS, groupToken } from '../../../../gateway/src/cardData';
import { chipTitleOf } from '../../../components/cardCarousel/WalletChip';
import { navigate, navigationRef } from '../../../navigation/NavigationService';
import { useHeaderImageSource } from '../../../platform/headerImage';
import { store } from '../../../store/store';
import {
  completeSyncRequest,
  requestSync,
  setAdvantedCampaignActiveAction,
  setDashboard,
  setHomeSliderActiveAction,
  setWalletGroupSliderActiveAction,
  setWalletSliderActiveAction,
} from '../../../store/slices/appSlice';
import { resetAllCardStates, setSelectedCardIndex } from '../../../store/slices/cardsSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction, setProfileAttribute } from '../../../store/slices/userSlice';
import { focusedChain, focusedNames, renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn, type LoggedRequest } from '../../../testing/testGateway';

// The listener has to return a function, since subscribers expect something to call when they
// unsubscribe. No network event ever arrives through this mock.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));
// Every drawing of a card page asks for its picture's source: counting the asks counts the drawings.
jest.mock('../../../platform/headerImage', () => {
  // The real hook still runs inside the mock, so card pages draw as usual and only the calls are
  // recorded.
  const actual = jest.requireActual('../../../platform/headerImage');
  return { useHeaderImageSource: jest.fn(actual.useHeaderImageSource) };
});

const { requests, fault, quiet } = setUpTestGateway({ fixture: 'signedIn' });

const FIRST = DEMO_CARD_TOKENS.first;
/**
 * Contains the first card's token, so counts taken on this path leave out the groups of other
 * cards.
 */
const GROUPS = `/api/v2/Card/${FIRST}/wallet-groups`;
/**
 * Paths of the requests logged after the given id, in the order of the log. The comparison is
 * strict: passing the result of lastId leaves out everything asked before that moment.
 */
const paths = async (from = 0) => (await requests()).filter((request) => request.id > from).map((request) => request.pathWithoutPrefix);
const lastId = async () => (await requests()).at(-1)?.id ?? 0;
/**
 * The same endpoint receives other statistics too, such as the one for opening the advantages, so
 * only action type 14 counts as a view of the home.
 */
const homeViews = async (): Promise<LoggedRequest[]> =>
  (await requests('/api/Announcements/userStatisticsV2')).filter((request) => (request.body as { actionType: number }).actionType === 14);

/**
 * Takes a zero-based index, while the test ids count from one and leave the first unnumbered: 0
 * gives `screen.walletInfo`, 1 gives `screen.walletInfo#2`.
 */
const chip = (index: number) => screen.getByTestId(index === 0 ? 'screen.walletInfo' : `screen.walletInfo#${index + 1}`);

/** The signed-in app on the home, once the first card's chips show and every call has been answered. */
const home = async () => {
  // Signing in comes before rendering, so the tree starts on the signed-in side and the first-show
  // effects find a user.
  act(() => {
    signIn({ userId: 1001, name: 'Deniz' });
  });
  await renderAppTree();
  await screen.findByTestId('WalletChipList');
  await quiet();
};

beforeEach(() => {
  store.dispatch(resetAllCardStates());
  store.dispatch(setSelectedCardIndex(0));
  // Clears the recorded calls but keeps the implementation, so drawings from an earlier test do
  // not enter the counts of the card strip test.
  jest.mocked(useHeaderImageSource).mockClear();
});

afterEach(async () => {
  // Waits for open requests before the store is emptied; a late answer could otherwise write into
  // the state the next test starts from.
  await quiet();
  await settle();
  act(() => {
    store.dispatch(resetAllCardStates());
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

describe('the first show', () => {
  it('loads what the home carries, each once, and selects the first card with its chips', async () => {
    await home();
    const asked = await paths();
    for (const path of [
      '/api/Dashboard',
      '/api/PushNotifications/inbox',
      '/api/Sales/offline/config',
      '/api/Dashboard/Banner',
      '/api/Announcements/profileAttribute',
      '/api/Dashboard/GetLocation',
      '/api/v2/Card',
    ]) {
      // Compares whole paths, so `/api/Dashboard` is not counted again for
      // `/api/Dashboard/Banner`. Exactly one match catches both a missing call and a doubled one.
      expect(asked.filter((candidate) => candidate === path)).toHaveLength(1);
    }
    expect(store.getState().user.userRegistered).toBe(true);
    expect(store.getState().user.profileAttribute).toBe(true);
    const chips = within(screen.getByTestId('WalletChipList'));
    // Checks order as well as content: the chip tests below rely on the group chip being second
    // and the flexible-benefit chip third.
    expect(chips.getAllByTestId('WalletChip.title').map((title) => title.props.children)).toEqual(['YEMEK', 'HEDIYE', 'ESNEK HAKLAR']);
    expect(chips.getAllByTestId('WalletChip.balance').map((balance) => balance.props.children)).toEqual([
      '1.234,50 TL',
      '750,00 TL',
      '300,00 TL',
    ]);
  });

  it('asks for the profile attributes only while the sign-in has not yet', async () => {
    act(() => {
      signIn();
      // Has to be set before the tree renders, because the home reads this flag once, in its
      // first-show effect.
      store.dispatch(setProfileAttribute(true));
    });
    await renderAppTree();
    await screen.findByTestId('WalletChipList');
    await quiet();
    expect(await requests('/api/Announcements/profileAttribute')).toEqual([]);
  });
});

// The rule these cases fix is that a small i becomes a plain I, while a letter that is already İ
// keeps its dot: "İndirim" gives "İNDIRIM". A missing title gives an empty string instead of an
// error.
describe('chip titles', () => {
  it.each([
    ['Hediye', 'HEDIYE'],
    ['İndirim', 'İNDIRIM'],
    ['Yakıt', 'YAKIT'],
    ['Esnek Haklar', 'ESNEK HAKLAR'],
    [undefined, ''],
  ])('%s reads %s in every language', (title, shown) => {
    expect(chipTitleOf(title)).toBe(shown);
  });
});

describe('a press on a chip', () => {
  it('on the first chip opens nothing', async () => {
    await home();
    fireEvent.press(chip(0));
    // There is no event to wait for when nothing should happen, so pending work is given time to
    // finish before the focused screen is checked.
    await settle();
    expect(focusedNames().at(-1)).toBe('DashboardScreen');
  });

  it('on a group chip opens its detail with its token', async () => {
    await home();
    fireEvent.press(chip(1));
    await waitFor(() => expect(focusedNames().at(-1)).toBe('WalletGroupDetailScreen'));
    // The second chip must pass on its own group's token, not the token of the card it belongs to.
    expect(focusedChain().at(-1)?.params).toEqual({ token: groupToken(1102) });
    // The group screen loads its own pages; they land before the test ends.
    await screen.findByTestId('WalletGroupHeaderCard');
    await quiet();
  });

  it('on the flexible-benefit chip stores its id and the card number before the wallet opens', async () => {
    await home();
    const seenWhenOpened: unknown[] = [];
    // Records the store at the moment the wallet screen gains focus. Reading it after the press
    // would also pass if the values were stored too late, when the screen had already opened
    // without them.
    const stop = navigationRef.addListener('state', () => {
      if (focusedNames().at(-1) === 'FlexWalletStep1Screen') {
        const { flexWalletId, orderCardNo } = store.getState().cards;
        seenWhenOpened.push({ flexWalletId, orderCardNo });
      }
    });
    fireEvent.press(chip(2));
    await waitFor(() => expect(focusedNames().at(-1)).toBe('FlexWalletStep1Screen'));
    stop();
    // Only the first record matters, since later state changes on the same screen add further
    // ones.
    expect(seenWhenOpened[0]).toEqual({ flexWalletId: 1103, orderCardNo: '979203000000100107' });
  });
});

describe('the top-up tile', () => {
  // Only a literal false opens the old flow. The absent and null cases guard against a change to a
  // plain falsy check, which would send both to the old screen.
  it.each([
    ['true', 'MoneyDepositScreen', { isNewPaymentForPay: true }],
    ['false', 'MoneyDepositOldScreen', { isNewPaymentForPay: false }],
    ['absent', 'MoneyDepositScreen', {}],
    ['null', 'MoneyDepositScreen', { isNewPaymentForPay: null }],
  ])('with the switch %s opens %s', async (_case, route, config) => {
    await home();
    act(() => {
      // Dispatching after the home is drawn is enough, because the tile reads the switch when it
      // is pressed.
      store.dispatch(setDashboard(config));
    });
    fireEvent.press(screen.getByTestId('screen.uploadCredit'));
    await waitFor(() => expect(focusedNames().at(-1)).toBe(route));
  });
});

describe('each return to the home', () => {
  it('counts a view, clears the four entry marks, reloads the chips and asks for a sync', async () => {
    await home();
    // The first show has already counted a view and loaded the chips, so the test compares with
    // these numbers and expects one more of each.
    const viewsBefore = (await homeViews()).length;
    const groupsBefore = (await requests(GROUPS)).length;
    // The focus steps run only when the home gains focus, so another screen has to take it first.
    act(() => navigate('NotificationsScreen'));
    await waitFor(() => expect(focusedNames().at(-1)).toBe('NotificationsScreen'));
    // The marks are raised while the home is out of focus, so finding them false later can only
    // come from the return.
    act(() => {
      store.dispatch(setAdvantedCampaignActiveAction(true));
      store.dispatch(setHomeSliderActiveAction(true));
      store.dispatch(setWalletGroupSliderActiveAction(true));
      store.dispatch(setWalletSliderActiveAction(true));
      store.dispatch(completeSyncRequest());
    });

    // The spy still passes each action to the real store, so the return changes state as usual
    // while its actions are recorded.
    const asked = jest.spyOn(store, 'dispatch');
    act(() => navigate('DashboardScreen'));
    await waitFor(() => expect(focusedNames().at(-1)).toBe('DashboardScreen'));
    await quiet();
    // The synchroniser at the app root answers the request at once.
    expect(asked.mock.calls.some(([action]) => requestSync.match(action))).toBe(true);
    asked.mockRestore();

    const views = await homeViews();
    expect(views).toHaveLength(viewsBefore + 1);
    expect(views.at(-1)?.body).toEqual({ actionType: 14, announcementId: 0 });
    expect(await requests(GROUPS)).toHaveLength(groupsBefore + 1);
    const { advantedCampaignActive, homeSliderActive, walletGroupSliderActive, walletSliderActive } = store.getState().app;
    expect([advantedCampaignActive, homeSliderActive, walletGroupSliderActive, walletSliderActive]).toEqual([false, false, false, false]);
  });
});

describe('the refreshes', () => {
  // The reads that wait for one another, in their required order. The offline-sales settings are
  // missing because that call is started without being awaited, so its place is not fixed.
  const sequence = ['/api/Dashboard', '/api/Dashboard/Banner', '/api/v2/Card', GROUPS];

  it('a return with `refresh` spends the parameter at once and reads everything again in turn', async () => {
    await home();
    const from = await lastId();
    act(() => navigate('DashboardScreen', { refresh: true }));
    // Checked before waiting for any answer: the parameter must be reset first, so that a later
    // return with `refresh` is seen as a change and runs again.
    expect(focusedChain().at(-1)?.params).toEqual({ refresh: false });
    await quiet();
    const asked = await paths(from);
    // Takes the first position of each path, or -1 when it was not asked for, which the next check
    // rejects.
    const positions = sequence.map((path) => asked.indexOf(path));
    expect(positions.every((position) => position >= 0)).toBe(true);
    // A sorted copy equal to the original proves the order: [0, 2, 3, 5] passes, [0, 3, 2, 5] does
    // not. The comparator is needed because the default sort compares text and would put 10 before
    // 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(asked).toContain('/api/Sales/offline/config');
    expect(asked.indexOf('/api/Dashboard/GetLocation')).toBeGreaterThan(asked.indexOf(GROUPS));
    // A refresh keeps the selected card: no new wallet chain.
    expect(asked).not.toContain(`/api/v2/Card/${FIRST}`);
  });

  it('a failed step ends the sequence', async () => {
    await home();
    // Set only after the home has loaded, so the single failure hits the refresh and not the first
    // show's own banner request.
    await fault({ path: '/api/Dashboard/Banner', status: 500, times: 1 });
    const from = await lastId();
    act(() => navigate('DashboardScreen', { refresh: true }));
    await quiet();
    const asked = await paths(from);
    expect(asked).toContain('/api/Dashboard/Banner');
    expect(asked).not.toContain('/api/v2/Card');
    expect(asked).not.toContain('/api/Dashboard/GetLocation');
  });

  it('pull-to-refresh reads everything again and ends without the spinner, failed or not', async () => {
    await home();
    // A function rather than a stored element: each call reads the current props, while a kept
    // element would go on reporting the old `refreshing` value.
    const refresh = () => screen.getByTestId('DashboardScreen.scroll').props.refreshControl;
    const from = await lastId();
    await act(async () => refresh().props.onRefresh());
    // The handler passed to the control returns nothing, so awaiting it does not wait for the
    // reads; this line does.
    await quiet();
    expect(refresh().props.refreshing).toBe(false);
    const asked = await paths(from);
    for (const path of [...sequence, '/api/Sales/offline/config', '/api/Dashboard/GetLocation']) expect(asked).toContain(path);

    // Fails a later step than the test above. The location is asked for only after the cards, so
    // its absence shows that the sequence stopped, while the spinner must still end.
    await fault({ path: '/api/v2/Card', status: 500, times: 1 });
    const again = await lastId();
    await act(async () => refresh().props.onRefresh());
    await quiet();
    expect(refresh().props.refreshing).toBe(false);
    expect(await paths(again)).not.toContain('/api/Dashboard/GetLocation');
  });
});

describe('the card strip', () => {
  it('a swipe to the next card selects it and draws no page again', async () => {
    await home();
    // Counts how often each picture address was asked for, skipping calls without one. Two pages
    // asking once and twice give counts of 1 and 2 under their own addresses.
    const drawings = () => {
      const counts: Record<string, number> = {};
      for (const [uri] of jest.mocked(useHeaderImageSource).mock.calls) if (uri) counts[uri] = (counts[uri] ?? 0) + 1;
      return counts;
    };
    const before = drawings();
    expect(Object.keys(before)).toHaveLength(3);
    const strip = screen.getByTestId('CardCarousel');
    // The distance of one page is read from the rendered style, so the test follows the layout.
    // Scrolling by exactly one such width lands on index 1.
    const slot = screen.getByTestId('CardCarousel.page.1').props.style.find((style: { width?: number }) => style?.width).width;

    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: slot, y: 0 } } });
    await waitFor(() => expect(store.getState().cards.userSelectedCard?.token).toBe(DEMO_CARD_TOKENS.notReceived));
    await screen.findByTestId('WalletChipList');
    await quiet();

    expect(store.getState().cards.selectedCardIndex).toBe(1);
    // Equal counts mean that no page asked for its picture again, although the selection and the
    // chips below have changed.
    expect(drawings()).toEqual(before);
  });
});

// The advantages hub on the app's own tree: which tiles the configuration shows, and what a tile opens.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../../navigation/NavigationService';
import { setDashboard, type DashboardConfig } from '../../../store/slices/appSlice';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedChain, renderAppTree } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';
import { OMBREVIA_TILES, visibleTiles } from './ombreviaTiles';

// Checks the hub at two levels: visibleTiles alone with made-up configurations, then the screen
// inside the app tree against a test gateway. The screen tests set the features at the gateway,
// sign in, open the hub and press a tile, then look at the focused route, its parameters and the
// requests the gateway received. Store and gateway are shared by the tests, so each one signs out
// at the end. Jest hoists this mock above the imports; its listener returns an unsubscribe
// function that does nothing.
jest.mock('../../../platform/network', () => ({
  fetchNetworkState: jest.fn(),
  addNetworkListener: jest.fn(() => () => undefined),
}));

const { control, fault, requests, quiet } = setUpTestGateway({ fixture: 'signedIn' });

/**
 * Built from the tile table itself, so a tile added there is switched on here too.
 */
const ALL_ON = OMBREVIA_TILES.map((tile) => ({ name: tile.name, isEnable: true }));
// The signed-in home posts its own (14 on focus, 2 for a banner's view).
const hubStatistics = async () =>
  (await requests('/api/Announcements/userStatisticsV2'))
    .map((request) => (request.body as { actionType: number }).actionType)
    .filter((code) => code !== 14 && code !== 2);

/**
 * The features go to the gateway before sign-in, so they are in place by the time the signed-in
 * app asks for its dashboard.
 */
const openHub = async (features: unknown) => {
  await control('POST', '/dashboard', { features });
  act(() => {
    signIn();
  });
  await renderAppTree();
  await screen.findByTestId('DashboardScreen');
  await quiet();
  act(() => navigate('OmbreviaScreen'));
  await screen.findByTestId('OmbreviaScreen');
};

afterEach(() => {
  act(() => {
    store.dispatch(logoutAction());
  });
});

describe('visibleTiles', () => {
  // Each row is a case name, the expected tile ids and the configuration. The backwards list still
  // gives 1 to 5, so order comes from the tile table; of two entries with one name the first
  // decides, here switching the tile off.
  it.each<[string, number[], DashboardConfig | undefined]>([
    ['no configuration', [], undefined],
    ['a configuration without features', [], { menuItems: [] }],
    ['an empty features list', [], { features: [] }],
    ['coupons on and Medline off', [3], { features: [{ name: 'Ombrevia.Coupons', isEnable: true }, { name: 'Ombrevia.Medline', isEnable: false }] }],
    ['every tile on, listed backwards', [1, 2, 3, 4, 5], { features: [...ALL_ON].reverse() }],
    ['the first of two entries of one name', [], { features: [{ name: 'Ombrevia.Suggestion', isEnable: false }, { name: 'Ombrevia.Suggestion', isEnable: true }] }],
  ])('with %s shows the tiles %j', (_case, ids, dashboard) => {
    expect(visibleTiles(dashboard).map((tile) => tile.id)).toEqual(ids);
  });

  it('keeps its own caption, picture and action over the fields of a feature entry', () => {
    // The entry tries to override title and action. Both keep the table's values, while the
    // unknown field extra passes through to the tile.
    const [tile] = visibleTiles({ features: [{ name: 'Ombrevia.Coupons', isEnable: true, title: 'x', action: 'medline', extra: 1 } as never] });
    expect(tile).toMatchObject({ id: 3, title: 'screen.coupons', action: 'coupons', extra: 1 });
  });
});

describe('Ombrevia', () => {
  it('shows only the enabled tiles, and a tile switched off later goes', async () => {
    await openHub([{ name: 'Ombrevia.Coupons', isEnable: true }, { name: 'Ombrevia.Campaigns', isEnable: true }, { name: 'Ombrevia.Medline', isEnable: false }]);
    expect(screen.getByTestId('screen.adwWorldTitle')).toHaveTextContent('Avantajlar Dünyası');
    expect(screen.getByTestId('screen.coupons')).toHaveTextContent('Kuponlar');
    expect(screen.getByTestId('screen.campaign')).toBeTruthy();
    expect(screen.queryByTestId('screen.medline')).toBeNull();
    // The new list switches coupons off and leaves campaigns out altogether. Both tiles go, so a
    // missing entry counts the same as a disabled one.
    act(() => {
      store.dispatch(setDashboard({ ...store.getState().app.dashboard, features: [{ name: 'Ombrevia.Coupons', isEnable: false }] }));
    });
    expect(screen.queryByTestId('screen.coupons')).toBeNull();
    expect(screen.queryByTestId('screen.campaign')).toBeNull();
  });

  it('the coupons tile hands the catalogue the categories and the first id, then posts 5', async () => {
    await openHub(ALL_ON);
    fireEvent.press(screen.getByTestId('screen.coupons'));
    await screen.findByTestId('CouponsScreen');
    // The last entry of the chain is the screen in front, and its parameters are what the hub
    // handed over.
    const shown = focusedChain().at(-1);
    expect(shown?.params).toMatchObject({ firstCategoryId: 11, categoriesList: [expect.objectContaining({ id: 11, name: 'Yeme İçme' }), expect.anything(), expect.anything()] });
    // The statistic is posted after the catalogue opens, so the check has to wait for it.
    await waitFor(async () => expect(await hubStatistics()).toEqual([5]));
    // The catalogue asks for no categories of its own and loads the first one's brands at once.
    expect(await requests('/api/Coupon/category')).toHaveLength(1);
    await waitFor(async () => expect((await requests('/api/Coupon/category/11')).length).toBe(1));
  });

  it('an empty category list opens the catalogue without a first category', async () => {
    await openHub(ALL_ON);
    // A successful answer with an empty body, unlike the failed answers in the next test: the
    // catalogue still opens.
    await fault({ path: '/api/Coupon/category', envelope: { header: { isSuccess: true, errorMessage: '' }, body: [] } });
    fireEvent.press(screen.getByTestId('screen.coupons'));
    await screen.findByTestId('CouponsScreen');
    // toEqual treats an undefined property as absent, so this passes whether or not the key was
    // set.
    expect(focusedChain().at(-1)?.params).toEqual({ categoriesList: [], firstCategoryId: undefined });
  });

  // Each failure has isSuccess false and a null body, and is set only once the hub is open, so it
  // meets the tile's own request.
  it.each<[string, string, Record<string, unknown>]>([
    ['campaigns', 'screen.campaign', { path: '/api/Announcements', envelope: { header: { isSuccess: false, errorMessage: '' }, body: null } }],
    ['coupons', 'screen.coupons', { path: '/api/Coupon/category', envelope: { header: { isSuccess: false, errorMessage: '' }, body: null } }],
  ])('a %s list that does not come opens nothing and posts nothing', async (_case, tile, failure) => {
    await openHub(ALL_ON);
    await fault(failure);
    fireEvent.press(screen.getByTestId(tile));
    await quiet();
    expect(screen.getByTestId('OmbreviaScreen')).toBeTruthy();
    // The hub must still be the focused route, as a screen lying under another one could still be
    // found by its test id.
    expect(focusedChain().at(-1)?.name).toBe('OmbreviaScreen');
    expect(await hubStatistics()).toEqual([]);
  });

  // The columns are the case name, the tile, the IsSocialResponsible value sent in the query, the
  // statistic posted and the flag given to the list screen. Both tiles open the same screen, so
  // only these values tell them apart.
  it.each<[string, string, string, number, boolean]>([
    ['campaigns', 'screen.campaign', '2', 4, false],
    ['social responsibility', 'screen.socialResponsobility', '1', 6, true],
  ])('the %s tile opens its list and posts its code after', async (_case, tile, kind, code, social) => {
    await openHub(ALL_ON);
    fireEvent.press(screen.getByTestId(tile));
    await screen.findByTestId('SecureAllCampaingsScreen');
    expect(focusedChain().at(-1)?.params).toMatchObject({ soicalResponsibility: social });
    // Comparing the whole array also proves that the list was asked for just once.
    expect((await requests('/api/Announcements')).map((request) => request.query.IsSocialResponsible)).toEqual([kind]);
    await waitFor(async () => expect(await hubStatistics()).toEqual([code]));
  });

  it.each([
    ['screen.medline', 'MedlineEntryScreen'],
    ['screen.sugestWin', 'SuggestionScreen'],
  ])('%s opens %s at once and posts nothing', async (tile, route) => {
    await openHub(ALL_ON);
    fireEvent.press(screen.getByTestId(tile));
    await screen.findByTestId(route);
    await quiet();
    // Codes 14 and 2 are already filtered out, so an empty list means that the tile itself posted
    // nothing.
    expect(await hubStatistics()).toEqual([]);
  });
});

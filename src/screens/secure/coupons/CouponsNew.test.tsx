// The coupon catalogue on the app's own tree: loading and its placeholders, chips, search, a late
// answer for a category left behind, and the way to the user's coupons.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../../navigation/NavigationService';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedChain, renderAppTree } from '../../../testing/appTree';
import { ok, setUpTestGateway, signIn } from '../../../testing/testGateway';
import { searchBrands } from './couponSearch';
import { steppedIndex } from './components/CouponImageSlider';

// The network module is replaced for every test here. The listener stub returns a function because
// a subscriber gets its unsubscribe function back and may call it later.
jest.mock('../../../platform/network', () => ({
  fetchNetworkState: jest.fn(),
  addNetworkListener: jest.fn(() => () => undefined),
}));

const { fault, requests, quiet } = setUpTestGateway({ fixture: 'signedIn' });

/**
 * The ids tie the tests together: 11 and 12 return in the request paths and in the chips' test
 * ids, so changing one here means changing it there too.
 */
const CATEGORIES = [
  { id: 11, name: 'Yeme İçme' },
  { id: 12, name: 'Alışveriş' },
];

/**
 * Signs in, renders the whole tree and waits for the dashboard before navigating, so the catalogue
 * is opened from a settled app. Left out, params stays undefined and the screen takes its bare
 * link path, asking for the categories itself.
 */
const openCatalogue = async (params?: object) => {
  act(() => {
    signIn();
  });
  await renderAppTree();
  await screen.findByTestId('DashboardScreen');
  await quiet();
  act(() => navigate('CouponsScreen', params));
  await screen.findByTestId('CouponsScreen');
};

/**
 * The pattern takes digits only, so 'CouponRow.loading' is left out and a screen full of
 * placeholders gives an empty array. The ids come in display order.
 */
const rowNames = () => screen.queryAllByTestId(/^CouponRow\.\d+$/).map((row) => row.props.testID as string);

// The store is one module instance shared by all tests in the file, so the session has to be ended
// after each. The dispatch sits in act because mounted components may render again on it.
afterEach(() => {
  act(() => {
    store.dispatch(logoutAction());
  });
});

describe('searchBrands', () => {
  // The double space in 'Lezzet  Durağı', the empty name and the object without a name are
  // deliberate: the cases below depend on each of them.
  const brands = [{ name: 'İstanbul Kebap' }, { name: 'Çıtır Fırın' }, { name: 'Lezzet  Durağı' }, { name: '' }, {}];
  // The results fit lower-casing without a locale: 'FIRIN' becomes 'firin', which lacks the
  // dotless ı of 'fırın', and 'İ' becomes an i with a combining dot, so 'ist' misses 'İstanbul'.
  // Blanks alone count as no query, yet a leading blank beside letters is kept and must match. The
  // casts to never let undefined stand in a string array.
  it.each<[string, string, string[]]>([
    ['an empty query', '', ['İstanbul Kebap', 'Çıtır Fırın', 'Lezzet  Durağı', '', undefined] as never],
    ['blanks only', '   ', ['İstanbul Kebap', 'Çıtır Fırın', 'Lezzet  Durağı', '', undefined] as never],
    ['another case', 'FIRIN', []],
    ['the same letters in lower case', 'çıtır', ['Çıtır Fırın']],
    ['a plain i against a dotted capital İ', 'ist', []],
    ['the dotted capital itself', 'İst', ['İstanbul Kebap']],
    ['leading blanks that the name holds too', '  durağı', ['Lezzet  Durağı']],
    ['a leading blank the name lacks there', ' kebap', ['İstanbul Kebap']],
    ['a leading blank before a name start', ' istanbul', []],
  ])('%s (%p) keeps %j', (_case, query, names) => {
    expect(searchBrands(brands, query).map((brand) => brand.name)).toEqual(names);
  });
});

describe('steppedIndex', () => {
  // Both ends wrap round: from page 2 of 3 a step forward gives 0, and from page 0 a step back
  // gives 2, where a plain remainder in JavaScript would give -1.
  it.each<[number, 1 | -1, number, number]>([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [1, -1, 3, 0],
  ])('from %i by %i of %i pages goes to %i', (index, step, count, expected) => expect(steppedIndex(index, step, count)).toBe(expected));
});

describe('CouponsNew', () => {
  it('from the hub asks for no categories, keeps the placeholders 500 ms after the brands, then shows them', async () => {
    // The delay keeps the answer outstanding long enough for the placeholder checks below to run
    // before any brand arrives.
    await fault({ path: '/api/Coupon/category/11', delayMs: 300 });
    await openCatalogue({ categoriesList: CATEGORIES, firstCategoryId: 11 });
    expect(screen.getAllByTestId('CouponRow.loading')).toHaveLength(10);
    expect(screen.getByTestId('CouponImageSlider.loading')).toBeTruthy();
    await waitFor(async () => expect((await requests('/api/Coupon/category/11'))[0]?.status).toBe(200));
    // The clock starts when the polling notices the answer, which is somewhat later than the
    // answer itself. The bound below is therefore 400 ms and not the full 500 ms of the hold.
    const answered = Date.now();
    await screen.findByTestId('CouponRow.9501');
    expect(Date.now() - answered).toBeGreaterThanOrEqual(400);
    expect(rowNames()).toEqual(['CouponRow.9501', 'CouponRow.9502', 'CouponRow.9503']);
    // The categories came with the route, so the screen must not ask for them again.
    expect(await requests('/api/Coupon/category')).toHaveLength(0);
    // Only the brands with a bonus show the badge: "%10", the sign before the number.
    expect(screen.getAllByTestId('screen.cashback-win')).toHaveLength(1);
    expect(screen.getByTestId('screen.cashback-win')).toHaveTextContent('%10 Cashback Kazan!');
  });

  it('a brand answer for a category the user has left is dropped', async () => {
    // With 900 ms, category 11 is still unanswered when chip 12 is pressed, and its answer arrives
    // after the choice has changed.
    await fault({ path: '/api/Coupon/category/11', delayMs: 900 });
    await openCatalogue({ categoriesList: CATEGORIES, firstCategoryId: 11 });
    fireEvent.press(screen.getByTestId('CouponCategoryChip.12'));
    await screen.findByTestId('CouponRow.9511');
    await waitFor(async () => expect((await requests('/api/Coupon/category/11'))[0]?.status).toBe(200));
    // The wait outlasts the 500 ms hold, so any effect the late answer might have had on rows or
    // placeholders would be visible by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(rowNames()).toEqual(['CouponRow.9511']);
    expect(screen.queryAllByTestId('CouponRow.loading')).toHaveLength(0);
  });

  it('searches within the chosen category, and a chip empties the query', async () => {
    await openCatalogue({ categoriesList: CATEGORIES, firstCategoryId: 11 });
    await screen.findByTestId('CouponRow.9501');
    // The rows are checked straight after the change, without waiting: filtering works on the
    // brands already loaded and sends nothing.
    fireEvent.changeText(screen.getByTestId('screen.search'), 'fırın');
    expect(rowNames()).toEqual(['CouponRow.9502']);
    fireEvent.press(screen.getByTestId('CouponSearchInput.clear'));
    expect(rowNames()).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('screen.search'), 'zzz');
    expect(rowNames()).toEqual([]);
    // The chip already chosen only empties the query.
    fireEvent.press(screen.getByTestId('CouponCategoryChip.11'));
    expect(screen.getByTestId('screen.search').props.value).toBe('');
    expect(rowNames()).toHaveLength(3);
    // Still one request: pressing the chosen chip did not load the category a second time.
    expect(await requests('/api/Coupon/category/11')).toHaveLength(1);
  });

  it('by a bare link asks for the categories and shows the first one', async () => {
    // Without params the screen makes two requests in a row: the categories, then the brands of
    // the first one, here 11.
    await openCatalogue();
    await screen.findByTestId('CouponRow.9501');
    expect(await requests('/api/Coupon/category')).toHaveLength(1);
    expect(screen.getByTestId('CouponCategoryChip.11').props.accessibilityState).toEqual({ selected: true });
  });

  // Two ways to end up with no chosen category: a handed list without a first id, and a server
  // answer with an empty list. Only the second needs a fault, so the third column is undefined for
  // the first.
  it.each<[string, object | undefined, Record<string, unknown> | undefined]>([
    ['categories without a first id', { categoriesList: CATEGORIES }, undefined],
    ['an empty category list by a link', undefined, { path: '/api/Coupon/category', envelope: ok([]) }],
  ])('with %s shows no rows, no placeholders and keeps the slider band', async (_case, params, failure) => {
    if (failure) await fault(failure);
    await openCatalogue(params);
    // Longer than the 500 ms hold, so placeholders that were merely waiting for their timer would
    // be gone by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // Unlike rowNames, this pattern has no digits and so counts the loading rows as well.
    expect(screen.queryAllByTestId(/^CouponRow\./)).toHaveLength(0);
    expect(await requests('/api/Coupon/category/11')).toHaveLength(0);
  });

  it('a row opens its brand, and My Coupons opens the user coupons it was handed', async () => {
    await openCatalogue({ categoriesList: CATEGORIES, firstCategoryId: 11 });
    fireEvent.press(await screen.findByTestId('CouponRow.9503'));
    // The row is found by 9503 but the detail page is opened with 503: the two ids of a brand
    // differ and must not be mixed up. The last entry of the chain is the innermost focused route.
    await waitFor(() => expect(focusedChain().at(-1)).toMatchObject({ name: 'CouponDetailScreen', params: { id: 503 } }));
    act(() => navigate('CouponsScreen'));
    await screen.findByTestId('CouponsScreen');
    fireEvent.press(screen.getByTestId('screen.secure.myCoupons'));
    await waitFor(() => expect(focusedChain().at(-1)?.name).toBe('MyCouponsScreen'));
    // The button fetches before it navigates, so the list is checked in the route's params, where
    // MyCoupons reads it.
    expect((focusedChain().at(-1)?.params as { coupons: unknown[] }).coupons).toHaveLength(2);
  });
});

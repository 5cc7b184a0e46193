// A coupon brand's detail and the taking of an option, on the app's own tree against the
// simulated gateway: the link's id rule, the sheets, the selector, and where each option leads.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../i18n/i18n';
import { navigate } from '../../../navigation/NavigationService';
import type { CouponOption } from '../../../services/couponRecords';
import { setDashboard } from '../../../store/slices/appSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedChain, renderAppTree } from '../../../testing/appTree';
import { ok, setUpTestGateway, signIn } from '../../../testing/testGateway';
import { selectorText, sheetTitle } from './CouponDetail';

// The tests start the signed-in app, reach a coupon page by navigation or by a link, and judge it
// by three things: what is on screen, which requests the gateway recorded, and which route is
// focused. The helpers wait for the dashboard before navigating, so its own loading does not mix
// with the page under test. Faults replace single answers to reach refusals and slow loads.
// Language and store are shared between tests and are put back after each one. The network module
// is mocked so that subscribing returns an empty unsubscribe function.
jest.mock('../../../platform/network', () => ({
  fetchNetworkState: jest.fn(),
  addNetworkListener: jest.fn(() => () => undefined),
}));

const { fault, requests, quiet } = setUpTestGateway({ fixture: 'signedIn' });

/**
 * With a link the app starts directly at that address; without one it starts at the dashboard.
 * Signing in comes first so that secure pages can be reached.
 */
const signedIn = async (link?: string) => {
  act(() => {
    signIn();
  });
  await renderAppTree({ link });
};

/**
 * Returns once the loading mark is gone, which also holds for ids that are refused and load
 * nothing. The id is unknown so that tests can pass malformed values. A test of the loading state
 * itself cannot use this helper.
 */
const openBrand = async (id: unknown) => {
  await signedIn();
  await screen.findByTestId('DashboardScreen');
  await quiet();
  act(() => navigate('CouponDetailScreen', { id }));
  await screen.findByTestId('CouponDetailScreen');
  await waitFor(() => expect(screen.queryByTestId('CouponDetail.loading')).toBeNull());
};

/**
 * Needs a loaded brand, since the selector is disabled before that. The row is awaited because the
 * option sheet appears after the press.
 */
const chooseOption = async (optionId: number) => {
  fireEvent.press(screen.getByTestId('screen.couponSelect'));
  fireEvent.press(await screen.findByTestId(`CouponOptionRow.${optionId}`));
};

/**
 * The chain runs from the outer navigator inwards, so its last entry is the page the user sees.
 */
const shownRoute = () => focusedChain().at(-1);

// The language goes back to Turkish because the text tests switch it to English, while the page
// tests below expect Turkish wording.
afterEach(async () => {
  await act(() => i18n.changeLanguage('tr'));
  act(() => {
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

describe('selector and sheet texts', () => {
  // A name wins over the price; without one the text is built from the word for coupon and either
  // the amount or the free label. That label reads the same in English here, so the last row mixes
  // both languages. The amount has no decimals, unlike the 150.00 of the purchase pages.
  it.each<[string, string, CouponOption | undefined]>([
    ['no option', 'Select Coupon', undefined],
    ['a named option', 'Tatlı', { name: 'Tatlı', amount: 25, isFreeCoupon: false }],
    ['a nameless paid option', 'Coupon 25 ₺', { amount: 25, isFreeCoupon: false }],
    ['a nameless free option', 'Coupon Ücretsiz Al', { amount: 0, isFreeCoupon: true }],
  ])('in English, %s reads %p', async (_case, text, option) => {
    await act(() => i18n.changeLanguage('en'));
    // Bound because selectorText receives the translate function on its own and calls it without
    // its object.
    expect(selectorText(option, i18n.t.bind(i18n))).toBe(text);
  });

  // The space counts: "Lezzet" is 6 characters, the space the 7th, and "Durağ" fills 8 to 12, so
  // the cut falls inside the second word.
  it('a sheet title takes the first 12 characters of the name', () => {
    expect(sheetTitle('Lezzet Durağı Restoranları', 'Kupon Açıklaması')).toBe('Lezzet Durağ Kupon Açıklaması');
  });
});

describe('CouponDetail', () => {
  // The number 501 and the string '501' must lead to the same path. The path-like id starts with
  // valid digits, so it shows that the whole value is checked and not just its beginning.
  it.each<[string, string | undefined, unknown]>([
    ['a number', '/k4v6/api/Coupon/detail/501', 501],
    ['the digits of a link', '/k4v6/api/Coupon/detail/501', '501'],
    ['letters', undefined, 'abc'],
    ['a path', undefined, '501/../1'],
    ['nothing', undefined, undefined],
  ])('with %s as its id asks for %p', async (_case, path, id) => {
    await openBrand(id);
    const asked = (await requests()).filter((request) => request.path.includes('/api/Coupon/detail'));
    // An undefined path means an empty list, so the refused ids are checked for no detail request
    // at all, not merely for a different one.
    expect(asked.map((request) => request.path)).toEqual(path ? [path] : []);
    expect(screen.getByTestId('CouponDetail.name')).toHaveTextContent(path ? 'Lezzet Durağı Restoranları' : '');
  });

  // The id x1 contains a digit but is not made of digits alone. The filter is wider than in the
  // test above: no coupon request of any kind may go out, including one for options after the
  // selector is pressed.
  it('by a link with a non-numeric id sends nothing and its buy button stays disabled', async () => {
    await signedIn('tarventocard://secure/CouponDetailScreen/x1');
    await screen.findByTestId('CouponDetailScreen');
    await quiet();
    expect((await requests()).filter((request) => request.path.includes('/api/Coupon'))).toEqual([]);
    fireEvent.press(screen.getByTestId('screen.couponSelect'));
    await quiet();
    expect(screen.queryByTestId(/^CouponOptionRow\./)).toBeNull();
    expect(screen.getByTestId('screen.secure.couponBuy#2')).toBeDisabled();
  });

  it('shows the cashback and the usage sheet titled by the first 12 characters of the name', async () => {
    await openBrand(501);
    expect(screen.getByTestId('screen.cashback-win')).toHaveTextContent('%10 Cashback Kazan!');
    fireEvent.press(screen.getByTestId('screen.couponUsage'));
    // The sheet's title has the pill's id with #2 added, so the two can be told apart while both
    // are on screen.
    expect(await screen.findByTestId('screen.couponUsage#2')).toHaveTextContent('Lezzet Durağ Kupon Kullanımı');
    expect(screen.getByText('Kupon 30 gün içinde kullanılmalıdır.')).toBeTruthy();
  });

  // A bonus of 0 is a number and not a missing value, so this covers the case where a check for
  // mere presence would show a cashback of nothing.
  it('a brand with blank details and conditions and a bonus of 0 offers no pill and no cashback', async () => {
    await openBrand(502);
    expect(screen.getByTestId('CouponDetail.name')).toHaveTextContent('Çıtır Fırın');
    expect(screen.queryByTestId('screen.couponDescription')).toBeNull();
    expect(screen.queryByTestId('screen.couponUsage')).toBeNull();
    expect(screen.queryByTestId('screen.cashback-win')).toBeNull();
  });

  it('pills and the selector do nothing while the brand loads, and the selector shows it cannot be used yet', async () => {
    // The delay keeps the brand loading long enough to press the selector. The steps of openBrand
    // are repeated without its last wait, which would let the loading state pass.
    await fault({ path: '/api/Coupon/detail/501', delayMs: 800 });
    await signedIn();
    await screen.findByTestId('DashboardScreen');
    await quiet();
    act(() => navigate('CouponDetailScreen', { id: 501 }));
    const selector = await screen.findByTestId('screen.couponSelect');
    expect(selector).toBeDisabled();
    fireEvent.press(selector);
    expect(screen.getByTestId('CouponDetail.loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('CouponDetail.loading')).toBeNull());
    expect(screen.getByTestId('screen.couponSelect')).toBeEnabled();
    // Checked after loading has ended, so it also shows that the early press was not remembered
    // and carried out later.
    expect(await requests('/api/Coupon/category/brand/9501')).toHaveLength(0);
  });

  // There is no purchase page in between: the press sends the option's id and leads straight to
  // the success page. The code is matched by its form because the gateway's digits are not fixed
  // here, and the sentence must begin with the brand's name.
  it('a free option is taken at once: the button reads Ücretsiz Al and the success page shows the code', async () => {
    await openBrand(501);
    await chooseOption(7001);
    expect(screen.getByTestId('CouponDetail.selectorText')).toHaveTextContent('Ücretsiz tatlı');
    const button = screen.getByTestId('screen.secure.freeBuy');
    expect(button).toHaveTextContent('Ücretsiz Al');
    fireEvent.press(button);
    await screen.findByTestId('CouponSuccessScreen');
    expect((await requests('/api/Coupon/free/purchase')).map((request) => request.body)).toEqual([{ campaignOptionId: 7001 }]);
    expect(screen.getByTestId('CouponSuccess.code')).toHaveTextContent(/^CPN-\d+$/);
    expect(screen.getByTestId('screen.secure.200ChickenWorld')).toHaveTextContent(/^Lezzet Durağı Restoranları şubelerinde/);
  });

  // A reason from the server is shown as it is; an empty one falls back to the general error text.
  // One assertion serves both rows because i18n.t returns a text it has no key for unchanged.
  it.each([
    ['with its reason', 'Kupon stokta yok.', 'Kupon stokta yok.'],
    ['without a reason', '', 'screen.error'],
  ])('a free purchase refused %s says why and stays on the detail with the option chosen', async (_case, errorMessage, shown) => {
    await openBrand(501);
    await chooseOption(7001);
    // Set after the option is chosen, so that everything up to the purchase works normally and the
    // refusal is the single difference from the test above.
    await fault({ path: '/api/Coupon/free/purchase', envelope: { header: { isSuccess: false, errorMessage }, body: null } });
    fireEvent.press(screen.getByTestId('screen.secure.freeBuy'));
    await quiet();
    expect(store.getState().messagebox).toMatchObject({ isShow: true, type: 'warning', message: i18n.t('screen.warnings'), description: i18n.t(shown) });
    expect(shownRoute()?.name).toBe('CouponDetailScreen');
    expect(screen.getByTestId('CouponDetail.selectorText')).toHaveTextContent('Ücretsiz tatlı');
  });

  // The flag picks between the two purchase forms. The last row shows that a configuration without
  // it counts as false, so the older form is the default.
  it.each<[string, string, object]>([
    ['the flag true', 'BuyCouponScreen', { isNewPaymentForPay: true }],
    ['the flag false', 'BuyCouponOldScreen', { isNewPaymentForPay: false }],
    ['no flag', 'BuyCouponOldScreen', {}],
  ])('a paid option with %s opens %s with the option', async (_case, route, config) => {
    await openBrand(501);
    // Dispatched after openBrand has waited for the dashboard, so the row's configuration is the
    // one in the store when the button is pressed.
    act(() => {
      store.dispatch(setDashboard({ ...config }));
    });
    await chooseOption(7002);
    expect(screen.getByTestId('CouponDetail.selectorText')).toHaveTextContent('Kupon 150 ₺');
    fireEvent.press(screen.getByTestId('screen.secure.couponBuy#2'));
    await waitFor(() => expect(shownRoute()?.name).toBe(route));
    // The option travels in the route's params, as the purchase page takes it from there. Its
    // other fields may vary, but hideDetail must be exactly false.
    expect(shownRoute()?.params).toEqual({ coupon: expect.objectContaining({ id: 7002, amount: 150 }), hideDetail: false });
  });
});

describe('CouponOptions', () => {
  // One free option with a name and one paid option without, so a single list covers both labels
  // and both kinds of target.
  const options = [
    { id: 7001, name: 'Ücretsiz tatlı', description: 'Bir tatlı ', amount: 0, isFreeCoupon: true },
    { id: 7002, description: '<p>Yemek</p>', amount: 150, isFreeCoupon: false },
  ];

  // The free option is tested with the flag true to show that being free decides first: it goes to
  // its own page and not to the newer purchase form. Without any configuration a paid option falls
  // to the older one.
  it.each<[string, string, number, object | undefined]>([
    ['a free option', 'FreeCouponDetailScreen', 7001, { isNewPaymentForPay: true }],
    ['a paid option with the flag true', 'BuyCouponScreen', 7002, { isNewPaymentForPay: true }],
    ['a paid option without a configuration', 'BuyCouponOldScreen', 7002, undefined],
  ])('the buy button of %s opens %s', async (_case, route, id, config) => {
    await signedIn();
    await screen.findByTestId('DashboardScreen');
    await quiet();
    act(() => {
      // The cast lets the row without a configuration pass undefined to the action.
      store.dispatch(setDashboard(config as never));
      navigate('CouponOptionsScreen', { detail: options, imagePath: 'http://localhost/cdn/banners/banner1.png' });
    });
    await screen.findByTestId('CouponOptionsScreen');
    expect(screen.getByTestId('CouponOptionBuyRow.7001')).toHaveTextContent(/Ücretsiz Kupon/);
    // No space is expected between the word and the price, because the text of neighbouring
    // elements is joined directly.
    expect(screen.getByTestId('CouponOptionBuyRow.7002')).toHaveTextContent(/Kupon150 ₺/);
    const row = screen.getByTestId(`CouponOptionBuyRow.${id}`);
    // The rows' buy buttons share one id, so the search is limited to the row. Matching by props
    // can find the component and the elements it passes the id to; the first match is the
    // outermost.
    fireEvent.press(row.findAllByProps({ testID: 'screen.buy' })[0]);
    await waitFor(() => expect(shownRoute()?.name).toBe(route));
    await quiet();
    // Opening the free option's page must not take the coupon yet; that happens with the button
    // there.
    expect(await requests('/api/Coupon/free/purchase')).toHaveLength(0);
  });
});

describe('FreeCouponDetail and CouponSuccess', () => {
  // Without a coupon the params are left out entirely, which is stricter than passing an object
  // with an empty field.
  const openFree = async (coupon?: object) => {
    await signedIn();
    await screen.findByTestId('DashboardScreen');
    await quiet();
    act(() => navigate('FreeCouponDetailScreen', coupon ? { coupon } : undefined));
    await screen.findByTestId('FreeCouponDetailScreen');
  };

  // Exact matching pins three things at once: the tags and the script's content are gone, the
  // entity &amp; has become a plain character, and "alınız." follows "ayran" with no space. The
  // second tap comes before the first purchase is answered and must not send another.
  it('runs the description into "alınız." as plain text and two quick taps take one coupon', async () => {
    await openFree({ id: 7011, name: 'Simit kuponu', description: '<p><b>Bir</b> simit &amp; ayran</p><script>x()</script>', isFreeCoupon: true });
    expect(screen.getByTestId('FreeCouponDetail.description')).toHaveTextContent('Bir simit & ayranalınız.', { exact: true });
    fireEvent.press(screen.getByTestId('screen.secure.freeBuy'));
    fireEvent.press(screen.getByTestId('screen.secure.freeBuy'));
    await screen.findByTestId('CouponSuccessScreen');
    await quiet();
    expect(await requests('/api/Coupon/free/purchase')).toHaveLength(1);
  });

  it('opened without an option it shows no description and its button asks nothing', async () => {
    await openFree();
    expect(screen.queryByTestId('FreeCouponDetail.description')).toBeNull();
    fireEvent.press(screen.getByTestId('screen.secure.freeBuy'));
    await quiet();
    expect(await requests('/api/Coupon/free/purchase')).toHaveLength(0);
  });

  // A missing description, an empty one and a missing coupon all lead to the same general word at
  // the start of the sentence.
  it.each<[string, object | undefined]>([
    ['an answer without a description', { couponCode: 'C-1' }],
    ['an empty description', { couponCode: 'C-1', description: '' }],
    ['no coupon at all', undefined],
  ])('with %s the sentence names "Kupon"', async (_case, couponDetail) => {
    await signedIn();
    await screen.findByTestId('DashboardScreen');
    await quiet();
    act(() => navigate('CouponSuccessScreen', couponDetail ? { couponDetail } : undefined));
    expect(await screen.findByTestId('screen.secure.200ChickenWorld')).toHaveTextContent(/^Kupon şubelerinde geçerli/);
    // One line covers all rows: the code is absent exactly when no coupon was passed, and present
    // when one was, even if its description is missing.
    expect(screen.queryByTestId('CouponSuccess.code') === null).toBe(couponDetail === undefined);
  });

  it('"Kuponlarıma Git" opens the user coupons, and a failed list leaves the page', async () => {
    await signedIn();
    await screen.findByTestId('DashboardScreen');
    await quiet();
    act(() => navigate('CouponSuccessScreen', { couponDetail: { couponCode: 'C-1', description: 'X' } }));
    await screen.findByTestId('CouponSuccessScreen');
    // Limited to one answer, so the refusal is used up by the first press and the second can
    // succeed from the same page.
    await fault({ path: '/api/Users/coupon', envelope: { header: { isSuccess: false, errorMessage: '' }, body: null }, times: 1 });
    fireEvent.press(screen.getByTestId('screen.secure.goCoupon'));
    await quiet();
    expect(shownRoute()?.name).toBe('CouponSuccessScreen');
    await fault({ path: '/api/Users/coupon', envelope: ok([{ couponId: 1, source: 'a', couponName: 'A' }]), times: 1 });
    fireEvent.press(screen.getByTestId('screen.secure.goCoupon'));
    // The list from the answer is handed over as route params, so the coupons page opens with
    // exactly what the gateway returned.
    await waitFor(() => expect(shownRoute()).toMatchObject({ name: 'MyCouponsScreen', params: { coupons: [{ couponId: 1, source: 'a', couponName: 'A' }] } }));
  });
});

// The user's coupons on the app's own tree: what a row shows by its state, copying a code, the
// terms of use, and deleting (also when the list asked again fails).
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '../../../navigation/NavigationService';
import { copySensitiveText } from '../../../platform/clipboard';
import { createUserService } from '../../../services/UsersService';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { renderAppTree } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';

jest.mock('../../../platform/network', () => ({
  fetchNetworkState: jest.fn(),
  addNetworkListener: jest.fn(() => () => undefined),
}));
// Each function resolves at once and touches no real clipboard. What was copied is read from the
// recorded calls of copySensitiveText.
jest.mock('../../../platform/clipboard', () => ({
  copySensitiveText: jest.fn(() => Promise.resolve()),
  clearSensitiveText: jest.fn(() => Promise.resolve()),
  resumeSensitiveClearing: jest.fn(() => Promise.resolve()),
}));

const { fault, requests, quiet } = setUpTestGateway({ fixture: 'signedIn' });

/**
 * The argument has three meanings: left out, the list is fetched from the gateway as a signed-in
 * user; null opens the screen without params, as a link would; anything else is handed over as it
 * is.
 */
const openMine = async (coupons?: unknown) => {
  act(() => {
    signIn();
  });
  await renderAppTree();
  await screen.findByTestId('DashboardScreen');
  await quiet();
  let list = coupons;
  if (coupons === undefined) {
    // This is a real GET of the user's coupons. Tests that count requests or set a fault on that
    // path have to allow for it.
    await act(async () => {
      list = (await createUserService().fetchUserCoupons()).body;
    });
  }
  act(() => navigate('MyCouponsScreen', list === null ? undefined : { coupons: list }));
  await screen.findByTestId('MyCouponsScreen');
};

/**
 * Messages are read from the store and not from the screen, so these checks do not depend on how
 * the box is drawn.
 */
const shownMessage = () => store.getState().messagebox;
/**
 * Test ids of the rows in display order, each made of the coupon's id and its source.
 */
const rows = () => screen.queryAllByTestId(/^MyCoupons\.row\./).map((row) => row.props.testID as string);

// The message has to be reset as well: a 'Kupon silindi.' left by one test would satisfy the next
// test's wait before anything was deleted. mockClear forgets the recorded calls but keeps the
// resolving implementation.
afterEach(() => {
  act(() => {
    store.dispatch(logoutAction());
    store.dispatch(resetMessageBoxAction());
  });
  jest.mocked(copySensitiveText).mockClear();
});

describe('MyCoupons', () => {
  // An empty array and missing params take different routes through the screen but must end in the
  // same text.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list (a link)', null],
  ])('with %s says the user has no coupons', async (_case, coupons) => {
    await openMine(coupons);
    expect(screen.getByTestId('screen.secure.couponDontHave')).toHaveTextContent('Tanımlı kuponunuz bulunmamaktadır');
  });

  it('a completed coupon shows its date, code and password; another state none of them', async () => {
    await openMine();
    // Queries are limited to one row, because the same test ids for code, state and icons repeat
    // from row to row.
    const done = within(screen.getByTestId('MyCoupons.row.301.ombrevia'));
    expect(done.getByTestId('screen.secure.processDate')).toHaveTextContent('İşlem Tarihi: 07.03.2025');
    expect(done.getByTestId('screen.secure.couponCode')).toHaveTextContent('Kupon Kodu: LZT-50-AB12');
    expect(done.getByTestId('screen.secure.couponPass')).toHaveTextContent('Kupon Şifresi: 4821');
    expect(done.getByTestId('MyCoupons.info')).toBeTruthy();
    const waiting = within(screen.getByTestId('MyCoupons.row.302.ombrevia'));
    expect(waiting.queryByTestId('screen.secure.couponCode')).toBeNull();
    expect(waiting.queryByTestId('MyCoupons.copy')).toBeNull();
    // No terms: no info icon.
    expect(waiting.queryByTestId('MyCoupons.info')).toBeNull();
    expect(waiting.getByTestId('MyCoupons.state')).toHaveTextContent('Beklemede');
  });

  it('copy puts exactly the code on the clipboard and says so', async () => {
    await openMine();
    fireEvent.press(within(screen.getByTestId('MyCoupons.row.301.ombrevia')).getByTestId('MyCoupons.copy'));
    await waitFor(() => expect(shownMessage().description).toBe('Kupon numarası panoya kopyalandı.'));
    // Only the first argument of each call is compared, and the whole list is, so a second copy or
    // the label copied along with the code would fail.
    expect(jest.mocked(copySensitiveText).mock.calls.map(([text]) => text)).toEqual(['LZT-50-AB12']);
    expect(shownMessage()).toMatchObject({ type: 'success', message: 'Başarılı' });
  });

  it('the terms open as safe text and close by the cross', async () => {
    await openMine();
    fireEvent.press(within(screen.getByTestId('MyCoupons.row.301.ombrevia')).getByTestId('MyCoupons.info'));
    const modal = await screen.findByTestId('CouponConditionsModal');
    expect(modal).toHaveTextContent(/Lezzet Durağı 50 TL Kullanım Koşulları|Lezzet Durağı 50 TL/);
    expect(within(modal).getByTestId('CouponConditionsModal.conditions')).toHaveTextContent('Tüm şubelerde geçerlidir.');
    // The script's text must not appear even as plain words within the terms.
    expect(modal).not.toHaveTextContent(/__conditionScript/);
    fireEvent.press(screen.getByTestId('CouponConditionsModal.close'));
    await waitFor(() => expect(screen.queryByTestId('CouponConditionsModal')).toBeNull());
  });

  it('a deletion asks the server, lists what it brings and says the coupon is deleted', async () => {
    await openMine();
    fireEvent.press(within(screen.getByTestId('MyCoupons.row.302.ombrevia')).getByTestId('MyCoupons.delete'));
    // The message comes after the list has been asked again, so once it is there the rows below
    // are in their final state.
    await waitFor(() => expect(shownMessage().description).toBe('Kupon silindi.'));
    // Id and source both stand in the path, as together they name the coupon.
    expect((await requests('/api/Users/coupon/302/ombrevia')).map((request) => request.method)).toEqual(['DELETE']);
    expect(rows()).toEqual(['MyCoupons.row.301.ombrevia']);
    // Deleting the last row must lead to the empty text, not to a blank list.
    fireEvent.press(within(screen.getByTestId('MyCoupons.row.301.ombrevia')).getByTestId('MyCoupons.delete'));
    expect(await screen.findByTestId('screen.secure.couponDontHave')).toBeTruthy();
  });

  it('a deletion whose list is refused afterwards still takes the row away and says so', async () => {
    await openMine();
    // Set only after openMine, whose own GET of the same path would otherwise be refused and leave
    // no rows to delete.
    await fault({ method: 'GET', path: '/api/Users/coupon', envelope: { header: { isSuccess: false, errorMessage: '' }, body: null } });
    fireEvent.press(within(screen.getByTestId('MyCoupons.row.302.ombrevia')).getByTestId('MyCoupons.delete'));
    await waitFor(() => expect(shownMessage().description).toBe('Kupon silindi.'));
    expect(rows()).toEqual(['MyCoupons.row.301.ombrevia']);
  });

  it('a deletion the server refuses keeps the row and says nothing', async () => {
    await openMine();
    await fault({ method: 'DELETE', path: '/api/Users/coupon/302/ombrevia', envelope: { header: { isSuccess: false, errorMessage: '' }, body: null } });
    fireEvent.press(within(screen.getByTestId('MyCoupons.row.302.ombrevia')).getByTestId('MyCoupons.delete'));
    // A refused deletion gives no message to wait for here, so the test waits for the app to
    // settle before checking that nothing changed.
    await quiet();
    expect(rows()).toHaveLength(2);
    expect(shownMessage().description).not.toBe('Kupon silindi.');
    // The one request is the fetch in openMine: after a refusal the list is not asked again.
    expect(await requests('/api/Users/coupon')).toHaveLength(1);
  });
});

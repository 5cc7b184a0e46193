// The older coupon catalogue, which no route shows: rendered on a stack of its own with the real
// store, tables and gateway; where its taps lead is read off the navigation service.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as NavigationService from '../../../navigation/NavigationService';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';
import { Coupons } from './Coupons';

// Jest lifts this call above the imports, so the store and gateway already get the fake network
// module when they load. The listener returns a function, because a subscriber expects something
// to call when it unsubscribes.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

/**
 * The helpers are shared by the tests below: quiet is awaited before the checks begin, and
 * requests gives the calls made to a path, so that they can be counted.
 */
const { quiet, requests } = setUpTestGateway({ fixture: 'signedIn' });

const Stack = createNativeStackNavigator();

/**
 * Signs in before rendering, so the screen's first requests already run in the signed-in state. It
 * returns after the screen is found and the gateway is quiet; the tests can then look at settled
 * content.
 */
const show = async (params?: object) => {
  act(() => {
    signIn();
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OlderCatalogue" component={Coupons} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('Coupons');
  await quiet();
};

/**
 * Set anew before each test, so calls recorded in one test do not count in the next.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a function that does nothing, since the stack here holds a single screen and the
  // target routes do not exist in it.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// The store is one module-level object shared by the tests, so the sign-in has to be undone along
// with the spy.
afterEach(() => {
  navigate.mockRestore();
  act(() => {
    store.dispatch(logoutAction());
  });
});

describe('Coupons (the older catalogue)', () => {
  it('opened without parameters asks for the categories, selects the first and shows its slider and list', async () => {
    await show();
    await screen.findByTestId('CouponBrandList');
    expect(await requests('/api/Coupon/category')).toHaveLength(1);
    // No id was passed, so the selection must come from the first category of the answer.
    expect(screen.getByTestId('CouponCategoryTile.11').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('CouponBrandSlider.slide.9501')).toBeTruthy();
    // Brand 9502 is not marked for the slider, yet the next check finds it in the list: the slider
    // shows a part of the brands, the list shows them all.
    expect(screen.queryByTestId('CouponBrandSlider.slide.9502')).toBeNull();
    expect(screen.getByTestId('CouponBrandRow.9502')).toHaveTextContent(/Çıtır Fırın/);
    // No search and no cashback badge in this layout.
    expect(screen.queryByTestId('screen.search')).toBeNull();
    expect(screen.queryByTestId('screen.cashback-win')).toBeNull();
  });

  it('a category without slides shows only the list; rows and slides open the brand', async () => {
    await show({ categoriesList: [{ id: 11, name: 'Yeme İçme' }, { id: 12, name: 'Alışveriş' }], firstCategoryId: 11 });
    // Categories given as parameters replace the request, hence the count of 0.
    expect(await requests('/api/Coupon/category')).toHaveLength(0);
    fireEvent.press(await screen.findByTestId('CouponBrandSlider.slide.9503'));
    // The number in the test id is not the brand's id: the slide ending in 9503 must open brand
    // 503.
    expect(navigate).toHaveBeenLastCalledWith('CouponDetailScreen', { id: 503 });
    fireEvent.press(screen.getByTestId('CouponCategoryTile.12'));
    // Waiting is needed because the earlier category's brands stay on screen until the new answer
    // arrives; checking for the missing slider at once could still meet the old one.
    await waitFor(() => expect(screen.getByTestId('CouponBrandRow.9511')).toBeTruthy());
    expect(screen.queryByTestId('CouponBrandSlider')).toBeNull();
    fireEvent.press(screen.getByTestId('CouponBrandRow.9511'));
    expect(navigate).toHaveBeenLastCalledWith('CouponDetailScreen', { id: 511 });
  });

  it('"Kuponlarım" opens the user coupons with the list asked for', async () => {
    // With an empty list and no first category there are no brands to load, so this test is about
    // the button alone.
    await show({ categoriesList: [], firstCategoryId: undefined });
    fireEvent.press(screen.getByTestId('screen.secure.myCoupons'));
    // The navigation comes after an asynchronous step, so the call is not there right after the
    // press.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MyCouponsScreen', { coupons: expect.any(Array) }));
    expect(((navigate.mock.calls.at(-1) as [string, { coupons: unknown[] }])[1]).coupons).toHaveLength(2);
  });
});

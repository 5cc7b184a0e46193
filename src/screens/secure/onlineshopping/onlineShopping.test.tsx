// The online stores on the app's own tree against the simulated gateway.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER_INFO } from '../../../../gateway/src/fixtures';
import { STORE_PAGE_PATH } from '../../../../gateway/src/routes/onlineShopping';
import { navigate, navigationRef } from '../../../navigation/NavigationService';
import { logoutAction } from '../../../store/slices/userSlice';
import { resetWebviewAction, updateWebviewWithHeadersAction } from '../../../store/slices/webviewSlice';
import { store } from '../../../store/store';
import { renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';
import { storesOfType } from './OnlineShoppingScreens';

// Checks the type filter by itself, then walks from the store types to a store's page by pressing
// what a user would press. Results are read from the screen, from the webview slice and from the
// requests the gateway recorded. The store is one object shared by all tests here, so the webview
// and the signed-in user are reset after each one.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const gateway = setUpTestGateway({ fixture: 'signedIn' });

afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(resetWebviewAction());
    store.dispatch(logoutAction());
  });
});

// Type 2 skips the store whose type is the text '2' and keeps a before c. Type 3 matches nothing
// and gives an empty list, whereas a list that was never loaded stays undefined.
it.each([
  [2, ['a', 'c']],
  [5, ['b']],
  [3, []],
])('type %p lists %j, never a type given as text', (type, names) => {
  const stores = [
    { type: 2, name: 'a' },
    { type: 5, name: 'b' },
    { type: '2', name: 'x' },
    { type: 2, name: 'c' },
  ];
  expect(storesOfType(stores, type)?.map((store) => store.name)).toEqual(names);
  expect(storesOfType(undefined, type)).toBeUndefined();
});

/**
 * Signs in before the tree is rendered. The last wait matters because a tile passes on only the
 * stores loaded by the time it is pressed.
 */
const openTiles = async () => {
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree();
  await gateway.quiet();
  act(() => navigate('OnlineShoppingScreen'));
  await screen.findByTestId('OnlineShoppingScreen');
  await gateway.quiet();
};

describe('the online stores', () => {
  it('opens a food store in the web view without navigation buttons or earlier headers; a plain http store opens nothing', async () => {
    await openTiles();
    // A document opened earlier with the holder's headers.
    act(() => {
      store.dispatch(updateWebviewWithHeadersAction({ url: `${gateway.url()}/k4v6/doc`, headers: { Authorization: 'Bearer x' } }));
      store.dispatch(resetWebviewAction());
    });
    fireEvent.press(screen.getByTestId('screen.online_food_stores_title'));
    await screen.findByTestId('OnlineMarketScreen');
    expect(screen.getByTestId('OnlineMarket.row.0')).toHaveTextContent('Lezzet Sepeti');
    expect(screen.getByTestId('OnlineMarket.row.1')).toHaveTextContent('Yemek Kapında');
    expect(screen.queryByTestId('OnlineMarket.row.2')).toBeNull();
    fireEvent.press(screen.getByTestId('OnlineMarket.row.0'));
    expect(store.getState().webview).toMatchObject({ isShow: true, url: `${gateway.url()}${STORE_PAGE_PATH}`, isShowNavigationButtons: false });
    // The document opened above had an Authorization header; a store's page must not inherit it.
    expect(store.getState().webview.headers).toBeUndefined();

    act(() => {
      // Closes the food store's page first; otherwise isShow would still be true, and the check
      // after the refused store could not tell the two apart.
      store.dispatch(resetWebviewAction());
      navigationRef.goBack();
    });
    fireEvent.press(await screen.findByTestId('screen.online_market_stores_title'));
    await screen.findByTestId('OnlineMarketScreen');
    fireEvent.press(screen.getByTestId('OnlineMarket.row.1'));
    expect(store.getState().webview.isShow).toBe(false);
    // Two store types were opened with a single load, because going back returns to the tiles
    // screen that is still mounted.
    await waitFor(async () => expect((await gateway.requests('/api/OnlineShopping/locations')).length).toBe(1));
  });
});

// The signed-in catalogue on the app's own tree: the side menu's products item opens it, and its
// tiles and strip stay among the signed-in routes.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { saveProductsAction } from '../../../store/slices/productSlice';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedNames, renderAppTree, secureStackNames, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';

jest.mock('../../../platform/network', () => ({
  fetchNetworkState: jest.fn(),
  addNetworkListener: jest.fn(() => () => undefined),
}));

const { requests } = setUpTestGateway({ fixture: 'signedIn' });

afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(saveProductsAction(undefined));
    store.dispatch(logoutAction());
  });
});

describe('the signed-in catalogue', () => {
  it('opens from the side menu; a tile and a strip tile open signed-in details in one route', async () => {
    act(() => {
      signIn();
    });
    await renderAppTree();
    fireEvent.press(await screen.findByTestId('DashboardHeaderLayout.menu'));
    fireEvent.press(await screen.findByTestId('component.products'));
    fireEvent.press(await screen.findByTestId('ProductTile.FUVENZA'));
    await settle();

    await waitFor(() => expect(focusedNames().at(-1)).toBe('SecureProductDetailScreen'));
    const page = within(screen.getByTestId('SecureProductDetailScreen'));
    expect(page.getByTestId('SecureProductDetailScreen.headline')).toHaveTextContent('Yakıt giderlerini tek kartla yönetin');
    expect(page.queryByTestId(/^PublicOtherProductsStrip\./)).toBeNull();

    fireEvent.press(page.getByTestId('OtherProductsStrip.SCOLVIA'));
    await waitFor(() => expect(page.getByTestId('SecureProductDetailScreen.headline')).toHaveTextContent('Eğitim giderlerine destek'));
    await settle();
    expect(secureStackNames()).toEqual(['DrawerScreen', 'SecureAllProductsScreen', 'SecureProductDetailScreen']);
    // Tile and strip taps ask for the detail each time, silently.
    expect((await requests('/api/Products/Detail')).map((request) => request.query.title)).toEqual(['FUVENZA', 'SCOLVIA']);
  });
});

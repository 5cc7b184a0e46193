// The guest's product catalogue and details on the app's own tree, against the simulated gateway:
// the tiles and their artwork, the detail panel in the product's colours, the strip of the other
// products, and a catalogue that reloads on every visit.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { LunviraTitleSvg, PliantraTitleSvg } from '../../../../assets/svg/ProductTitleDrawings';
import { saveProductsAction } from '../../../../store/slices/productSlice';
import { setIsAppFirstTimeLaunch } from '../../../../store/slices/userSlice';
import { store } from '../../../../store/store';
import { focusedChain, focusedNames, renderAppTree, settle } from '../../../../testing/appTree';
import { setUpTestGateway } from '../../../../testing/testGateway';
import { LunviraBg1x } from './ProductBackgroundImages';

jest.mock('../../../../platform/network', () => ({
  fetchNetworkState: jest.fn(),
  addNetworkListener: jest.fn(() => () => undefined),
}));

const { fault, requests } = setUpTestGateway();

const CATALOGUE = 'AllProductsScreen';
const DETAIL = 'ProductDetailScreen';
const CODES = ['LUNVIRA', 'PRESALO', 'FUVENZA', 'ECOVANE', 'CONVOYA', 'STAYVONA', 'SCOLVIA', 'GATRION', 'PLIANTRA', 'NOVARTA'];

const catalogueLoads = async () => (await requests('/api/Products')).length;

const openCatalogue = async () => {
  act(() => {
    store.dispatch(setIsAppFirstTimeLaunch(false));
  });
  await renderAppTree();
  fireEvent.press(await screen.findByTestId('screen.public.product'));
  await screen.findByTestId('PublicProductTile.NOVARTA');
  // The list draws its cells in batches after the first.
  await settle();
};

const openDetail = async (code: string) => {
  fireEvent.press(screen.getByTestId(`PublicProductTile.${code}`));
  await waitFor(() => expect(focusedNames().at(-1)).toBe(DETAIL));
  await settle();
};

const panel = () => screen.getByTestId(`${DETAIL}.panel`);

afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(saveProductsAction(undefined));
  });
});

describe('the guest catalogue', () => {
  it('shows a tile per product in the answer\'s order, each with its artwork, an unknown code with none', async () => {
    await openCatalogue();
    expect(screen.getByTestId('screen.public.products')).toHaveTextContent('Ürünler');
    const tiles = screen.getAllByTestId(/^PublicProductTile\.[A-Z]+$/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(CODES.map((code) => `PublicProductTile.${code}`));

    const pliantra = within(screen.getByTestId('PublicProductTile.PLIANTRA'));
    expect(pliantra.getByTestId('PublicProductTile.background').props.source).toBe(LunviraBg1x);
    expect(pliantra.UNSAFE_getByType(PliantraTitleSvg)).toBeTruthy();
    expect(pliantra.getByText('Esnek yan haklar')).toBeTruthy();

    const unknown = within(screen.getByTestId('PublicProductTile.NOVARTA'));
    expect(unknown.queryByTestId('PublicProductTile.background')).toBeNull();
    expect(unknown.queryByTestId('PublicProductTile.titleDrawing')).toBeNull();
    expect(unknown.getByTestId('PublicProductTile.picture')).toBeTruthy();
    expect(unknown.getByText('Yakında')).toBeTruthy();
  });

  it('a tile opens its detail; the strip leaves it out and opens another in place; back returns to a reloaded catalogue', async () => {
    await openCatalogue();
    await openDetail('LUNVIRA');
    expect(focusedChain().at(-1)?.params).toMatchObject({ productDetail: { title: 'LUNVIRA' } });
    expect(within(panel()).getAllByTestId(`${DETAIL}.benefit`)).toHaveLength(2);
    expect(within(screen.getByTestId(`${DETAIL}.tag`)).UNSAFE_getByType(LunviraTitleSvg)).toBeTruthy();
    const strip = screen.getAllByTestId(/^PublicOtherProductsStrip\.[A-Z]+$/).map((tile) => tile.props.testID);
    expect(strip).toEqual(CODES.filter((code) => code !== 'LUNVIRA').map((code) => `PublicOtherProductsStrip.${code}`));
    expect(screen.queryByTestId(/^OtherProductsStrip\./)).toBeNull();

    fireEvent.press(screen.getByTestId('PublicOtherProductsStrip.PRESALO'));
    await waitFor(() => expect(screen.getByTestId(`${DETAIL}.headline`)).toHaveTextContent('Özel günlerde çalışanlarınızı mutlu edin'));
    await settle();
    expect(within(panel()).getAllByTestId(`${DETAIL}.benefit`)).toHaveLength(1);
    expect(screen.getByTestId('PublicOtherProductsStrip.LUNVIRA')).toBeTruthy();
    expect(screen.queryByTestId('PublicOtherProductsStrip.PRESALO')).toBeNull();

    const before = await catalogueLoads();
    fireEvent.press(within(screen.getByTestId(DETAIL)).getByTestId('PageLayout.back'));
    await waitFor(() => expect(focusedNames().at(-1)).toBe(CATALOGUE));
    await waitFor(async () => expect(await catalogueLoads()).toBe(before + 1));
    await settle();
  });

  it('draws the panel from the middle of the right edge towards the top left, PLIANTRA in the meal card\'s colours', async () => {
    await openCatalogue();
    await openDetail('PLIANTRA');
    expect(panel().props).toMatchObject({
      colors: [processColor('#F25866'), processColor('#FF8177D9')],
      startPoint: [1, 0.5],
      endPoint: [0, 0.1],
    });
    expect(within(screen.getByTestId(`${DETAIL}.tag`)).UNSAFE_getByType(PliantraTitleSvg)).toBeTruthy();
    const lunviraTile = within(screen.getByTestId('PublicOtherProductsStrip.LUNVIRA'));
    expect(lunviraTile.getByTestId('PublicOtherProductsStrip.background').props.source).toBe(LunviraBg1x);
  });

  it('an unknown code has no tag on its panel; a strip tap that fails leaves the product on show', async () => {
    await openCatalogue();
    await openDetail('NOVARTA');
    expect(screen.queryByTestId(`${DETAIL}.tag`)).toBeNull();
    expect(within(screen.getByTestId('PublicOtherProductsStrip.LUNVIRA')).getByTestId('PublicOtherProductsStrip.background')).toBeTruthy();

    await fault({ path: '/api/Products/Detail', envelope: { header: { isSuccess: false, errorMessage: 'Yok' }, body: null } });
    fireEvent.press(screen.getByTestId('PublicOtherProductsStrip.GATRION'));
    await settle();
    expect(screen.getByTestId(`${DETAIL}.headline`)).toHaveTextContent('Yeni ürünümüz çok yakında');
    expect(store.getState().app.loading).toBe(0);
  });

  it('given an unsuccessful catalogue answer on a later visit, keeps the tiles; an empty one clears them and the strip', async () => {
    await openCatalogue();
    await openDetail('LUNVIRA');
    await fault({ path: '/api/Products', envelope: { header: { isSuccess: false, errorMessage: 'Bakım' }, body: [] }, times: 1 });
    fireEvent.press(within(screen.getByTestId(DETAIL)).getByTestId('PageLayout.back'));
    await waitFor(async () => expect(await catalogueLoads()).toBe(2));
    await settle();
    expect(screen.getAllByTestId(/^PublicProductTile\.[A-Z]+$/)).toHaveLength(10);

    await fault({ path: '/api/Products', envelope: { header: { isSuccess: true, errorMessage: '' }, body: [] }, times: 1 });
    await openDetail('PRESALO');
    fireEvent.press(within(screen.getByTestId(DETAIL)).getByTestId('PageLayout.back'));
    await waitFor(async () => expect(await catalogueLoads()).toBe(3));
    await settle();
    expect(screen.queryAllByTestId(/^PublicProductTile\.[A-Z]+$/)).toHaveLength(0);
    expect(store.getState().product.products).toEqual([]);
  });
});

describe('the detail opened by its bare address', () => {
  it('given a fresh start on it, reads the catalogue and offers the other products', async () => {
    act(() => {
      store.dispatch(setIsAppFirstTimeLaunch(false));
    });
    await renderAppTree({ link: 'tarventocard://public/ProductDetailScreen' });
    await waitFor(() => expect(focusedNames().at(-1)).toBe(DETAIL));
    expect(await screen.findByTestId('PublicOtherProductsStrip.LUNVIRA')).toBeTruthy();
    expect(screen.queryByTestId(`${DETAIL}.panel`)).toBeNull();
    expect(await catalogueLoads()).toBe(1);
    await settle();
  });
});

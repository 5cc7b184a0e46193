// What the product calls send, and what they do with the answers, against the simulated gateway.
import { act } from '@testing-library/react-native';

import { saveProductsAction } from '../store/slices/productSlice';
import { logoutAction } from '../store/slices/userSlice';
import { store } from '../store/store';
import { ok, peakLoading, setUpTestGateway, signIn } from '../testing/testGateway';
import { ProductService } from './ProductService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { fault, requests, reset } = setUpTestGateway();

const shown = () => store.getState().product.products?.map((product) => product.title);

beforeEach(() =>
  act(() => {
    store.dispatch(saveProductsAction([{ title: 'LUNVIRA' }, { title: 'PRESALO' }]));
  }),
);

describe('ProductService', () => {
  it('getAllProducts asks without the loading overlay and stores the catalogue', async () => {
    expect(await peakLoading(() => ProductService().getAllProducts())).toBe(0);
    expect(shown()).toHaveLength(10);
    expect(shown()?.at(-1)).toBe('NOVARTA');
  });

  it.each<[string, Record<string, unknown>, string[] | undefined]>([
    ['a successful empty list', { envelope: ok([]) }, []],
    ['an unsuccessful answer with a body', { envelope: { header: { isSuccess: false, errorMessage: 'Bakım' }, body: [] } }, ['LUNVIRA', 'PRESALO']],
    ['an error status', { status: 500 }, ['LUNVIRA', 'PRESALO']],
    ['a dropped connection', { drop: true }, ['LUNVIRA', 'PRESALO']],
  ])('getAllProducts, given %s, replaces the catalogue only when the answer is successful', async (_case, trouble, titles) => {
    await fault({ path: '/api/Products', ...trouble });
    await ProductService().getAllProducts();
    expect(shown()).toEqual(titles);
  });

  it('getProductDetail sends the code encoded, as one value, without the loading overlay', async () => {
    let answer: Awaited<ReturnType<ReturnType<typeof ProductService>['getProductDetail']>>;
    expect(await peakLoading(async () => (answer = await ProductService().getProductDetail('LUNVIRA&title=X')))).toBe(0);
    expect(answer!.header.isSuccess).toBe(false);
    const [request] = await requests('/api/Products/Detail');
    expect(request.query).toEqual({ title: 'LUNVIRA&title=X' });
    const detail = await ProductService().getProductDetail('PRESALO');
    expect(detail?.body).toMatchObject({ title: 'PRESALO', subDescription1: 'Yüzlerce markada harcanabilir' });
  });

  it.each([
    ['getFoodserviceList', '/api/Products/foodservice', 'name'],
    ['getProductsGroup', '/api/Products/group', 'productName'],
  ] as const)('%s calls back with the list, with the loading overlay, and not at all when the call fails', async (operation, path, field) => {
    await reset('signedIn');
    signIn();
    const callback = jest.fn();
    expect(await peakLoading(() => ProductService()[operation](callback))).toBe(1);
    expect(callback.mock.calls[0][0][0]).toHaveProperty(field);

    await fault({ path, envelope: { header: { isSuccess: false, errorMessage: 'Yok' }, body: null }, times: 1 });
    await ProductService()[operation](callback);
    expect(callback).toHaveBeenLastCalledWith(undefined);

    await fault({ path, status: 500 });
    await ProductService()[operation](callback);
    expect(callback).toHaveBeenCalledTimes(2);
    act(() => {
      store.dispatch(logoutAction());
    });
  });
});

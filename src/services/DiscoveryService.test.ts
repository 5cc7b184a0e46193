import { store } from '../store/store';
import { filterAction, resetFilterParams } from '../store/slices/merchantSlice';
import { fetchMerchantBySearch } from './DiscoveryService';

const mockPost = jest.fn();
jest.mock('../api/ApiClient', () => ({ ApiClient: jest.fn(() => ({ post: mockPost })) }));

const answer = (body: unknown) => ({ header: { isSuccess: true, errorMessage: '' }, body });
const sentBody = () => mockPost.mock.calls[0][1];

describe('fetchMerchantBySearch', () => {
  beforeEach(() => {
    mockPost.mockReset();
    mockPost.mockResolvedValue(answer({ merchants: [], latitude: 41, longitude: 29 }));
    store.dispatch(resetFilterParams());
  });

  it('searches around the user with the default radius, distance and paging, silently', async () => {
    await fetchMerchantBySearch();
    const { latitude, longitude } = store.getState().app.userLocation;
    expect(mockPost).toHaveBeenCalledWith(
      '/api/Discovery/search',
      {
        avmId: null,
        cityId: null,
        districtId: null,
        neighborhoodId: null,
        sectorId: null,
        merchantName: null,
        latitude,
        longitude,
        searchRadius: 2500,
        distance: 3000,
        pageIndex: 1,
        pageSize: 100,
      },
      { silent: true },
    );
  });

  it('sends the filter, keeps a new sector and name chosen, and online shops only when asked', async () => {
    store.dispatch(
      filterAction({ city: { cityId: 34 }, mall: { shoppingMallId: 7 }, sectors: [2], hasOrderIntegration: true }),
    );
    await fetchMerchantBySearch(40.1, 29.2, 500, 800, false, 3, 'Kafe');
    expect(sentBody()).toMatchObject({
      avmId: 7,
      cityId: 34,
      sectorId: [2, 3],
      merchantName: 'Kafe',
      latitude: 40.1,
      longitude: 29.2,
      searchRadius: 500,
      distance: 800,
      hasOrderIntegration: true,
    });
    expect(store.getState().merchant.filterParams).toMatchObject({ sectors: [2, 3], merchantName: 'Kafe' });
  });

  it.each([
    ['a sector already chosen', 2],
    ['no sector (0)', 0],
  ])('leaves the filter alone for %s', async (_case, sectorId) => {
    store.dispatch(filterAction({ sectors: [2], hasOrderIntegration: false }));
    const before = store.getState().merchant.filterParams;
    await fetchMerchantBySearch(41, 29, undefined, undefined, true, sectorId);
    expect(store.getState().merchant.filterParams).toBe(before);
    expect(sentBody().sectorId).toEqual([2]);
    expect(sentBody()).not.toHaveProperty('hasOrderIntegration');
  });

  it('stores the answer centre with a default span and returns the body', async () => {
    const body = { merchants: [{ merchantCode: 'M1' }], latitude: 41.5, longitude: 29.5 };
    mockPost.mockResolvedValue(answer(body));
    await expect(fetchMerchantBySearch(41, 29)).resolves.toEqual({ body });
    expect(store.getState().merchant.responseLocation).toEqual({ latitude: 41.5, longitude: 29.5, delta: 0.05 });
  });

  it.each([
    ['no envelope', undefined],
    ['no body', answer(null)],
  ])('yields nothing for %s', async (_case, result) => {
    mockPost.mockResolvedValue(result);
    await expect(fetchMerchantBySearch(41, 29)).resolves.toBeUndefined();
  });
});

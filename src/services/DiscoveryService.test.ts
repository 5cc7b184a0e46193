import { store } from '../store/store';
import { filterAction, resetFilterParams, setFilterCategories } from '../store/slices/merchantSlice';
import {
  addFeedback,
  fetchCities,
  fetchFilterCategories,
  fetchMalls,
  fetchMerchantBySearch,
  fetchNeighborhoods,
  mallQuery,
} from './DiscoveryService';

const mockPost = jest.fn();
const mockGet = jest.fn();
jest.mock('../api/ApiClient', () => ({ ApiClient: jest.fn(() => ({ post: mockPost, get: mockGet })) }));

const answer = (body: unknown, isSuccess = true) => ({ header: { isSuccess, errorMessage: '' }, body });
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
    expect(Object.keys(sentBody())).toEqual([
      'avmId',
      'cityId',
      'districtId',
      'neighborhoodId',
      'sectorId',
      'merchantName',
      'latitude',
      'longitude',
      'searchRadius',
      'distance',
      'pageIndex',
      'pageSize',
    ]);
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

describe('overlapping searches', () => {
  beforeEach(() => {
    mockPost.mockReset();
    store.dispatch(resetFilterParams());
  });

  it('given two searches answered in reverse order, keeps only the later one and its centre', async () => {
    const answers: ((value: unknown) => void)[] = [];
    mockPost.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const first = fetchMerchantBySearch(41, 29);
    const second = fetchMerchantBySearch(40, 28);
    answers[1](answer({ merchants: [{ merchantCode: 'NEW' }], latitude: 40, longitude: 28 }));
    await expect(second).resolves.toMatchObject({ body: { merchants: [{ merchantCode: 'NEW' }] } });
    answers[0](answer({ merchants: [{ merchantCode: 'OLD' }], latitude: 41, longitude: 29 }));
    await expect(first).resolves.toBeUndefined();
    expect(store.getState().merchant.responseLocation).toEqual({ latitude: 40, longitude: 28, delta: 0.05 });
  });
});

describe('place lists, malls and sectors', () => {
  beforeEach(() => {
    mockGet.mockReset();
    store.dispatch(setFilterCategories(undefined));
  });

  it.each([
    [34, 0, 0, 'cityId=34&districtID=0&neighborhoodId=0'],
    [34, null, null, 'cityId=34'],
    [34, 3404, undefined, 'cityId=34&districtID=3404'],
    [undefined, null, null, ''],
  ])('the mall query of %p, %p, %p is "%s"', async (city, district, neighborhood, query) => {
    expect(mallQuery(city, district, neighborhood)).toBe(query);
    mockGet.mockResolvedValue(answer([]));
    await fetchMalls(city, district, neighborhood);
    expect(mockGet).toHaveBeenCalledWith(`/api/Discovery/filter/mall?${query}`, { silent: true });
  });

  it('encodes place ids into the path and hands the callback the rows that carry their fields', async () => {
    mockGet.mockResolvedValue(answer([{ neighborhoodId: 1, neighborhoodName: 'Moda' }, { neighborhoodId: 'x' }]));
    const callback = jest.fn();
    await fetchNeighborhoods('3/4', 5, callback);
    expect(mockGet).toHaveBeenCalledWith('/api/Discovery/filter/city/3%2F4/district/5', { silent: true });
    expect(callback).toHaveBeenCalledWith([{ neighborhoodId: 1, neighborhoodName: 'Moda' }]);
  });

  it.each([
    ['an unsuccessful answer', answer(null, false), null],
    ['no answer at all', undefined, 'not called'],
  ])('given %s, the callback gets %p', async (_case, result, expected) => {
    mockGet.mockResolvedValue(result);
    const callback = jest.fn();
    const outcome = await fetchCities(callback);
    if (expected === 'not called') {
      expect(callback).not.toHaveBeenCalled();
      expect(outcome).toBeUndefined();
    } else {
      expect(callback).toHaveBeenCalledWith(expected);
      expect(outcome?.header.isSuccess).toBe(false);
    }
  });

  it('keeps the sectors it holds when the next answer is unsuccessful', async () => {
    const sectors = [{ sectorId: 2, description: 'Restoran', iconPath: 'x' }];
    mockGet.mockResolvedValueOnce(answer(sectors)).mockResolvedValueOnce(answer(null, false));
    await fetchFilterCategories();
    await fetchFilterCategories();
    expect(store.getState().merchant.filterCategories).toEqual(sectors);
  });
});

it('posts a feedback as given, with the loading overlay', async () => {
  mockPost.mockReset();
  mockPost.mockResolvedValue(answer(null));
  const request = { merchantCode: 'M1', feedbackTopicId: 2, message: 'on karakter' };
  await expect(addFeedback(request)).resolves.toMatchObject({ header: { isSuccess: true } });
  expect(mockPost).toHaveBeenCalledWith('/api/Discovery/feedback', request);
});

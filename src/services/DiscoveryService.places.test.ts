// The place lists of the discovery filters on real HTTP against the simulated gateway: silent by
// default, the body handed to the callback as it came, every path value encoded.
import { store } from '../store/store';
import { peakLoading, setUpTestGateway } from '../testing/testGateway';
import { fetchCities, fetchDistricts, fetchNeighborhoods } from './DiscoveryService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { fault, requests } = setUpTestGateway();

it.each([
  ['cities', () => fetchCities(callback), '/api/Discovery/filter/city', { cityId: 34, cityName: 'İstanbul' }],
  ['districts of İstanbul', () => fetchDistricts(34, callback), '/api/Discovery/filter/city/34', { districtId: 3404, districtName: 'Şişli' }],
  [
    'neighbourhoods of Kadıköy',
    () => fetchNeighborhoods('34', '3401', callback),
    '/api/Discovery/filter/city/34/district/3401',
    { neighborhoodId: 340103, neighborhoodName: 'Koşuyolu' },
  ],
])('reads the %s silently and hands the list to the callback', async (_case, call, path, member) => {
  callback.mockClear();
  expect(await peakLoading(call)).toBe(0);
  expect(callback).toHaveBeenCalledWith(expect.arrayContaining([member]));
  expect((await requests()).map((sent) => sent.pathWithoutPrefix)).toEqual([path]);
});

const callback = jest.fn();

it('hands an unsuccessful answer\'s body to the callback as it came', async () => {
  callback.mockClear();
  await fault({ path: '/api/Discovery/filter/city', envelope: { header: { isSuccess: false, errorMessage: '' }, body: null } });
  const answer = await fetchCities(callback);
  expect(callback).toHaveBeenCalledWith(null);
  expect(answer?.header.isSuccess).toBe(false);
});

it('encodes the ids into the path, and without an answer calls nothing back', async () => {
  callback.mockClear();
  expect(await fetchNeighborhoods('34/district/3401', '3401?x=1', callback)).toBeUndefined();
  const [sent] = await requests();
  expect(sent.path).toBe('/k4v6/api/Discovery/filter/city/34%2Fdistrict%2F3401/district/3401%3Fx%3D1');
  expect(sent.status).toBe(400);
  expect(callback).not.toHaveBeenCalled();
  expect(store.getState().app.loading).toBe(0);
});

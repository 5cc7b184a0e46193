// The reference-data calls on real HTTP against the simulated gateway: paths and queries as the
// server reads them, callbacks before the end, the loading overlay, and failures.
import { ok, peakLoading, setUpTestGateway } from '../testing/testGateway';
import {
  fetchProductBrands,
  getAvailablePhoneNumbers,
  getCityList,
  getDistrictList,
  getMalls,
  getNeighborhoodList,
} from './LocationService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { fault, requests } = setUpTestGateway({ fixture: 'default' });

it('lists the districts of city 34 through the callback and returns nothing', async () => {
  const callback = jest.fn();
  await expect(getDistrictList(34, callback)).resolves.toBeUndefined();
  expect(callback).toHaveBeenCalledWith(expect.arrayContaining([{ districtId: 3401, districtName: 'Kadıköy' }]));
  const [sent] = await requests('/api/Location/city/34');
  expect(sent.pathWithoutPrefix).toBe('/api/Location/city/34');
});

it('lists the neighbourhoods of a district of a city', async () => {
  const callback = jest.fn();
  await getNeighborhoodList(34, 3401, callback);
  expect(callback.mock.calls[0][0]).toContainEqual({ neighborhoodId: 340101, neighborhoodName: 'Caferağa' });
});

it.each([
  ['without a second argument is silent', undefined, 0],
  ['with false shows the loading overlay', false, 1],
])('getCityList %s', async (_case, silent, peak) => {
  const callback = jest.fn();
  let result: Awaited<ReturnType<typeof getCityList>> | undefined;
  expect(await peakLoading(async () => (result = await getCityList(callback, silent)))).toBe(peak);
  expect(result?.header.isSuccess).toBe(true);
  expect(callback).toHaveBeenCalledWith(result?.body);
  expect(result?.body).toContainEqual({ cityId: 34, cityName: 'İstanbul' });
});

it('given no answer, fails before the callback', async () => {
  await fault({ path: '/api/Location/city', status: 500 });
  const callback = jest.fn();
  await expect(getCityList(callback)).rejects.toThrow();
  expect(callback).not.toHaveBeenCalled();
});

it('gives the countries phone numbers may come from, with their prefixes', async () => {
  const countries = await getAvailablePhoneNumbers();
  const prefixOf = (alpha2: string) => countries.find((entry) => entry.iso.alpha2 === alpha2)?.phoneNumber[0];
  expect(prefixOf('TR')).toBe('0090');
  expect(['CH', 'IL'].map(prefixOf)).toEqual(['0041', '00972']);
  const [sent] = await requests('/api/location/countries');
  expect(sent.pathWithoutPrefix).toBe('/api/location/countries');
});

it('asks for the malls of city 6 with "null" for the missing district and neighbourhood', async () => {
  await fault({ path: '/api/Location/mall', envelope: ok([]) });
  const callback = jest.fn();
  await getMalls(6, undefined, undefined, callback);
  const [sent] = await requests('/api/Location/mall');
  expect(sent.query).toEqual({ cityId: '6', districtId: 'null', neighborhoodId: 'null' });
  expect(callback).toHaveBeenCalledWith([]);
});

it('asks for the brands of a product with an empty product id and the product code', async () => {
  await fault({ path: '/api/v2/Location/location/product/brand', envelope: ok([{ brandName: 'Pliantra' }]) });
  const answer = await fetchProductBrands('YemekKart', true);
  expect(answer.body).toEqual([{ brandName: 'Pliantra' }]);
  const [sent] = await requests('/api/v2/Location/location/product/brand');
  expect(sent.query).toEqual({ ProductId: '', ProductCode: 'YemekKart' });
});

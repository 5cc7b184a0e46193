import { store } from '../store/store';
import { updateMerchants } from '../store/slices/merchantSlice';
import { getMerchantDetail, getMerchants, merchantFilter } from './MerchantService';

const mockGet = jest.fn();
const mockPost = jest.fn();
jest.mock('../api/ApiClient', () => ({ ApiClient: jest.fn(() => ({ get: mockGet, post: mockPost })) }));

const answer = (body: unknown, isSuccess = true) => ({ header: { isSuccess, errorMessage: '' }, body });

beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
  store.dispatch(updateMerchants([]));
});

it('asks for a merchant by its encoded code and keeps only the fields of their kind', async () => {
  mockGet.mockResolvedValue(answer({ merchantCode: 'A&B', latitude: '41', telNo: '0216' }));
  const detail = await getMerchantDetail('A&B #1');
  expect(mockGet).toHaveBeenCalledWith('/api/Merchants/detail?merchantCode=A%26B%20%231', { silent: false });
  expect(detail?.body).toEqual({ merchantCode: 'A&B', telNo: '0216' });
});

it.each([
  ['a successful answer fills the list', true, [{ merchantCode: 'M1' }]],
  ['an unsuccessful one leaves it', false, []],
])('getMerchants: %s', async (_case, isSuccess, expected) => {
  mockGet.mockResolvedValue(answer([{ merchantCode: 'M1' }], isSuccess));
  await getMerchants();
  const { latitude, longitude } = store.getState().app.userLocation;
  expect(mockGet).toHaveBeenCalledWith(`/api/Merchants?lng=${longitude}&lat=${latitude}`, { silent: false });
  expect(store.getState().merchant.merchants).toEqual(expected);
});

it('merchantFilter leaves the safe-tourism flag out unless it is given', async () => {
  await merchantFilter({ latitude: 1, longitude: 2 });
  await merchantFilter({ latitude: 1, longitude: 2, isSafeTourismCertification: false });
  expect(mockPost.mock.calls[0][1]).not.toHaveProperty('isSafeTourismCertification');
  expect(mockPost.mock.calls[1][1]).toMatchObject({ lat: 1, lng: 2, isSafeTourismCertification: false, pageSize: 50, cityId: null });
});

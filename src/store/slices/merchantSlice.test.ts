import { expect, it } from '@jest/globals';
import { filterAction, merchantReducer, resetFilterParams, updateFilterResponseLocation, type MerchantSliceState } from './merchantSlice';

const istanbul = { cityId: 34 };
const chosen: MerchantSliceState = {
  ...merchantReducer(undefined, { type: 'init' }),
  filterParams: { city: istanbul, sectors: [1, 2], merchantName: 'old' },
};

it.each([
  ['only a name keeps city and sectors', { merchantName: 'cafe' }, { city: istanbul, sectors: [1, 2], merchantName: 'cafe' }],
  ['sectors given as missing clears only the sectors', { sectors: undefined }, { city: istanbul, merchantName: 'old' }],
  ['a mall is added to the rest', { mall: { shoppingMallId: 5 } }, { city: istanbul, sectors: [1, 2], merchantName: 'old', mall: { shoppingMallId: 5 } }],
])('filterAction with %s', (_case, payload, expected) => {
  expect(merchantReducer(chosen, filterAction(payload)).filterParams).toEqual(expected);
});

it('filterAction without an earlier filter starts from an empty one', () => {
  expect(merchantReducer(undefined, filterAction({ merchantName: 'cafe' })).filterParams).toEqual({ merchantName: 'cafe' });
});

it('resetFilterParams forgets the filter and the last centre, and asks the map to search again', () => {
  const state = [updateFilterResponseLocation({ latitude: 41, longitude: 29, delta: 0.05 }), resetFilterParams()].reduce(merchantReducer, {
    ...chosen,
    reload: false,
  });
  expect(state).toMatchObject({ reload: true, filterParams: undefined, responseLocation: undefined });
});

// The offline-sales settings against the simulated gateway: what is stored, and when it is not.
import { fail } from '../../gateway/src/envelope';
import { store } from '../store/store';
import { setOfflineSalesConfig } from '../store/slices/appSlice';
import { ok, peakLoading, setUpTestGateway, signIn } from '../testing/testGateway';
import { getOfflineSalesConfig } from './OfflineSalesService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { fault } = setUpTestGateway({ fixture: 'signedIn' });
const stored = () => store.getState().app.offlineSalesConfig;

beforeEach(() => {
  signIn();
  store.dispatch(setOfflineSalesConfig(null));
});

it('stores the settings with the policy of each card, showing the loading overlay', async () => {
  expect(await peakLoading(() => getOfflineSalesConfig())).toBe(1);
  expect(stored()).toEqual({
    qrTokenValiditySeconds: 60,
    qrTokenMaxGenerationCount: 5,
    offlineModeMaxInactiveDays: 3,
    cardPolicies: [
      { cardId: 11, isOfflineSaleAllowed: true },
      { cardId: 12, isOfflineSaleAllowed: false },
    ],
  });
});

it('replaces the record on every success, and keeps other fields and a text card id as sent', async () => {
  await getOfflineSalesConfig();
  const first = stored();
  await fault({ path: '/api/Sales/offline/config', envelope: ok({ qrTokenMaxGenerationCount: '5', cardPolicies: [{ cardId: '11', isOfflineSaleAllowed: 1 }, 'x'], note: 'kept' }) });
  await getOfflineSalesConfig();
  expect(stored()).not.toBe(first);
  expect(stored()).toEqual({ cardPolicies: [{ cardId: '11', isOfflineSaleAllowed: 1 }], note: 'kept' });
});

it.each([
  ['an answer that is not a success', { envelope: fail('Hata') }],
  ['a failed request', { status: 500 }],
])('after %s keeps the record it had', async (_case, spec) => {
  await getOfflineSalesConfig();
  const before = stored();
  await fault({ path: '/api/Sales/offline/config', ...spec });
  await getOfflineSalesConfig().catch(() => undefined);
  expect(stored()).toBe(before);
});

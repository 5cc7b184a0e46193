// The merchant map in the running app against the simulated gateway, with the phone's position
// given by the test: what it shows on opening, when and how it searches, and what it drops.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_START_POSITION } from '../../../../gateway/src/discoveryData';
import { navigate } from '../../../navigation/NavigationService';
import { getCurrentPosition } from '../../../platform/location';
import { requestPermission } from '../../../platform/permissions';
import { store } from '../../../store/store';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { focusedNames, renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway } from '../../../testing/testGateway';
import type { MerchantSearchResult } from '../../../services/discoveryRecords';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));
// The position and the permission answer have no value here; beforeEach gives them one, and a test
// may override it before it opens the map.
jest.mock('../../../platform/location', () => ({ getCurrentPosition: jest.fn(), isLocationEnabled: jest.fn(async () => true) }));
jest.mock('../../../platform/permissions', () => ({ requestPermission: jest.fn(), checkPermission: jest.fn(async () => 'granted') }));

const { requests, fault } = setUpTestGateway();

type SearchBody = Record<string, unknown>;
const searches = async () => (await requests('/api/Discovery/search')).map((request) => request.body as SearchBody);
const waitForSearches = (count: number) => waitFor(async () => expect(await searches()).toHaveLength(count));

// A fix a little off the merchant at the start position, with more decimals than a search sends.
const HERE = { latitude: 41.0231234, longitude: 29.0426229 };
/**
 * Fills in the rest of a position reading. The map takes only latitude and longitude from it.
 */
const fix = (at: { latitude: number; longitude: number }) => ({ ...at, altitude: null, accuracy: 20, altitudeAccuracy: null, heading: null, speed: null });

/**
 * The count must be above zero, or no mark is drawn. The radius of 2500 differs from the 2000
 * expected of the first search, so a radius wrongly taken from this list would show.
 */
const brought: MerchantSearchResult = {
  merchants: [{ merchantCode: 'M1101', merchantName: 'Çınaraltı', sectorId: 2, latitude: 41.023, longitude: 29.042622 }],
  count: 1,
  delta: 0.05,
  searchRadius: 2500,
  ...APP_START_POSITION,
};

const openMap = async (params: object = {}) => {
  await renderAppTree();
  act(() => navigate('PublicDiscoverScreen', params));
  await screen.findByTestId('PublicDiscoverScreen');
};

/** The person drags the map to `centre` and asks for that area to be searched. */
const scanAreaAt = (centre: { latitude: number; longitude: number }) => {
  // The order matters. Without the touch, the end of the movement leaves the round button disabled
  // and its press does nothing; that press in turn puts the area pill in its place, and only the
  // pill asks for a search.
  const map = screen.getByTestId('Discover.map');
  fireEvent(map, 'touchStart');
  fireEvent(map, 'regionChangeComplete', { ...centre, latitudeDelta: 0.05, longitudeDelta: 0.05 });
  fireEvent.press(screen.getByTestId('Discover.searchButton'));
  fireEvent.press(screen.getByTestId('screen.discoverArea'));
};

// A resolved value stays on a mock until it is replaced, so the refusal of one test would
// otherwise reach the next.
beforeEach(() => {
  (requestPermission as jest.Mock).mockResolvedValue('granted');
  (getCurrentPosition as jest.Mock).mockResolvedValue(fix(HERE));
  store.dispatch(resetMessageBoxAction());
});

it('given merchants brought along, shows them at once, searches 800 ms after the position is known with radius 2000 at a rounded centre, and then with the radius the answer named', async () => {
  await openMap({ merchants: brought });
  // Checked before waiting for any search: the mark and the card can only come from the list in
  // the route.
  expect(screen.getByTestId('Marker.M1101')).toBeTruthy();
  expect(screen.getByTestId('MerchantCard.M1101')).toBeTruthy();
  await waitForSearches(1);
  // 41.0231234 becomes 41.0231 and 29.0426229 becomes 29.0426, at four decimals.
  expect((await searches())[0]).toMatchObject({ latitude: 41.0231, longitude: 29.0426, searchRadius: 2000, distance: 3000, sectorId: null });
  // This merchant is not in the list brought along, so its card means that the answer, with its
  // radius, has been taken over before the next search is asked for.
  await screen.findByTestId('MerchantCard.M1001');

  scanAreaAt({ latitude: 41.03, longitude: 29.05 });
  await waitForSearches(2);
  expect((await searches())[1]).toMatchObject({ latitude: 41.03, longitude: 29.05, searchRadius: 3000 });
});

it('given a sector and a name from the route, sends both first and keeps them in the filter after the name leaves the route', async () => {
  await openMap({ sectorId: 2, merchantName: 'Lokanta' });
  await waitForSearches(1);
  // The route gives the sector as a plain number; the request carries it as a list.
  expect((await searches())[0]).toMatchObject({ sectorId: [2], merchantName: 'Lokanta' });
  await waitFor(() => expect(screen.getByTestId('screen.searchName')).toHaveProp('value', 'Lokanta'));

  // By now the first answer may have removed the name from the route and from the screen's own
  // state, so the second request shows that the filter still supplies it.
  fireEvent.press(screen.getByTestId('screen.online'));
  await waitForSearches(2);
  expect((await searches())[1]).toMatchObject({ sectorId: [2], merchantName: 'Lokanta', hasOrderIntegration: true });
});

it('given the position refused, warns and goes back', async () => {
  (requestPermission as jest.Mock).mockResolvedValue('denied');
  // Not through openMap, which waits for a screen that closes itself in this case.
  await renderAppTree();
  act(() => navigate('PublicDiscoverScreen'));
  await waitFor(() => expect(store.getState().messagebox).toMatchObject({ isShow: true, description: 'Konum izinleri kapalı.' }));
  await waitFor(() => expect(focusedNames()).toEqual(['PublicStack', 'BoardingStep1Screen']));
  // Leaving happens before the first load is marked as ended, and until then no search timer is
  // set.
  expect(await searches()).toEqual([]);
});

it('given two searches answered in reverse order, shows only the later one', async () => {
  await openMap();
  await waitForSearches(1);
  await screen.findByTestId('MerchantCard.M1101');
  // The next search is held back; the one after it, in Şişli, answers first.
  await fault({ path: '/api/Discovery/search', delayMs: 1500, times: 1 });
  // The held search must have reached the gateway before the second area is chosen. A new centre
  // within the 800 ms wait would cancel its timer, and the one-time delay would then fall on the
  // Şişli search.
  scanAreaAt({ latitude: 41.02, longitude: 29.06 });
  await waitFor(async () => expect((await requests('/api/Discovery/search')).length).toBe(2));
  scanAreaAt({ latitude: 41.0628, longitude: 28.9926 });
  await screen.findByTestId('MerchantCard.M1123');
  // 1600 ms outlast the 1500 ms delay, so the overtaken answer has come in before the checks.
  // Without the wait they would pass even if it replaced the list afterwards.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
  await settle();
  expect(screen.getByTestId('MerchantCard.M1123')).toBeTruthy();
  expect(screen.queryByTestId('MerchantCard.M1101')).toBeNull();
  expect(store.getState().merchant.responseLocation).toMatchObject({ latitude: 41.0628, longitude: 28.9926 });
});

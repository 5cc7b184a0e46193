// The position on the web build: the service over the browser's layers (permissions and
// geolocation), with a browser whose every read is a measurement of its own. The tab bar's
// Discover and the logged-out home ask for the permission and then the fix; that must be one
// read of the device, and callers who ask at the same time share it.
import type { Coordinates } from '../platform/location/types';

jest.mock('../platform/location', () => jest.requireActual('../platform/location/index.web'));
jest.mock('../platform/permissions', () => jest.requireActual('../platform/permissions/index.web'));

// A cold device's network fix.
const MEASURE_MS = 1500;
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

type Read = { options: PositionOptions };

/** A browser's geolocation and Permissions API: `state` is the user's answer so far. */
const fakeBrowser = (state: { answer: 'prompt' | 'granted' | 'denied'; atPrompt?: 'granted' | 'denied' }) => {
  const reads: Read[] = [];
  const error = (code: number) => ({ code, message: '', PERMISSION_DENIED, POSITION_UNAVAILABLE: 2, TIMEOUT });
  const geolocation = {
    getCurrentPosition: (
      onFix: (position: { coords: Coordinates; timestamp: number }) => void,
      onError: (failure: ReturnType<typeof error>) => void,
      options: PositionOptions,
    ) => {
      reads.push({ options });
      if (state.answer === 'prompt') state.answer = state.atPrompt ?? 'granted';
      if (state.answer === 'denied') {
        setTimeout(() => onError(error(PERMISSION_DENIED)), 0);
        return;
      }
      if ((options.timeout ?? Infinity) < MEASURE_MS) {
        setTimeout(() => onError(error(TIMEOUT)), options.timeout);
        return;
      }
      setTimeout(() => onFix({ coords: { ...here }, timestamp: Date.now() }), MEASURE_MS);
    },
  };
  const permissions = { query: async () => ({ state: state.answer }) };
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation, permissions }, configurable: true });
  return reads;
};

const here: Coordinates = {
  latitude: 41.04,
  longitude: 29.0,
  altitude: null,
  accuracy: 30,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

// Each test starts with a page that holds no fix.
let service: typeof import('./DeviceService');
let store: typeof import('../store/store').store;
beforeEach(async () => {
  jest.resetModules();
  jest.useFakeTimers({ now: Date.parse('2027-03-01T10:00:00Z') });
  service = require('./DeviceService');
  store = require('../store/store').store;
  await require('../i18n/i18n').translationReady;
});

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'navigator');
});

const settle = async <T>(work: Promise<T>): Promise<T> => {
  await jest.advanceTimersByTimeAsync(5000);
  return work;
};

const shownBox = () => (store.getState().messagebox.isShow ? store.getState().messagebox.description : undefined);

describe('the position on the web build', () => {
  it.each([
    ['not answered yet (the read shows the prompt)', 'prompt'],
    ['already granted', 'granted'],
  ] as const)('given the permission %s, Discover reads the device once and gets the fix', async (_case, answer) => {
    const reads = fakeBrowser({ answer });
    await expect(settle(service.getLocationStatus())).resolves.toEqual(here);
    expect(reads).toHaveLength(1);
    expect(reads[0].options).toEqual({ enableHighAccuracy: false, timeout: 2000, maximumAge: 15000 });
    expect(store.getState().app.userLocation).toEqual(here);
    expect(shownBox()).toBeUndefined();
  });

  it('given callers who ask at the same time, one read answers them all', async () => {
    const reads = fakeBrowser({ answer: 'granted' });
    const asked = Promise.all([service.getLocationStatus(), service.getLocationStatusNotRequired(), service.getLocationStatus()]);
    service.getUserCurrentPosition();
    await expect(settle(asked)).resolves.toEqual([here, here, here]);
    expect(reads).toHaveLength(1);
  });

  it.each([
    ['10 s', 10_000, 1],
    ['20 s', 20_000, 2],
  ])('given a fix taken %s before, the next ask reads the device again only past 15 s', async (_case, later, readCount) => {
    const reads = fakeBrowser({ answer: 'granted' });
    await settle(service.getLocationStatus());
    await jest.advanceTimersByTimeAsync(later - 5000);
    await expect(settle(service.getLocationStatus())).resolves.toEqual(here);
    expect(reads).toHaveLength(readCount);
  });

  it('given a refusal at the prompt, gives false with the location box and reads no more', async () => {
    const reads = fakeBrowser({ answer: 'prompt', atPrompt: 'denied' });
    await expect(settle(service.getLocationStatus())).resolves.toBe(false);
    expect(reads).toHaveLength(1);
    expect(shownBox()).toBe(require('../i18n/i18n').i18n.t('screen.locationClose'));
  });
});

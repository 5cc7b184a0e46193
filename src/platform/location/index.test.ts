// One position fix on the phones (expo-location): a held fix young enough is taken as it is,
// an older one leads to a new measurement, and a measurement that does not come in time fails.
import * as Location from 'expo-location';

import { getCurrentPosition } from './index';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const measure = Location.getCurrentPositionAsync as jest.Mock;

const options = { enableHighAccuracy: false, timeout: 2000, maximumAge: 15000 };
const NOW = Date.parse('2027-01-01T09:00:00Z');
const fix = (latitude: number, ageMs: number) => ({
  coords: { latitude, longitude: 29, altitude: null, accuracy: 20, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: NOW - ageMs,
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  lastKnown.mockReset();
  measure.mockReset();
});

afterEach(() => jest.useRealTimers());

it.each([
  ['10 s old is taken without a new measurement', 10_000, 41.1, 0],
  ['20 s old is not: a new one is measured', 20_000, 40.5, 1],
])('given a held fix %s', async (_case, ageMs, latitude, measurements) => {
  lastKnown.mockResolvedValue(fix(41.1, ageMs));
  measure.mockResolvedValue(fix(40.5, 0));
  await expect(getCurrentPosition(options)).resolves.toMatchObject({ latitude, longitude: 29 });
  expect(measure).toHaveBeenCalledTimes(measurements);
});

it('given no fix within 2000 ms, fails at the time-out', async () => {
  lastKnown.mockResolvedValue(null);
  measure.mockReturnValue(new Promise(() => undefined));
  const result = getCurrentPosition(options);
  const settled = jest.fn();
  result.then(settled, settled);

  await jest.advanceTimersByTimeAsync(1999);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await expect(result).rejects.toThrow();
  expect(measure).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
});

it('given callers who ask while a fix is measured, one measurement answers them all; a later ask measures again', async () => {
  lastKnown.mockResolvedValue(null);
  let answer: (value: ReturnType<typeof fix>) => void = () => undefined;
  measure.mockReturnValueOnce(new Promise((resolve) => (answer = resolve))).mockResolvedValue(fix(39.9, 0));
  const asked = [getCurrentPosition(options), getCurrentPosition(options)];
  await jest.advanceTimersByTimeAsync(500);
  const third = getCurrentPosition(options);
  answer(fix(40.5, 0));
  await expect(Promise.all([...asked, third])).resolves.toMatchObject([{ latitude: 40.5 }, { latitude: 40.5 }, { latitude: 40.5 }]);
  expect(measure).toHaveBeenCalledTimes(1);

  await expect(getCurrentPosition(options)).resolves.toMatchObject({ latitude: 39.9 });
  expect(measure).toHaveBeenCalledTimes(2);
});

// The web SMS layer: a delivered message reaches the listening screen only between start and stop,
// and only a build made with the test-layer setting lets a page deliver one.
import { startSmsCodeReader, webSmsHub } from './index.web';

type TestWindow = { tarventoSms?: typeof webSmsHub };

it('delivers messages to the newest listener only while started', () => {
  const first = jest.fn();
  const second = jest.fn();
  expect(webSmsHub.deliver('before')).toBe(false);

  const stopFirst = startSmsCodeReader(first);
  const stopSecond = startSmsCodeReader(second);
  expect(webSmsHub.deliver('Kodunuz: 123456')).toBe(true);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('Kodunuz: 123456');

  stopSecond();
  stopFirst();
  expect(webSmsHub.deliver('after')).toBe(false);
});

it('given the next screen starts before the last one stops, the late stop leaves the next one listening', () => {
  const leaving = jest.fn();
  const arriving = jest.fn();
  const stopLeaving = startSmsCodeReader(leaving);
  const stopArriving = startSmsCodeReader(arriving);

  stopLeaving();
  stopLeaving();
  expect(webSmsHub.deliver('Kodunuz: 654321')).toBe(true);
  expect(arriving).toHaveBeenCalledWith('Kodunuz: 654321');

  stopArriving();
  expect(webSmsHub.deliver('after')).toBe(false);
  expect(leaving).not.toHaveBeenCalled();
  expect(arriving).toHaveBeenCalledTimes(1);
});

it.each([
  ['1', true],
  [undefined, false],
  ['', false],
  ['true', false],
])('given EXPO_PUBLIC_TEST_LAYERS=%p, a page can deliver messages: %p', (setting, installed) => {
  const saved = process.env.EXPO_PUBLIC_TEST_LAYERS;
  delete (window as TestWindow).tarventoSms;
  if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_LAYERS;
  else process.env.EXPO_PUBLIC_TEST_LAYERS = setting;
  try {
    jest.isolateModules(() => {
      const layer = require('./index.web') as typeof import('./index.web');
      expect((window as TestWindow).tarventoSms).toBe(installed ? layer.webSmsHub : undefined);
    });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_LAYERS;
    else process.env.EXPO_PUBLIC_TEST_LAYERS = saved;
    delete (window as TestWindow).tarventoSms;
  }
});

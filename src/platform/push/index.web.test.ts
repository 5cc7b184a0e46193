// The web push hub is reachable from the page only in a build made with the test-layer setting.
import type { webPushHub } from './index.web';

type TestWindow = { tarventoPush?: typeof webPushHub };

it.each([
  ['1', true],
  [undefined, false],
  ['0', false],
])('given EXPO_PUBLIC_TEST_LAYERS=%p, a page can deliver push messages: %p', (setting, installed) => {
  const saved = process.env.EXPO_PUBLIC_TEST_LAYERS;
  delete (window as TestWindow).tarventoPush;
  if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_LAYERS;
  else process.env.EXPO_PUBLIC_TEST_LAYERS = setting;
  try {
    jest.isolateModules(() => {
      const layer = require('./index.web') as typeof import('./index.web');
      expect((window as TestWindow).tarventoPush).toBe(installed ? layer.webPushHub : undefined);
    });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_LAYERS;
    else process.env.EXPO_PUBLIC_TEST_LAYERS = saved;
    delete (window as TestWindow).tarventoPush;
  }
});

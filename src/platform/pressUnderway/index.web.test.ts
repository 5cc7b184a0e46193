// The browser's layer stands aside only for a press begun before it came, until that press ends.
import { act, renderHook } from '@testing-library/react-native';

import type { PressUnderway } from './types';

// The native test environment's window cannot listen; the browser's can. It is in place before the
// module is read, as the page's window is.
const browserWindow = new EventTarget();
const saved = { add: window.addEventListener, remove: window.removeEventListener };
window.addEventListener = browserWindow.addEventListener.bind(browserWindow) as typeof window.addEventListener;
window.removeEventListener = browserWindow.removeEventListener.bind(browserWindow) as typeof window.removeEventListener;
const { useLetPressFinish } = require('./index.web') as PressUnderway;

afterAll(() => {
  window.addEventListener = saved.add;
  window.removeEventListener = saved.remove;
});

const pointer = async (type: 'pointerdown' | 'pointerup') => {
  await act(async () => {
    browserWindow.dispatchEvent(new Event(type));
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
};

it.each([
  ['the layer comes while the button is down', true, true],
  ['the layer comes with no press under way', false, false],
])('given %s, then it lets the press through until the release: %s', async (_, down, through) => {
  const { result, rerender, unmount } = renderHook(({ shown }: { shown: boolean }) => useLetPressFinish(shown), {
    initialProps: { shown: false },
  });
  if (down) await pointer('pointerdown');
  rerender({ shown: true });
  expect(result.current).toBe(through);
  await pointer('pointerup');
  // From the release on, the layer takes every touch.
  expect(result.current).toBe(false);
  await pointer('pointerdown');
  expect(result.current).toBe(false);
  await pointer('pointerup');
  unmount();
});
